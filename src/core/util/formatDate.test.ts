/*
 * Checks patterns in English and Arabic against fixed dates, then the fallback to the current
 * locale. Dates are built from local parts, so the expected texts hold in any time zone.
 */
import { S } from '@/generated/l10n'

import { formatDate } from './formatDate'

// Tuesday 5 March 2024, 17:08:09 local time.
const date = new Date(2024, 2, 5, 17, 8, 9)

test.each([
  ['en_US', 'yyyy-MM-dd', '2024-03-05'],
  ['ar_SA', 'yyyy-MM-dd', '2024-03-05'],
  ['en_US', 'dd EEEE', '05 Tuesday'],
  ['ar_SA', 'dd EEEE', '05 الثلاثاء'],
  ['en_US', 'MMMM', 'March'],
  ['ar_SA', 'MMMM', 'مارس'],
  ['en_US', 'jm', '5:08 PM'],
  ['ar_SA', 'jm', '5:08 م'],
  ['en_US', "EEE, MMM d 'at' HH:mm:ss", 'Tue, Mar 5 at 17:08:09'],
  ['en_US', 'hh:mm a', '05:08 PM'],
])('%s %j gives %j', (localeName, pattern, text) => {
  expect(formatDate(date, pattern, localeName)).toBe(text)
})

// Hours 0 and 12 both leave 0 after `% 12`, which `|| 12` turns into 12.
test('midnight and noon are 12 on the 12-hour clock', () => {
  expect(formatDate(new Date(2024, 2, 5, 0, 1), 'h:mm a', 'en_US')).toBe('12:01 AM')
  expect(formatDate(new Date(2024, 2, 5, 12, 1), 'h:mm a', 'en_US')).toBe('12:01 PM')
})

test('without a locale it follows the locale of the last text load', async () => {
  // An explicit undefined triggers the default parameter, so this too asks for the current locale,
  // before any load here.
  expect(formatDate(date, 'EEEE', undefined)).toBe('Tuesday')
  await S.load({ languageCode: 'ar', countryCode: 'SA' })
  expect(formatDate(date, 'EEEE MMMM')).toBe('الثلاثاء مارس')
  await S.load({ languageCode: 'en', countryCode: 'US' })
  expect(formatDate(date, 'EEEE MMMM')).toBe('Tuesday March')
})
