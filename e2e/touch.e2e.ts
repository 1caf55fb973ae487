/*
 * Drives the app by taps, swipes and typing, mostly once in English and once in Arabic, and checks
 * both what opens and where it lies on the screen. Each test gets its page from openApp on the
 * shared browser, signs in if it needs an account, and walks on from there. The texts table
 * supplies the wording, so one test body serves both languages, and textBox measures layout inside
 * the page. A changed server answer is registered before signIn, so that the first load after
 * login already passes through it. Each test ends by asserting that the errors list from openApp
 * is still empty.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Locator, type Page } from 'playwright-core'

import {
  deliverPushMessage,
  drag,
  expectReadable,
  loginAs,
  openApp,
  shown,
  tapOnDim,
  typeInto,
  withBrowser,
} from './harness'
import { isolated } from '../src/core/locale/valueInText'

const browser = withBrowser()

// The demo patient (read only here).
const DEMO = '1010101010'
/**
 * The screen's width in CSS pixels, against which right edges are checked. The swipes further down
 * run between 60 and 330, which leaves 60 free at either side.
 */
const WIDTH = 390

type Language = 'en' | 'ar'
/**
 * These strings are matched against what the app shows, so a change of wording in the app has to
 * be repeated here. Both languages carry the same keys, which lets texts[lang] be read with either
 * language without a check.
 */
const texts = {
  en: {
    locale: 'en-US',
    login: 'Login',
    profile: 'Profile',
    setting: 'Setting',
    home: 'Home',
    plans: 'Plans',
    account: 'View My Account',
    dependants: 'Dependant Details',
    back: 'Back',
    no: 'No',
    remove: 'Delete dependant',
    forgot: 'Forgot password',
    allergies: 'Allergies',
    addAllergy: 'Add Allergy',
    notes: 'Notes',
  },
  ar: {
    locale: 'ar-SA',
    login: 'تسجيل الدخول',
    profile: 'الملف الشخصي',
    setting: 'الإعدادات',
    home: 'الرئيسية',
    plans: 'عقد التأمين',
    account: 'عرض حسابي',
    dependants: 'تفاصيل التابع',
    back: 'رجوع',
    no: 'لا',
    remove: 'حذف التابع',
    forgot: 'نسيت كلمة المرور',
    allergies: 'الحساسية',
    addAllergy: 'إضافة حساسية',
    notes: 'الملاحظات',
  },
} as const

/**
 * Expects the login screen to be coming up, since it waits for the login button before handing
 * over to loginAs. It returns only when the home tab is there, so callers can tap the tabs
 * straight away.
 */
async function signIn(page: Page, lang: Language, username = DEMO): Promise<void> {
  await page.getByRole('button', { name: texts[lang].login, exact: true }).waitFor()
  await loginAs(page, username)
  await page.getByRole('tab', { name: texts[lang].home }).waitFor()
}

// A text on the page in front: pages below it stay in the document, hidden.

const tapBack = (page: Page, lang: Language) =>
  page.getByRole('button', { name: texts[lang].back, exact: true }).filter({ visible: true }).first().tap()

// Lets the sandbox answer, then changes the JSON the app receives.
async function rewrite(page: Page, url: string, change: (body: unknown) => unknown): Promise<void> {
  // The handler only sees requests made after this call, so callers register it before the step
  // that loads the data.
  await page.route(url, async (route) => {
    // The request really goes out. Passing the response on to fulfill keeps its status and
    // headers, while json replaces the body.
    const response = await route.fetch()
    route.fulfill({ response, json: change(await response.json()) })
  })
}

