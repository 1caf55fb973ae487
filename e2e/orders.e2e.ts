/*
 * Drives the ordering flow through a browser page: sign-in, composing an order, the address page
 * with its map, the question before sending and the order number that comes back. Some helpers act
 * on the page as a patient would; others listen to its network traffic and return arrays that keep
 * filling while the test runs. A listener hears only later requests, so the tests attach it before
 * opening the orders page. Routes that fake a failure must likewise stand before the step they are
 * to affect. The assertions then set what the page shows against what it sent. The tests share one
 * browser handle, and each opens its own page.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page } from 'playwright-core'

import {
  apiUrl,
  button,
  drag,
  expectReadable,
  loginAs,
  openApp,
  retypeInto,
  shown,
  typeInto,
  withBrowser,
} from './harness'
import { isolated } from '../src/core/locale/valueInText'

const browser = withBrowser()

const DEMO = '1010101010'
/**
 * The slashes at both ends matter: splitting a path on this text leaves the bare endpoint name,
 * and the route globs and endsWith checks append that name directly.
 */
const ORDER_SERVICE = '/patient-order-service/rest/v1/'

// Signs in and taps the record menu's orders tile.
async function openOrders(page: Page, ordersTile = 'Orders'): Promise<void> {
  // Either language's label is accepted here, but the heading awaited at the end is English, so
  // this helper suits only pages opened in English.
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, DEMO)
  await page.getByRole('button', { name: ordersTile, exact: true }).tap()
  await page.getByRole('heading', { name: 'Book Order' }).waitFor()
}

// A text on the page in front: pages below it stay in the document, hidden.

// Taps a type-ahead field, types part of a name in place of what it shows, then taps the
// suggestion.
async function pick(page: Page, field: string, typed: string, entry: string): Promise<void> {
  // What is typed need only be a fragment of the entry, in any case the app accepts: "radio" leads
  // to "Radiology", "NORTH" to "North Clinic". The suggestion is then matched by its exact name,
  // so a similar entry cannot be tapped by mistake.
  await retypeInto(page, page.getByRole('textbox', { name: field, exact: true }), typed)
  const suggestion = page.getByRole('button', { name: entry, exact: true })
  await suggestion.waitFor()
  await expectReadable(page, `${field}: ${entry} suggested`)
  await suggestion.tap()
}

/**
 * The checkbox's accessible name starts with the item's name and a comma, with more text after it.
 * The name goes into the pattern as written, so it must not hold characters that are special in a
 * regular expression.
 */
const item = (page: Page, name: string) => page.getByRole('checkbox', { name: new RegExp(`^${name},`) })

// The requests the app sent to the order service, by path and query.
function orderRequests(page: Page): string[] {
  // The caller gets this same array at once, still empty, and later requests appear in it. Read it
  // only after waiting for something on the page that depends on the request.
  const seen: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // Cross-origin preflights are left out; counting them would break the exact sequences the
    // tests compare.
    if (url.pathname.includes(ORDER_SERVICE) && request.method() !== 'OPTIONS') {
      // An entry reads like "GET categories?hospitalId=1&grpId=1": the method, what follows the
      // service path, and the query with its question mark.
      seen.push(`${request.method()} ${url.pathname.split(ORDER_SERVICE)[1]}${url.search}`)
    }
  })
  return seen
}

// The bodies of the orders the app posted.
function orderBodies(page: Page): unknown[] {
  const bodies: unknown[] = []
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`${ORDER_SERVICE}create-order`)) {
      // A POST without a body is recorded as null instead of making JSON.parse throw inside the
      // listener, so the number of entries still equals the number of posts.
      bodies.push(JSON.parse(request.postData() ?? 'null'))
    }
  })
  return bodies
}

// Send, the question (checked readable), Yes; then the order number the service gave, in a
// dialog that is readable too, and OK back to the record tab.
async function sendAndSeeNumber(
  page: Page,
  texts: { send: string; question: RegExp; yes: string; ok: string; tile: string },
  where: string,
): Promise<string> {
  await button(page, texts.send).tap()
  // The question has to be up before Yes is tapped, and the readability check needs it on screen,
  // so it sits between the two taps.
  await shown(page, texts.question).waitFor()
  await expectReadable(page, `${where}: the question before sending`)
  await button(page, texts.yes).tap()
  const number = shown(page, /ORD-\d+/)
  await number.waitFor()
  await expectReadable(page, `${where}: the order sent`)
  // Cuts the number out of the dialog's sentence. If nothing matches, the result is an empty
  // string, which fails the callers' /^ORD-\d+$/ check.
  const orderNo = /ORD-\d+/.exec((await number.textContent()) ?? '')?.[0] ?? ''
  await button(page, texts.ok).tap()
  // The menu tile coming back shows that OK closed the dialog and the app also left the order
  // pages.
  await page.getByRole('button', { name: texts.tile, exact: true }).waitFor()
  return orderNo
}

