/*
 * Drives the app's way in and out in a real page: splash, refused, empty and accepted logins, a
 * language switch and sign-out. The tests share one `browser` handle, while each calls openApp for
 * itself and signs in, where it does, under a username no other test here uses. Four of them also
 * take the `errors` list from openApp and assert at the end that it stayed empty. Checks that
 * something is absent come after a wait for something present, because count() answers at once and
 * would pass on a page not yet drawn.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { apiUrl, DEMO_PASSWORD, expectReadable, loginAs, openApp, typeInto, withBrowser } from './harness'

const browser = withBrowser()

/**
 * Reads the computed direction rather than a `dir` attribute, so the answer holds whichever way
 * the direction was set.
 */
const rootDirection = (page: Page) =>
  page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)

// Signs in as a patient does: each field tapped and typed into, then Login.
async function typeLogin(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await typeInto(page, page.getByLabel('Username').first(), username)
  // Without `exact`, getByLabel accepts a label that merely contains the word, and first() could
  // then pick another control.
  await typeInto(page, page.getByLabel('Password', { exact: true }).first(), password)
  await page.getByRole('button', { name: 'Login' }).tap()
}

/**
 * Runs in the test's own process, not in the page, so this read does not show up among the page's
 * requests. `login` is optional, hence the `?.` where the result is used.
 */
async function devicesSeen(patientId: number) {
  const res = await fetch(`${apiUrl}/__sandbox/devices/${patientId}`)
  return (await res.json()) as { login?: { deviceToken: string; platform: string } }
}

test('the splash gives way to the login screen after two seconds', async () => {
  // The page's clock stands still from the start: the test moves it on, so how fast this machine
  // draws the splash changes nothing.
  const { page, errors } = await openApp(browser, {
    prepare: async (p) => {
      // install alone leaves the fake time running; pausing at the same instant is what stops it.
      await p.clock.install({ time: new Date('2025-03-09T08:00:00Z') })
      await p.clock.pauseAt(new Date('2025-03-09T08:00:00Z'))
    },
  })
  await page.getByText('Kalto Vendaris', { exact: true }).first().waitFor()
  // 1,900 ms is just short of the two seconds and 1,900 + 200 = 2,100 ms just past them, so the
  // change is pinned between the two.
  await page.clock.runFor(1_900)
  assert.equal(await page.getByRole('button', { name: 'Login' }).count(), 0)
  await page.clock.runFor(200)
  // Time must flow again, or whatever the login screen schedules after this point would stay
  // frozen.
  await page.clock.resume()
  await page.getByRole('button', { name: 'Login' }).waitFor()
  assert.deepEqual(errors, [])
})

test('a refused login shows its error dialog and keeps the fields', async () => {
  const { page } = await openApp(browser)
  await page.getByRole('button', { name: 'Login' }).waitFor()
  await typeLogin(page, '1010101012', 'wrong-password')
  await page.getByText('ServerFailure').waitFor()
  await expectReadable(page, 'the refused login')
  await page.getByRole('button', { name: 'Ok' }).tap()
  await page.getByText('ServerFailure').waitFor({ state: 'detached' })
  assert.equal(await page.getByLabel('Username').first().inputValue(), '1010101012')
})

test('empty fields are not sent: each shows "Requaired"', async () => {
  const { page } = await openApp(browser)
  await page.getByRole('button', { name: 'Login' }).tap()
  // nth counts from zero, so this waits for the second message; the count then rules out a third.
  await page.getByText('Requaired').nth(1).waitFor()
  assert.equal(await page.getByText('Requaired').count(), 2)
  await expectReadable(page, 'the login, its fields required')
})

