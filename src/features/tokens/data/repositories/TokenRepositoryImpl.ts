/*
 * Connects the token use cases to the queue service. Both methods hand their data source call to
 * remoteCall, with the network check and the same options, and return the Either it gives, so
 * neither needs error handling of its own.
 */
import { remoteCall } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'

import { type TokenDataSource } from '@/features/tokens/data/datasources/TokenDataSource'
import { type TokenRepository } from '@/features/tokens/domain/repositories/TokenRepository'

// A data failure carries no message here: the machine has its own text for it.
const options = { keepDataMessages: false }

export class TokenRepositoryImpl implements TokenRepository {
  constructor(
    private readonly dataSource: TokenDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getTokens(id: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getAllTokens(id), options)
  }

  requetsUpdateCounter(id: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.updateCounter(id), options)
  }
}
