/*
 * Keeps the signed-in user, the last login form and the signed-in flag on the device, across plain
 * preferences and secure storage. The user record goes through the shared storedUser helpers,
 * while the login form is split here: its password goes to secure storage and the rest to
 * preferences as JSON. The read methods look values up synchronously and hand them back as
 * promises, so absent data reaches the caller as a rejection with DataException.
 */
import { DataException } from '@/core/error/exceptions'
import { type Preferences } from '@/core/platform/preferences/Preferences'
import { SECURE_KEYS, type SecureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { LOGIN_DATA, LOGIN_STATUS } from '@/core/store/keys'
import { readStoredUser, removeStoredUser, writeSignedInUser } from '@/core/store/storedUser'
import { decodeJsonObject, encodeJson, read } from '@/core/util/JsonReader'

import { type UserModel } from '@/features/authentication/data/models/UserModel'
import { LoginData } from '@/features/authentication/domain/entities/LoginData'

const NOT_STORED = 'Error in loading data'

export interface AuthenticationLocalDataSource {
  saveUserData(user: UserModel): Promise<void>
  getUserData(): Promise<UserModel>
  saveLoginData(data: LoginData): Promise<void>
  getLoginData(): Promise<LoginData>
  saveLoginStatus(status: boolean): Promise<void>
  signoutClearData(): void
}

export class AuthenticationLocalDataSourceImpl implements AuthenticationLocalDataSource {
  constructor(
    private readonly sharedPreferences: Preferences,
    private readonly secureStorage: SecureStorage,
  ) {}

  // The login's answer: its session begins.
  async saveUserData(user: UserModel): Promise<void> {
    await writeSignedInUser(this.sharedPreferences, this.secureStorage, user)
  }

  getUserData(): Promise<UserModel> {
    const user = readStoredUser(this.sharedPreferences, this.secureStorage)
    if (user === null) return Promise.reject(new DataException(NOT_STORED))
    return Promise.resolve(user)
  }

  // The password is kept only when the patient asked to be remembered.
  async saveLoginData(data: LoginData): Promise<void> {
    // Both writes run side by side, so if one fails the call rejects while the other may still
    // have been done. An unticked rememberMe removes the password instead of just skipping the
    // write, since one kept by an earlier login would otherwise be read back beside the new
    // username.
    await Promise.all([
      this.sharedPreferences.setString(
        LOGIN_DATA,
        encodeJson({ username: data.username, rememberMe: data.rememberMe }),
      ),
      data.rememberMe
        ? this.secureStorage.set(SECURE_KEYS.loginPass, data.pass)
        : this.secureStorage.remove(SECURE_KEYS.loginPass),
    ])
  }

  getLoginData(): Promise<LoginData> {
    const text = this.sharedPreferences.getString(LOGIN_DATA)
    if (text === null) return Promise.reject(new DataException(NOT_STORED))
    // The method is not async, so without this try a decoding error would be thrown straight at
    // the caller instead of arriving as a rejected promise.
    try {
      const json = decodeJsonObject(text)
      // A form saved with rememberMe false comes back with its username, an empty `pass` and
      // false, because no password is found in secure storage.
      return Promise.resolve(
        new LoginData(
          read.string(json, 'username') ?? '',
          this.secureStorage.get(SECURE_KEYS.loginPass) ?? '',
          read.bool(json, 'rememberMe') ?? false,
        ),
      )
    } catch (error) {
      return Promise.reject(error)
    }
  }

  async saveLoginStatus(status: boolean): Promise<void> {
    await this.sharedPreferences.setBool(LOGIN_STATUS, status)
  }

  // Starts both writes and returns at once; memory already reflects them.
  signoutClearData(): void {
    // LOGIN_DATA is not cleared here, so the remembered username outlives the session.
    void this.sharedPreferences.setBool(LOGIN_STATUS, false)
    void removeStoredUser(this.sharedPreferences, this.secureStorage)
  }
}
