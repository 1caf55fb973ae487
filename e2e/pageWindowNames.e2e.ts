import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { test } from 'node:test'

import { newContext, withBrowser } from './harness'

const browser = withBrowser()

// The build refuses a script-channel name that a page's window already has, by this list; it must
// hold every name this browser puts on a page's window (`node scripts/page-window-names.mjs`
// writes it again).
test("the list of names a page's window has holds every name of this browser's window", async () => {
  const listed = new Set<string>(
    JSON.parse(readFileSync(join(import.meta.dirname, '../src/core/config/pageWindowNames.json'), 'utf8')),
  )
  const context = await newContext(browser)
  const page = await context.newPage()
  // A blank page on a loopback address: a secure context, as the questionnaire's https page is.
  await page.route('http://127.0.0.1:9/blank', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  )
  await page.goto('http://127.0.0.1:9/blank')
  const names = await page.evaluate(() => {
    const found = new Set<string>()
    for (let o: object | null = window; o; o = Object.getPrototypeOf(o)) {
      for (const name of Object.getOwnPropertyNames(o)) found.add(name)
    }
    return [...found]
  })
  assert.deepEqual(
    names.filter((name) => !listed.has(name)),
    [],
  )
})
