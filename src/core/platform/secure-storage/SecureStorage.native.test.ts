/*
 * Passes one secret through set, get and remove, and checks that each call hands the secure store
 * the same accessibility option.
 */
import * as SecureStore from 'expo-secure-store'

import { keychain } from './SecureStorage.native'

test('secrets are kept in the this-device-only keychain class', async () => {
  await keychain.setItem('USER_TOKEN', 'tok-1')
  await keychain.getItem('USER_TOKEN')
  await keychain.removeItem('USER_TOKEN')
  const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }
  // Were the constant undefined, the checks below would also match calls without the option.
  expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBeDefined()
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('USER_TOKEN', 'tok-1', options)
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('USER_TOKEN', options)
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('USER_TOKEN', options)
})
