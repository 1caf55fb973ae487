// Each feature's wiring, run once when one of its keys is first loaded (`init`). Phones ship one
// bundle, and tests load only what they use: each wiring is a module of its own.
export const featureWiring = {
  booking: () => import('@/injection/booking/bookingWiring').then((m) => m.bookingWiring()),
  common: () => import('@/injection/common/commonWiring').then((m) => m.commonWiring()),
  medicalRecord: () => import('@/injection/medicalRecord/medicalRecordWiring').then((m) => m.medicalRecordWiring()),
  notification: () => import('@/injection/notification/notificationWiring').then((m) => m.notificationWiring()),
  orders: () => import('@/injection/orders/ordersWiring').then((m) => m.ordersWiring()),
  profile: () => import('@/injection/profile/profileWiring').then((m) => m.profileWiring()),
  setting: () => import('@/injection/setting/settingWiring').then((m) => m.settingWiring()),
  survey: () => import('@/injection/survey/surveyWiring').then((m) => m.surveyWiring()),
  tokens: () => import('@/injection/tokens/tokensWiring').then((m) => m.tokensWiring()),
  visit: () => import('@/injection/visit/visitWiring').then((m) => m.visitWiring()),
}
