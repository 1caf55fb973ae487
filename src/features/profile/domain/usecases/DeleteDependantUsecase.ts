/*
 * Unpacks a removal request into the repository's two string arguments, dependant first and parent
 * second, and returns the repository's promise unchanged, so failures stay inside the `Either`.
 */
import { logger } from '@/core/util/logger'

import { type ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository'

import { type DeleteDependantParam } from './DeleteDependantParam'

export class DeleteDependantUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  call(param: DeleteDependantParam) {
    logger.info('call usecase')
    logger.info(param.parentContactId)
    return this.repository.deleteDependant(param.dependantContactId, param.parentContactId)
  }
}
