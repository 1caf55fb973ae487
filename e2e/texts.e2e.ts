/*
 * Checks which language the app starts in for a given browser locale, and that switching it in the
 * settings changes texts and direction without a restart. Direction is measured in two ways: the
 * computed style of the app's root element, and the place of the remember-me label within its row.
 * Neither measurement waits for a change, so the tests first wait for a text in the expected
 * language.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { expectReadable, loginAs, openApp, withBrowser } from './harness'

const browser = withBrowser()

/**
 * Reads the direction in effect after styles and inheritance, so it holds however the app sets it.
 */
async function rootDirection(page: Page): Promise<string> {
  return page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)
}

// Whether the remember-me row starts at the right: box and label hug the right edge.
async function checkBoxRowRunsRightToLeft(page: Page, label: string): Promise<boolean> {
  const row = await page.getByRole('checkbox', { name: label }).boundingBox()
  const text = await page.getByText(label, { exact: true }).boundingBox()
  assert.ok(row && text)
  // The row's free space on either side of the label is compared. With a row from 20 to 320 and a
  // label from 200 to 300, the left gap is 180 and the right gap 20, so the row runs right to
  // left. Equal gaps give false.
  const gapLeft = text.x - row.x
  const gapRight = row.x + row.width - (text.x + text.width)
  return gapRight < gapLeft
}

test('the patient switches the app between English and Arabic while it runs', async () => {
  const { page, errors } = await openApp(browser, { locale: 'en-US' })
  await page.getByRole('button', { name: 'Login' }).waitFor()
  await loginAs(page, '1010101010')
  await page.getByRole('tab', { name: 'Setting' }).tap()
  await page.getByText('Device Token', { exact: true }).waitFor()
  assert.equal(await rootDirection(page), 'ltr')
  await expectReadable(page, 'the settings tab')

  await page.getByRole('button', { name: 'Language' }).tap()
  await page.getByRole('radio', { name: 'العربية' }).tap()
  await page.getByRole('button', { name: 'Ok' }).tap()
  // The Arabic label shows that the switch has happened; only then do the count and the direction
  // below mean anything.
  await page.getByText('رمز الجهاز', { exact: true }).waitFor()
  assert.equal(await page.getByText('Device Token', { exact: true }).count(), 0)
  assert.equal(await rootDirection(page), 'rtl')
  await expectReadable(page, 'the settings tab in Arabic')

  // From here the controls are found by their Arabic names, since the page has to be switched back
  // from within Arabic.
  await page.getByRole('button', { name: 'اللغة' }).tap()
  await page.getByRole('radio', { name: 'English' }).tap()
  await page.getByRole('button', { name: 'حسنًا' }).tap()
  await page.getByText('Device Token', { exact: true }).waitFor()
  assert.equal(await rootDirection(page), 'ltr')
  assert.deepEqual(errors, [])
})

test('a browser set to Arabic of Saudi Arabia starts in Arabic, right to left', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await page.getByRole('button', { name: 'تسجيل الدخول' }).waitFor()
  assert.equal(await rootDirection(page), 'rtl')
  assert.equal(await checkBoxRowRunsRightToLeft(page, 'تذكرني'), true)
  await expectReadable(page, 'the login in Arabic')
  assert.deepEqual(errors, [])
})

// French is not among the app's languages tested here, so the start must fall back to English and
// left to right.
test('a browser set to French starts in English', async () => {
  const { page, errors } = await openApp(browser, { locale: 'fr-FR' })
  await page.getByRole('button', { name: 'Login' }).waitFor()
  assert.equal(await rootDirection(page), 'ltr')
  assert.equal(await checkBoxRowRunsRightToLeft(page, 'Remember Me'), false)
  assert.deepEqual(errors, [])
})
