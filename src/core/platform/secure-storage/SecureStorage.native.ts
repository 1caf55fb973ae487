import * as SecureStore from 'expo-secure-store'

import { SECURE_KEYS, SecureStorage, type SecureStorageBackend } from './SecureStorage.types'

export { SECURE_KEYS, SecureStorage } from './SecureStorage.types'

const keychain = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorageBackend

export const secureStorage = new SecureStorage(keychain, Object.values(SECURE_KEYS))
