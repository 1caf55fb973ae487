import { SECURE_KEYS, SecureStorage, type SecureStorageBackend } from './SecureStorage.types'

export { SECURE_KEYS, SecureStorage } from './SecureStorage.types'

// Browsers have no secure credential storage: secrets live in memory for this page only and
// are gone on reload, which is safer than any web storage they could be read back from.
const memory = new Map<string, string>()
const inMemory = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value)
  },
  removeItem: async (key) => {
    memory.delete(key)
  },
} satisfies SecureStorageBackend

export const secureStorage = new SecureStorage(inMemory, Object.values(SECURE_KEYS))
