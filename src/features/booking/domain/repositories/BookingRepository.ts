/*
 * The booking operations as the domain sees them, each resolving to an Either, so callers handle a
 * Failure as a value instead of catching it. A promise can still reject, since the implementation
 * lets errors from outside the data layer through.
 */
import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

import { type BookEntity } from '@/features/booking/domain/entities/BookEntity'
import { type DoctorEntity } from '@/features/booking/domain/entities/DoctorEntity'
import { type EligibilityLovIfoEntity } from '@/features/booking/domain/entities/EligibilityLovIfoEntity'
import { type EligibilityMasterEntity } from '@/features/booking/domain/entities/EligibilityMasterEntity'
import { type SlotDTOEntity } from '@/features/booking/domain/entities/SlotDTOEntity'
import { type SpecialistEntity } from '@/features/booking/domain/entities/SpecialistEntity'
import { type ValueEntity } from '@/features/booking/domain/entities/ValueEntity'
import { type AppointmentSlotParam } from '@/features/booking/domain/usecases/AppointmentSlotParam'
import { type EligibilityLovInfoParam } from '@/features/booking/domain/usecases/EligibilityLovInfoParam'
import { type EligibilityParam } from '@/features/booking/domain/usecases/EligibilityParam'

export interface BookingRepository {
  getHospitals(): Promise<Either<Failure, ValueEntity[]>>
  getSpecialities(): Promise<Either<Failure, SpecialistEntity[]>>
  getDoctors(hospitalId: string, specialistId: string, size: number): Promise<Either<Failure, DoctorEntity[]>>
  getAppontmentsByDateAndDoctor(param: AppointmentSlotParam): Promise<Either<Failure, SlotDTOEntity[]>>
  /**
   * With the present data source, success is the fixed number 1, while cancelling and confirming
   * give 200; none of them is an identifier.
   */
  sendAppointment(body: string): Promise<Either<Failure, number>>
  /**
   * A patient without bookings is a left with EmptyDataFailure, not a right with an empty array.
   */
  getAppointments(patientId: string): Promise<Either<Failure, BookEntity[]>>
  deleteAppointment(id: string): Promise<Either<Failure, number>>
  confirmAppointment(id: string): Promise<Either<Failure, number>>
  getEligibilityMasterInfo(param: EligibilityParam): Promise<Either<Failure, EligibilityMasterEntity>>
  getEligibilityLovIfo(param: EligibilityLovInfoParam): Promise<Either<Failure, EligibilityLovIfoEntity[]>>
  // new:page anchor: repository contract
}
