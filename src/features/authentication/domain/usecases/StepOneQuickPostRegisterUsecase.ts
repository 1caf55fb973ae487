/*
 * Passes the JSON text of a quick registration to the repository, returning its result unchanged.
 */
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

export class StepOneQuickPostRegisterUsecase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(body: string) {
    return this.repository.StepOneQuickPostRegister(body)
  }
}
