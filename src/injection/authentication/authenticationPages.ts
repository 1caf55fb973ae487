// The pages the login opens, as one chunk: they share the registration wizard and its parts.
export { ForgotPassword } from '@/features/authentication/presentation/pages/ForgotPassword'
export { RegisterToHospital } from '@/features/authentication/presentation/pages/RegisterToHospital'
export { SignupPage } from '@/features/authentication/presentation/pages/SignupPage'
