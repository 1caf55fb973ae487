import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page, type Request } from 'playwright-core'

import { apiUrl, expectReadable, loginAs, openApp, typeInto, withBrowser } from './harness'

const browser = withBrowser()

const DEMO = '1010101010'
const isDoseConfirmation = (request: Request) =>
  request.url() === `${apiUrl}/qel-administration-service/rest/v1/update-qel-notification`
const isFeedback = (request: Request) => request.url() === `${apiUrl}/patient-visit-service/rest/v1/patient-feedback`
const isCounterRequest = (request: Request) =>
  request.url().startsWith(`${apiUrl}/queue-manage-service/rest/v1/check-queue`)

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first()

// A message as the back end sends it: one entry whose value is the message's JSON text.
async function deliver(page: Page, message: object, opened = false): Promise<void> {
  await page.evaluate(
    ([data, asOpened]) =>
      (window as unknown as { __deliverPushMessage(d: object, o: { opened: boolean }): void }).__deliverPushMessage(
        data,
        { opened: asOpened },
      ),
    [{ data: JSON.stringify(message) }, opened] as const,
  )
}

async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, DEMO)
  await page.getByRole('tab').first().waitFor()
}

test('a reminder sends the ticked doses once and closes', async () => {
  const { page, errors, context } = await openApp(browser)
  await signIn(page)
  await deliver(page, {
    type: 'patient-reminder',
    remainderList: [
      { id: 501, qelMainDesc: 'Amoxicillin 500 mg', message: 'After breakfast' },
      { id: 502, qelMainDesc: 'Vitamin D', message: 'With lunch' },
    ],
  })
  await page.getByRole('checkbox', { name: 'Vitamin D' }).tap()
  await expectReadable(page, 'the reminder sheet')
  let sent = 0
  page.on('request', (request) => {
    if (isDoseConfirmation(request)) sent += 1
  })
  const request = page.waitForRequest(isDoseConfirmation)
  await page.getByRole('button', { name: 'Did It' }).tap()
  assert.deepEqual((await request).postDataJSON(), [502])
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  assert.equal(sent, 1)
  assert.deepEqual(errors, [])
  await context.close()
})

test('a confirmed channel asks for a counter after its sheet has closed', async () => {
  const { page, errors, context } = await openApp(browser)
  await signIn(page)
  await deliver(page, {
    type: 'queue-channel-list',
    qtokenChannelList: [
      { name: 'Pharmacy', id: 31 },
      { name: 'Laboratory', id: 32 },
    ],
  })
  await shown(page, 'LABORATORY').waitFor()
  await expectReadable(page, 'the channels sheet')
  await shown(page, 'LABORATORY').tap()
  const request = page.waitForRequest(isCounterRequest)
  await page.getByRole('button', { name: 'Yes' }).tap()
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  assert.match((await request).url(), /32/)
  assert.deepEqual(
    errors.filter((line) => !line.includes('status of')),
    [],
  )
  await context.close()
})

test('sheets of the queue: a counter call and a created token', async () => {
  const { page, errors, context } = await openApp(browser)
  await signIn(page)
  await deliver(page, { type: 'queue-counter-message', name: '4', channelName: 'Radiology' })
  await shown(page, 'Counter : 4').waitFor()
  await shown(page, 'Channel : Radiology').waitFor()
  await expectReadable(page, 'the counter sheet')
  await page.getByRole('button', { name: 'Close' }).tap()
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  await deliver(page, { type: 'queue-token-message', status: 'ACTIVE', name: 'B-204' })
  await shown(page, 'Token Created !').waitFor()
  await shown(page, 'B-204').waitFor()
  await expectReadable(page, 'the created token sheet')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a questionnaire invitation in the foreground starts at the questionnaire history', async () => {
  const { page, errors, context } = await openApp(browser)
  await signIn(page)
  await deliver(page, { type: 'questionnaire', name: 'Visit 5001' })
  await shown(page, 'Please Complete the Questionnaire').waitFor()
  await expectReadable(page, 'the questionnaire sheet')
  await page.getByRole('button', { name: 'Start' }).tap()
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  await shown(page, 'Questionnaire History').waitFor()
  assert.deepEqual(errors, [])
  await context.close()
})

