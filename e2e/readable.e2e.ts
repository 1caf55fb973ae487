/*
 * Drives the app in a browser, once per language, and checks at each stop that what stands on the
 * screen can be read. Every test opens its own page from the shared browser, signs in where the
 * pages need it, and then repeats one step: tap, wait for a landmark of the new page or dialog,
 * call expectReadable with a name for that stop. The wait matters, since a check made too early
 * would judge the page being left. The tests in the second half also measure boxes, to prove that
 * long or narrow values keep their place in cards, dialogs and sheets.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import {
  anyCase,
  buttonAnyCase as button,
  deliverPushMessage,
  expectReadable,
  type Language,
  languages,
  loginAs,
  openApp,
  say,
  shown,
  tapOnDim,
  tokensTile,
  typeInto,
  withBrowser,
} from './harness'
import { withValue } from '../src/core/locale/valueInText'

/**
 * Created once for the whole run and handed to openApp by each test, so the tests share this
 * handle but not a page.
 */
const browser = withBrowser()

// One tour per language through every page and dialog: each is checked once it stands for text
// drawn over text, off the screen's sides, cut off by its box, or a short word broken in two.

const DEMO = '1010101010'

/**
 * Names of buttons that are spelled out here instead of being looked up with say. They are matched
 * against the running app, so a changed label there must be changed here in both languages.
 */
const icon = {
  back: { en: 'Back', ar: 'رجوع' },
  menu: { en: 'Open menu', ar: 'فتح القائمة' },
  bell: { en: 'Notifications', ar: 'الإشعارات' },
  remove: { en: 'Delete dependant', ar: 'حذف التابع' },
} as const

// The drawer's "my appointments", not the home tab's tile of the same name.
const drawerAppointments = (page: Page, lang: Language) =>
  page
    .getByRole('button', { name: anyCase(say('myAppointmets', lang)) })
    .and(page.locator(':not([data-testid="home-tab-page"] *)'))
/**
 * Resolves once the tap is done, not once the former page stands. Callers therefore wait for a
 * landmark of the page they return to, or go on with a tap on something that is found only there.
 */
const back = (page: Page, lang: Language) => button(page, icon.back[lang]).tap()

/**
 * Ends only when the visits tile is up, which is the sign that the login went through. The tile's
 * name is its label, a comma and more text, so the pattern is anchored at the start and stops
 * after the comma and space.
 */
async function signIn(page: Page, lang: Language, username = DEMO): Promise<void> {
  await button(page, say('login', lang)).waitFor()
  await loginAs(page, username)
  await button(page, new RegExp(`^${say('visits', lang)}, `)).waitFor()
}

