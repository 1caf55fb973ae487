/*
 * Pins how a service timestamp becomes a card's date and time, and which texts give null. The
 * first table covers both languages, missing seconds, offsets, midnight and noon.
 */
import { tokenDateTime } from './tokenDateTime'

// Read from the text alone: an offset or a "Z" never moves the hour.
test.each([
  ['2023-05-04T14:07:00', 'en', { date: '2023-05-04', time: '2:07 PM' }],
  ['2023-05-04T14:07:00', 'ar', { date: '2023-05-04', time: '2:07 م' }],
  ['2023-05-04T14:07', 'en', { date: '2023-05-04', time: '2:07 PM' }],
  ['2023-05-04T14:07:00.000+03:00', 'en', { date: '2023-05-04', time: '2:07 PM' }],
  ['2023-05-04T23:59:59Z', 'en', { date: '2023-05-04', time: '11:59 PM' }],
  ['2023-12-31T00:05:00-10:00', 'en', { date: '2023-12-31', time: '12:05 AM' }],
  ['2023-05-04T12:00:00', 'en', { date: '2023-05-04', time: '12:00 PM' }],
  ['2023-05-04T09:30:00', 'ar', { date: '2023-05-04', time: '9:30 ص' }],
])('%s in %s', (text, language, shown) => {
  expect(tokenDateTime(text, language)).toEqual(shown)
})

// Refused texts include a space in place of the "T", an hour without minutes, hour 24 and 30
// February.
test.each([
  null,
  '',
  '2023-05-04',
  '2023-05-04 14:07:00',
  '2023-05-04T14',
  '2023-13-04T14:07',
  '2023-05-04T24:00',
  '2023-02-30T14:07',
  '2023-05-04T25:61',
  'soon',
])('%j is no date and time', (text) => {
  expect(tokenDateTime(text, 'en')).toBeNull()
})