// Where the text itself lies inside its element's box, and whether it spills out of it.
function textBox(locator: Locator) {
  // The callback runs in the browser and its result is sent back to the test, so it returns plain
  // numbers and a boolean rather than DOM objects.
  return locator.evaluate((el) => {
    const range = document.createRange()
    // A range over the contents gives the rectangle of the text itself. The element's own
    // rectangle can be wider and would not tell on which side the text sits.
    range.selectNodeContents(el)
    const text = range.getBoundingClientRect()
    const box = el.getBoundingClientRect()
    const style = getComputedStyle(el)
    // A line height of "normal" parses to NaN, so 1.2 times the font size stands in: 16px gives
    // 19.2. The scroll and client widths are rounded to whole pixels, hence the one pixel of slack
    // before a text counts as spilling.
    return {
      box: { left: box.left, right: box.right, width: box.width },
      text: { left: text.left, right: text.right, height: text.height },
      lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2,
      spills: el.scrollWidth > el.clientWidth + 1,
    }
  })
}

/**
 * Meant for values too long for one line, as the last check fails on a text that did not wrap. The
 * measures are taken once, without retrying, so the layout must have settled before the call.
 */
async function assertFits(locator: Locator, what: string): Promise<void> {
  const m = await textBox(locator)
  assert.equal(m.spills, false, `${what} spills out of its box`)
  assert.ok(m.text.left >= m.box.left - 1 && m.text.right <= m.box.right + 1, `${what} runs past its box`)
  assert.ok(m.box.left >= 0 && m.box.right <= WIDTH, `${what} runs off the screen`)
  // One and a half lines separates one line from two: at a line height of 20 the limit is 30, a
  // single line is about 20 high and two are about 40.
  assert.ok(m.text.height > m.lineHeight * 1.5, `${what} is not wrapped onto several lines`)
}

/**
 * Returns the labels of all selected tabs as a list, so a comparison with a single label also
 * fails when no tab or more than one is selected. It reads the page at once, without waiting for a
 * change.
 */
const selectedTab = (page: Page) =>
  page
    .getByRole('tab')
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.textContent))

test('the profile tab and the settings tab open what is tapped, and stay on their tab', async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page, 'en')
  await page.getByRole('tab', { name: 'Profile' }).tap()

  // Pairs a control with what must appear after tapping it. Locators look up their element only
  // when used, so the list can be built while none of the targets is on the screen.
  const opens: [Locator, () => Locator][] = [
    [page.getByRole('button', { name: 'Plans' }), () => shown(page, 'Maternity care package')],
    [page.getByRole('link', { name: 'View My Account' }), () => shown(page, 'Patient Info')],
    [page.getByRole('link', { name: 'Dependant Details' }), () => shown(page, 'My Dependants')],
    [page.getByRole('link', { name: 'Add Dependant' }), () => page.getByLabel('Add Dependant National Id')],
    // The chip of a dependant opens the dependants too.
    [page.getByRole('button', { name: 'Omar Khalid Al-Harbi' }), () => shown(page, 'My Dependants')],
  ]
  for (const [control, opened] of opens) {
    await control.tap()
    await opened().waitFor()
    await expectReadable(page, `opened by ${String(control)}`)
    await tapBack(page, 'en')
    // selectedTab does not wait, so the profile page has to be back in front before the selection
    // is read.
    await page.getByRole('button', { name: 'Plans' }).waitFor()
    assert.deepEqual(await selectedTab(page), ['Profile'])
  }

  // The language choice is opened and closed again without picking anything, so the app stays in
  // English. The radio must be gone before the tab is read, which shows that closing leads back to
  // the settings.
  await page.getByRole('tab', { name: 'Setting' }).tap()
  await page.getByRole('button', { name: 'Language' }).tap()
  await page.getByRole('radio', { name: 'العربية' }).waitFor()
  await page.getByRole('button', { name: 'Close' }).tap()
  await page.getByRole('radio', { name: 'العربية' }).waitFor({ state: 'detached' })
  assert.deepEqual(await selectedTab(page), ['Setting'])
  assert.deepEqual(errors, [])
})

