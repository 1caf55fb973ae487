import { type featureWiring as oneBundle } from './featureWiring'

// On the web the wiring of a feature whose pages alone use it comes in its pages' chunk, which
// exports it: in a chunk of its own, the states the wiring and the pages both use would be code two
// chunks share, which the web build loads at start. The others (used by sheets and several
// features' pages too) stay chunks of their own.
export const featureWiring = {
  booking: () => import('@/features/booking/presentation/pages/bookingPages').then((m) => m.bookingFeature()),
  common: () => import('@/injection/commonFeature').then((m) => m.commonFeature()),
  medicalRecord: () =>
    import('@/features/medical_record/presentation/pages/medicalRecordPages').then((m) => m.medicalFeature()),
  notification: () => import('@/injection/notificationFeature').then((m) => m.notificationFeature()),
  orders: () => import('@/features/orders/presentation/pages/ordersPages').then((m) => m.orderFeature()),
  profile: () => import('@/features/profile/presentation/pages/profilePages').then((m) => m.profileFeature()),
  setting: () => import('@/features/setting/presentation/pages/settingPages').then((m) => m.settingFeature()),
  survey: () => import('@/features/survey/presentation/pages/surveyPages').then((m) => m.surveyFeature()),
  tokens: () => import('@/injection/tokenFeature').then((m) => m.tokenFeature()),
  visit: () => import('@/injection/visitFeature').then((m) => m.visitFeature()),
} satisfies typeof oneBundle
