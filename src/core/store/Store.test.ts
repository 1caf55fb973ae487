/*
 * Runs Store over the real Preferences and secureStorage, starting each test from emptied storage.
 * Where Store has no method for a starting state, such as a saved language or unreadable user
 * text, the test writes it through Preferences. Reads are answered from memory once loaded, so
 * tests about the device either read AsyncStorage directly or drop the memory copies first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { Preferences } from '@/core/platform/preferences/Preferences'
import { SECURE_KEYS, secureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'

import { SAVED_LANG, USER_DATA } from './keys'
import { Store } from './Store'

beforeEach(resetStorage)

describe('Store', () => {
  test('no saved language on a fresh install; "ar" once saved', async () => {
    expect(await Store.getSavedLang()).toBeNull()
    await (await Preferences.getInstance()).setString(SAVED_LANG, 'ar')
    expect(await Store.getSavedLang()).toBe('ar')
  })

  test('setSigninStatus stores false whatever was there', async () => {
    expect(await Store.getSigninStatus()).toBeNull()
    expect(await Store.setSigninStatus()).toBe(true)
    expect(await Store.getSigninStatus()).toBe(false)
    // Store has no way to write true, so the flag is set underneath it.
    await (await Preferences.getInstance()).setBool('LOGIN_STATUS', true)
    await Store.setSigninStatus()
    expect(await Store.getSigninStatus()).toBe(false)
  })

  test('a user written and read at once comes back whole, before the device write ends', async () => {
    const user = userFixture()
    // Not awaited on purpose: the read below passes only if the write reaches memory before the
    // device.
    void Store.setUserData(user)
    expect((await Store.getUserData())?.toJson()).toEqual(user.toJson())
  })

  test('no stored user reads as null without failing', async () => {
    expect(await Store.getUserData()).toBeNull()
  })

  test('the tokens go to secure storage, never into the plain preferences', async () => {
    await Store.setUserData(userFixture({ token: 'secret-t', refreshToken: 'secret-r' }))
    const plain = await AsyncStorage.getItem(`prefs.${USER_DATA}`)
    expect(plain).not.toContain('secret')
    // Parsed twice because the user's JSON text is itself stored as a JSON string. The fixture's
    // 18 fields less the two tokens leave 16.
    expect(Object.keys(JSON.parse(JSON.parse(plain!)))).toHaveLength(16)
    expect(secureStorage.get(SECURE_KEYS.token)).toBe('secret-t')
    expect(secureStorage.get(SECURE_KEYS.refreshToken)).toBe('secret-r')
  })

  test('the stored user survives a restart', async () => {
    await Store.setUserData(userFixture())
    // Dropping both memory copies forces the next read back to the device.
    Preferences.resetForTests()
    secureStorage.resetForTests()
    const again = await Store.getUserData()
    expect(again?.patientName).toBe('Sara Khalid Al-Harbi')
    expect(again?.token).toBe('tok-1')
  })

  // Not JSON, JSON that is no object, and an object whose hospitalId has a type the model refuses.
  test.each(['not json', '[1,2]', '{"hospitalId":"12"}'])(
    'a stored user that cannot be read (%p) counts as none and is removed',
    async (text) => {
      const prefs = await Preferences.getInstance()
      await prefs.setString(USER_DATA, text)
      expect(await Store.getUserData()).toBeNull()
      expect(prefs.getString(USER_DATA)).toBeNull()
    },
  )
})
