import { RootStack } from '@/core/navigation/RootStack'

import { AppointmentSlotsPage } from './AppointmentSlotsPage'
import { BookAppointmentsListPage } from './BookAppointmentsListPage'
import { BookingMainPage } from './BookingMainPage'
import { DoctorsListPage } from './DoctorsListPage'
import { EligibilityRequest } from './EligibilityRequest'

// The appointments list and the booking pages, placed among the root navigator's screens as
// `{bookingRoutes}`. The list's name is the one the record menu pushes.
export const bookingRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="/View Appointments" component={BookAppointmentsListPage} />
    <RootStack.Screen name="BookingMainPage" component={BookingMainPage} />
    <RootStack.Screen name="DoctorsListPage" component={DoctorsListPage} />
    <RootStack.Screen name="AppointmentSlotsPage" component={AppointmentSlotsPage} />
    <RootStack.Screen name="EligibilityRequest" component={EligibilityRequest} />
  </RootStack.Group>
)
