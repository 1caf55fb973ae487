/*
 * Tests the medication page from the fetched doses through to its two actions, confirming a
 * reminder and adding a note. The fake fetch supplies the answers and keeps the requests, so the
 * tests check both what the user sees and what was posted. Some answers are held in a promise to
 * examine the time between a tap and its reply. The later groups cover toasts that must outlive
 * the note dialog, and the texts shown when there are no doses to list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'

import { serviceUrl } from '@/core/config/settings'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { toast } from '@/core/widgets/toast/toast'
import { ToastHost } from '@/core/widgets/toast/ToastHost'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { MedicationPage } from './MedicationPage'

// Raises Jest's default limit of five seconds per test, as these tests render a full page and
// settle it several times.
jest.setTimeout(20_000)

const app = freshAppPerTest({ user: () => userFixture({ patientId: '70001' }) })

const VISITS = serviceUrl('patient-visit-service')
const QEL = serviceUrl('qel-administration-service')
/**
 * The fake is keyed by these addresses, so their spelling has to match what the page requests,
 * character for character.
 */
const DOSES = `${VISITS}get-meication-dose?patientId=70001`
const CONFIRM = `${QEL}update-qel-notification`
const NOTE = `${VISITS}set-meication-note`

type Answer = { status: number; body?: string | object }

/**
 * `fields` is spread last, so a test can add a note or reminders, or override a default. Without
 * them the dose has neither.
 */
const dose = (id: number, fields: object = {}) => ({
  id,
  narrative: `Drug ${id}`,
  medicName: 'Dr. Hani',
  hospitalName: 'Central Hospital',
  durationUnit: 'Days',
  ...fields,
})

/**
 * Confirmations and notes are given as lists of answers, each wrapped in a handler; left out, they
 * succeed with a bare 200.
 */
function serve(doses: object[], answers: { confirm?: Answer[]; note?: Answer[] } = {}) {
  return app.installFetch({
    [DOSES]: () => ({ status: 200, body: doses }),
    [CONFIRM]: (answers.confirm ?? [{ status: 200 }]).map((a) => () => a),
    [NOTE]: (answers.note ?? [{ status: 200 }]).map((a) => () => a),
  })
}

/**
 * Gives each POST as its address and body separated by a space, for example the confirm address
 * followed by ' [7002]'. The trim removes the space left over when there is no body, as with
 * notes, whose values travel in the query.
 */
const posts = (fake: ReturnType<typeof serve>) =>
  fake.sent.filter((r) => r.method.toUpperCase() === 'POST').map((r) => `${r.url} ${r.body ?? ''}`.trim())

async function renderPage() {
  await renderWithProviders(<MedicationPage />)
  await settleScreen()
}

test('each dose shows its card, note and reminder rows; one without reminders says so', async () => {
  serve([
    dose(601, {
      note: 'After meals',
      qelScheduleNotificationsD: [
        { id: 1, notifyTime: '2023-04-09T17:08:00', status: 'DONE' },
        { id: 2, notifyTime: '2023-04-09T18:00:00', status: 'MISSED' },
        { id: 3, notifyTime: '2023-04-09T19:00:00', status: 'WAIT' },
        { id: 4, notifyTime: '2023-04-09T20:00:00' },
        { id: 5, notifyTime: '2023-04-09T21:00:00', status: 'done' },
      ],
    }),
    dose(602),
  ])
  await renderPage()
  expect(screen.getByText('Medication')).toBeOnTheScreen()
  const [first, second] = screen.getAllByTestId('medication-card')
  expect(within(first).getByText('Notes : After meals')).toBeOnTheScreen()
  expect(within(first).getByText('5:08 PM')).toBeOnTheScreen()
  expect(within(first).getAllByText('2023-04-09')).toHaveLength(5)
  // Only the exact status 'DONE' counts as taken and gives the disabled 'Done'. The lower-case
  // 'done' keeps its own text and stays enabled, and the reminder without a status reads 'DO IT'.
  // String names match case-sensitively, so the two are told apart.
  expect(within(first).getByRole('button', { name: 'Done' })).toBeDisabled()
  for (const label of ['MISSED', 'WAIT', 'DO IT', 'done']) {
    expect(within(first).getByRole('button', { name: label })).toBeEnabled()
  }
  expect(within(second).getByText('No Schedules')).toBeOnTheScreen()
  // The second dose has no note, so the whole notes line is absent instead of showing an empty
  // value.
  expect(within(second).queryByText(/Notes :/)).toBeNull()
})

