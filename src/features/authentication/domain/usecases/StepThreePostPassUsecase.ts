/*
 * Unwraps the JSON text from its `Step3Params` and passes it to the repository's password call,
 * returning that result unchanged.
 */
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

import { type Step3Params } from './Step3Params'

export class StepThreePostPassUsecase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: Step3Params) {
    return this.repository.StepThreePostPassword(params.body)
  }
}
