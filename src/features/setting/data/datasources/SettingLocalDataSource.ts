/*
 * Keeps the chosen language in the device preferences under one key. A missing value becomes a
 * rejected promise, so a caller gets either a text or a DataException, never null.
 */
import { DataException } from '@/core/error/exceptions'
import { type Preferences } from '@/core/platform/preferences/Preferences'
import { SAVED_LANG } from '@/core/store/keys'

export interface SettingLocalDataSource {
  getLanguage(): Promise<string>
  saveLanguage(lang: string): Promise<boolean>
}

export class SettingLocalDataSourceImpl implements SettingLocalDataSource {
  constructor(private readonly sharedPreferences: Preferences) {}

  getLanguage(): Promise<string> {
    const lang = this.sharedPreferences.getString(SAVED_LANG)
    // Only null counts as missing; an empty text would pass as a language.
    if (lang === null) return Promise.reject(new DataException('Error in loading data'))
    return Promise.resolve(lang)
  }

  saveLanguage(lang: string): Promise<boolean> {
    return this.sharedPreferences.setString(SAVED_LANG, lang)
  }
}
