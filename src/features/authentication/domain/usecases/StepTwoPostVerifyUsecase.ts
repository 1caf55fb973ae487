/*
 * Passes the JSON text of the code verification to the repository, returning its result unchanged.
 */
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

export class StepTwoPostVerifyUsecase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(body: string) {
    return this.repository.StepTwoPostVerify(body)
  }
}
