import { RootStack } from '@/core/navigation/RootStack'
import { lazyPage } from '@/core/widgets/lazyPage'

// The booking pages load as one chunk, with the booking wiring, at the first showing of one.
const needsBooking = { needs: ['BookingBloc'] } as const
const pages = () => import('./bookingPages')

const BookAppointmentsListPage = lazyPage(() => pages().then((m) => m.BookAppointmentsListPage), needsBooking)
const BookingMainPage = lazyPage(() => pages().then((m) => m.BookingMainPage), needsBooking)
const DoctorsListPage = lazyPage(() => pages().then((m) => m.DoctorsListPage), needsBooking)
const AppointmentSlotsPage = lazyPage(() => pages().then((m) => m.AppointmentSlotsPage), needsBooking)
const EligibilityRequest = lazyPage(() => pages().then((m) => m.EligibilityRequest), needsBooking)
// new:page anchor: lazy pages

// The appointments list and the booking pages, placed among the root navigator's screens as
// `{bookingRoutes}`. The list's name is the one the record menu pushes.
export const bookingRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="/View Appointments" component={BookAppointmentsListPage} />
    <RootStack.Screen name="BookingMainPage" component={BookingMainPage} />
    <RootStack.Screen name="DoctorsListPage" component={DoctorsListPage} />
    <RootStack.Screen name="AppointmentSlotsPage" component={AppointmentSlotsPage} />
    <RootStack.Screen name="EligibilityRequest" component={EligibilityRequest} />
    {/* new:page anchor: screens */}
  </RootStack.Group>
)
