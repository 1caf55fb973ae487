import { useEffect, useState } from 'react'

import { type Locale } from '@/generated/l10n'

import { toLocale, type LocaleAdapter } from './LocaleAdapter.types'

const FALLBACK_TAG = 'en-US'

function languageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages
    if (navigator.language) return [navigator.language]
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG]
}

// The browser's languages, read as expo-localization's web side reads them, but without the
// number separators it also works out: the first number formatting loads the browser's locale
// data, tens of milliseconds before the first paint, for fields nothing here uses.
function deviceLocales(): readonly Locale[] {
  return languageTags()
    .map((tag) => {
      let language: string | undefined
      let region: string | undefined
      try {
        ;({ language, region } = new Intl.Locale(tag))
      } catch {
        // A tag the browser cannot parse still names its language first.
      }
      const regionCode = region || null
      return toLocale({
        languageCode: language || tag.split('-')[0] || 'en',
        languageRegionCode: regionCode,
        regionCode,
      })
    })
    .filter((locale) => locale !== undefined)
}

export function useDeviceLocales(): readonly Locale[] {
  const [locales, setLocales] = useState(deviceLocales)
  useEffect(() => {
    const changed = () => setLocales(deviceLocales())
    window.addEventListener('languagechange', changed)
    return () => window.removeEventListener('languagechange', changed)
  }, [])
  return locales
}

// The root view's direction flips the page at run time; there is nothing to keep for a reload.
export function keepDirectionForNextStart(_isRtl: boolean): void {}

// react-native-web resolves start/end styles from the nearest `dir`, not from the CSS direction.
export function rootDirectionProps(isRtl: boolean): object {
  return { dir: isRtl ? 'rtl' : 'ltr' }
}

export const localeAdapter = { useDeviceLocales, keepDirectionForNextStart, rootDirectionProps } satisfies LocaleAdapter
