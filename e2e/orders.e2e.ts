import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type BrowserContext, type Page } from 'playwright-core'

import { apiUrl, expectReadable, loginAs, openApp, retypeInto, shown, typeInto, withBrowser } from './harness'

const browser = withBrowser()

const DEMO = '1010101010'
const ORDER_SERVICE = '/patient-order-service/rest/v1/'

// Signs in and taps the record menu's orders tile.
async function openOrders(page: Page, ordersTile = 'Orders'): Promise<void> {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, DEMO)
  await page.getByRole('button', { name: ordersTile, exact: true }).tap()
  await page.getByRole('heading', { name: 'Book Order' }).waitFor()
}

// A text on the page in front: pages below it stay in the document, hidden.

// Taps a type-ahead field, types part of a name in place of what it shows, then taps the
// suggestion.
async function pick(page: Page, field: string, typed: string, entry: string): Promise<void> {
  await retypeInto(page, page.getByRole('textbox', { name: field, exact: true }), typed)
  const suggestion = page.getByRole('button', { name: entry, exact: true })
  await suggestion.waitFor()
  await expectReadable(page, `${field}: ${entry} suggested`)
  await suggestion.tap()
}

const item = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name},`) })

// The requests the app sent to the order service, by path and query.
function orderRequests(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.includes(ORDER_SERVICE) && request.method() !== 'OPTIONS') {
      seen.push(`${request.method()} ${url.pathname.split(ORDER_SERVICE)[1]}${url.search}`)
    }
  })
  return seen
}

// A finger dragged across the map, as a touch screen sends it.
async function dragMap(context: BrowserContext, page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.getByLabel('Map', { exact: true }).boundingBox()
  assert.ok(box)
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  const cdp = await context.newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 8, y: y + (dy * step) / 8 }],
    })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

const address = (page: Page) => page.getByRole('textbox', { name: 'Address', exact: true })

async function addressOtherThan(page: Page, before: string): Promise<string> {
  const field = await address(page).elementHandle()
  await page.waitForFunction(
    ([input, previous]) => {
      const value = (input as HTMLInputElement).value
      return value !== '' && value !== previous
    },
    [field, before] as const,
  )
  return address(page).inputValue()
}

// The point under the pin, as the map reports it.
const mapPosition = (page: Page) => page.getByLabel('Map', { exact: true }).getAttribute('aria-valuetext')

async function mapMovedFrom(page: Page, before: string | null): Promise<string | null> {
  const map = await page.getByLabel('Map', { exact: true }).elementHandle()
  await page.waitForFunction(([el, was]) => (el as Element).getAttribute('aria-valuetext') !== was, [
    map,
    before,
  ] as const)
  return mapPosition(page)
}

test('a patient composes an order, sets its address by moving the pin, and Send posts nothing', async () => {
  const { page, errors, context } = await openApp(browser)
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 21.5433, longitude: 39.1728 })
  const requests = orderRequests(page)
  await openOrders(page)

  // The first load: the items of the laboratory category, prices as the service wrote them.
  await shown(page, 'Complete blood count').waitFor()
  await shown(page, '150 SR').waitFor()
  await shown(page, '150.0 SR').waitFor()
  assert.deepEqual(requests, [
    'GET hospitals',
    'GET categories?hospitalId=1&grpId=1',
    'GET category-items?categoryId=lab&hospitalId=1&grpId=1',
  ])
  await expectReadable(page, 'an order')

  await pick(page, 'Category', 'radio', 'Radiology')
  await shown(page, 'Chest X-ray').waitFor()
  assert.equal(await page.getByRole('textbox', { name: 'Category', exact: true }).inputValue(), 'Radiology')

  // A hospital picked afterwards keeps the items of the category on display.
  await pick(page, 'Hospitals', 'NORTH', 'North Clinic')
  await page.waitForFunction(() => document.body.innerText.includes('Chest X-ray'))
  assert.equal(requests.at(-1), 'GET category-items?categoryId=rad&hospitalId=1&grpId=1')
  await shown(page, 'Chest X-ray').waitFor()
  assert.equal(await shown(page, 'Complete blood count').count(), 0)
  assert.equal(await page.getByRole('textbox', { name: 'Hospitals', exact: true }).inputValue(), 'North Clinic')

  await item(page, 'Ultrasound').tap()
  await page.getByRole('radio', { name: 'EVENING' }).tap()
  assert.equal(await item(page, 'Ultrasound').getAttribute('aria-checked'), 'true')
  assert.equal(await page.getByRole('radio', { name: 'EVENING' }).getAttribute('aria-checked'), 'true')

  await page.getByRole('button', { name: 'Next' }).tap()
  await page.getByRole('heading', { name: 'Address' }).waitFor()
  // The map goes to the device's position, and the address there is looked up.
  const atDevice = await addressOtherThan(page, '')
  assert.match(atDevice, /^Makkah Province(, .+)?$/)
  await expectReadable(page, "an order's address")

  // Moving the pin: a drag of the map, then the arrow keys; each rest looks the address up again.
  const before = await mapPosition(page)
  await dragMap(context, page, -150, 90)
  const afterDrag = await mapMovedFrom(page, before)
  await addressOtherThan(page, '')
  await page.getByLabel('Map', { exact: true }).focus()
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight')
  await mapMovedFrom(page, afterDrag)
  assert.match(await address(page).inputValue(), /^Makkah Province/)
  assert.doesNotMatch(await address(page).inputValue(), /null/)
  // The patient adds to the address found.
  const found = await address(page).inputValue()
  // The tap leaves the caret where it landed: the patient moves it to the end first.
  await typeInto(page, address(page), '')
  await page.keyboard.press('End')
  await page.keyboard.type(', gate 2')
  assert.equal(await address(page).inputValue(), `${found}, gate 2`)

  const sentBefore = requests.length
  await page.getByRole('button', { name: 'Send' }).tap()
  await page.getByRole('button', { name: 'Back' }).tap()
  await page.getByRole('heading', { name: 'Book Order' }).waitFor()
  // Back keeps the page as it was left, without a reload; nothing was posted.
  assert.equal(await item(page, 'Ultrasound').getAttribute('aria-checked'), 'true')
  assert.equal(requests.length, sentBefore)
  assert.equal(requests.filter((r) => r.startsWith('POST')).length, 0)
  assert.deepEqual(errors, [])
})

test('an address lookup with an overlong street fills the address with a text cut to fit', async () => {
  const { page, context } = await openApp(browser)
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 21.5433, longitude: 39.1728 })
  const street = 'Prince Sultan Road '.repeat(300)
  await page.route(`${apiUrl}/geocoding-standin/reverse**`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify([{ region: 'Makkah Province', street }]),
    }),
  )
  await openOrders(page)
  await shown(page, 'Complete blood count').waitFor()
  await page.getByRole('button', { name: 'Next' }).tap()
  await page.getByRole('heading', { name: 'Address' }).waitFor()
  const found = await addressOtherThan(page, '')
  assert.equal(found, `Makkah Province, ${street.slice(0, 100)}`)
  await expectReadable(page, 'the address page')
})

test('in Arabic, with the location refused, the page says so and the pin moves by the arrow keys', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await openOrders(page, 'الطلبات')
  await page.getByRole('textbox', { name: 'المستشفيات', exact: true }).waitFor()
  await shown(page, 'Lipid profile').waitFor()
  await expectReadable(page, 'an order in Arabic')
  const direction = await page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)
  assert.equal(direction, 'rtl')

  await pick(page, 'المستشفيات', 'sea', 'Seaside Medical Centre')
  await pick(page, 'Category', 'nurs', 'Home nursing')
  await shown(page, 'Wound dressing').waitFor()
  await item(page, 'Wound dressing').tap()
  await page.getByRole('radio', { name: 'MORNING' }).tap()
  await page.getByRole('button', { name: 'Next' }).tap()

  await page.getByText('تم رفض إذن الموقع. حرّك الخريطة لتحديد العنوان.').waitFor()
  assert.equal(await address(page).inputValue(), '')
  await expectReadable(page, "an order's address, the location refused")
  await page.getByLabel('Map', { exact: true }).focus()
  await page.keyboard.press('ArrowUp')
  const found = await addressOtherThan(page, '')
  assert.match(found, /^Makkah Province/)
  assert.deepEqual(errors, [])
})

test('failed hospital and category loads show as failures; a failed items load replaces the card', async () => {
  const { page, errors } = await openApp(browser)
  await page.route(`**${ORDER_SERVICE}hospitals`, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{}',
      headers: { 'access-control-allow-origin': '*' },
    }),
  )
  await page.route(`**${ORDER_SERVICE}categories?*`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: 'oops',
      headers: { 'access-control-allow-origin': '*' },
    }),
  )
  await openOrders(page)
  await shown(page, 'ServerFailure').waitFor()
  await shown(page, 'DataFailure').waitFor()
  assert.equal(await page.getByRole('textbox', { name: 'No Hospitals', exact: true }).count(), 0)
  assert.equal(await page.getByRole('textbox', { name: 'No category', exact: true }).count(), 0)
  await shown(page, 'Complete blood count').waitFor()
  await expectReadable(page, 'an order whose hospitals and categories failed')

  await page.route(`**${ORDER_SERVICE}category-items?*`, (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: '{}',
      headers: { 'access-control-allow-origin': '*' },
    }),
  )
  await retypeInto(page, page.getByRole('textbox', { name: 'Hospitals', exact: true }), 'a')
  await page.getByText('No Items Found!').waitFor()
  await expectReadable(page, 'an order whose items failed')
  await page.getByRole('button', { name: 'Back' }).tap()
  await page.getByRole('button', { name: 'Orders', exact: true }).tap()
  await page.getByRole('heading', { name: 'Book Order' }).waitFor()
  await shown(page, 'ServerFailure').waitFor()
  assert.equal(await page.getByRole('textbox', { name: 'Hospitals', exact: true }).count(), 0)
  // Only the console lines of the refused requests themselves.
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  )
})
