/*
 * Turns booking calls into HTTP requests through one WebClient and reads the answers into models.
 * A method builds its URL with `calendar` or `eligibility` and sends it with `get` or `post`, both
 * of which pass the answer through `requireStatus`. List reads then go to `readList`, while
 * `getEligibility` decodes its single object itself. Decoding errors become a DataException;
 * errors from the request keep their own type, because requests are awaited outside the decoding
 * `try` blocks.
 */
import { type QueryParams } from '@/core/config/query'
import { serviceUrl } from '@/core/config/settings'
import { DataException, EmptyDataException } from '@/core/error/exceptions'
import { type HttpResponse } from '@/core/network/HttpResponse'
import { requireStatus } from '@/core/network/requireStatus'
import { sendsThrough, webClients, type RemoteDataSource } from '@/core/network/sessionBound'
import { type WebClient } from '@/core/network/WebClient'
import { asObject, decodeJsonList, decodeJsonObject, encodeJson, type JsonObject } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'

import { BookModel } from '@/features/booking/data/models/BookModel'
import { EligibilityLovIfoModel } from '@/features/booking/data/models/EligibilityLovIfoModel'
import { EligibilityMasterModel } from '@/features/booking/data/models/EligibilityMasterModel'
import { SlotDTOModel } from '@/features/booking/data/models/SlotDTOModel'
import { SpecialistModel } from '@/features/booking/data/models/SpecialistModel'
import { ValueModel } from '@/features/booking/data/models/ValueModel'
import { DoctorEntity } from '@/features/booking/domain/entities/DoctorEntity'
import { type AppointmentSlotParam } from '@/features/booking/domain/usecases/AppointmentSlotParam'
import { type DoctorsParam } from '@/features/booking/domain/usecases/DoctorsParam'
import { type EligibilityLovInfoParam } from '@/features/booking/domain/usecases/EligibilityLovInfoParam'
import { type EligibilityParam } from '@/features/booking/domain/usecases/EligibilityParam'

import { S } from '@/generated/l10n'

const LOADING_ERROR = 'Error in loading data'

// Hospitals, specialities, doctors, slots and the patient's bookings on the calendar service;
// eligibility on the patient-visit service.
export interface BookingDataSource extends RemoteDataSource {
  getHospitals(): Promise<ValueModel[]>
  getSpecialities(): Promise<SpecialistModel[]>
  getDoctors(param: DoctorsParam): Promise<DoctorEntity[]>
  getAppointmentsByDoctor(param: AppointmentSlotParam): Promise<SlotDTOModel[]>
  postAppointment(body: string): Promise<number>
  /**
   * Rejects with EmptyDataException when the patient has no bookings; the other lists resolve to
   * an empty array.
   */
  getAppointments(patientId: string): Promise<BookModel[]>
  deleteAppointment(id: string): Promise<number>
  confirmAppointment(id: string): Promise<number>
  getEligibility(param: EligibilityParam): Promise<EligibilityMasterModel>
  getEligibilityLovInfo(param: EligibilityLovInfoParam): Promise<EligibilityLovIfoModel[]>
  // new:page anchor: data source contract
}

// Every booking query sends its date texts' colons as written.
const keepColons = { keepColons: true } as const

export class BookingDataSourceImp implements BookingDataSource {
  /**
   * Refers to the `webClient` field by its name as text, so the two must be renamed together.
   */
  readonly [webClients] = sendsThrough<BookingDataSourceImp>('webClient')

  constructor(readonly webClient: WebClient) {}

  private calendar(path: string, params?: QueryParams): string {
    return serviceUrl('calendar-service', path, params, keepColons)
  }

  private eligibility(path: string, params: QueryParams): string {
    return serviceUrl('patient-visit-service', path, params, keepColons)
  }

  /**
   * Returns the answer for decoding once its status is accepted. Plain 200 is the default; the
   * eligibility reads pass both 200 and 201.
   */
  private async get(url: string, accepted: number | readonly number[] = 200): Promise<HttpResponse> {
    return requireStatus(await this.webClient.get(url, this.webClient.headerData()), accepted)
  }

  // The body of an accepted post is not read.
  private async post(url: string, body?: string): Promise<void> {
    // No accepted status is given, so the default of `requireStatus` itself applies here, not the
    // 200 of `get`.
    requireStatus(await this.webClient.post(url, this.webClient.headerData(), body))
  }

  async getHospitals(): Promise<ValueModel[]> {
    // `fromJson` is passed detached from its class. That works because it names ValueModel in its
    // body; a `this` there would be undefined.
    return readList(await this.get(this.calendar('lov/hospital-lov')), ValueModel.fromJson)
  }

