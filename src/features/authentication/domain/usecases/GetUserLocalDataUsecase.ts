/*
 * Gives callers the stored user and the last login form, passing the repository's Either through
 * unchanged.
 */
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

export class GetUserLocalDataUsecase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call() {
    return this.repository.getLocalUserData()
  }

  // Spelled as every caller knows it.
  getLoginDate() {
    return this.repository.getLoginData()
  }
}
