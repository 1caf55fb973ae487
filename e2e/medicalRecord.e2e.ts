/*
 * Walks a signed-in patient's medical record: the tiles and their counts, the visits, a visit's
 * details and its report, shown in an iframe from a blob address. The helpers build on one
 * another: openRecordTab signs in and must come first, then openReport goes through
 * openFirstVisit, which goes through openVisits, each waiting for its screen before the next tap.
 * Several tests replace a server answer with page.route, set up before the step that sends the
 * request. The tests on closed reports, ended sessions and late reads check that nothing of one
 * patient stays readable, or is still fetched, after that patient has gone.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { apiUrl, expectReadable, loginAs, openApp, shown, withBrowser } from './harness'

const browser = withBrowser()

// The demo patient: 6 allergies, 4 visits, 4 laboratory and 2 radiology services.
const DEMO = '1010101010'
/**
 * This patient has one visit, so openVisits and the helpers built on it, which look for "Visits,
 * 4", work for DEMO and not here.
 */
const ARABIC_PATIENT = '1010101011'

// A text on the page in front: pages below it stay in the document, hidden.

async function openRecordTab(page: Page, username: string): Promise<void> {
  // Accepts the button in either language, so the same helper serves the Arabic test and a second
  // sign-in on the same page.
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, username)
}

async function openVisits(page: Page): Promise<void> {
  // The count is part of the button's accessible name, so this tap also requires that the counts
  // have arrived.
  await page.getByRole('button', { name: 'Visits, 4' }).tap()
  await shown(page, 'My Visits').waitFor()
}

async function openFirstVisit(page: Page): Promise<void> {
  await openVisits(page)
  // Rows of a hidden page would still match the test id; the filter keeps first() to the page in
  // front.
  await page.getByTestId('visit-row').filter({ visible: true }).first().tap()
  await shown(page, 'Visit Details').waitFor()
}

test('the record tab shows the menu with the four counts', async () => {
  const { page, errors } = await openApp(browser)
  await openRecordTab(page, DEMO)
  for (const name of ['Allergies, 6', 'Visits, 4', 'Laboratory Results, 4', 'Radiology Examinations, 2']) {
    await page.getByRole('button', { name }).waitFor()
  }
  for (const name of ['My Appointments', 'Tokens', 'Medication', 'Orders']) {
    // These tiles carry no count. With `exact`, a name such as "Orders, 2" would not match,
    // whereas the loop above accepts its names as part of a longer one.
    await page.getByRole('button', { name, exact: true }).waitFor()
  }
  await expectReadable(page, 'the record tab')
  assert.deepEqual(errors, [])
})

test('the visits list shows each visit with its status and date', async () => {
  const { page, errors } = await openApp(browser)
  await openRecordTab(page, DEMO)
  await openVisits(page)
  for (const text of ['Completed', 'Arrived', 'Waiting', 'I', '2024-03-05', '2024-11-20', 'East Hospital']) {
    await shown(page, text).waitFor()
  }
  await expectReadable(page, 'the visits')
  // Counted after the texts above were awaited, so the list is already drawn when count() takes
  // its single look.
  assert.equal(await page.getByTestId('visit-row').filter({ visible: true }).count(), 4)
  assert.deepEqual(errors, [])
})

test("a visit's details list its vital signs as the hospital wrote them", async () => {
  const { page, errors } = await openApp(browser)
  await openRecordTab(page, DEMO)
  await openFirstVisit(page)
  for (const text of [
    '120 mmHg',
    '80 mmHg',
    '72 bpm',
    '36.8 C',
    '98 %',
    '165 cm',
    'Stable, no complaints',
    '10:30 AM',
  ]) {
    await shown(page, text).waitFor()
  }
  await expectReadable(page, "a visit's details")
  assert.deepEqual(errors, [])
})

test('a visit without vital signs says so and opens its report; Back shows the list', async () => {
  const { page, errors } = await openApp(browser)
  await openRecordTab(page, DEMO)
  await openVisits(page)
  // Tapping the visit whose status is Waiting leads straight to the report, with no details page
  // between, which is why Back below lands on the list.
  await shown(page, 'Waiting').tap()
  await page.getByRole('alert').getByText('No Vital Signs').waitFor()
  const frame = page.locator('iframe')
  await frame.waitFor()
  // getAttribute may give null and assert.match needs a string; the empty string makes a missing
  // address fail as a plain mismatch.
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/)
  await expectReadable(page, 'the report of a visit without vital signs')
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).tap()
  await shown(page, 'My Visits').waitFor()
  assert.equal(await page.getByTestId('visit-row').filter({ visible: true }).count(), 4)
  assert.deepEqual(errors, [])
})

