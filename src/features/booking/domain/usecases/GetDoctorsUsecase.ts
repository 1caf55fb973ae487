/*
 * Unpacks the doctors query into the repository's three positional arguments: hospital,
 * speciality, then page size.
 */
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'

import { type DoctorsParam } from './DoctorsParam'

export class GetDoctorsUsecase {
  constructor(readonly repository: BookingRepository) {}

  call(param: DoctorsParam) {
    return this.repository.getDoctors(param.hospitalId, param.specialistId, param.size)
  }
}
