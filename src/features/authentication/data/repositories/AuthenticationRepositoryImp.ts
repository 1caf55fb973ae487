import { left, type Either } from '@/core/error/Either'
import { ServerException } from '@/core/error/exceptions'
import { ServerFailure, type Failure } from '@/core/error/failures'
import { localCall, remoteCall } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { errorKind, logger } from '@/core/util/logger'

import {
  LOGOUT_ERROR,
  type AuthenticationDataSource,
} from '@/features/authentication/data/datasources/AuthenticationDataSource'
import { type AuthenticationLocalDataSource } from '@/features/authentication/data/datasources/AuthenticationLocalDataSource'
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'
import { type LoginParam } from '@/features/authentication/domain/usecases/LoginParam'

export class AuthenticationRepositoryImp implements AuthenticationRepository {
  constructor(
    readonly dataSource: AuthenticationDataSource,
    readonly localDataSource: AuthenticationLocalDataSource,
    readonly networkInfo: NetworkInfo,
  ) {}

  async postLogin(param: LoginParam) {
    const result = await remoteCall(this.networkInfo, async () => {
      try {
        return await this.dataSource.postLogin(param.body)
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
    return remoteCall(this.networkInfo, () => this.dataSource.stepOnePostRegister(body))
  }

  StepOneQuickPostRegister(body: string) {
    return remoteCall(this.networkInfo, () => this.dataSource.stepOneQuickPostRegister(body))
  }

  StepTwoPostVerify(body: string) {
    return remoteCall(this.networkInfo, () => this.dataSource.stepTwoPostVerify(body))
  }

  StepThreePostPassword(body: string) {
    return remoteCall(this.networkInfo, () => this.dataSource.stepThreePostPassword(body))
  }

  stepOneForgotPass(body: string) {
    return remoteCall(this.networkInfo, () => this.dataSource.stepOneForgotPass(body))
  }

  stepTwoForgotPass(body: string) {
    return remoteCall(this.networkInfo, () => this.dataSource.stepTwoForgotPass(body))
  }

  // Telling the service is best effort: accepted, refused, unanswered or offline, the session
  // ends on this device, so no user or token outlives a sign-out.
  async signout(body: string) {
    let result: Either<Failure, string>
    try {
      result = await remoteCall(this.networkInfo, () => this.dataSource.signout(body))
    } catch (error) {
      logger.info(`signout failed (${errorKind(error)})`)
      result = left(new ServerFailure(LOGOUT_ERROR))
    }
    this.localDataSource.signoutClearData()
    logger.info('Repository')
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
