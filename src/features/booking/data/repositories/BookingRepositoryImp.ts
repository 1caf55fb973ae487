/*
 * Connects the domain's booking contract to the data source: each method names one source call and
 * hands it to the inherited `remote`, whose result it returns unchanged. As the repository test
 * shows, being offline gives a ServerFailure without a request, data layer errors come back as
 * failures, and other errors still reject.
 */
import { RemoteRepository } from '@/core/network/RemoteRepository'

import { type BookingDataSource } from '@/features/booking/data/datasources/BookingDataSource'
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'
import { type AppointmentSlotParam } from '@/features/booking/domain/usecases/AppointmentSlotParam'
import { DoctorsParam } from '@/features/booking/domain/usecases/DoctorsParam'
import { type EligibilityLovInfoParam } from '@/features/booking/domain/usecases/EligibilityLovInfoParam'
import { type EligibilityParam } from '@/features/booking/domain/usecases/EligibilityParam'

export class BookingRepositoryImp extends RemoteRepository<BookingDataSource> implements BookingRepository {
  getHospitals() {
    // The call is passed as a function so that `remote` can leave it out; calling the source
    // directly would send the request even offline.
    return this.remote((source) => source.getHospitals())
  }

  getSpecialities() {
    return this.remote((source) => source.getSpecialities())
  }

  getDoctors(hospitalId: string, specialistId: string, size: number) {
    // Both ids are strings, so swapping them would still compile; the order must match the
    // DoctorsParam constructor.
    return this.remote((source) => source.getDoctors(new DoctorsParam(hospitalId, specialistId, size)))
  }

  getAppontmentsByDateAndDoctor(param: AppointmentSlotParam) {
    return this.remote((source) => source.getAppointmentsByDoctor(param))
  }

  sendAppointment(body: string) {
    return this.remote((source) => source.postAppointment(body))
  }

  getAppointments(patientId: string) {
    return this.remote((source) => source.getAppointments(patientId))
  }

  deleteAppointment(id: string) {
    return this.remote((source) => source.deleteAppointment(id))
  }

  confirmAppointment(id: string) {
    return this.remote((source) => source.confirmAppointment(id))
  }

  getEligibilityMasterInfo(param: EligibilityParam) {
    return this.remote((source) => source.getEligibility(param))
  }

  getEligibilityLovIfo(param: EligibilityLovInfoParam) {
    return this.remote((source) => source.getEligibilityLovInfo(param))
  }
  // new:page anchor: repository
}
