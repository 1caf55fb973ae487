import { createHook, executionAsyncResource } from 'node:async_hooks'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { after, afterEach, before } from 'node:test'

import { type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from 'playwright-core'

import { launchChromium } from '../scripts/chromium.mjs'
import { catalogTable } from '../src/generated/intl/catalogTable'

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8091'
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:8797'

let browser: Browser | undefined

// The test each piece of async work belongs to. node:test runs a test's function inside the
// test's own async resource, and whatever that function starts inherits it from there; so the
// contexts a test opens are known to be its own even while a suite runs tests side by side.
const testOf = new WeakMap<object, object>()
const owningTest = (resource: object) => (resource.constructor?.name === 'Test' ? resource : testOf.get(resource))
createHook({
  init(_id, _type, _trigger, resource) {
    const test = owningTest(executionAsyncResource())
    if (test) testOf.set(resource, test)
  },
}).enable()

// The open contexts by the name of the test that opened them ('' for none found).
const openContexts = new Map<string, Set<BrowserContext>>()

async function closeContexts(testName: string): Promise<void> {
  const contexts = openContexts.get(testName)
  openContexts.delete(testName)
  await Promise.all([...(contexts ?? [])].map((context) => context.close()))
}

// A fresh context (empty storage), closed when the test that opened it ends, passed or failed.
export async function newContext(getBrowser: () => Browser, options?: BrowserContextOptions): Promise<BrowserContext> {
  const test = owningTest(executionAsyncResource()) as { name?: string } | undefined
  const key = test?.name ?? ''
  const context = await getBrowser().newContext(options)
  openContexts.set(key, (openContexts.get(key) ?? new Set()).add(context))
  return context
}

// One browser per test file; each test takes fresh contexts (newContext, openApp), which close
// when the test ends.
export function withBrowser(): () => Browser {
  before(async () => {
    browser = await launchChromium()
  })
  afterEach(async (t) => {
    await closeContexts(t.name)
  })
  after(async () => {
    await Promise.all([...openContexts.keys()].map(closeContexts))
    await browser?.close()
  })
  return () => {
    if (!browser) throw new Error('browser not started')
    return browser
  }
}

export type AppPage = {
  context: BrowserContext
  page: Page
  // Console errors and uncaught page errors seen so far.
  errors: string[]
}

export type OpenAppOptions = {
  path?: string
  locale?: string
  timezoneId?: string
  // Runs before the app is opened (routes the page's requests, say).
  prepare?: (page: Page) => Promise<void>
}

// A phone-sized page in a context of its own, closed when the test ends; path is relative to the
// app's root.
export async function openApp(
  getBrowser: () => Browser,
  { path = '/', locale = 'en-US', timezoneId, prepare }: OpenAppOptions = {},
): Promise<AppPage> {
  const context = await newContext(getBrowser, {
    viewport: { width: 390, height: 844 },
    locale,
    timezoneId,
    deviceScaleFactor: 1,
    // A phone: a touch screen, and taps rather than mouse clicks in every test.
    hasTouch: true,
    isMobile: true,
  })
  const page = await context.newPage()
  const errors: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text())
  })
  page.on('pageerror', (err) => errors.push(String(err)))
  await prepare?.(page)
  await page.goto(appUrl + path)
  return { context, page, errors }
}

// The first visible text that reads exactly `text`, or matches the pattern.
export const shown = (page: Page, text: string | RegExp): Locator =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()

// The first visible button named exactly `name`, or matching the pattern.
export const button = (page: Page, name: string | RegExp): Locator =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first()