// A finger dragged across the map from its centre.
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  // The box is null when the map is not visible, so the assertion stops the test before a drag is
  // worked out from nothing.
  const box = await page.getByLabel('Map', { exact: true }).boundingBox()
  assert.ok(box)
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  await drag(page, from, { x: from.x + dx, y: from.y + dy })
}

const address = (page: Page, name = 'Address') => page.getByRole('textbox', { name, exact: true })

/**
 * Waits until the field holds some text that differs from the earlier one, then returns it.
 * Passing an empty string as the earlier text means "wait for any address at all".
 */
async function addressOtherThan(page: Page, before: string, name = 'Address'): Promise<string> {
  const field = await address(page, name).elementHandle()
  // waitForFunction runs inside the page and takes element handles, not locators, hence the handle
  // fetched first. It stays tied to that one input element for the whole wait.
  await page.waitForFunction(
    ([input, previous]) => {
      const value = (input as HTMLInputElement).value
      return value !== '' && value !== previous
    },
    [field, before] as const,
  )
  return address(page, name).inputValue()
}

// The point under the pin, as the map reports it.
const mapPosition = (page: Page) => page.getByLabel('Map', { exact: true }).getAttribute('aria-valuetext')

// The address lookups the page has sent, in order: the point each asked about, as the map writes
// it, and the address its answer makes.
type Lookup = { at: string; address: Promise<string> }
function addressLookups(page: Page): Lookup[] {
  // Entries are pushed when a request goes out, so their order is the order of asking even if the
  // answers arrive in another order.
  const lookups: Lookup[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (request.method() !== 'GET' || !url.pathname.endsWith('/geocoding-standin/reverse')) return
    // Five decimals make the point comparable, as text, with the map's aria-valuetext: a latitude
    // of 21.5433 becomes "21.54330".
    const degrees = (key: string) => Number(url.searchParams.get(key)).toFixed(5)
    // The answer is read as soon as it comes, and the promise is stored without being awaited, so
    // the listener never holds up the page. A request that gets no response makes the promise
    // reject.
    const address = request.response().then(async (response) => {
      const [place] = (await response?.json()) as { region: string; street: string | null }[]
      // Empty parts are dropped before joining: a null street gives "Makkah Province" alone, with
      // no trailing comma and no "null".
      return [place.region, place.street].filter(Boolean).join(', ')
    })
    // A lookup still unanswered when the page closes is no failure of a test that never waited for it.
    address.catch(() => {})
    lookups.push({ at: `${degrees('latitude')}, ${degrees('longitude')}`, address })
  })
  return lookups
}

// Each rest of the map looks the address up. Waits until `rests` more lookups than `before` have
// gone out, the pin stands on the point the last one asked about and its address is in the field;
// returns that lookup.
async function addressAfterRests(page: Page, lookups: Lookup[], before: number, rests: number): Promise<Lookup> {
  // A single wait can end on any lookup, so the length is tested again each time. The recording
  // listener was attached earlier than this wait, so the array already holds the request when the
  // wait ends.
  while (lookups.length < before + rests) await page.waitForRequest((r) => r.url().includes('/geocoding-standin/'))
  // Index arithmetic: with 2 lookups before and 6 rests, the loop waits for 8 entries and this
  // takes index 7, the eighth.
  const last = lookups[before + rests - 1]
  const text = await last.address
  const map = await page.getByLabel('Map', { exact: true }).elementHandle()
  // The position is checked before the address. A pin standing elsewhere would mean the map had
  // moved on, and the field might then be about to change again.
  await page.waitForFunction(([el, at]) => (el as Element).getAttribute('aria-valuetext') === at, [
    map,
    last.at,
  ] as const)
  const field = await address(page).elementHandle()
  await page.waitForFunction(([input, shown]) => (input as HTMLInputElement).value === shown, [field, text] as const)
  return last
}

