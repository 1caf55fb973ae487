/*
 * Asks the repository for the specialities; the call takes no hospital to narrow them.
 */
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'

export class GetSpecialitiesUsecase {
  constructor(readonly repository: BookingRepository) {}

  call() {
    return this.repository.getSpecialities()
  }
}
