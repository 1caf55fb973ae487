/*
 * Puts each data source call behind `remoteCall`, which receives the network state, the source and
 * a function that makes the call. Because the call is passed as a function, no request starts
 * before `remoteCall` runs it, and none is sent when offline. Data layer exceptions come back as
 * failures in the result, while other errors still reject.
 */
import { remoteCall } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'

import { type BookingDataSource } from '@/features/booking/data/datasources/BookingDataSource'
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'
import { type AppointmentSlotParam } from '@/features/booking/domain/usecases/AppointmentSlotParam'
import { DoctorsParam } from '@/features/booking/domain/usecases/DoctorsParam'
import { type EligibilityLovInfoParam } from '@/features/booking/domain/usecases/EligibilityLovInfoParam'
import { type EligibilityParam } from '@/features/booking/domain/usecases/EligibilityParam'

export class BookingRepositoryImp implements BookingRepository {
  constructor(
    readonly dataSource: BookingDataSource,
    readonly networkInfo: NetworkInfo,
  ) {}

  getHospitals() {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getHospitals())
  }

  getSpecialities() {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getSpecialities())
  }

  getDoctors(hospitalId: string, specialistId: string, size: number) {
    // Rebuilds the parameter object from plain values. Both ids are strings, so the compiler would
    // not notice if they were swapped: hospital first, then speciality.
    return remoteCall(this.networkInfo, this.dataSource, (source) =>
      source.getDoctors(new DoctorsParam(hospitalId, specialistId, size)),
    )
  }

  /**
   * The data source's method has a different name, and the parameter object is passed on
   * unchanged.
   */
  getAppontmentsByDateAndDoctor(param: AppointmentSlotParam) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getAppointmentsByDoctor(param))
  }

  /**
   * The body is text already and is passed on as it stands; success is the number 1.
   */
  sendAppointment(body: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.postAppointment(body))
  }

  /**
   * A patient without bookings gives an EmptyDataFailure and not an empty list.
   */
  getAppointments(patientId: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getAppointments(patientId))
  }

  deleteAppointment(id: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.deleteAppointment(id))
  }

  confirmAppointment(id: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.confirmAppointment(id))
  }

  getEligibilityMasterInfo(param: EligibilityParam) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getEligibility(param))
  }

  getEligibilityLovIfo(param: EligibilityLovInfoParam) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getEligibilityLovInfo(param))
  }
}
