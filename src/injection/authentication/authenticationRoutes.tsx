import { RootStack } from '@/core/navigation/RootStack'
import { lazyPage } from '@/core/widgets/lazyPage'

import { loadPasswordHashing } from '@/features/authentication/domain/usecases/passwordDigest'

// The login's code loads while the splash shows (`Login.preload()` there), so the splash paints
// without it, and shows without the pages' shared pieces; the pages it opens load as one chunk at
// the first showing of one of them, with the password hashing they send.
export const Login = lazyPage(() => import('@/features/authentication/presentation/pages/Login').then((m) => m.Login), {
  pageParts: false,
})
const pages = () => Promise.all([import('./authenticationPages'), loadPasswordHashing()]).then(([m]) => m)
const ForgotPassword = lazyPage(() => pages().then((m) => m.ForgotPassword))
const SignupPage = lazyPage(() => pages().then((m) => m.SignupPage))
const RegisterToHospital = lazyPage(() => pages().then((m) => m.RegisterToHospital))

// The login and the pages it opens, placed among the root navigator's screens as `{authenticationRoutes}`.
export const authenticationRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="Login" component={Login} options={{ animation: 'slide_from_bottom' }} />
    <RootStack.Screen name="ForgotPassword" component={ForgotPassword} />
    <RootStack.Screen name="SignupPage" component={SignupPage} />
    <RootStack.Screen name="RegisterToHospital" component={RegisterToHospital} />
  </RootStack.Group>
)
