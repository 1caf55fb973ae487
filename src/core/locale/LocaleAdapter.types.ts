import { type Locale } from '@/generated/l10n'

export type LocaleAdapter = {
  // The device's preferred locales, most preferred first; re-renders when the device's list changes.
  useDeviceLocales(): readonly Locale[]
  // Phones apply a native direction change only from the next start; browsers have none to keep.
  keepDirectionForNextStart(isRtl: boolean): void
  // Extra props of the root view that set the reading direction for everything below it.
  rootDirectionProps(isRtl: boolean): object
}

type DeviceLocaleLike = { languageCode: string | null; languageRegionCode: string | null; regionCode: string | null }

export function toLocale(device: DeviceLocaleLike): Locale | undefined {
  if (!device.languageCode) return undefined
  const countryCode = device.languageRegionCode ?? device.regionCode ?? undefined
  return countryCode ? { languageCode: device.languageCode, countryCode } : { languageCode: device.languageCode }
}
