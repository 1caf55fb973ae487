/*
 * Covers the reminders from both sides: the history behind the bell, with its upcoming and
 * historical tabs, and the medications page, where a reminder is confirmed and a note sent.
 * openBell signs in and opens the history, and `rows` then counts what the tab in front shows.
 * Failures come from a replaced server answer and the long list from rows seeded in the sandbox,
 * both arranged before the sign-in that leads to them. Requests whose content matters are awaited
 * from before the tap that sends them.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { apiUrl, expectReadable, loginAs, openApp, scrollUntilShown, shown, typeInto, withBrowser } from './harness'

const browser = withBrowser()

// The demo patient: three upcoming reminders (one without a time) and three past ones; two doses
// with reminder times and one without.
const DEMO = '1010101010'
// A patient given a long list of upcoming reminders for the scrolling test.
const MANY = '1010101015'
/**
 * The sandbox seeds by patient id while the login takes a username: this id and MANY must belong
 * to the same patient.
 */
const MANY_PATIENT_ID = 70006

/**
 * `bell` is the button's label in the language of the page. The history is not awaited here, so
 * callers wait for the text they expect.
 */
async function openBell(page: Page, username: string, bell = 'Notifications'): Promise<void> {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, username)
  await page.getByRole('button', { name: bell }).first().tap()
}

/**
 * A locator is looked up afresh at each use, so the same call gives the rows of whichever tab is
 * open at that moment.
 */
const rows = (page: Page) => page.getByTestId('notification-row').filter({ visible: true })

test('the bell opens the history: upcoming, then historical, then upcoming again', async () => {
  const { page, errors } = await openApp(browser)
  await openBell(page, DEMO)
  await shown(page, 'Notifications').waitFor()
  await shown(page, 'Paracetamol 500 mg').waitFor()
  // The three texts are awaited first, as count() below does not wait for rows still loading.
  for (const text of ['Amoxicillin 500 mg', 'Vitamin D 1000 IU', '09:00', '2024-03-07'])
    await shown(page, text).waitFor()
  assert.equal(await rows(page).count(), 3)
  // The bell stays on the history page too.
  assert.equal(await page.getByRole('button', { name: 'Notifications' }).filter({ visible: true }).count(), 1)
  await expectReadable(page, 'the notifications: upcoming')

  await page.getByRole('tab', { name: 'Historical' }).tap()
  // Both tabs hold three rows, so the count cannot tell them apart; the 16:00 reminder shows that
  // the switch has happened.
  await shown(page, '16:00').waitFor()
  assert.equal(await rows(page).count(), 3)
  await expectReadable(page, 'the notifications: historical')
  assert.equal(await page.getByRole('tab', { name: 'Historical' }).getAttribute('aria-selected'), 'true')
  await page.getByRole('tab', { name: 'Upcoming' }).tap()
  await shown(page, '09:00').waitFor()
  assert.deepEqual(errors, [])
})

test('a failed search shows its failure, not an empty tab', async () => {
  const { page } = await openApp(browser)
  await page.route(`${apiUrl}/qel-administration-service/rest/v1/qel-schedule-notifications-d/**`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  )
  await openBell(page, DEMO)
  await shown(page, 'ServerFailure').waitFor()
  // Read after the failure is on screen, so the zero is not that of a search still running.
  assert.equal(await rows(page).count(), 0)
  await expectReadable(page, 'the notifications, failed')
})

