/*
 * Sets the contract between the token use cases and their data: failures are returned as an
 * Either's left side.
 */
import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

import { type ActiveTokens } from '@/features/tokens/domain/entities/ActiveTokens'

export interface TokenRepository {
  getTokens(id: string): Promise<Either<Failure, ActiveTokens>>
  requetsUpdateCounter(id: string): Promise<Either<Failure, string>>
}
