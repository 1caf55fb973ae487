import * as SecureStore from 'expo-secure-store'

import { SECURE_KEYS, SecureStorage, type SecureStorageBackend } from './SecureStorage.types'

export { SECURE_KEYS, SecureStorage } from './SecureStorage.types'

// This device only, and only while unlocked: the secrets are never restored onto another phone
// from a backup. Every call passes the same options.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }

export const keychain = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStorageBackend

export const secureStorage = new SecureStorage(keychain, Object.values(SECURE_KEYS))
