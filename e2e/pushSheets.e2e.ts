/*
 * Delivers push messages to the running app and checks what each kind opens: a bottom sheet for
 * reminders, queue news, feedback and questionnaires, or the questionnaire history when a
 * questionnaire is tapped in the tray. A test signs in, delivers a message, waits for the sheet's
 * text, then acts on it and compares the request sent. Several tests hold a script or an answer
 * back across a sign-out, to check that one login's message does not show up in the next. Promises
 * for a request or a console line are created before the action that causes them and awaited after
 * it, or the event could be missed.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page, type Request } from 'playwright-core'

import { apiUrl, deliverPushMessage, expectReadable, loginAs, openApp, shown, typeInto, withBrowser } from './harness'
import { isolated } from '../src/core/locale/valueInText'

const browser = withBrowser()

const DEMO = '1010101010'
// The next patient on the same phone.
const NEXT_PATIENT = '1010101011'
/**
 * Compares the whole address, so a request with a query string would not be counted as a dose
 * confirmation.
 */
const isDoseConfirmation = (request: Request) =>
  request.url() === `${apiUrl}/qel-administration-service/rest/v1/update-qel-notification`
const isFeedback = (request: Request) => request.url() === `${apiUrl}/patient-visit-service/rest/v1/patient-feedback`
/**
 * Matched by its start, because the channel's id follows later in the address.
 */
const isCounterRequest = (request: Request) =>
  request.url().startsWith(`${apiUrl}/queue-manage-service/rest/v1/check-queue`)

// The app's own console line, once it has been printed (a class's name is shortened in the build).
const consoleLine = (page: Page, line: string | RegExp) =>
  page.waitForEvent('console', {
    // A string has to equal the whole console line, while a pattern may fit a part of it. Lines
    // printed before the call are not seen, so callers take the promise first and trigger the line
    // afterwards.
    predicate: (message) => (typeof line === 'string' ? message.text() === line : line.test(message.text())),
    timeout: 20_000,
  })

/**
 * Finds its buttons by their English names, so it suits tests that run in English. It returns once
 * the login button is back, which lets a `signIn` follow directly.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).tap()
  await page.getByRole('button', { name: 'Sign Out' }).tap()
  await page.getByRole('button', { name: /^Login$/ }).waitFor()
  await expectReadable(page, 'the login page after a sign-out')
}

/**
 * Works from the login page in both languages. Waiting for the first tab matters: a message
 * delivered while the login screen still stands opens nothing, so tests deliver theirs after this
 * returns.
 */
async function signIn(page: Page, username = DEMO): Promise<void> {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, username)
  await page.getByRole('tab').first().waitFor()
}

/**
 * Shared by several tests; its dose name is also the checkbox name they look for, so the two must
 * change together.
 */
const reminderOfA = {
  type: 'patient-reminder',
  remainderList: [{ id: 501, qelMainDesc: 'Amoxicillin 500 mg', message: 'After breakfast' }],
}

test('a reminder sends the ticked doses once and closes', async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page)
  await deliverPushMessage(page, {
    type: 'patient-reminder',
    remainderList: [
      { id: 501, qelMainDesc: 'Amoxicillin 500 mg', message: 'After breakfast' },
      { id: 502, qelMainDesc: 'Vitamin D', message: 'With lunch' },
    ],
  })
  // Of doses 501 and 502 just the second is ticked, so the body sent has to be exactly `[502]`.
  await page.getByRole('checkbox', { name: 'Vitamin D' }).tap()
  await expectReadable(page, 'the reminder sheet')
  let sent = 0
  // Counts from before the tap until the sheet is gone, so a dose confirmation sent twice in that
  // time would give 2 and fail.
  page.on('request', (request) => {
    if (isDoseConfirmation(request)) sent += 1
  })
  const request = page.waitForRequest(isDoseConfirmation)
  await page.getByRole('button', { name: 'Did It' }).tap()
  assert.deepEqual((await request).postDataJSON(), [502])
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  assert.equal(sent, 1)
  assert.deepEqual(errors, [])
})

