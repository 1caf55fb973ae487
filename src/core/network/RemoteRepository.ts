import { left, right, type Either } from '@/core/error/Either'
import { ServerFailure, type Failure } from '@/core/error/failures'
import { NO_INTERNET, toFailure, type FailureOptions } from '@/core/error/repositoryCall'

import { type NetworkInfo } from './NetworkInfo'
import { sessionBound, webClientFields, type RemoteDataSource } from './sessionBound'

export type RemoteOptions = FailureOptions & {
  // An operation with failures of its own: `failure` in place of the data exceptions' (it throws
  // what it does not take), `offline` in place of no internet.
  failure?: (error: unknown) => Failure
  offline?: Failure
}

// The base of every repository over a remote data source. The data source is this class's own
// (a true private field): a subclass reaches it only through `remote` or `inSession`, which hand
// it bound to the login signed in as the operation begins, so no request of a repository can
// outlive that login.
export abstract class RemoteRepository<Source extends RemoteDataSource> {
  readonly #source: Source
  readonly #networkInfo: NetworkInfo

  constructor(source: Source, networkInfo: NetworkInfo) {
    // A source that names no web client would go out unbound: refused here, at wiring.
    webClientFields(source)
    this.#source = source
    this.#networkInfo = networkInfo
  }

  // The rule every remote operation follows: the data source is bound before anything else (the
  // connectivity check may take seconds), offline makes no call and is a failure (so no screen
  // waits for ever), the data exceptions become failures and anything else is rethrown.
  protected async remote<T>(
    call: (source: Source) => Promise<T>,
    options: RemoteOptions = {},
  ): Promise<Either<Failure, T>> {
    const bound = await sessionBound(this.#source)
    if (!(await this.#networkInfo.isConnected)) return left(options.offline ?? new ServerFailure(NO_INTERNET))
    try {
      return right(await call(bound))
    } catch (error) {
      return left(options.failure ? options.failure(error) : toFailure(error, options))
    }
  }

  // The data source bound the same way, with no connectivity check and no failures: for an
  // operation that sends whatever the connection, or that sends nothing.
  protected async inSession<T>(call: (source: Source) => Promise<T>): Promise<T> {
    return call(await sessionBound(this.#source))
  }
}
