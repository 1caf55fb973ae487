/*
 * Renders the notifications page over a faked network, so everything from the tabs down to the
 * request address is exercised. Each test first sets the answers for the two searches, then
 * renders, lets the screen settle and reads what is shown. The recorded requests show when a tab
 * loads its list.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { serviceUrl } from '@/core/config/settings'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { NotificationsHistory } from './NotificationsHistory'

const app = freshAppPerTest({ user: () => userFixture({ patientId: '1234' }) })

/**
 * The path and query are written out here instead of being taken from the data source, so a change
 * to either shows up as a failing test. The two searches differ only in the last path segment;
 * both send `status=WAIT`.
 */
const SEARCH = `${serviceUrl('qel-administration-service')}qel-schedule-notifications-d/search/`
const UPCOMING = `${SEARCH}find-by-patientid-status?patientId=1234&status=WAIT`
const HISTORICAL = `${SEARCH}find-by-patientid-status-not?patientId=1234&status=WAIT`

type Answer = { status: number; body?: string | object }

/**
 * The shape of a collection answer, with the rows under `_embedded.items`. Without arguments it is
 * an empty list.
 */
const items = (...list: object[]) => ({ status: 200, body: { _embedded: { items: list } } })

/**
 * Answers are keyed by the full address, query included, so a request for another patient would
 * not match.
 */
function serve(upcoming: Answer, historical: Answer = items()) {
  return app.installFetch({ [UPCOMING]: () => upcoming, [HISTORICAL]: () => historical })
}

const gets = (fake: ReturnType<typeof serve>) => fake.sent.map((r) => r.url)

async function renderPage() {
  await renderWithProviders(<NotificationsHistory />)
  await settleScreen()
}

test('the upcoming tab lists each notification with its drug, time and date', async () => {
  serve(
    items(
      { id: 1, qelMainDesc: 'Amoxicillin', notifyTime: '2023-05-01T08:05:00', status: 'WAIT' },
      { id: 2, qelMainDesc: 'Vitamin D', status: 'WAIT' },
    ),
  )
  await renderPage()
  expect(screen.getByText('Notifications')).toBeOnTheScreen()
  expect(screen.getAllByTestId('notification-row')).toHaveLength(2)
  expect(screen.getByText('Amoxicillin')).toBeOnTheScreen()
  // One `notifyTime` gives two texts: "2023-05-01T08:05:00" is shown as the time 08:05, without
  // seconds, and the date 2023-05-01.
  expect(screen.getByText('08:05')).toBeOnTheScreen()
  expect(screen.getByText('2023-05-01')).toBeOnTheScreen()
  // No time: both parts "-".
  expect(screen.getAllByText('-')).toHaveLength(2)
})

test('switching tabs loads the historical list once and the upcoming list again', async () => {
  const fake = serve(items({ id: 1, qelMainDesc: 'Amoxicillin' }), items({ id: 2, qelMainDesc: 'Ibuprofen' }))
  await renderPage()
  await fireEvent.press(screen.getByRole('tab', { name: 'Historical' }))
  await settleScreen()
  expect(screen.getByText('Ibuprofen')).toBeOnTheScreen()
  // The lists must not mix: the rows of the upcoming tab are gone once the historical one is
  // shown.
  expect(screen.queryByText('Amoxicillin')).toBeNull()
  await fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }))
  await settleScreen()
  expect(screen.getByText('Amoxicillin')).toBeOnTheScreen()
  // Going back to the first tab asks the service again instead of showing the list loaded earlier.
  expect(gets(fake)).toEqual([UPCOMING, HISTORICAL, UPCOMING])
})

test('an empty list says No Data in either tab, with no error and no spinner', async () => {
  serve(items(), items())
  await renderPage()
  expect(screen.queryAllByTestId('notification-row')).toHaveLength(0)
  expect(screen.getByText('No Data')).toBeOnTheScreen()
  expect(screen.queryByText(/Failure/)).toBeNull()
  expect(screen.queryByRole('progressbar')).toBeNull()
  await fireEvent.press(screen.getByRole('tab', { name: 'Historical' }))
  await settleScreen()
  expect(screen.getByText('No Data')).toBeOnTheScreen()
})

// The two answers fail at different steps: status 500 is refused before the body is read, while
// "<html>" comes with 200 and fails when it is decoded as JSON.
test.each<[string, Answer, string]>([
  ['a refused search', { status: 500, body: {} }, 'ServerFailure'],
  ['an unreadable answer', { status: 200, body: '<html>' }, 'DataFailure'],
])('%s shows its failure instead of an empty tab', async (_name, answer, message) => {
  serve(answer)
  await renderPage()
  expect(screen.getByText(message)).toBeOnTheScreen()
})
