import { useMemo } from 'react'

import { useLocales } from 'expo-localization'

import { type Locale } from '@/generated/l10n'

import { toLocale, type LocaleAdapter } from './LocaleAdapter.types'

export function useDeviceLocales(): readonly Locale[] {
  const device = useLocales()
  return useMemo(() => device.map(toLocale).filter((locale) => locale !== undefined), [device])
}

// The root view's direction flips the page at run time; there is nothing to keep for a reload.
export function keepDirectionForNextStart(_isRtl: boolean): void {}

// react-native-web resolves start/end styles from the nearest `dir`, not from the CSS direction.
export function rootDirectionProps(isRtl: boolean): object {
  return { dir: isRtl ? 'rtl' : 'ltr' }
}

export const localeAdapter = { useDeviceLocales, keepDirectionForNextStart, rootDirectionProps } satisfies LocaleAdapter
