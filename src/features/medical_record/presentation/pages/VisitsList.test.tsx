/*
 * Follows a patient from the visits list to the details and the report, with both services
 * answered by a fake. `serve` sets the two answers, `openVisits` brings up the list, and the tests
 * press their way on while checking the current route and the number of report requests. The tests
 * cover both ways to a report: straight from the list when a visit has no usable vital signs, and
 * through the details page otherwise.
 */
import { StyleSheet } from 'react-native'

import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { reportBaseUrl } from '@/core/config/settings'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { Text } from '@/core/widgets/Text'

import { medicalRecordRoutes } from '@/injection/medicalRecord/medicalRecordRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { VISITS_URL, visitJson } from './testing/visitFixtures'

// The real file store and PDF viewer depend on the device, so both are replaced; the fake viewer
// shows its source as text that a test can look for.
jest.mock('@/core/platform/files/ReportFiles', () => jest.requireActual('./testing/visitFixtures').reportFilesModule())
jest.mock('@/core/platform/pdf/PdfViewer', () => jest.requireActual('./testing/visitFixtures').pdfViewerModule())

const app = freshAppPerTest({ user: () => userFixture({ patientId: '1234' }) })
const REPORT = `${reportBaseUrl}/api/report`

type Answer = { status: number; body?: string | object }

/**
 * A test that is about the list alone can leave out the second answer and gets a report that
 * succeeds. Both addresses are answered from the start, so the order of the requests does not
 * matter.
 */
function serve(visits: Answer, report: Answer = { status: 200, body: '%PDF-1.4' }) {
  return app.installFetch({ [VISITS_URL]: () => visits, [REPORT]: () => report })
}

/**
 * The list is opened by navigation from a plain first page, the way the app reaches it, and must
 * be settled before its rows can be pressed.
 */
async function openVisits() {
  await renderWithProviders(<Text>Record</Text>, { screens: medicalRecordRoutes })
  await act(async () => navigatorKey.navigate('/View Booking'))
  await settleScreen()
}

/**
 * Picks out the report requests by exact address, because the visits request is in the same record
 * and would spoil the count.
 */
const reportRequests = (sent: { url: string }[]) => sent.filter((r) => r.url === REPORT)
/**
 * The route name tells which page is on top, which the texts alone would not prove.
 */
const current = () => navigatorKey.getCurrentRoute()?.name

describe('the visits list', () => {
  test('one row per visit, asked once: status text and colour, the arrival day, "-" for no hospital', async () => {
    const fake = serve({
      status: 200,
      body: [visitJson(1), visitJson(2, { status: 'I', hospitalName: null }), visitJson(3, { status: null })],
    })
    await openVisits()
    expect(fake.sent.map((r) => r.url)).toEqual([`${VISITS_URL}?patientId=1234`])
    const rows = screen.getAllByTestId('visit-row')
    expect(rows).toHaveLength(3)
    expect(within(rows[0]).getByText('Completed')).toBeOnTheScreen()
    expect(within(rows[0]).getByText('2024-03-05')).toBeOnTheScreen()
    expect(within(rows[1]).getByText('I')).toBeOnTheScreen()
    expect(within(rows[1]).getByText('-')).toBeOnTheScreen()
    // The colour follows the status in row order: completed, 'I', then none. A row's style may be
    // a nested list, so it is flattened before the colour is read.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      '#8c8c8c',
      '#e67e22',
      '#07a7bc',
    ])
  })

  test('a failed load shows its kind under no title', async () => {
    serve({ status: 500, body: {} })
    await openVisits()
    expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.queryAllByTestId('visit-row')).toHaveLength(0)
  })

  // Three ways to have no usable vital signs: null, a string in place of an object, and an object
  // with a word where a number belongs. None of them may fail the visit itself, whose row must
  // still be there to press.
  test.each<[string, unknown]>([
    ['missing', null],
    ['no object', 'none'],
    ['unreadable', { heartRate: 'fast' }],
  ])('a visit whose vital signs are %s says so and opens its report', async (_case, vitalSign) => {
    const fake = serve({ status: 200, body: [visitJson(1, { vitalSign })] })
    await openVisits()
    await fireEvent.press(screen.getByTestId('visit-row'))
    // Looked for straight after the press and before settling, so the message does not wait for
    // the report to arrive.
    expect(screen.getByText('No Vital Signs')).toBeOnTheScreen()
    await settleScreen()
    expect(reportRequests(fake.sent)).toHaveLength(1)
    expect(current()).toBe('VisitReport')
    expect(screen.getByText('pdf file:///reports/Visit_2024-03-05_Sara Khalid Al-Harbi.pdf')).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-snack-bar')).toBeNull()
  })

  test('a report that cannot be fetched from the list shows an error dialog; the rows stay', async () => {
    // The list loads and only the report fails. Just the first visit lacks vital signs, so
    // pressing that one goes straight to the report request.
    const fake = serve({ status: 200, body: [visitJson(1, { vitalSign: null }), visitJson(2)] }, { status: 500 })
    await openVisits()
    await fireEvent.press(screen.getAllByTestId('visit-row')[0])
    await settleScreen()
    expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-snack-bar')).toBeNull()
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
    await settleScreen()
    expect(current()).toBe('/View Booking')
    expect(screen.getAllByTestId('visit-row')).toHaveLength(2)
    // One request in total: neither the failure nor closing the dialog makes the page try again.
    expect(reportRequests(fake.sent)).toHaveLength(1)
  })
})

describe('the visit details', () => {
  test('the vital signs as the service wrote them, "-" for an empty one; Print opens the report', async () => {
    const fake = serve({ status: 200, body: [visitJson(1)] })
    await openVisits()
    await fireEvent.press(screen.getByTestId('visit-row'))
    await settleScreen()
    expect(current()).toBe('VisitDetailsPage')
    // Opening the details must not fetch the report yet; the count rises to one only after the
    // button is pressed.
    expect(reportRequests(fake.sent)).toHaveLength(0)
    for (const text of ['Visit Details', '2024-03-05', '10:30 AM', '120 mmHg', '80 mmHg', '36.8 C', 'Stable']) {
      expect(screen.getByText(text)).toBeOnTheScreen()
    }
    // Steps up from the label to its row, so the "-" is looked for beside "Heart Rate" and one in
    // another row cannot satisfy the check.
    const heartRate = screen.getByText('Heart Rate').parent!
    expect(within(heartRate).getByText('-')).toBeOnTheScreen()

    await fireEvent.press(screen.getByRole('button', { name: 'Print the Report' }))
    await settleScreen()
    expect(reportRequests(fake.sent)).toHaveLength(1)
    expect(current()).toBe('VisitReport')
    expect(screen.queryByTestId('loading-snack-bar')).toBeNull()
  })

  test('a report that cannot be fetched shows an error dialog and the details stay', async () => {
    serve({ status: 200, body: [visitJson(1)] }, { status: 500 })
    await openVisits()
    await fireEvent.press(screen.getByTestId('visit-row'))
    await settleScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Print the Report' }))
    await settleScreen()
    expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-snack-bar')).toBeNull()
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
    await settleScreen()
    // Closing the error leaves the user on the details page, as no report page was pushed for the
    // failed request.
    expect(current()).toBe('VisitDetailsPage')
  })
})