test('a long list opens and scrolls to its far rows', async () => {
  const seeded = await fetch(`${apiUrl}/__sandbox/many-notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ patientId: MANY_PATIENT_ID, count: 5000 }),
  })
  // Stops here if the seeding failed, rather than later at a row that could never appear.
  assert.equal(seeded.status, 204)
  const { page, errors } = await openApp(browser)
  await openBell(page, MANY)
  await shown(page, 'Amoxicillin 500 mg #1').waitFor()
  // Virtualised: only a window of the 5,000 rows is in the document.
  assert.ok((await rows(page).count()) < 200)
  const list = page.getByTestId('notifications-list').filter({ visible: true })
  // Row 200 lies some 40 steps down, and up to 20 more wait at the end for rows to be drawn.
  await scrollUntilShown(page, list, shown(page, 'Paracetamol 500 mg #200'), { maxSteps: 100 })
  await expectReadable(page, 'a long list of notifications, scrolled')
  assert.deepEqual(errors, [])
})

test('the medications page: a reminder confirmed and a note sent', async () => {
  const { page, errors } = await openApp(browser)
  await page.getByRole('button', { name: /^Login$/ }).waitFor()
  await loginAs(page, DEMO)
  await page.getByRole('button', { name: 'Medication', exact: true }).tap()
  await shown(page, 'Paracetamol 500 mg').waitFor()
  await shown(page, 'Notes : After meals').waitFor()
  await shown(page, 'No Schedules').waitFor()
  await shown(page, '5:08 PM').waitFor()
  await expectReadable(page, 'the medications')

  // The reminder with no status, at 5:08 PM on 2024-04-09.
  const confirmed = page.waitForRequest((req) =>
    req.url().endsWith('/qel-administration-service/rest/v1/update-qel-notification'),
  )
  // tap fails when several elements match, so this also requires that exactly one reminder is
  // waiting to be confirmed.
  await page.getByRole('button', { name: 'DO IT' }).filter({ visible: true }).tap()
  // The body is a JSON list of ids holding the tapped reminder alone; a second id would fail the
  // comparison.
  assert.equal((await confirmed).postData(), '[7103]')
  await shown(page, 'Drug has been taken').waitFor()
  assert.equal(await page.getByRole('button', { name: 'DO IT' }).filter({ visible: true }).count(), 0)
  assert.equal(await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).count(), 3)

  // Found by the medicine's name, which the new note does not alter, so the same locator still
  // finds the card after the note is saved.
  const card = page.getByTestId('medication-card').filter({ hasText: 'Paracetamol 500 mg' })
  await card.getByRole('button', { name: 'Add Note' }).tap()
  // The dialog's field, once the dialog has drawn (its views' code loads with the first dialog).
  await typeInto(
    page,
    page.getByRole('textbox', { name: 'Add Note' }).filter({ visible: true }),
    'Twice a day & with water',
  )
  await expectReadable(page, 'the note dialog')
  const noted = page.waitForRequest((req) => req.url().includes('/set-meication-note'))
  await page.getByRole('button', { name: 'Ok' }).tap()
  // Spaces must go as %20 and the ampersand as %26. A bare "&" would end the note after "Twice a
  // day " and start another parameter.
  assert.ok((await noted).url().endsWith('set-meication-note?id=602&note=Twice%20a%20day%20%26%20with%20water'))
  // The card itself must show the new text in place of "After meals", without the page being
  // opened again.
  await card.getByText('Notes : Twice a day & with water').waitFor()
  assert.equal(await page.getByRole('button', { name: 'Ok' }).count(), 0)
  // The confirmation outlives the dialog it was raised from.
  await page.getByRole('alert').getByText('Feedback has been sent successfully').waitFor()
  assert.deepEqual(errors, [])
})

test('in Arabic the bell opens the history right to left', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await openBell(page, DEMO, 'الإشعارات')
  await page.getByRole('tab', { name: 'السابقة' }).waitFor()
  await shown(page, 'Paracetamol 500 mg').waitFor()
  const direction = await page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)
  assert.equal(direction, 'rtl')
  await expectReadable(page, 'the notifications in Arabic: upcoming')
  await page.getByRole('tab', { name: 'السابقة' }).tap()
  // Times keep Western digits in Arabic, so the same reminder marks the historical tab in both
  // languages.
  await shown(page, '16:00').waitFor()
  await expectReadable(page, 'the notifications in Arabic: historical')
  assert.deepEqual(errors, [])
})
