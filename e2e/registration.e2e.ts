/*
 * Walks the registration and password reset pages in a browser as a person would, by visible
 * labels, typing and taps, waiting for each step's heading or message before going on. Each test
 * opens the app with `openApp`, waits for the login screen, follows one flow and ends by checking
 * that `errors` is empty. Where an English flow is completed, the test signs in afterwards, which
 * proves that the new password was stored. The tests change accounts in a common sandbox, so a new
 * test that registers or resets needs a person of its own.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { expectReadable, loginAs, openApp, retypeInto, typeInto, withBrowser } from './harness'
import { isolated } from '../src/core/locale/valueInText'

const browser = withBrowser()

// The sandbox's one-time code; any other is refused.
const CODE = '1234'

// Seeded people of these tests, one per test that changes them (tests run concurrently):
// medical files without a portal account 2020202020, 2020202021, 2020202022 (sandbox/data/patients.ts);
// portal account 3030303030 for the password reset.

const rootDirection = (page: Page) =>
  page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)

/**
 * Only waits, never navigates: the caller must already be on the way to the login screen. The name
 * is matched exactly because Playwright otherwise accepts a part of a name, and two matches would
 * make the wait fail.
 */
async function toLoginScreen(page: Page, loginLabel = 'Login') {
  await page.getByRole('button', { name: loginLabel, exact: true }).waitFor()
}

/**
 * English only, as the link and the question are fixed texts; the Arabic tests tap through
 * themselves. Without `exact`, "No" would match any button whose name merely contains those
 * letters, in either case.
 */
async function openRegistration(page: Page, answer: 'Yes' | 'No') {
  await page.getByRole('link', { name: "Don't have account ?" }).tap()
  await page.getByText('do you have medical file in the hospital?').waitFor()
  await page.getByRole('button', { name: answer, exact: true }).tap()
}

/**
 * Types the same password into both fields, in the order of `labels`. `exact` matters here:
 * "Password" is also a part of "Confirm Password", so a loose match with `last()` would pick the
 * confirmation field twice and leave the first one empty.
 */
async function typePasswords(page: Page, password: string, labels = ['Password', 'Confirm Password']) {
  // The login screen's password field stays in the page below: this page's fields come last.
  for (const label of labels) await typeInto(page, page.getByPlaceholder(label, { exact: true }).last(), password)
}

test('a patient with a medical file registers in three steps, returns to login and signs in', async () => {
  const { page, errors } = await openApp(browser)
  const printed: string[] = []
  // Attached before anything is typed, so the check at the end covers the whole flow, the sign-in
  // included.
  page.on('console', (message) => printed.push(message.text()))
  await toLoginScreen(page)
  await openRegistration(page, 'Yes')

  await page.getByRole('heading', { name: '1- ID Verification' }).waitFor()
  // Email is the preselected channel. The test leaves it so, which is why the next step must name
  // an email address and not a phone number.
  assert.equal(await page.getByRole('radio', { name: 'Email' }).isChecked(), true)
  await typeInto(page, page.getByLabel('National/Iqama No'), '2020202020')
  await expectReadable(page, 'registration with a file: the ID')
  await page.getByRole('button', { name: 'Next' }).tap()

  await page.getByRole('heading', { name: '2- OTP Verification Code' }).waitFor()
  await page.getByText('OTP has been sent successfully').waitFor()
  // The expected line is built with the function from the source tree, so it carries the same
  // characters around the address as that function gives.
  await page.getByText(`Verification code has been sent successfully to ${isolated('reem.s@example.test')}`).waitFor()
  await expectReadable(page, 'registration with a file: the code')
  await typeInto(page, page.getByLabel('Verification Code'), CODE)
  await page.getByRole('button', { name: 'Next' }).tap()

  await page.getByRole('heading', { name: '3- Password' }).waitFor()
  await typePasswords(page, 'Reem#Fresh1')
  await expectReadable(page, 'registration with a file: the password')
  await page.getByRole('button', { name: 'Register' }).tap()
  await page.getByText('User has been registered successfully').waitFor()
  await expectReadable(page, 'registration with a file: its success')
  await page.getByRole('button', { name: 'Ok' }).tap()

  // The login screen stays in the page beneath the registration, so its button alone could be
  // found too early. Waiting first for the step to leave the document proves that the registration
  // has closed.
  await page.getByRole('heading', { name: '3- Password' }).waitFor({ state: 'detached' })
  await toLoginScreen(page)
  // The new account signs in with the national number and the chosen password.
  await loginAs(page, '2020202020', 'Reem#Fresh1')
  await page.getByRole('tab', { name: 'Home' }).waitFor()
  // The national number, the code and the password never reach the console.
  for (const secret of ['2020202020', CODE, 'Reem#Fresh1']) {
    // Comparing the matching lines with an empty list, instead of counting them, makes a failure
    // print the lines themselves. A value counts inside longer text too: a line with "91234" would
    // fail for the code 1234.
    assert.deepEqual(
      printed.filter((line) => line.includes(secret)),
      [],
    )
  }
  assert.deepEqual(errors, [])
})

