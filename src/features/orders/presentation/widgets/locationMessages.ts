import { type PositionUnavailable } from '@/core/platform/location/DeviceLocation.types'

import { type Locale } from '@/generated/l10n'

type Reason = PositionUnavailable['reason']

// Why the map could not go to the device's position. The catalog has no texts for these, so the
// page carries them in both languages.
const messages: Record<Reason, { en: string; ar: string }> = {
  'permission-refused': {
    en: 'Location permission was refused. Move the map to set the address.',
    ar: 'تم رفض إذن الموقع. حرّك الخريطة لتحديد العنوان.',
  },
  'service-off': {
    en: 'Location services are off. Move the map to set the address.',
    ar: 'خدمات الموقع متوقفة. حرّك الخريطة لتحديد العنوان.',
  },
  'no-position': {
    en: 'Your position could not be found. Move the map to set the address.',
    ar: 'تعذر تحديد موقعك. حرّك الخريطة لتحديد العنوان.',
  },
}

export function locationMessage(reason: Reason, locale: Locale): string {
  return locale.languageCode === 'ar' ? messages[reason].ar : messages[reason].en
}
