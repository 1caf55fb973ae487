/*
 * Checks what the app shows when a service's answer is odd, failed or of the wrong kind, and how
 * two of its screens behave at the edges. A test replaces single answers through `page.route` in
 * the `prepare` hook of `openApp`, while requests it does not match still reach the sandbox; then
 * it signs in as the demo patient and reads the page. The start-up test differs: it serves the app
 * itself from the API's origin and never signs in. Tests that provoke a failure do not compare
 * `errors` with an empty list.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { apiUrl, appUrl, expectReadable, loginAs, openApp, shown, tapOnDim, withBrowser } from './harness'
import { isolated } from '../src/core/locale/valueInText'

const browser = withBrowser()

// The demo patient, only read here: two dependants, doses on the medications page.
const DEMO = '1010101010'

/**
 * The app's page and the API have different origins, so an answer made up here needs this header.
 * Without it the browser would withhold the answer, and the app would see a network error instead
 * of the status or body under test.
 */
const CORS = { 'access-control-allow-origin': '*' }

/**
 * The pattern accepts the button in either language, so one helper serves both locales. Callers
 * wait for the next page's content themselves.
 */
async function signIn(page: Page, username = DEMO): Promise<void> {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, username)
}

// A dose whose texts carry explicit direction controls: a right-to-left override turns "5.2" into
// "2.5" on screen, an embedding and an isolate reorder the others. The marks Arabic text uses
// (here a right-to-left mark) stay.
const overriddenDose = {
  id: 901,
  narrative: 'Warfarin \u202e5.2\u202c mg',
  medicName: 'Dr. \u2067Hani\u2069 Saleh',
  hospitalName: '\u202bCentral Hospital\u202c',
  note: 'After \u202dmeals\u202c',
  durationUnit: 'Days',
  patientId: 70001,
  qelScheduleNotificationsD: [],
}

for (const [language, locale, texts] of [
  ['English', 'en-US', { tile: 'Medication' }],
  ['Arabic', 'ar-SA', { tile: 'الأدوية' }],
] as const) {
  test(`in ${language}, a dose written with direction controls reads as it was meant on the medications page`, async () => {
    const { page, errors } = await openApp(browser, {
      locale,
      prepare: async (p) => {
        // The route belongs to this page alone, so the sandbox's own doses stay as they are for
        // tests running at the same time.
        await p.route(`${apiUrl}/patient-visit-service/rest/v1/get-meication-dose?**`, (route) =>
          route.fulfill({
            status: 200,
            headers: CORS,
            contentType: 'application/json',
            body: JSON.stringify([overriddenDose]),
          }),
        )
      },
    })
    await signIn(page)
    await page.getByRole('button', { name: texts.tile, exact: true }).tap()
    const card = page.getByTestId('medication-card').filter({ visible: true })
    await card.first().waitFor()
    // An exact match, so a control character left between the words would keep this text from
    // being found.
    await card.getByText('Warfarin 5.2 mg', { exact: true }).waitFor()
    await card.getByText('Dr. Hani Saleh', { exact: true }).waitFor()
    await card.getByText(/Central Hospital/).waitFor()
    await expectReadable(page, 'the medications')
    // `evaluateAll` takes the cards present at this moment and does not wait, which is why the
    // texts are awaited first.
    const shownTexts = await card.evaluateAll((els) => els.map((el) => el.textContent ?? '').join(' '))
    // The two ranges hold the embeddings, overrides and isolates with their closing characters.
    // The right-to-left mark, U+200F, lies outside them and may stay. A control inside the ranges
    // fails the test wherever it came from.
    assert.doesNotMatch(shownTexts, /[\u202a-\u202e\u2066-\u2069]/)
    assert.match(shownTexts, /After meals/)
    assert.deepEqual(errors, [])
  })
}

for (const [language, locale, texts] of [
  [
    'English',
    'en-US',
    { tab: 'Profile', link: 'Dependant Details', title: 'My Dependants', none: "You Don't have dependants" },
  ],
  ['Arabic', 'ar-SA', { tab: 'الملف الشخصي', link: 'تفاصيل التابع', title: 'التابعون', none: 'ليس لديك تابعون' }],
] as const) {
  test(`in ${language}, a failed dependants read shows its failure on the profile tab and the dependants page`, async () => {
    const { page } = await openApp(browser, {
      locale,
      prepare: async (p) => {
        // Only the dependants read fails. The patient's own details still come from the sandbox,
        // so the name awaited below shows that one failed read does not take the whole tab down.
        await p.route(`${apiUrl}/contact-list-service/rest/v1/patient-dependants?**`, (route) =>
          route.fulfill({ status: 500, headers: CORS, contentType: 'application/json', body: '{"message":"down"}' }),
        )
      },
    })
    await signIn(page)
    await page.getByRole('tab', { name: texts.tab }).tap()
    await page.getByText('سارة خالد الحربي').waitFor()
    await shown(page, 'ServerFailure').waitFor()
    // A failed read must not look like an empty list. The check follows the wait for the failure
    // because `count()` looks once, without waiting.
    assert.equal(await page.getByText(texts.none).filter({ visible: true }).count(), 0)
    await expectReadable(page, 'the profile tab, dependants not read')
    await page.getByRole('link', { name: texts.link }).tap()
    await shown(page, texts.title).waitFor()
    // The profile tab may still be in the document with its own failure text, so the last match is
    // taken for the page opened on top.
    await page.getByText('ServerFailure').filter({ visible: true }).last().waitFor()
    assert.equal(await page.getByText(texts.none).filter({ visible: true }).count(), 0)
    await expectReadable(page, 'the dependants page, not read')
  })
}