for (const lang of ['en', 'ar'] as const) {
  test(`a sideways swipe moves to the next tab (${lang}); a swipe on the dependants strip leaves the tab`, async () => {
    const { page, errors } = await openApp(browser, { locale: texts[lang].locale })
    // Enough dependants for the strip to scroll.
    await rewrite(page, '**/patient-dependants?**', (body) => {
      // Four copies of the whole list in a row: two dependants become eight. Names therefore
      // repeat, and lookups by name below have to take the first match.
      const list = body as Record<string, unknown>[]
      return Array.from({ length: 4 }, () => list).flat()
    })
    await signIn(page, lang)
    // The record tab's menu replaces its loading view when the counts arrive; a swipe across that
    // change ends on a removed element and never reaches the tab page.
    await page.getByRole('button', { name: /^(Visits|الزيارات), / }).waitFor()
    // Towards the end side: leftwards in English, rightwards in Arabic.
    const [start, end] = lang === 'en' ? [330, 60] : [60, 330]
    // A drift of 5 down over 270 across keeps the gesture clearly horizontal.
    await drag(page, { x: start, y: 400 }, { x: end, y: 405 })
    await page.getByRole('button', { name: texts[lang].plans }).waitFor()
    assert.deepEqual(await selectedTab(page), [texts[lang].profile])

    const strip = page.getByRole('button', { name: 'Omar Khalid Al-Harbi' }).first()
    // boundingBox gives null for an element that is not visible, so the assertion comes before the
    // height of the strip is worked out from it.
    const box = await strip.boundingBox()
    assert.ok(box)
    // The middle of the chip's height, so that the finger goes down on the strip and not on the
    // page around it.
    const y = box.y + box.height / 2
    // A page swipe would change the tab as the finger lifts.
    await drag(page, { x: start, y }, { x: end, y: y + 2 })
    assert.deepEqual(await selectedTab(page), [texts[lang].profile])
    await page.getByRole('button', { name: texts[lang].plans }).waitFor()
    assert.deepEqual(errors, [])
  })
}

for (const lang of ['en', 'ar'] as const) {
  test(`on a page after login a tapped field takes the typing, and a tap beside it closes the keyboard (${lang})`, async () => {
    const { page, errors } = await openApp(browser, { locale: texts[lang].locale })
    await signIn(page, lang)
    // The button's accessible name goes on after the comma, so only its beginning is matched.
    await page.getByRole('button', { name: new RegExp(`^${texts[lang].allergies}, `) }).tap()
    // A tap fails when its locator matches several elements. The visible filter leaves out copies
    // on pages lying hidden below.
    await page.getByRole('button', { name: texts[lang].addAllergy, exact: true }).filter({ visible: true }).tap()
    const notes = page.getByLabel(texts[lang].notes).filter({ visible: true })
    await typeInto(page, notes, 'Hives')
    await expectReadable(page, `${lang} a note typed`)
    // The page's title is no control: a tap on it lets the field go, and the keyboard with it.
    await shown(page, texts[lang].addAllergy).tap()
    // A handle pins this very DOM node, so the two waits below compare the focused element with
    // the same field by identity.
    const field = await notes.elementHandle()
    await page.waitForFunction((el) => document.activeElement !== el, field)
    // A tap by the end of the Latin text (at the right in both languages): the typing goes on there.
    const box = (await notes.boundingBox())!
    // The position counts from the field's top left corner, so this is 2 pixels in from its right
    // edge, at half its height.
    await notes.tap({ position: { x: box.width - 2, y: box.height / 2 } })
    await page.waitForFunction((el) => document.activeElement === el, field)
    await page.keyboard.type(' after one tablet')
    // The whole value proves where the caret went: had it landed at the start, the new words would
    // stand before "Hives".
    assert.equal(await notes.inputValue(), 'Hives after one tablet')
    assert.deepEqual(errors, [])
  })
}

/**
 * It has no spaces, so it can only wrap by breaking inside the address itself.
 */
const LONG_EMAIL = 'abdulrahman.mohammed.alqahtani.patient.records@long-hospital-domain-name.example.test'

