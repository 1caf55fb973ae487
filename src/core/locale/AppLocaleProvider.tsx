import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppLocalizationDelegate, type Locale } from '@/generated/l10n'

import { AppLocaleContext, type AppLocaleState } from './AppLocaleContext'
import { localeAdapter } from './LocaleAdapter'
import { resolveLocale } from './resolveLocale'

export type AppLocaleProviderProps = {
  children: ReactNode
}

// Holds the app's language: the device's until one is chosen. The tree below appears once the
// first catalog has loaded, and is never remounted by a switch, so the page stack and screen
// states survive; the root direction flips the layout in the same frame as the texts.
export function AppLocaleProvider({ children }: AppLocaleProviderProps) {
  const deviceLocales = localeAdapter.useDeviceLocales()
  const [chosenLanguage, setChosenLanguage] = useState<string | undefined>(undefined)
  const [loaded, setLoaded] = useState<Locale | undefined>(undefined)
  const wanted = resolveLocale(chosenLanguage, deviceLocales)

  useEffect(() => {
    if (!AppLocalizationDelegate.isSupported(wanted)) return
    let current = true
    void AppLocalizationDelegate.load(wanted).then(() => {
      // A later switch supersedes this one; its own load finishes after this one.
      if (current) setLoaded(wanted)
    })
    return () => {
      current = false
    }
  }, [wanted])

  const isRtl = loaded?.languageCode === 'ar'

  useEffect(() => {
    if (loaded) localeAdapter.keepDirectionForNextStart(isRtl)
  }, [loaded, isRtl])

  const setLocale = useCallback((languageCode: string) => setChosenLanguage(languageCode), [])
  const state = useMemo<AppLocaleState | undefined>(
    () => (loaded ? { locale: loaded, setLocale, isRtl } : undefined),
    [loaded, setLocale, isRtl],
  )

  if (!state) return null
  return (
    <AppLocaleContext.Provider value={state}>
      <View
        style={[styles.root, isRtl ? styles.rtl : styles.ltr]}
        testID="app-locale-root"
        {...localeAdapter.rootDirectionProps(isRtl)}
      >
        {children}
      </View>
    </AppLocaleContext.Provider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
})
