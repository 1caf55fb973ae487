import { StyleSheet } from 'react-native'

import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { navigatorKey } from '@/core/navigation/navigatorKey'
import { Store } from '@/core/store/Store'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { logger } from '@/core/util/logger'

import { surveyRoutes } from '@/injection/survey/surveyRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { SurveyHistory } from './SurveyHistory'

/**
 * The slash, plus and equals sign all change under encodeURIComponent, so a token put into the
 * address unencoded would fail the comparison below.
 */
const ACCESS_TOKEN = 'acc/ess+tok=1'
const app = freshAppPerTest({ user: () => userFixture({ token: ACCESS_TOKEN }) })

const HISTORY = 'http://127.0.0.1:8787/questionnaire-service/rest/v1/patient-surveys'
const RESPONSE_PAGE = 'http://127.0.0.1:8787/report/response.html'
const SUCCESS = 'http://127.0.0.1:8787/success.html'

/**
 * Row 0 has a responseId and so needs the patient's token; row 1 is expired; row 2 has no
 * responseId and no dates, but a requestToken of its own. Tests pick rows by these positions, so a
 * new record belongs at the end.
 */
const SURVEYS = [
  {
    id: 1,
    responseId: 55,
    title: 'Patient satisfaction',
    category: 'Outpatient',
    responseDate: '2025-03-02T10:15:00',
    requestDate: '2025-03-01T08:00:00',
    requestStatus: 'ANSWERED',
  },
  { id: 2, title: 'Old survey', category: 'Inpatient', requestDate: '2025-01-01T08:00:00', requestStatus: 'EXPIRED' },
  { id: 3, title: 'Pain follow-up', category: 5, requestStatus: 'NEW', requestToken: 'rt a&b=c' },
]

/**
 * Must be assigned, by serve or by the test itself, before historyRequests is called.
 */
let fake: ReturnType<typeof app.installFetch>

/**
 * Each answer becomes one handler for the history address, in the order given. A test may send
 * more requests than it passes answers: going back without answering serves one and counts two.
 */
function serve(...answers: { status: number; body: string | object }[]) {
  fake = app.installFetch({ [HISTORY]: answers.map((answer) => () => answer) })
}

async function renderHistory() {
  await renderWithProviders(<SurveyHistory />, { screens: surveyRoutes })
  await settleScreen()
}

/**
 * Matches the whole address, so a token refresh is not counted. The check made before a page with
 * a response opens goes to this same address and is counted.
 */
const historyRequests = () => fake.sent.filter((r) => r.url === HISTORY).length
const rows = () => screen.getAllByTestId('survey-row')
/**
 * The style prop may be nested arrays, so it is flattened before the colour is read.
 */
const colourOf = (row: ReturnType<typeof rows>[number]) => StyleSheet.flatten(row.props.style).backgroundColor
const webView = () => screen.getByTestId('survey-web-view')
const topPage = () => navigatorKey.getCurrentRoute()?.name

// What the web view asks before it loads an address; true lets it load.
async function navigateTo(url: string): Promise<boolean> {
  // Carries the handler's answer out of the act callback.
  let allowed = false
  await act(async () => {
    allowed = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'other' })
  })
  // The success address also closes the page, so the navigation has to finish before the caller
  // looks at topPage.
  await settleScreen()
  return allowed
}

async function openRow(index: number) {
  await fireEvent.press(rows()[index])
  await settleScreen()
}

describe('questionnaire history', () => {
  test('one row per questionnaire: title, category, status in its colour, and its date', async () => {
    serve({ status: 200, body: SURVEYS })
    await renderHistory()
    expect(screen.getByText('Questionnaire History')).toBeOnTheScreen()
    expect(rows()).toHaveLength(3)
    expect(rows().map(colourOf)).toEqual(['#44a048', '#8c8c8c', '#00708b'])
    expect(within(rows()[0]).getByText('Patient satisfaction')).toBeOnTheScreen()
    expect(within(rows()[0]).getByText('ANSWERED')).toBeOnTheScreen()
    // The response date when there is one, else the request date, else "-": the day, then the
    // time on a line of its own.
    expect(within(rows()[0]).getByText('2025-03-02')).toBeOnTheScreen()
    expect(within(rows()[0]).getByText('10:15 AM')).toBeOnTheScreen()
    expect(within(rows()[1]).getByText('2025-01-01')).toBeOnTheScreen()
    expect(within(rows()[1]).getByText('8:00 AM')).toBeOnTheScreen()
    expect(within(rows()[2]).getByText('-')).toBeOnTheScreen()
    // A number in a text field shows as its text.
    expect(within(rows()[2]).getByText('5')).toBeOnTheScreen()
    expect(historyRequests()).toBe(1)
  })

  test('an expired row does nothing when tapped', async () => {
    serve({ status: 200, body: SURVEYS })
    await renderHistory()
    await openRow(1)
    // The history is rendered on the route named Root, so Root on top means that nothing was
    // pushed. The count still at one shows that no token check was sent either.
    expect(topPage()).toBe('Root')
    expect(historyRequests()).toBe(1)
  })

  // The empty list reaches the page as a loaded state with no rows, the other two as error states.
  // The last body is valid JSON; it is the fractional responseId that makes the answer unreadable.
  test.each([
    ['no questionnaires', { status: 200, body: [] }, 'No Data'],
    ['a refusal', { status: 500, body: { message: 'down' } }, 'ServerFailure'],
    ['an unreadable answer', { status: 200, body: '[{"responseId": 12.5}]' }, 'DataFailure'],
  ])('%s: %p under the title', async (_name, answer, text) => {
    serve(answer)
    await renderHistory()
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.queryAllByTestId('survey-row')).toHaveLength(0)
  })
})

