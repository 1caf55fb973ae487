import { localCall } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { type AuthenticationDataSource } from '@/features/authentication/data/datasources/AuthenticationDataSource'
import { type AuthenticationLocalDataSource } from '@/features/authentication/data/datasources/AuthenticationLocalDataSource'
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

export class AuthenticationRepositoryImp implements AuthenticationRepository {
  constructor(
    readonly authenticationDataSource: AuthenticationDataSource,
    private readonly localDataSource: AuthenticationLocalDataSource,
    readonly networkInfo: NetworkInfo,
  ) {}

  // Local reads make no connectivity check.
  getLocalUserData() {
    return localCall(() => this.localDataSource.getUserData())
  }

  getLoginData() {
    return localCall(() => this.localDataSource.getLoginData())
  }
}
