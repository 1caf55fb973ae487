import { NetworkInfoImpl, type NetworkInfo } from '@/core/network/NetworkInfo'
import { onSessionEnded } from '@/core/network/sessionEnd'
import { WebClient } from '@/core/network/WebClient'
import { PlatformConnectivityChecker, type ConnectivityChecker } from '@/core/platform/connectivity/ConnectivityChecker'
import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage, type SecureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { showLoginAlone } from '@/core/session/showLoginAlone'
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

import { featureWiring } from '@/injection/featureWiring'

// A class without operations that nothing uses; kept registered as the app always had it.
export class InputConverter {}

declare module '@/core/sl' {
  interface Registrations {
    InputConverter: InputConverter
    NetworkInfo: NetworkInfo
    SharedPreferences: Preferences
    SecureStorage: SecureStorage
    HttpClient: WebClient
    ConnectivityChecker: ConnectivityChecker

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
    AuthenticationRepository: AuthenticationRepository
    AuthenticationDataSource: AuthenticationDataSource
    AuthenticationLocalDataSource: AuthenticationLocalDataSource
  }
}

// Fills the locator in its fixed order. Nothing is built here but the preferences instance;
// builders resolve what they take only when first resolved themselves. Each feature off the start
// road is one line: the keys its pages (or sheets) resolve, and its wiring module, which declares
// all its keys and registers them when one of those is first loaded (on the web, with its pages'
// chunk where only its pages use it: `featureWiring`).
export async function init(): Promise<void> {
  sl.registerDeferred(['TokenBloc'], featureWiring.tokens)
  sl.registerDeferred(['NotificationBloc'], featureWiring.notification)
  sl.registerDeferred(['ProfileBloc'], featureWiring.profile)
  sl.registerDeferred(['GetLovUsecase', 'CommonRepository', 'CommonDataSource'], featureWiring.common)
  sl.registerDeferred(['VisitBloc'], featureWiring.visit)
  sl.registerDeferred(['MedicalRecordBloc'], featureWiring.medicalRecord)
  sl.registerDeferred(['BookingBloc'], featureWiring.booking)
  sl.registerDeferred(['SettingBloc'], featureWiring.setting)
  sl.registerDeferred(['SurveyBloc'], featureWiring.survey)
  sl.registerDeferred(['OrdersBloc'], featureWiring.orders)
  // The login road is wired at start.
  authenticationFeature()

  sl.registerLazySingleton('InputConverter', () => new InputConverter())
  sl.registerLazySingleton('NetworkInfo', () => new NetworkInfoImpl(sl('ConnectivityChecker')))
  const sharedPreferences = await Preferences.getInstance()
  // The secrets' memory copy loads with the preferences, so reads right after start see them.
  await secureStorage.load()
  sl.registerLazySingleton('SharedPreferences', () => sharedPreferences)
  sl.registerLazySingleton('SecureStorage', () => secureStorage)
  sl.registerLazySingleton('HttpClient', () => new WebClient())
  sl.registerLazySingleton('ConnectivityChecker', () => new PlatformConnectivityChecker())
  // A token refresh the server refuses ends the session as a sign-out does.
  onSessionEnded(showLoginAlone)
}

// The login road: the machine (a factory), then its use cases, repository and data sources (lazy
// singletons).
function authenticationFeature(): void {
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
  sl.registerLazySingleton('PostLoginUsecase', () => new PostLoginUsecase(sl('AuthenticationRepository')))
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
  sl.registerLazySingleton(
    'AuthenticationRepository',
    () =>
      new AuthenticationRepositoryImp(
        sl('AuthenticationDataSource'),
        sl('AuthenticationLocalDataSource'),
        sl('NetworkInfo'),
      ),
  )
  sl.registerLazySingleton('AuthenticationDataSource', () => new AuthenticationDataSourceImpl(new WebClient()))
  sl.registerLazySingleton(
    'AuthenticationLocalDataSource',
    () => new AuthenticationLocalDataSourceImpl(sl('SharedPreferences'), sl('SecureStorage')),
  )
}
