/*
 * Pins the split of a timestamp: "8:5" is too short for a clock time and shows "-", yet its day
 * survives.
 */
import { notifyTimeParts } from './notifyTimeParts'

test.each([
  ['2023-05-01T08:05:00', '08:05', '2023-05-01'],
  ['2023-05-01T14:30:00', '14:30', '2023-05-01'],
  ['2023-05-01', '-', '2023-05-01'],
  ['2023-05-01T8:5', '-', '2023-05-01'],
  ['2023-05-01T14:30T00', '14:30', '2023-05-01'],
  [null, '-', '-'],
])('%s shows %s on %s', (notifyTime, time, date) => {
  expect(notifyTimeParts(notifyTime)).toEqual({ time, date })
})
