import AsyncStorage from '@react-native-async-storage/async-storage'

import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { endLoginSession } from '@/core/store/loginSession'

// Fresh device storage for each test, and no one signed in during the run.
export async function resetStorage(): Promise<void> {
  endLoginSession()
  await AsyncStorage.clear()
  Preferences.resetForTests()
  secureStorage.resetForTests()
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ;(require('expo-secure-store') as { __reset: () => void }).__reset()
}