test('a patient composes an order, sets its address by moving the pin, sends it and sees its number', async () => {
  const { page, errors, context } = await openApp(browser)
  // Permission and position are set before the address page opens, because that page asks for the
  // device's position on arrival.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 21.5433, longitude: 39.1728 })
  // All three recorders are attached before the orders page opens; otherwise the first load would
  // be missing from the sequence asserted below.
  const requests = orderRequests(page)
  const bodies = orderBodies(page)
  const lookups = addressLookups(page)
  await openOrders(page)

  // The first load: the items of the laboratory category, prices as the service wrote them.
  await shown(page, 'Complete blood count').waitFor()
  await shown(page, `${isolated('150')} SR`).waitFor()
  await shown(page, `${isolated('150.0')} SR`).waitFor()
  // The whole array is compared, so a repeated or extra request fails the test as surely as a
  // missing one.
  assert.deepEqual(requests, [
    'GET hospitals',
    'GET categories?hospitalId=1&grpId=1',
    'GET category-items?categoryId=lab&hospitalId=1&grpId=1',
  ])
  await expectReadable(page, 'an order')

  await pick(page, 'Category', 'radio', 'Radiology')
  await shown(page, 'Chest X-ray').waitFor()
  assert.equal(await page.getByRole('textbox', { name: 'Category', exact: true }).inputValue(), 'Radiology')

  // A hospital picked afterwards has categories and items of its own: the category pick goes,
  // and that hospital's laboratory items come.
  await pick(page, 'Hospitals', 'NORTH', 'North Clinic')
  await shown(page, 'Complete blood count').waitFor()
  // Only the tail is compared, since the category pick before it added a request of its own. The
  // hospital list is fetched again as well, then the categories and items, now with hospitalId=2.
  assert.deepEqual(requests.slice(-3), [
    'GET hospitals',
    'GET categories?hospitalId=2&grpId=1',
    'GET category-items?categoryId=lab&hospitalId=2&grpId=1',
  ])
  assert.equal(await shown(page, 'Chest X-ray').count(), 0)
  assert.equal(await page.getByRole('textbox', { name: 'Category', exact: true }).inputValue(), '')
  assert.equal(await page.getByRole('textbox', { name: 'Hospitals', exact: true }).inputValue(), 'North Clinic')

  // The order of ticking matters later. Vitamin D is ticked and unticked, Lipid profile comes next
  // and Complete blood count last, and the posted services are expected as 102 then 101, the order
  // of the ticks.
  await item(page, 'Vitamin D').tap()
  await item(page, 'Lipid profile').tap()
  // Unticked, it leaves the order.
  await item(page, 'Vitamin D').tap()
  await item(page, 'Complete blood count').tap()
  await page.getByRole('radio', { name: 'EVENING' }).tap()
  assert.equal(await item(page, 'Lipid profile').getAttribute('aria-checked'), 'true')
  assert.equal(await item(page, 'Vitamin D').getAttribute('aria-checked'), 'false')
  assert.equal(await page.getByRole('radio', { name: 'EVENING' }).getAttribute('aria-checked'), 'true')

  await page.getByRole('button', { name: 'Next' }).tap()
  await page.getByRole('heading', { name: 'Address' }).waitFor()
  // The map goes to the device's position, and the address there is looked up.
  const atDevice = await addressOtherThan(page, '')
  // The street is optional in the pattern because a lookup may come back with a region only.
  assert.match(atDevice, /^Makkah Province(, .+)?$/)
  await expectReadable(page, "an order's address")

  // Moving the pin: a drag of the map, then the arrow keys; each rest looks the address up again.
  const before = await mapPosition(page)
  // Taken before the drag, so that the waits below count only the lookups caused by moving the
  // pin.
  const lookedUp = lookups.length
  await dragMap(page, -150, 90)
  const afterDrag = await addressAfterRests(page, lookups, lookedUp, 1)
  assert.notEqual(afterDrag.at, before)
  // The arrow keys reach the map only while it has the focus, which the drag is not relied on to
  // give.
  await page.getByLabel('Map', { exact: true }).focus()
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight')
  // The drag used up one lookup, hence the + 1, and each of the six key presses counts as a rest
  // with its own lookup. Waiting for fewer could return while later answers were still changing
  // the field.
  const afterKeys = await addressAfterRests(page, lookups, lookedUp + 1, 6)
  assert.notEqual(afterKeys.at, afterDrag.at)
  assert.match(await address(page).inputValue(), /^Makkah Province/)
  // Catches a missing street being written into the address as the word "null".
  assert.doesNotMatch(await address(page).inputValue(), /null/)
  // The patient adds to the address found.
  const found = await address(page).inputValue()
  // The tap leaves the caret where it landed: the patient moves it to the end first.
  await typeInto(page, address(page), '')
  await page.keyboard.press('End')
  await page.keyboard.type(', gate 2')
  assert.equal(await address(page).inputValue(), `${found}, gate 2`)

  // Back keeps the composition page as it was left, without a reload.
  const sentBefore = requests.length
  await page.getByRole('button', { name: 'Back' }).tap()
  await page.getByRole('heading', { name: 'Book Order' }).waitFor()
  assert.equal(await item(page, 'Lipid profile').getAttribute('aria-checked'), 'true')
  // No new request to the order service means that the ticks seen after Back are the page's kept
  // state, not a fresh load. Address lookups go to another path and do not count here.
  assert.equal(requests.length, sentBefore)
  await page.getByRole('button', { name: 'Next' }).tap()
  await page.getByRole('heading', { name: 'Address' }).waitFor()
  // The test does not presume what the field holds on the second visit. It waits for some text and
  // notes it, and that same text must turn up in the posted order.
  await addressOtherThan(page, '')
  const seen = await address(page).inputValue()

  const orderNo = await sendAndSeeNumber(
    page,
    { send: 'Send', question: /Send this order\?/, yes: 'Yes', ok: 'Ok', tile: 'Orders' },
    'an order',
  )
  assert.match(orderNo, /^ORD-\d+$/)
  // Exactly one POST: a single confirmation must not create two orders.
  assert.equal(requests.filter((r) => r.startsWith('POST')).length, 1)
  const body = bodies[0] as Record<string, unknown>
  // locationId is blanked on both sides because it depends on where the pin came to rest; the two
  // assertions after this one check it. Every other field must match exactly, with no extras.
  assert.deepEqual(
    { ...body, locationId: undefined },
    {
      hospitalId: 2,
      grpId: 1,
      patientId: 70001,
      preferredTime: 'EVENING',
      locationId: undefined,
      services: [
        { id: 102, description: 'Lipid profile', price: 150.0 },
        { id: 101, description: 'Complete blood count', price: 150 },
      ],
    },
  )
  // With a point chosen, locationId is latitude and longitude, six decimals each, then a semicolon
  // and the address text.
  assert.match(String(body.locationId), /^\d+\.\d{6},\d+\.\d{6};/)
  // Only the first semicolon separates the point from the address. Joining the rest again keeps an
  // address with semicolons whole: "1,2;a;b" gives "a;b".
  assert.equal(String(body.locationId).split(';').slice(1).join(';'), seen)
  assert.deepEqual(errors, [])
})

