import { preferencesStore as store } from './PreferencesStore'

type Value = string | boolean

const PREFIX = 'prefs.'

// The key-value preferences instance. All values are loaded once; reads answer from memory,
// and a write changes memory at once before it reaches the device, so a read right after an
// unawaited write sees it. Phones keep them in AsyncStorage, the browser in localStorage.
export class Preferences {
  private static loading: Promise<Preferences> | undefined

  private constructor(private readonly values: Map<string, Value>) {}

  // The one shared instance; the first call waits for the device's copy.
  static getInstance(): Promise<Preferences> {
    Preferences.loading ??= Preferences.load().catch((error: unknown) => {
      Preferences.loading = undefined
      throw error
    })
    return Preferences.loading
  }

  // Tests only: forget the loaded instance.
  static resetForTests(): void {
    Preferences.loading = undefined
  }

  private static async load(): Promise<Preferences> {
    const keys = (await store.getAllKeys()).filter((k) => k.startsWith(PREFIX))
    const values = new Map<string, Value>()
    for (const [key, raw] of await store.multiGet(keys)) {
      if (raw === null) continue
      try {
        const parsed: unknown = JSON.parse(raw)
        if (typeof parsed === 'string' || typeof parsed === 'boolean') values.set(key.slice(PREFIX.length), parsed)
      } catch {
        // A value we did not write; leave it out.
      }
    }
    return new Preferences(values)
  }

  getString(key: string): string | null {
    const v = this.values.get(key)
    return typeof v === 'string' ? v : null
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key)
    return typeof v === 'boolean' ? v : null
  }

  containsKey(key: string): boolean {
    return this.values.has(key)
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value)
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value)
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key)
    return store.removeItem(PREFIX + key).then(
      () => true,
      () => false,
    )
  }

  // Resolves with whether the device took the value.
  private write(key: string, value: Value): Promise<boolean> {
    this.values.set(key, value)
    return store.setItem(PREFIX + key, JSON.stringify(value)).then(
      () => true,
      () => false,
    )
  }
}
