// The signed-in user as the login service returns it; every field may be absent (null).
export class UserEntity {
  constructor(
    readonly token: string | null,
    readonly refreshToken: string | null,
    readonly userId: number | null,
    readonly userName: string | null,
    readonly staffId: number | null,
    readonly staffName: string | null,
    readonly grpId: number | null,
    readonly grpName: string | null,
    readonly hospitalId: number | null,
    readonly hospitalName: string | null,
    readonly workEntity: number | null,
    readonly workEntityName: string | null,
    readonly languageId: number | null,
    readonly isNew: string | null,
    readonly adminFlag: string | null,
    readonly patientId: number | null,
    readonly patientName: string | null,
    readonly contactId: number | null,
  ) {}
}
