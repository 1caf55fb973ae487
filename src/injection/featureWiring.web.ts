import { type featureWiring as oneBundle } from './featureWiring'

// On the web the wiring of a feature whose pages alone use it comes in its pages' chunk, which
// exports it: in a chunk of its own, the states the wiring and the pages both use would be code two
// chunks share, which the web build loads at start. The others (used by sheets and several
// features' pages too) stay chunks of their own.
export const featureWiring = {
  booking: () => import('@/injection/booking/bookingPages').then((m) => m.bookingFeature()),
  common: () => import('@/injection/common/commonFeature').then((m) => m.commonFeature()),
  medicalRecord: () => import('@/injection/medicalRecord/medicalRecordPages').then((m) => m.medicalFeature()),
  notification: () => import('@/injection/notification/notificationFeature').then((m) => m.notificationFeature()),
  orders: () => import('@/injection/orders/ordersPages').then((m) => m.orderFeature()),
  profile: () => import('@/injection/profile/profilePages').then((m) => m.profileFeature()),
  setting: () => import('@/injection/setting/settingPages').then((m) => m.settingFeature()),
  survey: () => import('@/injection/survey/surveyPages').then((m) => m.surveyFeature()),
  tokens: () => import('@/injection/tokens/tokenFeature').then((m) => m.tokenFeature()),
  visit: () => import('@/injection/visit/visitFeature').then((m) => m.visitFeature()),
} satisfies typeof oneBundle