test('a confirmed channel asks for a counter after its sheet has closed', async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page)
  await deliverPushMessage(page, {
    type: 'queue-channel-list',
    qtokenChannelList: [
      { name: 'Pharmacy', id: 31 },
      { name: 'Laboratory', id: 32 },
    ],
  })
  // The message says "Laboratory"; the sheet shows the channel's name in capitals, and that is the
  // text to look for.
  await shown(page, 'LABORATORY').waitFor()
  await expectReadable(page, 'the channels sheet')
  await shown(page, 'LABORATORY').tap()
  const request = page.waitForRequest(isCounterRequest)
  await page.getByRole('button', { name: 'Yes' }).tap()
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  // 32 is the Laboratory's id. Had the first channel been taken, the address would carry 31.
  assert.match((await request).url(), /32/)
  // Drops the browser's own lines about failed responses: this test checks that the request goes
  // out, not how it is answered.
  assert.deepEqual(
    errors.filter((line) => !line.includes('status of')),
    [],
  )
})

test('sheets of the queue: a counter call and a created token', async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page)
  await deliverPushMessage(page, { type: 'queue-counter-message', name: '4', channelName: 'Radiology' })
  await shown(page, `Counter : ${isolated('4')}`).waitFor()
  await shown(page, `Channel : ${isolated('Radiology')}`).waitFor()
  await expectReadable(page, 'the counter sheet')
  await page.getByRole('button', { name: 'Close' }).tap()
  // The first sheet must have left the document before the next message, so that the texts awaited
  // below belong to a new sheet.
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  await deliverPushMessage(page, { type: 'queue-token-message', status: 'ACTIVE', name: 'B-204' })
  await shown(page, 'Token Created !').waitFor()
  await shown(page, 'B-204').waitFor()
  await expectReadable(page, 'the created token sheet')
  assert.deepEqual(errors, [])
})

test('in Arabic the sheets of the queue read in Arabic, the numbers and names in their own order', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await signIn(page)
  await deliverPushMessage(page, { type: 'queue-counter-message', name: '4', channelName: 'Radiology' })
  // The label is Arabic while the inserted value stays as it was sent; `isolated` puts the same
  // marks around it as the app does.
  await shown(page, `شباك: ${isolated('4')}`).waitFor()
  await shown(page, `القناة: ${isolated('Radiology')}`).waitFor()
  await expectReadable(page, 'the counter sheet in Arabic')
  await page.getByRole('button', { name: 'إغلاق' }).tap()
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  await deliverPushMessage(page, { type: 'queue-token-message', status: 'ACTIVE', name: 'B-204' })
  await shown(page, 'تم إنشاء رقم الانتظار!').waitFor()
  await shown(page, 'B-204').waitFor()
  await expectReadable(page, 'the created token sheet in Arabic')
  assert.deepEqual(errors, [])
})

test('a questionnaire invitation in the foreground starts at the questionnaire history', async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page)
  // Delivered without `opened`, so a sheet comes first and its Start button leads to the history.
  // The same type tapped in the tray, further down, goes there without a sheet.
  await deliverPushMessage(page, { type: 'questionnaire', name: 'Visit 5001' })
  await shown(page, 'Please Complete the Questionnaire').waitFor()
  await expectReadable(page, 'the questionnaire sheet')
  await page.getByRole('button', { name: 'Start' }).tap()
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  await shown(page, 'Questionnaire History').waitFor()
  assert.deepEqual(errors, [])
})

test('on the login screen, and when unreadable, a message opens nothing', async () => {
  const { page, errors } = await openApp(browser)
  await page.getByRole('button', { name: /^Login$/ }).waitFor()
  // Two messages before anyone has signed in, one arriving in the open app and one tapped in the
  // tray. Neither may be kept and shown after the login.
  await deliverPushMessage(page, { type: 'queue-token-end', name: 'A-017' })
  await deliverPushMessage(page, { type: 'questionnaire' }, { opened: true })
  await signIn(page)
  // Calls the page's hook directly to hand over a `data` that is plain text instead of JSON, which
  // the app has to pass over without logging an error.
  await page.evaluate(() =>
    (window as unknown as { __deliverPushMessage(d: object): void }).__deliverPushMessage({ data: 'A-017 at 4' }),
  )
  // The same message that was ignored on the login screen now opens, so the earlier silence came
  // from the moment and not from the content.
  await deliverPushMessage(page, { type: 'queue-token-end', name: 'A-017' })
  await shown(page, 'THANKS FOR YOUR VISIT').waitFor()
  await expectReadable(page, 'the end of visit sheet')
  // Only the last, readable message opened a sheet.
  assert.equal(await page.getByTestId('bottom-sheet').count(), 1)
  assert.deepEqual(errors, [])
})

