import { Equatable } from '@/core/util/Equatable'

export type FailureKind = 'ServerFailure' | 'DataFailure' | 'EmptyDataFailure' | 'UnauthorizedFailure' | 'CacheFailure'

// Value-compared by kind and message. The text form is the kind's name, kept in a field so
// that minified class names never leak into what the screens show.
export abstract class Failure extends Equatable {
  abstract readonly kind: FailureKind

  constructor(readonly message?: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.message]
  }

  toString(): string {
    return this.kind
  }
}

export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure'
}

export class DataFailure extends Failure {
  readonly kind = 'DataFailure'
}

export class EmptyDataFailure extends Failure {
  readonly kind = 'EmptyDataFailure'
}

export class UnauthorizedFailure extends Failure {
  readonly kind = 'UnauthorizedFailure'
}

export class CacheFailure extends Failure {
  readonly kind = 'CacheFailure'
}