  async getSpecialities(): Promise<SpecialistModel[]> {
    return readList(await this.get(this.calendar('lov/specialist-lov')), SpecialistModel.fromJson)
  }

  async getDoctors(param: DoctorsParam): Promise<DoctorEntity[]> {
    const url = this.calendar('lov/doctor-lov', {
      size: param.size,
      hospitalId: param.hospitalId,
      specialistId: param.specialistId,
    })
    return readList(await this.get(url), DoctorEntity.fromJson)
  }

  async getAppointmentsByDoctor(param: AppointmentSlotParam): Promise<SlotDTOModel[]> {
    const url = this.calendar('appointment-slots', {
      doctorId: param.doctorId,
      startDate: param.startDate,
      endDate: param.endDate,
      hospitalId: param.hospitalId,
    })
    return readList(await this.get(url), SlotDTOModel.fromJson)
  }

  async postAppointment(body: string): Promise<number> {
    await this.post(this.calendar('book'), body)
    // A fixed number: it says that the post was accepted and is not an identifier of the booking.
    return 1
  }

  async getAppointments(patientId: string): Promise<BookModel[]> {
    const answer = await this.get(this.calendar('patient-bookings', { patientId }))
    const bookings = readList(answer, BookModel.fromJson)
    // Thrown after `readList` has returned, so its catch cannot turn this into a DataException and
    // the caller can tell "no bookings" from "unreadable".
    if (bookings.length === 0) throw new EmptyDataException(S().noData)
    return bookings
  }

  async deleteAppointment(id: string): Promise<number> {
    // Encoding keeps the id within one path segment: `a/b` is sent as `a%2Fb`.
    await this.post(this.calendar(`cancel-booking/${encodeURIComponent(id)}`))
    // A constant, not the status received, which is dropped inside `post`.
    return 200
  }

  async confirmAppointment(id: string): Promise<number> {
    await this.post(this.calendar(`confirm-booking/${encodeURIComponent(id)}`))
    return 200
  }

  async getEligibility(param: EligibilityParam): Promise<EligibilityMasterModel> {
    // Awaited before the `try`, so a refused status is not reported as a loading error.
    const answer = await this.get(
      this.eligibility('get-eligibility-info-mobile', {
        workEntity: param.workEntity,
        staffId: param.staffId,
        patientContractsId: param.patientContractsId,
        eligibilityType: param.eligibilityType,
        patientId: param.patientId,
      }),
      [200, 201],
    )
    try {
      return EligibilityMasterModel.fromJson(decodeJsonObject(answer.utf8Body))
    } catch (error) {
      // Logs the error's kind alone, so neither its message nor the answer's content reaches this
      // line.
      logger.info(`eligibility not read (${errorKind(error)})`)
      throw new DataException(LOADING_ERROR)
    }
  }

  async getEligibilityLovInfo(param: EligibilityLovInfoParam): Promise<EligibilityLovIfoModel[]> {
    const url = this.eligibility('lov/fetch-eligibility-types-mobile', {
      consultant: param.consultant,
      workEntity: param.workEntity,
    })
    // The callback replaces the default message, so the failure text is the bare loading error
    // without the reason after it.
    return readList(await this.get(url, [200, 201]), EligibilityLovIfoModel.fromJson, () => LOADING_ERROR)
  }
  // new:page anchor: data source
}

// An array of objects, each read in order; any reading error is one DataException.
function readList<T>(
  answer: HttpResponse,
  fromJson: (json: JsonObject) => T,
  message: (error: unknown) => string = (error) => `${LOADING_ERROR} : ${errorText(error)}`,
): T[] {
  try {
    // One item that cannot be read fails the whole list; no partial list is returned.
    return decodeJsonList(answer.utf8Body).map((item) => fromJson(asObject(item)))
  } catch (error) {
    logger.info(`list not read (${errorKind(error)})`)
    // With the default message, a body of `{}` gives "Error in loading data : DataException".
    throw new DataException(message(error))
  }
}

// An error's own text, or its kind when it has none.
function errorText(error: unknown): string {
  // Tested before `instanceof Error`, so an Error that carries a `kind` falls back to that kind,
  // not to its `name`, when its message is empty.
  if (typeof error === 'object' && error !== null && 'kind' in error) {
    const { kind, message } = error as { kind: unknown; message?: unknown }
    return typeof message === 'string' && message !== '' ? message : String(kind)
  }
  // `new Error('')` has no message and gives "Error", its name.
  if (error instanceof Error) return error.message || error.name
  return encodeJson(error)
}
