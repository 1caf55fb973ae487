/*
 * Renders the tokens page over a faked fetch and checks what the patient sees together with the
 * requests that left the app. A test first calls serve to set the answers, then renderPage, which
 * waits until the opening load has settled; after that it presses buttons or delivers a push
 * message and counts the requests again. The fake sits in a module variable, so the request
 * filters read whichever one the latest serve installed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { isolated } from '@/core/locale/valueInText'
import { myTokenHometState } from '@/core/navigation/myTokenHometState'
import { printOnlyDispatcher } from '@/core/platform/push/startPushReception'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { colors } from '@/core/theme/colors'

import { channelJson, counterJson, QUEUE, tokenJson } from '@/features/tokens/testing/tokenFixtures'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { TokensHome } from './TokensHome'

/**
 * The patient id given here comes back in the query of the load, where the first test expects
 * patientId=9001.
 */
const app = freshAppPerTest({ user: () => userFixture({ patientId: '9001' }) })
/**
 * Undefined until serve has run. The two filters below read it with a non-null assertion, so a
 * test that calls them before serve throws.
 */
let fake: ReturnType<typeof app.installFetch> | undefined

/**
 * The body can be left out, as in the default counter answer, or be plain text such as 'down', or
 * an object or array that stands for JSON.
 */
type Answer = { status: number; body?: string | object }

/**
 * Filters afresh on each call, so a test can call it before and after a step and compare the
 * lengths.
 */
const loads = () => fake!.sent.filter((r) => r.url.includes('queue-token'))
/**
 * The two URL parts do not overlap, so a reload of the list is not counted as a counter request.
 */
const counterRequests = () => fake!.sent.filter((r) => r.url.includes('check-queue'))

/**
 * tokenLists holds the answers to successive loads, in order. Several tests pass one answer and
 * still expect its tokens after a second load, so they count on the fake giving the last answer
 * again.
 */
function serve(
  tokenLists: (Answer | (() => Promise<Answer>))[],
  counter: Answer | (() => Promise<Answer>) = { status: 200 },
) {
  // Puts both forms behind a function, so an answer that is itself a function is not run while the
  // table is being built. The counter request test needs this to hold its answer back.
  const answerOf = (answer: Answer | (() => Promise<Answer>)) => () =>
    typeof answer === 'function' ? answer() : answer
  // The keys carry no query, while the requests do: queue-token here answers
  // queue-token?patientId=9001&status=ACTIVE.
  fake = app.installFetch({
    [`${QUEUE}queue-token`]: tokenLists.map(answerOf),
    [`${QUEUE}check-queue`]: answerOf(counter),
  })
}

/**
 * The first load starts in an effect, after the first drawing. Without the settling step a test
 * could look at the page before its tokens are there.
 */
async function renderPage() {
  const view = await renderWithProviders(<TokensHome />)
  await settleScreen()
  return view
}

/**
 * getAllByTestId throws when it finds nothing, so calling this also checks that at least one card
 * is drawn.
 */
const cards = () => screen.getAllByTestId('token-card')
/**
 * Finds the row by a text inside it, because all rows share one test id. For an unknown name the
 * result is undefined in spite of the assertion, and the query on it then fails.
 */
const channelRow = (name: string) => screen.getAllByTestId('channel-row').find((row) => within(row).queryByText(name))!

/**
 * Sets no status, and the tests below expect it to show as waiting and to offer a request. A test
 * that needs another status spreads it and overrides that field.
 */
const PHARMACY = channelJson(42, 'Pharmacy', { qtokenCounter: [counterJson('Counter 5', 'OPEN')] })

