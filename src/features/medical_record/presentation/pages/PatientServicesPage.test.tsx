/*
 * Drives the laboratory and radiology pages through the app's real routes against a canned answer
 * from the network. A test first calls `serve`, which installs the answer and keeps the fake in
 * `fake`, then `renderPage`, and then reads the rows or the opened details as plain lists of text.
 * One shared answer serves both kinds, so the tests show where the two pages filter and label the
 * same services differently.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { medicalRecordRoutes } from '@/injection/medicalRecord/medicalRecordRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { LabResultsPage } from './LabResultsPage'
import { RadiologyPage } from './RadiologyPage'
import { VISITS } from './testing/recordFixtures'

const app = freshAppPerTest({ user: () => userFixture({ patientId: '1234' }) })
/**
 * Set by `serve`, so a test must call that before it renders a page or reads `fake.sent`.
 */
let fake: ReturnType<typeof app.installFetch>

/**
 * Kept as raw text and not as an object, because the written form of a number matters: a
 * JavaScript object would lose the difference between `2.0` and `2`, and the radiology details
 * expect "2.0". The third entry has its type in lower case to show that the radiology filter
 * compares it exactly.
 */
const SERVICES = `[
  {"id": 901, "createdDate": "2023-04-09T08:15:00", "narrative": "Complete blood count", "seriveType": "LAB",
   "status": "C", "qtyRequested": 2, "medicName": "Dr. Hani", "hospitalName": "Central Hospital",
   "requestedBy": "Dr. Hani", "requestDate": "2023-04-08", "entryReason": "Routine"},
  {"id": 911, "narrative": "Chest X-ray", "seriveType": "RAD", "qtyRequested": 2.0, "qtyReceived": 1},
  {"id": 912, "narrative": "Knee scan", "seriveType": "rad", "status": "A"}
]`

function serve(answer: { status: number; body: string | object }) {
  fake = app.installFetch({ [VISITS]: () => answer })
}

/**
 * Settling after the render lets the load that the page starts in an effect finish, so a test
 * finds the rows or the message and not the loading view.
 */
async function renderPage(page: React.ReactElement) {
  await renderWithProviders(page, { screens: medicalRecordRoutes })
  await settleScreen()
}

/**
 * The texts inside an element in display order. The pattern matches any text, so nothing is
 * missed, and an exact comparison of the list also proves that no extra text is shown.
 */
const texts = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .getAllByText(/.*/)
    .map((t) => String(t.props.children))

/**
 * The details hold label, value, label, value in turn, so neighbours are paired up: 18 texts give
 * 9 rows, and row 4 is made of texts 8 and 9.
 */
const detailRows = () => {
  const all = texts(screen.getByTestId('details'))
  return Array.from({ length: all.length / 2 }, (_, i) => [all[2 * i], all[2 * i + 1]])
}

