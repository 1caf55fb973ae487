import { Bloc } from '@/core/bloc/Bloc'
import { DataFailure, ServerFailure } from '@/core/error/failures'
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
const NO_USER = new DataFailure('Error in loading data').toString()

// The error text of a handler that threw.
const FAILED = new ServerFailure().toString()

const error = () => new ErrorBookingState(FAILED)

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
        emit(
          specialities.fold<BookingState>(
            (failure) => new ErrorBookingState(failure.toString()),
            (list) => new LoadingSearchPageData(hospitals, list),
          ),
        )
      },
      error,
    )

    this.on(
      GetDoctorsEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new LoadingBookingState())
        const result = await getDoctorsUsecase.call(new DoctorsParam(event.hospitalId, event.specialistId, 100))
        emit(
          result.fold<BookingState>(
            (failure) => new ErrorBookingState(failure.toString()),
            (doctors) => new LoadingDoctorsState(doctors),
          ),
        )
      },
      error,
    )

    this.on(
      GetAppointmetsByDateAndDoctorEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new LoadingBookingState())
        const days = shiftWindow(event.days, event.type)
        const result = await getAppointmentByDateAndDoctorUseCase.call(
          new AppointmentSlotParam(event.hospitalId, event.doctorId, formatDate(days[0]), formatDate(days[2])),
        )
        emit(
          result.fold<BookingState>(
            (failure) => new ErrorBookingState(failure.toString()),
            (slots) => new LoadingAppointmentsByDateAndDocSate(slots, days),
          ),
        )
      },
      error,
    )

    this.on(
      BookAppointmentEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        const patientId = this.user?.patientId ?? null
        emit(new LoadingBookingState())
        if (patientId === null) {
          emit(new ErrorBookingState(NO_USER))
          return
        }
        // The patient's number as a JSON number, the slot and title as texts, no blanks.
        const body = encodeJson({ patientId: new JsonNumber(patientId), slotId: event.slotId, title: event.title })
        const result = await postAppointmentByDateAndDoctorUseCase.call(body)
        emit(
          result.fold<BookingState>(
            (failure) => new ErrorBookingState(failure.toString()),
            (value) => new BookAppointmentSate(value),
          ),
        )
      },
      error,
    )

    this.on(
      GetBookAppointmentEvent,
      async (_event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new LoadingBookingState())
        const patientId = this.user?.patientId ?? null
        if (patientId === null) {
          emit(new ErrorBookingState(NO_USER))
          return
        }
        const result = await getAppointmentsUsecase.call(patientId)
        emit(
          result.fold<BookingState>(
            (failure) => new ErrorBookingState(failure.toString()),
            (appointments) => new GetBookAppointmetsState(appointments),
          ),
        )
      },
      error,
    )

    // No loading state: the list stays on screen while the request runs.
    this.on(
      DeleteAppointmentEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        const result = await deleteAppointmentUsecase.call(event.id)
        emit(
          result.fold<BookingState>(
            (failure) => new ErrorDeleteAppointment(failure.toString()),
            (value) => new DeleteAppointmentState(value),
          ),
        )
      },
      () => new ErrorDeleteAppointment(FAILED),
    )

    this.on(
      GetEligibilityEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new LoadingBookingState())
        const patientId = this.user?.patientId ?? null
        if (patientId === null) {
          emit(new ErrorBookingState(NO_USER))
          return
        }
        const asked = event.eligibilityParam
        const param = new EligibilityParam(
          asked.workEntity,
          asked.staffId,
          asked.patientContractsId,
          asked.eligibilityType,
          patientId,
        )
        const result = await getEligibilityUsecase.call(param)
        emit(
          result.fold<BookingState>(
            (failure) => new ErrorBookingState(failure.toString()),
            (eligibility) => new GetEligibilityState(eligibility),
          ),
        )
      },
      error,
    )

    this.on(
      GetEligibilityLovInfoEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new LoadingEligibilityLovState())
        const result = await getEligibilityLovInfoUsecase.call(event.eligibilityLovInfoParam)
        emit(
          result.fold<BookingState>(
            (failure) => new ErrorBookingState(failure.toString()),
            (types) => new GetEligibilityLovInfoState(types),
          ),
        )
      },
      error,
    )
  }

  private async readUser(): Promise<void> {
    const result = await this.getUserLocalDataUsecase.call()
    if (result.isRight) this.user = result.value
  }
}