test('a wrong one-time code shows the error under the step and keeps the step and the code', async () => {
  const { page, errors } = await openApp(browser)
  await toLoginScreen(page)
  await openRegistration(page, 'Yes')
  await page.getByRole('radio', { name: 'Phone' }).tap()
  await typeInto(page, page.getByLabel('National/Iqama No'), '2020202021')
  await page.getByRole('button', { name: 'Next' }).tap()

  // "Phone" chosen: the line names the phone number the code went to.
  await page.getByText(`Verification code has been sent successfully to ${isolated('0500000022')}`).waitFor()
  await typeInto(page, page.getByLabel('Verification Code'), '0000')
  await page.getByRole('button', { name: 'Next' }).tap()
  // Refused in the service's own words, which the step shows.
  await page.getByRole('alert').filter({ hasText: 'Invalid verification code' }).waitFor()
  // The heading and the field are checked after the alert has appeared, so they show the state
  // after the refusal and not the one before the answer came.
  await page.getByRole('heading', { name: '2- OTP Verification Code' }).waitFor()
  assert.equal(await page.getByLabel('Verification Code').inputValue(), '0000')
  await expectReadable(page, 'registration: a wrong code')

  // Corrected, the step goes on.
  await retypeInto(page, page.getByLabel('Verification Code'), CODE)
  // The right code is accepted in the same step without asking for a new one: a refusal does not
  // end the attempt.
  await page.getByRole('button', { name: 'Next' }).tap()
  await page.getByRole('heading', { name: '3- Password' }).waitFor()
  assert.deepEqual(errors, [])
})

// Both locales run the same steps with the same two numbers, which is possible because neither
// number gets registered. Only the page's own labels differ; the service's sentences are expected
// in English in Arabic too. `as const` keeps each entry a pair, so `locale` and `texts` have their
// own types.
for (const [locale, texts] of [
  ['en-US', { login: 'Login', noAccount: "Don't have account ?", yes: 'Yes', id: 'National/Iqama No', next: 'Next' }],
  [
    'ar-SA',
    { login: 'تسجيل الدخول', noAccount: 'ليس لديك حساب ؟', yes: 'نعم', id: 'رقم الهويةالاقامة', next: 'التالي' },
  ],
] as const) {
  test(`a registration the service keeps on hold, or refuses, shows what the service says (${locale})`, async () => {
    const { page, errors } = await openApp(browser, { locale })
    await toLoginScreen(page, texts.login)
    await page.getByRole('link', { name: texts.noAccount }).tap()
    await page.getByRole('button', { name: texts.yes, exact: true }).tap()
    // A locator is looked up anew at each use, so this one still serves after the page has redrawn
    // itself with an alert.
    const id = page.getByLabel(texts.id)
    // Awaiting approval (sandbox/data/patients.ts): no code step, and the reason.
    await typeInto(page, id, '2929292929')
    await page.getByRole('button', { name: texts.next }).tap()
    await page.getByRole('alert').filter({ hasText: 'Your registration is awaiting approval' }).waitFor()
    await expectReadable(page, `a registration on hold (${locale})`)
    // `count()` does not wait, so it comes after the reason is on screen; earlier it would find
    // nothing and pass for no reason. The general failure must not stand beside the service's own
    // sentence.
    assert.equal(await page.getByRole('alert').filter({ hasText: 'ServerFailure' }).count(), 0)
    // No medical file with this number.
    await retypeInto(page, id, '2929292928')
    // The page is still at the ID step after the first answer, so the second number goes into the
    // same field without reopening the registration.
    await page.getByRole('button', { name: texts.next }).tap()
    await page.getByRole('alert').filter({ hasText: 'No medical file found for this ID' }).waitFor()
    await expectReadable(page, `a registration refused (${locale})`)
    assert.equal(await id.inputValue(), '2929292928')
    assert.deepEqual(errors, [])
  })
}

