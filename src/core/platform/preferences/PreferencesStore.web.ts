import { type PreferencesStore } from './PreferencesStore.types'

export { type PreferencesStore } from './PreferencesStore.types'

// The browser's localStorage, keys and texts as they are: what the storage library does on the
// web, without its code (and its merge helpers, which nothing here uses) in the start bundle.
const attempt = <T>(run: () => T): Promise<T> => {
  try {
    return Promise.resolve(run())
  } catch (error) {
    return Promise.reject(error)
  }
}

export const preferencesStore: PreferencesStore = {
  getAllKeys: () =>
    attempt(() => Array.from({ length: window.localStorage.length }, (_, i) => window.localStorage.key(i) ?? '')),
  multiGet: (keys) => attempt(() => keys.map((key) => [key, window.localStorage.getItem(key)] as const)),
  setItem: (key, value) => attempt(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => attempt(() => window.localStorage.removeItem(key)),
}
