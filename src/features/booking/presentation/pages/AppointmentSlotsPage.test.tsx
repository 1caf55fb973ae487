/*
 * Drives the slots page inside the real booking routes, with HTTP answers faked, and checks the
 * screen, the requests sent and the navigation stack. The clock is set to 5 March 2024, 10:15,
 * before each test, which is why the expected windows can be written as fixed dates. A test
 * installs its answers first and then calls openSlots, because opening the pages already sends
 * requests. From there it presses buttons as a patient would and lets the screen settle between
 * steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { isolated } from '@/core/locale/valueInText'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { RootStack } from '@/core/navigation/RootStack'
import { heldAnswer } from '@/core/testing/held'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { Text } from '@/core/widgets/Text'

import { bookingRoutes } from '@/injection/booking/bookingRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { bookingJson, CALENDAR, slotJson } from './testing/bookingFixtures'

/**
 * The patient id is a text here and has to turn up as the bare number 17 in the booking body.
 */
const app = freshAppPerTest({ user: () => userFixture({ patientId: '17' }) })

/**
 * The doctor's own hospitalId, 99, differs on purpose from the 11 passed in the route: the first
 * test expects 11 in the query, so a mix-up of the two would show.
 */
const DOCTOR = { value: '501', label: 'Dr. Huda', specialistId: 'CARDIOLOGY_HEART', hospitalId: '99', favorit: null }

function Home() {
  return <Text>Home screen</Text>
}

// The stack the booking flow builds: home, appointments, search, doctors, slots.
async function openSlots() {
  await renderWithProviders(<Home />, {
    screens: (
      <>
        {bookingRoutes}
        <RootStack.Screen name="MainHome" component={Home} />
      </>
    ),
  })
  await act(async () => {
    navigatorKey.navigate('/View Appointments')
  })
  // The appointments page finishes its first load before other pages cover it. The test that
  // counts two loads of that list relies on this first one being done.
  await settleScreen()
  // The pages are pushed one on another, which leaves three booking pages above the appointments
  // list. The number of Back steps further down depends on that.
  await act(async () => {
    navigatorKey.navigate('BookingMainPage')
    navigatorKey.navigate('DoctorsListPage', { hospitalId: '11', specialistId: 'CARDIOLOGY_HEART' })
    navigatorKey.navigate('AppointmentSlotsPage', { doctor: DOCTOR, hospitalId: '11' })
  })
  await settleScreen()
}

/**
 * Gives the query of each slots request in the order of fake.sent, so index 0 is the window on
 * opening and index 1 the one after the first move.
 */
const slotRequests = (sent: { url: string }[]) =>
  sent.filter((r) => r.url.includes('appointment-slots')).map((r) => new URL(r.url).searchParams)

beforeEach(() => {
  // The date is faked while these timers stay real; otherwise waits that rest on them would hang
  // until a test moved the clock by hand.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick', 'setInterval'] })
  // Months count from 0, so 2 is March. The time is local, like the calendar day that formatDate
  // reads.
  jest.setSystemTime(new Date(2024, 2, 5, 10, 15))
})
afterEach(() => jest.useRealTimers())

/**
 * The same three slots come back whatever window is asked for, so it is up to the page to place
 * them by day. The booking answer is left to the test and may be a promise, which lets a booking
 * stay in flight.
 */
function serve(
  book: () => { status: number; body?: string | object } | Promise<{ status: number; body?: string | object }>,
) {
  return app.installFetch({
    [`${CALENDAR}appointment-slots`]: () => ({
      status: 200,
      body: [
        slotJson(42, '2024-03-06T14:30:00'),
        slotJson(43, '2024-03-05T09:00:00'),
        slotJson(44, '2024-03-09T09:00:00'),
      ],
    }),
    [`${CALENDAR}book`]: book,
    [`${CALENDAR}patient-bookings`]: () => ({ status: 200, body: [bookingJson(1)] }),
    'http://': () => ({ status: 200, body: [] }),
  })
}

