/*
 * Hands a login to the repository, which also stores the user and the form on success.
 */
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

import { type LoginParam } from './LoginParam'

export class PostLoginUsecase {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(param: LoginParam) {
    return this.repository.postLogin(param)
  }
}
