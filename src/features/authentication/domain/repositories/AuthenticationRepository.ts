import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'
import { type LoginData } from '@/features/authentication/domain/entities/LoginData'
import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'

export interface AuthenticationRepository {
  getLocalUserData(): Promise<Either<Failure, UserEntity>>
  getLoginData(): Promise<Either<Failure, LoginData>>
}
