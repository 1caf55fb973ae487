/*
 * Turns authentication events into use case calls and their answers into states for the screens to
 * react to. Seven kinds of event go through `onRequest`, which pairs a call with a builder for its
 * success state and shares one loading and one error state. The other three use `on`, where the
 * handler emits for itself and a failure never becomes an `ErrorAuth`. All wiring happens once, in
 * the constructor, and the only state kept between events is the sign-out flag.
 */
import { RequestBloc } from '@/core/bloc/RequestBloc'
import { logger } from '@/core/util/logger'

import { RegistrationRefused } from '@/features/authentication/domain/entities/RegistrationRefused'
import { type GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { LoginParam } from '@/features/authentication/domain/usecases/LoginParam'
import { type PostLoginUsecase } from '@/features/authentication/domain/usecases/PostLoginUsecase'
import { SignoutParams } from '@/features/authentication/domain/usecases/SignoutParams'
import { type SignoutUsecase } from '@/features/authentication/domain/usecases/SignoutUsecase'
import { Step3Params } from '@/features/authentication/domain/usecases/Step3Params'
import { type StepOneForgotPassUseCase } from '@/features/authentication/domain/usecases/StepOneForgotPassUseCase'
import { type StepOnePostRegisterUsecase } from '@/features/authentication/domain/usecases/StepOnePostRegisterUsecase'
import { type StepOneQuickPostRegisterUsecase } from '@/features/authentication/domain/usecases/StepOneQuickPostRegisterUsecase'
import { type StepThreePostPassUsecase } from '@/features/authentication/domain/usecases/StepThreePostPassUsecase'
import { type StepTwoForgotPassUseCase } from '@/features/authentication/domain/usecases/StepTwoForgotPassUseCase'
import { type StepTwoPostVerifyUsecase } from '@/features/authentication/domain/usecases/StepTwoPostVerifyUsecase'

import {
  GetLoginDataEvent,
  GetUserLocalDataEvent,
  PostLoginEvent,
  SignoutEvent,
  StepOneForgotPassEvent,
  StepOnePostRegisterEvent,
  StepOneQuickPostRegisterEvent,
  StepThreePostPassEvent,
  StepTowVerifyEvent,
  StepTwoForgotPassEvent,
  type AuthenticationEvent,
} from './AuthenticationEvent'
import {
  ErrorAuth,
  GetLoginDataState,
  GetUserLocalDataState,
  LoadingAuth,
  PostLoginState,
  SignoutState,
  StepOneForgotPassState,
  StepOnePostRegisterState,
  StepOneQuickPostRegisterState,
  StepThreePostPassState,
  StepTowVerifyRegisterState,
  StepTwoForgotPassState,
  type AuthenticationState,
} from './AuthenticationState'

// Login, both registrations, the password reset, sign-out and the stored user, for one screen. The
// login road has no one signed in to read: its requests name no patient.
export class AuthenticationBloc extends RequestBloc<AuthenticationEvent, AuthenticationState> {
  // A second tap on sign-out sends nothing more and moves no screen twice.
  private signoutStarted = false

  constructor(
    readonly postLoginUsecase: PostLoginUsecase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
    readonly stepOnePostRegisterUsecase: StepOnePostRegisterUsecase,
    readonly stepOneQuickPostRegisterUsecase: StepOneQuickPostRegisterUsecase,
    readonly stepTwoPostVerifyUsecase: StepTwoPostVerifyUsecase,
    readonly stepThreePostPassUsecase: StepThreePostPassUsecase,
    readonly signoutUsecase: SignoutUsecase,
    readonly stepOneForgotPassUseCase: StepOneForgotPassUseCase,
    readonly stepTwoForgotPassUseCase: StepTwoForgotPassUseCase,
  ) {
    // The loading and error states don't say which request they belong to, so a screen must know
    // what it sent. A failure that is not a `RegistrationRefused` is shown through `String`, which
    // is how a text such as "ServerFailure" reaches a dialog.
    super({
      loading: () => new LoadingAuth(),
      failed: (text) => new ErrorAuth(text),
      // A registration refused in the service's own words shows them; any other failure its kind.
      failureText: (failure) => (failure instanceof RegistrationRefused ? failure.message : String(failure)),
    })

    // Login takes two things from its event: the JSON body for the request and the `loginData`
    // that travels beside it in the same param.
    this.onRequest(
      PostLoginEvent,
      (event) => postLoginUsecase.call(new LoginParam(event.body, event.loginData)),
      (user) => new PostLoginState(user),
    )
    this.onRequest(
      StepOnePostRegisterEvent,
      (event) => stepOnePostRegisterUsecase.call(event.body),
      (entity) => new StepOnePostRegisterState(entity),
    )
    this.onRequest(
      StepOneQuickPostRegisterEvent,
      (event) => stepOneQuickPostRegisterUsecase.call(event.body),
      (entity) => new StepOneQuickPostRegisterState(entity),
    )
    // Only the `verifyModel` part of the response reaches the state; the rest is dropped here.
    this.onRequest(
      StepTowVerifyEvent,
      (event) => stepTwoPostVerifyUsecase.call(event.body),
      (response) => new StepTowVerifyRegisterState(response.verifyModel),
    )
    this.onRequest(
      StepThreePostPassEvent,
      (event) => stepThreePostPassUsecase.call(new Step3Params(event.body)),
      (message) => new StepThreePostPassState(message),
    )
    // The forgotten-password answers carry nothing a screen needs, so the state's class alone says
    // that the step was accepted.
    this.onRequest(
      StepOneForgotPassEvent,
      (event) => stepOneForgotPassUseCase.call(event.body),
      () => new StepOneForgotPassState(),
    )
    this.onRequest(
      StepTwoForgotPassEvent,
      (event) => stepTwoForgotPassUseCase.call(event.body),
      () => new StepTwoForgotPassState(),
    )

    // Uses `on`, so the handler itself emits no `LoadingAuth`, and a failed sign-out still arrives
    // as a `SignoutState`.
    this.on(
      SignoutEvent,
      async (event, emit) => {
        if (this.signoutStarted) return
        // Set before the first `await`: a second event handled while the call is running already
        // finds it true. Nothing sets it back, so one instance signs out at most once.
        this.signoutStarted = true
        // The token may still be a promise here; it is handed on without being awaited.
        const result = await signoutUsecase.call(new SignoutParams(event.deviceToken, event.platform))
        emit(
          new SignoutState(
            result.fold(
              () => 'Error',
              (message) => message,
            ),
          ),
        )
      },
      () => new SignoutState('Error'),
    )

    this.on(
      GetLoginDataEvent,
      async (_event, emit) => {
        logger.info('GetLoginDataEvent')
        // Asks the same use case as the handler below, but for the remembered user name, password
        // and choice instead of the user entity. The log line above names the event and none of
        // that data.
        const result = await getUserLocalDataUsecase.getLoginDate()
        // A failed read yields `undefined` rather than an error state, so no error message comes
        // of it.
        emit(
          result.fold(
            () => undefined,
            (data) => new GetLoginDataState(data.username, data.pass, data.rememberMe),
          ),
        )
      },
      () => undefined,
    )

    this.on(
      GetUserLocalDataEvent,
      async (_event, emit) => {
        // As with the login data, a failure gives `undefined`, so listeners must accept a missing
        // state.
        const result = await getUserLocalDataUsecase.call()
        emit(
          result.fold(
            () => undefined,
            (user) => new GetUserLocalDataState(user),
          ),
        )
      },
      () => undefined,
    )
  }
}
