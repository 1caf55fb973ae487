// The modules that hold the wiring of the features whose pages alone use it. Phones ship one
// bundle, and tests load only what they use: each wiring is a module of its own.
export const featureWiring = {
  booking: () => import('@/injection/bookingFeature'),
  medicalRecord: () => import('@/injection/medicalFeature'),
  orders: () => import('@/injection/orderFeature'),
  profile: () => import('@/injection/profileFeature'),
  setting: () => import('@/injection/settingFeature'),
  survey: () => import('@/injection/surveyFeature'),
}