test('a login lands on the home screen with the name in the bar and the three tabs', async () => {
  const { page, errors } = await openApp(browser)
  const requests: string[] = []
  // Listening starts before the login is typed, since a request already sent is not reported
  // again.
  page.on('request', (req) => {
    if (req.url().includes('portal-login')) requests.push(req.postData() ?? '')
  })
  await page.getByRole('button', { name: 'Login' }).waitFor()
  await expectReadable(page, 'the login')
  await typeLogin(page, '1010101013')
  // "Layla Hassan" is 12 characters: the bar shows the first 10 and "...".
  await page.getByText('Layla Hass...', { exact: true }).waitFor()
  for (const tab of ['Home', 'Profile', 'Setting']) {
    await page.getByRole('tab', { name: tab }).waitFor()
  }
  await expectReadable(page, 'the home screen')
  const body = JSON.parse(requests[0])
  // 128 hex digits, 64 bytes, whatever the length of the password: what was typed does not go out
  // as it is.
  assert.match(body.password, /^[0-9a-f]{128}$/)
  assert.equal(body.platform, 'web')
  assert.match(body.deviceToken, /^web-[0-9a-f]{32}$/)
  // The token sent must be the one the server kept for this patient, not merely one of the right
  // shape.
  assert.equal((await devicesSeen(70004)).login?.deviceToken, body.deviceToken)
  assert.deepEqual(errors, [])
})

test('the settings tab switches to Arabic on the home screen, and the choice survives a reload', async () => {
  // The browser starts in English, so the Arabic after the reload can come only from the saved
  // choice.
  const { page, errors } = await openApp(browser, { locale: 'en-US' })
  await page.getByRole('button', { name: 'Login' }).waitFor()
  await loginAs(page, '1010101014')
  await page.getByRole('tab', { name: 'Setting' }).tap()
  await page.getByRole('button', { name: 'Language' }).tap()
  await page.getByRole('radio', { name: 'العربية' }).tap()
  await expectReadable(page, 'the language dialog')
  await page.getByRole('button', { name: 'Ok' }).tap()
  // Still the home screen, now in Arabic and right to left.
  await page.getByRole('tab', { name: 'الإعدادات' }).waitFor()
  await page.getByText('Fahad Nass...', { exact: true }).waitFor()
  assert.equal(await rootDirection(page), 'rtl')
  await expectReadable(page, 'the settings tab, switched to Arabic')
  const home = await page.getByRole('tab', { name: 'الرئيسية' }).boundingBox()
  const settings = await page.getByRole('tab', { name: 'الإعدادات' }).boundingBox()
  // boundingBox gives null for an element that is not visible, so both are checked first. A larger
  // x lies further right: Home stands to the right of Setting.
  assert.ok(home && settings && home.x > settings.x, 'the tabs run right to left')

  await page.reload()
  await page.getByRole('button', { name: 'تسجيل الدخول' }).waitFor()
  assert.equal(await rootDirection(page), 'rtl')
  assert.deepEqual(errors, [])
})

test('sign-out returns to the login screen with nothing of the session left in storage', async () => {
  const { page, errors } = await openApp(browser)
  await page.getByRole('button', { name: 'Login' }).waitFor()
  await loginAs(page, '1010101015')
  // Eight characters fit within the bar's ten, so the name appears whole, without dots.
  await page.getByText('Huda Ali', { exact: true }).waitFor()
  await page.getByRole('button', { name: 'Open menu' }).tap()
  await page.getByRole('button', { name: 'Sign Out' }).waitFor()
  await expectReadable(page, 'the drawer')
  await page.getByRole('button', { name: 'Sign Out' }).tap()
  await page.getByRole('button', { name: 'Login' }).waitFor()
  // The login screen is the only page: nothing to go back to.
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'detached' })
  // The spread turns the storage into a plain object, which evaluate can hand back to the test.
  const stored = await page.evaluate(() => ({ ...window.localStorage }))
  assert.equal(stored['prefs.USER_DATA'], undefined)
  assert.equal(stored['prefs.LOGIN_STATUS'], 'false')
  const leaked = JSON.stringify(stored)
  // The pattern is case-sensitive: `token"` catches a key ending in a small-letter token, and
  // refreshToken, with its capital T, has to be named apart.
  assert.ok(!/token"|refreshToken|Huda/.test(leaked), `session left in storage: ${leaked}`)
  assert.deepEqual(errors, [])
})
