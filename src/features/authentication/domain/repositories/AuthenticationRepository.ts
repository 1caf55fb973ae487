import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

import { type LoginData } from '@/features/authentication/domain/entities/LoginData'
import { type PostQuickRegisterEntity } from '@/features/authentication/domain/entities/PostQuickRegisterEntity'
import { type PostRegisterEntity } from '@/features/authentication/domain/entities/PostRegisterEntity'
import { type Step2Response } from '@/features/authentication/domain/entities/Step2Response'
import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'
import { type LoginParam } from '@/features/authentication/domain/usecases/LoginParam'

// Names as every caller knows them, four with a capital first letter.
export interface AuthenticationRepository {
  postLogin(param: LoginParam): Promise<Either<Failure, UserEntity>>
  StepOnePostRegister(body: string): Promise<Either<Failure, PostRegisterEntity>>
  StepOneQuickPostRegister(body: string): Promise<Either<Failure, PostQuickRegisterEntity>>
  StepTwoPostVerify(body: string): Promise<Either<Failure, Step2Response>>
  StepThreePostPassword(body: string): Promise<Either<Failure, string>>
  stepOneForgotPass(body: string): Promise<Either<Failure, number>>
  stepTwoForgotPass(body: string): Promise<Either<Failure, number>>
  // Ends the session on this device whatever the service answers.
  // Ends the session here at once; the service is told afterwards, with the body when it is ready.
  signout(body: string | Promise<string>): Promise<Either<Failure, string>>
  getLocalUserData(): Promise<Either<Failure, UserEntity>>
  getLoginData(): Promise<Either<Failure, LoginData>>
}
