/*
 * Refuses one separately fetched script of the web export per test and checks that the damage
 * stays where that script is needed, then that the app recovers once it can be fetched. The chunks
 * are read from the export on disk while the module loads, and their names are looked up in a
 * table of cases. The runner blocks a chunk's address before the app opens, hands its case a
 * callback that lifts the block, and afterwards looks for the start-up failure and uncaught
 * errors. A case that expects a failure must therefore reach it before calling the callback. Two
 * last tests take the whole browser offline at the login instead.
 */
import assert from 'node:assert/strict'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, test } from 'node:test'

import { type Locator, type Page } from 'playwright-core'

import {
  button,
  deliverPushMessage,
  deliverPushMessageOnce,
  DEMO_PASSWORD,
  expectReadable,
  loginAs,
  openApp,
  shown,
  tokensTile,
  typeInto,
  withBrowser,
} from './harness'
import { isolated } from '../src/core/locale/valueInText'

/**
 * This is a getter, not a browser: it throws until the before hook has launched one, so it is
 * passed on to openApp uncalled.
 */
const browser = withBrowser()

const DEMO = '1010101010'

// The export's code: the start bundle (the scripts index.html loads) and the chunks fetched later,
// each named by its file without the content hash.
const dist = process.env.DIST_DIR ?? 'dist'
/**
 * The export is read synchronously at load, because the tests below are declared from its file
 * list. Without a built export the module throws before any test is declared.
 */
const codeDir = join(dist, '_expo', 'static', 'js', 'web')
const indexHtml = readFileSync(join(dist, 'index.html'), 'utf8')
/**
 * A script counts as part of the start bundle when its full file name, hash included, occurs
 * anywhere in the HTML.
 */
const chunkFiles = readdirSync(codeDir).filter((file) => file.endsWith('.js') && !indexHtml.includes(file))
/**
 * Cuts a dash, at least 16 lowercase hex digits and ".js" off the end: "Login-0123456789abcdef.js"
 * becomes "Login". A name that does not fit the pattern comes back whole, matches no key in the
 * table, and is reported by the coverage test.
 */
const chunkName = (file: string) => file.replace(/-[0-9a-f]{16,}\.js$/, '')

/**
 * Taken from the English object, so the Arabic one does not compile if a key is left out.
 */
type Texts = typeof english
const english = {
  locale: 'en-US',
  back: 'Back',
  menu: 'Open menu',
  ok: 'Ok',
  setting: 'Setting',
  language: 'Language',
  profile: 'Profile',
}
const arabic: Texts = {
  locale: 'ar-SA',
  back: 'رجوع',
  menu: 'فتح القائمة',
  ok: 'حسنًا',
  setting: 'الإعدادات',
  language: 'اللغة',
  profile: 'الملف الشخصي',
}

/**
 * The pattern is not anchored: a button whose name holds "Retry" among other words matches, which
 * lets the Arabic runs share this locator.
 */
const retry = (page: Page) => button(page, /Retry/)

// The app itself has stayed: the start-up failure, which loses the page stack and the session, never shows.
async function stayed(page: Page): Promise<void> {
  // count() looks once and does not wait, so call this after waiting for something that shows the
  // screen has settled.
  assert.equal(await page.getByText('The app could not start.').count(), 0)
}

// A whole page's failure, in both languages, with Back to the page below where there is one.
async function pageFailed(page: Page, t: Texts, { back }: { back: boolean }): Promise<void> {
  await shown(page, 'This page could not be loaded.').waitFor()
  await shown(page, 'تعذر تحميل هذه الصفحة.').waitFor()
  await retry(page).waitFor()
  // Also an immediate count, which is why it follows the waits for the failure's texts. Hidden
  // buttons are left out, and a second visible Back would fail the check as much as a missing one.
  assert.equal(
    await page.getByRole('button', { name: t.back, exact: true }).filter({ visible: true }).count(),
    back ? 1 : 0,
  )
  await stayed(page)
}

// A part's failure (a tab, a dialog's content) in its own box.
async function partFailed(page: Page): Promise<void> {
  // shown() matches a string exactly, so the whole-page sentence "This page could not be loaded."
  // cannot pass for this one.
  await shown(page, 'This could not be loaded.').waitFor()
  await shown(page, 'تعذر تحميل هذا المحتوى.').waitFor()
  await stayed(page)
}