for (const lang of ['en', 'ar'] as const) {
  test(`long values wrap inside their half of the row and line up with the app's language (${lang})`, async () => {
    const { page, errors } = await openApp(browser, { locale: texts[lang].locale })
    // Only the e-mail is replaced. The spread keeps the other fields, among them the two names
    // that are measured further down.
    await rewrite(page, '**/contact-list/*', (body) => ({ ...(body as object), email: LONG_EMAIL }))
    await signIn(page, lang)
    await page.getByRole('tab', { name: texts[lang].profile }).tap()
    await page.getByRole('link', { name: texts[lang].account }).tap()

    const email = shown(page, LONG_EMAIL)
    await email.waitFor()
    await expectReadable(page, `${lang} the account with a long e-mail`)
    await assertFits(email, 'the e-mail')
    const label = await textBox(shown(page, lang === 'en' ? 'Email' : 'البريد الإلكتروني'))
    // Label and value are measured as boxes, not texts, because the short label fills little of
    // its half.
    const value = await textBox(email)
    // Half the row each.
    assert.ok(Math.abs(label.box.width - value.box.width) <= 2, 'the halves differ')

    // Each text starts on the app's start side whatever its script.
    const arabicName = await textBox(shown(page, 'سارة خالد الحربي'))
    const latinName = await textBox(shown(page, 'Sara Khalid Al-Harbi'))
    for (const m of [arabicName, latinName]) {
      // A text on the wrong side leaves the free space before it: in a box 200 wide, a text of 120
      // would start 80 away from the edge, well past the one pixel allowed.
      if (lang === 'en') assert.ok(m.text.left - m.box.left <= 1, 'a value does not start at the left')
      else assert.ok(m.box.right - m.text.right <= 1, 'a value does not start at the right')
    }
    assert.deepEqual(errors, [])
  })
}

// The side a text starts on inside its own box: the text's first line against the box's edges.
async function startSide(locator: Locator): Promise<'left' | 'right'> {
  // Left is tried first, so a text that fills its box counts as left, and so does one that touches
  // neither edge. A box from 20 to 220 with a text from 100 to 220 has gaps of 80 and 0, which
  // gives right.
  const m = await textBox(locator)
  return m.text.left - m.box.left <= 1 ? 'left' : m.box.right - m.text.right <= 1 ? 'right' : 'left'
}

// The side a field's typing starts on: its alignment against its own direction.
const fieldSide = (field: Locator) =>
  field.evaluate((el) => {
    // What is typed lives in the field's value, not in child text nodes, so the range used by
    // textBox would not measure it. The computed style answers instead.
    const { textAlign, direction } = getComputedStyle(el)
    if (textAlign === 'left' || textAlign === 'right') return textAlign
    // "start" with ltr and "end" with rtl both give left; "end" with ltr and "start" with rtl both
    // give right. Any value other than "end" is treated like "start".
    return (textAlign === 'end') === (direction === 'rtl') ? 'left' : 'right'
  })