test('a reminder is confirmed once with its own id and turns to taken; its neighbours stay', async () => {
  const fake = serve([
    dose(601, {
      qelScheduleNotificationsD: [
        { id: 7002, notifyTime: '2023-04-09T18:00:00', status: 'MISSED' },
        { id: 7003, notifyTime: '2023-04-09T19:00:00', status: 'WAIT' },
      ],
    }),
  ])
  await renderPage()
  const missed = screen.getByRole('button', { name: 'MISSED' })
  // Both presses come before the screen settles, so the second falls while the first request may
  // still be open; the single post expected below shows it was ignored.
  await fireEvent.press(missed)
  await fireEvent.press(missed)
  await settleScreen()
  expect(posts(fake)).toEqual([`${CONFIRM} [7002]`])
  expect(screen.getByText('Drug has been taken')).toBeOnTheScreen()
  expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled()
  expect(screen.getByRole('button', { name: 'WAIT' })).toBeEnabled()
  // Pressing the row once it is taken must not post either, so the total stays at one.
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }))
  await settleScreen()
  expect(posts(fake)).toHaveLength(1)
})

test('a reminder without a time is confirmed with its id; one without an id sends nothing', async () => {
  // The first reminder lacks a time and the second lacks an id. The id is what the request
  // carries, so the second row has nothing to send and its button is disabled.
  const fake = serve([dose(601, { qelScheduleNotificationsD: [{ id: 7104, status: 'WAIT' }, { status: 'WAIT' }] })])
  await renderPage()
  const [withId, withoutId] = screen.getAllByRole('button', { name: 'WAIT' })
  expect(withoutId).toBeDisabled()
  await fireEvent.press(withoutId)
  await fireEvent.press(withId)
  await settleScreen()
  expect(posts(fake)).toEqual([`${CONFIRM} [7104]`])
})

test('a refused confirmation, twice, shows the error each time and keeps the row', async () => {
  const fake = serve([dose(601, { qelScheduleNotificationsD: [{ id: 9, notifyTime: '2023-04-09T19:00:00' }] })], {
    confirm: [{ status: 500 }],
  })
  await renderPage()
  // The second pass shows that a failure leaves the row usable: the button can be pressed again,
  // posts again and reports the error again. 'Ok' dismisses the error before the next pass.
  for (let i = 1; i <= 2; i++) {
    await fireEvent.press(screen.getByRole('button', { name: 'DO IT' }))
    await settleScreen()
    expect(screen.getByText('Error in adding drugs')).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
    await settleScreen()
  }
  expect(posts(fake)).toHaveLength(2)
  expect(screen.getByRole('button', { name: 'DO IT' })).toBeEnabled()
})

test('a note is required, sent once percent-encoded, and then shown on its card', async () => {
  // The promise callback runs at once and replaces this empty function with the real resolver; the
  // initial value is there so that TypeScript sees the variable as assigned.
  let answer: (a: Answer) => void = () => {}
  const held = new Promise<Answer>((resolve) => (answer = resolve))
  const fake = app.installFetch({
    [DOSES]: () => ({ status: 200, body: [dose(57), dose(58, { note: 'old' })] }),
    [NOTE]: () => held,
  })
  await renderPage()
  const [card] = screen.getAllByTestId('medication-card')
  await fireEvent.press(within(card).getByRole('button', { name: 'Add Note' }))
  await settleScreen()
  // The first 'Ok' is pressed with an empty field: the required message appears and nothing is
  // posted.
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
  await settleScreen()
  expect(screen.getByText('Requaired')).toBeOnTheScreen()
  expect(posts(fake)).toEqual([])
  await fireEvent.changeText(screen.getByLabelText('Add Note', { selector: 'TextInput' } as never), 'a & b')
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
  await settleScreen()
  // The dialog stays until the answer; a second tap meanwhile sends nothing.
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
  await settleScreen()
  // The ampersand has to be encoded, since a raw one would end the `note` parameter after 'a '.
  // Spaces become %20 and '&' becomes %26.
  expect(posts(fake)).toEqual([`${NOTE}?id=57&note=a%20%26%20b`])
  answer({ status: 200 })
  await settleScreen()
  expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull()
  const [first, second] = screen.getAllByTestId('medication-card')
  // The new text lands on dose 57, the one whose dialog was open, while dose 58 keeps its old
  // note.
  expect(within(first).getByText('Notes : a & b')).toBeOnTheScreen()
  expect(within(second).getByText('Notes : old')).toBeOnTheScreen()
})