describe('laboratory results', () => {
  test('every service of the answer gets a row, radiology ones included, each with its date', async () => {
    serve({ status: 200, body: SERVICES })
    await renderPage(<LabResultsPage />)
    // Comparing the whole list of addresses proves both the patient's number in the query and that
    // the page asked just once.
    expect(fake.sent.map((r) => r.url)).toEqual([`${VISITS}Lab-by-patient?patientId=1234`])
    expect(screen.getByText('Laboratory Results')).toBeOnTheScreen()
    const rows = screen.getAllByTestId('service-row')
    expect(rows).toHaveLength(3)
    expect(texts(rows[0])).toEqual([
      'Central Hospital',
      'Doctor Name',
      'Dr. Hani',
      'Service Name',
      'Complete blood count',
      'C',
      '2023-04-09',
    ])
    // No hospital, doctor, status or date: "-" for the hospital and the date, nothing for the rest.
    expect(texts(rows[1])).toEqual(['-', 'Doctor Name', 'Service Name', 'Chest X-ray', '-'])
  })

  test("a row opens the service's details with every value, numbers as written", async () => {
    serve({ status: 200, body: SERVICES })
    await renderPage(<LabResultsPage />)
    await fireEvent.press(screen.getAllByTestId('service-row')[0])
    expect(await screen.findByText('Laboratory Result Details')).toBeOnTheScreen()
    expect(detailRows()).toEqual([
      ['Medicen Name', 'Dr. Hani'],
      ['Service Name', 'Complete blood count'],
      ['Date', '2023-04-09'],
      ['Status', 'C'],
      ['Quantity Requested', '2'],
      ['Quantity Received', '-'],
      ['Requested By', 'Dr. Hani'],
      ['Request Date', '2023-04-08'],
      ['Entry Reason', 'Routine'],
    ])
    // Going back must find the list as it was: three rows again and still a single request, so the
    // details page did not cause a second load.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settleScreen()
    expect(screen.getAllByTestId('service-row')).toHaveLength(3)
    expect(fake.sent).toHaveLength(1)
  })

  test('a date that rolls over is no date: "-" in the row and the details, never the next month', async () => {
    serve({
      status: 200,
      body: [{ id: 902, createdDate: '2023-02-30T08:15:00', narrative: 'Ferritin', seriveType: 'LAB' }],
    })
    await renderPage(<LabResultsPage />)
    // The service has neither hospital nor doctor, so the first "-" stands for the hospital and
    // the last for the refused date.
    expect(texts(screen.getByTestId('service-row'))).toEqual(['-', 'Doctor Name', 'Service Name', 'Ferritin', '-'])
    await fireEvent.press(screen.getByTestId('service-row'))
    expect(await screen.findByText('Laboratory Result Details')).toBeOnTheScreen()
    expect(detailRows()).toContainEqual(['Date', '-'])
    // February 2023 has 28 days, so day 30 counted onwards would land on 2 March; that text must
    // appear nowhere.
    expect(screen.queryByText('2023-03-02')).toBeNull()
  })

  // The last case is a successful answer whose quantity is a string and not a number. That one bad
  // field fails the whole list with a data failure, while the 404 is reported as a server failure
  // before its HTML body matters.
  test.each([
    ['no services', { status: 200, body: [] }, 'No Data'],
    ['a refusal', { status: 404, body: '<html>Not found</html>' }, 'ServerFailure'],
    ['an unreadable list', { status: 200, body: '[{"qtyRequested": "2"}]' }, 'DataFailure'],
  ])('%s: the message in place of the list', async (_name, answer, text) => {
    serve(answer)
    await renderPage(<LabResultsPage />)
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.queryAllByTestId('service-row')).toHaveLength(0)
  })
})

describe('radiology', () => {
  test('only services of the radiology type get a row; details are titled radiology', async () => {
    serve({ status: 200, body: SERVICES })
    await renderPage(<RadiologyPage />)
    expect(fake.sent.map((r) => r.url)).toEqual([`${VISITS}radiology-by-patient?patientId=1234`])
    expect(screen.getByText('Radiology Examinations')).toBeOnTheScreen()
    const rows = screen.getAllByTestId('service-row')
    expect(rows).toHaveLength(1)
    // Of the three services only 911 is left: 901 is a laboratory one and 912 has 'rad' in lower
    // case. The doctor label is also not the one the laboratory page uses.
    expect(texts(rows[0])).toEqual(['-', 'Medicen Name', 'Service Name', 'Chest X-ray', '-'])
    await fireEvent.press(rows[0])
    expect(await screen.findByText('Radiology Details')).toBeOnTheScreen()
    // Rows 4 and 5 are the two quantities; "2.0" keeps its decimal from the answer, and "1" gains
    // none.
    expect(detailRows().slice(4, 6)).toEqual([
      ['Quantity Requested', '2.0'],
      ['Quantity Received', '1'],
    ])
  })

  // The answer is not empty here; the list becomes empty through the filter, and must then show
  // the same message as an empty answer.
  test('a list with no radiology service shows the title and says there is no data', async () => {
    serve({ status: 200, body: '[{"id": 1, "seriveType": "LAB", "narrative": "Vitamin D"}]' })
    await renderPage(<RadiologyPage />)
    expect(screen.getByText('Radiology Examinations')).toBeOnTheScreen()
    expect(screen.getByText('No Data')).toBeOnTheScreen()
    expect(screen.queryByText('Vitamin D')).not.toBeOnTheScreen()
  })

  test('details of a service of another type are titled radiology too', async () => {
    serve({ status: 200, body: SERVICES })
    await renderPage(<LabResultsPage />)
    // The laboratory list does not filter, so the 'rad' service is its third row. The details
    // title tests for 'LAB' alone, and any other type gets the radiology title.
    await fireEvent.press(screen.getAllByTestId('service-row')[2])
    expect(await screen.findByText('Radiology Details')).toBeOnTheScreen()
  })
})
