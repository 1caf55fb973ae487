import { Bloc } from '@/core/bloc/Bloc'
import { ServerFailure, type Failure } from '@/core/error/failures'
import { logger } from '@/core/util/logger'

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

const toError = (failure: Failure): AuthenticationState => new ErrorAuth(failure.toString())

// A use case whose future failed (the connectivity check itself, say) still ends the screen's wait.
const failed = (): AuthenticationState => new ErrorAuth(new ServerFailure().toString())

// Login, both registrations, the password reset, sign-out and the stored user, for one screen.
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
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
    super()

    this.on(
      PostLoginEvent,
      async (event, emit) => {
        emit(new LoadingAuth())
        const result = await postLoginUsecase.call(new LoginParam(event.body, event.loginData))
        emit(result.fold<AuthenticationState>(toError, (user) => new PostLoginState(user)))
      },
      failed,
    )

    this.on(
      StepOnePostRegisterEvent,
      async (event, emit) => {
        emit(new LoadingAuth())
        const result = await stepOnePostRegisterUsecase.call(event.body)
        emit(result.fold<AuthenticationState>(toError, (entity) => new StepOnePostRegisterState(entity)))
      },
      failed,
    )

    this.on(
      StepOneQuickPostRegisterEvent,
      async (event, emit) => {
        emit(new LoadingAuth())
        const result = await stepOneQuickPostRegisterUsecase.call(event.body)
        emit(result.fold<AuthenticationState>(toError, (entity) => new StepOneQuickPostRegisterState(entity)))
      },
      failed,
    )

    this.on(
      StepTowVerifyEvent,
      async (event, emit) => {
        emit(new LoadingAuth())
        const result = await stepTwoPostVerifyUsecase.call(event.body)
        emit(
          result.fold<AuthenticationState>(toError, (response) => new StepTowVerifyRegisterState(response.verifyModel)),
        )
      },
      failed,
    )

    this.on(
      StepThreePostPassEvent,
      async (event, emit) => {
        emit(new LoadingAuth())
        const result = await stepThreePostPassUsecase.call(new Step3Params(event.body))
        emit(result.fold<AuthenticationState>(toError, (message) => new StepThreePostPassState(message)))
      },
      failed,
    )

    this.on(
      StepOneForgotPassEvent,
      async (event, emit) => {
        emit(new LoadingAuth())
        const result = await stepOneForgotPassUseCase.call(event.body)
        emit(result.fold<AuthenticationState>(toError, () => new StepOneForgotPassState()))
      },
      failed,
    )

    this.on(
      StepTwoForgotPassEvent,
      async (event, emit) => {
        emit(new LoadingAuth())
        const result = await stepTwoForgotPassUseCase.call(event.body)
        emit(result.fold<AuthenticationState>(toError, () => new StepTwoForgotPassState()))
      },
      failed,
    )

    this.on(
      SignoutEvent,
      async (event, emit) => {
        if (this.signoutStarted) return
        this.signoutStarted = true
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
        const result = await getUserLocalDataUsecase.getLoginDate()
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
