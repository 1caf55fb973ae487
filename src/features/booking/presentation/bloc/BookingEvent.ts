/*
 * The requests a page can send to the booking machine, which picks its handler by the event's
 * class. An event carries what the page knows, while the patient's id is added later from the
 * stored user. `props` lists the values by which two events of a class are compared, so a new
 * field belongs there as well.
 */
import { Equatable } from '@/core/util/Equatable'

import { type EligibilityLovInfoParam } from '@/features/booking/domain/usecases/EligibilityLovInfoParam'
import { type EligibilityParam } from '@/features/booking/domain/usecases/EligibilityParam'

import { type SlotWindow, type WindowShift } from './bookingWindow'

export abstract class BookingEvent extends Equatable {}

// The hospitals and the specialities of the search page.
export class GetSearchDataPageEvent extends BookingEvent {
  get props(): readonly unknown[] {
    return []
  }
}

export class GetDoctorsEvent extends BookingEvent {
  constructor(
    readonly hospitalId: string,
    readonly specialistId: string,
    readonly size = 100,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.hospitalId, this.specialistId, this.size]
  }
}

// The free slots of a doctor in the window, moved first by `type`.
export class GetAppointmetsByDateAndDoctorEvent extends BookingEvent {
  /**
   * The doctor comes first here, but the slots query takes the hospital first; both are strings,
   * so a mix-up would compile. A null `type` leaves the window where it is.
   */
  constructor(
    readonly doctorId: string,
    readonly hospitalId: string,
    readonly days: SlotWindow,
    readonly type: WindowShift | null = null,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    // The days are spread so that they count one by one, not as a single array.
    return [this.type, ...this.days, this.doctorId, this.hospitalId]
  }
}

export class BookAppointmentEvent extends BookingEvent {
  /**
   * A constant: the page cannot set it, and it goes into the booking body as written.
   */
  readonly title = 'No Title'

  constructor(readonly slotId: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.title, this.slotId]
  }
}

// The signed-in patient's appointments.
export class GetBookAppointmentEvent extends BookingEvent {
  get props(): readonly unknown[] {
    return []
  }
}

export class DeleteAppointmentEvent extends BookingEvent {
  constructor(readonly id: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.id]
  }
}

// The machine puts the signed-in patient's number into the query.
export class GetEligibilityEvent extends BookingEvent {
  constructor(readonly eligibilityParam: EligibilityParam) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.eligibilityParam]
  }
}

/**
 * Unlike the eligibility details, this query reaches the use case exactly as the page built it.
 */
export class GetEligibilityLovInfoEvent extends BookingEvent {
  constructor(readonly eligibilityLovInfoParam: EligibilityLovInfoParam) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.eligibilityLovInfoParam]
  }
}