test('an address lookup with an overlong street fills the address with a text cut to fit', async () => {
  const { page, context } = await openApp(browser)
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 21.5433, longitude: 39.1728 })
  // Nineteen characters repeated 300 times make a street of 5700, far beyond what the field is
  // expected to take.
  const street = 'Prince Sultan Road '.repeat(300)
  // The route is in place before the orders page opens, so the very first lookup already gets the
  // long street. A made-up answer still has to satisfy the browser's cross-origin rules, hence the
  // allow-origin header.
  await page.route(`${apiUrl}/geocoding-standin/reverse**`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify([{ region: 'Makkah Province', street }]),
    }),
  )
  await openOrders(page)
  await shown(page, 'Complete blood count').waitFor()
  // Nothing has been ticked or chosen here: the address page can be opened with an incomplete
  // order.
  await page.getByRole('button', { name: 'Next' }).tap()
  await page.getByRole('heading', { name: 'Address' }).waitFor()
  const found = await addressOtherThan(page, '')
  // The limit applies to the street, not to the whole address: 15 characters of region, 2 of
  // separator and 100 of street make 117. The cut may fall inside a word; here the text ends in
  // "Princ".
  assert.equal(found, `Makkah Province, ${street.slice(0, 100)}`)
  await expectReadable(page, 'the address page')
})