test('a questionnaire from the tray opens the history; in Arabic a feedback is sent', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await signIn(page)
  await deliverPushMessage(page, { type: 'patient-feedback', id: 55 })
  await shown(page, 'شاركنا رأيك!').waitFor()
  // Pages below stay in the document and may have text fields of their own, hence the first
  // visible one.
  await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), 'الموظفون لطفاء')
  await expectReadable(page, 'the feedback sheet')
  const request = page.waitForRequest(isFeedback)
  await page.getByRole('button', { name: /إرسال/ }).tap()
  // The `id` of the message comes back as `patientVisitId`, which ties the feedback to its visit.
  assert.deepEqual((await request).postDataJSON(), { message: 'الموظفون لطفاء', patientVisitId: 55 })
  // The sheet closes on the answer.
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  // Sent after the feedback sheet has gone, so the count of zero below speaks for the
  // questionnaire alone.
  await deliverPushMessage(page, { type: 'questionnaire' }, { opened: true })
  await shown(page, 'سجل الاستبيانات').waitFor()
  assert.equal(await page.getByTestId('bottom-sheet').count(), 0)
  assert.deepEqual(errors, [])
})

test('in Arabic the feedback sheet confirms a sent feedback', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await signIn(page)
  await deliverPushMessage(page, { type: 'patient-feedback', id: 56 })
  await shown(page, 'شاركنا رأيك!').waitFor()
  await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), 'شكرا')
  await page.getByRole('button', { name: /إرسال/ }).tap()
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  // The confirmation outlives the sheet it was raised from.
  await shown(page, 'تم إرسال ملاحظاتك بنجاح').waitFor()
  assert.deepEqual(errors, [])
})

test('a reminder tapped in the tray to start the app opens once its patient has signed in, and once only', async () => {
  const { page, errors, context } = await openApp(browser)
  await signIn(page)
  // The app is closed; the patient taps a reminder in the tray, which starts it afresh.
  const reminder = {
    type: 'patient-reminder',
    remainderList: [{ id: 601, qelMainDesc: 'Metformin 850 mg', message: 'With dinner' }],
  }
  // An init script runs in each new document before the page's own scripts. The page already open
  // is untouched; after the reload the value is there when the app starts. `data` is JSON text,
  // the form in which the app reads a message.
  await context.addInitScript(
    (data) => {
      ;(window as unknown as { __initialPushMessage: object }).__initialPushMessage = data
    },
    { data: JSON.stringify(reminder) },
  )
  await page.reload()
  await page.getByRole('button', { name: 'Login' }).waitFor()
  // `signIn` would go on to wait for a tab, while here the sheet may already lie over the home
  // screen.
  await loginAs(page, DEMO)
  // The sheet covers the home screen as soon as it stands.
  await page.getByRole('checkbox', { name: 'Metformin 850 mg' }).waitFor()
  await page.getByRole('button', { name: 'Remind me later' }).tap()
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  // Signed out and in again, in the same run: the reminder does not come back.
  await page.getByRole('button', { name: 'Open menu' }).tap()
  // There is no reload between the two logins, so the start value is not set afresh; the app has
  // to remember that it has already used it.
  await page.getByRole('button', { name: 'Sign Out' }).tap()
  await signIn(page)
  // A new message serves as a marker: once its sheet stands, a single sheet without the Metformin
  // checkbox shows that the reminder stayed away.
  await deliverPushMessage(page, { type: 'queue-counter-message', name: '9', channelName: 'Pharmacy' })
  await shown(page, `Counter : ${isolated('9')}`).waitFor()
  assert.equal(await page.getByTestId('bottom-sheet').count(), 1)
  assert.equal(await page.getByRole('checkbox', { name: 'Metformin 850 mg' }).count(), 0)
  assert.deepEqual(errors, [])
})

