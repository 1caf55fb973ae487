import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Frame, type Page } from 'playwright-core'

import { apiUrl, expectReadable, loginAs, openApp, shown, withBrowser } from './harness'

const browser = withBrowser()

// The demo patient and the Arabic-speaking one are read only here; one patient answers, one has
// no questionnaires.
const DEMO = '1010101010'
const ARABIC = '1010101011'
/**
 * Kept apart from DEMO because answering turns its Sleep quality row from IN PROGRESS to ANSWERED,
 * while the expiry test waits for DEMO's Sleep quality row to be IN PROGRESS.
 */
const ANSWERS = '8080808080'
const HAS_NONE = '8080808081'

const RESPONSE_PAGE = `${apiUrl}/report/response.html`

// A text on the page in front: pages below it stay in the document, hidden.

const rows = (page: Page) => page.getByTestId('survey-row').filter({ visible: true })

/**
 * The login button is matched in both languages, but the drawer's texts must be passed in for
 * Arabic. The item's text doubles as the title of the page it opens. Seeing that title does not
 * mean the rows have loaded, so callers wait for a row or for the empty text themselves.
 */
async function openHistory(page: Page, username: string, texts = { menu: 'Open menu', item: 'Questionnaire History' }) {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, username)
  await page.getByRole('button', { name: texts.menu }).tap()
  await page.getByRole('button', { name: texts.item }).tap()
  await shown(page, texts.item).waitFor()
}

// The answer page's frame, once it has loaded the response page.
async function responseFrame(page: Page): Promise<Frame> {
  // The form is there only once the frame has loaded the page, not while it is still blank.
  await page.frameLocator('iframe').getByRole('button', { name: 'Send answers' }).waitFor()
  // Matched by its beginning, because the address goes on with a query string that differs from
  // one questionnaire to the next.
  const frame = page.frames().find((f) => f.url().startsWith(RESPONSE_PAGE))
  assert.ok(frame, 'the frame shows the response page')
  return frame
}

/**
 * Matches part of the row's text, so the title must occur in one visible row only: Playwright
 * refuses to tap a locator that finds two.
 */
const rowOf = (page: Page, title: string) => rows(page).filter({ hasText: title })

test('the history from the drawer: each row in its status colour; an expired one does nothing', async () => {
  const { page, errors } = await openApp(browser)
  await openHistory(page, DEMO)
  await rows(page).first().waitFor()
  assert.equal(await rows(page).count(), 4)
  const colours = await rows(page).evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor))
  assert.deepEqual(colours, ['rgb(68, 160, 72)', 'rgb(140, 140, 140)', 'rgb(0, 112, 139)', 'rgb(0, 112, 139)'])
  // The day, and the time on a line of its own.
  await rowOf(page, 'Patient satisfaction').getByText('2025-02-21', { exact: true }).waitFor()
  await rowOf(page, 'Patient satisfaction').getByText('10:15 AM', { exact: true }).waitFor()
  await rowOf(page, 'Diet habits').getByText('2025-01-05', { exact: true }).waitFor()
  await expectReadable(page, 'the questionnaires')

  // Marked disabled for screen readers; a tap on it still lands and does nothing.
  assert.equal(await rowOf(page, 'Diet habits').getAttribute('aria-disabled'), 'true')
  await rowOf(page, 'Diet habits').tap({ force: true })
  assert.equal(await page.locator('iframe').count(), 0)
  await shown(page, 'Questionnaire History').waitFor()
  assert.deepEqual(errors, [])
})

test("an open questionnaire without a response loads the response page with the request's own token", async () => {
  const { page, errors } = await openApp(browser)
  await openHistory(page, DEMO)
  await rowOf(page, 'Pain follow-up').tap()
  const frame = await responseFrame(page)
  const address = new URL(frame.url())
  assert.deepEqual(
    [...address.searchParams.entries()],
    [
      ['token', 'rt-70001-3'],
      ['languageId', '2'],
    ],
  )
  await frame.getByText('Pain follow-up').waitFor()
  await expectReadable(page, 'a questionnaire')
  await page.getByRole('button', { name: 'Back' }).tap()
  await rows(page).first().waitFor()
  await page.locator('iframe').waitFor({ state: 'detached' })
  assert.deepEqual(errors, [])
})

