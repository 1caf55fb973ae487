/*
 * Drives the app in a browser through the profile tab and the pages behind it: the account, the
 * dependants, adding a dependant and the plans. Each test opens the app, signs in through
 * `openProfileTab` with a patient number, and moves on by waiting for a text or role before it
 * taps or counts. Tests that store a change sign in with a number of their own, so they can't
 * disturb those that read the demo patient. Where a test takes `errors` from `openApp`, it ends by
 * comparing them with an empty list.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { apiUrl, expectReadable, loginAs, openApp, retypeInto, shown, typeInto, withBrowser } from './harness'
import { isolated } from '../src/core/locale/valueInText'

const browser = withBrowser()

// The demo patient (read only here), and one patient for each test that changes dependants.
const DEMO = '1010101010'
/**
 * This patient starts with Ziad Majed and ends with no dependants, so a test sharing the number
 * would depend on which of the two ran first.
 */
const REMOVES_A_DEPENDANT = '6060606060'
/**
 * Has to start without dependants: the chip seen at the end of the adding test then proves that
 * the test itself added it.
 */
const ADDS_A_DEPENDANT = '6060606061'
/**
 * Kept apart from the English removal's patient, as both tests empty the list they work on.
 */
const REMOVES_IN_ARABIC = '6060606062'

/**
 * Waits for the login button in either language before signing in. `tab` must be the tab's name in
 * the language of the page, which is why the Arabic tests pass their own. It returns right after
 * the tap, so callers wait for a text of the tab before they check anything.
 */
async function openProfileTab(page: Page, username: string, tab = 'Profile'): Promise<void> {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, username)
  await page.getByRole('tab', { name: tab }).tap()
}

// A text on the page in front: pages below it stay in the document, hidden.

const back = (page: Page) => page.getByRole('button', { name: /^(Back|رجوع)$/ }).tap()

test('the profile tab shows the patient with their dependants', async () => {
  const { page, errors } = await openApp(browser)
  await openProfileTab(page, DEMO)
  await page.getByText('سارة خالد الحربي').waitFor()
  // Each chip shows five characters of the name and "...".
  await page.getByRole('button', { name: 'Omar Khalid Al-Harbi' }).waitFor()
  // The button's accessible name is the full name while its text is cut: "Omar Khalid Al-Harbi"
  // gives "Omar " with its space, then "...". `count()` reads the page at once without waiting, so
  // the wait for the button has to come first.
  assert.equal(await page.getByText('Omar ...', { exact: true }).count(), 1)
  assert.equal(await page.getByText('Lama ...', { exact: true }).count(), 1)
  await page.getByRole('button', { name: 'Plans' }).waitFor()
  await page.getByRole('link', { name: 'Dependant Details' }).waitFor()
  // A count of zero would also pass on a tab not yet drawn; the waits above make it mean
  // something.
  assert.equal(await page.getByText("You Don't have dependants").count(), 0)
  await expectReadable(page, 'the profile tab')
  assert.deepEqual(errors, [])
})

test('in Arabic the tab reads right to left, and a patient without dependants is told so', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await openProfileTab(page, '1010101011', 'الملف الشخصي')
  // `first()` because Playwright refuses to wait on a locator that matches several elements,
  // should the name stand in more than one place.
  await page.getByText('نورة عبدالله القحطاني').first().waitFor()
  await page.getByText('ليس لديك تابعون').waitFor()
  await page.getByRole('link', { name: 'عرض حسابي' }).waitFor()
  await expectReadable(page, 'the profile tab in Arabic, no dependants')
  // The computed style also covers a direction inherited from an ancestor, not just one set on the
  // element itself.
  const direction = await page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)
  assert.equal(direction, 'rtl')
  assert.deepEqual(errors, [])
})

test("the account page lists the patient's details", async () => {
  const { page, errors } = await openApp(browser)
  await openProfileTab(page, DEMO)
  await page.getByRole('link', { name: 'View My Account' }).tap()
  await page.getByText('Patient Info').waitFor()
  for (const value of [
    '70001',
    'Sara Khalid Al-Harbi',
    '1010101010',
    '0500000001',
    'Saudi Arabia',
    'Riyadh',
    '1990-05-14',
    'sara.harbi@example.test',
  ]) {
    // One wait for each value, so a failure names the value that is absent.
    await shown(page, value).waitFor()
  }
  await expectReadable(page, 'the account')
  await back(page)
  await page.getByText('سارة خالد الحربي').waitFor()
  assert.deepEqual(errors, [])
})