// The two halves of a pair must agree: locale decides the language the app opens in, lang the
// labels the test looks for. With a mismatch the first waitFor would run into its timeout.
for (const [lang, locale] of languages) {
  test(`readable in ${lang}: the login, its refusal, the reset and both registrations`, async () => {
    const { page } = await openApp(browser, { locale })
    await button(page, say('login', lang)).waitFor()
    await expectReadable(page, `${lang} login`)
    // Tapped with nothing typed yet, to bring up the messages for required fields. It has to come
    // before loginAs, which fills the fields in.
    await button(page, say('login', lang)).tap()
    await shown(page, say('requaired', lang)).waitFor()
    await expectReadable(page, `${lang} login with its fields required`)
    await loginAs(page, DEMO, 'wrong-password')
    await shown(page, 'ServerFailure').waitFor()
    await expectReadable(page, `${lang} the refused login's dialog`)
    await button(page, say('ok', lang)).tap()
    // The dialog must be gone before the tour goes on, or the next tap could meet it instead of
    // the link beneath.
    await shown(page, 'ServerFailure').waitFor({ state: 'detached' })

    await page.getByRole('link', { name: say('forgotPass', lang) }).tap()
    await button(page, say('verify', lang)).waitFor()
    await expectReadable(page, `${lang} reset: the user name`)
    // Where several fields carry this label, last() takes the one latest in the document, so the
    // text does not depend on there being a single match.
    await typeInto(page, page.getByLabel(say('username', lang)).last(), DEMO)
    await button(page, say('verify', lang)).tap()
    await page.getByLabel(say('otpCode', lang)).waitFor()
    await expectReadable(page, `${lang} reset: the new password`)
    await back(page, lang)
    // Two waits, for the page left and the page reached: the code field has to be gone and the
    // login button back before the registration link is tapped.
    await page.getByLabel(say('otpCode', lang)).waitFor({ state: 'detached' })
    await button(page, say('login', lang)).waitFor()

    await page.getByRole('link', { name: say('donotHaveAccount', lang) }).tap()
    await shown(page, say('HospitalRegister', lang)).waitFor()
    await expectReadable(page, `${lang} registration: the medical file question`)
    await button(page, say('yes', lang)).tap()
    await button(page, say('next', lang)).waitFor()
    await expectReadable(page, `${lang} registration with a file: the ID`)
    // The field is found by its place, not by a label: the first textbox that is visible. Without
    // the filter a hidden textbox earlier in the document would be taken. The number is one the
    // service answers with a refusal.
    await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), '1999999999')
    await button(page, say('next', lang)).tap()
    // Refused in the service's own words.
    await page.getByRole('alert').filter({ hasText: 'No medical file found for this ID' }).waitFor()
    await expectReadable(page, `${lang} registration with a file: its refusal`)
    await back(page, lang)
    await button(page, say('login', lang)).waitFor()

    await page.getByRole('link', { name: say('donotHaveAccount', lang) }).tap()
    await button(page, say('no', lang)).tap()
    // Without exact, Playwright accepts a name that merely contains the label, in any case, so a
    // short label such as the one for the name could match several fields and the strict locator
    // would fail.
    const field = (key: string) => page.getByRole('textbox', { name: say(key, lang), exact: true })
    await field('HospitalCode').waitFor()
    await expectReadable(page, `${lang} registration without a file: the details`)
    // Details no seeded person has; the registration is never completed.
    const mobile = `05${String(Date.now()).slice(-8)}`
    // The number typed below is "05" and the last eight digits of the clock in milliseconds, ten
    // digits in all: a clock ending in 12345678 gives 0512345678. It also goes into the e-mail
    // address together with the language, so both differ between runs; the eight digits come round
    // again after 100,000,000 ms, a little under 28 hours.
    await typeInto(page, field('HospitalCode'), 'CH01')
    await typeInto(page, field('name'), 'Readable Tour')
    await typeInto(page, field('phone'), mobile)
    await typeInto(page, field('email'), `tour.${lang}.${mobile}@example.test`)
    await button(page, say('register', lang)).tap()
    await typeInto(page, page.getByLabel(say('verificationCode', lang)), '1234')
    await expectReadable(page, `${lang} registration without a file: the code`)
    // Moves on to the password page, where the test stops: no password is entered.
    await button(page, say('next', lang)).tap()
    await page.getByPlaceholder(say('password', lang), { exact: true }).last().waitFor()
    await expectReadable(page, `${lang} registration without a file: the password`)
  })
}

