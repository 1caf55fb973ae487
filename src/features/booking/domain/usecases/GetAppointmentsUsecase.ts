/*
 * Forwards a patient id to the repository, which answers with that patient's appointments.
 */
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'

export class GetAppointmentsUsecase {
  constructor(readonly repository: BookingRepository) {}

  call(patientId: string) {
    return this.repository.getAppointments(patientId)
  }
}
