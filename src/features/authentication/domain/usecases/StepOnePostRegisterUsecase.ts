/*
 * Passes the JSON text of a medical-file registration to the repository, returning its result
 * unchanged.
 */
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

export class StepOnePostRegisterUsecase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(body: string) {
    return this.repository.StepOnePostRegister(body)
  }
}
