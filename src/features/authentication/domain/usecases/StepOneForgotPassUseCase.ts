/*
 * Passes the JSON text asking for a reset code to the repository, returning its result unchanged.
 */
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

export class StepOneForgotPassUseCase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(body: string) {
    return this.repository.stepOneForgotPass(body)
  }
}
