/*
 * Checks, in each language, what is laid over a page and how some of its text is drawn: loading
 * bar, toast, bottom sheet, logo lettering and a long e-mail address. The tests judge the drawn
 * result through screenshot colours, boxes, computed fonts and the position of single characters.
 * Passing states are held still first: a request is kept waiting so that the loading bar stays,
 * and a moving toast is measured only once it rests. Several tests also assert their own
 * precondition, so that they cannot pass without having tested anything.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type BrowserContext, type Locator, type Page, type Route } from 'playwright-core'

import {
  appUrl,
  buttonAnyCase as button,
  deliverPushMessage,
  expectReadable,
  type Language,
  languages,
  loginAs,
  openApp,
  say,
  typeInto,
  withBrowser,
} from './harness'

const browser = withBrowser()

// What lies over a page: sheets, toasts, the loading bar; and the logos' lettering.

const DEMO = '1010101010'

const sheet = (page: Page) => page.getByTestId('bottom-sheet')

async function signIn(page: Page, lang: Language): Promise<void> {
  await button(page, say('login', lang)).waitFor()
  await loginAs(page, DEMO)
  // The settings tab marks the end of sign-in; callers may use the tab bar straight after this.
  await page.getByRole('tab', { name: say('setting', lang) }).waitFor()
}

// A request that waits until the test lets it go on.
async function holdRequests(page: Page, pathEnd: string): Promise<() => void> {
  const held: Route[] = []
  let released = false
  // The route must be installed before the action that sends the request, so callers await this
  // function first and act afterwards.
  await page.route(`**/${pathEnd}`, (route) => {
    // A preflight held back would keep the browser from ever sending the real request. After the
    // release, later requests pass straight through.
    if (released || route.request().method() === 'OPTIONS') return route.continue()
    held.push(route)
  })
  return () => {
    released = true
    // splice empties the list while handing over its routes, so calling the release twice does not
    // continue a route a second time.
    for (const route of held.splice(0)) void route.continue()
  }
}

// The colours of the screen at these points, as drawn.
async function pixels(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  const shot = (await page.screenshot()).toString('base64')
  // The picture is decoded inside the page, where a canvas is at hand. Coming from a data URL, it
  // does not taint the canvas, so its pixels may be read back.
  return page.evaluate(
    async ([data, at]) => {
      const image = new Image()
      image.src = `data:image/png;base64,${data}`
      // Until decoding is done, the image has no size to give the canvas and nothing to draw.
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.width
      canvas.height = image.height
      const drawing = canvas.getContext('2d')!
      drawing.drawImage(image, 0, 0)
      return at.map(({ x, y }) => Array.from(drawing.getImageData(Math.round(x), Math.round(y), 1, 1).data))
    },
    [shot, points] as const,
  )
}

// The loading bar is one even band where the spinner is not: nothing beneath shows through it.
async function assertBarUnmixed(page: Page, where: string): Promise<void> {
  const bar = page.getByRole('progressbar')
  await bar.waitFor()
  const box = await bar.boundingBox()
  assert.ok(box, `${where}: no loading bar`)
  // The middle half is left out because the spinner turns there. In a bar 400 wide starting at 0,
  // the samples lie at 16, 60, 100, 300, 340 and 384, each at three heights, making 18 points.
  const xs = [0.04, 0.15, 0.25, 0.75, 0.85, 0.96].map((f) => box.x + box.width * f)
  const ys = [box.y + 4, box.y + box.height / 2, box.y + box.height - 4]
  const colours = await pixels(
    page,
    xs.flatMap((x) => ys.map((y) => ({ x, y }))),
  )
  for (const colour of colours) {
    // Each sample is compared with the first, channel by channel. A difference of 3 is tolerated:
    // 250 against 247 passes, 250 against 246 fails.
    const spread = colour.map((channel, i) => Math.abs(channel - colours[0][i]))
    assert.ok(Math.max(...spread) <= 3, `${where}: the art shows through the loading bar (${colours.join(' / ')})`)
  }
}

for (const [lang, locale] of languages) {
  test(`the loading bar of the login and of the reset stands clear of the footer art (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    // Held before the login is sent, so the bar cannot vanish between the colour samples and the
    // readability check.
    const releaseLogin = await holdRequests(page, 'portal-login')
    await button(page, say('login', lang)).waitFor()
    await loginAs(page, DEMO)
    await assertBarUnmixed(page, `${lang} login`)
    await expectReadable(page, `${lang} login, loading`)
    releaseLogin()
    await page.getByRole('tab', { name: say('setting', lang) }).waitFor()

    // The first page is signed in by now, so the reset starts from a newly opened app.
    const reset = await openApp(browser, { locale })
    const releaseReset = await holdRequests(reset.page, 'reset-password')
    await reset.page.getByRole('link', { name: say('forgotPass', lang) }).tap()
    await typeInto(reset.page, reset.page.getByRole('textbox', { name: say('username', lang), exact: true }), DEMO)
    await button(reset.page, say('verify', lang)).tap()
    await assertBarUnmixed(reset.page, `${lang} reset`)
    await expectReadable(reset.page, `${lang} reset, loading`)
    releaseReset()
    await reset.page.getByRole('progressbar').waitFor({ state: 'detached' })
  })

  test(`the app's name in the logos is drawn in the app's own font (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    await button(page, say('login', lang)).waitFor()
    // Each page's logos beside one of its plain texts.
    const pages: [string, () => Promise<void>, string][] = [
      ['the login', async () => {}, say('rememberMe', lang)],
      ['the app bar', () => signIn(page, lang), say('setting', lang)],
    ]
    const seen: string[] = []
    for (const [where, reach, plain] of pages) {
      await reach()
      const app = await page
        .getByText(plain, { exact: true })
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily)
      // If the font had failed to load, text and logo could both fall back to the browser's
      // default and still be equal. This rules that out.
      assert.ok(!/^serif$|Times/i.test(app), `${where}: the app's texts are in ${app}`)
      // Logos that are in the document but not displayed have no width and are skipped.
      const logos = await page.evaluate(() =>
        Array.from(document.querySelectorAll('svg text'))
          .filter((el) => (el as SVGTextElement).getBBox().width > 0)
          .map((el) => [el.textContent ?? '', getComputedStyle(el).fontFamily]),
      )
      // Without a logo the loop below would check nothing and pass.
      assert.ok(logos.length > 0, `${where}: no logo`)
      for (const [name, family] of logos) {
        assert.equal(family, app, `${where}: "${name}" is drawn in ${family}`)
        seen.push(name)
      }
    }
    assert.ok(seen.includes('Kalto Vendaris'), `logos seen: ${seen.join(', ')}`)
  })

  test(`a toast stands above the tab bar and, once spent, leaves the page (${lang})`, async () => {
    const { context, page } = await openApp(browser, { locale })
    // Granted up front because the Copy button writes to the clipboard, and the toast reports that
    // copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl })
    await signIn(page, lang)
    await page.getByRole('tab', { name: say('setting', lang) }).tap()
    // Measured before the toast exists, to compare with the length of the page after it has gone.
    const height = await page.evaluate(() => document.documentElement.scrollHeight)
    await button(page, lang === 'en' ? 'Copy' : 'نسخ').tap()
    const message = page.getByText(say('copyDeviceToken', lang), { exact: true })
    await message.waitFor()
    await expectReadable(page, `${lang} the settings with a toast`)
    const toastBox = await restingBox(page, page.getByRole('alert').filter({ hasText: say('copyDeviceToken', lang) }))
    const tabs = await page.getByRole('tablist').boundingBox()
    assert.ok(tabs)
    // y grows downwards, so the toast's lower edge must not pass the top of the tabs: a toast at
    // 600 with a height of 48 reaches 648 and clears tabs at 660.
    assert.ok(
      toastBox.y + toastBox.height <= tabs.y,
      `the toast reaches ${toastBox.y + toastBox.height}, the tabs ${tabs.y}`,
    )
    // Spent: nothing of it is left for a screen reader, and the page is as long as before.
    await message.waitFor({ state: 'detached' })
    // The text going is not enough: an empty alert element left behind would not match the text,
    // which is why the page height is compared too.
    assert.equal(
      await page
        .getByRole('alert')
        .filter({ hasText: say('copyDeviceToken', lang) })
        .count(),
      0,
    )
    assert.equal(await page.evaluate(() => document.documentElement.scrollHeight), height)
    await expectReadable(page, `${lang} the settings after the toast`)
  })

  test(`a sheet's content taller than the sheet scrolls, down to its code (${lang})`, async () => {
    const { context, page } = await openApp(browser, { locale })
    await signIn(page, lang)
    // A name long enough to fill the sheet on its own: the code lies beyond its bottom.
    const name = Array.from({ length: 14 }, (_, i) => `CARDIOLOGY-${i + 1}`).join(' ')
    await deliverPushMessage(page, { type: 'queue-token-message', status: 'ACTIVE', name })
    const qr = sheet(page).getByTestId('token-qr')
    await qr.locator('svg').waitFor()
    // The top of the content is on the sheet, readable, with the rest below it.
    await expectReadable(page, `${lang} the sheet of a token with a long name`)
    // If the code were visible from the start, the scrolling below would prove nothing.
    assert.ok(!(await within(qr, sheet(page))), 'the code fits the sheet: the test shows nothing')
    // Each stroke waits for the content to move before the next.
    const content = page.getByTestId('sheet-content')
    // At most six strokes, ending as soon as the code is wholly in view; the assertion after the
    // loop tells success from having run out of strokes.
    for (let stroke = 0; stroke < 6 && !(await within(qr, sheet(page))); stroke++) {
      const before = await content.evaluate((el) => el.scrollTop)
      await scrollDown(context, page, sheet(page))
      // The position was read before the stroke. Content that does not move makes this wait time
      // out, so a sheet that cannot scroll fails here.
      await page.waitForFunction(([el, top]) => (el as Element).scrollTop !== top, [
        await content.elementHandle(),
        before,
      ] as const)
    }
    assert.ok(await within(qr, sheet(page)), 'the code never came into the sheet')
    await expectReadable(page, `${lang} the sheet scrolled to its code`)
  })

  test(`an e-mail too long for its row breaks after "@" or ".", never inside a word (${lang})`, async () => {
    const { page } = await openApp(browser, { locale })
    await signIn(page, lang)
    await page.getByRole('tab', { name: say('profile', lang) }).tap()
    await page.getByRole('link', { name: say('viewYourAccount', lang) }).tap()
    const email = page.getByText('sara.harbi@example.test', { exact: true })
    await email.waitFor()
    await expectReadable(page, `${lang} the patient's details`)
    // The text of each line the address takes, as drawn.
    const lines = await email.evaluate((el) => {
      const node = Array.from(el.childNodes).find((child) => child.nodeType === Node.TEXT_NODE)!
      const text = node.textContent ?? ''
      const range = document.createRange()
      const rows = new Map<number, string>()
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i)
        range.setEnd(node, i + 1)
        const rect = range.getClientRects()[0]
        // Characters that take up no room belong to no visible line.
        if (!rect || rect.width === 0) continue
        const top = Math.round(rect.top)
        // If "a@" is drawn at top 100 and "b" at top 120, the result is ["a@", "b"].
        rows.set(top, (rows.get(top) ?? '') + text[i])
      }
      return [...rows.values()]
    })
    assert.ok(lines.length > 1, `the address fits its row: ${lines.join(' / ')}`)
    // The last line is left out, since it ends where the address ends and not at a break.
    for (const line of lines.slice(0, -1)) assert.match(line, /[@.]$/, `broken as ${lines.join(' / ')}`)
  })
}

