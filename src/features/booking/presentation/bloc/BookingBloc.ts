import { Bloc, type EventClass } from '@/core/bloc/Bloc'
import { left, type Either } from '@/core/error/Either'
import { DataFailure, ServerFailure, type Failure } from '@/core/error/failures'
import { encodeJson, JsonNumber } from '@/core/util/JsonReader'

import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'
import { type GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { type ValueEntity } from '@/features/booking/domain/entities/ValueEntity'
import { AppointmentSlotParam } from '@/features/booking/domain/usecases/AppointmentSlotParam'
import { type ConfirmAppointmentUsecase } from '@/features/booking/domain/usecases/ConfirmAppointmentUsecase'
import { type DeleteAppointmentUsecase } from '@/features/booking/domain/usecases/DeleteAppointmentUsecase'
import { DoctorsParam } from '@/features/booking/domain/usecases/DoctorsParam'
import { EligibilityParam } from '@/features/booking/domain/usecases/EligibilityParam'
import { type GetAppointmentByDateAndDoctorUseCase } from '@/features/booking/domain/usecases/GetAppointmentByDateAndDoctorUseCase'
import { type GetAppointmentsUsecase } from '@/features/booking/domain/usecases/GetAppointmentsUsecase'
import { type GetDoctorsUsecase } from '@/features/booking/domain/usecases/GetDoctorsUsecase'
import { type GetEligibilityLovInfoUsecase } from '@/features/booking/domain/usecases/GetEligibilityLovInfoUsecase'
import { type GetEligibilityUsecase } from '@/features/booking/domain/usecases/GetEligibilityUsecase'
import { type GetHospitalsUsecase } from '@/features/booking/domain/usecases/GetHospitalsUsecase'
import { type GetSpecialitiesUsecase } from '@/features/booking/domain/usecases/GetSpecialitiesUsecase'
import { type PostAppointmentByDateAndDoctorUseCase } from '@/features/booking/domain/usecases/PostAppointmentByDateAndDoctorUseCase'

import {
  BookAppointmentEvent,
  DeleteAppointmentEvent,
  GetAppointmetsByDateAndDoctorEvent,
  GetBookAppointmentEvent,
  GetDoctorsEvent,
  GetEligibilityEvent,
  GetEligibilityLovInfoEvent,
  GetSearchDataPageEvent,
  type BookingEvent,
} from './BookingEvent'
import {
  BookAppointmentSate,
  DeleteAppointmentState,
  ErrorBookingState,
  ErrorDeleteAppointment,
  GetBookAppointmetsState,
  GetEligibilityLovInfoState,
  GetEligibilityState,
  LoadingAppointmentsByDateAndDocSate,
  LoadingBookingState,
  LoadingDoctorsState,
  LoadingEligibilityLovState,
  LoadingSearchPageData,
  type BookingState,
} from './BookingState'
import { formatDate, shiftWindow } from './bookingWindow'

// What a handler that needs the patient's number reports when no user has ever been read, so
// that its page leaves the loading look.
const NO_USER = new DataFailure('Error in loading data')

// The error text of a handler that threw.
const FAILED = new ServerFailure().toString()

const error = () => new ErrorBookingState(FAILED)

const errorState = (failure: Failure) => new ErrorBookingState(failure.toString())

// The three days a slots event asks for.
const slotWindow = (event: GetAppointmetsByDateAndDoctorEvent) => shiftWindow(event.days, event.type)

// The booking pages: appointments, search, doctors, slots and eligibility; one machine per page.
export class BookingBloc extends Bloc<BookingEvent, BookingState> {
  // The signed-in user as last read; a failed read keeps the one read before.
  private user: UserEntity | null = null

  constructor(
    readonly getAppointmentByDateAndDoctorUseCase: GetAppointmentByDateAndDoctorUseCase,
    readonly getHospitalsUsecase: GetHospitalsUsecase,
    readonly getDoctorsUsecase: GetDoctorsUsecase,
    readonly getSpecialitiesUsecase: GetSpecialitiesUsecase,
    readonly postAppointmentByDateAndDoctorUseCase: PostAppointmentByDateAndDoctorUseCase,
    readonly getAppointmentsUsecase: GetAppointmentsUsecase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
    readonly deleteAppointmentUsecase: DeleteAppointmentUsecase,
    // Held for a confirmation flow that no page offers yet.
    readonly confirmAppointmentUsecase: ConfirmAppointmentUsecase,
    readonly getEligibilityUsecase: GetEligibilityUsecase,
    readonly getEligibilityLovInfoUsecase: GetEligibilityLovInfoUsecase,
  ) {
    super()

    // A failed hospital list is not reported: the page shows no hospitals beside the specialities.
    this.on(
      GetSearchDataPageEvent,
      async (_event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new LoadingBookingState())
        const hospitalsRead = await getHospitalsUsecase.call()
        const hospitals: readonly ValueEntity[] = hospitalsRead.isRight ? hospitalsRead.value : []
        if (emit.isClosed) return
        const specialities = await getSpecialitiesUsecase.call()
        emit(specialities.fold<BookingState>(errorState, (list) => new LoadingSearchPageData(hospitals, list)))
      },
      error,
    )

    this.onRequest(
      GetDoctorsEvent,
      (event) => getDoctorsUsecase.call(new DoctorsParam(event.hospitalId, event.specialistId, 100)),
      (doctors) => new LoadingDoctorsState(doctors),
    )

    this.onRequest(
      GetAppointmetsByDateAndDoctorEvent,
      (event) => {
        const days = slotWindow(event)
        return getAppointmentByDateAndDoctorUseCase.call(
          new AppointmentSlotParam(event.hospitalId, event.doctorId, formatDate(days[0]), formatDate(days[2])),
        )
      },
      (slots, event) => new LoadingAppointmentsByDateAndDocSate(slots, slotWindow(event)),
    )

    this.onRequest(
      BookAppointmentEvent,
      (event) =>
        this.forPatient((patientId) =>
          // The patient's number as a JSON number, the slot and title as texts, no blanks.
          postAppointmentByDateAndDoctorUseCase.call(
            encodeJson({ patientId: new JsonNumber(patientId), slotId: event.slotId, title: event.title }),
          ),
        ),
      (value) => new BookAppointmentSate(value),
    )

    this.onRequest(
      GetBookAppointmentEvent,
      () => this.forPatient((patientId) => getAppointmentsUsecase.call(patientId)),
      (appointments) => new GetBookAppointmetsState(appointments),
    )

    // No loading state: the list stays on screen while the request runs.
    this.onRequest(
      DeleteAppointmentEvent,
      (event) => deleteAppointmentUsecase.call(event.id),
      (value) => new DeleteAppointmentState(value),
      { loading: null, failed: (text) => new ErrorDeleteAppointment(text) },
    )

    this.onRequest(
      GetEligibilityEvent,
      ({ eligibilityParam: asked }) =>
        this.forPatient((patientId) =>
          getEligibilityUsecase.call(
            new EligibilityParam(
              asked.workEntity,
              asked.staffId,
              asked.patientContractsId,
              asked.eligibilityType,
              patientId,
            ),
          ),
        ),
      (eligibility) => new GetEligibilityState(eligibility),
    )

    this.onRequest(
      GetEligibilityLovInfoEvent,
      (event) => getEligibilityLovInfoUsecase.call(event.eligibilityLovInfoParam),
      (types) => new GetEligibilityLovInfoState(types),
      { loading: () => new LoadingEligibilityLovState() },
    )
  }

  // The shape most handlers share: read the user and, unless the page has gone meanwhile, show the
  // loading state, ask the use case, and end in the answer's state or in the failure's text.
  private onRequest<E extends BookingEvent, T>(
    type: EventClass<E>,
    ask: (event: E) => Promise<Either<Failure, T>>,
    answered: (value: T, event: E) => BookingState,
    {
      // null: the page keeps what it shows while the request runs.
      loading = () => new LoadingBookingState(),
      failed = (text) => new ErrorBookingState(text),
    }: { loading?: (() => BookingState) | null; failed?: (text: string) => BookingState } = {},
  ): void {
    this.on(
      type,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        if (loading !== null) emit(loading())
        const result = await ask(event)
        emit(
          result.fold<BookingState>(
            (failure) => failed(failure.toString()),
            (value) => answered(value, event),
          ),
        )
      },
      () => failed(FAILED),
    )
  }

  // The patient's number for `ask`; with no user ever read, the failure that says so.
  private async forPatient<T>(ask: (patientId: string) => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    const patientId = this.user?.patientId ?? null
    return patientId === null ? left(NO_USER) : ask(patientId)
  }

  private async readUser(): Promise<void> {
    const result = await this.getUserLocalDataUsecase.call()
    if (result.isRight) this.user = result.value
  }
}