/**
 * Matches the whole name in either language. There is no first() here, so waiting or tapping fails
 * if two such buttons are found.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ })

/**
 * Returns right after the tap without waiting for an outcome, so cases can use it for sign-ins
 * that are meant to fail.
 */
async function signIn(page: Page, password = DEMO_PASSWORD): Promise<void> {
  await loginButton(page).waitFor()
  await loginAs(page, DEMO, password)
}

/**
 * The wait for the tile needs the home screen and its first tab to have loaded. Cases that refuse
 * one of their chunks call signIn instead, as this would time out.
 */
async function home(page: Page): Promise<void> {
  await signIn(page)
  await button(page, tokensTile).waitFor()
}

/**
 * The callers pass `item` as English text, so their cases must not be marked to run in Arabic
 * without a translated name.
 */
async function fromMenu(page: Page, t: Texts, item: string): Promise<void> {
  await home(page)
  await button(page, t.menu).tap()
  // The drawer's item, not the record tab's tile of the same name below it.
  await page
    .getByRole('button', { name: item, exact: true })
    .and(page.locator(':not([data-testid="home-tab-page"] *)'))
    .tap()
}

type Case = {
  // Where the chunk is needed, and what shows instead while it cannot be fetched.
  where: string
  /**
   * Gets a page already opened with the chunk refused. `allow` lifts the refusal for requests made
   * from then on; it does not repeat the failed one, so the case has to trigger a new fetch
   * itself. The case must also wait for its own end state, since the runner makes its last checks
   * as soon as this resolves.
   */
  run: (page: Page, t: Texts, allow: () => Promise<void>) => Promise<void>
  // Also run in Arabic.
  arabic?: true
}

// The plain case: a page opened from the home screen fails whole, with Back, and Retry opens it
// once its code can be fetched.
function pageCase(where: string, open: (page: Page, t: Texts) => Promise<void>, opened: (page: Page) => Locator): Case {
  // `open` has to stop at the step that asks for the chunk: waiting there for the page's content
  // would time out, as it appears after the retry.
  return {
    where,
    run: async (page, t, allow) => {
      await open(page, t)
      await pageFailed(page, t, { back: true })
      // The refusal must be lifted before the tap, or the retry's request is aborted too and
      // `opened` does not appear.
      await allow()
      await retry(page).tap()
      await opened(page).waitFor()
    },
  }
}

const neverFetched: Case = {
  where: 'nowhere a patient goes: sign-in and a page work without it',
  // Takes no `allow`, so the chunk stays refused for the whole run. If sign-in or the tokens page
  // came to need it, one of these waits would time out.
  run: async (page) => {
    await home(page)
    await button(page, tokensTile).tap()
    await shown(page, 'A-017').waitFor()
  },
}

