// Each feature's wiring, run once when one of its keys is first loaded (`init`). Phones ship one
// bundle, and tests load only what they use: each wiring is a module of its own.
export const featureWiring = {
  booking: () => import('@/injection/booking/bookingFeature').then((m) => m.bookingFeature()),
  common: () => import('@/injection/common/commonFeature').then((m) => m.commonFeature()),
  medicalRecord: () => import('@/injection/medicalRecord/medicalFeature').then((m) => m.medicalFeature()),
  notification: () => import('@/injection/notification/notificationFeature').then((m) => m.notificationFeature()),
  orders: () => import('@/injection/orders/orderFeature').then((m) => m.orderFeature()),
  profile: () => import('@/injection/profile/profileFeature').then((m) => m.profileFeature()),
  setting: () => import('@/injection/setting/settingFeature').then((m) => m.settingFeature()),
  survey: () => import('@/injection/survey/surveyFeature').then((m) => m.surveyFeature()),
  tokens: () => import('@/injection/tokens/tokenFeature').then((m) => m.tokenFeature()),
  visit: () => import('@/injection/visit/visitFeature').then((m) => m.visitFeature()),
}
