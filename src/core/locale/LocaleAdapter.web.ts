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

export const localeAdapter = { useDeviceLocales, keepDirectionForNextStart } satisfies LocaleAdapter