// What each chunk's refusal does where it is needed, and that its Retry (or the next showing)
// works once the chunk can be fetched again.
const cases: Record<string, Case> = {
  Login: {
    where: 'the login page: a page failure over the splash, without Back',
    arabic: true,
    // Nothing is tapped first: opening the app is enough to ask for this chunk.
    run: async (page, t, allow) => {
      await pageFailed(page, t, { back: false })
      await expectReadable(page, 'login page not loaded')
      await allow()
      await retry(page).tap()
      await loginButton(page).waitFor()
    },
  },
  authenticationPages: {
    where: 'the password reset page: a page failure with Back to the login',
    run: async (page, t, allow) => {
      await loginButton(page).waitFor()
      await page.getByRole('link', { name: 'Forgot password' }).tap()
      await pageFailed(page, t, { back: true })
      await expectReadable(page, 'reset page not loaded')
      // Back is tapped while the chunk is still refused, to show that the failure can be left
      // without a successful retry. The second tap on the link then asks for the code again.
      await button(page, t.back).tap()
      await loginButton(page).filter({ visible: true }).waitFor()
      await allow()
      await page.getByRole('link', { name: 'Forgot password' }).tap()
      await page.getByRole('heading', { name: 'Username verification' }).waitFor()
    },
  },
  passwordHashing: {
    where: 'a login: the sign-in failure, and the next tap signs in',
    run: async (page, t, allow) => {
      await signIn(page)
      await shown(page, 'ServerFailure').waitFor()
      await stayed(page)
      await expectReadable(page, 'login without its hashing')
      await button(page, t.ok).tap()
      await allow()
      // The fields are not filled again, so this passes only if the form still holds what signIn
      // entered.
      await loginButton(page).tap()
      await page.getByRole('tab').first().waitFor()
    },
  },
  dialogViews: {
    where: "a dialog: its failure inside itself, Retry draws the dialog's message",
    arabic: true,
    run: async (page, t, allow) => {
      // A wrong password is the way to a dialog here: its message is what the refused chunk would
      // have drawn.
      await signIn(page, 'wrong-password')
      await page.getByTestId('dialog-load-failed').waitFor()
      await partFailed(page)
      await expectReadable(page, 'dialog not loaded')
      await allow()
      await retry(page).tap()
      await shown(page, 'ServerFailure').waitFor()
      await button(page, t.ok).tap()
      await shown(page, 'ServerFailure').waitFor({ state: 'detached' })
      await loginButton(page).waitFor()
    },
  },
  toastLayer: {
    where: 'a toast: it does not show, the page stays, the next one shows',
    // A toast that cannot be drawn leaves nothing on the screen to wait for, so the case waits for
    // the failed request. Promise.all sets up that listener before the tap, so a request refused
    // at once is not missed. The search is made without a hospital, which is what calls for the
    // toast.
    run: async (page, t, allow) => {
      await fromMenu(page, t, 'My Appointments')
      await button(page, 'Book Appointment').tap()
      await shown(page, 'Filter By Hospital').waitFor()
      // The toast's code is asked for again, and refused again.
      await Promise.all([
        page.waitForEvent('requestfailed', (r) => r.url().includes('/toastLayer-')),
        button(page, /^search$/i).tap(),
      ])
      await shown(page, 'Filter By Hospital').waitFor()
      await stayed(page)
      await allow()
      await button(page, /^search$/i).tap()
      await shown(page, 'Please select hospital').waitFor()
    },
  },
  main_home: {
    where: 'the home screen: a page failure with Back to the login',
    run: async (page, t, allow) => {
      await signIn(page)
      await pageFailed(page, t, { back: true })
      await expectReadable(page, 'home screen not loaded')
      await allow()
      await retry(page).tap()
      await button(page, tokensTile).waitFor()
    },
  },
  page_parts: {
    where: "the pieces the pages share: the login works without them; the home screen's failure, with Back",
    arabic: true,
    run: async (page, t, allow) => {
      await signIn(page)
      await pageFailed(page, t, { back: true })
      await expectReadable(page, "pages' pieces not loaded")
      await allow()
      await retry(page).tap()
      await button(page, tokensTile).waitFor()
    },
  },
  postLoginFrame: pageCase(
    "the pages' frame, loaded with the home screen: the home screen's failure",
    (page) => signIn(page),
    (page) => button(page, tokensTile),
  ),
  medicalRecordPages: {
    where: "the home tab: its failure in the tab, the frame's bar and tabs stay",
    run: async (page, t, allow) => {
      await signIn(page)
      await partFailed(page)
      await page.getByRole('tab', { name: t.profile }).waitFor()
      await expectReadable(page, 'home tab not loaded')
      await allow()
      await retry(page).tap()
      await button(page, tokensTile).waitFor()
    },
  },
  profilePages: {
    where: 'the profile tab: its failure in the tab',
    run: async (page, t, allow) => {
      await home(page)
      await page.getByRole('tab', { name: t.profile }).tap()
      await partFailed(page)
      await allow()
      await retry(page).tap()
      await page.getByRole('link', { name: 'View My Account' }).waitFor()
    },
  },
  settingPages: {
    where: 'the settings tab: its failure in the tab',
    arabic: true,
    run: async (page, t, allow) => {
      await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
      await loginAs(page, DEMO)
      // tap() waits for the tab to appear, so no separate wait for the home screen is needed after
      // signing in.
      await page.getByRole('tab', { name: t.setting }).tap()
      await partFailed(page)
      await expectReadable(page, 'settings tab not loaded')
      await allow()
      await retry(page).tap()
      await button(page, t.language).waitFor()
    },
  },
  tokensPages: {
    where: 'the tokens page: a page failure; Back leads to the home screen as it was',
    arabic: true,
    run: async (page, t, allow) => {
      await home(page)
      await button(page, tokensTile).tap()
      await pageFailed(page, t, { back: true })
      await expectReadable(page, 'tokens page not loaded')
      await button(page, t.back).tap()
      await allow()
      // Opening the page anew, rather than Retry, is what asks for the chunk again here.
      await button(page, tokensTile).tap()
      await shown(page, 'A-017').waitFor()
    },
  },
  tokensWiring: pageCase(
    "the tokens page's wiring: the page's failure",
    async (page) => {
      await home(page)
      await button(page, tokensTile).tap()
    },
    (page) => shown(page, 'A-017'),
  ),
  TokenQrCodeDrawing: {
    where: 'the QR drawing: each box says the code could not be drawn; the next showing draws it',
    run: async (page, t, allow) => {
      await home(page)
      await button(page, tokensTile).tap()
      await shown(page, 'A-017').waitFor()
      await page.getByTestId('token-qr-not-drawn').filter({ visible: true }).first().waitFor()
      await shown(page, 'Code could not be drawn.').waitFor()
      await stayed(page)
      await allow()
      // The drawing is asked for again by leaving the page and coming back, with no Retry
      // involved.
      await button(page, t.back).tap()
      await button(page, tokensTile).tap()
      await page.locator('[data-testid="token-qr"] svg').first().waitFor()
    },
  },
  bookingPages: pageCase(
    'the appointments page: a page failure',
    (page, t) => fromMenu(page, t, 'My Appointments'),
    (page) => button(page, 'Book Appointment'),
  ),
  ordersPages: pageCase(
    'the orders page: a page failure',
    async (page) => {
      await home(page)
      await button(page, 'Orders').tap()
    },
    (page) => page.getByRole('heading', { name: 'Book Order' }),
  ),
  surveyPages: pageCase(
    'the questionnaires page: a page failure',
    (page, t) => fromMenu(page, t, 'Questionnaire History'),
    (page) => shown(page, 'Questionnaire History'),
  ),
  NotificationsHistory: pageCase(
    'the notifications page: a page failure',
    async (page) => {
      await home(page)
      await button(page, 'Notifications').tap()
    },
    (page) => shown(page, 'Paracetamol 500 mg'),
  ),
  notificationWiring: pageCase(
    "the notifications page's wiring: the page's failure",
    async (page) => {
      await home(page)
      await button(page, 'Notifications').tap()
    },
    (page) => shown(page, 'Paracetamol 500 mg'),
  ),
  push_helper: {
    where: 'push reception: the app works on and a message reaches nothing; the next home screen starts it',
    run: async (page, t, allow) => {
      await home(page)
      const counter = { type: 'queue-counter-message', channelName: 'Radiology' }
      // deliverPushMessageOnce fits here because deliverPushMessage repeats until a listener takes
      // the message, and with reception refused it would time out.
      assert.equal(await deliverPushMessageOnce(page, { ...counter, name: '4' }), 0)
      await stayed(page)
      await allow()
      // Signing out and in again brings up a new home screen, which starts reception now that its
      // code can be fetched.
      await button(page, t.menu).tap()
      await button(page, 'Sign Out').tap()
      await home(page)
      await deliverPushMessage(page, { ...counter, name: '5' })
      // The expected text is built with the app's own isolated(), so the exact match includes
      // whatever that puts around the value. The name is "5" here and "4" before, so the two
      // messages cannot be confused.
      await shown(page, `Counter : ${isolated('5')}`).waitFor()
      // Exactly one sheet: the message sent while reception was refused must not turn up late as a
      // second.
      assert.equal(await page.getByTestId('bottom-sheet').count(), 1)
    },
  },
  push_sheets: {
    where: 'a push message: no sheet, a toast says so; the next message opens its sheet',
    run: async (page, _t, allow) => {
      await home(page)
      const message = { type: 'queue-counter-message', name: '4', channelName: 'Radiology' }
      // Unlike in the push_helper case, reception itself works here, so this can wait until a
      // listener takes the message.
      await deliverPushMessage(page, message)
      await shown(page, 'The notification could not be shown. / تعذر عرض الإشعار.').waitFor()
      await stayed(page)
      await allow()
      await deliverPushMessage(page, message)
      await page.getByTestId('bottom-sheet').waitFor()
    },
  },
  WidgetGallery: pageCase(
    "the test builds' gallery page: a page failure",
    async (page) => {
      await loginButton(page).waitFor()
      // Changing the hash does not reload the document, so the running app has to react to it.
      await page.evaluate(() => {
        window.location.hash = '#widget-gallery'
      })
    },
    (page) => page.getByText('Widget gallery'),
  ),
  commonWiring: neverFetched,
  visitWiring: neverFetched,
  // The asset library, which the button font needs only where its module is not an address.
  index: neverFetched,
}

