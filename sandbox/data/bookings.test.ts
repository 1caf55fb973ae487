/*
 * Checks that a slot stops being offered and bookable from its very start minute. Each call is
 * given its own `now`, so the cases hold at whatever hour the tests run.
 */
import { bookSlot, freeSlots, localIso, resetBookings } from './bookings'

// Dr. Huda Al-Saleh at Central Hospital holds a clinic today at 09:00, 09:30, 11:00 and 14:30.
const DOCTOR = 501
const HOSPITAL = 11
const PATIENT = 70072

const today = new Date()
const at = (hour: number, minute = 0) => new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute)
const day = localIso(today).slice(0, 10)
/**
 * Characters 11 to 16 of a start are its hour and minute: `...T09:30:00` gives `09:30`.
 */
const times = (now: Date) => freeSlots(DOCTOR, HOSPITAL, day, day, now).map((slot) => slot.start.slice(11, 16))

// Booking changes the module's shared slots, so each test starts from a fresh seed.
beforeEach(() => resetBookings())

describe("the sandbox's slots", () => {
  test.each<[string, Date, string[]]>([
    ['before the first', at(8), ['09:00', '09:30', '11:00', '14:30']],
    ['at the start of one, which has begun', at(9, 30), ['11:00', '14:30']],
    ['between two', at(10), ['11:00', '14:30']],
    ['after the last', at(23, 59), []],
  ])('offers none that has begun: %s', (_name, now, offered) => {
    expect(times(now)).toEqual(offered)
  })

  // The skipped middle slot is 09:30, so `later` is 11:00. The refused one must still be free when
  // asked for at 08:00.
  test('refuses to book a slot that has begun, and books a later one', () => {
    const [early, , later] = freeSlots(DOCTOR, HOSPITAL, day, day, at(8))
    expect(bookSlot(PATIENT, early.id, 'No Title', at(10))).toBe('past')
    expect(freeSlots(DOCTOR, HOSPITAL, day, day, at(8))[0]).toBe(early)
    const made = bookSlot(PATIENT, later.id, 'No Title', at(10))
    expect(made).toMatchObject({ patientId: PATIENT, start: later.start, status: 'NEW' })
  })
})
