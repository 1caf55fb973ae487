import { type LoginData } from '@/features/authentication/domain/entities/LoginData'

// The login request's JSON text and the form it came from (stored only once the login succeeded).
export class LoginParam {
  constructor(
    readonly body: string,
    readonly loginData: LoginData,
  ) {}
}
