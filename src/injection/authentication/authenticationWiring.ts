/*
 * Registers what the login needs, from the bloc down to the data sources, and adds the matching
 * keys to the typed list of registrations. Control runs from the bloc to the use cases, from there
 * to one shared repository, and from that to a remote and a local data source. The parts find one
 * another by string key inside functions that run later, so the order of the registrations is
 * free. NetworkInfo, SharedPreferences and SecureStorage are used here but registered elsewhere,
 * and must be there before the repository is first built.
 */
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'

import {
  AuthenticationDataSourceImpl,
  type AuthenticationDataSource,
} from '@/features/authentication/data/datasources/AuthenticationDataSource'
import {
  AuthenticationLocalDataSourceImpl,
  type AuthenticationLocalDataSource,
} from '@/features/authentication/data/datasources/AuthenticationLocalDataSource'
import { AuthenticationRepositoryImp } from '@/features/authentication/data/repositories/AuthenticationRepositoryImp'
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'
import { GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { PostLoginUsecase } from '@/features/authentication/domain/usecases/PostLoginUsecase'
import { PostVerifyUsecase } from '@/features/authentication/domain/usecases/PostVerifyUsecase'
import { SignoutUsecase } from '@/features/authentication/domain/usecases/SignoutUsecase'
import { StepOneForgotPassUseCase } from '@/features/authentication/domain/usecases/StepOneForgotPassUseCase'
import { StepOnePostRegisterUsecase } from '@/features/authentication/domain/usecases/StepOnePostRegisterUsecase'
import { StepOneQuickPostRegisterUsecase } from '@/features/authentication/domain/usecases/StepOneQuickPostRegisterUsecase'
import { StepThreePostPassUsecase } from '@/features/authentication/domain/usecases/StepThreePostPassUsecase'
import { StepTwoForgotPassUseCase } from '@/features/authentication/domain/usecases/StepTwoForgotPassUseCase'
import { StepTwoPostVerifyUsecase } from '@/features/authentication/domain/usecases/StepTwoPostVerifyUsecase'
import { AuthenticationBloc } from '@/features/authentication/presentation/bloc/AuthenticationBloc'

/**
 * This merges into the Registrations interface of the other module and exists for the compiler
 * alone. A key listed here still needs its own register call below; the declaration creates
 * nothing at run time.
 */
declare module '@/core/sl' {
  interface Registrations {
    AuthenticationBloc: AuthenticationBloc
    PostLoginUsecase: PostLoginUsecase
    GetUserLocalDataUsecase: GetUserLocalDataUsecase
    StepOnePostRegisterUsecase: StepOnePostRegisterUsecase
    StepOneQuickPostRegisterUsecase: StepOneQuickPostRegisterUsecase
    StepTwoPostVerifyUsecase: StepTwoPostVerifyUsecase
    PostVerifyUsecase: PostVerifyUsecase
    StepThreePostPassUsecase: StepThreePostPassUsecase
    SignoutUsecase: SignoutUsecase
    StepOneForgotPassUseCase: StepOneForgotPassUseCase
    StepTwoForgotPassUseCase: StepTwoForgotPassUseCase
    /**
     * The repository and the two data sources are keyed by their interfaces, while the functions
     * below build the implementations. Code that asks for a key sees the interface alone, so an
     * implementation can be swapped in one place.
     */
    AuthenticationRepository: AuthenticationRepository
    AuthenticationDataSource: AuthenticationDataSource
    AuthenticationLocalDataSource: AuthenticationLocalDataSource
  }
}

// The login road: the machine (a factory), then its use cases, repository and data sources (lazy
// singletons).
export function authenticationWiring(): void {
  // The nine inputs are passed by position, so their order must follow the bloc's constructor. The
  // use cases are lazy singletons, so blocs built one after another share them and, through them,
  // the repository.
  sl.registerFactory(
    'AuthenticationBloc',
    () =>
      new AuthenticationBloc(
        sl('PostLoginUsecase'),
        sl('GetUserLocalDataUsecase'),
        sl('StepOnePostRegisterUsecase'),
        sl('StepOneQuickPostRegisterUsecase'),
        sl('StepTwoPostVerifyUsecase'),
        sl('StepThreePostPassUsecase'),
        sl('SignoutUsecase'),
        sl('StepOneForgotPassUseCase'),
        sl('StepTwoForgotPassUseCase'),
      ),
  )
  // The repository is registered further down. That works because its key is read when the use
  // case is built, not when this line runs.
  sl.registerLazySingleton('PostLoginUsecase', () => new PostLoginUsecase(sl('AuthenticationRepository')))
  // BookingBloc takes this use case under the same key, so renaming or removing it breaks the
  // booking wiring as well.
  sl.registerLazySingleton('GetUserLocalDataUsecase', () => new GetUserLocalDataUsecase(sl('AuthenticationRepository')))
  sl.registerLazySingleton(
    'StepOnePostRegisterUsecase',
    () => new StepOnePostRegisterUsecase(sl('AuthenticationRepository')),
  )
  sl.registerLazySingleton(
    'StepOneQuickPostRegisterUsecase',
    () => new StepOneQuickPostRegisterUsecase(sl('AuthenticationRepository')),
  )
  sl.registerLazySingleton(
    'StepTwoPostVerifyUsecase',
    () => new StepTwoPostVerifyUsecase(sl('AuthenticationRepository')),
  )
  // The one use case here that is built without the repository.
  sl.registerLazySingleton('PostVerifyUsecase', () => new PostVerifyUsecase())
  sl.registerLazySingleton(
    'StepThreePostPassUsecase',
    () => new StepThreePostPassUsecase(sl('AuthenticationRepository')),
  )
  sl.registerLazySingleton('SignoutUsecase', () => new SignoutUsecase(sl('AuthenticationRepository')))
  sl.registerLazySingleton(
    'StepOneForgotPassUseCase',
    () => new StepOneForgotPassUseCase(sl('AuthenticationRepository')),
  )
  sl.registerLazySingleton(
    'StepTwoForgotPassUseCase',
    () => new StepTwoForgotPassUseCase(sl('AuthenticationRepository')),
  )
  // Being a single instance, it gives all the use cases that take it the same pair of data
  // sources.
  sl.registerLazySingleton(
    'AuthenticationRepository',
    () =>
      new AuthenticationRepositoryImp(
        sl('AuthenticationDataSource'),
        sl('AuthenticationLocalDataSource'),
        sl('NetworkInfo'),
      ),
  )
  // The WebClient is made together with the data source and has no key of its own, so it cannot be
  // fetched or replaced separately.
  sl.registerLazySingleton('AuthenticationDataSource', () => new AuthenticationDataSourceImpl(new WebClient()))
  sl.registerLazySingleton(
    'AuthenticationLocalDataSource',
    () => new AuthenticationLocalDataSourceImpl(sl('SharedPreferences'), sl('SecureStorage')),
  )
}
