/*
 * Runs the real Preferences against the real web store, with only localStorage replaced by an
 * in-memory page storage. Each test begins with an empty storage and a forgotten instance, so the
 * first getInstance loads whatever the test put there.
 */
import { Preferences } from './Preferences'

// Preferences over the browser's store, as the web build has them.
jest.mock('./PreferencesStore', () => jest.requireActual('./PreferencesStore.web'))

// A localStorage of the page: insertion-ordered keys, text values, and a switch that makes it
// refuse every call (a full or disabled storage).
class PageStorage {
  readonly entries = new Map<string, string>()
  refusing = false

  get length() {
    this.check()
    return this.entries.size
  }
  key(index: number) {
    this.check()
    // An index past the end gives null, as the browser's own key() does.
    return [...this.entries.keys()][index] ?? null
  }
  getItem(key: string) {
    this.check()
    return this.entries.get(key) ?? null
  }
  setItem(key: string, value: string) {
    this.check()
    this.entries.set(key, String(value))
  }
  removeItem(key: string) {
    this.check()
    this.entries.delete(key)
  }
  private check() {
    if (this.refusing) throw new Error('QuotaExceededError')
  }
}

let storage: PageStorage

beforeEach(() => {
  storage = new PageStorage()
  // Configurable, so that the next test can define the property again; otherwise the second
  // definition would throw.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true })
  Preferences.resetForTests()
})

test('the values stored before are read back by their keys; foreign keys and unreadable values are left out', async () => {
  storage.entries.set('prefs.lang', '"ar"')
  storage.entries.set('prefs.remember', 'true')
  storage.entries.set('prefs.broken', '{not json')
  // Valid JSON, but 3 is neither a string nor a boolean, so the load drops it.
  storage.entries.set('prefs.count', '3')
  // Lacks the prefs. prefix, so it is filtered out before its value is read.
  storage.entries.set('push.webDeviceToken', 'web-1234')
  const prefs = await Preferences.getInstance()
  expect([prefs.getString('lang'), prefs.getBool('remember')]).toEqual(['ar', true])
  expect(['broken', 'count', 'webDeviceToken'].map((key) => prefs.containsKey(key))).toEqual([false, false, false])
})

test('writes and removals reach the storage under the prefixed key, as JSON', async () => {
  const prefs = await Preferences.getInstance()
  await expect(prefs.setString('lang', 'en')).resolves.toBe(true)
  await expect(prefs.setBool('remember', false)).resolves.toBe(true)
  expect(Object.fromEntries(storage.entries)).toEqual({ 'prefs.lang': '"en"', 'prefs.remember': 'false' })
  await expect(prefs.remove('lang')).resolves.toBe(true)
  expect([...storage.entries.keys()]).toEqual(['prefs.remember'])
})

test('a storage that refuses: the write reports false and the value stays for this run; the load fails', async () => {
  const prefs = await Preferences.getInstance()
  // Switched on only after the load, which itself reads the storage.
  storage.refusing = true
  await expect(prefs.setString('lang', 'ar')).resolves.toBe(false)
  expect(prefs.getString('lang')).toBe('ar')
  await expect(prefs.remove('lang')).resolves.toBe(false)

  // Without this the instance in memory would be returned and the storage never asked.
  Preferences.resetForTests()
  await expect(Preferences.getInstance()).rejects.toThrow('QuotaExceededError')
})