describe('token cards', () => {
  test('one card per token: created date and time as written, number as text and QR code, rows in upper case', async () => {
    serve([
      {
        status: 200,
        body: [
          tokenJson('A-017', { createdDate: '2023-05-04T14:07:00.000+03:00', qtokenChannel: [PHARMACY] }),
          tokenJson('b-204', { doctorName: null, hospitalName: '', createdDate: '2023-05-04T09:30:00Z' }),
        ],
      },
    ])
    await renderPage()
    // Comparing the whole list, not just one entry, also proves that opening the page loads once.
    expect(loads().map((r) => r.url)).toEqual([`${QUEUE}queue-token?patientId=9001&status=ACTIVE`])
    expect(screen.getByText('Tokens')).toBeOnTheScreen()
    const [first, second] = cards()
    // The two dates carry different offsets, +03:00 and Z, yet each must keep its own digits:
    // 14:07 becomes 2:07 PM and 09:30 becomes 9:30 AM. A conversion to the device's zone would
    // change at least one of them.
    expect(within(first).getByTestId('token-created').props.children).toBe('2023-05-04  2:07 PM')
    expect(within(second).getByTestId('token-created').props.children).toBe('2023-05-04  9:30 AM')
    // The QR code keeps the number as it was sent, b-204, while the text on the card is upper
    // case, B-204. A scanner therefore reads the original spelling.
    expect(screen.getAllByTestId('token-qr').map((qr) => qr.props.accessibilityLabel)).toEqual(['A-017', 'b-204'])
    expect(within(first).getByText('A-017')).toBeOnTheScreen()
    expect(within(first).getByText('ACTIVE')).toBeOnTheScreen()
    expect(within(first).getByText('DR HOUSE')).toBeOnTheScreen()
    expect(within(first).getByText('CENTRAL HOSPITAL')).toBeOnTheScreen()
    expect(within(first).getByText('Pharmacy')).toBeOnTheScreen()
    // No doctor at all shows "-"; an empty provider stays empty.
    expect(within(second).getByText('B-204')).toBeOnTheScreen()
    // getByText fails on more than one match, so this also proves that the empty hospital name is
    // not shown as a dash.
    expect(within(second).getByText('-')).toBeOnTheScreen()
    expect(within(second).getByText('No Channels')).toBeOnTheScreen()
    expect(screen.queryByTestId('tokens-left-out')).toBeNull()
  })

  test('a token without a number or a readable date shows "-" for them and no QR code', async () => {
    // The date has a day but no time of day. The card is expected to show a dash for all of it,
    // not the day alone.
    serve([{ status: 200, body: [tokenJson('A-1', { tokenNo: null, createdDate: '2023-05-04' })] }])
    await renderPage()
    const [card] = cards()
    expect(within(card).getByTestId('token-created').props.children).toBe('-')
    expect(screen.queryByTestId('token-qr')).toBeNull()
    expect(within(card).getAllByText('-').length).toBeGreaterThanOrEqual(3)
  })

  test('a token or channel that cannot be read is left out; the rest of the page shows', async () => {
    // The bad values sit at different depths: a fractional channel id, a bare string among the
    // channels, an object where the counter list belongs, and a token whose createdBy is text. The
    // first three cost only that channel, the last costs the whole token, so two cards remain of
    // three.
    serve([
      {
        status: 200,
        body: [
          tokenJson('A-1', {
            qtokenChannel: [
              channelJson(3.5, 'Broken'),
              'not a channel',
              PHARMACY,
              channelJson(43, 'Laboratory', { qtokenCounter: {} }),
            ],
          }),
          { tokenNo: 'X', createdBy: 'nine hundred' },
          tokenJson('C-3'),
        ],
      },
    ])
    await renderPage()
    expect(cards()).toHaveLength(2)
    // One line above the list says that a token is missing from it.
    expect(screen.getAllByText('Some of your tokens could not be shown.')).toHaveLength(1)
    // Queries by test id do not tell which element comes first, so the order is read from the
    // positions of the two ids in the serialized tree.
    const drawn = JSON.stringify(screen.toJSON())
    expect(drawn.indexOf('"tokens-left-out"')).toBeLessThan(drawn.indexOf('"token-card"'))
    expect(screen.queryByText('Broken')).toBeNull()
    expect(screen.getByText('Pharmacy')).toBeOnTheScreen()
    expect(screen.queryByText('Laboratory')).toBeNull()
    expect(screen.getByText('C-3')).toBeOnTheScreen()
    // The card whose channels were left out says so, once, however many; the other says nothing.
    const [withLeftOut, whole] = cards()
    // Three channels of this token are unreadable, yet the line must appear once: it reports that
    // something is missing, not how many.
    expect(within(withLeftOut).getAllByText('Some steps of this token could not be shown')).toHaveLength(1)
    expect(within(whole).queryByTestId('token-steps-left-out')).toBeNull()
  })

  test('a patient without active tokens sees "No Data"; a refusal "Server Failure"', async () => {
    serve([{ status: 200, body: [] }])
    await renderPage()
    expect(screen.getByText('No Data')).toBeOnTheScreen()
    // The first page has to go before the next render, so that the second one opens anew and does
    // a load of its own against the new answers.
    await screen.unmount()
    serve([{ status: 503, body: 'down' }])
    await renderPage()
    // The text comes from the error state's message; the response body 'down' is not what the
    // patient reads.
    expect(screen.getByText('Server Failure')).toBeOnTheScreen()
  })
})

