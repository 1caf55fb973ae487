// Where the preferences live on the device: the few calls Preferences makes, each failing by
// rejecting.
export type PreferencesStore = {
  getAllKeys(): Promise<readonly string[]>
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
