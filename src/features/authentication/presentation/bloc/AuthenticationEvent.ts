import { type LoginData } from '@/features/authentication/domain/entities/LoginData'

// Every `body` is the JSON text of one request body, built by the screen that adds the event.
export abstract class AuthenticationEvent {}

export class PostLoginEvent extends AuthenticationEvent {
  constructor(
    readonly body: string,
    readonly loginData: LoginData,
  ) {
    super()
  }
}

// A request whose body is all it carries.
abstract class BodyEvent extends AuthenticationEvent {
  constructor(readonly body: string) {
    super()
  }
}

export class StepOnePostRegisterEvent extends BodyEvent {}
export class StepOneQuickPostRegisterEvent extends BodyEvent {}
export class StepTowVerifyEvent extends BodyEvent {}
export class StepThreePostPassEvent extends BodyEvent {}
export class StepOneForgotPassEvent extends BodyEvent {}
export class StepTwoForgotPassEvent extends BodyEvent {}

// The device's push token, or the fetch for it that is still under way (sign-out waits a
// little for it), and the operating system's name.
export class SignoutEvent extends AuthenticationEvent {
  constructor(
    readonly deviceToken: string | null | Promise<string | null>,
    readonly platform: string,
  ) {
    super()
  }
}

export class GetLoginDataEvent extends AuthenticationEvent {}

export class GetUserLocalDataEvent extends AuthenticationEvent {}