describe('channels', () => {
  // One channel for each case: done, in progress, waiting with an automatic counter, and two plain
  // waiting ones. Only the last two, Blood Bank and Pharmacy, may offer a request.
  const channels = [
    channelJson(1, 'Laboratory', { status: 'DONE', qtokenCounter: [counterJson('Lab 2', 'OPEN')] }),
    channelJson(2, 'Radiology', { status: 'INPROGRESS' }),
    channelJson(3, 'Vital Signs', { autoCounter: 'T', qtokenCounter: [counterJson('Triage 1', 'OPEN')] }),
    channelJson(4, 'Blood Bank', {
      qtokenCounter: [counterJson('Counter 5', 'CLOSE'), counterJson('Counter 6', 'OPEN')],
    }),
    PHARMACY,
  ]

  test('status icon, first counter in red when closed and green otherwise, and the request line only for waiting channels', async () => {
    serve([{ status: 200, body: [tokenJson('A-1', { qtokenChannel: channels })] }])
    await renderPage()
    // Looks the row up again on each call and limits the query to it, since the same icons and
    // labels occur in several rows.
    const row = (name: string) => within(channelRow(name))
    expect(row('Laboratory').getByTestId('channel-done')).toBeOnTheScreen()
    expect(row('Radiology').getByTestId('channel-in-progress')).toBeOnTheScreen()
    expect(row('Vital Signs').getByTestId('channel-waiting')).toBeOnTheScreen()
    expect(row('Pharmacy').getByTestId('channel-waiting')).toBeOnTheScreen()
    // Only the first counter shows.
    expect(row('Blood Bank').getByTestId('counter-name').props.children).toBe('Counter 5')
    // Blood Bank's first counter is closed and its second open, so red here proves that the colour
    // follows the counter whose name is shown.
    expect(row('Blood Bank').getByTestId('counter-name')).toHaveStyle({ color: colors.danger })
    expect(screen.queryByText('Counter 6')).toBeNull()
    expect(row('Laboratory').getByTestId('counter-name')).toHaveStyle({ color: colors.success })
    // Radiology is given no counters, and the whole line must be missing. This differs from a
    // counter that is present but unreadable, which shows a dash.
    expect(row('Radiology').queryByText('Counter : ')).toBeNull()
    // The label ends with the channel's name, so the list shows which channels offer a request and
    // in what order, not just how many.
    const requestable = screen
      .getAllByRole('button', { name: /^Request Counter/ })
      .map((b) => b.props.accessibilityLabel)
    expect(requestable).toEqual(['Request Counter Blood Bank', 'Request Counter Pharmacy'])
    expect(row('Vital Signs').queryByText('Request Counter')).toBeNull()
    // A channel with an automatic counter ignores taps.
    await fireEvent.press(row('Vital Signs').getByText('Vital Signs'))
    await settleScreen()
    expect(screen.queryByText(/Would you like to open counter/)).toBeNull()
  })
})

// In the first three rows the first counter is unreadable or nameless while the second is good, so
// code that moved on to the next usable entry would show Counter 6 and fail. The last row turns
// this round: a bad second entry must not spoil a good first one.
test.each<[string, unknown[], string]>([
  [
    'a first counter that cannot be read',
    [counterJson('Counter 5', 'OPEN', { id: 'seven' }), counterJson('Counter 6', 'OPEN')],
    '-',
  ],
  ['a first counter that is not an object', ['Counter 5', counterJson('Counter 6', 'OPEN')], '-'],
  [
    'a first counter without a name',
    [counterJson('Counter 5', 'CLOSE', { counterName: null }), counterJson('Counter 6', 'OPEN')],
    '-',
  ],
  ['a readable first counter', [counterJson('Counter 5', 'OPEN'), 'not a counter'], 'Counter 5'],
])('%s: the counter line shows "%s"', async (_case, counters, shown) => {
  serve([
    {
      status: 200,
      body: [tokenJson('A-1', { qtokenChannel: [channelJson(42, 'Pharmacy', { qtokenCounter: counters })] })],
    },
  ])
  await renderPage()
  const counter = within(channelRow('Pharmacy')).getByTestId('counter-name')
  expect(counter.props.children).toBe(shown)
  // A counter whose name is unknown is neither open (green) nor closed (red).
  expect(counter).toHaveStyle({ color: shown === '-' ? colors.labelGrey : colors.success })
  // The second counter never stands in for the first.
  expect(screen.queryByText('Counter 6')).toBeNull()
})

test('a channel without an id offers no request, and a tap on it asks nothing', async () => {
  // Pharmacy serves as the control: its request line proves that the page draws such lines at all,
  // so the missing one on Dental comes from the null id.
  serve([
    { status: 200, body: [tokenJson('A-1', { qtokenChannel: [channelJson(0, 'Dental', { id: null }), PHARMACY] })] },
  ])
  await renderPage()
  expect(within(channelRow('Dental')).queryByText('Request Counter')).toBeNull()
  expect(screen.getAllByRole('button', { name: /^Request Counter/ }).map((b) => b.props.accessibilityLabel)).toEqual([
    'Request Counter Pharmacy',
  ])
  await fireEvent.press(within(channelRow('Dental')).getByText('Dental'))
  expect(screen.queryByText(/Would you like to open counter/)).toBeNull()
  expect(counterRequests()).toEqual([])
})