test('every chunk of the export has its case below', () => {
  // Checks one direction: a chunk without a case fails, while a case whose chunk is not in the
  // export simply declares no test.
  const missing = chunkFiles.map(chunkName).filter((name) => !(name in cases))
  assert.deepEqual(missing, [])
})

// Up to three tests run side by side, each with a context and a block of its own.
describe('a chunk that cannot be fetched fails only its own place', { concurrency: 3 }, () => {
  for (const file of chunkFiles) {
    const name = chunkName(file)
    const scenario = cases[name]
    // The coverage test above already reports a chunk without a case.
    if (!scenario) continue
    for (const t of scenario.arabic ? [english, arabic] : [english]) {
      // The harness files open contexts under the test's name and closes them by it, so names must
      // differ between tests running together. Chunk name and locale see to that: Login gives two
      // tests, toastLayer one.
      test(`${name} refused (${t.locale}): ${scenario.where}`, async () => {
        const pattern = `**/_expo/static/js/web/${file}`
        const { page } = await openApp(browser, {
          locale: t.locale,
          // Runs before the first navigation, so even a chunk fetched during start-up is refused.
          prepare: async (p) => {
            await p.route(pattern, (route) => route.abort('internetdisconnected'))
          },
        })
        // openApp's own list also takes console errors, and the browser logs a refused script
        // there. This one holds uncaught errors alone, which a refused chunk must not cause.
        const uncaught: string[] = []
        page.on('pageerror', (error) => uncaught.push(String(error)))
        // unroute has to get the same pattern that route was given, or the block stays.
        await scenario.run(page, t, () => page.unroute(pattern))
        await stayed(page)
        assert.deepEqual(uncaught, [])
      })
    }
  }
})