// A browser test's two languages, each with the browser's locale.
export type Language = 'en' | 'ar'
export const languages = [
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const

// The app's own text for a catalog key, in the given language.
export function say(key: string, lang: Language): string {
  const entry = catalogTable.find((e) => e.key === key)
  if (!entry) throw new Error(`no text ${key}`)
  return entry[lang].trim()
}

// The first visible button whose whole name reads `name` in any case (buttons draw some names in
// capitals), or matches the pattern.
export const anyCase = (text: string): RegExp => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i')
export const buttonAnyCase = (page: Page, name: string | RegExp): Locator =>
  page
    .getByRole('button', { name: typeof name === 'string' ? anyCase(name) : name })
    .filter({ visible: true })
    .first()

// The record tab's tokens tile in either language; its name may go on with a count.
const tokensText = catalogTable.find((entry) => entry.key === 'Tokens')!
export const tokensTile = new RegExp(`^(${tokensText.en}|${tokensText.ar})`)

type PushHookWindow = {
  __deliverPushMessage(data: object, options: { opened: boolean; sentTime?: number }): number
}

// A push message as the back end sends it, one entry whose value is the message's JSON text,
// handed to the web build's test hook; `opened` as one tapped in the tray. The push client stamps
// it with its sent time (now, unless given). Reception starts once the splash has painted, with
// code of its own: the hook is tried until one of the app's listeners has taken the message, so
// it is taken once.
export async function deliverPushMessage(
  page: Page,
  message: object,
  { opened = false, sentTime }: { opened?: boolean; sentTime?: number } = {},
): Promise<void> {
  await page.waitForFunction(
    ([data, asOpened, sent]) =>
      (window as unknown as PushHookWindow).__deliverPushMessage(data, {
        opened: asOpened,
        sentTime: sent ?? undefined,
      }) > 0,
    [{ data: JSON.stringify(message) }, opened, sentTime ?? null] as const,
  )
}

// The same message, handed once to the hook: how many of the app's listeners took it.
export async function deliverPushMessageOnce(page: Page, message: object): Promise<number> {
  return page.evaluate((data) => (window as unknown as PushHookWindow).__deliverPushMessage(data, { opened: false }), {
    data: JSON.stringify(message),
  })
}

// A tap on the dim beside the dialog or sheet in front, once the dim stands: in its first moments,
// while it fades in, a tap is taken for the second of a double tap and ignored.
export async function tapOnDim(page: Page, x = 12, y = 12): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid$="-barrier"]')].every((el) => getComputedStyle(el).opacity === '1'),
  )
  await page.touchscreen.tap(x, y)
}

// Every seeded sandbox account signs in with this password.
export const DEMO_PASSWORD = 'Demo@1234'

// From the first screen: waits for the login screen after the splash, then signs in. It fills the
// fields: here a sign-in prepares a test; the login's own tests type into tapped fields.
export async function loginAs(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await page
    .getByLabel(/Username|اسم المستخدم/)
    .first()
    .fill(username)
  await page
    .getByLabel(/^(Password|كلمة المرور)$/)
    .first()
    .fill(password)
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).tap()
}

// Types as a patient does: a tap on the field, which must take the focus, then the keys. fill()
// would focus the field by script and hide a field that a tap cannot reach.
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await field.tap()
  const target = await field.elementHandle()
  try {
    // A plain function: the test runner's compiler wraps named inner functions in a helper that
    // the page does not have.
    await page.waitForFunction((el) => document.activeElement === el, target, { timeout: 2_000 })
  } catch {
    const focused = await page.evaluate(() => {
      const el = document.activeElement
      return el && el !== document.body ? (el.getAttribute('aria-label') ?? el.tagName) : 'nothing'
    })
    throw new Error(`A tap on the field ${String(field)} did not focus it (${focused} has the focus)`)
  } finally {
    await target?.dispose()
  }
  await page.keyboard.type(text)
}

// Replaces what a field holds as a patient does: a tap, the old text deleted key by key, then the
// new text typed.
export async function retypeInto(page: Page, field: Locator, text: string): Promise<void> {
  await typeInto(page, field, '')
  const old = await field.inputValue()
  await page.keyboard.press('End')
  for (let i = 0; i < old.length; i++) await page.keyboard.press('Backspace')
  await page.keyboard.type(text)
}

export type Point = { x: number; y: number }

// Each page's touch clock: the time of the last touch event sent to it, in seconds.
const touchClocks = new WeakMap<Page, number>()
// A touch screen reports a moving finger once a frame.
const TOUCH_FRAME_S = 1 / 60
// How long the finger rests on its last point before it lifts.
const TOUCH_REST_S = 0.1

