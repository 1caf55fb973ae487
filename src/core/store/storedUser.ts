import { type Preferences } from '@/core/platform/preferences/Preferences'
import { SECURE_KEYS, type SecureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { forgetRefreshedTokens } from '@/core/store/tokenLineage'
import { decodeJsonObject, encodeJson } from '@/core/util/JsonReader'

import { UserModel } from '@/features/authentication/data/models/UserModel'

import { USER_DATA } from './keys'
import { beginLoginSession } from './loginSession'

// The signed-in user is kept in two halves: the two tokens in secure storage, the other 16
// fields as JSON under USER_DATA. These helpers put it back together.

export function readStoredUser(prefs: Preferences, secure: SecureStorage): UserModel | null {
  const text = prefs.getString(USER_DATA)
  if (text === null) return null
  let stored: UserModel
  try {
    stored = UserModel.fromJson(decodeJsonObject(text))
  } catch {
    // A value that cannot be read must never lock the patient out: it counts as no user.
    void removeStoredUser(prefs, secure)
    return null
  }
  return UserModel.fromFields({
    ...stored,
    token: secure.get(SECURE_KEYS.token),
    refreshToken: secure.get(SECURE_KEYS.refreshToken),
  })
}

export function writeStoredUser(prefs: Preferences, secure: SecureStorage, user: UserModel): Promise<boolean> {
  const { token, refreshToken, ...rest } = user.toJson()
  const writes = [
    prefs.setString(USER_DATA, encodeJson(rest)),
    typeof token === 'string' ? secure.set(SECURE_KEYS.token, token) : secure.remove(SECURE_KEYS.token),
    typeof refreshToken === 'string'
      ? secure.set(SECURE_KEYS.refreshToken, refreshToken)
      : secure.remove(SECURE_KEYS.refreshToken),
  ]
  return Promise.all(writes).then((done) => done.every(Boolean))
}

// A login's user: a new session begins with it (a token refresh writes through `writeStoredUser`).
export function writeSignedInUser(prefs: Preferences, secure: SecureStorage, user: UserModel): Promise<boolean> {
  beginLoginSession()
  return writeStoredUser(prefs, secure, user)
}

export function removeStoredUser(prefs: Preferences, secure: SecureStorage): Promise<boolean> {
  forgetRefreshedTokens()
  return Promise.all([
    prefs.remove(USER_DATA),
    secure.remove(SECURE_KEYS.token),
    secure.remove(SECURE_KEYS.refreshToken),
  ]).then((done) => done.every(Boolean))
}
