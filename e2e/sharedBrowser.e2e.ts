import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { apiUrl, DEMO_PASSWORD, expectReadable, loginAs, openApp, shown, typeInto, withBrowser } from './harness'

const browser = withBrowser()

// Two patients on one browser, one after the other. The demo patient has four questionnaires,
// visits and dependants; the other has no questionnaires. Both are only read here.
const DEMO = '1010101010'
const NO_QUESTIONNAIRES = '8080808081'

const HISTORY_URL = `${apiUrl}/questionnaire-service/rest/v1/patient-surveys`

type Texts = { menu: string; item: string; signOut: string; login: string }

const ENGLISH: Texts = { menu: 'Open menu', item: 'Questionnaire History', signOut: 'Sign Out', login: 'Login' }

const surveyRows = (page: Page) => page.getByTestId('survey-row').filter({ visible: true })

const backButton = (page: Page) => page.getByRole('button', { name: /^(Back|رجوع)$/ }).filter({ visible: true })

async function signIn(page: Page, username: string): Promise<void> {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, username)
  await page.getByRole('button', { name: /^(Open menu|فتح القائمة)$/ }).waitFor()
}

// From the home screen: Sign Out in the drawer.
async function signOut(page: Page, texts: Texts = ENGLISH) {
  await page.getByRole('button', { name: texts.menu }).tap()
  await page.getByRole('button', { name: texts.signOut }).tap()
  await page.getByRole('button', { name: texts.login }).waitFor()
}

// One page back, once the page beneath shows `below`.
async function back(page: Page, below: string): Promise<void> {
  await backButton(page).first().tap()
  await shown(page, below).waitFor()
}

async function openHistory(page: Page, texts: Texts) {
  await page.getByRole('button', { name: texts.menu }).tap()
  await page.getByRole('button', { name: texts.item }).tap()
  await shown(page, texts.item).waitFor()
}

// What the page can still read of an address from the browser's cache alone: a cached answer
// comes back whole; without one the request goes out with no credentials and is refused.
const readFromCache = (page: Page, url: string) =>
  page.evaluate(async (address) => {
    const answer = await fetch(address, { cache: 'force-cache' })
    return { status: answer.status, body: await answer.text() }
  }, url)

for (const [language, locale, texts] of [
  ['English', 'en-US', ENGLISH],
  ['Arabic', 'ar-SA', { menu: 'فتح القائمة', item: 'سجل الاستبيانات', signOut: 'تسجيل الخروج', login: 'تسجيل الدخول' }],
] as const satisfies [string, string, Texts][]) {
  test(`in ${language}, the second patient on a browser never sees the first one's answers, kept by no cache`, async () => {
    const { page, errors } = await openApp(browser, { locale })
    await signIn(page, DEMO)
    await openHistory(page, texts)
    await surveyRows(page).first().waitFor()
    assert.equal(await surveyRows(page).count(), 4)
    await expectReadable(page, "the first patient's questionnaires")
    await backButton(page).first().tap()
    await signOut(page, texts)

    await signIn(page, NO_QUESTIONNAIRES)
    await openHistory(page, texts)
    await shown(page, /^(No Data|لا توجد بيانات)$/).waitFor()
    assert.equal(await surveyRows(page).count(), 0)
    await expectReadable(page, "the second patient's empty history")
    await backButton(page).first().tap()
    await signOut(page, texts)

    assert.deepEqual(errors, [])
    // Refused, the probe's own request leaves a console error: it comes after the check.
    const cached = await readFromCache(page, HISTORY_URL)
    assert.equal(cached.status, 401, `read from the cache after sign-out: ${cached.body}`)
  })
}

async function openFirstVisit(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Visits, 4' }).tap()
  await shown(page, 'My Visits').waitFor()
  await page.getByTestId('visit-row').filter({ visible: true }).first().tap()
  await shown(page, 'Visit Details').waitFor()
}

test('the tab that Open gave a report closes at sign-out', async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page, DEMO)
  await openFirstVisit(page)
  await page.getByRole('button', { name: 'Print the Report' }).tap()
  await page.locator('iframe').waitFor()
  const saved = page.waitForEvent('download')
  await page.getByRole('button', { name: 'Save' }).tap()
  await saved
  await shown(page, 'Visit report has been downloaded successfully, would like to open it ?').waitFor()
  const opened = page.waitForEvent('popup')
  await page.getByRole('button', { name: 'Open' }).tap()
  const tab = await opened
  assert.match(tab.url(), /^blob:/)
  // Back to the app's tab, which a browser in the background would slow down.
  await page.bringToFront()
  await page.getByRole('button', { name: 'Cancel' }).tap()
  await expectReadable(page, 'the report')

  const closed = tab.waitForEvent('close')
  await back(page, 'Visit Details')
  await back(page, 'My Visits')
  await backButton(page).first().tap()
  await signOut(page)
  await closed
  assert.equal(tab.isClosed(), true)
  await expectReadable(page, 'the login page')
  assert.deepEqual(errors, [])
})

test("after sign-out the browser's resource timings name none of the patient's addresses", async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page, DEMO)
  await page.getByRole('button', { name: 'Visits, 4' }).waitFor()
  const seen = () =>
    page.evaluate(
      (api) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.startsWith(api)),
      apiUrl,
    )
  assert.ok(
    (await seen()).some((name) => name.includes('70001')),
    'the session left its addresses to clear',
  )
  await signOut(page)
  await expectReadable(page, 'the login page')
  // The logout, sent after the clearing, names no patient.
  const left = (await seen()).filter((name) => !name.endsWith('/login-service/rest/v1/portal-logout'))
  assert.deepEqual(left, [])
  assert.deepEqual(errors, [])
})

test('the typed password leaves the login page once the login is accepted', async () => {
  const { page, errors } = await openApp(browser)
  await page.getByRole('button', { name: 'Login' }).waitFor()
  await typeInto(page, page.getByLabel('Username').first(), DEMO)
  await typeInto(page, page.getByLabel('Password', { exact: true }).first(), DEMO_PASSWORD)
  await page.getByRole('button', { name: 'Login' }).tap()
  await page.getByRole('button', { name: 'Open menu' }).waitFor()
  await expectReadable(page, 'the home screen')
  // The login page stays beneath the home screen, hidden; its fields are still in the document.
  const values = await page.evaluate(() =>
    [...document.querySelectorAll('input')].map((input) => input.value).filter((value) => value !== ''),
  )
  assert.ok(!values.includes(DEMO_PASSWORD), 'the password is still in a field')
  assert.deepEqual(errors, [])
})
