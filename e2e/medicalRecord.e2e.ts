import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { expectReadable, loginAs, openApp, withBrowser } from './harness'

const browser = withBrowser()

// The demo patient: 6 allergies, 4 visits, 4 laboratory and 2 radiology services.
const DEMO = '1010101010'
const ARABIC_PATIENT = '1010101011'

// A text on the page in front: pages below it stay in the document, hidden.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first()

async function openRecordTab(page: Page, username: string): Promise<void> {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, username)
}

async function openVisits(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Visits, 4' }).tap()
  await shown(page, 'My Visits').waitFor()
}

async function openFirstVisit(page: Page): Promise<void> {
  await openVisits(page)
  await page.getByTestId('visit-row').filter({ visible: true }).first().tap()
  await shown(page, 'Visit Details').waitFor()
}

test('the record tab shows the menu with the four counts', async () => {
  const { page, errors, context } = await openApp(browser)
  await openRecordTab(page, DEMO)
  for (const name of ['Allergies, 6', 'Visits, 4', 'Laboratory Results, 4', 'Radiology Examinations, 2']) {
    await page.getByRole('button', { name }).waitFor()
  }
  for (const name of ['My Appointments', 'Tokens', 'Medication', 'Orders']) {
    await page.getByRole('button', { name, exact: true }).waitFor()
  }
  await expectReadable(page, 'the record tab')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the visits list shows each visit with its status and date', async () => {
  const { page, errors, context } = await openApp(browser)
  await openRecordTab(page, DEMO)
  await openVisits(page)
  for (const text of ['Completed', 'Arrived', 'Waiting', 'I', '2024-03-05', '2024-11-20', 'East Hospital']) {
    await shown(page, text).waitFor()
  }
  await expectReadable(page, 'the visits')
  assert.equal(await page.getByTestId('visit-row').filter({ visible: true }).count(), 4)
  assert.deepEqual(errors, [])
  await context.close()
})

test("a visit's details list its vital signs as the hospital wrote them", async () => {
  const { page, errors, context } = await openApp(browser)
  await openRecordTab(page, DEMO)
  await openFirstVisit(page)
  for (const text of [
    '120 mmHg',
    '80 mmHg',
    '72 bpm',
    '36.8 C',
    '98 %',
    '165 cm',
    'Stable, no complaints',
    '10:30 AM',
  ]) {
    await shown(page, text).waitFor()
  }
  await expectReadable(page, "a visit's details")
  assert.deepEqual(errors, [])
  await context.close()
})

test('a visit without vital signs says so and the list stays', async () => {
  const { page, errors, context } = await openApp(browser)
  await openRecordTab(page, DEMO)
  await openVisits(page)
  await shown(page, 'Waiting').tap()
  await page.getByRole('alert').getByText('No Vital Signs').waitFor()
  await expectReadable(page, 'a visit without vital signs')
  await shown(page, 'My Visits').waitFor()
  assert.equal(await page.getByTestId('visit-row').filter({ visible: true }).count(), 4)
  assert.deepEqual(errors, [])
  await context.close()
})

test('the report opens, is saved and can be opened again', async () => {
  const { page, errors, context } = await openApp(browser)
  await openRecordTab(page, DEMO)
  await openFirstVisit(page)
  await page.getByRole('button', { name: 'Print the Report' }).tap()
  const frame = page.locator('iframe')
  await frame.waitFor()
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/)
  assert.equal(await page.getByRole('progressbar', { name: 'Waiting' }).count(), 0)
  await expectReadable(page, 'the report')

  const saved = page.waitForEvent('download')
  await page.getByRole('button', { name: 'Save' }).tap()
  assert.equal((await saved).suggestedFilename(), 'Visit_2024-03-05_Sara Khalid Al-Harbi.pdf')
  await shown(page, 'Visit report has been downloaded successfully, would like to open it ?').waitFor()
  await expectReadable(page, 'the saved report question')

  const opened = page.waitForEvent('download')
  await page.getByRole('button', { name: 'Open' }).tap()
  assert.equal((await opened).suggestedFilename(), 'Visit_2024-03-05_Sara Khalid Al-Harbi.pdf')
  await page.getByRole('button', { name: 'Cancel' }).tap()
  await page.getByRole('button', { name: 'Save' }).waitFor()
  assert.deepEqual(errors, [])
  await context.close()
})

test('a refused report shows the error and no loading bar stays', async () => {
  const { page, context } = await openApp(browser)
  await openRecordTab(page, DEMO)
  await openVisits(page)
  await shown(page, 'East Hospital').tap()
  await shown(page, 'Visit Details').waitFor()
  await page.getByRole('button', { name: 'Print the Report' }).tap()
  await shown(page, 'ServerFailure').waitFor()
  assert.equal(await page.getByRole('progressbar', { name: 'Waiting' }).count(), 0)
  assert.equal(await page.locator('iframe').count(), 0)
  await expectReadable(page, 'a refused report')
  await context.close()
})

test('in Arabic the record reads right to left, with its counts and vital signs', async () => {
  const { page, errors, context } = await openApp(browser, { locale: 'ar-SA' })
  await openRecordTab(page, ARABIC_PATIENT)
  // No allergies: the tile shows no count. One visit and one laboratory result.
  await page.getByRole('button', { name: 'الزيارات, 1' }).waitFor()
  await page.getByRole('button', { name: 'نتائج المختبر, 1' }).waitFor()
  await page.getByRole('button', { name: 'الحساسية', exact: true }).waitFor()
  const direction = await page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)
  assert.equal(direction, 'rtl')
  await expectReadable(page, 'the record tab in Arabic')
  await page.getByRole('button', { name: 'الزيارات, 1' }).tap()
  await shown(page, 'زياراتي').waitFor()
  await expectReadable(page, 'the visits in Arabic')
  await shown(page, 'مستشفى الوسط').tap()
  await shown(page, 'تفاصيل الزيارة').waitFor()
  await shown(page, 'مستقرة').waitFor()
  await shown(page, '115 mmHg').waitFor()
  await expectReadable(page, "a visit's details in Arabic")
  assert.deepEqual(errors, [])
  await context.close()
})