test('in Arabic, with the location refused, the pin moved by the arrow keys, an order is sent and numbered', async () => {
  // No geolocation permission is granted in this test, and that is what brings up the refusal
  // message on the address page.
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  const requests = orderRequests(page)
  const bodies = orderBodies(page)
  // The steps of openOrders are written out here because that helper waits for the English
  // heading.
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, DEMO)
  await page.getByRole('button', { name: 'الطلبات', exact: true }).tap()
  await page.getByRole('heading', { name: 'حجز طلب' }).waitFor()
  await page.getByRole('textbox', { name: 'المستشفيات', exact: true }).waitFor()
  await shown(page, 'Lipid profile').waitFor()
  // A price in its own order, in Arabic riyals.
  await shown(page, `${isolated('150.0')} ريال`).waitFor()
  for (const text of ['اختر المستشفى', 'اختر الخدمة', 'اختر الوقت المفضل:']) await shown(page, text).waitFor()
  await expectReadable(page, 'an order in Arabic')
  // The computed style is read, not an attribute, so the check covers the direction the browser
  // really applies.
  const direction = await page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)
  assert.equal(direction, 'rtl')

  // The service writes this hospital's number 3.0; its loads ask for hospital 3.
  await pick(page, 'المستشفيات', 'sea', 'Seaside Medical Centre')
  await shown(page, 'Vitamin D').waitFor()
  // A hospital pick ends with two requests, categories and then items, so the categories one is
  // second from the end. A category pick adds only an items request, which is why the next check
  // looks at the last entry.
  assert.equal(requests.at(-2), 'GET categories?hospitalId=3&grpId=1')
  await pick(page, 'الفئة', 'radio', 'Radiology')
  await shown(page, 'Ultrasound').waitFor()
  assert.equal(requests.at(-1), 'GET category-items?categoryId=rad&hospitalId=3&grpId=1')
  await item(page, 'Ultrasound').tap()
  await page.getByRole('radio', { name: 'صباحًا' }).tap()
  await page.getByRole('button', { name: 'التالي' }).tap()

  await page.getByRole('heading', { name: 'العنوان' }).waitFor()
  await page.getByText('تم رفض إذن الموقع. حرّك الخريطة لتحديد العنوان.').waitFor()
  // Without a position there is nothing to look up, so the field must stay empty until the patient
  // moves the map.
  assert.equal(await address(page, 'العنوان').inputValue(), '')
  await expectReadable(page, "an order's address, the location refused")
  await page.getByLabel('Map', { exact: true }).focus()
  // One key press is enough: the map comes to rest on a new point, and the lookup for it fills the
  // empty field.
  await page.keyboard.press('ArrowUp')
  const found = await addressOtherThan(page, '', 'العنوان')
  assert.match(found, /^Makkah Province/)

  const orderNo = await sendAndSeeNumber(
    page,
    { send: 'إرسال', question: /هل تريد إرسال هذا الطلب؟/, yes: 'نعم', ok: 'حسنًا', tile: 'الطلبات' },
    'an order in Arabic',
  )
  assert.match(orderNo, /^ORD-\d+$/)
  assert.equal(bodies.length, 1)
  assert.deepEqual((bodies[0] as Record<string, unknown>).services, [
    { id: 202, description: 'Ultrasound', price: 450.0 },
  ])
  // The number must arrive as 3, although the service's list writes it as 3.0. Parsed JSON cannot
  // tell the two apart; the per-locale test further down compares the raw text for that.
  assert.equal((bodies[0] as Record<string, unknown>).hospitalId, 3)
  assert.equal((bodies[0] as Record<string, unknown>).preferredTime, 'MORNING')
  assert.deepEqual(errors, [])
})

test('a refused order keeps the address page with everything on it, and a second Send goes through', async () => {
  const { page, errors, context } = await openApp(browser)
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 21.5433, longitude: 39.1728 })
  let refuse = true
  await page.route(`**${ORDER_SERVICE}create-order`, async (route) => {
    // Anything but a POST falls through to normal handling, so a preflight neither gets the 500
    // nor uses up the one refusal.
    if (route.request().method() !== 'POST' || !refuse) return route.fallback()
    // Cleared before the answer is given, so the next POST is bound to go through.
    refuse = false
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{}',
      headers: { 'access-control-allow-origin': '*' },
    })
  })
  await openOrders(page)
  await pick(page, 'Hospitals', 'cent', 'Central Hospital')
  await shown(page, 'Vitamin D').waitFor()
  await item(page, 'Vitamin D').tap()
  await page.getByRole('radio', { name: 'MORNING' }).tap()
  await page.getByRole('button', { name: 'Next' }).tap()
  await page.getByRole('heading', { name: 'Address' }).waitFor()
  const found = await addressOtherThan(page, '')

  await button(page, 'Send').tap()
  // The count is wrapped in the invisible marks U+2066 and U+2069, which keep a number in its own
  // direction inside right-to-left text. A pattern without them would not match.
  await shown(page, /Items: \u20661\u2069/).waitFor()
  await button(page, 'Yes').tap()
  await shown(page, 'The order was not accepted.').waitFor()
  await expectReadable(page, 'an order refused')
  assert.equal(await page.getByText(/try again/).count(), 0)
  await button(page, 'Ok').tap()
  await page.getByRole('heading', { name: 'Address' }).waitFor()
  // The refusal must not cost the patient the address: the same text is still there, and the
  // second Send below follows without anything being entered again.
  assert.equal(await address(page).inputValue(), found)

  const orderNo = await sendAndSeeNumber(
    page,
    { send: 'Send', question: /Send this order\?/, yes: 'Yes', ok: 'Ok', tile: 'Orders' },
    'an order sent again',
  )
  assert.match(orderNo, /^ORD-\d+$/)
  // The browser itself logs a "Failed to load resource" line for the 500 this test provokes. Those
  // lines are dropped, and any other error still fails the test.
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  )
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
  // A success status with a body that is not JSON: the read fails while being parsed, and the page
  // names it DataFailure. The 500 above appears as ServerFailure, so the two failures can be told
  // apart on the page.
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
  // A failed load must not pass for an empty one, so the fields labelled as having no hospitals or
  // no category must be absent.
  assert.equal(await page.getByRole('textbox', { name: 'No Hospitals', exact: true }).count(), 0)
  assert.equal(await page.getByRole('textbox', { name: 'No category', exact: true }).count(), 0)
  // The items do not depend on the other two reads: they still come when both of those have
  // failed.
  await shown(page, 'Complete blood count').waitFor()
  await expectReadable(page, 'an order whose hospitals and categories failed')

  // Added only now, because the first items load had to succeed for the checks above.
  await page.route(`**${ORDER_SERVICE}category-items?*`, (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: '{}',
      headers: { 'access-control-allow-origin': '*' },
    }),
  )
  // Typing in the hospital field is expected to bring a new items load, which the route just added
  // answers with 503.
  await retypeInto(page, page.getByRole('textbox', { name: 'Hospitals', exact: true }), 'a')
  await page.getByText('No Items Found!').waitFor()
  await expectReadable(page, 'an order whose items failed')
  await page.getByRole('button', { name: 'Back' }).tap()
  await page.getByRole('button', { name: 'Orders', exact: true }).tap()
  await page.getByRole('heading', { name: 'Book Order' }).waitFor()
  await shown(page, 'ServerFailure').waitFor()
  // Reopened while all three reads fail, the page no longer has the hospital field that could
  // still be typed in after the first opening, when the items had loaded.
  assert.equal(await page.getByRole('textbox', { name: 'Hospitals', exact: true }).count(), 0)
  // Only the console lines of the refused requests themselves.
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  )
})

