/*
 * Drives the app's forms by taps and key presses on a phone-sized page, in English and in Arabic,
 * and checks where the return key leads, what is sent and whether the screen stays readable.
 * Fields are found by the app's own catalog texts through `say`, so one test body serves both
 * languages. The usual path is to type into a field, press Enter, then wait for the next field's
 * focus, a request or the next screen. That wait must come before more typing, because the
 * keyboard writes into whatever has the focus. Requests are observed and not replaced, so the
 * answers come from the service the app talks to.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Locator, type Page } from 'playwright-core'

import {
  buttonAnyCase as button,
  DEMO_PASSWORD,
  expectReadable,
  languages,
  loginAs,
  openApp,
  say,
  typeInto,
  withBrowser,
} from './harness'

const browser = withBrowser()

// The form fields as a patient meets them with a phone's keyboard: identifiers on one line, the
// return key moving on to the next field and, on the last, doing what the page's button does.

const DEMO = '1010101010'

/**
 * Does not find a masked password field, which has no textbox role; passwordBox looks for the hint
 * instead and so works whether the password is masked or shown.
 */
const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first()
// A password field is named by its hint; its eye bears the same name.
const passwordBox = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true }).filter({ visible: true })

// Waits until the field of that name (its label, or the hint of a password field) has the focus.
async function expectFocusOn(page: Page, name: string): Promise<void> {
  // Runs inside the page, so the name is handed over as an argument. The label comes first and the
  // placeholder steps in when the label is missing or empty. The comparison is exact, and it is
  // repeated until it holds or times out.
  await page.waitForFunction((n) => {
    const el = document.activeElement
    return (el?.getAttribute('aria-label') || el?.getAttribute('placeholder')) === n
  }, name)
}

// One line: a text box that can hold no line break.
async function assertOneLine(field: Locator, name: string): Promise<void> {
  // A multi-line field would be a TEXTAREA. The tag name is in capitals, as HTML documents report
  // it.
  assert.equal(await field.evaluate((el) => el.tagName), 'INPUT', `${name} takes more than one line`)
}

