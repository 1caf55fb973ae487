/*
 * Splits a verification request into the national number and the delivery type, and returns the
 * repository's answer unchanged.
 */
import { type ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository'

import { type VerificationParam } from './VerificationParam'

export class GetVerificationCodeUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  call(param: VerificationParam) {
    return this.repository.getVerificationCode(param.nationalId, param.type)
  }
}
