/*
 * Asks the repository for the hospitals, which come as value and label pairs.
 */
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'

export class GetHospitalsUsecase {
  constructor(readonly repository: BookingRepository) {}

  call() {
    return this.repository.getHospitals()
  }
}