// Declares the tests below once per language; the language in their titles keeps the names apart,
// and the harness closes contexts by test name.
for (const [lang, locale] of languages) {
  test(`a patient signs in with the keyboard alone: user name, return, password, return (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    const sent: string[] = []
    // Registered before anything is typed, so no login request can slip by. The method check
    // leaves out other calls to the same address, such as a preflight.
    page.on('request', (request) => {
      if (request.url().endsWith('/portal-login') && request.method() === 'POST') {
        sent.push(String((JSON.parse(request.postData() ?? '{}') as { username?: unknown }).username))
      }
    })
    const username = textbox(page, say('username', lang))
    await username.waitFor()
    await expectReadable(page, `${lang} login`)
    await assertOneLine(username, 'the user name')
    await typeInto(page, username, DEMO)
    // The focused field's label stays clear of the browser's ring.
    await expectReadable(page, `${lang} login, the user name typed`)
    await page.keyboard.press('Enter')
    await expectFocusOn(page, say('password', lang))
    // Typed straight to the keyboard, without a tap: a tap would give the field the focus and hide
    // a return key that had failed to move it.
    await page.keyboard.type(DEMO_PASSWORD)
    await expectReadable(page, `${lang} login, the password typed`)
    await page.keyboard.press('Enter')
    await page.getByRole('tab', { name: say('setting', lang) }).waitFor()
    await expectReadable(page, `${lang} the record tab after a login from the keyboard`)
    // Compares the whole list, so a second login request from the same key press fails as well as
    // a wrong user name.
    assert.deepEqual(sent, [DEMO])
  })

  test(`the login form keeps its place when "Requaired" shows under its fields (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    const login = button(page, say('login', lang))
    await login.waitFor()
    const parts = [textbox(page, say('username', lang)), passwordBox(page, say('password', lang)), login]
    // Measured after the login button has appeared and before the tap, while no message is
    // showing.
    const before = await Promise.all(parts.map((part) => part.boundingBox()))
    await login.tap()
    // nth(1) is the second match: waiting for it means that both fields have their message before
    // the form is measured again.
    await page.getByText(say('requaired', lang), { exact: true }).nth(1).waitFor()
    await expectReadable(page, `${lang} login with its fields required`)
    const after = await Promise.all(parts.map((part) => part.boundingBox()))
    // Compares the top edges in whole pixels, so 311.8 and 312.4 both count as 312 and pass. A
    // part that has lost its box counts as -1, which shows up as a move.
    assert.deepEqual(
      after.map((box) => Math.round(box?.y ?? -1)),
      before.map((box) => Math.round(box?.y ?? -1)),
      'the form moved when its messages appeared',
    )
  })

  test(`the password's eye and the language radios say whether they are on (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    const eye = page.getByRole('switch', { name: say('password', lang) })
    await eye.waitFor()
    assert.equal(await eye.getAttribute('aria-checked'), 'false')
    await typeInto(page, passwordBox(page, say('password', lang)), 'Shown@1')
    await eye.tap()
    // Waits for the switch to report its new state before the field is read, since the tap returns
    // without waiting for the redraw.
    await page.getByRole('switch', { name: say('password', lang), checked: true }).waitFor()
    // The hint still finds the field now that its type has changed from password to text.
    assert.equal(await passwordBox(page, say('password', lang)).getAttribute('type'), 'text')
    await expectReadable(page, `${lang} login, the password shown`)
    await eye.tap()
    await page.getByRole('switch', { name: say('password', lang), checked: false }).waitFor()

    // loginAs uses fill(), which replaces the "Shown@1" left in the field instead of adding to it.
    await loginAs(page, DEMO)
    await page.getByRole('tab', { name: say('setting', lang) }).tap()
    await button(page, say('language', lang)).tap()
    const radio = (key: string) => page.getByRole('radio', { name: say(key, lang) })
    await radio('arabic').waitFor()
    await expectReadable(page, `${lang} the language dialog`)
    // The English run picks Arabic and then English again, the Arabic run the reverse. Ending on
    // the run's own language matters, as the close button is looked up by its text in that
    // language.
    const other = lang === 'en' ? 'arabic' : 'english'
    const own = lang === 'en' ? 'english' : 'arabic'
    await radio(other).tap()
    // The radio is still looked up by its name in the run's language, so choosing the other one
    // must not yet change the dialog's texts.
    await page.getByRole('radio', { name: say(other, lang), checked: true }).waitFor()
    assert.equal(await radio(own).getAttribute('aria-checked'), 'false')
    await radio(own).tap()
    await page.getByRole('radio', { name: say(own, lang), checked: true }).waitFor()
    assert.equal(await radio(other).getAttribute('aria-checked'), 'false')
    await button(page, say('close', lang)).tap()
    // Waits until the dialog is gone from the document, not merely hidden.
    await radio('arabic').waitFor({ state: 'detached' })
  })

  test(`a registration without a medical file goes field to field with return, then registers (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    await page.getByRole('link', { name: say('donotHaveAccount', lang) }).tap()
    await button(page, say('no', lang)).tap()
    // The order is the one the return key must follow, and `typed` below runs parallel to it.
    const fields = ['HospitalCode', 'name', 'phone', 'email'].map((key) => say(key, lang))
    await textbox(page, fields[0]).waitFor()
    for (const name of fields) await assertOneLine(textbox(page, name), name)
    // Details no seeded person has; the registration is never completed.
    const mobile = `05${String(Date.now()).slice(-8)}`
    // The mobile number is "05" and the last eight digits of the clock in milliseconds:
    // 1700000123456 gives 0500123456. It is part of the e-mail too, together with the language, so
    // the two runs register different addresses.
    const typed = ['CH01', 'Keyboard Patient', mobile, `keys.${lang}.${mobile}@example.test`]
    await typeInto(page, textbox(page, fields[0]), typed[0])
    await expectReadable(page, `${lang} registration, the hospital code typed`)
    // Starts at 1 because the first field was filled by a tap. Each round presses Enter in field i
    // - 1, checks that field i has the focus, and only then types.
    for (let i = 1; i < fields.length; i++) {
      await page.keyboard.press('Enter')
      await expectFocusOn(page, fields[i])
      await page.keyboard.type(typed[i])
    }
    await expectReadable(page, `${lang} registration, the e-mail typed`)
    // The wait is set up before Enter and awaited after it; started later, it could miss a request
    // sent at once.
    const sent = page.waitForRequest((r) => r.url().endsWith('/quick-register-portal-user') && r.method() === 'POST')
    await page.keyboard.press('Enter')
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>
    // The service's names differ from the form's: the hospital code travels as `domain` and the
    // phone as `mobile`. The values are listed in the order of `typed`.
    assert.deepEqual([body.domain, body.name, body.mobile, body.email], typed)
    const code = textbox(page, say('verificationCode', lang))
    await code.waitFor()
    await expectReadable(page, `${lang} registration, the code asked`)
    await assertOneLine(code, 'the code')
  })

  test(`a registration with a medical file sends its national number with return (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    await page.getByRole('link', { name: say('donotHaveAccount', lang) }).tap()
    await button(page, say('yes', lang)).tap()
    const id = textbox(page, say('nationalIqamaNo', lang))
    await id.waitFor()
    await assertOneLine(id, 'the national number')
    // The leading slash matters: without it the ending would also match the quick registration's
    // address.
    const sent = page.waitForRequest((r) => r.url().endsWith('/register-portal-user') && r.method() === 'POST')
    await typeInto(page, id, '1999999999')
    await page.keyboard.press('Enter')
    assert.equal((JSON.parse((await sent).postData() ?? '{}') as { nationalId?: unknown }).nationalId, '1999999999')
    // The service's own words for a number it has no file for.
    await page.getByRole('alert').filter({ hasText: 'No medical file found for this ID' }).waitFor()
    await expectReadable(page, `${lang} registration with a file, refused`)
  })

  test(`a password reset goes on from the user name with return, and field to field after it (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    await page.getByRole('link', { name: say('forgotPass', lang) }).tap()
    const username = textbox(page, say('username', lang))
    await username.waitFor()
    await assertOneLine(username, 'the user name')
    await typeInto(page, username, DEMO)
    await expectReadable(page, `${lang} reset, the user name typed`)
    await page.keyboard.press('Enter')
    // The login page's password field bears the same hint. If both are found, last() takes the
    // later one in the document; without it two matches would be an error.
    const password = passwordBox(page, say('password', lang)).last()
    await password.waitFor()
    await expectReadable(page, `${lang} reset, the new password`)
    await typeInto(page, password, 'Fresh@123')
    await page.keyboard.press('Enter')
    await expectFocusOn(page, say('confirmPass', lang))
    await page.keyboard.type('Fresh@123')
    await page.keyboard.press('Enter')
    await expectFocusOn(page, say('otpCode', lang))
    // The test stops with no code entered. Other tests sign in to this same account with
    // DEMO_PASSWORD.
    await assertOneLine(textbox(page, say('otpCode', lang)), 'the code')
    await expectReadable(page, `${lang} reset, the code's field`)
  })

  test(`a dependant's national number and code are sent with return (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    await button(page, say('login', lang)).waitFor()
    await loginAs(page, DEMO)
    await page.getByRole('tab', { name: say('profile', lang) }).tap()
    await page.getByRole('link', { name: say('addDependant', lang) }).tap()
    const id = textbox(page, say('addDependantNationalNo', lang))
    await assertOneLine(id, 'the national number')
    await typeInto(page, id, '1100000004')
    // Sends the number; the code field awaited next shows that the form has moved on.
    await page.keyboard.press('Enter')
    const code = textbox(page, say('verificationCode', lang))
    await code.waitFor()
    await expectReadable(page, `${lang} adding a dependant: the code`)
    await assertOneLine(code, 'the code')
    // A wrong code: the demo patient keeps the dependants the other tests expect.
    await typeInto(page, code, '0000')
    await page.keyboard.press('Enter')
    await page.getByText('ServerFailure').filter({ visible: true }).waitFor()
    await expectReadable(page, `${lang} adding a dependant: a wrong code`)
  })

  test(`an order's hospital and category fields go on with return to the address (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    await button(page, say('login', lang)).waitFor()
    await loginAs(page, DEMO)
    await button(page, say('orders', lang)).tap()
    const hospital = textbox(page, say('hospitals', lang))
    await hospital.waitFor()
    await assertOneLine(hospital, 'the hospital')
    await typeInto(page, hospital, 'north')
    // The typed text is in lower case and the suggestion is matched by its whole name in any case,
    // so this finds it even when drawn in capitals.
    await button(page, 'North Clinic').waitFor()
    // "المستشفيات" stays whole above the focused field.
    await expectReadable(page, `${lang} an order, the hospital typed`)
    await button(page, 'North Clinic').tap()
    // Choosing the suggestion may leave the focus elsewhere, so the field is tapped again to make
    // sure that Enter is pressed in it.
    await hospital.tap()
    await page.keyboard.press('Enter')
    await expectFocusOn(page, say('category', lang))
    await assertOneLine(textbox(page, say('category', lang)), 'the category')
    await expectReadable(page, `${lang} an order, the category focused`)
    // The category is left empty: return has to lead on to the address without one.
    await page.keyboard.press('Enter')
    await textbox(page, say('orderAddress', lang)).waitFor()
    await expectReadable(page, `${lang} an order's address, reached with return`)
  })
}
