/*
 * Opens the laboratory and the radiology lists of one patient, each in a fresh page after signing
 * in. Both tests compare the number of rows with the count in the button that led there, then open
 * one row and look for its details. They end by requiring that no page error was gathered on the
 * way.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { expectReadable, loginAs, openApp, shown, withBrowser } from './harness'

const browser = withBrowser()

// The demo patient: four laboratory and two radiology services.
const DEMO = '1010101010'

async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, DEMO)
}

test("the laboratory results list each test, and a row opens the test's details", async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page)
  // The button's name includes the number of services, so the tap waits until that count is shown.
  await page.getByRole('button', { name: 'Laboratory Results, 4' }).tap()
  await shown(page, 'Laboratory Results').waitFor()
  for (const text of ['Complete blood count', 'Fasting blood glucose', 'Lipid profile', 'Vitamin D']) {
    await shown(page, text).waitFor()
  }
  // count() does not wait; the named tests awaited above make sure the rows are drawn first.
  assert.equal(await page.getByTestId('service-row').filter({ visible: true }).count(), 4)
  await expectReadable(page, 'the laboratory results')
  await shown(page, 'Vitamin D').tap()
  await shown(page, 'Laboratory Result Details').waitFor()
  // shown() matches a string against an element's whole text, so 'I' is not found inside a longer
  // word.
  for (const text of ['Dr. Hani Saleh', '2024-03-05', 'I', 'Routine check']) await shown(page, text).waitFor()
  await expectReadable(page, "a laboratory test's details")
  // A hidden Back button must not match as well, since a tap on several matches fails.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).tap()
  await shown(page, 'Lipid profile').waitFor()
  assert.deepEqual(errors, [])
})

test('the radiology examinations list each examination with its details', async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page)
  await page.getByRole('button', { name: 'Radiology Examinations, 2' }).tap()
  await shown(page, 'Radiology Examinations').waitFor()
  await shown(page, 'Chest X-ray').waitFor()
  await shown(page, 'Abdominal ultrasound').waitFor()
  assert.equal(await page.getByTestId('service-row').filter({ visible: true }).count(), 2)
  await expectReadable(page, 'the radiology examinations')
  await shown(page, 'Abdominal ultrasound').tap()
  await shown(page, 'Radiology Details').waitFor()
  await shown(page, 'A').waitFor()
  await expectReadable(page, "an examination's details")
  assert.deepEqual(errors, [])
})