test('on the login screen, and when unreadable, a message opens nothing', async () => {
  const { page, errors, context } = await openApp(browser)
  await page.getByRole('button', { name: /^Login$/ }).waitFor()
  await deliver(page, { type: 'queue-token-end', name: 'A-017' })
  await deliver(page, { type: 'questionnaire' }, true)
  await signIn(page)
  await page.evaluate(() =>
    (window as unknown as { __deliverPushMessage(d: object): void }).__deliverPushMessage({ data: 'A-017 at 4' }),
  )
  await deliver(page, { type: 'queue-token-end', name: 'A-017' })
  await shown(page, 'THANKS FOR YOUR VISIT').waitFor()
  await expectReadable(page, 'the end of visit sheet')
  // Only the last, readable message opened a sheet.
  assert.equal(await page.getByTestId('bottom-sheet').count(), 1)
  assert.deepEqual(errors, [])
  await context.close()
})

test('a questionnaire from the tray opens the history; in Arabic a feedback is sent', async () => {
  const { page, errors, context } = await openApp(browser, { locale: 'ar-SA' })
  await signIn(page)
  await deliver(page, { type: 'patient-feedback', id: 55 })
  await shown(page, 'شاركنا رأيك!').waitFor()
  await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), 'الموظفون لطفاء')
  await expectReadable(page, 'the feedback sheet')
  const request = page.waitForRequest(isFeedback)
  await page.getByRole('button', { name: /إرسال/ }).tap()
  assert.deepEqual((await request).postDataJSON(), { message: 'الموظفون لطفاء', patientVisitId: 55 })
  // The sheet closes on the answer.
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  await deliver(page, { type: 'questionnaire' }, true)
  await shown(page, 'سجل الاستبيانات').waitFor()
  assert.equal(await page.getByTestId('bottom-sheet').count(), 0)
  assert.deepEqual(errors, [])
  await context.close()
})

test('in Arabic the feedback sheet confirms a sent feedback', async () => {
  const { page, errors, context } = await openApp(browser, { locale: 'ar-SA' })
  await signIn(page)
  await deliver(page, { type: 'patient-feedback', id: 56 })
  await shown(page, 'شاركنا رأيك!').waitFor()
  await typeInto(page, page.getByRole('textbox').filter({ visible: true }).first(), 'شكرا')
  await page.getByRole('button', { name: /إرسال/ }).tap()
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  // The confirmation outlives the sheet it was raised from.
  await shown(page, 'تم إرسال ملاحظاتك بنجاح').waitFor()
  assert.deepEqual(errors, [])
  await context.close()
})

test('a reminder tapped in the tray to start the app opens once its patient has signed in, and once only', async () => {
  const { page, errors, context } = await openApp(browser)
  await signIn(page)
  // The app is closed; the patient taps a reminder in the tray, which starts it afresh.
  const reminder = {
    type: 'patient-reminder',
    remainderList: [{ id: 601, qelMainDesc: 'Metformin 850 mg', message: 'With dinner' }],
  }
  await context.addInitScript(
    (data) => {
      ;(window as unknown as { __initialPushMessage: object }).__initialPushMessage = data
    },
    { data: JSON.stringify(reminder) },
  )
  await page.reload()
  await page.getByRole('button', { name: 'Login' }).waitFor()
  await loginAs(page, DEMO)
  // The sheet covers the home screen as soon as it stands.
  await page.getByRole('checkbox', { name: 'Metformin 850 mg' }).waitFor()
  await page.getByRole('button', { name: 'Remind me later' }).tap()
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' })
  // Signed out and in again, in the same run: the reminder does not come back.
  await page.getByRole('button', { name: 'Open menu' }).tap()
  await page.getByRole('button', { name: 'Sign Out' }).tap()
  await signIn(page)
  await deliver(page, { type: 'queue-counter-message', name: '9', channelName: 'Pharmacy' })
  await shown(page, 'Counter : 9').waitFor()
  assert.equal(await page.getByTestId('bottom-sheet').count(), 1)
  assert.equal(await page.getByRole('checkbox', { name: 'Metformin 850 mg' }).count(), 0)
  assert.deepEqual(errors, [])
  await context.close()
})
