/*
 * Native side of the locale adapter: expo-localization supplies the language list, and I18nManager
 * keeps the layout direction for the next start.
 */
import { useMemo } from 'react'
import { I18nManager } from 'react-native'

import { useLocales } from 'expo-localization'

import { type Locale } from '@/generated/l10n'

import { toLocale, type LocaleAdapter } from './LocaleAdapter.types'

export function useDeviceLocales(): readonly Locale[] {
  const device = useLocales()
  return useMemo(() => device.map(toLocale).filter((locale) => locale !== undefined), [device])
}

export function keepDirectionForNextStart(isRtl: boolean): void {
  I18nManager.allowRTL(true)
  // Forces only on a difference: with isRTL already true, an Arabic start makes no forceRTL call.
  if (I18nManager.isRTL !== isRtl) I18nManager.forceRTL(isRtl)
}

// The root style's direction serves phones; no extra props.
export function rootDirectionProps(_isRtl: boolean): object {
  return {}
}

export const localeAdapter = { useDeviceLocales, keepDirectionForNextStart, rootDirectionProps } satisfies LocaleAdapter