for (const [lang, locale] of languages) {
  test(`readable in ${lang}: the record tab and every page under it`, async () => {
    const { page } = await openApp(browser, { locale })
    await signIn(page, lang)
    await expectReadable(page, `${lang} the record tab`)

    // The pattern ends in the count, so the tile must announce exactly six allergies. The list is
    // then awaited up to nth(5), which counts from zero and so is the sixth row: the check sees
    // the whole list, not its first rows.
    await button(page, new RegExp(`^${say('allergies', lang)}, 6$`)).tap()
    await page.getByTestId('allergy-row').filter({ visible: true }).nth(5).waitFor()
    await expectReadable(page, `${lang} allergies`)
    await page.getByTestId('allergy-row').filter({ visible: true }).first().tap()
    await shown(page, say('allergyDetails', lang)).waitFor()
    await expectReadable(page, `${lang} an allergy's details`)
    await back(page, lang)
    await button(page, say('addAllergy', lang)).tap()
    await button(page, new RegExp(`^${say('serverity', lang)}, `)).waitFor()
    await expectReadable(page, `${lang} adding an allergy`)
    await button(page, new RegExp(`^${say('reaction', lang)}, `)).tap()
    await page.getByRole('dialog').getByRole('button').first().waitFor()
    await expectReadable(page, `${lang} adding an allergy: a drop-down`)
    // An entry has to be chosen before the tour can go on: the notes field typed into next belongs
    // to the form behind this drop-down.
    await page.getByRole('dialog').getByRole('button').first().tap()
    await typeInto(page, page.getByLabel(say('notes', lang)).filter({ visible: true }), 'Hives after one tablet')
    await expectReadable(page, `${lang} adding an allergy: a note typed`)
    await back(page, lang)
    await page.getByTestId('allergy-row').filter({ visible: true }).first().waitFor()
    await back(page, lang)

    await button(page, new RegExp(`^${say('visits', lang)}, `)).tap()
    await page.getByTestId('visit-row').filter({ visible: true }).first().waitFor()
    await expectReadable(page, `${lang} visits`)
    await page.getByTestId('visit-row').filter({ visible: true }).first().tap()
    await shown(page, say('visitDetails', lang)).waitFor()
    await expectReadable(page, `${lang} a visit's details`)
    await button(page, say('printReport', lang)).tap()
    // Only the frame's presence is awaited here, not what is drawn inside it.
    await page.locator('iframe').waitFor()
    await expectReadable(page, `${lang} a visit's report`)
    await back(page, lang)
    // Two levels deep, so the way back is checked step by step: the report button marks the
    // visit's details, the first row marks the list, and only then does the last back lead to the
    // record tab.
    await button(page, say('printReport', lang)).waitFor()
    await back(page, lang)
    await page.getByTestId('visit-row').filter({ visible: true }).first().waitFor()
    await back(page, lang)

    // Both tiles open lists built of the same service-row elements, so one walk serves for both;
    // only the tile's label and the title of the details differ.
    for (const [tile, details] of [
      ['labResults', 'labResultDetails'],
      ['radiologyExam', 'radiologyDetails'],
    ]) {
      await button(page, new RegExp(`^${say(tile, lang)}, `)).tap()
      await page.getByTestId('service-row').filter({ visible: true }).first().waitFor()
      await expectReadable(page, `${lang} ${tile}`)
      await page.getByTestId('service-row').filter({ visible: true }).first().tap()
      await shown(page, say(details, lang)).waitFor()
      await expectReadable(page, `${lang} ${details}`)
      await back(page, lang)
      await page.getByTestId('service-row').filter({ visible: true }).first().waitFor()
      await back(page, lang)
    }

    await button(page, say('medication', lang)).tap()
    await shown(page, 'Paracetamol 500 mg').waitFor()
    await expectReadable(page, `${lang} medications`)
    await page
      .getByTestId('medication-card')
      .first()
      .getByRole('button', { name: say('addNote', lang) })
      .tap()
    // The button just tapped and the field it opens share one name, so the role is what tells them
    // apart.
    const note = page.getByRole('textbox', { name: say('addNote', lang) }).filter({ visible: true })
    await typeInto(page, note, 'Twice a day')
    await expectReadable(page, `${lang} medications: the note dialog`)
    // A point near the screen's corner, outside the dialog, closes it. The wait for the field to
    // detach keeps the following back from being tapped while the dialog still stands.
    await tapOnDim(page, 5, 5)
    await note.waitFor({ state: 'detached' })
    await back(page, lang)

    await button(page, say('orders', lang)).tap()
    await shown(page, 'Complete blood count').waitFor()
    await expectReadable(page, `${lang} an order`)
    await typeInto(page, page.getByRole('textbox', { name: say('hospitals', lang), exact: true }), 'north')
    await button(page, 'North Clinic').waitFor()
    await expectReadable(page, `${lang} an order: the hospitals suggested`)
    await button(page, 'North Clinic').tap()
    // A service and a radio choice are ticked before moving on to the address. The test ends on
    // that page, without a further tap to send the order.
    await page.getByRole('checkbox').first().tap()
    await page.getByRole('radio').first().tap()
    await button(page, say('next', lang)).tap()
    await page.getByRole('textbox', { name: say('orderAddress', lang), exact: true }).waitFor()
    await expectReadable(page, `${lang} an order: its address`)
  })
}