// A finger drawn from one point to another, as a touch screen reports it: a move each frame, then
// a moment at rest on the last point before it lifts, the events carrying those times themselves.
// They go to the browser in one batch, so a busy machine puts no pause between them that would
// read as a long press. For what the page follows by its own touch handlers (the map, a page
// swipe); the browser's own scrolling of a list does not follow a batch (scrollUntilShown).
export async function drag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  let time = Math.max(Date.now() / 1000, (touchClocks.get(page) ?? 0) + TOUCH_FRAME_S)
  const events: { type: 'touchStart' | 'touchMove' | 'touchEnd'; touchPoints: Point[]; timestamp: number }[] = [
    { type: 'touchStart', touchPoints: [from], timestamp: time },
  ]
  for (let i = 1; i <= steps; i++) {
    time += TOUCH_FRAME_S
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }
    events.push({ type: 'touchMove', touchPoints: [point], timestamp: time })
  }
  time += TOUCH_REST_S
  events.push({ type: 'touchMove', touchPoints: [to], timestamp: time })
  time += TOUCH_FRAME_S
  events.push({ type: 'touchEnd', touchPoints: [], timestamp: time })
  touchClocks.set(page, time)
  const cdp = await page.context().newCDPSession(page)
  try {
    await Promise.all(events.map((event) => cdp.send('Input.dispatchTouchEvent', event)))
  } finally {
    await cdp.detach()
  }
}

// Scrolls a list on by most of its height at a time, as a patient's drags do, until `target` is on
// the list's part of the screen. After each step it waits for the list's answer before the next:
// it has moved, or, at the end of the rows it has drawn, it has drawn more. `list` is the element
// that scrolls; fails after `maxSteps` steps without the target. The steps are scrolled by script:
// on a busy machine the browser takes touches that queued up for another gesture (a long press, a
// shorter move, even one back), and a drag would move the list by an unknown length.
export async function scrollUntilShown(
  page: Page,
  list: Locator,
  target: Locator,
  { maxSteps }: { maxSteps: number },
): Promise<void> {
  const box = await list.boundingBox()
  if (!box) throw new Error(`${String(list)} is not on the screen`)
  const scroller = await list.elementHandle()
  const onScreen = () =>
    target.evaluateAll(
      (els, within) =>
        els.some((el) => {
          const r = el.getBoundingClientRect()
          return r.height > 0 && r.bottom > within.y && r.top < within.y + within.height
        }),
      box,
    )
  try {
    for (let steps = 0; !(await onScreen()); steps++) {
      if (steps === maxSteps) throw new Error(`${String(target)} is not on the screen after ${maxSteps} steps`)
      const before = await scroller.evaluate((el) => {
        const at = { top: el.scrollTop, height: el.scrollHeight }
        el.scrollBy(0, el.clientHeight * 0.7)
        return at
      })
      await page.waitForFunction(([el, was]) => el.scrollTop !== was.top || el.scrollHeight !== was.height, [
        scroller,
        before,
      ] as const)
    }
  } finally {
    await scroller.dispose()
  }
}

export type TextClash = {
  kind: 'overlap' | 'off-screen' | 'cut-off' | 'broken-word' | 'focus-ring'
  texts: string[]
}

// What a patient would find unreadable on the screen as it stands: two visible texts whose boxes
// intersect (an element and its own descendants excepted), a text running off the screen's sides,
// a text cut off by a box that neither scrolls nor shortens it on purpose ("…"), a word short
// enough for any column broken across two lines ("10:0" / "0"; in a dialog or sheet, any word
// that fits its width), a long text broken inside one of its words ("exampl" / "e.test"), or the
// browser's focus ring drawn through a text. A text hidden under an opaque layer (a dialog's dim,
// the page in front) is not visible.
// The page's half, plain script: the test runner's compiler would give a function passed to
// evaluate() helpers that the page does not have.
const clashesScript = readFileSync(join(import.meta.dirname, 'textClashes.page.js'), 'utf8')

export function textClashes(page: Page): Promise<TextClash[]> {
  return page.evaluate(clashesScript) as Promise<TextClash[]>
}

// Fails unless the screen, once it has come to rest, has no text drawn over another or off its
// sides. `where` names the screen in the failure.
export async function expectReadable(page: Page, where: string, timeoutMs = 3_000): Promise<void> {
  const until = Date.now() + timeoutMs
  let clashes = await textClashes(page)
  while (clashes.length > 0 && Date.now() < until) {
    await page.waitForTimeout(100)
    clashes = await textClashes(page)
  }
  if (clashes.length > 0) {
    const lines = clashes.map((c) => `${c.kind}: ${c.texts.map((t) => JSON.stringify(t)).join(' / ')}`)
    throw new Error(`${where}: text unreadable on screen\n  ${lines.join('\n  ')}`)
  }
}