/**
 * Both locales must have the same keys, since the loop below reads them through one variable.
 * Patterns stand where the shown text runs on past the part being checked, and addressLine ends
 * with a space because the address follows it directly.
 */
const ordersTexts = {
  'en-US': {
    tile: 'Orders',
    title: 'Book Order',
    hospitals: 'Hospitals',
    pickAgain: 'Pick the hospital from the list.',
    next: 'Next',
    addressTitle: 'Address',
    incomplete: 'To send, pick a hospital, tick at least one item and choose a time.',
    morning: 'MORNING',
    send: 'Send',
    yes: 'Yes',
    ok: 'Ok',
    question: /Send this order\?/,
    addressLine: 'Address: ',
    refused: 'The order was not accepted.',
    unanswered: /^No answer came from the service: the order may have been received\./,
    back: 'Back',
  },
  'ar-SA': {
    tile: 'الطلبات',
    title: 'حجز طلب',
    hospitals: 'المستشفيات',
    pickAgain: 'اختر المستشفى من القائمة.',
    next: 'التالي',
    addressTitle: 'العنوان',
    incomplete: 'للإرسال، اختر مستشفى وحدد عنصرًا واحدًا على الأقل واختر وقتًا.',
    morning: 'صباحًا',
    send: 'إرسال',
    yes: 'نعم',
    ok: 'حسنًا',
    question: /هل تريد إرسال هذا الطلب؟/,
    addressLine: 'العنوان: ',
    refused: 'لم يتم قبول الطلب.',
    unanswered: /^لم يصل رد من الخدمة: ربما تم استلام الطلب\./,
    back: 'رجوع',
  },
} as const

/**
 * One label carries both languages and is looked for unchanged in either locale, so it stays
 * outside the table.
 */
const RETRY = 'Retry / إعادة المحاولة'

// The raw bodies of the orders the app posted, as written.
function rawOrderBodies(page: Page): string[] {
  // The text is kept unparsed because parsing hides how a number was written: 3 and 3.0 become the
  // same value.
  const bodies: string[] = []
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`${ORDER_SERVICE}create-order`)) {
      bodies.push(request.postData() ?? '')
    }
  })
  return bodies
}

/**
 * Does what openOrders does for either locale, taking the tile and heading from the table. The key
 * type allows only locales the table has.
 */
async function openOrdersIn(page: Page, locale: keyof typeof ordersTexts): Promise<void> {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, DEMO)
  await page.getByRole('button', { name: ordersTexts[locale].tile, exact: true }).tap()
  await page.getByRole('heading', { name: ordersTexts[locale].title }).waitFor()
}

/**
 * The body is a plain string, not an object, so a test can also send text that is not JSON, such
 * as "oops".
 */
const jsonAnswer = (status: number, body: string) => ({
  status,
  contentType: 'application/json',
  body,
  headers: { 'access-control-allow-origin': '*' },
})