describe('appointment slots', () => {
  test('opened at 10:15 on 5 March the window is 5 to 7 March; each slot in its day column', async () => {
    const fake = serve(() => ({ status: 200 }))
    await openSlots()
    // The first request runs from the opening day to two days later, 5 to 7 March, both as
    // midnight UTC although the page was opened at 10:15.
    const [query] = slotRequests(fake.sent)
    expect(query.get('startDate')).toBe('2024-03-05T00:00:00.000Z')
    expect(query.get('endDate')).toBe('2024-03-07T00:00:00.000Z')
    expect(query.get('hospitalId')).toBe('11')
    expect(query.get('doctorId')).toBe('501')
    expect(screen.getByText('March | 2024')).toBeOnTheScreen()
    // Columns count from 0 at the first day of the window: 5 March is slot-day-0, so the slot of 6
    // March at 14:30 belongs in slot-day-1.
    expect(within(screen.getByTestId('slot-day-1')).getByRole('button', { name: '2:30 PM' })).toBeOnTheScreen()
    expect(within(screen.getByTestId('slot-day-1')).getByText('PM')).toBeOnTheScreen()
    expect(within(screen.getByTestId('slot-day-0')).getByRole('button', { name: '9:00 AM' })).toBeOnTheScreen()
    // The third column is 7 March and stays empty. The slot of 9 March lies outside the window and
    // must not slip into the last column.
    expect(within(screen.getByTestId('slot-day-2')).queryAllByRole('button')).toHaveLength(0)
  })

  test('a new slot list clears the choice: after the window moves, Book asks for a slot', async () => {
    const fake = serve(() => ({ status: 200 }))
    await openSlots()
    // The chosen slot, 6 March, is also in the next window, 6 to 8 March. The choice must go
    // because a new list came, not because the slot is missing from it.
    await fireEvent.press(screen.getByRole('button', { name: '2:30 PM' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Next day' }))
    await settleScreen()
    expect(slotRequests(fake.sent)[1].get('startDate')).toBe('2024-03-06T00:00:00.000Z')
    expect(screen.getByText('06', { exact: false })).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }))
    expect(screen.getByText('Please select appointment')).toBeOnTheScreen()
  })

  test('the confirmation names the date and the time; a booking in flight is sent once', async () => {
    // The booking stays unanswered until held.release(), which gives the test time to press again
    // while the request is under way.
    const held = heldAnswer({ status: 200 })
    const fake = serve(held.handler)
    await openSlots()
    await fireEvent.press(screen.getByRole('button', { name: '2:30 PM' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }))
    expect(
      await screen.findByText(`Would like to book appointment at : ${isolated('2024-03-06 2:30 PM')}?`),
    ).toBeOnTheScreen()
    const confirm = screen.getByRole('button', { name: 'Confirm' })
    // The button is looked up once and pressed twice, as in a quick double tap; the second press
    // must not send another booking.
    await fireEvent.press(confirm)
    await fireEvent.press(confirm)
    await settleScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }))
    await settleScreen()
    // While the booking is in flight, Book asks nothing.
    expect(
      screen.queryByText(`Would like to book appointment at : ${isolated('2024-03-06 2:30 PM')}?`),
    ).not.toBeOnTheScreen()
    const books = fake.sent.filter((r) => r.url === `${CALENDAR}book`)
    // One body in the list proves the single request. Comparing its raw text also pins the number
    // for the patient, the text for the slot and the absence of blanks.
    expect(books.map((r) => r.body)).toEqual(['{"patientId":17,"slotId":"42","title":"No Title"}'])
    await act(async () => held.release())
    await settleScreen()
    expect(screen.getByText('The appointment has been booked successfully')).toBeOnTheScreen()
    // The success message shows the time in 24-hour form, where the slot button says 2:30 PM.
    expect(screen.getByText('14:30')).toBeOnTheScreen()
  })

  test('Show Appointments returns to the page that opened the list, with a new list on it', async () => {
    serve(() => ({ status: 200 }))
    await openSlots()
    await fireEvent.press(screen.getByRole('button', { name: '9:00 AM' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }))
    await settleScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Show Appointments' }))
    await settleScreen()
    // The search, doctors and slots pages are gone from the stack, so Back from the list cannot
    // lead into a finished booking.
    expect(navigatorKey.getRootState()!.routes.map((r) => r.name)).toEqual(['Root', '/View Appointments'])
  })

  // The number is how many more Back steps the way needs: none if Close removes the dialog, one if
  // Back has to remove it.
  test.each<[string, number]>([
    ['Close, then Back through the booking pages', 0],
    ['Back from the dialog and through the booking pages', 1],
  ])('%s: the list shows the new appointment, loaded once more', async (_way, extraBacks) => {
    // The appointments list has two answers in turn, empty on opening and one row after the
    // booking. A list that was not loaded again would still show "No Data".
    const fake = app.installFetch({
      [`${CALENDAR}appointment-slots`]: () => ({ status: 200, body: [slotJson(43, '2024-03-05T09:00:00')] }),
      [`${CALENDAR}book`]: () => ({ status: 200 }),
      [`${CALENDAR}patient-bookings`]: [
        () => ({ status: 200, body: [] }),
        () => ({ status: 200, body: [bookingJson(7, { title: 'Booked just now' })] }),
      ],
      'http://': () => ({ status: 200, body: [] }),
    })
    await openSlots()
    await fireEvent.press(screen.getByRole('button', { name: '9:00 AM' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }))
    await settleScreen()
    expect(screen.getByText('The appointment has been booked successfully')).toBeOnTheScreen()
    if (extraBacks === 0) await fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    // Three steps leave the slots, doctors and search pages. With the dialog still open it takes 3
    // + 1 = 4.
    for (let i = 0; i < 3 + extraBacks; i++) {
      await act(async () => navigatorKey.goBack())
      await settleScreen()
    }
    expect(navigatorKey.getRootState()!.routes.map((r) => r.name)).toEqual(['Root', '/View Appointments'])
    expect(screen.getAllByTestId('appointment-row')).toHaveLength(1)
    expect(screen.queryByText('No Data')).toBeNull()
    // One load on opening and one after the booking: coming back must not ask a third time.
    expect(fake.sent.filter((r) => r.url.includes('patient-bookings'))).toHaveLength(2)
  })

  // Both status codes have to end in the same dialog text, so the page does not treat a taken slot
  // differently from a server error.
  test.each<[string, { status: number; body?: object }]>([
    ['taken meanwhile (409)', { status: 409, body: {} }],
    ['refused by the server (500)', { status: 500, body: {} }],
  ])(
    'a booking %s: a dialog over the calendar, the choice cleared, the window on screen asked again',
    async (_case, refusal) => {
      const fake = serve(() => refusal)
      await openSlots()
      await fireEvent.press(screen.getByRole('button', { name: 'Next day' }))
      await settleScreen()
      await fireEvent.press(screen.getByRole('button', { name: '2:30 PM' }))
      await fireEvent.press(screen.getByRole('button', { name: 'Book' }))
      await fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }))
      await settleScreen()

      expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
      // The three requests are the opening, the move to 6 March and the refresh after the refusal.
      // The last repeats 6 March: a refresh keeps the window and does not shift it again.
      const windows = slotRequests(fake.sent).map((query) => query.get('startDate'))
      expect(windows).toEqual(['2024-03-05T00:00:00.000Z', '2024-03-06T00:00:00.000Z', '2024-03-06T00:00:00.000Z'])
      await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
      await settleScreen()
      expect(screen.queryByText('ServerFailure')).toBeNull()
      // The window now starts on 6 March, so the slot that sat in the second column on opening is
      // in the first.
      expect(within(screen.getByTestId('slot-day-0')).getByRole('button', { name: '2:30 PM' })).toBeOnTheScreen()
      expect(screen.getByRole('button', { name: 'Previous day' })).toBeOnTheScreen()
      await fireEvent.press(screen.getByRole('button', { name: 'Book' }))
      expect(screen.getByText('Please select appointment')).toBeOnTheScreen()
      // The last press of Book found no chosen slot, so the refused booking remains the one
      // request sent.
      expect(fake.sent.filter((r) => r.url === `${CALENDAR}book`)).toHaveLength(1)
    },
  )

  test('after a booking the window on screen is asked again, even after it was moved', async () => {
    const fake = serve(() => ({ status: 200 }))
    await openSlots()
    // The first day goes from 5 to 6 to 7 and back to 6 March, so a refresh that used the opening
    // window or the furthest one would be caught.
    for (const arrow of ['Next day', 'Next day', 'Previous day']) {
      await fireEvent.press(screen.getByRole('button', { name: arrow }))
      await settleScreen()
    }
    await fireEvent.press(screen.getByRole('button', { name: '2:30 PM' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Book' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }))
    await settleScreen()
    const last = slotRequests(fake.sent).at(-1)!
    expect([last.get('startDate'), last.get('endDate')]).toEqual([
      '2024-03-06T00:00:00.000Z',
      '2024-03-08T00:00:00.000Z',
    ])
    // One request on opening, three for the arrows and one after the booking make five.
    expect(slotRequests(fake.sent)).toHaveLength(5)
  })
})
