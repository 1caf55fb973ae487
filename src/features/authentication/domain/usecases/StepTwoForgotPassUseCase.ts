/*
 * Passes the JSON text that completes a password reset to the repository, returning its result
 * unchanged.
 */
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

export class StepTwoForgotPassUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(body: string) {
    return this.repository.stepTwoForgotPass(body)
  }
}
