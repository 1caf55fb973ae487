import { left, right, type Either } from '@/core/error/Either'
import { ServerException } from '@/core/error/exceptions'
import { ServerFailure, type Failure } from '@/core/error/failures'
import { localCall, remoteCall } from '@/core/error/repositoryCall'
import { type HttpHeaders } from '@/core/network/HttpResponse'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { errorKind, logger } from '@/core/util/logger'

import {
  LOGOUT_ERROR,
  ServiceRefusal,
  type AuthenticationDataSource,
} from '@/features/authentication/data/datasources/AuthenticationDataSource'
import { type AuthenticationLocalDataSource } from '@/features/authentication/data/datasources/AuthenticationLocalDataSource'
import { RegistrationRefused } from '@/features/authentication/domain/entities/RegistrationRefused'
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'
import { type LoginParam } from '@/features/authentication/domain/usecases/LoginParam'

export class AuthenticationRepositoryImp implements AuthenticationRepository {
  constructor(
    readonly dataSource: AuthenticationDataSource,
    readonly localDataSource: AuthenticationLocalDataSource,
    readonly networkInfo: NetworkInfo,
  ) {}

  async postLogin(param: LoginParam) {
    const result = await remoteCall(this.networkInfo, this.dataSource, async (source) => {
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
    const result = await remoteCall(this.networkInfo, this.dataSource, async (source) => {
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
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.stepOneForgotPass(body))
  }

  stepTwoForgotPass(body: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.stepTwoForgotPass(body))
  }

  // The session ends on this device at once: the headers are taken first, the stored user is
  // cleared, and the service is told afterwards with those headers. Telling it is best effort;
  // accepted, refused, unanswered or offline changes nothing here.
  async signout(body: string | Promise<string>): Promise<Either<Failure, string>> {
    let headers: HttpHeaders | null = null
    try {
      headers = await this.dataSource.signoutHeaders()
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
    let result: Either<Failure, string>
    try {
      if (!headers?.Authorization) throw new Error('no session to close')
      const ready = await body
      result = await remoteCall(this.networkInfo, this.dataSource, (source) => source.signout(ready, headers))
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
