/*
 * Turns the events of the booking pages into use-case calls, and the answers into states for those
 * pages to draw. The work is set up once, in the constructor: an event class is registered
 * together with its request and a function that wraps a successful answer in a state. Requests
 * that concern the signed-in patient go through forPatient, which hands the patient id to the
 * call, so the events carry none. The search page differs, since it needs two reads in a row and
 * emits its states by hand.
 */
import { FAILED, RequestBloc } from '@/core/bloc/RequestBloc'
import { type Failure } from '@/core/error/failures'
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

const errorState = (failure: Failure) => new ErrorBookingState(failure.toString())

// The three days a slots event asks for.
const slotWindow = (event: GetAppointmetsByDateAndDoctorEvent) => shiftWindow(event.days, event.type)

// The booking pages: appointments, search, doctors, slots and eligibility; one machine per page.
export class BookingBloc extends RequestBloc<BookingEvent, BookingState, UserEntity> {
  /**
   * The handlers below close over the constructor's parameters; readonly also keeps the same
   * objects as fields. A new use case therefore needs a parameter here before a handler can call
   * it.
   */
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
    // new:page anchor: machine inputs
  ) {
    // These are the loading and error states for requests that bring no options of their own. The
    // cancellation and the eligibility types pass options further down to replace them.
    super(
      { loading: () => new LoadingBookingState(), failed: (text) => new ErrorBookingState(text) },
      getUserLocalDataUsecase,
    )

    // A failed hospital list is not reported: the page shows no hospitals beside the specialities.
    this.onSteps(
      GetSearchDataPageEvent,
      async (_event, emit) => {
        // Steps registered this way emit their own loading state, unlike the onRequest handlers,
        // which leave that to the base class.
        emit(new LoadingBookingState())
        const hospitalsRead = await getHospitalsUsecase.call()
        const hospitals: readonly ValueEntity[] = hospitalsRead.isRight ? hospitalsRead.value : []
        // The bloc may have been closed while the hospitals were being read. Stopping here also
        // saves the second request, whose answer nobody would see.
        if (emit.isClosed) return
        const specialities = await getSpecialitiesUsecase.call()
        // A failed speciality read ends in the error state even when the hospitals arrived,
        // because a search needs specialities to choose from. On success the hospitals may still
        // be an empty list.
        emit(specialities.fold<BookingState>(errorState, (list) => new LoadingSearchPageData(hospitals, list)))
      },
      () => new ErrorBookingState(FAILED),
    )

    // LoadingDoctorsState carries the finished list despite its name; the waiting state here is
    // the default LoadingBookingState.
    this.onRequest(
      GetDoctorsEvent,
      (event) => getDoctorsUsecase.call(new DoctorsParam(event.hospitalId, event.specialistId, 100)),
      (doctors) => new LoadingDoctorsState(doctors),
    )

    this.onRequest(
      GetAppointmetsByDateAndDoctorEvent,
      (event) => {
        // The event holds the window before the move. With 5, 6 and 7 March and "add" this gives
        // 6, 7 and 8 March, so the request runs from 2024-03-06 to 2024-03-08. The success
        // function works the window out again from the same event, and the dates drawn match the
        // slots asked for.
        const days = slotWindow(event)
        return getAppointmentByDateAndDoctorUseCase.call(
          new AppointmentSlotParam(event.hospitalId, event.doctorId, formatDate(days[0]), formatDate(days[2])),
        )
      },
      (slots, event) => new LoadingAppointmentsByDateAndDocSate(slots, slotWindow(event)),
    )

    // For patient 17 and slot 42 the body is {"patientId":17,"slotId":"42","title":"No Title"}.
    // Keep the keys in this order, as the slots page test compares the whole text.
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

    // The id is passed on as forPatient gives it, without the JsonNumber that the booking body
    // needs.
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

    // Four fields come from the page and the patient id from forPatient, so an event cannot choose
    // the patient. The arguments are positional: keep their order in step with EligibilityParam.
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

    // The list of types has a waiting state of its own, so a page can tell this wait from the wait
    // for an eligibility answer.
    this.onRequest(
      GetEligibilityLovInfoEvent,
      (event) => getEligibilityLovInfoUsecase.call(event.eligibilityLovInfoParam),
      (types) => new GetEligibilityLovInfoState(types),
      { loading: () => new LoadingEligibilityLovState() },
    )

    // new:page anchor: requests
  }
}
