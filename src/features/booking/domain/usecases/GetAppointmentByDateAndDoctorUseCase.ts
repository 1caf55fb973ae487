/*
 * Forwards the slots query object whole to the repository, which answers with the slots or a
 * failure.
 */
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'

import { type AppointmentSlotParam } from './AppointmentSlotParam'

export class GetAppointmentByDateAndDoctorUseCase {
  constructor(readonly repository: BookingRepository) {}

  call(param: AppointmentSlotParam) {
    return this.repository.getAppontmentsByDateAndDoctor(param)
  }
}
