/*
 * Drives the web systemBack against a browser history kept in an array, so that each Back can be
 * followed entry by entry. A new fake becomes the global window before each test, and `start` then
 * marks its entries and listens for popstate. `browser.back()` moves down one entry and fires
 * popstate, which runs the listeners and, if none takes it, the fallback. Listeners live in the
 * module and outlast a test, so a test that adds some must remove them.
 */
import { systemBack } from './SystemBack.web'

// The browser's session history for one document: entries of state only (the address never
// changes here), Back as the browser does it, popstate as it fires.
function fakeBrowser() {
  const entries: unknown[] = [null]
  let index = 0
  const popListeners = new Set<(event: PopStateEvent) => void>()
  const history = {
    get state() {
      return entries[index]
    },
    get length() {
      return entries.length
    },
    pushState(state: unknown) {
      // Drops everything above the current entry, as a push does: from index 0 of two entries, the
      // old upper one goes and the new one takes its place, so the length stays 2.
      entries.splice(index + 1, entries.length, state)
      index += 1
    },
    replaceState(state: unknown) {
      entries[index] = state
    },
  }
  const window = {
    history,
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => popListeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) => popListeners.delete(listener),
  }
  return {
    window,
    entries,
    back() {
      if (index === 0) return 'left the app'
      index -= 1
      for (const listener of [...popListeners]) listener({ state: entries[index] } as PopStateEvent)
      return 'stayed'
    },
    get index() {
      return index
    },
  }
}

let browser: ReturnType<typeof fakeBrowser>
let stop: () => void
const global = globalThis as { window?: unknown }
const saved = global.window

beforeEach(() => {
  browser = fakeBrowser()
  global.window = browser.window
})

afterEach(() => {
  // Comes before the old window is put back, because the stop looks up `window` when it is called.
  stop?.()
  global.window = saved
})

test('Back goes one page back in the app, however often, and never leaves it', () => {
  const fallback = jest.fn()
  stop = systemBack.start(fallback)
  for (let i = 1; i <= 5; i++) {
    expect(browser.back()).toBe('stayed')
    expect(fallback).toHaveBeenCalledTimes(i)
  }
  // Two entries, whatever was shown: none for a page, none with a page's parameters.
  expect(browser.entries).toEqual([{ 'app-back': 'floor' }, { 'app-back': 'top' }])
  expect(browser.index).toBe(1)
})

test('a listener takes Back before the page does, the latest first, until removed', () => {
  const fallback = jest.fn()
  stop = systemBack.start(fallback)
  const heard: string[] = []
  const removeFirst = systemBack.addListener(() => (heard.push('first'), true))
  // Answering false passes Back on to the listener added earlier, whose true then keeps the
  // fallback from running.
  const removeSecond = systemBack.addListener(() => (heard.push('second'), false))
  browser.back()
  expect(heard).toEqual(['second', 'first'])
  expect(fallback).not.toHaveBeenCalled()
  removeFirst()
  removeSecond()
  browser.back()
  expect(fallback).toHaveBeenCalledTimes(1)
})

test('a reload on the upper entry adds none', () => {
  browser.window.history.replaceState({ 'app-back': 'top' })
  stop = systemBack.start(() => {})
  expect(browser.entries).toEqual([{ 'app-back': 'top' }])
})