for (const locale of ['en-US', 'ar-SA'] as const) {
  const t = ordersTexts[locale]

  test(`the order goes to the hospital the field names, its numbers whole, and to the address alone when no point is the patient's (${locale})`, async () => {
    const { page, errors } = await openApp(browser, { locale })
    const bodies = rawOrderBodies(page)
    await openOrdersIn(page, locale)
    await shown(page, 'Lipid profile').waitFor()
    const hospitalField = page.getByRole('textbox', { name: t.hospitals, exact: true })

    // A pick, then the field retyped: the pick is gone and the page asks for one again.
    await pick(page, t.hospitals, 'north', 'North Clinic')
    await shown(page, 'Complete blood count').waitFor()
    // This tick belongs to North Clinic's list. The order finally sent to Seaside must hold
    // Vitamin D only, so it also shows that the tick did not carry over.
    await item(page, 'Complete blood count').tap()
    await page.getByRole('radio', { name: t.morning }).tap()
    // Typing without tapping a suggestion leaves text in the field but no hospital chosen, even
    // though "Main" looks like the start of a name.
    await retypeInto(page, hospitalField, 'Main')
    await shown(page, t.pickAgain).waitFor()
    await expectReadable(page, `the hospital field without a pick (${locale})`)
    await page.getByRole('button', { name: t.next }).tap()
    await page.getByRole('heading', { name: t.addressTitle }).waitFor()
    await shown(page, t.incomplete).waitFor()
    // The button stays on the page and is marked through aria-disabled, so the attribute is what
    // gets checked, not its absence.
    assert.equal(await button(page, t.send).getAttribute('aria-disabled'), 'true')
    await expectReadable(page, `the address page with no hospital picked (${locale})`)
    await button(page, t.back).tap()
    await page.getByRole('heading', { name: t.title }).waitFor()

    // Seaside's numbers are written 3.0 in the hospitals list.
    await pick(page, t.hospitals, 'sea', 'Seaside Medical Centre')
    await shown(page, 'Vitamin D').waitFor()
    assert.equal(await shown(page, t.pickAgain).count(), 0)
    await item(page, 'Vitamin D').tap()
    await page.getByRole('radio', { name: t.morning }).tap()
    await page.getByRole('button', { name: t.next }).tap()
    await page.getByRole('heading', { name: t.addressTitle }).waitFor()
    // The location refused and the map untouched: the patient types the address.
    await typeInto(page, address(page, t.addressTitle), 'Corniche Road, building 12')
    await button(page, t.send).tap()
    const question = shown(page, t.question)
    await question.waitFor()
    // The patient sees the address before confirming. It sits between U+2068 and U+2069, which
    // isolate it so that Latin text does not disturb an Arabic sentence.
    assert.match(
      (await question.textContent()) ?? '',
      new RegExp(`${t.addressLine}\u2068Corniche Road, building 12\u2069`),
    )
    await expectReadable(page, `the question, with the address (${locale})`)
    await button(page, t.yes).tap()
    await shown(page, /ORD-\d+/).waitFor()
    await expectReadable(page, `the order sent (${locale})`)
    await button(page, t.ok).tap()
    await page.getByRole('button', { name: t.tile, exact: true }).waitFor()

    assert.equal(bodies.length, 1)
    // Checked on the raw text, where the comma right after the 3 rules out 3.0.
    assert.match(bodies[0], /"hospitalId":3,"grpId":1,/)
    const body = JSON.parse(bodies[0]) as Record<string, unknown>
    // With no point chosen there are no coordinates and no semicolon, only the typed address.
    assert.equal(body.locationId, 'Corniche Road, building 12')
    assert.deepEqual(body.services, [{ id: 103, description: 'Vitamin D', price: 220.5 }])
    assert.deepEqual(errors, [])
  })

  test(`a refusal shows the service's message without "try again"; no answer says the order may have been received (${locale})`, async () => {
    const { page, errors, context } = await openApp(browser, { locale })
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 21.5433, longitude: 39.1728 })
    const bodies = orderBodies(page)
    // Used up one per POST: the first is refused, the second loses its connection, and the third
    // finds the list empty and falls through to the service.
    const answers: ('refuse' | 'drop')[] = ['refuse', 'drop']
    await page.route(`**${ORDER_SERVICE}create-order`, async (route) => {
      // Only a POST takes an answer from the list; a preflight that took one would shift the whole
      // sequence.
      const next = route.request().method() === 'POST' ? answers.shift() : undefined
      if (next === 'refuse') return route.fulfill(jsonAnswer(400, '{"message":"Unknown item"}'))
      if (next === 'drop') return route.abort('connectionreset')
      return route.fallback()
    })
    await openOrdersIn(page, locale)
    await pick(page, t.hospitals, 'cent', 'Central Hospital')
    await shown(page, 'Vitamin D').waitFor()
    await item(page, 'Vitamin D').tap()
    await page.getByRole('radio', { name: t.morning }).tap()
    await page.getByRole('button', { name: t.next }).tap()
    await page.getByRole('heading', { name: t.addressTitle }).waitFor()
    const found = await addressOtherThan(page, '', t.addressTitle)

    await button(page, t.send).tap()
    await button(page, t.yes).tap()
    // The full stop is escaped so that it matches only itself, and the pattern is open at the end
    // because the service's own message follows.
    const refusal = shown(page, new RegExp(`^${t.refused.replace('.', '\\.')}`))
    await refusal.waitFor()
    // The exact comparison also proves that nothing is added after the service's message, such as
    // advice to try again.
    assert.equal(await refusal.textContent(), `${t.refused}\nUnknown item`)
    await expectReadable(page, `an order refused with the service's message (${locale})`)
    await button(page, t.ok).tap()

    await button(page, t.send).tap()
    await button(page, t.yes).tap()
    await shown(page, t.unanswered).waitFor()
    await expectReadable(page, `an order without an answer (${locale})`)
    await button(page, t.ok).tap()
    assert.equal(await address(page, t.addressTitle).inputValue(), found)

    await button(page, t.send).tap()
    await button(page, t.yes).tap()
    await shown(page, /ORD-\d+/).waitFor()
    // Requests answered or aborted by a route still raise the request event, so the refused and
    // the dropped order are counted with the one that went through.
    assert.equal(bodies.length, 3)
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource/.test(e)),
      [],
    )
  })

  test(`failed hospitals, categories and items reads each have a Retry; an item without a whole-number id cannot be ticked (${locale})`, async () => {
    const { page, errors } = await openApp(browser, { locale })
    // The routes look in this set at each request, so the test can break and mend single reads
    // midway without removing any route.
    const failing = new Set(['hospitals', 'categories'])
    await page.route(`**${ORDER_SERVICE}hospitals`, (route) =>
      failing.has('hospitals') ? route.fulfill(jsonAnswer(500, '{}')) : route.fallback(),
    )
    await page.route(`**${ORDER_SERVICE}categories?*`, (route) =>
      failing.has('categories') ? route.fulfill(jsonAnswer(200, 'oops')) : route.fallback(),
    )
    await page.route(`**${ORDER_SERVICE}category-items?*`, async (route) => {
      if (failing.has('items')) return route.fulfill(jsonAnswer(503, '{}'))
      const response = await route.fetch()
      // The first item's id comes with a fraction the order could not name.
      const text = (await response.text()).replace('"id": 101,', '"id": 101.5,')
      // The real response supplies status and headers; only the body is exchanged.
      return route.fulfill({ response, body: text })
    })
    await openOrdersIn(page, locale)
    await shown(page, 'ServerFailure').waitFor()
    await shown(page, 'DataFailure').waitFor()
    // One button for each failed read; the items loaded, so they add none.
    assert.equal(await page.getByRole('button', { name: RETRY }).count(), 2)
    await expectReadable(page, `failed hospitals and categories, each with a Retry (${locale})`)

    // The patient cannot tick the item whose id is no whole number; the others tick.
    const odd = item(page, 'Complete blood count')
    assert.equal(await odd.getAttribute('aria-disabled'), 'true')
    // A plain tap would wait for the item to become enabled and time out. Forcing it skips that
    // wait, so the finger really lands on the disabled item and the next line can show that
    // nothing happened.
    await odd.tap({ force: true })
    assert.equal(await odd.getAttribute('aria-checked'), 'false')
    await item(page, 'Lipid profile').tap()
    assert.equal(await item(page, 'Lipid profile').getAttribute('aria-checked'), 'true')

    failing.clear()
    await button(page, RETRY).tap()
    await page.getByRole('textbox', { name: t.hospitals, exact: true }).waitFor()
    // There is one tap, yet this wait ends only when no Retry button is left, so both failed reads
    // must have recovered.
    await page.getByRole('button', { name: RETRY }).first().waitFor({ state: 'detached' })
    assert.equal(await shown(page, 'ServerFailure').count(), 0)
    await pick(page, t.hospitals, 'north', 'North Clinic')
    await shown(page, 'Lipid profile').waitFor()

    // Set before the category is picked, because the pick itself sends the items request that is
    // to fail.
    failing.add('items')
    await pick(page, locale === 'en-US' ? 'Category' : 'الفئة', 'nurs', 'Home nursing')
    await shown(page, 'ServerFailure').waitFor()
    await expectReadable(page, `failed items, with a Retry (${locale})`)
    failing.clear()
    await button(page, RETRY).tap()
    await shown(page, 'Wound dressing').waitFor()
    // Retrying the items must not reset the page: the hospital picked earlier is still in its
    // field.
    assert.equal(await page.getByRole('textbox', { name: t.hospitals, exact: true }).inputValue(), 'North Clinic')
    assert.equal(await page.getByRole('button', { name: RETRY }).count(), 0)
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource/.test(e)),
      [],
    )
  })
}
