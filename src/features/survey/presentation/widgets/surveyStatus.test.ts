/*
 * Pins which of a survey's two dates surveyDate picks and how it splits that date into a day and a
 * 12-hour time.
 */
import { surveyDate } from './surveyStatus'

const survey = (responseDate: string | null, requestDate: string | null) => ({ responseDate, requestDate })

// The word "null" counts as absent, just like a real null. February 30 is present but no real day,
// so it gives "-" and no time.
test.each([
  [
    'the response date, day and time',
    '2025-02-21T10:15:00',
    '2025-02-20T09:00:00',
    { day: '2025-02-21', time: '10:15 AM' },
  ],
  ['the request date when no response', 'null', '2025-04-01T14:30:00', { day: '2025-04-01', time: '2:30 PM' }],
  ['a zone never moves the clock', null, '2025-04-01T23:30:00Z', { day: '2025-04-01', time: '11:30 PM' }],
  ['a day alone has no time', '2025-02-21', null, { day: '2025-02-21', time: null }],
  ['no real day shows "-"', '2025-02-30T10:15:00', null, { day: '-', time: null }],
  ['neither date', 'null', 'null', { day: '-', time: null }],
])('%s', (_name, responseDate, requestDate, expected) => {
  expect(surveyDate(survey(responseDate, requestDate))).toEqual(expected)
})