for (const lang of ['en', 'ar'] as const) {
  test(`Latin values sit on the side of their labels: names, a token, drugs, a status, typing (${lang})`, async () => {
    const t = (en: string, ar: string) => (lang === 'en' ? en : ar)
    const side = t('left', 'right')
    const { page, errors } = await openApp(browser, { locale: texts[lang].locale })
    await signIn(page, lang)
    // The wait makes sure that the element is visible and laid out before its text is measured,
    // since startSide takes a single reading.
    const expectSide = async (locator: Locator, what: string) => {
      await locator.waitFor()
      assert.equal(await startSide(locator), side, `${what} does not start at the ${side}`)
    }

    // A reminder's Latin drug name.
    await deliverPushMessage(page, {
      type: 'patient-reminder',
      remainderList: [{ id: 501, qelMainDesc: 'Amoxicillin 500 mg', message: 'After breakfast' }],
    })
    // The search stays inside the sheet, so the same drug name elsewhere on the page cannot
    // satisfy it.
    await expectSide(page.getByTestId('bottom-sheet').getByText('Amoxicillin 500 mg', { exact: true }), 'the reminder')
    await expectReadable(page, `${lang} the reminder`)
    await tapOnDim(page)
    // The next step taps the page beneath, so the sheet has to be gone first.
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })

    // The drugs of the bell's history.
    await page
      .getByRole('button', { name: t('Notifications', 'الإشعارات') })
      .first()
      .tap()
    await expectSide(shown(page, 'Paracetamol 500 mg'), 'a notification row')
    await expectReadable(page, `${lang} the notifications`)
    await tapBack(page, lang)

    // A questionnaire's status, in its column.
    await page.getByRole('button', { name: t('Open menu', 'فتح القائمة') }).tap()
    await page.getByRole('button', { name: t('Questionnaire History', 'سجل الاستبيانات') }).tap()
    // The status text is Latin in both languages, which is what makes its side worth checking in
    // Arabic.
    const status = page.getByTestId('survey-status').filter({ visible: true, hasText: 'IN PROGRESS' })
    await expectSide(status, 'a questionnaire status')
    await expectReadable(page, `${lang} the questionnaires`)
    await tapBack(page, lang)

    // A dependant's name, and the plan's patient name.
    await page.getByRole('tab', { name: texts[lang].profile }).tap()
    await page.getByRole('link', { name: texts[lang].dependants }).tap()
    await expectSide(shown(page, 'Omar Khalid Al-Harbi'), "a dependant's name")
    await expectReadable(page, `${lang} the dependants`)
    await tapBack(page, lang)
    await page.getByRole('button', { name: texts[lang].plans }).tap()
    await shown(page, 'Maternity care package').tap()
    await expectSide(shown(page, 'Sara Khalid Al-Harbi'), "the plan's patient")
    await expectReadable(page, `${lang} a plan`)
    // Two steps back: from the plan to the list of plans, then from the list to the profile tab.
    await tapBack(page, lang)
    await tapBack(page, lang)

    // The device token.
    await page.getByRole('tab', { name: texts[lang].setting }).tap()
    await expectSide(page.getByTestId('device-token').filter({ visible: true }), 'the device token')
    await expectReadable(page, `${lang} the settings`)

    // What is typed into a field, under a label on that side.
    await page.getByRole('tab', { name: texts[lang].home }).tap()
    await page.getByRole('button', { name: new RegExp(`^${texts[lang].allergies}, `) }).tap()
    await page.getByRole('button', { name: texts[lang].addAllergy, exact: true }).filter({ visible: true }).tap()
    const notes = page.getByLabel(texts[lang].notes).filter({ visible: true })
    await typeInto(page, notes, 'Hives')
    assert.equal(await fieldSide(notes), side, `the typing does not start at the ${side}`)
    await expectReadable(page, `${lang} a note typed`)
    assert.deepEqual(errors, [])
  })
}

/**
 * These 31 digits are far more than a JavaScript number holds exactly, so parsing the body and
 * writing it out again, as rewrite does, would alter them. The test expects to find them on the
 * screen digit for digit.
 */
const LONG_CONTRACT = '8801029876543210987654321098765'
const LONG_CODE = 'PHY-10-EXTENDED-PHYSIOTHERAPY-PACKAGE-CODE-000000000001'

