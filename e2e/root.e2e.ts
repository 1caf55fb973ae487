/*
 * Opens the app in a browser, waits for its first screen's text and requires the collected error
 * list to be empty.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { openApp, withBrowser } from './harness'

const browser = withBrowser()

test('the app opens on its first screen without console errors', async () => {
  const { page, errors } = await openApp(browser)
  await page.getByText('Kalto Vendaris').first().waitFor()
  assert.deepEqual(errors, [])
})
