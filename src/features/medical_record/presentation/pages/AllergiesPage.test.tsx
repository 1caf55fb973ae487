/*
 * Runs the allergy list page against a fake fetch, together with the details page and the add form
 * it leads to. Each test calls `serve` before `renderPage`, because the page sends its request as
 * soon as it is mounted. Loads are counted from the requests the fake has recorded, which is how a
 * return that fetches again is told from one that does not. Rows are read as ordered texts, so a
 * value in the wrong place fails as well as a missing one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { handedOverCount } from '@/features/medical_record/presentation/widgets/handoff'

import { medicalRecordRoutes } from '@/injection/medicalRecord/medicalRecordRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { AllergiesPage } from './AllergiesPage'
import { ALLERGIES, ALLERGIES_URL, allergyListRoutes, VISITS } from './testing/recordFixtures'

const app = freshAppPerTest({ user: () => userFixture({ patientId: '1234' }) })
/**
 * Set by `serve`. The variable outlives a test, so counting before `serve` would read the fake of
 * the test before.
 */
let fake: ReturnType<typeof app.installFetch>

/**
 * The same answer is given to each load within a test, a reload included. A string body allows
 * text that is not JSON at all, such as a proxy's page.
 */
function serve(allergies: { status: number; body: string | object }) {
  fake = app.installFetch({
    [`${VISITS}allergy-by-patient`]: () => allergies,
    ...allergyListRoutes(),
  })
}

/**
 * A function, so it counts at the moment of the call. It compares the whole URL, which keeps the
 * requests for the form's own lists out of the count.
 */
const allergyLoads = () => fake.sent.filter((r) => r.url === ALLERGIES_URL).length

/**
 * The settling is part of the helper because the first render comes before the answer; without it
 * a test could look for rows while the page is still loading.
 */
async function renderPage() {
  await renderWithProviders(<AllergiesPage />, { screens: medicalRecordRoutes })
  await settleScreen()
}

// The texts of a row, in order.
const rowTexts = (row: ReturnType<typeof screen.getAllByTestId>[number]) =>
  within(row)
    .getAllByText(/.*/)
    .map((t) => t.props.children)

// The details page's rows as label and value pairs, in order.
const detailRows = () => {
  const texts = within(screen.getByTestId('details'))
    .getAllByText(/.*/)
    .map((t) => String(t.props.children))
  // Pairs up the flat list of texts: 12 texts make 6 rows, and row 1 takes the texts at 2 and 3.
  // This relies on each row showing exactly one label and one value.
  return Array.from({ length: texts.length / 2 }, (_, i) => [texts[2 * i], texts[2 * i + 1]])
}

