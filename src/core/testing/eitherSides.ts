import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

// The failure of a result that must have failed; a value instead fails the test, naming it.
export function failureOf<T>(result: Either<Failure, T>): Failure {
  if (result.isRight) throw new Error(`expected a failure, got ${String(result.value)}`)
  return result.value
}

// The value of a result that must have succeeded; a failure instead fails the test, naming its kind.
export function valueOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${result.value.kind}`)
  return result.value
}