test("a reminder whose sheet was still loading at a sign-out does not open on the next patient's home screen", async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page)
  await expectReadable(page, "patient A's home screen")
  // The sheets' code is held on its way, as on a slow network.
  let arrive!: () => void
  // Keeps the promise's `resolve` outside, so the test decides when the script goes on. The `!` in
  // the declaration above is needed because TypeScript cannot tell that the executor runs at once.
  const held = new Promise<void>((resolve) => (arrive = resolve))
  // Must be set before the first message of this page: once the sheets' code has loaded it is not
  // fetched again, and there would be nothing to hold.
  await page.route('**/push_sheets-*.js', async (route) => {
    await held
    await route.continue()
  })
  const asked = page.waitForRequest((request) => request.url().includes('/push_sheets-'))
  await deliverPushMessage(page, reminderOfA)
  // Makes sure that loading began while patient A was signed in. Without this wait, the sign-out
  // could come before the reminder had asked for its sheet.
  await asked
  await signOut(page)
  await signIn(page, NEXT_PATIENT)
  await expectReadable(page, "patient B's home screen")
  const dropped = consoleLine(page, 'Sheet of another session dropped: reminder')
  arrive()
  // The zero count below would prove little while the sheet might still be loading; this line
  // tells that the app has decided to drop it.
  await dropped
  assert.equal(await page.getByRole('checkbox', { name: 'Amoxicillin 500 mg' }).count(), 0)
  // B's own messages still open.
  await deliverPushMessage(page, { type: 'queue-counter-message', name: '3', channelName: 'Laboratory' })
  await shown(page, `Counter : ${isolated('3')}`).waitFor()
  await expectReadable(page, "patient B's counter sheet")
  assert.equal(await page.getByRole('checkbox', { name: 'Amoxicillin 500 mg' }).count(), 0)
  assert.deepEqual(errors, [])
})

test("a reminder left in the tray by patient A does not open on patient B's home screen", async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page)
  // Taken from the page's own clock while A is signed in. If A's reminder is sent at 2000 and B
  // signs in at 3000, it lies before B's login and has to be dropped.
  const sentToA = await page.evaluate(() => Date.now())
  await signOut(page)
  await signIn(page, NEXT_PATIENT)
  await expectReadable(page, "patient B's home screen")
  // B taps A's notification, still in the tray.
  const dropped = consoleLine(page, 'Tray message dropped: not sent during this login (patient-reminder)')
  // `opened` makes this a tap in the tray, and `sentTime` keeps the moment of A's login instead of
  // the moment of the tap.
  await deliverPushMessage(page, reminderOfA, { opened: true, sentTime: sentToA })
  await dropped
  assert.equal(await page.getByRole('checkbox', { name: 'Amoxicillin 500 mg' }).count(), 0)
  // One sent to B during this login opens from the tray.
  await deliverPushMessage(
    page,
    { type: 'patient-reminder', remainderList: [{ id: 701, qelMainDesc: 'Vitamin D', message: 'With lunch' }] },
    { opened: true },
  )
  await page.getByRole('checkbox', { name: 'Vitamin D' }).waitFor()
  await expectReadable(page, "patient B's own reminder")
  assert.equal(await page.getByRole('checkbox', { name: 'Amoxicillin 500 mg' }).count(), 0)
  assert.deepEqual(errors, [])
})

test('a counter request answered after a sign-out shows nothing on the login page', async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page)
  await deliverPushMessage(page, { type: 'queue-channel-list', qtokenChannelList: [{ name: 'Pharmacy', id: 31 }] })
  await shown(page, 'PHARMACY').tap()
  await expectReadable(page, 'the counter question')
  // The counter's answer is held until the patient has signed out.
  let answer!: () => void
  // Holds the answer until `answer()` is called, which happens after the sign-out.
  const answered = new Promise<void>((resolve) => (answer = resolve))
  await page.route(`${apiUrl}/queue-manage-service/rest/v1/check-queue**`, async (route) => {
    await answered
    await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' })
  })
  const asked = page.waitForRequest(isCounterRequest)
  await page.getByRole('button', { name: 'Yes' }).tap()
  // The request has to be on its way before the sign-out, so that it belongs to the session that
  // ends.
  await asked
  // The sheet closes without waiting for the answer, so a late failure would have no sheet to show
  // in and could surface on whatever page is in front.
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  await signOut(page)
  const dropped = consoleLine(page, /: \w+ outlived its session$/)
  answer()
  // Waits until the app has dealt with the late 500; looking for "Server Failure" any sooner could
  // pass just because the answer had not arrived.
  await dropped
  await expectReadable(page, 'the login page after the late answer')
  assert.equal(await shown(page, 'Server Failure').count(), 0)
  await page.getByRole('button', { name: /^Login$/ }).waitFor()
  assert.deepEqual(
    errors.filter((line) => !line.includes('status of')),
    [],
  )
})

/**
 * One row for each language. `didIt` is compared with a button's whole text inside the page, so it
 * must be the exact label, while `submit` is a pattern and may fit a part of the name.
 */
const sheetTexts = [
  {
    locale: 'en-US',
    title: 'Share your feedback !',
    comment: 'Add Comment',
    submit: /submit/i,
    didIt: 'Did It',
    notSent: 'Error in sending feedback',
  },
  {
    locale: 'ar-SA',
    title: 'شاركنا رأيك!',
    comment: 'إضافة تعليق',
    submit: /إرسال/,
    didIt: 'تم التناول',
    notSent: 'خطأ في إرسال الملاحظات',
  },
]

