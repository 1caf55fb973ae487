/*
 * Unpacks an add request into the repository's positional order, patient, national number, then
 * code, which differs from the param's constructor.
 */
import { type ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository'

import { type AddDependantParam } from './AddDependantParam'

export class AddDependantUsecase {
  constructor(private readonly repository: ProfileRepository) {}

  call(param: AddDependantParam) {
    return this.repository.addDependant(param.patientId, param.nationalId, param.verifyCode)
  }
}
