import { getCurrentLocale } from '@/generated/intl/messageRegistry'

// Screen-reader names for icon-only controls that show no catalog text, in the current language.
const labels = {
  back: { en: 'Back', ar: 'رجوع' },
  menu: { en: 'Open menu', ar: 'فتح القائمة' },
  notifications: { en: 'Notifications', ar: 'الإشعارات' },
  copy: { en: 'Copy', ar: 'نسخ' },
  deleteDependant: { en: 'Delete dependant', ar: 'حذف التابع' },
  previousDay: { en: 'Previous day', ar: 'اليوم السابق' },
  nextDay: { en: 'Next day', ar: 'اليوم التالي' },
} as const

export type A11yLabel = keyof typeof labels

export function a11yLabel(name: A11yLabel): string {
  return getCurrentLocale() === 'ar_SA' ? labels[name].ar : labels[name].en
}