test('a dependant is removed only after "Yes" in the confirmation', async () => {
  const { page, errors } = await openApp(browser)
  await openProfileTab(page, REMOVES_A_DEPENDANT)
  await page.getByRole('link', { name: 'Dependant Details' }).tap()
  await page.getByText('My Dependants').waitFor()
  await page.getByText('Ziad Majed').waitFor()
  await page.getByText('1100000003').waitFor()
  await expectReadable(page, 'the dependants')

  // A locator looks its element up again at each use, so the same one serves for the second tap
  // after the question has been closed.
  const remove = page.getByRole('button', { name: 'Delete dependant Ziad Majed' })
  await remove.tap()
  // The name goes through the app's own `isolated`, so the expected text carries the same marks
  // around the inserted name as the app's text.
  await page.getByText(`Would you like to delete this dependant ${isolated('Ziad Majed')}?`).waitFor()
  await expectReadable(page, 'the removal question')
  // Without `exact`, Playwright matches part of a name in any letter case, and "No" could then fit
  // other buttons.
  await page.getByRole('button', { name: 'No', exact: true }).tap()
  // The question contains the name too, so it must be gone before the next wait can show that the
  // dependant is still in the list.
  await page
    .getByText(`Would you like to delete this dependant ${isolated('Ziad Majed')}?`)
    .waitFor({ state: 'detached' })
  await page.getByText('Ziad Majed').waitFor()

  await remove.tap()
  await page.getByRole('button', { name: 'Yes', exact: true }).tap()
  await page.getByText("You Don't have dependants").waitFor()
  assert.equal(await page.getByText('Ziad Majed').count(), 0)
  await expectReadable(page, 'the dependants, none left')

  // Back on the tab, its family strip knows it too.
  await back(page)
  await page.getByText("You Don't have dependants").waitFor()
  assert.equal(await page.getByRole('button', { name: 'Ziad Majed' }).count(), 0)
  await expectReadable(page, 'the profile tab, no dependants left')
  assert.deepEqual(errors, [])
})

test('in Arabic a dependant removed on the dependants page is gone from the tab on return', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await openProfileTab(page, REMOVES_IN_ARABIC, 'الملف الشخصي')
  await page.getByRole('button', { name: 'Joud' }).waitFor()
  await page.getByRole('link', { name: 'تفاصيل التابع' }).tap()
  await page.getByText('التابعون').waitFor()
  await page.getByRole('button', { name: 'حذف التابع Joud' }).tap()
  const question = page.getByText(`هل تريد حذف هذا التابع ${isolated('Joud')}؟`, { exact: true })
  await question.waitFor()
  await expectReadable(page, 'the removal question in Arabic')
  await page.getByRole('button', { name: 'نعم', exact: true }).tap()
  // The tab below stays in the document and may hold the same sentence; the filter leaves the one
  // in front.
  await page.getByText('ليس لديك تابعون').filter({ visible: true }).waitFor()
  await back(page)
  // The dependants page shows the same empty message, so this link, which belongs to the tab, is
  // awaited first to be sure that the page has changed.
  await page.getByRole('link', { name: 'عرض حسابي' }).waitFor()
  await page.getByText('ليس لديك تابعون').filter({ visible: true }).waitFor()
  assert.equal(await page.getByRole('button', { name: 'Joud' }).count(), 0)
  await expectReadable(page, 'the profile tab in Arabic, no dependants left')
  assert.deepEqual(errors, [])
})

test('a dependant is added with the code sent by e-mail', async () => {
  const { page, errors } = await openApp(browser)
  await openProfileTab(page, ADDS_A_DEPENDANT)
  await page.getByText("You Don't have dependants").waitFor()
  await page.getByRole('link', { name: 'Add Dependant' }).tap()

  await typeInto(page, page.getByLabel('Add Dependant National Id'), '1100000004')
  await expectReadable(page, 'adding a dependant')
  await page.getByRole('button', { name: 'Next' }).tap()
  // Both steps have a "Next" button. Waiting for this sentence keeps the later tap from landing on
  // the first step.
  await page
    .getByText('Please add dependant national Id and the verification code that has been sent to your email')
    .waitFor()
  await expectReadable(page, 'adding a dependant: the code')

  // A wrong code keeps the code card with the error.
  await typeInto(page, page.getByLabel('Verification Code'), '0000')
  await page.getByRole('button', { name: 'Next' }).tap()
  await page.getByText('ServerFailure').waitFor()
  await expectReadable(page, 'adding a dependant: a wrong code')
  // The field still holds the refused 0000, so the new code has to replace it rather than be added
  // to it.
  await retypeInto(page, page.getByLabel('Verification Code'), '1234')
  await page.getByRole('button', { name: 'Next' }).tap()
  await page.getByText('Dependant has been added successfully').waitFor()
  await expectReadable(page, 'adding a dependant: done')

  await page.getByRole('link', { name: 'Dependant Details' }).tap()
  await page.getByText('Adel Faisal').waitFor()
  await page.getByText('0511000004').waitFor()
  // Back through both pages, the tab shows the new dependant.
  await back(page)
  await page.getByText('Dependant has been added successfully').waitFor()
  await back(page)
  await page.getByRole('button', { name: 'Adel Faisal' }).waitFor()
  // Pages below may keep the old message hidden, so just the visible ones are counted.
  assert.equal(await page.getByText("You Don't have dependants").filter({ visible: true }).count(), 0)
  await expectReadable(page, 'the profile tab with the new dependant')
  // The browser reports the refused code (400) as a failed resource; nothing else went wrong.
  assert.deepEqual(
    errors.filter((e) => !e.includes('status of 400')),
    [],
  )
})