test('a person without a medical file registers with a hospital code and signs in with the phone number', async () => {
  const { page, errors } = await openApp(browser)
  // Details no seeded person has, so that concurrent runs never meet.
  const mobile = `05${String(Date.now()).slice(-8)}`
  const email = `walk-in.${mobile}@example.test`
  await toLoginScreen(page)
  await openRegistration(page, 'No')

  // The role keeps the "Phone" text field apart from the radio button of the same name, and
  // `exact` keeps "Name" from matching a longer label such as the login screen's "Username".
  const field = (label: string) => page.getByRole('textbox', { name: label, exact: true })
  await field('Hospital Code').waitFor()
  await expectReadable(page, 'registration without a file: the details')
  await typeInto(page, field('Hospital Code'), 'CH01')
  await typeInto(page, field('Name'), 'Walk-in Patient')
  await typeInto(page, field('Phone'), mobile)
  await typeInto(page, field('Email'), email)
  await page.getByRole('radio', { name: 'Phone' }).tap()
  // This first "Register" sends the details and leads to the code step; the second one, after the
  // passwords, completes the account. From the code on, the steps are those of a patient with a
  // file.
  await page.getByRole('button', { name: 'Register' }).tap()

  await page.getByText(`Verification code has been sent successfully to ${isolated(mobile)}`).waitFor()
  await typeInto(page, page.getByLabel('Verification Code'), CODE)
  await page.getByRole('button', { name: 'Next' }).tap()
  await page.getByRole('heading', { name: '3- Password' }).waitFor()
  await typePasswords(page, 'Walk#In2024')
  await page.getByRole('button', { name: 'Register' }).tap()
  await page.getByText('User has been registered successfully').waitFor()
  await page.getByRole('button', { name: 'Ok' }).tap()

  await toLoginScreen(page)
  // No national number was given in this flow, so the phone number serves as the user name.
  await loginAs(page, mobile, 'Walk#In2024')
  await page.getByRole('tab', { name: 'Home' }).waitFor()
  assert.deepEqual(errors, [])
})

test('a patient resets the password in two steps and signs in with the new one', async () => {
  const { page, errors } = await openApp(browser)
  await toLoginScreen(page)
  await page.getByRole('link', { name: 'Forgot password' }).tap()

  await page.getByRole('heading', { name: 'Username verification' }).waitFor()
  await expectReadable(page, 'the reset: the user name')
  // The login screen beneath has a "Username" field as well; the reset's own comes last in the
  // document.
  await typeInto(page, page.getByLabel('Username').last(), '3030303030')
  await page.getByRole('button', { name: 'Verify' }).tap()

  await page.getByRole('heading', { name: 'Create Your Password' }).waitFor()
  // Unlike the registration, the reset takes the new password and the code on one page and sends
  // them with one tap.
  await typePasswords(page, 'Khalid#New1')
  await typeInto(page, page.getByLabel('OTP Code'), CODE)
  await expectReadable(page, 'the reset: the new password')
  await page.getByRole('button', { name: 'Send Password' }).tap()
  await page.getByText('Password has been changed successfully').waitFor()
  await expectReadable(page, "the reset's success")
  await page.getByRole('button', { name: 'Ok' }).tap()

  // The first step's heading is the one to wait for: once it has left the document too, the whole
  // reset is closed and not just its second page.
  await page.getByRole('heading', { name: 'Username verification' }).waitFor({ state: 'detached' })
  await toLoginScreen(page)
  await loginAs(page, '3030303030', 'Khalid#New1')
  await page.getByRole('tab', { name: 'Home' }).waitFor()
  assert.deepEqual(errors, [])
})

