/*
 * Opens the queue tokens page as the demo patient and checks what it shows, what it requests, and
 * how it takes a refusal, a push message and data it cannot read. Order matters in each test: a
 * listener attached before `openTokensPage` records the first load, while one attached after it
 * counts only reloads. The two loops at the end run per locale and change the service's answer on
 * its way to the page, so their routes must be in place before the page opens.
 */
import assert from 'node:assert/strict'
import { createRequire } from 'node:module'
import { test } from 'node:test'

import { type Page, type Request } from 'playwright-core'

import { apiUrl, expectReadable, loginAs, openApp, shown, tokensTile, withBrowser } from './harness'
import { isolated } from '../src/core/locale/valueInText'

const browser = withBrowser()
/**
 * An ES module has no `require` of its own; this one finds the path of the QR decoder's script
 * among the installed packages.
 */
const require = createRequire(import.meta.url)

// The demo patient has two active tokens; nothing a test does here changes them.
const DEMO = '1010101010'
const QUEUE = `${apiUrl}/queue-manage-service/rest/v1/`

/**
 * Compares only the start of the URL, so a load counts whatever its query is.
 */
const isTokenLoad = (request: Request) => request.url().startsWith(`${QUEUE}queue-token`)
const isCounterRequest = (request: Request) => request.url().startsWith(`${QUEUE}check-queue`)

// A text on the page in front: pages below it stay in the document, hidden.

// Signs in and opens the tokens page from the record tab's menu.
async function openTokensPage(page: Page): Promise<void> {
  // Either language's label is accepted, so the helper needs no locale.
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, DEMO)
  await page.getByRole('tab').first().waitFor()
  // Without the visibility filter, `first` could pick a tile on a hidden page, and the tap would
  // wait for it in vain.
  const tile = page.getByRole('button', { name: tokensTile }).filter({ visible: true })
  await tile.first().tap()
  // This is one of the patient's token numbers: once it shows, the first load has been answered,
  // and listeners added by the caller see later loads only.
  await shown(page, 'A-017').waitFor()
}

