import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

import { type TokenEntity } from '@/features/tokens/domain/entities/TokenEntity'

export interface TokenRepository {
  getTokens(id: string): Promise<Either<Failure, TokenEntity[]>>
  requetsUpdateCounter(id: string): Promise<Either<Failure, string>>
}
