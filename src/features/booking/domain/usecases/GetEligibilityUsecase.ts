/*
 * Forwards the eligibility query whole to the repository, which answers with a single record, not
 * a list.
 */
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'

import { type EligibilityParam } from './EligibilityParam'

export class GetEligibilityUsecase {
  constructor(readonly repository: BookingRepository) {}

  call(param: EligibilityParam) {
    return this.repository.getEligibilityMasterInfo(param)
  }
}