test('the report opens, is saved and can be opened again', async () => {
  const { page, errors } = await openApp(browser)
  await openRecordTab(page, DEMO)
  await openFirstVisit(page)
  await page.getByRole('button', { name: 'Print the Report' }).tap()
  const frame = page.locator('iframe')
  await frame.waitFor()
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/)
  await page.getByRole('progressbar', { name: 'Waiting' }).waitFor({ state: 'detached' })
  await expectReadable(page, 'the report')

  // The wait is created before the tap and awaited after it: a download that began before anyone
  // listened would be missed. The popup below is caught in the same way.
  const saved = page.waitForEvent('download')
  await page.getByRole('button', { name: 'Save' }).tap()
  assert.equal((await saved).suggestedFilename(), 'Visit_2024-03-05_Sara Khalid Al-Harbi.pdf')
  await shown(page, 'Visit report has been downloaded successfully, would like to open it ?').waitFor()
  await expectReadable(page, 'the saved report question')

  // Open shows the saved report in a tab of its own; nothing is downloaded again.
  let downloadedAgain = false
  // Added once the first download is over, so the flag can be raised only by another one.
  page.on('download', () => (downloadedAgain = true))
  const opened = page.waitForEvent('popup')
  await page.getByRole('button', { name: 'Open' }).tap()
  const tab = await opened
  assert.match(tab.url(), /^blob:/)
  await tab.close()
  assert.equal(downloadedAgain, false)
  // The question is still up after Open; Cancel closes it, and the report page with its Save
  // button is back in use.
  await page.getByRole('button', { name: 'Cancel' }).tap()
  await page.getByRole('button', { name: 'Save' }).waitFor()
  assert.deepEqual(errors, [])
})

// Whether the page can still read the object URL: a revoked one fails like a lost connection.
const readable = (page: Page, url: string) =>
  page.evaluate(async (address) => {
    // The fetch has to run inside the page, as a blob address means nothing to the test's own
    // process. The result is the size in bytes, or null when the read fails, so an empty blob (0)
    // and a revoked address stay distinct.
    try {
      return (await (await fetch(address)).blob()).size
    } catch {
      return null
    }
  }, url)

/**
 * Goes from the record tab to the report of the first visit and returns the iframe's blob address,
 * for the caller to try again once the report is gone.
 */
async function openReport(page: Page): Promise<string> {
  await openFirstVisit(page)
  await page.getByRole('button', { name: 'Print the Report' }).tap()
  const frame = page.locator('iframe')
  await frame.waitFor()
  const url = (await frame.getAttribute('src')) ?? ''
  assert.match(url, /^blob:/)
  return url
}

test("a report's address stops working once its page is closed", async () => {
  const { page, errors } = await openApp(browser)
  await openRecordTab(page, DEMO)
  const url = await openReport(page)
  await expectReadable(page, 'the report page')
  // A null and a size of 0 both fail here. The read has to succeed while the report is open, or
  // the null at the end would prove nothing.
  assert.ok(((await readable(page, url)) ?? 0) > 0)
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).tap()
  await shown(page, 'Visit Details').waitFor()
  // The iframe's removal is awaited before the address is tried, so the read does not race the
  // closing of the page.
  await page.locator('iframe').waitFor({ state: 'detached' })
  assert.deepEqual(errors, [])
  // The browser notes the refused read as a failed resource.
  assert.equal(await readable(page, url), null)
})

test('when the session ends with a report still open beneath, the next patient cannot read it', async () => {
  const { page } = await openApp(browser)
  await openRecordTab(page, DEMO)
  const url = await openReport(page)
  // The server refuses the session at the next request: the history's search answers 401 and the
  // token refresh is refused.
  await page.route(`${apiUrl}/qel-administration-service/rest/v1/qel-schedule-notifications-d/**`, (route) =>
    route.fulfill({ status: 401, headers: { 'access-control-allow-origin': '*' }, body: '' }),
  )
  await page.route(`${apiUrl}/login-service/public/v1/refresh-token`, (route) =>
    route.fulfill({ status: 400, headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
  )
  // This tap is what sends the request that gets the 401. The report page is left open beneath, so
  // nothing but the end of the session can take its iframe away.
  await page.getByRole('button', { name: 'Notifications' }).filter({ visible: true }).tap()
  await page.getByRole('button', { name: 'Login' }).waitFor()
  await expectReadable(page, 'the login page after the session ended')
  await page.locator('iframe').waitFor({ state: 'detached' })
  assert.equal(await readable(page, url), null)
})

test('a report of 5 MB, larger than any JSON answer may be, opens', async () => {
  const { page, errors } = await openApp(browser)
  const size = 5 * 1024 * 1024
  // 5 × 1024 × 1024 = 5,242,880 bytes of spaces. The header then overwrites the first nine and
  // leaves the length as it was, so the size read back can be compared exactly.
  const pdf = Buffer.alloc(size, 0x20)
  pdf.write('%PDF-1.4\n')
  await page.route(`${apiUrl}/report/api/report`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/pdf' },
      body: pdf,
    }),
  )
  await openRecordTab(page, DEMO)
  const url = await openReport(page)
  await expectReadable(page, 'the report page')
  // Equality, not just a size above zero: a body cut short on the way would fail.
  assert.equal(await readable(page, url), size)
  await page.getByRole('progressbar', { name: 'Waiting' }).waitFor({ state: 'detached' })
  assert.deepEqual(errors, [])
})