for (const t of sheetTexts) {
  // The locale in the title keeps the two runs apart in the results.
  test(`a reminder with nothing ticked stays open, and Did It asks nothing (${t.locale})`, async () => {
    const { page, errors } = await openApp(browser, { locale: t.locale })
    await signIn(page)
    let sent = 0
    page.on('request', (request) => {
      if (isDoseConfirmation(request)) sent += 1
    })
    await deliverPushMessage(page, reminderOfA)
    const didIt = page.getByRole('button', { name: t.didIt })
    await didIt.waitFor()
    await expectReadable(page, `the reminder sheet with nothing ticked (${t.locale})`)
    assert.equal(await didIt.isDisabled(), true)
    // `force` skips Playwright's own checks, which would otherwise wait for the button to become
    // enabled; the tap is made on the inactive button, as a finger would do it.
    await didIt.tap({ force: true })
    await page.getByRole('checkbox', { name: 'Amoxicillin 500 mg' }).tap()
    // Ticked, it is active; and until then it had sent nothing, and the sheet stayed open.
    await page.waitForFunction((name) => {
      // Runs inside the page, where `t` does not exist, so the label is passed in as `name`. While
      // no button fits, the result is false and the wait goes on.
      const button = Array.from(document.querySelectorAll('[role="button"]')).find((b) => b.textContent === name)
      return button !== undefined && button.getAttribute('aria-disabled') !== 'true'
    }, t.didIt)
    // Read after the button has become active, which gives a request caused by the forced tap time
    // to be noticed.
    assert.equal(sent, 0)
    assert.equal(await page.getByTestId('bottom-sheet').count(), 1)
    assert.deepEqual(errors, [])
  })

  test(`a feedback: a tap beside the field leaves it, and a failed send keeps the text (${t.locale})`, async () => {
    const { page, errors } = await openApp(browser, { locale: t.locale })
    await signIn(page)
    // Lets the browser's preflight through and fails just the real request. A preflight answered
    // with 500 would stop the browser from sending the feedback at all.
    await page.route('**/patient-feedback', (route) =>
      route.request().method() === 'OPTIONS' ? route.continue() : route.fulfill({ status: 500, body: 'down' }),
    )
    await deliverPushMessage(page, { type: 'patient-feedback', id: 58 })
    await shown(page, t.title).waitFor()
    const field = page.getByRole('textbox').filter({ visible: true }).first()
    await typeInto(page, field, 'Kind')
    await shown(page, t.comment).tap()
    // A locator cannot be passed into the page; an element handle can, and there it is the very
    // element to compare with `document.activeElement`.
    const input = await field.elementHandle()
    await page.waitForFunction((el) => el !== document.activeElement, input)
    // A tap on the field, by the end of its Latin text (at the right in both languages), gives the
    // focus back, where the typing goes on.
    const box = (await field.boundingBox())!
    // Two pixels in from the right edge and halfway down: a field 300 wide and 40 high is tapped
    // at (298, 20), which sets the caret behind "Kind".
    await field.tap({ position: { x: box.width - 2, y: box.height / 2 } })
    await page.waitForFunction((el) => el === document.activeElement, input)
    // `keyboard.type` writes to whatever has the focus, so "Kind staff" comes about only if the
    // tap gave the field its focus back with the caret at the end.
    await page.keyboard.type(' staff')
    const request = page.waitForRequest(isFeedback)
    await page.getByRole('button', { name: t.submit }).tap()
    await request
    await shown(page, t.notSent).waitFor()
    // On success the sheet closes with the answer; after a failure it must stay, with the text
    // still in it, so the patient need not write it again.
    assert.equal(await page.getByTestId('bottom-sheet').count(), 1)
    assert.equal(await field.inputValue(), 'Kind staff')
    await expectReadable(page, `the feedback sheet after a failed send (${t.locale})`)
    // Sent again, it goes out again.
    const again = page.waitForRequest(isFeedback)
    // A second request shows that the failed one has not left the button blocked. Its promise was
    // taken after the first request, so that one cannot satisfy it.
    await page.getByRole('button', { name: t.submit }).tap()
    await again
    // The browser itself notes the refused requests; the page logs nothing.
    assert.deepEqual(
      errors.filter((line) => !line.includes('status of 500')),
      [],
    )
  })
}
