import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import { openApp, withBrowser } from './harness'

const browser = withBrowser()

// Whether the language row lays out its first button to the right of its second.
async function rowRunsRightToLeft(page: Page): Promise<boolean> {
  const english = await page.getByRole('button', { name: 'English' }).boundingBox()
  const arabic = await page.getByRole('button', { name: 'العربية' }).boundingBox()
  assert.ok(english && arabic)
  return english.x > arabic.x
}

async function rootDirection(page: Page): Promise<string> {
  return page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)
}

test('the patient switches the app between English and Arabic while it runs', async () => {
  const { page, errors, context } = await openApp(browser, { locale: 'en-US' })
  await page.getByText('Login', { exact: true }).waitFor()
  assert.equal(await rootDirection(page), 'ltr')
  assert.equal(await rowRunsRightToLeft(page), false)

  await page.getByRole('button', { name: 'العربية' }).click()
  await page.getByText('تسجيل الدخول', { exact: true }).waitFor()
  assert.equal(await page.getByText('Login', { exact: true }).count(), 0)
  assert.equal(await rootDirection(page), 'rtl')
  assert.equal(await rowRunsRightToLeft(page), true)

  await page.getByRole('button', { name: 'English' }).click()
  await page.getByText('Login', { exact: true }).waitFor()
  assert.equal(await rootDirection(page), 'ltr')
  assert.equal(await rowRunsRightToLeft(page), false)
  assert.deepEqual(errors, [])
  await context.close()
})

test('a browser set to Arabic of Saudi Arabia starts in Arabic, right to left', async () => {
  const { page, errors, context } = await openApp(browser, { locale: 'ar-SA' })
  await page.getByText('تسجيل الدخول', { exact: true }).waitFor()
  assert.equal(await rootDirection(page), 'rtl')
  assert.equal(await rowRunsRightToLeft(page), true)
  assert.deepEqual(errors, [])
  await context.close()
})

test('a browser set to French starts in English', async () => {
  const { page, errors, context } = await openApp(browser, { locale: 'fr-FR' })
  await page.getByText('Login', { exact: true }).waitFor()
  assert.equal(await rootDirection(page), 'ltr')
  assert.deepEqual(errors, [])
  await context.close()
})
