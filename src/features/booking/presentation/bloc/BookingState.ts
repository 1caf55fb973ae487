/*
 * Holds what the booking bloc can tell its pages: waiting, failed, or loaded with data. Most
 * classes take their content and equality from a shared base and add just a getter with a fitting
 * name. Three names that start with "Loading" carry finished data, namely the search page data,
 * the doctors and the slots, while LoadingBookingState and LoadingEligibilityLovState are the real
 * waiting markers.
 */
import { ListState, sameItems } from '@/core/bloc/ListState'
import { MarkerState } from '@/core/bloc/MarkerState'
import { MessageState } from '@/core/bloc/MessageState'
import { ValueState } from '@/core/bloc/ValueState'
import { Equatable } from '@/core/util/Equatable'

import { type BookEntity } from '@/features/booking/domain/entities/BookEntity'
import { type DoctorEntity } from '@/features/booking/domain/entities/DoctorEntity'
import { type EligibilityLovIfoEntity } from '@/features/booking/domain/entities/EligibilityLovIfoEntity'
import { type EligibilityMasterEntity } from '@/features/booking/domain/entities/EligibilityMasterEntity'
import { type SlotDTOEntity } from '@/features/booking/domain/entities/SlotDTOEntity'
import { type SpecialistEntity } from '@/features/booking/domain/entities/SpecialistEntity'
import { type ValueEntity } from '@/features/booking/domain/entities/ValueEntity'

import { type SlotWindow } from './bookingWindow'

/**
 * Tell the members apart by class, with instanceof. Some have the same shape, such as
 * BookAppointmentSate and DeleteAppointmentState, so their fields do not show which one arrived.
 */
export type BookingState =
  | LoadingBookingState
  | ErrorBookingState
  | LoadingSearchPageData
  | LoadingDoctorsState
  | LoadingAppointmentsByDateAndDocSate
  | BookAppointmentSate
  | GetBookAppointmetsState
  | DeleteAppointmentState
  | ErrorDeleteAppointment
  | GetEligibilityState
  | GetEligibilityLovInfoState
  | LoadingEligibilityLovState
// new:page anchor: states

export class LoadingBookingState extends MarkerState {}

// Every error state's message is the failure's text form, the name of its kind.
export class ErrorBookingState extends MessageState {}

/**
 * An empty hospitals list has two possible causes: there are none, or the bloc's hospital read
 * failed.
 */
export class LoadingSearchPageData extends Equatable {
  constructor(
    readonly hospitals: readonly ValueEntity[],
    readonly specialities: readonly SpecialistEntity[],
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.hospitals, this.specialities]
  }

  /**
   * Both lists go through sameItems, so equality does not hang on the two states sharing the same
   * array objects. Anything of another class, null included, is unequal at the first test.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LoadingSearchPageData &&
      sameItems(this.hospitals, other.hospitals) &&
      sameItems(this.specialities, other.specialities)
    )
  }
}

export class LoadingDoctorsState extends ListState<DoctorEntity> {
  get doctors() {
    return this.items
  }
}

// The slots of the window after its shift; compared over the slots only.
export class LoadingAppointmentsByDateAndDocSate extends ListState<SlotDTOEntity> {
  constructor(
    slots: readonly SlotDTOEntity[],
    readonly days: SlotWindow,
  ) {
    // The base class gets the slots alone. The days stay beside them as the window that was asked
    // for, such as 6 to 8 March after one step on from 5 to 7 March.
    super(slots)
  }

  get slots() {
    return this.items
  }
}

export class BookAppointmentSate extends ValueState<number> {
  get result() {
    return this.value
  }
}

export class GetBookAppointmetsState extends ListState<BookEntity> {
  get appointments() {
    return this.items
  }
}

export class DeleteAppointmentState extends ValueState<number> {
  get result() {
    return this.value
  }
}

// Each refused cancellation is news to the patient, even a second one like the first.
export class ErrorDeleteAppointment extends MessageState {
  /**
   * Two refusals with the same text are two objects and so differ; a state still equals itself.
   */
  equals(other: unknown): boolean {
    return other === this
  }
}

export class GetEligibilityState extends ValueState<EligibilityMasterEntity> {
  get eligibility() {
    return this.value
  }
}

export class GetEligibilityLovInfoState extends ListState<EligibilityLovIfoEntity> {
  get eligibilityTypes() {
    return this.items
  }
}

export class LoadingEligibilityLovState extends MarkerState {}
