/*
 * Drives the plans list and the details page it opens through real navigation, with only the
 * network faked. Each test first calls serve to fix the answer, then renderPage, then reads rows
 * or details from the screen. The main fixture is raw JSON text with gaps in it, so the tests can
 * tell a number's written form from its value and see how missing fields are shown. The rest
 * covers the failure texts and the cost of a long list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { profileRoutes } from '@/injection/profile/profileRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { PlnasPage } from './PlnasPage'
import { PACKAGE } from './testing/profileFixtures'

const app = freshAppPerTest({ user: () => userFixture({ patientId: '9001', contactId: '4401' }) })
/**
 * Set by serve and shared by the tests below; reading it with "!" relies on serve having run
 * earlier in the same test.
 */
let fake: ReturnType<typeof app.installFetch> | undefined

// Written by hand so that the numbers keep their form: 1500.0, 2400.50, an id with a fraction.
const PLANS = `[
  {"id": 301, "patientId": 9001, "patientName": "Sara Khalid", "contractNo": 880101, "contractDesc": "Maternity care",
   "contractCategory": "Package", "startDate": "2025-01-01", "endDate": "2025-12-31", "status": "N",
   "billingStatus": "PAID", "packagePrice": 1500.0, "packageCode": "MAT-01"},
  {"id": 302.5, "contractNo": 880102, "contractDesc": "Physiotherapy", "status": "I", "packagePrice": 2400.50},
  {"id": 303, "contractNo": 880103}
]`

function serve(answer: { status: number; body: string | object }) {
  // The same answer is given to each request under PACKAGE, so a repeated request would succeed
  // unnoticed unless the sent list is checked.
  fake = app.installFetch({ [PACKAGE]: () => answer })
}

async function renderPage() {
  // The routes are registered beside the page because pressing a row navigates to "PlanDetails" by
  // name.
  await renderWithProviders(<PlnasPage />, { screens: profileRoutes })
  await settleScreen()
}

// The value beside a label on the details page.
const detail = (label: string) => {
  // Label and value are the two texts of one line, in that order, so index 1 is the value: "ID"
  // gives "301" for the first plan.
  const line = screen.getByText(label).parent!
  return within(line)
    .getAllByText(/.*/)
    .map((t) => t.props.children)[1]
}

describe('plans', () => {
  test('one row per plan in order: contract number, status ("Null" when none) and description', async () => {
    serve({ status: 200, body: PLANS })
    await renderPage()
    // One request only, and its patient id is the 9001 of the user set up for the test.
    expect(fake!.sent.map((r) => r.url)).toEqual([`${PACKAGE}patient-plans-with-details?patient-id=9001`])
    const rows = screen.getAllByTestId('plan-row')
    expect(rows).toHaveLength(3)
    expect(within(rows[0]).getByText('880101')).toBeOnTheScreen()
    expect(within(rows[0]).getByText('N')).toBeOnTheScreen()
    expect(within(rows[0]).getByText('Maternity care')).toBeOnTheScreen()
    expect(within(rows[1]).getByText('I')).toBeOnTheScreen()
    expect(within(rows[2]).getByText('Null')).toBeOnTheScreen()
    // No description: the value under its label is empty.
    const description = within(rows[2]).getByText('Contract Description').parent!
    expect(
      within(description)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ).toEqual(['Contract Description', ''])
  })

  test("a plan's details show every value as the service sent it, and back is the list as it was", async () => {
    serve({ status: 200, body: PLANS })
    await renderPage()
    await fireEvent.press(screen.getAllByTestId('plan-row')[0])
    expect(await screen.findByText('Plan Details')).toBeOnTheScreen()
    expect(screen.getByText('Sara Khalid')).toBeOnTheScreen()
    expect(detail('ID')).toBe('301')
    // JSON.parse would make this 1500 and the 2400.50 of the second plan 2400.5, so the trailing
    // zero proves that the written form survives both the reading and the route params.
    expect(detail('Package Price')).toBe('1500.0')
    expect(detail('Contract Category')).toBe('Package')
    expect(detail('Start Date')).toBe('2025-01-01')
    expect(detail('Billing Status')).toBe('PAID')
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settleScreen()
    expect(screen.getAllByTestId('plan-row')).toHaveLength(3)
    // Still the single request from the first render: neither opening the details nor coming back
    // asks the service again.
    expect(fake!.sent).toHaveLength(1)
  })

  test('missing values read "null" on the details page; a decimal id shows as written', async () => {
    serve({ status: 200, body: PLANS })
    await renderPage()
    await fireEvent.press(screen.getAllByTestId('plan-row')[1])
    await screen.findByText('Plan Details')
    expect(detail('ID')).toBe('302.5')
    expect(detail('Package Price')).toBe('2400.50')
    // The second plan has no patientId, billingStatus or endDate at all; an absent field ends up
    // as null, which the page writes out as a word.
    expect(detail('Patient ID')).toBe('null')
    expect(detail('Billing Status')).toBe('null')
    expect(detail('End Date')).toBe('null')
  })

  // An empty list is reported like a failure, with its own text. The last case has status 200 but
  // an object where a list is expected, so it fails in reading the data and not in the call.
  test.each([
    ['no plans', { status: 200, body: [] }, 'No Data'],
    ['a refusal', { status: 404, body: '<html>Not found</html>' }, 'ServerFailure'],
    ['an unreadable list', { status: 200, body: { plans: [] } }, 'DataFailure'],
  ])('%s: the failure kind in place of the list', async (_name, answer, text) => {
    serve(answer)
    await renderPage()
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.queryAllByTestId('plan-row')).toHaveLength(0)
  })
})

test('a long list builds only the rows near the screen', async () => {
  // Contract numbers run from 900000 to 901999, so the first row can be recognised by its number.
  const many = Array.from({ length: 2000 }, (_, i) => ({ id: i + 1, contractNo: 900000 + i, status: 'N' }))
  serve({ status: 200, body: many })
  await renderPage()
  const rows = screen.getAllByTestId('plan-row')
  expect(within(rows[0]).getByText('900000')).toBeOnTheScreen()
  // A loose bound: it leaves room for changes in the list's window size but fails if all 2000 rows
  // are built.
  expect(rows.length).toBeLessThan(100)
})
