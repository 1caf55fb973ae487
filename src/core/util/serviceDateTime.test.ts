/*
 * Checks how the service's date texts are read and shown, with tables of good texts, texts without
 * a real day, texts without a real time, and bare clock cuts. Each row goes through several
 * readers at once, so the tables also pin where these differ: the day needs only a valid date
 * part, the clock and 12-hour time need both parts, and the cut ignores the day. The last two
 * tests cover the current language as default and the match against a local calendar day.
 */
import { S } from '@/generated/l10n'

import { isServiceDay, serviceClockCut, serviceClockText, serviceDayText, serviceTimeText } from './serviceDateTime'

// The default language is shared state that one test below switches to Arabic; without this reset
// later tests would inherit it.
afterEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

// day, clock, 12-hour time in English and in Arabic: a zone never moves the clock.
test.each([
  ['2024-03-05T14:05:00', '2024-03-05', '14:05', '2:05 PM', '2:05 م'],
  ['2024-03-05T09:30', '2024-03-05', '09:30', '9:30 AM', '9:30 ص'],
  ['2024-03-05T09:30:00Z', '2024-03-05', '09:30', '9:30 AM', '9:30 ص'],
  ['2024-03-05T09:30:00.000+03:00', '2024-03-05', '09:30', '9:30 AM', '9:30 ص'],
  ['2023-12-31T00:05:00-10:00', '2023-12-31', '00:05', '12:05 AM', '12:05 ص'],
  ['2024-03-05T12:00:00+0530', '2024-03-05', '12:00', '12:00 PM', '12:00 م'],
  ['2024-03-31T02:30:00', '2024-03-31', '02:30', '2:30 AM', '2:30 ص'],
  ['2024-02-29T23:59:59.123456', '2024-02-29', '23:59', '11:59 PM', '11:59 م'],
])('%s: day %s, clock %s, time %s / %s', (text, day, clock, english, arabic) => {
  expect(serviceDayText(text)).toBe(day)
  expect(serviceClockText(text)).toBe(clock)
  // For 00:05 the hour gives 0 % 12 = 0, which falls back to 12, and 0 < 12 picks the morning
  // half: "12:05 AM".
  expect(serviceTimeText(text, 'en_US')).toBe(english)
  expect(serviceTimeText(text, 'ar_SA')).toBe(arabic)
})

// No real day: nothing is shown of it.
test.each([
  null,
  undefined,
  '',
  'tomorrow',
  'T09:30',
  '2023-02-30T09:30:00',
  '2023-02-29',
  '2024-13-05T09:30',
  '2024-13-45T99:99',
  '2024-00-05T09:30',
  '2024-03-00T09:30',
  '2024-03-05 09:30',
  '2024-3-5T09:30',
])('%p is no day and no time: "-" everywhere', (text) => {
  expect(serviceDayText(text)).toBe('-')
  expect(serviceClockText(text)).toBe('-')
  expect(serviceTimeText(text)).toBe('-')
  // Date counts months from 0, so this is 5 March 2024, 09:30. Even "2024-03-05 09:30" fails to
  // match it, because without a "T" nothing is read.
  expect(isServiceDay(text, new Date(2024, 2, 5, 9, 30))).toBe(false)
})

// A real day with no real time: the day stands, the time is "-" and never rolls into the next day.
test.each([
  '2024-03-05',
  '2024-03-05T25:61',
  '2024-03-05T24:00',
  '2024-03-05T09:60',
  '2024-03-05T09:30:60',
  '2024-03-05T09:30+25:00',
  '2024-03-05T09',
  '2024-03-05T09:30:00+03:00junk',
])('%p shows its day and "-" for its time', (text) => {
  expect(serviceDayText(text)).toBe('2024-03-05')
  expect(serviceClockText(text)).toBe('-')
  expect(serviceTimeText(text)).toBe('-')
  // The day is the same, yet there is no match: isServiceDay needs a valid time as well.
  expect(isServiceDay(text, new Date(2024, 2, 5, 9, 30))).toBe(false)
})

// The five-character cut between the first "T" and the next, shown when it is a real clock.
test.each([
  ['2023-05-01T14:30:00', '14:30'],
  ['2023-05-01T08:05:00+03:00', '08:05'],
  ['2023-05-01T14:30T00', '14:30'],
  ['2023-02-30T14:30:00', '14:30'],
  ['2023-05-01T25:61:00', '-'],
  ['2023-05-01T8:5', '-'],
  ['2023-05-01', '-'],
  [null, '-'],
])('the cut of %p is %p', (text, cut) => {
  // "2023-02-30T14:30:00" still yields "14:30" since the day is never checked, while "8:5" fails
  // for lack of two-digit parts.
  expect(serviceClockCut(text)).toBe(cut)
})

test('the time follows the current language when none is given, with a plain blank', async () => {
  expect(serviceTimeText('2024-03-06T14:30:00')).toBe('2:30 PM')
  await S.load({ languageCode: 'ar', countryCode: 'SA' })
  expect(serviceTimeText('2024-03-06T14:30:00')).toBe('2:30 م')
})

test('a day matches by year, month and day, not by time or zone', () => {
  expect(isServiceDay('2025-01-01T09:00:00', new Date(2025, 0, 1, 23, 30))).toBe(true)
  // Moved to UTC, this text would fall on 2 January; its written day is compared instead.
  expect(isServiceDay('2025-01-01T23:30:00-10:00', new Date(2025, 0, 1, 0, 5))).toBe(true)
  expect(isServiceDay('2025-01-01T09:00:00', new Date(2024, 0, 1, 9))).toBe(false)
  expect(isServiceDay('2025-01-01T09:00:00', new Date(2025, 1, 1, 9))).toBe(false)
})