for (const [lang, locale] of languages) {
  test(`readable in ${lang}: appointments, their details, an eligibility request and a booking`, async () => {
    const { page } = await openApp(browser, { locale })
    // The booking is answered here: the sandbox's slots stay free for the booking tests.
    await page.route('**/calendar-service/rest/v1/book', (route) =>
      route.request().method() === 'OPTIONS'
        ? route.continue()
        : route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: '{}',
            headers: { 'access-control-allow-origin': '*' },
          }),
    )
    // The booking asking for eligibility, with short names: nothing wide holds its dialog open.
    await page.route('**/calendar-service/rest/v1/patient-bookings?**', async (route) => {
      // The browser's preflight carries no bookings to rewrite, so it goes to the service
      // untouched. The handler is set before signing in because a route catches only requests made
      // after it is registered.
      if (route.request().method() === 'OPTIONS') return route.continue()
      const response = await route.fetch()
      const bookings = (await response.json()) as Record<string, unknown>[]
      // The overrides come after the spread, so they win over the fetched values; a booking with
      // any other status is returned as it came. The doctor's name becomes null, so the details
      // are also checked with that value absent.
      const short = (b: Record<string, unknown>) =>
        b.status === 'NEW'
          ? {
              ...b,
              hospitalName: 'Central Hospital',
              title: 'Consultation',
              doctorName: null,
              start: '2026-12-30T09:00:00',
              end: '2026-12-30T09:15:00',
            }
          : b
      // Passing the fetched response along keeps its status and headers, and json replaces only
      // the body.
      await route.fulfill({ response, json: bookings.map(short) })
    })
    await signIn(page, lang)
    await button(page, icon.menu[lang]).tap()
    await button(page, say('signout', lang)).waitFor()
    await expectReadable(page, `${lang} the drawer`)
    await drawerAppointments(page, lang).tap()
    await page.getByTestId('appointment-row').filter({ visible: true }).first().waitFor()
    await expectReadable(page, `${lang} my appointments`)
    // The text picks out the booking rewritten above. A tap needs exactly one match, so a second
    // visible row containing "NEW" would make this step fail.
    await page.getByTestId('appointment-row').filter({ visible: true, hasText: 'NEW' }).tap()
    await button(page, say('requestEligibility', lang)).waitFor()
    await expectReadable(page, `${lang} an appointment's details`)
    // Relies on the short names put in by the route: with a long hospital name the texts alone
    // could stretch the column to full width, and the measurement would prove nothing.
    await assertDetailsSpanDialog(page, lang, `${lang} an appointment's details`)
    await button(page, say('requestEligibility', lang)).tap()
    const typeField = page.getByRole('textbox').filter({ visible: true }).first()
    await typeField.waitFor()
    await expectReadable(page, `${lang} an eligibility request`)
    await typeInto(page, typeField, 'New')
    await button(page, 'New consultation').tap()
    // The label is matched by its beginning in either language, so that whatever follows the word
    // does not matter.
    await shown(page, /^(Amount|المبلغ)/).waitFor()
    await expectReadable(page, `${lang} an eligibility request: its details`)
    await back(page, lang)

    await button(page, say('bookApointment', lang)).tap()
    await shown(page, say('filterByHospital', lang)).waitFor()
    await expectReadable(page, `${lang} booking: the search`)
    // A few letters are typed to bring up the suggestions, and the hospital is then chosen from
    // them by tapping. The departments and the search come after that choice.
    await typeInto(page, page.getByLabel(say('hospitals', lang)).first(), 'cent')
    await button(page, 'Central Hospital').waitFor()
    await expectReadable(page, `${lang} booking: the hospitals suggested`)
    await button(page, 'Central Hospital').tap()
    await button(page, 'Cardiology').tap()
    await button(page, say('search', lang)).tap()
    await button(page, 'Dr. Huda Al-Saleh').waitFor()
    await expectReadable(page, `${lang} booking: the doctors`)
    await button(page, 'Dr. Huda Al-Saleh').tap()
    // A slot is recognised by a time in its name, such as 9:15, and the first visible one is
    // taken, so the test depends on no particular free hour. In JavaScript \d matches only 0 to 9,
    // so the times must be written with these digits in Arabic too.
    const chip = page
      .getByRole('button', { name: /\d+:\d+/ })
      .filter({ visible: true })
      .first()
    await chip.waitFor()
    await expectReadable(page, `${lang} booking: the slots`)
    await chip.tap()
    await button(page, say('book', lang)).tap()
    await button(page, say('confirm', lang)).waitFor()
    await expectReadable(page, `${lang} booking: the question`)
    // Sends the booking, which the route set at the start answers with an empty object and status
    // 200. The success dialog is therefore reached without the service taking the slot.
    await button(page, say('confirm', lang)).tap()
    await button(page, say('showAppointments', lang)).waitFor()
    await expectReadable(page, `${lang} booking: its success`)
  })
}