// Follows one response from IN PROGRESS to ANSWERED. Here the address names an existing response,
// so responseId is present, unlike in the test before.
test('a patient answers a questionnaire; the page closes at the success page and the history shows it answered', async () => {
  const { page, errors } = await openApp(browser)
  await openHistory(page, ANSWERS)
  await rowOf(page, 'Sleep quality').getByText('IN PROGRESS').waitFor()
  await rowOf(page, 'Sleep quality').tap()
  const frame = await responseFrame(page)
  const address = new URL(frame.url())
  assert.deepEqual([...address.searchParams.keys()], ['responseId', 'token', 'languageId'])
  assert.equal(address.searchParams.get('responseId'), '9814')
  // A missing token becomes an empty string and fails. The limit also turns down a request token
  // such as "rt-70001-3", which is exactly 10 characters long.
  assert.ok((address.searchParams.get('token') ?? '').length > 10, "the patient's access token goes along")

  await frame.getByLabel('Very good').tap()
  await frame.getByRole('button', { name: 'Send answers' }).tap()
  // At the success page the answer page closes by itself, and the history loads again.
  await page.locator('iframe').waitFor({ state: 'detached' })
  await rowOf(page, 'Sleep quality').getByText('ANSWERED').waitFor()
  assert.deepEqual(errors, [])
})

test('a patient without questionnaires sees an empty history, not an error', async () => {
  const { page, errors } = await openApp(browser)
  await openHistory(page, HAS_NONE)
  // The empty text must come first: while the history is still loading, the zero counts below
  // would hold as well.
  await shown(page, 'No Data').waitFor()
  await expectReadable(page, 'no questionnaires')
  assert.equal(await page.getByText('ServerFailure').count(), 0)
  assert.equal(await rows(page).count(), 0)
  assert.deepEqual(errors, [])
})

test('in Arabic: the history from the drawer and an open questionnaire', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await openHistory(page, ARABIC, { menu: 'فتح القائمة', item: 'سجل الاستبيانات' })
  await rows(page).first().waitFor()
  await rowOf(page, 'Patient satisfaction').getByText('العنوان').waitFor()
  // The day, and the time in Arabic on a line of its own.
  await rowOf(page, 'Patient satisfaction').getByText('10:15 ص', { exact: true }).waitFor()
  await rowOf(page, 'Patient satisfaction')
    .getByText(/^\d{4}-\d{2}-\d{2}$/)
    .waitFor()
  await expectReadable(page, 'the questionnaires in Arabic')
  await rowOf(page, 'Pain follow-up').tap()
  const frame = await responseFrame(page)
  assert.equal(new URL(frame.url()).searchParams.get('token'), 'rt-70002-3')
  await page.getByRole('button', { name: 'رجوع' }).tap()
  await shown(page, 'سجل الاستبيانات').waitFor()
  assert.deepEqual(errors, [])
})

// The bearer token stored when the history was read expires while the patient looks at it: the
// page must still be opened with a token the report host takes.
test('a questionnaire with a response opens after the stored token has expired', async () => {
  const { page, errors } = await openApp(browser)
  const HISTORY = `${apiUrl}/questionnaire-service/rest/v1/patient-surveys`
  const historyTokens: string[] = []
  // Listening starts before the sign-in, so the first read of the history is caught. Header names
  // arrive in lower case, and a request without the header is noted as an empty string.
  page.on('request', (request) => {
    if (request.url() === HISTORY) historyTokens.push((request.headers().authorization ?? '').replace('Bearer ', ''))
  })
  await openHistory(page, DEMO)
  await rowOf(page, 'Sleep quality').getByText('IN PROGRESS').waitFor()
  await expectReadable(page, 'the questionnaire history')
  // The latest read counts, as an earlier one may have carried an older token.
  const stored = historyTokens.at(-1) ?? ''
  // Expired only now, after the history has been read and shown, so that opening the questionnaire
  // is what meets the expired token.
  const expired = await fetch(`${apiUrl}/__sandbox/expire-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: stored }),
  })
  assert.equal(expired.status, 204)

  await rowOf(page, 'Sleep quality').tap()
  const frame = await responseFrame(page)
  const sent = new URL(frame.url()).searchParams.get('token')
  assert.ok(sent && sent !== stored, 'the page is opened with the refreshed token')
  await frame.getByText('Sleep quality').waitFor()
  await expectReadable(page, 'the questionnaire page')
  // The browser may note a request refused for its expired token in a line with "status of"; those
  // lines are dropped, and nothing else may remain.
  assert.deepEqual(
    errors.filter((line) => !line.includes('status of')),
    [],
  )
})
