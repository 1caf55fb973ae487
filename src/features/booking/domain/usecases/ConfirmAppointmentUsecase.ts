/*
 * Passes an appointment id to the repository's confirmation and returns its promise unchanged.
 */
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'

export class ConfirmAppointmentUsecase {
  constructor(readonly repository: BookingRepository) {}

  call(id: string) {
    return this.repository.confirmAppointment(id)
  }
}
