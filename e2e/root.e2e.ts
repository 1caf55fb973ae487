import assert from 'node:assert/strict'
import { test } from 'node:test'

import { openApp, withBrowser } from './harness'

const browser = withBrowser()

test('the app opens on its first screen without console errors', async () => {
  const { page, errors, context } = await openApp(browser)
  await page.getByText('Kalto Vendaris').first().waitFor()
  assert.deepEqual(errors, [])
  await context.close()
})
