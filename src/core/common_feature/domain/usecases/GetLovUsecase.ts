/*
 * Passes a code type to the repository and returns its answer unchanged.
 */
import { type CommonRepository } from '@/core/common_feature/domain/repositories/CommonRepository'

export class GetLovUsecase {
  constructor(private readonly repository: CommonRepository) {}

  call(codeType: string) {
    return this.repository.getLov(codeType)
  }
}