for (const lang of ['en', 'ar'] as const) {
  test(`long plan codes wrap in the plans list and a plan's details (${lang})`, async () => {
    const { page, errors } = await openApp(browser, { locale: texts[lang].locale })
    // The plans answer is rewritten as text: its numbers keep their digits.
    await page.route('**/patient-plans-with-details**', async (route) => {
      const response = await route.fetch()
      // With a string as its pattern, replace changes the first occurrence only. The quotes around
      // the package code keep a longer code that merely begins the same way from being hit.
      const body = (await response.text()).replace('880102', LONG_CONTRACT).replace('"PHY-10"', `"${LONG_CODE}"`)
      route.fulfill({ response, body })
    })
    await signIn(page, lang)
    await page.getByRole('tab', { name: texts[lang].profile }).tap()
    await page.getByRole('button', { name: texts[lang].plans }).tap()
    const contract = shown(page, LONG_CONTRACT)
    await contract.waitFor()
    await expectReadable(page, `${lang} the plans with a long contract number`)
    await assertFits(contract, 'the contract number')
    // The contract number doubles as the way into the plan: tapping it opens the details, where
    // the package code is shown.
    await contract.tap()
    const code = shown(page, LONG_CODE)
    await code.waitFor()
    await expectReadable(page, `${lang} a plan with a long code`)
    await assertFits(code, 'the package code')
    assert.deepEqual(errors, [])
  })
}

const LONG_NAME = 'Abdulrahman Mohammed Abdullah Saleh Nasser Al-Qahtani Al-Dosari Al-Harbi Al-Otaibi Al-Shammari'

/**
 * Leaves the app signed in with the removal question asked but not answered. It signs in itself,
 * so it has to be called while the app is still at the login screen.
 */
async function openRemoval(page: Page, lang: Language, name: string): Promise<void> {
  await rewrite(page, '**/patient-dependants?**', (body) => {
    // The list shrinks to its first entry under the given name, so there is one row and one delete
    // button. The entry's other fields stay as the server sent them.
    const [first] = body as Record<string, unknown>[]
    return [{ ...first, contactName: name }]
  })
  await signIn(page, lang)
  await page.getByRole('tab', { name: texts[lang].profile }).tap()
  await page.getByRole('link', { name: texts[lang].dependants }).tap()
  // The button's accessible name is the delete label followed by the dependant's name, so this
  // also finds the button by the rewritten name.
  await page.getByRole('button', { name: `${texts[lang].remove} ${name}` }).tap()
}

for (const lang of ['en', 'ar'] as const) {
  test(`the removal question shows the whole name above its buttons (${lang})`, async () => {
    const { page, errors } = await openApp(browser, { locale: texts[lang].locale })
    await openRemoval(page, lang, LONG_NAME)
    // The name goes through isolated, imported from the app's sources, because the exact match
    // below covers the whole question, including whatever that helper adds around a value.
    const question =
      lang === 'en'
        ? `Would you like to delete this dependant ${isolated(LONG_NAME)}?`
        : `هل تريد حذف هذا التابع ${isolated(LONG_NAME)}؟`
    const message = page.getByText(question, { exact: true })
    await message.waitFor()
    await expectReadable(page, `${lang} the removal question with a long name`)
    const text = await message.boundingBox()
    const no = await page.getByRole('button', { name: texts[lang].no, exact: true }).boundingBox()
    assert.ok(text && no)
    // Vertical positions grow downwards, so the question's bottom edge must not lie below the
    // button's top: a text at 300 that is 180 high ends at 480, and a button at 500 passes.
    assert.ok(text.y + text.height <= no.y, 'the question runs under the buttons')
    // Nothing of it is scrolled away: the dialog grew instead.
    const hidden = await message.evaluate((el) => {
      // The scrolling element is taken to be two levels above the text. A change to the dialog's
      // nesting has to be followed here and in the next test.
      const scroller = el.parentElement!.parentElement!
      return scroller.scrollHeight - scroller.clientHeight
    })
    assert.ok(hidden <= 1, 'part of the question is scrolled out of sight')
    await page.getByRole('button', { name: texts[lang].no, exact: true }).tap()
    await message.waitFor({ state: 'detached' })
    assert.deepEqual(errors, [])
  })
}

