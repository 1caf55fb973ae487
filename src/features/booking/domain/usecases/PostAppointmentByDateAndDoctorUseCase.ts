/*
 * Forwards a booking body, already encoded as JSON text, to the repository unchanged.
 */
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'

export class PostAppointmentByDateAndDoctorUseCase {
  constructor(readonly repository: BookingRepository) {}

  call(body: string) {
    return this.repository.sendAppointment(body)
  }
}
