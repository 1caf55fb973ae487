/*
 * Checks the appointments list against a fake server: what the rows and the details dialog show,
 * and which requests a cancellation or an eligibility request sends. The tests set the answers
 * first, through serve or installFetch, then render, then read the screen and the record of sent
 * requests. The answers must be in place before renderPage, because the page loads as soon as it
 * mounts.
 */
import { StyleSheet } from 'react-native'

import { fireEvent, screen, within } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { tapOnDim } from '@/core/testing/tapOnDim'
import { userFixture } from '@/core/testing/userFixture'
import { colors } from '@/core/theme/colors'

import { bookingRoutes } from '@/injection/booking/bookingRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { BookAppointmentsListPage } from './BookAppointmentsListPage'
import { bookingJson, CALENDAR } from './testing/bookingFixtures'

const app = freshAppPerTest({ user: () => userFixture({ patientId: '9001' }) })

type Answer = { status: number; body?: string | object }

/**
 * Several list answers are given out in order, one per load, so a test can show the list before
 * and after a cancellation; a single answer becomes a list of one. By default a cancellation
 * succeeds with an empty body.
 */
function serve(list: Answer | Answer[], cancel: Answer = { status: 200, body: '' }) {
  const lists = Array.isArray(list) ? list : [list]
  return app.installFetch({
    [`${CALENDAR}patient-bookings`]: lists.map((answer) => () => answer),
    [`${CALENDAR}cancel-booking`]: () => cancel,
  })
}

async function renderPage() {
  await renderWithProviders(<BookAppointmentsListPage />, { screens: bookingRoutes })
  await settleScreen()
}

/**
 * Method and address in one string, so one toEqual checks the number of requests and their order
 * as well.
 */
const requests = (fake: ReturnType<typeof serve>) => fake.sent.map((r) => `${r.method.toUpperCase()} ${r.url}`)

describe('my appointments', () => {
  test("one row per appointment in order, each in its status's colour, with date and time", async () => {
    const fake = serve({
      status: 200,
      body: [
        bookingJson(1, { status: 'ARRIVED' }),
        bookingJson(2, { status: 'arrived' }),
        bookingJson(3, { status: null }),
        bookingJson(4, { status: 'CONFIRMED', start: 'soon' }),
      ],
    })
    await renderPage()
    expect(requests(fake)).toEqual([`GET ${CALENDAR}patient-bookings?patientId=9001`])
    const rows = screen.getAllByTestId('appointment-row')
    // The status is matched by case: ARRIVED gets the accent colour and arrived the grey one. A
    // null status still has a colour, the primary.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      colors.accent,
      colors.labelGrey,
      colors.primary,
      colors.orange,
    ])
    expect(within(rows[0]).getByText('2024-03-05')).toBeOnTheScreen()
    expect(within(rows[0]).getByText('2:05 PM')).toBeOnTheScreen()
    // A start that is no date-time shows "-", and nothing breaks.
    expect(within(rows[3]).getAllByText('-')).toHaveLength(2)
  })

  // The offset is not applied: 09:30 stays 9:30 AM with +03:00 and with Z alike. 30 February has
  // the right form but is no real day, so date and time become a dash.
  test.each([
    ['2024-03-05T09:30:00.000+03:00', '2024-03-05', '9:30 AM', '09:30'],
    ['2024-03-05T09:30:00Z', '2024-03-05', '9:30 AM', '09:30'],
    ['2023-02-30T09:30:00', '-', '-', '-'],
  ])('%s reads the same in the row and the details', async (start, date, time, clock) => {
    serve({ status: 200, body: [bookingJson(1, { start })] })
    await renderPage()
    const row = screen.getByTestId('appointment-row')
    // getAllBy, since a bad start puts the dash in both the date and the time, and getByText fails
    // on two matches.
    expect(within(row).getAllByText(date).length).toBeGreaterThan(0)
    expect(within(row).getAllByText(time).length).toBeGreaterThan(0)
    await fireEvent.press(row)
    // The title stands only in the details, so finding it means the dialog is open.
    expect(await screen.findByText('Visit 1')).toBeOnTheScreen()
    expect(screen.getAllByText(clock).length).toBeGreaterThan(0)
    expect(screen.getAllByText(date).length).toBeGreaterThan(0)
  })

  test('the details show the date and time as received; cancelling asks nothing, reloads once, toasts once', async () => {
    const fake = serve([
      { status: 200, body: [bookingJson(1), bookingJson(2, { cancellable: false })] },
      { status: 200, body: [bookingJson(2, { cancellable: false })] },
    ])
    await renderPage()
    await fireEvent.press(screen.getAllByTestId('appointment-row')[1])
    expect(await screen.findByText('Visit 2')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Cancel Appointment' })).toBeNull()
    // The first dialog has to go before the other row is pressed.
    await tapOnDim('dialog')
    await settleScreen()

    await fireEvent.press(screen.getAllByTestId('appointment-row')[0])
    expect(await screen.findByText('14:05')).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Appointment' }))
    await settleScreen()
    // Three requests although two dialogs were closed: leaving a dialog does not reload the list,
    // only the cancellation does.
    expect(requests(fake)).toEqual([
      `GET ${CALENDAR}patient-bookings?patientId=9001`,
      `POST ${CALENDAR}cancel-booking/1`,
      `GET ${CALENDAR}patient-bookings?patientId=9001`,
    ])
    expect(screen.getAllByText('The Appointment has been deleted successfully')).toHaveLength(1)
    expect(screen.getAllByTestId('appointment-row')).toHaveLength(1)
  })

  test('a refused cancellation keeps the list on screen and shows its kind in a toast', async () => {
    const fake = serve({ status: 200, body: [bookingJson(1), bookingJson(2)] }, { status: 400, body: {} })
    await renderPage()
    await fireEvent.press(screen.getAllByTestId('appointment-row')[0])
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel Appointment' }))
    await settleScreen()
    expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.getAllByTestId('appointment-row')).toHaveLength(2)
    // The load and the refused cancellation, with no reload after it.
    expect(fake.sent).toHaveLength(2)
  })

  test.each<[string, Answer, string]>([
    ['an empty list', { status: 200, body: [] }, 'No Data'],
    ['a refused load', { status: 500, body: {} }, 'ServerFailure'],
  ])('%s shows the title and its message', async (_name, answer, message) => {
    serve(answer)
    await renderPage()
    expect(screen.getByText('My Appointments')).toBeOnTheScreen()
    expect(screen.getByText(message)).toBeOnTheScreen()
    // queryAll gives an empty array where getAll would throw.
    expect(screen.queryAllByTestId('appointment-row')).toHaveLength(0)
  })

  test('a new appointment offers the eligibility request for its doctor and work entity', async () => {
    // serve knows only the two booking paths, and this test also needs an answer for the
    // eligibility page's own request. The button appears for status NEW alone, so the fixture's
    // default status has to stay NEW.
    const fake = app.installFetch({
      [`${CALENDAR}patient-bookings`]: () => ({ status: 200, body: [bookingJson(1, { doctorId: 77, workEntity: 5 })] }),
      'http://': () => ({ status: 200, body: [] }),
    })
    await renderPage()
    await fireEvent.press(screen.getAllByTestId('appointment-row')[0])
    await fireEvent.press(await screen.findByRole('button', { name: 'Request Eligibility' }))
    await settleScreen()
    // sent[0] is the list load, so sent[1] is the first request after the button is pressed.
    expect(fake.sent[1].url).toContain('lov/fetch-eligibility-types-mobile?consultant=77&workEntity=5')
  })
})
