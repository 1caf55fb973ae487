import { type featureWiring as oneBundle } from './featureWiring'

// On the web the wiring of a feature whose pages alone use it comes in its pages' chunk, which
// exports it: in a chunk of its own, the states the wiring and the pages both use would be code two
// chunks share, which the web build loads at start. The others (used by sheets and several
// features' pages too) stay chunks of their own.
export const featureWiring = {
  booking: () => import('@/injection/booking/bookingPages').then((m) => m.bookingWiring()),
  common: () => import('@/injection/common/commonWiring').then((m) => m.commonWiring()),
  medicalRecord: () => import('@/injection/medicalRecord/medicalRecordPages').then((m) => m.medicalRecordWiring()),
  notification: () => import('@/injection/notification/notificationWiring').then((m) => m.notificationWiring()),
  orders: () => import('@/injection/orders/ordersPages').then((m) => m.ordersWiring()),
  profile: () => import('@/injection/profile/profilePages').then((m) => m.profileWiring()),
  setting: () => import('@/injection/setting/settingPages').then((m) => m.settingWiring()),
  survey: () => import('@/injection/survey/surveyPages').then((m) => m.surveyWiring()),
  tokens: () => import('@/injection/tokens/tokensWiring').then((m) => m.tokensWiring()),
  visit: () => import('@/injection/visit/visitWiring').then((m) => m.visitWiring()),
} satisfies typeof oneBundle
