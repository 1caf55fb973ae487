import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage } from '@/core/platform/secure-storage/SecureStorage'

import { type UserModel } from '@/features/authentication/data/models/UserModel'

import { LOGIN_STATUS, SAVED_LANG } from './keys'
import { readStoredUser, writeStoredUser } from './storedUser'

// Static front to the stored preferences that the frame reads and writes.
export class Store {
  static async getUserData(): Promise<UserModel | null> {
    const prefs = await Preferences.getInstance()
    await secureStorage.load()
    return readStoredUser(prefs, secureStorage)
  }

  static async setUserData(user: UserModel): Promise<boolean> {
    const prefs = await Preferences.getInstance()
    await secureStorage.load()
    return writeStoredUser(prefs, secureStorage, user)
  }

  static async getSavedLang(): Promise<string | null> {
    return (await Preferences.getInstance()).getString(SAVED_LANG)
  }

  static async getSigninStatus(): Promise<boolean | null> {
    return (await Preferences.getInstance()).getBool(LOGIN_STATUS)
  }

  // Always stores false: the flag is set true only by a login.
  static async setSigninStatus(): Promise<boolean> {
    return (await Preferences.getInstance()).setBool(LOGIN_STATUS, false)
  }
}
