// Route names of the root page stack and each one's params: every page the app pushes has its entry
// here; test-only routes are in `TestRouteParamList`.
export type RootStackParamList = {
  Splash: undefined
  Login: undefined
  MainHome: undefined
  ForgotPassword: undefined
  SignupPage: undefined
  RegisterToHospital: undefined
  ManageProfile: undefined
  DependantsMembers: undefined
  AddDependant: undefined
  PlnasPage: undefined
  // One plan's fields as plain values, its numbers in the form the service wrote them.
  PlanDetails: { plan: Record<string, string | null> }
  // The queue tokens, pushed by name from the record menu.
  '/View Tokens': undefined
  // Allergies, the add form and one allergy; laboratory and radiology lists and one service.
  '/View Allergies': undefined
  AllergyAddPage: undefined
  AllergyDetailsPage: { key: string }
  '/View Lab Resultes': undefined
  '/View Radiologies': undefined
  PatientServiceDetailsPage: { key: string }
  // The patient's appointments, and the booking pages it leads to. A doctor travels as its fields
  // in text form; identifiers as their decimal text.
  '/View Appointments': undefined
  BookingMainPage: undefined
  DoctorsListPage: { hospitalId: string; specialistId: string }
  AppointmentSlotsPage: { doctor: Record<string, string | null>; hospitalId: string }
  EligibilityRequest: { doctorId: string; workEntity: string }
  // The visits list, and the visit details without a visit (nothing pushes it).
  '/View Booking': undefined
  '/New Booking': undefined
  // The record and answer a page shows are handed over by a key (records are no route values).
  VisitDetailsPage: { key: string }
  VisitReport: { key: string }
  SurveyHistory: undefined
  // One questionnaire's fields as plain values (they carry a token: never put into an address).
  SurveyDetails: { survey: Record<string, string | null> }
  // The notifications history behind the app bar's bell, and the medications of the record menu.
  NotificationsHistory: undefined
  '/View Medication': undefined
  // The order's composition, then its address with what was composed, as plain values (the
  // hospital's and the items' ids as whole numbers, the prices in their written form).
  '/View Order': undefined
  Location: {
    order: {
      hospital: { hospitalId: number; grpId: number; hospitalName: string } | null
      category: { id: string; description: string } | null
      items: readonly { id: number; description: string | null; price: string | null }[]
      preferredTime: 'MORNING' | 'EVENING' | null
    }
  }
  // new:page anchor: pages
  // Dialogs and bottom sheets are pages of their own, so that pops count them. The id names the
  // content kept in the overlay registry.
  Dialog: { id: string }
  Sheet: { id: string }
}

export type PageName = keyof RootStackParamList

// Types every `useNavigation()` over the root stack.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