for (const [lang, locale] of languages) {
  test(`readable in ${lang}: the profile and settings tabs, the bell and the questionnaires`, async () => {
    const { page } = await openApp(browser, { locale })
    await signIn(page, lang)
    await page.getByRole('tab', { name: say('profile', lang) }).tap()
    await button(page, say('plans', lang)).waitFor()
    // The dependant's button is awaited apart from the plans button, so that the check does not
    // run before the name is on the page.
    await page.getByRole('button', { name: 'Omar Khalid Al-Harbi' }).waitFor()
    await expectReadable(page, `${lang} the profile tab`)
    await page.getByRole('link', { name: say('viewYourAccount', lang) }).tap()
    await shown(page, 'sara.harbi@example.test').waitFor()
    await expectReadable(page, `${lang} the account`)
    await back(page, lang)
    await page.getByRole('link', { name: say('familyDetails', lang) }).tap()
    await shown(page, say('myDependants', lang)).waitFor()
    await shown(page, 'Omar Khalid Al-Harbi').waitFor()
    await expectReadable(page, `${lang} the dependants`)
    await button(page, `${icon.remove[lang]} Omar Khalid Al-Harbi`).tap()
    await button(page, say('no', lang)).waitFor()
    await expectReadable(page, `${lang} the dependants: the removal question`)
    // Declined on purpose: the dependant is looked for by name in each language's run, so a
    // removal that went through would break the next one.
    await button(page, say('no', lang)).tap()
    await button(page, say('no', lang)).waitFor({ state: 'detached' })
    await back(page, lang)
    await page.getByRole('link', { name: say('addAnotherAccount', lang) }).tap()
    const id = page.getByLabel(say('addDependantNationalNo', lang))
    await id.waitFor()
    await expectReadable(page, `${lang} adding a dependant`)
    await typeInto(page, id, '1100000004')
    await button(page, say('next', lang)).tap()
    await page.getByLabel(say('verificationCode', lang)).waitFor()
    await expectReadable(page, `${lang} adding a dependant: the code`)
    // Left at the code, which is never typed, so this tour does not complete the addition.
    await back(page, lang)
    await button(page, say('plans', lang)).tap()
    await shown(page, 'Maternity care package').waitFor()
    await expectReadable(page, `${lang} the plans`)
    await shown(page, 'Maternity care package').tap()
    await shown(page, say('planDetails', lang)).waitFor()
    await expectReadable(page, `${lang} a plan's details`)
    await back(page, lang)
    await shown(page, 'Maternity care package').waitFor()
    await back(page, lang)

    await page.getByRole('tab', { name: say('setting', lang) }).tap()
    await shown(page, say('deviceToken', lang)).waitFor()
    await expectReadable(page, `${lang} the settings tab`)
    await button(page, say('language', lang)).tap()
    await page.getByRole('radio', { name: say('english', lang) }).waitFor()
    await expectReadable(page, `${lang} the language dialog`)
    // Closed without choosing a language. The steps that follow look for labels in lang and would
    // find none of them if the app had switched.
    await button(page, say('close', lang)).tap()
    await page.getByRole('radio', { name: say('english', lang) }).waitFor({ state: 'detached' })

    await button(page, icon.bell[lang]).tap()
    await page.getByTestId('notification-row').filter({ visible: true }).first().waitFor()
    await expectReadable(page, `${lang} the notifications: upcoming`)
    await page.getByRole('tab', { name: say('historical', lang) }).tap()
    // Rows were already on the screen under the other tab, so a wait for any row could pass at
    // once. This time is the text that marks the historical list.
    await shown(page, '16:00').waitFor()
    await expectReadable(page, `${lang} the notifications: historical`)
    await back(page, lang)

    await button(page, icon.menu[lang]).tap()
    await button(page, say('surveyHistory', lang)).tap()
    await page.getByTestId('survey-row').filter({ visible: true }).first().waitFor()
    await expectReadable(page, `${lang} the questionnaires`)
    await page.getByTestId('survey-row').filter({ visible: true, hasText: 'Pain follow-up' }).tap()
    // The button is looked for inside the frame, so the check waits until the questionnaire itself
    // has been drawn and not just its empty frame.
    await page.frameLocator('iframe').getByRole('button', { name: 'Send answers' }).waitFor()
    await expectReadable(page, `${lang} a questionnaire`)
  })
}

const sheet = (page: Page) => page.getByTestId('bottom-sheet')