test('in Arabic the registration reads right to left, its buttons at the end of the line', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await toLoginScreen(page, 'تسجيل الدخول')
  await page.getByRole('link', { name: 'ليس لديك حساب ؟' }).tap()
  await page.getByRole('button', { name: 'نعم', exact: true }).tap()

  await page.getByRole('heading', { name: '١- التحقق من الهوية' }).waitFor()
  // Reads the computed style, so it checks the direction the browser really applies.
  assert.equal(await rootDirection(page), 'rtl')
  await typeInto(page, page.getByLabel('رقم الهويةالاقامة'), '2020202022')
  await expectReadable(page, 'registration in Arabic: the ID')
  const next = page.getByRole('button', { name: 'التالي' })
  const box = await next.boundingBox()
  // `boundingBox()` gives null for an element that is not visible; this reports that case and
  // narrows the type for the lines below. The position check uses the button's middle: a box at x
  // 20 with width 100 has its middle at 70, well below 195.
  assert.ok(box)
  // The end of the line is on the left in Arabic.
  assert.ok(box.x + box.width / 2 < 390 / 2, 'the button is not on the left')
  await next.tap()

  await page.getByRole('heading', { name: '٢- رمز التحقق' }).waitFor()
  // One blank between the words (the catalog's text ends in one), the address in its own order.
  const sentTo = `تم إرسال رمز التحقق بنجاح إلى ${isolated('dana.m@example.test')}`
  const line = page.getByText(sentTo, { exact: true })
  await line.waitFor()
  // `getByText` folds runs of blanks even with `exact`, so a doubled blank would still be found
  // above. Comparing the raw text content is what catches it.
  assert.equal(await line.textContent(), sentTo)
  await typeInto(page, page.getByLabel('رمز التحقق'), '0000')
  await page.getByRole('button', { name: 'التالي' }).tap()
  await page.getByRole('alert').filter({ hasText: 'Invalid verification code' }).waitFor()
  await expectReadable(page, 'registration in Arabic: a wrong code')
  await retypeInto(page, page.getByLabel('رمز التحقق'), CODE)
  await page.getByRole('button', { name: 'التالي' }).tap()

  await page.getByRole('heading', { name: '٣- كلمة المرور' }).waitFor()
  // The labels go in page order, the password first and its confirmation second.
  await typePasswords(page, 'Dana#Fresh1', ['كلمة المرور', 'تأكيد كلمة المرور'])
  await expectReadable(page, 'registration in Arabic: the password')
  // `exact` is needed because this word is also the beginning of the login button's Arabic label,
  // and the login screen is still in the page beneath.
  await page.getByRole('button', { name: 'تسجيل', exact: true }).tap()
  await page.getByText('تم تسجيل المستخدم بنجاح').waitFor()
  await expectReadable(page, 'registration in Arabic: its success')
  await page.getByRole('button', { name: 'حسنًا' }).tap()
  await toLoginScreen(page, 'تسجيل الدخول')
  // Checked a second time because the flow has since closed its pages: the login screen must still
  // read right to left.
  assert.equal(await rootDirection(page), 'rtl')
  assert.deepEqual(errors, [])
})
