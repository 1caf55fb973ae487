import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

// A repository's answer, unwrapped for a test: the failure it must be, or the value it must be.
export function failureOf<T>(result: Either<Failure, T>): Failure {
  if (result.isRight) throw new Error(`expected a failure, got ${String(result.value)}`)
  return result.value
}

export function valueOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${result.value.kind}: ${result.value.message}`)
  return result.value
}