for (const [lang, locale] of languages) {
  test(`readable in ${lang}: the tokens page and the queue's and visit's sheets`, async () => {
    const { page } = await openApp(browser, { locale })
    await signIn(page, lang)
    await button(page, tokensTile).tap()
    await shown(page, 'B-204').waitFor()
    // Waits until every code box holds its drawing. On a page without boxes every() is true at
    // once, so the wait for a token's number has to come first.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="token-qr"]')).every((box) => box.querySelector('svg')),
    )
    await expectReadable(page, `${lang} the tokens`)
    await button(page, `${say('requestCounter', lang)} Pharmacy`).tap()
    await button(page, say('yes', lang)).waitFor()
    await expectReadable(page, `${lang} the tokens: the counter question`)
    // Answered with no, so no counter is requested; the question must have left the screen before
    // going back.
    await button(page, say('no', lang)).tap()
    await button(page, say('yes', lang)).waitFor({ state: 'detached' })
    await back(page, lang)
    await button(page, tokensTile).waitFor()

    // Each entry holds a name for the report, the message to deliver and a wait for what the sheet
    // should show. The wait is a function because it may start only after the delivery: a promise
    // created here would begin its timeout while the earlier sheets are still being shown.
    const sheets: [string, object, () => Promise<void>][] = [
      [
        'a reminder',
        {
          type: 'patient-reminder',
          remainderList: [{ id: 501, qelMainDesc: 'Amoxicillin 500 mg', message: 'After breakfast' }],
        },
        () => page.getByRole('checkbox', { name: 'Amoxicillin 500 mg' }).waitFor(),
      ],
      [
        'the channels',
        { type: 'queue-channel-list', qtokenChannelList: [{ name: 'Pharmacy', id: 31 }] },
        () => shown(page, 'PHARMACY').waitFor(),
      ],
      [
        'a counter call',
        { type: 'queue-counter-message', name: '4', channelName: 'Radiology' },
        () => shown(page, withValue(say('counter', lang), '4')).waitFor(),
      ],
      [
        'a created token',
        { type: 'queue-token-message', status: 'ACTIVE', name: 'B-204' },
        () => page.getByTestId('bottom-sheet').getByTestId('token-qr').locator('svg').waitFor(),
      ],
      [
        'the end of a visit',
        { type: 'queue-token-end', name: 'A-017' },
        () => shown(page, say('thanksForVisit', lang)).waitFor(),
      ],
      [
        'a questionnaire invitation',
        { type: 'questionnaire', name: 'Visit 5001' },
        () => shown(page, say('complete_survey', lang)).waitFor(),
      ],
      ['a feedback', { type: 'patient-feedback', id: 57 }, () => shown(page, say('feedback', lang)).waitFor()],
    ]
    for (const [what, message, standing] of sheets) {
      await deliverPushMessage(page, message)
      await standing()
      await expectReadable(page, `${lang} the sheet of ${what}`)
      await tapOnDim(page, 12, 12)
      // The next message is delivered only once this sheet is gone. Otherwise two sheets could
      // overlap, or the check could judge the old one.
      await sheet(page).waitFor({ state: 'detached' })
    }
  })
}

// Long and narrow values in their boxes.

type Box = { x: number; y: number; width: number; height: number }
/**
 * Compares heights only and allows one pixel for rounding. A box from 100 with a height of 20 ends
 * at 120, so a lower box starting at 119 passes and one starting at 118 does not.
 */
const below = (upper: Box, lower: Box) => upper.y + upper.height <= lower.y + 1

