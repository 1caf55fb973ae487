// The pages the login opens, as one chunk: they share the registration wizard and its parts.
export { ForgotPassword } from './ForgotPassword'
export { RegisterToHospital } from './RegisterToHospital'
export { SignupPage } from './SignupPage'
