/*
 * Drives the app in a browser through signing in, signing out and going back, and checks that one
 * patient's session leaves nothing for the next. The tests are registered once per locale and find
 * the page's elements by the labels in `texts`. Listeners for requests are attached before the
 * first sign-in, so that bodies and headers can be compared after the session has ended. The
 * sign-in and sign-out helpers wait for the screen they lead to, so a test can act as soon as they
 * return.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page, type Request } from 'playwright-core'

import { apiUrl, expectReadable, loginAs, openApp, shown, withBrowser } from './harness'

const browser = withBrowser()

const DEMO = '1010101010'
const SECOND = '1010101011'

const LOGIN = `${apiUrl}/login-service/public/v1/portal-login`
const LOGOUT = `${apiUrl}/login-service/rest/v1/portal-logout`

const texts = {
  'en-US': {
    login: 'Login',
    menu: 'Open menu',
    signOut: 'Sign Out',
    profile: 'Profile',
    plans: 'Plans',
    planDetails: 'Plan Details',
    home: 'Home',
  },
  'ar-SA': {
    login: 'تسجيل الدخول',
    menu: 'فتح القائمة',
    signOut: 'تسجيل الخروج',
    profile: 'الملف الشخصي',
    plans: 'عقد التأمين',
    planDetails: 'خطة الدفع',
    home: 'الرئيسية',
  },
} as const

/**
 * Taken from the keys of `texts`, so a locale added there is accepted by the helpers at once; the
 * loop that registers the tests lists its locales itself.
 */
type Locale = keyof typeof texts

/**
 * Returns a predicate, which serves `waitForRequest` as it is and the listeners when called at
 * once. The whole URL must match, so a query string would make it fail, and the method check keeps
 * out a preflight (OPTIONS) to the same URL.
 */
const isPost = (url: string) => (request: Request) => request.method() === 'POST' && request.url() === url
/**
 * A request without a body parses to null, so reading a field of the result throws and fails the
 * test.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null') as Record<string, unknown>

async function signIn(page: Page, locale: Locale, username = DEMO): Promise<void> {
  // Without `exact` the name would match as a part of a longer label, in any letter case.
  await page.getByRole('button', { name: texts[locale].login, exact: true }).waitFor()
  await loginAs(page, username)
  await page.getByRole('tab', { name: texts[locale].home }).waitFor()
}

/**
 * Needs a page with the menu button in front. It waits for the login page but not for the logout
 * request, so it also works offline.
 */
async function signOutByTouch(page: Page, locale: Locale): Promise<void> {
  await page.getByRole('button', { name: texts[locale].menu }).tap()
  await page.getByRole('button', { name: texts[locale].signOut }).tap()
  await page.getByRole('button', { name: texts[locale].login, exact: true }).waitFor()
}

// The browser's own Back, as its button sends it: one step in the tab's history. It waits for the
// app to have taken that step (the app's own listener comes first), so that the next Back is a
// new one and not a second step before the app has answered the first.
async function browserBack(page: Page): Promise<void> {
  // The counter lives on the window and its listener is added once, so repeated calls share it. It
  // is read before the step: with 2 counted here, the wait below ends at 3.
  const before = await page.evaluate(() => {
    const counted = window as unknown as { backsSeen?: number }
    if (counted.backsSeen === undefined) {
      counted.backsSeen = 0
      window.addEventListener('popstate', () => (counted.backsSeen = (counted.backsSeen ?? 0) + 1))
    }
    return counted.backsSeen
  })
  // A step inside the app loads no new document, so only the commit is awaited here.
  await page.goBack({ waitUntil: 'commit' })
  // If Back left the document, the counter would be gone; `undefined > 2` is false, so the wait
  // would time out and fail the test.
  await page.waitForFunction((seen) => (window as unknown as { backsSeen: number }).backsSeen > seen, before)
}