test('a code request answered with a web page says it failed, never that a code was sent', async () => {
  const { page } = await openApp(browser)
  // A portal between the phone and the hospital answers with its own page, status 200.
  await page.route(`${apiUrl}/contact-list-service/rest/v1/send-dependant-verify-code**`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html' },
      body: '<html><body>Sign in to the network</body></html>',
    }),
  )
  // The demo patient can be used for an adding step here, because the route above answers the code
  // request itself and nothing reaches the service.
  await openProfileTab(page, DEMO)
  await page.getByRole('link', { name: 'Add Dependant' }).tap()
  await typeInto(page, page.getByLabel('Add Dependant National Id'), '1100000004')
  await page.getByRole('button', { name: 'Next' }).tap()
  // Status 200 alone must not count as success: the body is HTML, and the app has to show the
  // failure.
  await shown(page, 'ServerFailure').waitFor()
  await expectReadable(page, 'the national-id step with its error')
  // The typed number stays in its field, so the patient can try again without entering it anew.
  assert.equal(await page.getByLabel('Add Dependant National Id').inputValue(), '1100000004')
  // Part of the sentence that the adding test waits for after a successful request. With the
  // missing code field below, it shows that the first step was not left.
  assert.equal(await page.getByText(/has been sent to your email/).count(), 0)
  assert.equal(await page.getByLabel('Verification Code').count(), 0)
})

test("the plans list with each plan's status, and a plan's details as the service sent them", async () => {
  const { page, errors } = await openApp(browser)
  await openProfileTab(page, DEMO)
  await page.getByRole('button', { name: 'Plans' }).tap()
  await page.getByText('Maternity care package').waitFor()
  // "Null" is expected on the screen as a text of its own, like the letters.
  for (const status of ['N', 'I', 'C', 'D', 'Null']) {
    await shown(page, status).waitFor()
  }
  await expectReadable(page, 'the plans')
  await page.getByText('880102', { exact: true }).tap()
  await page.getByText('Plan Details').waitFor()
  // Amounts are compared as text: 2400.50 passed through a number would print as 2400.5 and fail
  // here, as 1500.0 further down would turn into 1500.
  for (const value of [
    'Sara Khalid Al-Harbi',
    '302',
    '70001',
    'Physiotherapy, ten sessions',
    'Sessions',
    '2025-03-01',
    'PARTIAL',
    '2400.50',
    'PHY-10',
  ]) {
    await shown(page, value).waitFor()
  }
  await expectReadable(page, "a plan's details")
  await back(page)
  await page.getByText('Maternity care package').tap()
  await page.getByText('Plan Details').waitFor()
  await shown(page, '1500.0').waitFor()
  assert.deepEqual(errors, [])
})

test('the profile tab needs the profile chunk alone (its pages with its wiring), fetched before the tap', async () => {
  // Besides what the login and the home screen need (the pages' shared pieces among it), every
  // chunk but the profile's is refused: the tab must draw from its own chunk, which the home screen
  // fetched ahead.
  const needed =
    /^(__expo-metro-runtime|__common|index|Login|dialogViews|passwordHashing|toastLayer|page_parts|main_home|postLoginFrame|medicalRecordPages|profilePages)-/
  const { page } = await openApp(browser, {
    prepare: async (p) => {
      await p.route('**/_expo/static/js/web/*.js', (route) => {
        // Takes the last part of the path: `/_expo/static/js/web/profilePages-1a.js` gives
        // `profilePages-1a.js`, which fits the pattern and goes on, while `push_sheets-1a.js` is
        // aborted like a lost connection. An empty name fits nothing and is refused too.
        const file = new URL(route.request().url()).pathname.split('/').pop() ?? ''
        return needed.test(file) ? route.continue() : route.abort('internetdisconnected')
      })
    },
  })
  await page.getByRole('button', { name: 'Login' }).waitFor()
  await loginAs(page, DEMO)
  const profileTab = page.getByRole('tab', { name: 'Profile' })
  await profileTab.waitFor()
  // The browser adds a resource entry when a fetch has ended, so this waits for the chunk to have
  // come in, not just to have been asked for.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/profilePages-')),
  )
  // The loading ahead goes on with the other features' chunks meanwhile; the tab's own was there.
  const scripts: string[] = []
  // Attached after the early fetch and before the tap. Any earlier, the fetch made ahead could be
  // counted as one caused by the tap.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await profileTab.tap()
  await page.getByText('سارة خالد الحربي').waitFor()
  assert.deepEqual(
    scripts.filter((path) => path.includes('/profilePages-')),
    [],
  )
})
