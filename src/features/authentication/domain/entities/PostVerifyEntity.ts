// The answer to a one-time code.
export class PostVerifyEntity {
  constructor(
    readonly message: string | null,
    readonly status: string | null,
  ) {}
}
