// A result that holds a failure (left) or a value (right), never both.

export class Left<L> {
  readonly isLeft = true as const
  readonly isRight = false as const
  constructor(readonly value: L) {}

  fold<T>(onLeft: (l: L) => T, _onRight: (r: never) => T): T {
    return onLeft(this.value)
  }
}

export class Right<R> {
  readonly isLeft = false as const
  readonly isRight = true as const
  constructor(readonly value: R) {}

  fold<T>(_onLeft: (l: never) => T, onRight: (r: R) => T): T {
    return onRight(this.value)
  }
}

export type Either<L, R> = Left<L> | Right<R>

export const left = <L>(value: L): Left<L> => new Left(value)
export const right = <R>(value: R): Right<R> => new Right(value)
