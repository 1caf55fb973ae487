/*
 * Two tests run side by side in one browser and hold each other at set points, so that the first
 * ends while the second still has work to do. Close events gather in a shared set, which the last
 * test reads once the suite is over.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import { type BrowserContext } from 'playwright-core'

import { newContext, withBrowser } from './harness'

const browser = withBrowser()

// A promise with its resolve handed out, for the two tests below to wait for each other.
function signal<T = void>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const closed = new Set<string>()
const watch = (name: string, context: BrowserContext) => context.on('close', () => closed.add(name))

// Both tests must run at once: one after the other, the first would wait for secondOpened without
// end.
describe('the contexts a test opens close when it ends, and only those', { concurrency: 2 }, () => {
  const firstOpened = signal<BrowserContext>()
  const secondOpened = signal()

  test('the first test ends while the second still runs', async () => {
    const context = await newContext(browser)
    watch('first', context)
    firstOpened.resolve(context)
    await secondOpened.promise
  })

  test('the second test keeps its context after the first has ended', async () => {
    const first = await firstOpened.promise
    const context = await newContext(browser)
    watch('second', context)
    const firstClosed = new Promise((resolve) => first.once('close', resolve))
    secondOpened.resolve()
    await firstClosed
    const page = await context.newPage()
    assert.equal(await page.evaluate(() => 1 + 1), 2)
    // Cleanup that went beyond the ended test would have put 'second' here too.
    assert.deepEqual([...closed], ['first'])
  })
})

test('once both have ended, both contexts are closed', () => {
  assert.deepEqual([...closed].sort(), ['first', 'second'])
})