// Draws each QR code on a white canvas and decodes it in the page.
async function decodedQrCodes(page: Page): Promise<{ label: string | null; text: string | null }[]> {
  // The drawing's code loads after the page's: every box holds its svg before any is read.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="token-qr"]')).every((box) => box.querySelector('svg')),
  )
  // The script puts `jsQR` on the window, where the function below reads it, so it has to be added
  // first.
  await page.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') })
  return page.evaluate(async () => {
    const decode = (
      window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
    ).jsQR
    const results: { label: string | null; text: string | null }[] = []
    for (const box of Array.from(document.querySelectorAll('[data-testid="token-qr"]'))) {
      const svg = box.querySelector('svg')!
      const side = 300
      // The size is set on a copy, so the drawing on the page stays as it is for later checks.
      const clone = svg.cloneNode(true) as SVGSVGElement
      clone.setAttribute('width', String(side))
      clone.setAttribute('height', String(side))
      // An svg loaded as an image is parsed as an XML document of its own and is not drawn without
      // its namespace.
      clone.setAttribute('xmlns', 'http://www.w3.org/2000/svg')
      const image = new Image()
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(clone.outerHTML)}`
      // Drawing before the image is decoded could leave the canvas blank.
      await image.decode()
      const canvas = document.createElement('canvas')
      // The code needs a light margin to be found: drawn 300 wide at 40, 40 on a canvas of 380, it
      // has 40 white pixels on each side (40 + 300 + 40).
      canvas.width = canvas.height = side + 80
      const context = canvas.getContext('2d')!
      context.fillStyle = '#ffffff'
      context.fillRect(0, 0, canvas.width, canvas.height)
      context.drawImage(image, 40, 40, side, side)
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height)
      // A code that cannot be decoded gives null, so the caller's comparison fails and still shows
      // which label it belongs to.
      results.push({
        label: box.getAttribute('aria-label'),
        text: decode(pixels.data, pixels.width, pixels.height)?.data ?? null,
      })
    }
    return results
  })
}

test("the tokens page shows the patient's two tokens with QR codes that read as their numbers, and their channels", async () => {
  // Far from the hospital's zone: the times are shown as the service wrote them.
  const { page, errors } = await openApp(browser, { timezoneId: 'America/Los_Angeles' })
  const loads: string[] = []
  // Attached before the page opens, so the comparison below covers the first load and also shows
  // that it is sent once.
  page.on('request', (request) => {
    if (isTokenLoad(request)) loads.push(request.url())
  })
  await openTokensPage(page)
  await shown(page, 'B-204').waitFor()
  assert.deepEqual(loads, [`${QUEUE}queue-token?patientId=70001&status=ACTIVE`])
  await shown(page, '2025-03-09  2:07 PM').waitFor()
  await shown(page, '2025-03-09  9:30 AM').waitFor()
  await shown(page, 'DR HUDA NASSER').waitFor()
  assert.deepEqual(await decodedQrCodes(page), [
    { label: 'A-017', text: 'A-017' },
    { label: 'B-204', text: 'B-204' },
  ])
  for (const name of [
    'Laboratory',
    'Radiology',
    'Pharmacy',
    'Vital Signs',
    'Blood Bank',
    'Lab 2',
    'X-Ray 1',
    'Counter 5',
  ]) {
    await shown(page, name).waitFor()
  }
  // The unreadable channel is left out; only a channel's first counter shows.
  assert.equal(await page.getByText('Broken Channel').count(), 0)
  assert.equal(await page.getByText('Counter 6').count(), 0)
  // Matched by its start, because the channel's name follows in each button's label.
  const requestable = await page.getByRole('button', { name: /^Request Counter/ }).allInnerTexts()
  assert.equal(requestable.length, 2)
  await expectReadable(page, 'the tokens')
  assert.deepEqual(errors, [])
})

test('a counter is requested for the channel with the exact query, after "Yes", once; then the list reloads', async () => {
  const { page, errors } = await openApp(browser)
  await openTokensPage(page)
  const counters: string[] = []
  let reloads = 0
  // The first load is already over here, so a single reload brings the count to exactly 1.
  page.on('request', (request) => {
    if (isCounterRequest(request)) counters.push(request.url())
    if (isTokenLoad(request)) reloads += 1
  })
  await page.getByRole('button', { name: 'Request Counter Pharmacy' }).tap()
  // The expected text is built with the app's own `isolated`, so the channel's name is wrapped
  // here just as that function does it.
  await shown(page, `Would you like to open counter for ${isolated('Pharmacy')}?`).waitFor()
  await expectReadable(page, 'the counter question')
  // The wait starts before the answer is tapped, so a quick reload is not missed.
  const reload = page.waitForRequest(isTokenLoad)
  await page.getByRole('button', { name: 'Yes' }).tap()
  await reload
  await shown(page, 'A-017').waitFor()
  // Comparing the whole list catches a second request as well as a changed query.
  assert.deepEqual(counters, [`${QUEUE}check-queue?tokenChannelId=9103`])
  assert.equal(reloads, 1)
  assert.equal(await page.getByText('Error in updating counter !').count(), 0)
  assert.deepEqual(errors, [])
})

test('a refused counter request shows its message, and the list comes back', async () => {
  const { page, errors } = await openApp(browser)
  await openTokensPage(page)
  await page.getByRole('button', { name: 'Request Counter Blood Bank' }).tap()
  // The status is needed, so this waits for the response and not just for the request.
  const refusal = page.waitForResponse((response) => isCounterRequest(response.request()))
  await page.getByRole('button', { name: 'Yes' }).tap()
  assert.equal((await refusal).status(), 500)
  await shown(page, 'Error in updating counter !').waitFor()
  await expectReadable(page, 'the refused counter')
  assert.equal(await page.getByText('No counter is free for this channel').count(), 0)
  await page.getByRole('button', { name: 'Ok' }).tap()
  await shown(page, 'Blood Bank').waitFor()
  // The browser itself notes the refused request; the page logs nothing.
  assert.deepEqual(
    errors.filter((line) => !line.includes('status of 500')),
    [],
  )
})

test('a push message that arrives while the page is open reloads it once', async () => {
  const { page, errors } = await openApp(browser)
  await openTokensPage(page)
  let reloads = 0
  page.on('request', (request) => {
    if (isTokenLoad(request)) reloads += 1
  })
  const reload = page.waitForRequest(isTokenLoad)
  // Hands the message to a function on the page's window, so the test needs no message from a push
  // service.
  await page.evaluate(() =>
    (window as unknown as { __deliverPushMessage(data: object): void }).__deliverPushMessage({ type: 'queue' }),
  )
  await reload
  await shown(page, 'A-017').waitFor()
  // Checked after the token shows, so a second reload sent by then would make this 2.
  assert.equal(reloads, 1)
  assert.deepEqual(errors, [])
})

test('in Arabic the page reads right to left, and a counter is requested by its Arabic question', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await openTokensPage(page)
  await shown(page, '2025-03-09  2:07 م').waitFor()
  await shown(page, 'الطبيب المعالج').first().waitFor()
  await shown(page, 'مقدم الخدمة').first().waitFor()
  await expectReadable(page, 'the tokens in Arabic')
  // The computed style gives the direction the browser really lays out, whether an attribute or a
  // style sets it.
  const direction = await page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)
  assert.equal(direction, 'rtl')
  await page.getByRole('button', { name: 'طلب شباك Pharmacy' }).tap()
  await shown(page, `هل ترغب بأخذ دور لـ ${isolated('Pharmacy')}؟`).waitFor()
  await expectReadable(page, 'the counter question in Arabic')
  const request = page.waitForRequest(isCounterRequest)
  await page.getByRole('button', { name: 'نعم' }).tap()
  assert.equal((await request).url(), `${QUEUE}check-queue?tokenChannelId=9103`)
  await shown(page, 'A-017').waitFor()
  assert.deepEqual(errors, [])
})

for (const [locale, leftOut] of [
  ['en-US', 'Some of your tokens could not be shown.'],
  ['ar-SA', 'تعذّر عرض بعض أرقام الانتظار الخاصة بك.'],
] as const) {
  test(`a token that cannot be read is named in one line above the list, and a first counter that cannot be read shows "-" (${locale})`, async () => {
    const { page, errors } = await openApp(browser, { locale })
    await page.route('**/queue-token?**', async (route) => {
      // A preflight has no token list to change, so it goes on untouched.
      if (route.request().method() === 'OPTIONS') return route.continue()
      const response = await route.fetch()
      const tokens = (await response.json()) as { qtokenChannel: { qtokenCounter: unknown[] }[] }[]
      // The first channel's first counter unreadable, then a token that cannot be read at all.
      const [channel] = tokens[0].qtokenChannel
      // The number 7 stands where a name should be. Placed in front, this counter becomes the
      // channel's first, and the page must show "-" for it, not the name of the next one.
      channel.qtokenCounter = [{ counterName: 7 }, ...channel.qtokenCounter]
      // Passing `response` keeps the status and headers of the real answer, while `json` replaces
      // its body. The added token has the word 'nine' as its `createdBy`.
      route.fulfill({ response, json: [...tokens, { tokenNo: 'Z-999', createdBy: 'nine' }] })
    })
    await openTokensPage(page)
    const line = shown(page, leftOut)
    await line.waitFor()
    const firstCard = page.getByTestId('token-card').filter({ visible: true }).first()
    const [lineBox, cardBox] = [await line.boundingBox(), await firstCard.boundingBox()]
    // `boundingBox` gives null for an element that is not visible, so both are checked first. A
    // line at y 100 with a height of 20 needs the card to begin at 120 or lower.
    assert.ok(lineBox && cardBox && lineBox.y + lineBox.height <= cardBox.y, 'the line stands above the list')
    assert.equal(await page.getByText(leftOut).count(), 1)
    assert.equal(await page.getByText('Z-999').count(), 0)
    assert.equal(await firstCard.getByTestId('counter-name').first().textContent(), '-')
    await expectReadable(page, `the tokens with one left out (${locale})`)
    assert.deepEqual(errors, [])
  })
}

for (const [locale, stepsLeftOut] of [
  ['en-US', 'Some steps of this token could not be shown'],
  ['ar-SA', 'تعذّر عرض بعض خطوات رقم الانتظار هذا'],
] as const) {
  test(`a channel that cannot be read is named by one line on its card, and an unknown counter's "-" is grey (${locale})`, async () => {
    const { page, errors } = await openApp(browser, { locale })
    await page.route('**/queue-token?**', async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue()
      const response = await route.fetch()
      const tokens = (await response.json()) as { qtokenChannel: Record<string, unknown>[] }[]
      // On the first token: two channels that cannot be read, and a first counter that cannot be.
      const channels = tokens[0].qtokenChannel
      // Each copy differs from the first channel in one field, its order or its `id`. The next
      // line assigns a new array and does not change the shared one, so the copies keep the
      // original counters.
      channels.push({ ...channels[0], tokenChannelOrder: 'second' }, { ...channels[0], id: 'nine' })
      channels[0].qtokenCounter = [{ counterName: 7 }]
      // The second token keeps only the channels that can be read.
      tokens[1].qtokenChannel = tokens[1].qtokenChannel.filter((channel) => Number.isInteger(channel.id))
      route.fulfill({ response, json: tokens })
    })
    await openTokensPage(page)
    // `all` does not wait for elements; the cards are there because `openTokensPage` has already
    // seen a token.
    const [first, second] = await page.getByTestId('token-card').filter({ visible: true }).all()
    await first.getByText(stepsLeftOut).waitFor()
    // Two channels were made unreadable, yet the card says so once.
    assert.equal(await first.getByText(stepsLeftOut).count(), 1)
    assert.equal(await second.getByText(stepsLeftOut).count(), 0)
    const unknown = first.getByTestId('counter-name').first()
    assert.equal(await unknown.textContent(), '-')
    // The browser reports a computed colour in rgb form, whatever notation the style was written
    // in.
    assert.equal(await unknown.evaluate((el) => getComputedStyle(el).color), 'rgb(140, 140, 140)')
    await expectReadable(page, `a token with steps left out (${locale})`)
    assert.deepEqual(errors, [])
  })
}
