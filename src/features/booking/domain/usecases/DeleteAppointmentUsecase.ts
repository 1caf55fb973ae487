/*
 * Passes an appointment id to the repository's deletion and returns its promise unchanged.
 */
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'

export class DeleteAppointmentUsecase {
  constructor(readonly repository: BookingRepository) {}

  call(id: string) {
    return this.repository.deleteAppointment(id)
  }
}
