/**
 * @jest-environment ./jest.zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { formatDate, shiftWindow, windowFrom, type SlotWindow } from './bookingWindow'

// Berlin moves its clocks on 31 March 2024 (an hour forward) and 27 October 2024 (an hour back).
const sent = (days: SlotWindow) => days.map(formatDate)
/**
 * Hours and minutes in local time, unpadded, so 00:30 reads "0:30"; the expected value below is
 * built the same way.
 */
const clock = (days: SlotWindow) => days.map((d) => `${d.getHours()}:${d.getMinutes()}`)

// A guard for the tests below: in a zone without these clock changes they would pass without
// crossing one.
test('the file runs in Berlin, with its summer-time change', () => {
  // The offset is UTC minus local time in minutes, so UTC+1 gives -60 and UTC+2 gives -120. Months
  // count from zero: 2 is March.
  expect(new Date(2024, 2, 30, 12).getTimezoneOffset()).toBe(-60)
  expect(new Date(2024, 2, 31, 12).getTimezoneOffset()).toBe(-120)
})

// The evening and midnight rows are where adding 24 hours goes wrong. From 23:30 on 30 March it
// lands at 00:30 on 1 April and skips the 31st; from 00:15 on 27 October it lands at 23:15 on the
// same day and shows it twice.
test.each<[string, Date, string[]]>([
  ['the evening before spring forward', new Date(2024, 2, 30, 23, 30), ['2024-03-30', '2024-03-31', '2024-04-01']],
  ['two evenings before spring forward', new Date(2024, 2, 29, 23, 30), ['2024-03-29', '2024-03-30', '2024-03-31']],
  ['just after midnight of the change', new Date(2024, 2, 31, 0, 30), ['2024-03-31', '2024-04-01', '2024-04-02']],
  ['the evening before falling back', new Date(2024, 9, 26, 23, 30), ['2024-10-26', '2024-10-27', '2024-10-28']],
  ['just after midnight before falling back', new Date(2024, 9, 26, 0, 15), ['2024-10-26', '2024-10-27', '2024-10-28']],
  ['a day with no change', new Date(2024, 2, 5, 10, 15), ['2024-03-05', '2024-03-06', '2024-03-07']],
])('opened %s: three calendar days in a row at the same time of day', (_name, opened, days) => {
  const window = windowFrom(opened)
  expect(sent(window)).toEqual(days.map((day) => `${day}T00:00:00.000Z`))
  // A set keeps one copy of equal values, so equality with a one-item set means all three days
  // share the opening time.
  expect(new Set(clock(window))).toEqual(new Set([`${opened.getHours()}:${opened.getMinutes()}`]))
})

test('the arrows step a day at a time through the change and back to the very window opened', () => {
  const opened = windowFrom(new Date(2024, 2, 29, 23, 30))
  const forward = shiftWindow(opened, 'add')
  expect(sent(forward)).toEqual(['2024-03-30T00:00:00.000Z', '2024-03-31T00:00:00.000Z', '2024-04-01T00:00:00.000Z'])
  const further = shiftWindow(forward, 'add')
  expect(sent(further)[0]).toBe('2024-03-31T00:00:00.000Z')
  // Dates are compared by their instant here, so the way back has to restore the hour as well as
  // the day.
  expect(shiftWindow(shiftWindow(further, 'subtract'), 'subtract')).toEqual(opened)

  const autumn = windowFrom(new Date(2024, 9, 28, 23, 30))
  expect(sent(shiftWindow(autumn, 'subtract'))).toEqual([
    '2024-10-27T00:00:00.000Z',
    '2024-10-28T00:00:00.000Z',
    '2024-10-29T00:00:00.000Z',
  ])
})
