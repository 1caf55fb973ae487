/*
 * Passes the patient's number from Params to the repository and returns its answer unchanged.
 */
import { type TokenRepository } from '@/features/tokens/domain/repositories/TokenRepository'

import { type Params } from './Params'

export class GetTokenUseCase {
  constructor(private readonly repository: TokenRepository) {}

  call(params: Params) {
    return this.repository.getTokens(params.id)
  }
}
