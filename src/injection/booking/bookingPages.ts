// The appointments list and the booking pages, with the booking wiring, as one chunk: they share the
// booking states and views.
export { bookingWiring } from './bookingWiring'

export { AppointmentSlotsPage } from '@/features/booking/presentation/pages/AppointmentSlotsPage'
export { BookAppointmentsListPage } from '@/features/booking/presentation/pages/BookAppointmentsListPage'
export { BookingMainPage } from '@/features/booking/presentation/pages/BookingMainPage'
export { DoctorsListPage } from '@/features/booking/presentation/pages/DoctorsListPage'
export { EligibilityRequest } from '@/features/booking/presentation/pages/EligibilityRequest'
// new:page anchor: pages
