import { type CommonDataSource } from '@/core/common_feature/data/datasources/CommonDataSource'
import { type CommonRepository } from '@/core/common_feature/domain/repositories/CommonRepository'
import { showLoginAlone } from '@/core/navigation/showLoginAlone'
import { NetworkInfoImpl, type NetworkInfo } from '@/core/network/NetworkInfo'
import { onSessionEnded } from '@/core/network/sessionEnd'
import { WebClient } from '@/core/network/WebClient'
import { PlatformConnectivityChecker, type ConnectivityChecker } from '@/core/platform/connectivity/ConnectivityChecker'
import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage, type SecureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { sl } from '@/core/sl'
import { type GetLovUsecase } from '@/core/usecases/GetLovUsecase'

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
import { type OrdersDataSource } from '@/features/orders/data/datasources/OrdersDataSource'
import { type OrdersRepository } from '@/features/orders/domain/repositories/OrdersRepository'
import { type GetCategoriesUsecase } from '@/features/orders/domain/usecases/GetCategoriesUsecase'
import { type GetCategoryItemUsecase } from '@/features/orders/domain/usecases/GetCategoryItemUsecase'
import { type GetHospitalUsecase } from '@/features/orders/domain/usecases/GetHospitalUsecase'
import { type PostOrderUseCase } from '@/features/orders/domain/usecases/PostOrderUseCase'
import { type OrdersBloc } from '@/features/orders/presentation/bloc/OrdersBloc'
import { type ProfileDataSource } from '@/features/profile/data/datasources/ProfileDataSource'
import { type ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository'
import { type AddDependantUsecase } from '@/features/profile/domain/usecases/AddDependantUsecase'
import { type DeleteDependantUsecase } from '@/features/profile/domain/usecases/DeleteDependantUsecase'
import { type GetAllDependantsUseCase } from '@/features/profile/domain/usecases/GetAllDependantsUseCase'
import { type GetPlansUseCase } from '@/features/profile/domain/usecases/GetPlansUseCase'
import { type GetProfileInfoUseCase } from '@/features/profile/domain/usecases/GetProfileInfoUseCase'
import { type GetVerificationCodeUsecase } from '@/features/profile/domain/usecases/GetVerificationCodeUsecase'
import { type ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc'
import { type SettingLocalDataSource } from '@/features/setting/data/datasources/SettingLocalDataSource'
import { type SettingRepository } from '@/features/setting/domain/repositories/SettingRepository'
import { type ChangeLangUsecase } from '@/features/setting/domain/usecases/ChangeLangUsecase'
import { type GetLangUsecase } from '@/features/setting/domain/usecases/GetLangUsecase'
import { type SettingBloc } from '@/features/setting/presentation/bloc/SettingBloc'
import { type TokenDataSource } from '@/features/tokens/data/datasources/TokenDataSource'
import { type TokenRepository } from '@/features/tokens/domain/repositories/TokenRepository'
import { type GetTokenUseCase } from '@/features/tokens/domain/usecases/GetTokenUseCase'
import { type UpdateCounterUseCase } from '@/features/tokens/domain/usecases/UpdateCounterUseCase'
import { type TokenBloc } from '@/features/tokens/presentation/bloc/TokenBloc'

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

    GetLovUsecase: GetLovUsecase
    CommonRepository: CommonRepository
    CommonDataSource: CommonDataSource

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

    ProfileBloc: ProfileBloc
    GetProfileInfoUseCase: GetProfileInfoUseCase
    GetPlansUseCase: GetPlansUseCase
    GetVerificationCodeUsecase: GetVerificationCodeUsecase
    AddDependantUsecase: AddDependantUsecase
    GetAllDependantsUseCase: GetAllDependantsUseCase
    DeleteDependantUsecase: DeleteDependantUsecase
    ProfileRepository: ProfileRepository
    ProfileDataSource: ProfileDataSource

    SettingBloc: SettingBloc
    ChangeLangUsecase: ChangeLangUsecase
    GetLangUsecase: GetLangUsecase
    SettingRepository: SettingRepository
    SettingLocalDataSource: SettingLocalDataSource

    TokenBloc: TokenBloc
    GetTokenUseCase: GetTokenUseCase
    UpdateCounterUseCase: UpdateCounterUseCase
    TokenRepository: TokenRepository
    TokenDataSource: TokenDataSource

    OrdersBloc: OrdersBloc
    GetCategoriesUsecase: GetCategoriesUsecase
    GetCategoryItemUsecase: GetCategoryItemUsecase
    PostOrderUseCase: PostOrderUseCase
    GetHospitalUsecase: GetHospitalUsecase
    OrdersRepository: OrdersRepository
    OrdersDataSource: OrdersDataSource
  }
}

// Fills the locator in its fixed order. Nothing is built here but the preferences instance;
// builders resolve what they take only when first resolved themselves.
export async function init(): Promise<void> {
  sl.registerDeferred(['TokenBloc'], () => import('@/injection/tokenFeature').then((m) => m.tokenFeature()))
  sl.registerDeferred(['NotificationBloc'], () =>
    import('@/injection/notificationFeature').then((m) => m.notificationFeature()),
  )
  // Off the start road, a feature's wiring is a module of its own, loaded with its first page (on
  // the web, in that page's chunk: `featureWiring`).
  sl.registerDeferred(['ProfileBloc'], () => featureWiring.profile().then((m) => m.profileFeature()))
  sl.registerDeferred(['GetLovUsecase', 'CommonRepository', 'CommonDataSource'], () =>
    import('@/injection/commonFeature').then((m) => m.commonFeature()),
  )
  // Nothing asks for the consultations lookup's machine yet; its wiring stays off the start road.
  sl.registerDeferred(['VisitBloc'], () => import('@/injection/visitFeature').then((m) => m.visitFeature()))
  sl.registerDeferred(['MedicalRecordBloc'], () => featureWiring.medicalRecord().then((m) => m.medicalFeature()))
  sl.registerDeferred(['BookingBloc'], () => featureWiring.booking().then((m) => m.bookingFeature()))
  authenticationFeature()
  sl.registerDeferred(['SettingBloc'], () => featureWiring.setting().then((m) => m.settingFeature()))
  sl.registerDeferred(['SurveyBloc'], () => featureWiring.survey().then((m) => m.surveyFeature()))
  sl.registerDeferred(['OrdersBloc'], () => featureWiring.orders().then((m) => m.orderFeature()))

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

// Each feature registers its state machine (factory), then its use cases, repository and
// data sources (lazy singletons). Features register here as they land; those off the start road in
// `src/injection/<feature>Feature.ts`, deferred above.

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