test('a question taller than the screen scrolls inside the dialog, its buttons on the screen', async () => {
  const { page, errors } = await openApp(browser)
  // Name0 to Name399, joined by spaces. The text can wrap anywhere between them, so the question
  // grows in height and not in width.
  const name = Array.from({ length: 400 }, (_, i) => `Name${i}`).join(' ')
  await openRemoval(page, 'en', name)
  const message = page.getByText(`Would you like to delete this dependant ${isolated(name)}?`, { exact: true })
  await message.waitFor()
  await expectReadable(page, 'a removal question taller than the screen')
  const no = page.getByRole('button', { name: 'No', exact: true })
  const box = await no.boundingBox()
  // 844 is the height of the screen. The button's bottom edge has to be within it although the
  // question alone would not fit.
  assert.ok(box && box.y + box.height <= 844, 'the buttons are off the screen')
  // The reverse of the check on the long name: there the dialog grew until nothing was hidden,
  // here the rest must be reachable by scrolling.
  const scrollable = await message.evaluate((el) => {
    const scroller = el.parentElement!.parentElement!
    return scroller.scrollHeight > scroller.clientHeight
  })
  assert.equal(scrollable, true)
  await no.tap()
  await message.waitFor({ state: 'detached' })
  assert.deepEqual(errors, [])
})