for (const [lang, locale] of languages) {
  test(`a token card shows its number and its status one below the other (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    await signIn(page, lang)
    await button(page, tokensTile).tap()
    const card = page.getByTestId('token-card').filter({ hasText: 'A-017' })
    await card.getByText('ACTIVE', { exact: true }).waitFor()
    // Promise.all returns the boxes in the order of the texts, whichever is measured first, so the
    // four names match the four texts. The status was awaited above because boundingBox reports
    // only what is laid out at that moment.
    const [label, number, status, value] = await Promise.all(
      [say('token', lang), 'A-017', say('status', lang), 'ACTIVE'].map(async (text) => {
        const box = await card.getByText(text, { exact: true }).boundingBox()
        // boundingBox gives null for an element that is not visible; the assertion names the text
        // and lets the code below rely on a real box.
        assert.ok(box, `${text} is not on the card`)
        return box
      }),
    )
    // Comparing neighbours is enough: label above number, number above status and status above
    // value put all four lines in order.
    assert.ok(below(label, number) && below(number, status) && below(status, value), 'the four lines overprint')
    await expectReadable(page, `${lang} the tokens`)
  })
}

// The details' column spans the dialog's box, less its inset, whatever its texts; and the box
// spans the screen, less the margins.
async function assertDetailsSpanDialog(page: Page, lang: Language, where: string): Promise<void> {
  // All four widths are read in a single call, so they belong to the same layout. The function
  // runs inside the page and cannot see this test's variables, which is why the date label is
  // passed in as an argument. For the last assertion, a screen 390 wide asks for a box of 290,
  // give or take one.
  const [column, inner, box, screen] = await page.getByRole('dialog').evaluate(
    (dialog, dateLabel) => {
      const frame = dialog.firstElementChild as HTMLElement
      const style = getComputedStyle(frame)
      // The date label serves as the way in: its parent is the row and the row's parent is the
      // column being measured. Another wrapper between them would make this measure the wrong
      // element, and a missing label makes the call throw.
      const label = Array.from(dialog.querySelectorAll('div[dir]')).find((el) => el.textContent === dateLabel)!
      const details = label.parentElement!.parentElement!
      return [
        details.getBoundingClientRect().width,
        frame.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
        frame.getBoundingClientRect().width,
        window.innerWidth,
      ]
    },
    say('date', lang),
  )
  // clientWidth leaves out borders but includes padding, hence the two subtractions: 300 with 20
  // on each side leaves 260, and a column from 259 to 261 passes.
  assert.ok(Math.abs(column - inner) <= 1, `${where}: the details take ${column} of the box's ${inner}`)
  // 40 on each side for the dialog, 10 for its box.
  assert.ok(Math.abs(box - (screen - 2 * (40 + 10))) <= 1, `${where}: the box is ${box} wide on ${screen}`)
}

// The two halves of each row of a dialog's details, and the room the row has.
async function detailRows(page: Page, lang: Language) {
  // The rows come back in this order, and a caller takes the first two as date and time, so the
  // order must be kept.
  const labels = ['date', 'time', 'title', 'doctorName'].map((key) => say(key, lang))
  return page.getByRole('dialog').evaluate((dialog, names) => {
    const texts = Array.from(dialog.querySelectorAll('div[dir]'))
    return names.map((name) => {
      const label = texts.find((el) => el.textContent === name)
      // A missing label yields an empty record instead of an exception inside the page, so that
      // assertRowsSpan can say which row is absent.
      if (!label) return { name, found: false, halves: [0, 0], room: 0, valueLines: 0 }
      const row = label.parentElement!
      const column = row.parentElement!
      const style = getComputedStyle(column)
      const room = column.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
      // The value is the row's first child other than the label, so a row is expected to hold the
      // label and its value side by side.
      const value = Array.from(row.children).find((el) => el !== label)!
      // A range over the value's contents gives a rectangle for each piece of text on each line,
      // and the distinct rounded tops are the lines. "11:3" at 200 and "0" at 220 count as two;
      // two pieces both at 200 count as one.
      const lines = document.createRange()
      lines.selectNodeContents(value)
      return {
        name,
        found: true,
        halves: [label.getBoundingClientRect().width, value.getBoundingClientRect().width],
        room,
        valueLines: new Set(Array.from(lines.getClientRects()).map((r) => Math.round(r.top))).size,
      }
    })
  }, labels)
}

async function assertRowsSpan(page: Page, lang: Language, where: string): Promise<void> {
  for (const row of await detailRows(page, lang)) {
    assert.ok(row.found, `${where}: no row ${row.name}`)
    const [label, value] = row.halves
    // Both assertions are needed. In a row with room for 260, halves of 140 and 120 fill it but
    // are unequal, and halves of 100 and 100 are equal but leave 60 unused; only about 130 each
    // passes both.
    assert.ok(Math.abs(label - value) <= 1, `${where}, ${row.name}: halves of ${label} and ${value}`)
    assert.ok(Math.abs(label + value - row.room) <= 2, `${where}, ${row.name}: ${label + value} of ${row.room} wide`)
  }
  await expectReadable(page, where)
}

for (const [lang, locale] of languages) {
  test(`the details of an appointment and of a new booking span their dialogs, each half as wide as the other (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    // The answer is made up here, so it has to carry its own allow-origin header; without it the
    // browser would keep a cross-origin reply from the page. The preflight still goes to the
    // service.
    await page.route('**/calendar-service/rest/v1/book', (route) =>
      route.request().method() === 'OPTIONS'
        ? route.continue()
        : route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: '{}',
            headers: { 'access-control-allow-origin': '*' },
          }),
    )
    await signIn(page, lang)
    await button(page, icon.menu[lang]).tap()
    await drawerAppointments(page, lang).tap()
    await page.getByTestId('appointment-row').filter({ visible: true, hasText: 'Dr. Mona Aziz' }).tap()
    await shown(page, 'Dental cleaning').waitFor()
    await assertRowsSpan(page, lang, `${lang} an appointment's details`)
    // The date and the time on one line each: "11:30", not "11:3" / "0".
    const [date, time] = await detailRows(page, lang)
    // A value broken over two lines could still fill its half exactly, so the widths checked
    // before would not show it; the line counts do.
    assert.deepEqual([date.valueLines, time.valueLines], [1, 1])
    await tapOnDim(page, 5, 5)
    // The appointment's dialog has to be gone first: detailRows looks for the page's dialog and
    // expects to find a single one later.
    await shown(page, 'Dental cleaning').waitFor({ state: 'detached' })

    await button(page, say('bookApointment', lang)).tap()
    await typeInto(page, page.getByLabel(say('hospitals', lang)).first(), 'cent')
    await button(page, 'Central Hospital').tap()
    await button(page, 'Cardiology').tap()
    await button(page, say('search', lang)).tap()
    await button(page, 'Dr. Huda Al-Saleh').tap()
    const chip = page
      .getByRole('button', { name: /\d+:\d+/ })
      .filter({ visible: true })
      .first()
    await chip.tap()
    await button(page, say('book', lang)).tap()
    await button(page, say('confirm', lang)).tap()
    await button(page, say('showAppointments', lang)).waitFor()
    // The success dialog is held to the same four labels as an appointment's details, so both must
    // show date, time, title and doctor.
    await assertRowsSpan(page, lang, `${lang} a booking's success`)
  })
}

