/*
 * Checks what the device keeps of a signed-in user and of a remembered login, by writing through
 * the local data source and then reading the raw stores, the data source and the use case. The
 * preferences and the secure storage are shared by all tests here, so they are reset before each
 * one. The repository is wired as offline, so whatever the use case returns can come only from the
 * device.
 */
import * as SecureStore from 'expo-secure-store'

import AsyncStorage from '@react-native-async-storage/async-storage'

import { DataException } from '@/core/error/exceptions'
import { DataFailure } from '@/core/error/failures'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { WebClient } from '@/core/network/WebClient'
import { Preferences } from '@/core/platform/preferences/Preferences'
import { SECURE_KEYS, secureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { LOGIN_DATA, LOGIN_STATUS, USER_DATA } from '@/core/store/keys'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'
import { decodeJsonObject, encodeJson } from '@/core/util/JsonReader'

import { UserModel } from '@/features/authentication/data/models/UserModel'
import { AuthenticationRepositoryImp } from '@/features/authentication/data/repositories/AuthenticationRepositoryImp'
import { LoginData } from '@/features/authentication/domain/entities/LoginData'
import { GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'

import { AuthenticationDataSourceImpl } from './AuthenticationDataSource'
import { AuthenticationLocalDataSourceImpl } from './AuthenticationLocalDataSource'

/**
 * Loads both stores before anything is built on them, because the tests read them with calls that
 * do not wait. Called again after the stores drop their memory, it stands for a fresh start of the
 * app over the same device data.
 */
async function setUp() {
  const prefs = await Preferences.getInstance()
  await secureStorage.load()
  const local = new AuthenticationLocalDataSourceImpl(prefs, secureStorage)
  const offline: NetworkInfo = { isConnected: Promise.resolve(false) }
  const repository = new AuthenticationRepositoryImp(new AuthenticationDataSourceImpl(new WebClient()), local, offline)
  return { prefs, local, usecase: new GetUserLocalDataUsecase(repository) }
}

beforeEach(resetStorage)

describe('stored user', () => {
  test('no user: DataException "Error in loading data", and the use case gives its DataFailure', async () => {
    const { local, usecase } = await setUp()
    await expect(local.getUserData()).rejects.toEqual(new DataException('Error in loading data'))
    const result = await usecase.call()
    // A Right makes the whole expression false, so the matcher fails on the wrong side instead of
    // reading a value of another type.
    expect(result.isLeft && result.value.equals(new DataFailure('Error in loading data'))).toBe(true)
    expect(result.isLeft && String(result.value)).toBe('DataFailure')
  })

  test('the 18 keys are kept in order; a key the service left out reads back as absent', async () => {
    const { local } = await setUp()
    // patientId is 2^53 + 1: held as a JavaScript number it would turn into 9007199254740992, and
    // contactId would end in 6 instead of 5. The key missing from the 18 is staffName.
    const answer =
      '{"token":"tok-1","refreshToken":"ref-1","userId":501,"userName":"sara.k","staffId":7,' +
      '"grpId":1,"grpName":"North Group","hospitalId":12,"hospitalName":"Central Hospital","workEntity":3,' +
      '"workEntityName":"Outpatients","languageId":2,"isNew":"N","adminFlag":"N","patientId":9007199254740993,' +
      '"patientName":"Sara Khalid Al-Harbi","contactId":9007199254740995}'
    await local.saveUserData(UserModel.fromJson(decodeJsonObject(answer)))
    // What the device holds: the 16 plain fields in order (the missing one as null, the long
    // numbers digit for digit), and each token in secure storage only.
    expect(JSON.parse((await AsyncStorage.getItem(`prefs.${USER_DATA}`))!)).toBe(
      '{"userId":501,"userName":"sara.k","staffId":7,"staffName":null,"grpId":1,"grpName":"North Group",' +
        '"hospitalId":12,"hospitalName":"Central Hospital","workEntity":3,"workEntityName":"Outpatients",' +
        '"languageId":2,"isNew":"N","adminFlag":"N","patientId":9007199254740993,' +
        '"patientName":"Sara Khalid Al-Harbi","contactId":9007199254740995}',
    )
    expect(await SecureStore.getItemAsync(SECURE_KEYS.token)).toBe('tok-1')
    expect(await SecureStore.getItemAsync(SECURE_KEYS.refreshToken)).toBe('ref-1')
    // Read back after a restart, from the device alone.
    Preferences.resetForTests()
    // Both in-memory copies must go, or the second setUp would answer from memory and prove
    // nothing about what was written.
    secureStorage.resetForTests()
    const result = await (await setUp()).usecase.call()
    expect(result.isRight).toBe(true)
    const user = result.value as UserModel
    // Comparing the text checks the key order as well as the values; the replace puts the absent
    // staffName back, as null, between staffId and grpId.
    expect(encodeJson(user.toJson())).toBe(answer.replace('"staffId":7,', '"staffId":7,"staffName":null,'))
    expect(user.staffName).toBeNull()
    // The id comes back as a string, which is what keeps its last digit.
    expect(user.patientId).toBe('9007199254740993')
  })

  test('sign-out clears at once: user and tokens gone, flag false, remembered login kept', async () => {
    const { prefs, local, usecase } = await setUp()
    await local.saveUserData(userFixture())
    await local.saveLoginStatus(true)
    await local.saveLoginData(new LoginData('sara.k', 'pa55', true))
    // Nothing is awaited here, so the next three checks run in the same turn: the cleared values
    // must show in memory before any device write has finished.
    local.signoutClearData()
    expect(prefs.getString(USER_DATA)).toBeNull()
    expect(prefs.getBool(LOGIN_STATUS)).toBe(false)
    expect(secureStorage.get(SECURE_KEYS.token)).toBeNull()
    expect((await usecase.call()).isLeft).toBe(true)
    const login = await usecase.getLoginDate()
    expect(login.isRight && login.value).toEqual(new LoginData('sara.k', 'pa55', true))
  })
})

describe('remembered login', () => {
  test('nothing remembered gives the DataFailure', async () => {
    const { usecase } = await setUp()
    const result = await usecase.getLoginDate()
    expect(result.isLeft && result.value.equals(new DataFailure('Error in loading data'))).toBe(true)
  })

  test('the password is kept in secure storage only with remember-me, never in the preferences', async () => {
    const { prefs, local } = await setUp()
    await local.saveLoginData(new LoginData('sara.k', 'pa55', true))
    // The exact text is compared, so a password slipping into the preferences would fail here.
    expect(prefs.getString(LOGIN_DATA)).toBe('{"username":"sara.k","rememberMe":true}')
    expect(secureStorage.get(SECURE_KEYS.loginPass)).toBe('pa55')
  })

  test('a login with remember-me off replaces the login and removes the password', async () => {
    const { local } = await setUp()
    await local.saveLoginData(new LoginData('sara.k', 'pa55', true))
    await local.saveLoginData(new LoginData('omar', 'other', false))
    expect(secureStorage.get(SECURE_KEYS.loginPass)).toBeNull()
    // With no password kept, the field reads back as an empty string and not as null; the new user
    // name and the unticked flag are still remembered.
    expect(await local.getLoginData()).toEqual(new LoginData('omar', '', false))
  })
})
