// The answer to starting a registration with a national or residence number.
export class PostRegisterEntity {
  constructor(
    readonly contactId: number | null,
    readonly message: string | null,
    readonly status: string | null,
    // Where the one-time code was sent.
    readonly sendAddress: string | null,
  ) {}
}
