// Each feature's wiring, run once when one of its keys is first loaded (`init`). Phones ship one
// bundle, and tests load only what they use: each wiring is a module of its own.
export const featureWiring = {
  booking: () => import('@/injection/bookingFeature').then((m) => m.bookingFeature()),
  common: () => import('@/injection/commonFeature').then((m) => m.commonFeature()),
  medicalRecord: () => import('@/injection/medicalFeature').then((m) => m.medicalFeature()),
  notification: () => import('@/injection/notificationFeature').then((m) => m.notificationFeature()),
  orders: () => import('@/injection/orderFeature').then((m) => m.orderFeature()),
  profile: () => import('@/injection/profileFeature').then((m) => m.profileFeature()),
  setting: () => import('@/injection/settingFeature').then((m) => m.settingFeature()),
  survey: () => import('@/injection/surveyFeature').then((m) => m.surveyFeature()),
  tokens: () => import('@/injection/tokenFeature').then((m) => m.tokenFeature()),
  visit: () => import('@/injection/visitFeature').then((m) => m.visitFeature()),
}
