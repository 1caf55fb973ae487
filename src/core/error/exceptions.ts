// What data sources throw; repositories turn each into its failure.

export class ServerException {
  /**
   * A literal type, so a switch on `kind` narrows AppException to one class; toFailure itself goes
   * by instanceof.
   */
  readonly kind = 'ServerException'
  constructor(readonly message?: string) {}
}

export class DataException {
  readonly kind = 'DataException'
  constructor(readonly message?: string) {}
}

export class EmptyDataException {
  readonly kind = 'EmptyDataException'
  constructor(readonly message?: string) {}
}

export class UnauthorizedException {
  readonly kind = 'UnauthorizedException'
  constructor(readonly message?: string) {}

  /**
   * Ignores `message`: toFailure takes this text for its UnauthorizedFailure, so a message given
   * here goes no further.
   */
  toString(): string {
    return 'Unauthorized'
  }
}

export type AppException = ServerException | DataException | EmptyDataException | UnauthorizedException
