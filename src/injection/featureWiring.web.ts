import { type featureWiring as oneBundle } from './featureWiring'

// On the web a feature's wiring comes in its pages' chunk, which exports it: in a chunk of its own,
// the states the wiring and the pages both use would be code two chunks share, which the web build
// loads at start.
export const featureWiring = {
  booking: () => import('@/features/booking/presentation/pages/bookingPages'),
  medicalRecord: () => import('@/features/medical_record/presentation/pages/medicalRecordPages'),
  orders: () => import('@/features/orders/presentation/pages/ordersPages'),
  profile: () => import('@/features/profile/presentation/pages/profilePages'),
  setting: () => import('@/features/setting/presentation/pages/settingPages'),
  survey: () => import('@/features/survey/presentation/pages/surveyPages'),
} satisfies typeof oneBundle
