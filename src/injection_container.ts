import { NetworkInfoImpl, type NetworkInfo } from '@/core/network/NetworkInfo'
import { onSessionEnded } from '@/core/network/sessionEnd'
import { WebClient } from '@/core/network/WebClient'
import { PlatformConnectivityChecker, type ConnectivityChecker } from '@/core/platform/connectivity/ConnectivityChecker'
import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage, type SecureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { showLoginAlone } from '@/core/session/showLoginAlone'
import { sl } from '@/core/sl'

import { authenticationWiring } from '@/injection/authentication/authenticationWiring'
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
  authenticationWiring()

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