for (const lang of ['en', 'ar'] as const) {
  test(`the header art keeps its flat edge on the screen's edge (${lang})`, async () => {
    const { page, errors } = await openApp(browser, { locale: texts[lang].locale })
    await page.getByRole('button', { name: texts[lang].login, exact: true }).waitFor()
    // A function rather than a value, since the header is measured afresh on each of the two
    // screens.
    const art = async () => {
      const header = page.getByTestId('background-header').filter({ visible: true }).first()
      const box = await header.boundingBox()
      const transform = await header.evaluate((el) => getComputedStyle(el).transform)
      assert.ok(box)
      return { box, transform }
    }
    // The order matters: the reset screen is reached through the link on the login screen. Its
    // visible back button tells that it has come to the front.
    for (const where of ['login', 'reset']) {
      if (where === 'reset') {
        await page.getByRole('link', { name: texts[lang].forgot }).tap()
        await page.getByRole('button', { name: texts[lang].back, exact: true }).filter({ visible: true }).waitFor()
      }
      const { box, transform } = await art()
      // In English the right edge must fall on 390, so art 200 wide would start at 190, with no
      // transform. In Arabic it starts at 0 and is flipped.
      if (lang === 'en') {
        assert.ok(Math.abs(box.x + box.width - WIDTH) <= 1, `${where}: the art is not at the right edge`)
        assert.equal(transform, 'none')
      } else {
        assert.ok(Math.abs(box.x) <= 1, `${where}: the art is not at the left edge`)
        // The leading -1 scales the width negatively, which mirrors the art sideways, and 0, 0, 1
        // leaves the height as it is. The pattern stops before the two shift values, so they may
        // be anything.
        assert.match(transform, /^matrix\(-1, 0, 0, 1,/, `${where}: the art is not mirrored`)
      }
    }
    assert.deepEqual(errors, [])
  })
}

test('a registration closed by a tap outside its success dialog ends on the login screen', async () => {
  const { page, errors } = await openApp(browser)
  await page.getByRole('button', { name: 'Login' }).waitFor()
  // The check box tells its state.
  const remember = page.getByRole('checkbox', { name: 'Remember Me' })
  assert.equal(await remember.getAttribute('aria-checked'), 'false')
  await remember.tap()
  await page.getByRole('checkbox', { name: 'Remember Me', checked: true }).waitFor()

  await page.getByRole('link', { name: "Don't have account ?" }).tap()
  await page.getByRole('button', { name: 'No', exact: true }).tap()
  // Details no seeded person has, so that concurrent runs never meet.
  const mobile = `05${String(Date.now()).slice(-8)}`
  // The exact match matters for "Name", which would otherwise also find any longer label
  // containing it.
  const field = (label: string) => page.getByRole('textbox', { name: label, exact: true })
  // Filled, not typed: the registration tests type them; this one is about the dialog's close.
  await field('Hospital Code').fill('CH01')
  await field('Name').fill('Tap Outside')
  await field('Phone').fill(mobile)
  // The address carries the mobile number, so it differs from run to run along with it.
  await field('Email').fill(`tap-outside.${mobile}@example.test`)
  // E-mail and code are typed as they are.
  for (const label of ['Email', 'Hospital Code']) {
    assert.equal(await field(label).getAttribute('autocapitalize'), 'none')
    assert.equal(await field(label).getAttribute('autocorrect'), 'off')
  }
  await page.getByRole('button', { name: 'Register', exact: true }).tap()
  await page.getByLabel('Verification Code').fill('1234')
  assert.equal(await page.getByLabel('Verification Code').getAttribute('autocapitalize'), 'none')
  await page.getByRole('button', { name: 'Next' }).tap()
  // A verified code leads to the password step; otherwise tell what the page says instead.
  await page
    .getByRole('heading', { name: '3- Password' })
    .waitFor()
    .catch(async (error: unknown) => {
      throw new Error(`no password step, the page shows: ${await page.locator('body').innerText()}`, { cause: error })
    })
  for (const label of ['Password', 'Confirm Password']) {
    // The exact match keeps "Password" from also finding "Confirm Password". Where several fields
    // share a placeholder, the last one in the document is filled.
    await page.getByPlaceholder(label, { exact: true }).last().fill('Tap#Out1')
  }
  await page.getByRole('button', { name: 'Register', exact: true }).tap()
  await page.getByText('User has been registered successfully').waitFor()
  // Near the top left corner, away from the dialog, so the success message is closed without using
  // its button.
  await tapOnDim(page, 12, 12)
  // Two things are checked: the password step has left the document, and the login button is what
  // took its place.
  await page.getByRole('heading', { name: '3- Password' }).waitFor({ state: 'detached' })
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor()
  assert.deepEqual(errors, [])
})

test('the tab bar is 70 high with an indicator as wide as its label, and buttons use the bundled font', async () => {
  const { page, errors } = await openApp(browser)
  const fonts: string[] = []
  page.on('request', (request) => {
    // Matches .ttf at the end of the address or before a query, so "a.ttf?v=1" counts and
    // "a.ttf.js" does not.
    if (/\.ttf(\?|$)/.test(request.url())) fonts.push(request.url())
  })
  await page.getByRole('button', { name: 'Login' }).waitFor()
  // Waits for pending font loads first, as the check would otherwise depend on how quickly the
  // file arrived.
  const font = await page.getByText('LOGIN', { exact: true }).evaluate(async (el) => {
    await document.fonts.ready
    return { family: getComputedStyle(el).fontFamily, loaded: document.fonts.check('18px "Poppins-Bold"') }
  })
  assert.match(font.family, /^"?Poppins-Bold"?,/)
  assert.equal(font.loaded, true)
  // fonts.check also answers true for a family that no font face declares, so the request for the
  // file is needed as proof that the bundled font was loaded.
  assert.ok(
    fonts.some((url) => url.includes('Poppins_700Bold')),
    'the font file was not fetched',
  )

  await signIn(page, 'en')
  const bar = await page.getByRole('tablist').boundingBox()
  // A bar that is not visible has no box, so the height is undefined and the comparison fails as
  // it should.
  assert.equal(bar?.height, 70)
  const indicator = page.getByTestId('home-tab-indicator')
  const widths = await indicator.evaluate((el) => {
    // The label is the first descendant with a dir attribute, or the first child if there is none.
    // Its width is compared with that of the whole indicator.
    const label = el.querySelector('div[dir]') ?? el.firstElementChild!
    return { line: el.getBoundingClientRect().width, label: label.getBoundingClientRect().width }
  })
  assert.ok(Math.abs(widths.line - widths.label) <= 1, 'the indicator is not as wide as the label')
  assert.deepEqual(errors, [])
})
