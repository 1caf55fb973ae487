import { left, right, type Either } from './Either'
import { DataException, EmptyDataException, ServerException, UnauthorizedException } from './exceptions'
import { DataFailure, EmptyDataFailure, ServerFailure, UnauthorizedFailure, type Failure } from './failures'

export const NO_INTERNET = 'No internet connection'

export type FailureOptions = {
  // The list-of-values and queue-token repositories drop the data exceptions' messages.
  keepDataMessages?: boolean
  // Only the medical record's repository turns 401 into a failure.
  catchUnauthorized?: boolean
}

// The data-layer exceptions as failures; anything else is not ours and is rethrown.
export function toFailure(error: unknown, options: FailureOptions = {}): Failure {
  const keep = options.keepDataMessages ?? true
  if (error instanceof ServerException) return new ServerFailure(error.message)
  if (error instanceof DataException) return new DataFailure(keep ? error.message : undefined)
  if (error instanceof EmptyDataException) return new EmptyDataFailure(keep ? error.message : undefined)
  if (options.catchUnauthorized && error instanceof UnauthorizedException) {
    return new UnauthorizedFailure(error.toString())
  }
  throw error
}

// A purely local operation, or one that makes no connectivity check.
export async function localCall<T>(call: () => Promise<T>, options?: FailureOptions): Promise<Either<Failure, T>> {
  try {
    return right(await call())
  } catch (error) {
    return left(toFailure(error, options))
  }
}