describe('allergies list', () => {
  test('one row per allergy, in order, with hospital, severity, note and status; gaps show "-"', async () => {
    serve({ status: 200, body: ALLERGIES })
    await renderPage()
    expect(screen.getByText('Allergies')).toBeOnTheScreen()
    const rows = screen.getAllByTestId('allergy-row')
    expect(rows).toHaveLength(3)
    // The severity stands in a row twice, once under its label and once below the status, hence
    // 'Severe' in two places.
    expect(rowTexts(rows[0])).toEqual([
      'Central Hospital',
      'serverity Description',
      'Severe',
      'Notes',
      'Since childhood',
      'A',
      'Severe',
    ])
    // An empty note shows "-"; a lower-case status is shown as it came.
    expect(rowTexts(rows[1])).toEqual(['-', 'serverity Description', 'Mild', 'Notes', '-', 'a', 'Mild'])
    // Nothing at all: the severity label alone, "-" for the rest.
    expect(rowTexts(rows[2])).toEqual(['-', 'serverity Description', 'Notes', '-', '-', '-'])
    // Mounting accounts for the one load, so the renders that follow it must not fetch.
    expect(allergyLoads()).toBe(1)
  })

  // The status alone does not decide: a 200 with a wrong field type or with HTML ends as
  // DataFailure, while the 500 ends as ServerFailure. An empty array is a valid answer and gets a
  // text of its own.
  test.each([
    ['no allergies', { status: 200, body: [] }, 'No Data'],
    ['a refusal', { status: 500, body: '{"message": "down"}' }, 'ServerFailure'],
    ['an unreadable list', { status: 200, body: '[{"note": 5}]' }, 'DataFailure'],
    ['a proxy page', { status: 200, body: '<html>bad gateway</html>' }, 'DataFailure'],
  ])('%s: the message in place of the list, and the add button stays', async (_name, answer, text) => {
    serve(answer)
    await renderPage()
    expect(screen.getByText(text)).toBeOnTheScreen()
    // The query form returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('allergy-row')).toHaveLength(0)
    expect(screen.getByRole('button', { name: 'Add Allergy' })).toBeOnTheScreen()
  })

  test("a row opens the allergy's details; back shows the list without fetching it again", async () => {
    serve({ status: 200, body: ALLERGIES })
    await renderPage()
    await fireEvent.press(screen.getAllByTestId('allergy-row')[0])
    expect(await screen.findByText('Allergy Details')).toBeOnTheScreen()
    expect(detailRows()).toEqual([
      ['Allergens', 'Drug'],
      ['serverity Description', 'Severe'],
      ['Reaction', 'Skin rash'],
      ['Notes', 'Since childhood'],
      ['Date', '2023-04-09'],
      ['Drug', 'Penicillin'],
    ])
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settleScreen()
    expect(screen.getAllByTestId('allergy-row')).toHaveLength(3)
    // Still the load from mounting: the list was kept beneath the details and coming back from
    // them is no reason to fetch.
    expect(allergyLoads()).toBe(1)
  })

  test('a second tap while the details open hands nothing more over; back leaves nothing kept', async () => {
    serve({ status: 200, body: ALLERGIES })
    await renderPage()
    // Taken as a starting point, so the checks below hold even if the count is not zero here.
    const kept = handedOverCount()
    const row = screen.getAllByTestId('allergy-row')[0]
    // Both presses go to the same row before the details page is waited for, as in a quick double
    // tap.
    await fireEvent.press(row)
    await fireEvent.press(row)
    expect(await screen.findByText('Allergy Details')).toBeOnTheScreen()
    // One item is held while the details are open; two would mean that the second tap had handed
    // the allergy over again.
    expect(handedOverCount()).toBe(kept + 1)
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settleScreen()
    expect(handedOverCount()).toBe(kept)
  })

  test('details of an allergy with empty and missing values show "-" in every such row', async () => {
    serve({ status: 200, body: ALLERGIES })
    await renderPage()
    await fireEvent.press(screen.getAllByTestId('allergy-row')[1])
    await screen.findByText('Allergy Details')
    expect(detailRows()).toEqual([
      ['Allergens', 'Food'],
      ['serverity Description', 'Mild'],
      ['Reaction', '-'],
      ['Notes', '-'],
      ['Date', '-'],
      ['Drug', '-'],
    ])
  })

  // Neither button saves anything, yet both must cause a reload, since the page goes by which page
  // was left and not by what was done there.
  test.each(['Cancel', 'Back'])(
    'the add page closed by %s reloads the list once, and a later re-render does not',
    async (button) => {
      serve({ status: 200, body: ALLERGIES })
      await renderPage()
      await fireEvent.press(screen.getByRole('button', { name: 'Add Allergy' }))
      await screen.findByText('Enviroment')
      await settleScreen()
      await fireEvent.press(screen.getByRole('button', { name: button }))
      await settleScreen()
      expect(screen.getAllByTestId('allergy-row')).toHaveLength(3)
      // One load from mounting and one from the return.
      expect(allergyLoads()).toBe(2)
      // Details and back again: no further load.
      await fireEvent.press(screen.getAllByTestId('allergy-row')[0])
      await screen.findByText('Allergy Details')
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
      await settleScreen()
      expect(allergyLoads()).toBe(2)
    },
  )
})