test("a double tap on a dependant's bin leaves its confirmation open; a later tap outside closes it", async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page)
  await page.getByRole('tab', { name: 'Profile' }).tap()
  await page.getByRole('link', { name: 'Dependant Details' }).tap()
  await shown(page, 'My Dependants').waitFor()
  const bin = page.getByRole('button', { name: 'Delete dependant Omar Khalid Al-Harbi' })
  await bin.waitFor()
  const box = await bin.boundingBox()
  assert.ok(box)
  // The point is worked out once and tapped by coordinates. A tap through the locator would wait
  // until the bin is uncovered, but the second tap has to land on whatever lies there by then, the
  // dialog included.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
  const question = shown(page, `Would you like to delete this dependant ${isolated('Omar Khalid Al-Harbi')}?`)

  // The page's clock stands still from the first tap on, so the second tap falls within the
  // dialog's first moments however slowly this machine draws it.
  const start = Date.now()
  // `setFixedTime` freezes what the page reads as the current time while its timers keep running,
  // so the dialog can still be drawn.
  await page.clock.setFixedTime(start)
  await page.touchscreen.tap(x, y)
  await question.waitFor()
  await page.touchscreen.tap(x, y)
  await page.getByRole('button', { name: 'No', exact: true }).waitFor()
  await expectReadable(page, 'the removal question')
  // Nothing more is on its way: a tap that closed the dialog would already have.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  assert.equal(await question.isVisible(), true)
  // The second tap must not have opened a second dialog either.
  assert.equal(await page.getByRole('button', { name: 'No', exact: true }).count(), 1)

  // Once its first moments are over, a tap outside closes it.
  await page.clock.setFixedTime(start + 5_000)
  // The same point as the two earlier taps; only the page's clock has moved, by five seconds, so
  // time alone makes the difference. The dependant's name, awaited afterwards, shows that closing
  // removed nobody.
  await tapOnDim(page, x, y)
  await question.waitFor({ state: 'detached' })
  await shown(page, 'Omar Khalid Al-Harbi').waitFor()
  assert.deepEqual(errors, [])
})

// The app's own export, served on the report host's origin: its pages would run in the
// questionnaire's frame as the app's origin.
test('a build whose report host is its own origin shows the start-up failure, not a blank page', async () => {
  const { page } = await openApp(browser, {
    path: '/',
    prepare: async (p) => {
      await p.route(`${apiUrl}/**`, async (route) => {
        const { pathname } = new URL(route.request().url())
        const ownFile = pathname === '/' || pathname.startsWith('/_expo/') || pathname.startsWith('/assets/')
        // The app's files are fetched from the app's server and handed over under the API's
        // origin: `/_expo/a.js` there returns what `/_expo/a.js` holds on the app's server. Other
        // paths go on to the sandbox.
        if (!ownFile) return route.continue()
        return route.fulfill({ response: await route.fetch({ url: `${appUrl}${pathname}` }) })
      })
    },
  })
  // The page has to be opened again at the API's address, because the origin it is loaded from is
  // what the app is tested on.
  await page.goto(`${apiUrl}/`)
  await shown(page, 'The app could not start.').waitFor()
  await shown(page, 'تعذر تشغيل التطبيق.').waitFor()
  await expectReadable(page, 'the start-up failure')
  await page.getByRole('button', { name: 'Retry / إعادة المحاولة' }).tap()
  await shown(page, 'The app could not start.').waitFor()
  assert.equal(await page.getByRole('button', { name: 'Login' }).count(), 0)
})

for (const [language, locale, texts] of [
  ['English', 'en-US', { visits: 'Visits, 4', details: 'Visit Details', print: 'Print the Report' }],
  ['Arabic', 'ar-SA', { visits: 'الزيارات, 4', details: 'تفاصيل الزيارة', print: 'طباعة التقرير' }],
] as const) {
  test(`in ${language}, an accepted report that is no PDF is the report's failure, not a page the viewer cannot open`, async () => {
    const { page } = await openApp(browser, {
      locale,
      prepare: async (p) => {
        // The status says success while the type and body are a web page, so checking the status
        // alone would let it through to the viewer.
        await p.route(`${apiUrl}/report/api/report`, (route) =>
          route.fulfill({
            status: 200,
            headers: { ...CORS, 'content-type': 'text/html' },
            body: '<html><body>Signed out of the portal</body></html>',
          }),
        )
      },
    })
    await signIn(page)
    // The button's name includes the number of visits, so this step depends on the demo patient
    // having four.
    await page.getByRole('button', { name: texts.visits }).tap()
    await page.getByTestId('visit-row').filter({ visible: true }).first().tap()
    await shown(page, texts.details).waitFor()
    await page.getByRole('button', { name: texts.print }).tap()
    await shown(page, 'DataFailure').waitFor()
    // Both counts come after the failure is visible: by then neither a viewer frame nor a waiting
    // indicator may be left.
    assert.equal(await page.locator('iframe').count(), 0)
    assert.equal(await page.getByRole('progressbar', { name: 'Waiting' }).count(), 0)
    await expectReadable(page, 'a report that is no PDF')
  })
}