// Whether the first box lies wholly inside the second.
async function within(inner: Locator, outer: Locator): Promise<boolean> {
  // Only upper and lower edges are compared, which is what vertical scrolling changes. A box from
  // 100 to 150 is within one from 80 to 180.
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()])
  assert.ok(a && b)
  return a.y >= b.y && a.y + a.height <= b.y + b.height
}

// A finger drawn up over the box, as a touch screen sends it.
async function scrollDown(context: BrowserContext, page: Page, box: Locator): Promise<void> {
  const frame = await box.boundingBox()
  assert.ok(frame)
  const x = frame.x + frame.width / 2
  // The finger starts at 80% of the height and moves up by half of it in ten equal steps. In a box
  // 400 high it goes from 320 to 120, 20 at a time.
  const y = frame.y + frame.height * 0.8
  // Playwright's own touchscreen only taps, so the drag is sent through the browser's DevTools
  // protocol.
  const cdp = await context.newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - (frame.height * 0.5 * step) / 10 }],
    })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

// The box of an element once it has come to rest (a toast slides in).
async function restingBox(
  page: Page,
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  for (;;) {
    const before = await element.boundingBox()
    // Two frames pass between the measurements, so a running animation has had time to change the
    // box.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    const after = await element.boundingBox()
    // An element that disappears meanwhile has no box, and this ends the loop with a failure
    // instead of letting it run on.
    assert.ok(before && after)
    if (JSON.stringify(before) === JSON.stringify(after)) return after
  }
}
