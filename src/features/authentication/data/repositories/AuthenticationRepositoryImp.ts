import { left, right, type Either } from '@/core/error/Either'
import { ServerException } from '@/core/error/exceptions'
import { ServerFailure, type Failure } from '@/core/error/failures'
import { localCall, NO_INTERNET } from '@/core/error/repositoryCall'
import { type HttpHeaders } from '@/core/network/HttpResponse'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { RemoteRepository } from '@/core/network/RemoteRepository'
import { errorKind, logger } from '@/core/util/logger'

import {
  LOGOUT_ERROR,
  LOGOUT_UNANSWERED,
  ServiceRefusal,
  type AuthenticationDataSource,
} from '@/features/authentication/data/datasources/AuthenticationDataSource'
import { type AuthenticationLocalDataSource } from '@/features/authentication/data/datasources/AuthenticationLocalDataSource'
import { RegistrationRefused } from '@/features/authentication/domain/entities/RegistrationRefused'
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'
import { type LoginParam } from '@/features/authentication/domain/usecases/LoginParam'

// A logout that found no connection, or got no answer, goes again once the connection is back:
// at most this many tries in all, within this time of the sign-out, with a pause that doubles
// after each one left unanswered. It lives in memory only: the app's end ends it.
export const LOGOUT_TRIES = 5
export const LOGOUT_RETRY_WINDOW_MS = 6 * 60 * 60 * 1000
export const LOGOUT_NO_ANSWER_PAUSE_MS = 15_000

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms)
    ;(timer as { unref?: () => void }).unref?.()
  })

export class AuthenticationRepositoryImp
  extends RemoteRepository<AuthenticationDataSource>
  implements AuthenticationRepository
{
  // The logout's retries wait for the connection to come back.
  readonly #connectivity: NetworkInfo

  constructor(
    dataSource: AuthenticationDataSource,
    readonly localDataSource: AuthenticationLocalDataSource,
    networkInfo: NetworkInfo,
  ) {
    super(dataSource, networkInfo)
    this.#connectivity = networkInfo
  }

  async postLogin(param: LoginParam) {
    const result = await this.remote(async (source) => {
      try {
        return await source.postLogin(param.body)
      } catch (error) {
        if (error instanceof ServerException) logger.info('ServerException')
        throw error
      }
    })
    if (result.isRight) {
      // Started in this order and not awaited: the stores' memory copies see them at once.
      void this.localDataSource.saveUserData(result.value)
      void this.localDataSource.saveLoginData(param.loginData)
      void this.localDataSource.saveLoginStatus(true)
    }
    return result
  }

  StepOnePostRegister(body: string) {
    return this.registrationStep((source) => source.stepOnePostRegister(body))
  }

  StepOneQuickPostRegister(body: string) {
    return this.registrationStep((source) => source.stepOneQuickPostRegister(body))
  }

  StepTwoPostVerify(body: string) {
    return this.registrationStep((source) => source.stepTwoPostVerify(body))
  }

  StepThreePostPassword(body: string) {
    return this.registrationStep((source) => source.stepThreePostPassword(body))
  }

  // A step the service refused in words of its own fails with them (RegistrationRefused); any
  // other failure as every remote call does.
  private async registrationStep<T>(
    step: (source: AuthenticationDataSource) => Promise<T>,
  ): Promise<Either<Failure, T>> {
    let said: string | null = null
    const result = await this.remote(async (source) => {
      try {
        return await step(source)
      } catch (error) {
        if (error instanceof ServiceRefusal) said = error.message
        throw error
      }
    })
    return result.isLeft && said !== null ? left(new RegistrationRefused(said)) : result
  }

  stepOneForgotPass(body: string) {
    return this.remote((source) => source.stepOneForgotPass(body))
  }

  stepTwoForgotPass(body: string) {
    return this.remote((source) => source.stepTwoForgotPass(body))
  }

  // The session ends on this device at once: the headers are taken first, the stored user is
  // cleared, and the service is told afterwards with those headers. Telling it is best effort;
  // accepted, refused, unanswered or offline changes nothing here. Offline or unanswered, it is
  // told again when the connection is back (LOGOUT_TRIES), still with those headers and that
  // body: nothing of a login made meanwhile goes with it.
  async signout(body: string | Promise<string>): Promise<Either<Failure, string>> {
    let headers: HttpHeaders | null = null
    try {
      headers = await this.inSession((source) => source.signoutHeaders())
    } catch (error) {
      logger.info(`signout headers failed (${errorKind(error)})`)
    }
    this.localDataSource.signoutClearData()
    logger.info('Repository')
    this.lastSignoutDelivery = this.tellService(headers, body)
    return right('SUCCESS')
  }

  // The background logout of the latest sign-out, for whoever wants to wait for it (tests).
  lastSignoutDelivery: Promise<Either<Failure, string>> = Promise.resolve(right(''))

  private async tellService(headers: HttpHeaders | null, body: string | Promise<string>) {
    const deadline = Date.now() + LOGOUT_RETRY_WINDOW_MS
    let result: Either<Failure, string>
    try {
      if (!headers?.Authorization) throw new Error('no session to close')
      const ready = await body
      for (let tries = 1; ; tries++) {
        result = await this.remote((source) => source.signout(ready, headers))
        if (result.isRight || tries >= LOGOUT_TRIES) break
        // A refusal is the service's answer: it is not asked again.
        const why = result.value.message
        if ((why !== NO_INTERNET && why !== LOGOUT_UNANSWERED) || !this.#connectivity.whenConnected) break
        if (why === LOGOUT_UNANSWERED) {
          await pause(Math.min(LOGOUT_NO_ANSWER_PAUSE_MS * 2 ** (tries - 1), deadline - Date.now()))
        }
        const remaining = deadline - Date.now()
        if (remaining <= 0 || !(await this.#connectivity.whenConnected(remaining))) break
        logger.info('signout sent again')
      }
    } catch (error) {
      logger.info(`signout failed (${errorKind(error)})`)
      result = left(new ServerFailure(LOGOUT_ERROR))
    }
    if (result.isLeft) logger.info('signout not confirmed')
    return result
  }

  // Local reads make no connectivity check.
  getLocalUserData() {
    return localCall(() => this.localDataSource.getUserData())
  }

  getLoginData() {
    return localCall(() => this.localDataSource.getLoginData())
  }
}
