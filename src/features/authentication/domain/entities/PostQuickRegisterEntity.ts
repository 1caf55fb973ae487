// The contact that a registration without a medical file created.
export class PostQuickRegisterEntity {
  constructor(
    readonly domain: string | null,
    readonly email: string | null,
    readonly mobile: string | null,
    readonly name: string | null,
    readonly contactId: string | null,
    readonly grpId: number | null,
    readonly baseContactId: number | null,
  ) {}
}