describe('answer page', () => {
  test('with a response: its number and the patient token, encoded; the exact success address closes it and the history reloads', async () => {
    serve({ status: 200, body: SURVEYS }, { status: 200, body: [{ ...SURVEYS[2], requestStatus: 'ANSWERED' }] })
    // Gathers what is logged from here on, so it has to be set up before the history is rendered.
    const lines: string[] = []
    jest.mocked(logger.info).mockImplementation((line) => void lines.push(line))
    await renderHistory()
    await openRow(0)
    expect(topPage()).toBe('SurveyDetails')
    expect(webView().props.source).toEqual({
      uri: `${RESPONSE_PAGE}?responseId=55&token=acc%2Fess%2Btok%3D1&languageId=2`,
    })
    // Within the report host the page moves freely; the success page with more to it is no success.
    expect(await navigateTo(`${RESPONSE_PAGE}?step=2`)).toBe(true)
    expect(await navigateTo(`${SUCCESS}?done=1`)).toBe(true)
    expect(await navigateTo(`${SUCCESS}#top`)).toBe(true)
    expect(topPage()).toBe('SurveyDetails')
    expect(await navigateTo(SUCCESS)).toBe(true)
    expect(topPage()).toBe('Root')
    // The history, the call that checks the token before the page opens, the history again.
    expect(historyRequests()).toBe(3)
    expect(within(rows()[0]).getByText('ANSWERED')).toBeOnTheScreen()
    // The token's first three letters are the same raw and encoded, so one check covers both
    // forms.
    expect(lines.join('\n')).not.toContain('acc')
  })

  test("without a response: the request's own token, encoded; the patient's token is not sent", async () => {
    serve({ status: 200, body: SURVEYS })
    await renderHistory()
    await openRow(2)
    const uri: string = webView().props.source.uri
    // The space becomes %20, the ampersand %26 and the equals sign %3D. Left raw, the ampersand
    // would end the parameter and the token would be read as "rt a".
    expect(uri).toBe(`${RESPONSE_PAGE}?token=rt%20a%26b%3Dc&languageId=2`)
    expect(new URL(uri).searchParams.get('token')).toBe('rt a&b=c')
  })

  test('an address off the report and success hosts is not loaded, and the page stays', async () => {
    serve({ status: 200, body: SURVEYS })
    await renderHistory()
    await openRow(2)
    // Another host with the same path, the same host on another port, and a scheme that is not
    // http: the path alone does not admit an address, and the port counts as part of the origin.
    for (const url of ['https://elsewhere.example/success.html', 'http://127.0.0.1:9999/x', 'javascript:alert(1)']) {
      expect(await navigateTo(url)).toBe(false)
    }
    expect(topPage()).toBe('SurveyDetails')
  })

  test('going back without answering reloads the history', async () => {
    serve({ status: 200, body: SURVEYS })
    await renderHistory()
    await openRow(2)
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settleScreen()
    expect(topPage()).toBe('Root')
    // One request on mounting and one on return. Row 2 has no response, so opening it adds no
    // token check.
    expect(historyRequests()).toBe(2)
  })

  test('a page whose stored user cannot be read shows the error, not "Loading", and can go back', async () => {
    serve({ status: 200, body: SURVEYS })
    await renderHistory()
    // Done after the history has loaded, so that there are rows to tap and the failure falls on
    // the check made when the page opens.
    await Store.removeUserData(ACCESS_TOKEN)
    await openRow(0)
    expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.queryByText('Loading')).toBeNull()
    expect(screen.queryByTestId('survey-web-view')).toBeNull()
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settleScreen()
    expect(topPage()).toBe('Root')
  })
  // The token stored when the history was read has expired since: the page must not be opened
  // with it, or the report host answers "This questionnaire cannot be answered".
  test('with the stored token expired since the history: refreshed first, the page opens with the new one', async () => {
    // Read at each request, so flipping it between two steps changes which token the history
    // address accepts.
    let expired = false
    const valid = () => (expired ? 'Bearer fresh-tok' : `Bearer ${ACCESS_TOKEN}`)
    // Installed directly, not through serve, because the answer depends on the request's
    // Authorization header.
    fake = app.installFetch({
      [HISTORY]: (req) => (req.headers.Authorization === valid() ? { status: 200, body: SURVEYS } : { status: 401 }),
      'http://127.0.0.1:8787/login-service/public/v1/refresh-token': () => ({
        status: 200,
        body: { token: 'fresh-tok', refreshToken: 'fresh-ref' },
      }),
    })
    await renderHistory()
    // From here the stored token gets a 401 and only fresh-tok is accepted, so the check succeeds
    // only after a refresh.
    expired = true
    await openRow(0)
    expect(webView().props.source).toEqual({ uri: `${RESPONSE_PAGE}?responseId=55&token=fresh-tok&languageId=2` })
    // The refreshed token must be stored as well as used in the address, or the next request would
    // go out with the expired one.
    expect((await Store.getUserData())?.token).toBe('fresh-tok')
  })
})