// The dialog's own toast host goes with the dialog: the note's answer must show on the page.
describe("a note's answer", () => {
  // As after any earlier toast of the run: the toast's code has loaded, so a toast goes at once to
  // the host on top rather than waiting for one to mount.
  beforeAll(async () => {
    const host = await render(<ToastHost />)
    toast('An earlier toast')
    await settleScreen()
    await host.unmount()
  })

  // The last column is the number of 'Ok' buttons expected afterwards, which tells whether the
  // dialog is still open: 0 after a 200, 1 after a 500.
  test.each([
    ['a sent note: the dialog closes and its confirmation stays', 200, 'Feedback has been sent successfully', 0],
    ['a refused note: the dialog stays with the error over it', 500, 'Error in adding notes', 1],
  ])('%s', async (_case, status, text, dialogs) => {
    serve([dose(57)], { note: [{ status }] })
    await renderPage()
    await fireEvent.press(screen.getByRole('button', { name: 'Add Note' }))
    await settleScreen()
    await fireEvent.changeText(screen.getByLabelText('Add Note', { selector: 'TextInput' } as never), 'With water')
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
    await settleScreen()
    expect(screen.queryAllByRole('button', { name: 'Ok' })).toHaveLength(dialogs)
    expect(await screen.findByText(text)).toBeOnTheScreen()
  })

  test('a dialog closed before the answer: the confirmation shows and the page stays', async () => {
    let answer: (a: Answer) => void = () => {}
    const held = new Promise<Answer>((resolve) => (answer = resolve))
    app.installFetch({ [DOSES]: () => ({ status: 200, body: [dose(57)] }), [NOTE]: () => held })
    // The spy still lets messages through to the console. It is set before rendering, so an error
    // logged at any later point, including when the reply arrives for a closed dialog, fails the
    // test.
    const errors = jest.spyOn(console, 'error')
    await renderPage()
    await fireEvent.press(screen.getByRole('button', { name: 'Add Note' }))
    await settleScreen()
    await fireEvent.changeText(screen.getByLabelText('Add Note', { selector: 'TextInput' } as never), 'With water')
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
    // The dialog is closed while the request is still held, so the reply below arrives with no
    // dialog left to receive it.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    await settleScreen()
    answer({ status: 200 })
    await settleScreen()
    expect(await screen.findByText('Feedback has been sent successfully')).toBeOnTheScreen()
    expect(screen.getByText('Notes : With water')).toBeOnTheScreen()
    expect(screen.getByText('Medication')).toBeOnTheScreen()
    expect(errors).not.toHaveBeenCalled()
  })
})

// An empty list and a refused request both leave the page without cards, but each has its own
// text: 'No Data' for the 200 with no entries, 'ServerFailure' for the 500.
test.each([
  ['no doses', { status: 200, body: [] }, 'No Data'],
  ['a refusal', { status: 500, body: {} }, 'ServerFailure'],
])('%s: its text in the middle of the page', async (_name, answer, text) => {
  app.installFetch({ [DOSES]: () => answer })
  await renderPage()
  expect(screen.getByText(text)).toBeOnTheScreen()
  // The internal name of the empty case must not reach the user in either row.
  expect(screen.queryByText('EmptyDataFailure')).toBeNull()
})
