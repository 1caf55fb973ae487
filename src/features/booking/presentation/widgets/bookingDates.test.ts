/*
 * Pins how a start text from the service becomes a day, a clock and a displayed time, for
 * complete, partial and unreadable input. The clock is taken as written, with no shift for an
 * offset, and what cannot be read shows as "-" instead of throwing. One test switches the
 * language, and the expected English texts rely on afterEach to switch it back.
 */
import { S } from '@/generated/l10n'

import { clockPart, datePart, dateText, isOnDay, splitTime, timeText } from './bookingDates'

// Runs after a failing test too, so the Arabic case cannot pass its language on.
afterEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('booking dates', () => {
  test.each([
    ['2024-03-05T14:05:00', '2024-03-05', '2:05 PM', '14:05'],
    ['2024-03-05T09:30', '2024-03-05', '9:30 AM', '09:30'],
    ['2024-03-05T09:30:00Z', '2024-03-05', '9:30 AM', '09:30'],
    // The row and the details show the clock the start was written with.
    ['2024-03-05T09:30:00.000+03:00', '2024-03-05', '9:30 AM', '09:30'],
    ['2024-03-05T23:30:00-10:00', '2024-03-05', '11:30 PM', '23:30'],
  ])('%s: date %s, time %s, clock %s', (start, date, time, clock) => {
    expect(dateText(start)).toBe(date)
    expect(datePart(start)).toBe(date)
    expect(timeText(start)).toBe(time)
    expect(clockPart(start)).toBe(clock)
  })

  // Includes a date of the right form that does not exist: 30 February is refused, not rolled over
  // into March as a JavaScript Date would do.
  test.each([null, '', 'tomorrow', '2024-13-45T99:99', '2023-02-30T09:30', '2024-03-05 09:30', 'T09:30'])(
    '%p shows "-" everywhere and throws nothing',
    (start) => {
      expect(dateText(start)).toBe('-')
      expect(datePart(start)).toBe('-')
      expect(timeText(start)).toBe('-')
      expect(clockPart(start)).toBe('-')
      expect(isOnDay(start, new Date())).toBe(false)
    },
  )

  // The day text survives a missing or impossible time, yet the start does not match even its own
  // day. Month 2 is March, as Date counts from 0.
  test.each(['2024-03-05', '2024-03-05T25:61'])('%s shows its day and no time, on no day', (start) => {
    expect([dateText(start), datePart(start)]).toEqual(['2024-03-05', '2024-03-05'])
    expect([timeText(start), clockPart(start)]).toEqual(['-', '-'])
    expect(isOnDay(start, new Date(2024, 2, 5))).toBe(false)
  })

  test('the time splits at a plain blank, whichever space the engine wrote', () => {
    // Some engines write a no-break space before "PM". splitTime looks for a plain blank, so such
    // a space would leave the half stuck to the clock.
    expect(timeText('2024-03-06T14:30:00')).not.toMatch(/[\u202f\u00a0]/)
    expect(splitTime('2:30 PM')).toEqual(['2:30', 'PM'])
    expect(splitTime('14:30')).toEqual(['14:30', ''])
  })

  test('a day matches by year, month and day, not by time', () => {
    // Fourteen and a half hours apart on one day still match; the next line keeps day, month and
    // hour but changes the year.
    expect(isOnDay('2025-01-01T09:00:00', new Date(2025, 0, 1, 23, 30))).toBe(true)
    expect(isOnDay('2025-01-01T09:00:00', new Date(2024, 0, 1, 9))).toBe(false)
  })

  test('Arabic writes the day half in Arabic, with Western digits', async () => {
    await S.load({ languageCode: 'ar', countryCode: 'SA' })
    const time = timeText('2024-03-05T14:05:00')
    // Fixes the Western digits and the plain blank, and leaves the wording of the Arabic half
    // open.
    expect(time).toMatch(/^2:05 /)
    expect(dateText('2024-03-05T14:05:00')).toBe('2024-03-05')
  })
})
