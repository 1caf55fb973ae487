// The appointments list and the booking pages, with the booking wiring, as one chunk: they share the
// booking states and views.
export { bookingFeature } from '@/injection/bookingFeature'

export { AppointmentSlotsPage } from './AppointmentSlotsPage'
export { BookAppointmentsListPage } from './BookAppointmentsListPage'
export { BookingMainPage } from './BookingMainPage'
export { DoctorsListPage } from './DoctorsListPage'
export { EligibilityRequest } from './EligibilityRequest'