test('a refused report shows the error and no loading bar stays', async () => {
  const { page } = await openApp(browser)
  await openRecordTab(page, DEMO)
  await openVisits(page)
  // The visit is picked by its hospital, not by its place in the list, because the refusal belongs
  // to this visit's report; the first visit's report opens.
  await shown(page, 'East Hospital').tap()
  await shown(page, 'Visit Details').waitFor()
  await page.getByRole('button', { name: 'Print the Report' }).tap()
  await shown(page, 'ServerFailure').waitFor()
  await page.getByRole('progressbar', { name: 'Waiting' }).waitFor({ state: 'detached' })
  // Looked at once the error is up and the bar gone, so the zero means no report came, not that it
  // was still loading.
  assert.equal(await page.locator('iframe').count(), 0)
  await expectReadable(page, 'a refused report')
})

test('in Arabic the record reads right to left, with its counts and vital signs', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await openRecordTab(page, ARABIC_PATIENT)
  // No allergies: the tile shows no count. One visit and one laboratory result.
  await page.getByRole('button', { name: 'الزيارات, 1' }).waitFor()
  await page.getByRole('button', { name: 'نتائج المختبر, 1' }).waitFor()
  // `exact` is what proves the missing count: a name with a comma and a number after it would not
  // match.
  await page.getByRole('button', { name: 'الحساسية', exact: true }).waitFor()
  const direction = await page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)
  assert.equal(direction, 'rtl')
  await expectReadable(page, 'the record tab in Arabic')
  await page.getByRole('button', { name: 'الزيارات, 1' }).tap()
  await shown(page, 'زياراتي').waitFor()
  await expectReadable(page, 'the visits in Arabic')
  await shown(page, 'مستشفى الوسط').tap()
  await shown(page, 'تفاصيل الزيارة').waitFor()
  await shown(page, 'مستقرة').waitFor()
  // The unit stays in Latin letters in the Arabic screens too.
  await shown(page, '115 mmHg').waitFor()
  await expectReadable(page, "a visit's details in Arabic")
  assert.deepEqual(errors, [])
})

// The record tab's four counts are read one after another. Patient A signs out while the first is
// on its way and patient B signs in: none of A's later reads may go out under B's session.
test("the record tab's reads of a patient who signed out never go out in the next patient's session", async () => {
  const { page, errors } = await openApp(browser)
  const VISITS = `${apiUrl}/patient-visit-service/rest/v1/`
  // The promise's callback runs at once, so `answer` is set before anything can call it; the `!`
  // tells the compiler so.
  let answer!: () => void
  const answered = new Promise<void>((resolve) => (answer = resolve))
  // Holds A's first read open until answer() is called, which keeps the reads that follow it from
  // starting while the patients change.
  await page.route(`${VISITS}get-patient-visit?patientId=70001`, async (route) => {
    await answered
    await route.fulfill({ status: 200, contentType: 'application/json', body: '[]' })
  })
  const readsOfA: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.href.startsWith(VISITS) && url.searchParams.get('patientId') === '70001') {
      // Keeps the last part of the path: ".../rest/v1/get-patient-visit" is recorded as
      // "get-patient-visit".
      readsOfA.push(url.pathname.slice(url.pathname.lastIndexOf('/') + 1))
    }
  })
  const firstRead = page.waitForRequest(`${VISITS}get-patient-visit?patientId=70001`)
  await openRecordTab(page, DEMO)
  // A must not sign out before this read is on its way, or there would be no late answer to test.
  await firstRead
  await expectReadable(page, "patient A's record tab")
  await page.getByRole('button', { name: 'Open menu' }).tap()
  await page.getByRole('button', { name: 'Sign Out' }).tap()
  await openRecordTab(page, ARABIC_PATIENT)
  // One visit is B's count, so B's session is in place before A's answer is let go.
  await page.getByRole('button', { name: 'Visits, 1' }).waitFor()
  await expectReadable(page, "patient B's record tab")
  // The last of A's reads, refused rather than sent.
  const refused = page.waitForEvent('console', {
    predicate: (line) => line.text() === `Error with URL: ${VISITS}radiology-by-patient (user changed)`,
    timeout: 20_000,
  })
  answer()
  await refused
  // The one entry is the read sent while A was still signed in.
  assert.deepEqual(readsOfA, ['get-patient-visit'])
  assert.deepEqual(errors, [])
})