for (const t of [english, arabic]) {
  test(`offline, the first Login tap shows the sign-in failure (${t.locale}), and online it signs in`, async () => {
    const { page, context, errors } = await openApp(browser, { locale: t.locale })
    await loginButton(page).waitFor()
    // What the login needs came while the splash showed.
    await page.waitForFunction(() =>
      ['dialogViews', 'passwordHashing', 'toastLayer'].every((name) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${name}-`)),
      ),
    )
    // Going offline after those chunks have arrived means the failure comes from the sign-in
    // itself and not from code that could not be fetched.
    await context.setOffline(true)
    await typeInto(page, page.getByLabel(/Username|اسم المستخدم/).first(), DEMO)
    await typeInto(page, page.getByLabel(/^(Password|كلمة المرور)$/).first(), DEMO_PASSWORD)
    await loginButton(page).tap()
    await shown(page, 'ServerFailure').waitFor()
    await stayed(page)
    await expectReadable(page, `offline login (${t.locale})`)
    await button(page, t.ok).tap()
    await shown(page, 'ServerFailure').waitFor({ state: 'detached' })

    await context.setOffline(false)
    // Signs in with what was typed before the failure; nothing is entered again.
    await loginButton(page).tap()
    await page.getByRole('tab').first().waitFor()
    // The list covers console errors as well as uncaught ones, so the offline attempt must leave
    // neither.
    assert.deepEqual(errors, [])
  })
}