for (const locale of ['en-US', 'ar-SA'] as const) {
  const t = texts[locale]

  test(`a sign-out deletes the phone's push token: the logout names it, the next login sends a new one (${locale})`, async () => {
    const { page, errors } = await openApp(browser, { locale })
    const logins: Request[] = []
    const logouts: Request[] = []
    page.on('request', (request) => {
      if (isPost(LOGIN)(request)) logins.push(request)
      if (isPost(LOGOUT)(request)) logouts.push(request)
    })
    await signIn(page, locale)
    await page.getByRole('button', { name: t.menu }).tap()
    await page.getByRole('button', { name: t.signOut }).waitFor()
    await expectReadable(page, `the drawer (${locale})`)
    // Set up before the tap, because a wait begun afterwards could miss a request already sent.
    const sentLogout = page.waitForRequest(isPost(LOGOUT))
    await page.getByRole('button', { name: t.signOut }).tap()
    await page.getByRole('button', { name: t.login, exact: true }).waitFor()
    const first = bodyOf(await sentLogout).deviceToken
    assert.match(String(first), /^web-[0-9a-f]{32}$/)
    // The token the logout named is gone from this browser.
    await page.waitForFunction((old) => window.localStorage.getItem('push.webDeviceToken') !== old, first)
    await expectReadable(page, `the login page after a sign-out (${locale})`)

    await signIn(page, locale, SECOND)
    // The first patient's login is in the list too; the last entry is the second patient's.
    const next = bodyOf(logins.at(-1)!).deviceToken
    assert.match(String(next), /^web-[0-9a-f]{32}$/)
    assert.notEqual(next, first)
    assert.equal(logouts.length, 1)
    assert.deepEqual(errors, [])
  })

  test(`a logout made offline goes once the connection is back, as the patient who signed out (${locale})`, async () => {
    const { page, context, errors } = await openApp(browser, { locale })
    const logouts: Request[] = []
    let bearer: string | undefined
    page.on('request', (request) => {
      if (isPost(LOGOUT)(request)) logouts.push(request)
      const authorization = request.headers().authorization
      // Keeps the first authorization header seen outside the logout, to compare with the logout's
      // once the session is gone.
      if (authorization && !bearer && !isPost(LOGOUT)(request)) bearer = authorization
    })
    await signIn(page, locale)
    await page.getByRole('tab', { name: t.profile }).tap()
    await page.getByRole('button', { name: t.plans }).waitFor()
    assert.ok(bearer, 'the session sent its token')

    await context.setOffline(true)
    await signOutByTouch(page, locale)
    await expectReadable(page, `the login page, signed out offline (${locale})`)
    // A request that fails offline is still reported to the listener, so zero means the app held
    // the logout back.
    assert.equal(logouts.length, 0)

    const sent = page.waitForRequest(isPost(LOGOUT))
    await context.setOffline(false)
    const logout = await sent
    assert.equal(logout.headers().authorization, bearer)
    assert.match(String(bodyOf(logout).deviceToken), /^web-[0-9a-f]{32}$/)
    assert.equal((await logout.response())?.status(), 200)
    assert.equal(logouts.length, 1)
    assert.deepEqual(
      errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
      [],
    )
  })

  test(`the browser's Back goes one page back inside the app and never leaves it; the history holds nothing of the pages (${locale})`, async () => {
    const { page, errors } = await openApp(browser, { locale })
    const address = page.url()
    await signIn(page, locale)
    // Measured after the sign-in, so entries made up to here belong to the baseline and the pages
    // opened next must add none.
    const entries = await page.evaluate(() => history.length)
    await page.getByRole('tab', { name: t.profile }).tap()
    await page.getByRole('button', { name: t.plans }).tap()
    await shown(page, 'Maternity care package').waitFor()
    await expectReadable(page, `the plans (${locale})`)
    await page.getByText('880102', { exact: true }).tap()
    await shown(page, t.planDetails).waitFor()
    await expectReadable(page, `a plan's details (${locale})`)
    // Nothing of the plan, nor of any page, in the address bar or the history.
    assert.equal(page.url(), address)
    assert.equal(await page.evaluate(() => history.length), entries)
    // The whole state object is compared, so an additional key would fail the test.
    assert.deepEqual(await page.evaluate(() => history.state), { 'app-back': 'top' })

    await browserBack(page)
    await shown(page, 'Maternity care package').waitFor()
    await expectReadable(page, `the plans, back from a plan (${locale})`)
    await browserBack(page)
    await page.getByRole('button', { name: t.plans }).waitFor()
    await expectReadable(page, `the profile tab, back from the plans (${locale})`)
    // On the first page of the session Back does nothing: the session stays, and so does the app.
    for (let i = 0; i < 3; i++) await browserBack(page)
    await page.getByRole('tab', { name: t.home }).tap()
    await page.getByRole('tab', { name: t.profile }).tap()
    await page.getByRole('button', { name: t.plans }).waitFor()
    assert.equal(page.url(), address)
    assert.equal(await page.evaluate(() => history.length), entries)

    // The drawer closes on Back, the page under it stays.
    await page.getByRole('button', { name: t.menu }).tap()
    // Back must find the drawer open; sent earlier, it would have nothing to close.
    await page.getByRole('button', { name: t.signOut }).waitFor()
    await browserBack(page)
    await page.getByRole('button', { name: t.signOut }).waitFor({ state: 'detached' })
    await page.getByRole('button', { name: t.plans }).waitFor()
    await expectReadable(page, `the profile tab, the drawer closed by Back (${locale})`)

    // Signed out, Back leads nowhere: not to the session's pages, not out of the app.
    await signOutByTouch(page, locale)
    await browserBack(page)
    await page.getByRole('button', { name: t.login, exact: true }).waitFor()
    // `count` does not wait, so the login button is awaited first.
    assert.equal(await page.getByRole('tab', { name: t.home }).count(), 0)
    assert.equal(page.url(), address)
    assert.deepEqual(errors, [])
  })
}