/**
 * One unbroken run of letters and digits, with no space to wrap at.
 */
const LONG_TOKEN = 'Q2025CARDIOLOGYOUTPATIENTS000000000000000000001'
// More than any QR code holds: its box stays empty.
const UNDRAWABLE_TOKEN = `B-${'7'.repeat(8_000)}`
/**
 * Compared with whole console lines below, so it must equal the app's message to the letter.
 */
const TOO_LONG = 'QR code not drawn (too long)'

for (const [lang, locale] of languages) {
  test(`long numbers and names stay on the queue's sheets (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    await signIn(page, lang)
    // The long value stands in turn as the token's number, the counter's name and the channel's
    // name. The second item of each pair is the full text expected on the sheet, with the value
    // already set into its sentence.
    const sheets: [object, string][] = [
      [{ type: 'queue-token-message', status: 'ACTIVE', name: LONG_TOKEN }, LONG_TOKEN],
      [
        { type: 'queue-counter-message', name: LONG_TOKEN, channelName: 'Radiology' },
        withValue(say('counter', lang), LONG_TOKEN),
      ],
      [
        { type: 'queue-counter-message', name: '4', channelName: LONG_TOKEN },
        withValue(say('channel', lang), LONG_TOKEN),
      ],
    ]
    for (const [message, text] of sheets) {
      await deliverPushMessage(page, message)
      await shown(page, text).waitFor()
      const qr = sheet(page).getByTestId('token-qr')
      // count() answers at once without waiting, so it is asked only after the text is up. It
      // decides which sheets are also tested for a code.
      const hasCode = (await qr.count()) > 0
      if (hasCode) await qr.locator('svg').waitFor()
      await expectReadable(page, `${lang} the sheet with ${text}`)
      const [line, frame] = await Promise.all([shown(page, text).boundingBox(), sheet(page).boundingBox()])
      assert.ok(line && frame)
      // Only the sides are compared, and without tolerance: the text must lie wholly within the
      // sheet's left and right edges.
      assert.ok(line.x >= frame.x && line.x + line.width <= frame.x + frame.width, `${text} runs off the sheet`)
      if (hasCode) {
        const code = await qr.boundingBox()
        // The number stands above its code, so a number wrapped over several lines must push the
        // code down and not run across it.
        assert.ok(code && below(line, code), 'the number runs into its code')
      }
      await tapOnDim(page, 12, 12)
      await sheet(page).waitFor({ state: 'detached' })
    }
  })

  test(`a token number too long for a code wraps on its card, and is reported once (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    // Gathers console lines from before signing in until the end, so that both visits to the
    // tokens page are counted together.
    const printed: string[] = []
    page.on('console', (message) => printed.push(message.text()))
    await page.route('**/queue-token?**', async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue()
      const response = await route.fetch()
      // The quotes are part of the search, so only a whole JSON value is replaced, and a string
      // pattern replaces just its first occurrence. One token becomes undrawable while the others
      // stay as the service sent them.
      route.fulfill({ response, body: (await response.text()).replace('"B-204"', `"${UNDRAWABLE_TOKEN}"`) })
    })
    await signIn(page, lang)
    await button(page, tokensTile).tap()
    await shown(page, 'A-017').waitFor()
    // The first box must still get its drawing, which shows that the token that cannot be drawn
    // does not hold up the card before it.
    await page.getByTestId('token-qr').first().locator('svg').waitFor()
    await page.getByText(UNDRAWABLE_TOKEN).waitFor()
    await expectReadable(page, `${lang} the tokens, one too long for a code`)
    // Leaving and coming back draws the cards again.
    await back(page, lang)
    await button(page, tokensTile).tap()
    await shown(page, 'A-017').waitFor()
    await page.getByText(UNDRAWABLE_TOKEN).waitFor()
    await expectReadable(page, `${lang} the tokens again`)
    // The list must hold the message exactly once after two drawings of the cards: an empty list
    // means it was never reported, two entries that it was reported again on return.
    assert.deepEqual(
      printed.filter((line) => line === TOO_LONG),
      [TOO_LONG],
    )
  })
}
