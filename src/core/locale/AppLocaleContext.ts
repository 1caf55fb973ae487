import { createContext } from 'react'

import { type Locale } from '@/generated/l10n'

export type AppLocaleState = {
  // The locale whose catalog is current: en_US or ar_SA.
  locale: Locale
  // Chooses a language by its code ("en", "ar"); the device no longer decides for this run.
  setLocale(languageCode: string): void
  isRtl: boolean
}

export const AppLocaleContext = createContext<AppLocaleState | undefined>(undefined)