describe('counter request', () => {
  test('a tap asks first; "Yes" sends the channel id once, shows loading, then reloads the list', async () => {
    // Receives the resolve function of the pending counter answer. The request stays open until
    // the test calls it, which gives time to check the closed dialog and the progress bar.
    let release: (answer: Answer) => void = () => {}
    // The second list differs from the first only in the channel's status, so the in-progress icon
    // at the end can only come from the reload.
    serve(
      [
        { status: 200, body: [tokenJson('A-1', { qtokenChannel: [PHARMACY] })] },
        { status: 200, body: [tokenJson('A-1', { qtokenChannel: [{ ...PHARMACY, status: 'INPROGRESS' }] })] },
      ],
      () => new Promise((resolve) => (release = resolve)),
    )
    await renderPage()
    await fireEvent.press(screen.getByRole('button', { name: 'Request Counter Pharmacy' }))
    expect(await screen.findByText(`Would you like to open counter for ${isolated('Pharmacy')}?`)).toBeOnTheScreen()
    // Found once and pressed twice, because a second lookup could miss the button once the dialog
    // has begun to close. The second press must not lead to another request.
    const yes = screen.getByRole('button', { name: 'Yes' })
    await fireEvent.press(yes)
    await fireEvent.press(yes)
    await settleScreen()
    expect(counterRequests().map((r) => [r.method, r.url])).toEqual([['GET', `${QUEUE}check-queue?tokenChannelId=42`]])
    expect(screen.queryByText(`Would you like to open counter for ${isolated('Pharmacy')}?`)).toBeNull()
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
    // Releasing the answer changes the page outside of any press, so it runs inside act to let
    // React apply the updates before the checks.
    await act(async () => release({ status: 200, body: '' }))
    await settleScreen()
    expect(loads()).toHaveLength(2)
    expect(screen.queryByRole('button', { name: 'Request Counter Pharmacy' })).toBeNull()
    expect(screen.getByTestId('channel-in-progress')).toBeOnTheScreen()
  })

  test('"No" sends nothing', async () => {
    serve([{ status: 200, body: [tokenJson('A-1', { qtokenChannel: [PHARMACY] })] }])
    await renderPage()
    await fireEvent.press(screen.getByRole('button', { name: 'Request Counter Pharmacy' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'No' }))
    await settleScreen()
    expect(counterRequests()).toEqual([])
    expect(loads()).toHaveLength(1)
  })

  test('a refused request shows its message and reloads the list; a new request can then be sent', async () => {
    serve([{ status: 200, body: [tokenJson('A-1', { qtokenChannel: [PHARMACY] })] }], {
      status: 500,
      body: { message: 'No counter is free' },
    })
    await renderPage()
    await fireEvent.press(screen.getByRole('button', { name: 'Request Counter Pharmacy' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }))
    await settleScreen()
    expect(await screen.findByText('Error in updating counter !')).toBeOnTheScreen()
    // The server's own message is in the response body, but the patient gets the page's fixed text
    // instead.
    expect(screen.queryByText('No counter is free')).toBeNull()
    expect(loads()).toHaveLength(2)
    // The second round proves that the failure freed the page for another request. If it had not,
    // this Yes would send nothing and the count would stay at 1.
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'Request Counter Pharmacy' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }))
    await settleScreen()
    expect(counterRequests()).toHaveLength(2)
  })
})

// Reads the shared page state before the first render and after the unmount; both must give null,
// which shows that the page attaches itself on opening and detaches on leaving.
test("the page's state is reachable only while it is open; callback reloads the tokens once", async () => {
  serve([{ status: 200, body: [tokenJson('A-1')] }])
  expect(myTokenHometState.currentState).toBeNull()
  await renderPage()
  expect(loads()).toHaveLength(1)
  await act(async () => myTokenHometState.currentState!.callback())
  await settleScreen()
  expect(loads()).toHaveLength(2)
  expect(screen.getByText('A-1')).toBeOnTheScreen()
  await screen.unmount()
  expect(myTokenHometState.currentState).toBeNull()
})

test('a push message that arrives reloads the open page; one opened from the tray does not', async () => {
  serve([{ status: 200, body: [tokenJson('A-1')] }])
  await renderPage()
  // The second argument says whether the message was opened from the tray. The count is
  // cumulative: true must leave it at the 1 of the opening load, and false then raises it to 2.
  await act(async () => printOnlyDispatcher({ data: { type: 'QUEUE_TOKEN' } }, true))
  await settleScreen()
  expect(loads()).toHaveLength(1)
  await act(async () => printOnlyDispatcher({ data: { type: 'QUEUE_TOKEN' } }, false))
  await settleScreen()
  expect(loads()).toHaveLength(2)
})
