/*
 * Forwards the doctor and work entity query whole to the repository, which answers with
 * eligibility types.
 */
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'

import { type EligibilityLovInfoParam } from './EligibilityLovInfoParam'

export class GetEligibilityLovInfoUsecase {
  constructor(readonly repository: BookingRepository) {}

  call(param: EligibilityLovInfoParam) {
    return this.repository.getEligibilityLovIfo(param)
  }
}
