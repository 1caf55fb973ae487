/*
 * Contract through which the profile use cases reach their data: an operation resolves to an
 * Either, so an expected failure arrives as a value and not as a rejection.
 */
import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

import { type DependantEntity } from '@/features/profile/domain/entities/DependantEntity'
import { type PlanEntity } from '@/features/profile/domain/entities/PlanEntity'
import { type ProfileInfoIntity } from '@/features/profile/domain/entities/ProfileInfoIntity'

export interface ProfileRepository {
  getProfileInfo(contactId: string): Promise<Either<Failure, ProfileInfoIntity>>
  getDependants(patientId: string): Promise<Either<Failure, DependantEntity[]>>
  /**
   * Null on the success side means the request was accepted but brought no message.
   */
  getVerificationCode(nationalId: string, type: string): Promise<Either<Failure, string | null>>
  addDependant(patientId: string, nationalId: string, verifyCode: string): Promise<Either<Failure, string | null>>
  deleteDependant(dependantContactId: string, parentContactId: string): Promise<Either<Failure, number>>
  getPlans(patientId: string): Promise<Either<Failure, PlanEntity[]>>
  // new:page anchor: repository contract
}
