// The appointments list and the booking pages, as one chunk: they share the booking states and views.
export { AppointmentSlotsPage } from './AppointmentSlotsPage'
export { BookAppointmentsListPage } from './BookAppointmentsListPage'
export { BookingMainPage } from './BookingMainPage'
export { DoctorsListPage } from './DoctorsListPage'
export { EligibilityRequest } from './EligibilityRequest'
