import { RemoteRepository } from '@/core/network/RemoteRepository'

import { type TokenDataSource } from '@/features/tokens/data/datasources/TokenDataSource'
import { type TokenRepository } from '@/features/tokens/domain/repositories/TokenRepository'

// A data failure carries no message here: the machine has its own text for it.
const options = { keepDataMessages: false }

export class TokenRepositoryImpl extends RemoteRepository<TokenDataSource> implements TokenRepository {
  getTokens(id: string) {
    return this.remote((source) => source.getAllTokens(id), options)
  }

  requetsUpdateCounter(id: string) {
    return this.remote((source) => source.updateCounter(id), options)
  }
}
