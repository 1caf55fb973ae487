import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage } from '@/core/platform/secure-storage/SecureStorage'

import { type UserModel } from '@/features/authentication/data/models/UserModel'

import { LOGIN_STATUS, SAVED_LANG } from './keys'
import { readStoredUser, removeStoredUser, writeSignedInUser, writeStoredUser } from './storedUser'

// Static front to the stored preferences that the frame reads and writes.
export class Store {
  static async getUserData(): Promise<UserModel | null> {
    const prefs = await Preferences.getInstance()
    await secureStorage.load()
    return readStoredUser(prefs, secureStorage)
  }

  // A login: its session begins.
  static async setUserData(user: UserModel): Promise<boolean> {
    const prefs = await Preferences.getInstance()
    await secureStorage.load()
    return writeSignedInUser(prefs, secureStorage, user)
  }

  // Replaces the token pair only while the stored user still holds `expected`: the check and the
  // write to memory are one step, so a sign-out or a new login cannot fall between them. The
  // device write is handed back to be awaited.
  static async swapTokens(
    expected: string,
    token: string,
    refreshToken: string,
  ): Promise<{ written: Promise<boolean> } | null> {
    const prefs = await Preferences.getInstance()
    await secureStorage.load()
    const current = readStoredUser(prefs, secureStorage)
    if (!current || current.token !== expected) return null
    return { written: writeStoredUser(prefs, secureStorage, current.withTokens(token, refreshToken)) }
  }

  // Only while the stored user still holds `token`: a later login is left alone.
  static async removeUserData(token: string | null): Promise<boolean> {
    const prefs = await Preferences.getInstance()
    await secureStorage.load()
    if (readStoredUser(prefs, secureStorage)?.token !== token) return false
    void prefs.setBool(LOGIN_STATUS, false)
    return removeStoredUser(prefs, secureStorage)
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
