/*
 * Renders the order pages against a faked service and checks both what they show and which
 * requests went out, in what order and with what body. The answers must be installed before a page
 * is rendered, because opening the page already loads; installing them also sets the shared
 * request log that the path and order checks read. The first group renders the composition page by
 * itself, while the second enters from a stand-alone first page, so that the finished flow has
 * somewhere to return to. The map and location fakes are shared too, and are reset before each
 * test.
 */
import { Pressable } from 'react-native'

import { useNavigation } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { isolated, isolatedAsWritten } from '@/core/locale/valueInText'
import { sl } from '@/core/sl'
import { type SentRequest } from '@/core/testing/fakeFetch'
import { heldAnswer } from '@/core/testing/held'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { Text } from '@/core/widgets/Text'

import { ordersRoutes } from '@/injection/orders/ordersRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { BookOrderMainPage } from './BookOrderMainPage'
import { fakeLocation } from './testing/fakeLocation'
import { fakeMap } from './testing/fakeMap'

// The factory hands back the same fake module that is imported above, so calls such as
// fakeMap.move in a test reach the map that the page renders.
jest.mock('@/core/platform/maps/MapView', () => jest.requireActual('./testing/fakeMap'))
// The same arrangement for the position: setting fakeLocation.permission in a test decides what
// the page is told.
jest.mock('@/core/platform/location/DeviceLocation', () => jest.requireActual('./testing/fakeLocation'))

/**
 * The closing slash belongs to the prefix: cutting this length off a request's URL leaves
 * 'hospitals', not '/hospitals', and the expected paths are written that way.
 */
const ORDER = 'http://127.0.0.1:8787/patient-order-service/rest/v1/'

/**
 * A signed-in user is a precondition for the sending tests: without a patient id the bloc ends in
 * "not sent" before any request. The expected order body takes its patientId, 9001, from this
 * user.
 */
const app = freshAppPerTest({ user: () => userFixture() })

/**
 * A string body is for text that must arrive exactly as written, such as 150.0 or something that
 * is not JSON. An object cannot carry that fraction, since 150.0 in code is just the number 150.
 */
type Answer = { status: number; body: string | object }

// North Clinic's numbers come as the service sometimes writes them, with a fraction.
const HOSPITALS =
  '[{"hospitalId": 1, "grpId": 1, "hospitalName": "Central Hospital"}, {"hospitalId": 2.0, "grpId": 3.0, "hospitalName": "North Clinic"}]'
/**
 * The descriptions are what a test taps; the ids are what the requests carry and what the items
 * below are keyed by.
 */
const CATEGORIES = [
  { id: 'lab', description: 'Laboratory at home' },
  { id: 'rad', description: 'Radiology' },
]
// Written by hand so that 150.0 keeps its fraction.
const ITEMS: Record<string, string> = {
  lab: '[{"id": 101, "description": "Complete blood count", "price": 150}, {"id": 102, "description": "Lipid profile", "price": 150.0}]',
  rad: '[{"id": 201, "description": "Chest X-ray", "price": 300}]',
}

/**
 * Reassigned by each test that installs answers. The helpers read it when they are called, so they
 * see the running test's requests, including those made since the last look.
 */
let sent: SentRequest[]

/**
 * Each route has a good default, so a test names just the answer it is about. A category id with
 * no entry in ITEMS gets an empty list.
 */
function serve({
  hospitals = { status: 200, body: HOSPITALS },
  categories = { status: 200, body: CATEGORIES },
  items = (categoryId: string): Answer => ({ status: 200, body: ITEMS[categoryId] ?? '[]' }),
  order = () => ({ status: 200, body: { id: 77, orderNo: 'ORD-0077', orderStatus: 'NEW' } }),
}: {
  /**
   * Hospitals and categories are fixed answers for the whole test; a test that needs them to
   * change midway installs its own handlers.
   */
  hospitals?: Answer
  categories?: Answer
  /**
   * A function, because the answer depends on which category the request asks for.
   */
  items?: (categoryId: string) => Answer
  /**
   * May return a promise, which lets a test hold the answer back and look at the page while the
   * order is under way.
   */
  order?: (req: SentRequest) => Answer | Promise<Answer>
} = {}) {
  sent = app.installFetch({
    // The keys carry no query, although the categories and items requests do; the query is checked
    // through the recorded paths instead.
    [`${ORDER}hospitals`]: () => hospitals,
    [`${ORDER}categories`]: () => categories,
    // A request without a categoryId is looked up as an empty id, so by default it gets an empty
    // list and does not throw here.
    [`${ORDER}category-items`]: (req) => items(new URL(req.url).searchParams.get('categoryId') ?? ''),
    [`${ORDER}create-order`]: (req) => order(req),
  }).sent
}

/**
 * Keeps the query, so one comparison covers the route, its numbers and the order of the calls.
 */
const paths = () => sent.map((r) => r.url.slice(ORDER.length))
/**
 * One load is three requests in this fixed order, because the bloc awaits each read before it
 * starts the next. Later tests count on it: slice(3) skips one load and slice(6) skips two.
 */
const firstLoad = ['hospitals', 'categories?hospitalId=1&grpId=1', 'category-items?categoryId=lab&hospitalId=1&grpId=1']

/**
 * Settling lets the opening load run to its end, so a test starts from the filled card and not
 * from the spinner.
 */
async function openPage() {
  await renderWithProviders(<BookOrderMainPage />, { screens: ordersRoutes })
  await settleScreen()
}

/**
 * Throws when no field has the label, so looking a field up already proves that it is there.
 */
const field = (label: string) => screen.getByLabelText(label)

// Focusing a type-ahead lists every entry; a tap picks one.
async function pick(label: string, entry: string) {
  // On focus the entries are there at once, so the next line can look one up without waiting;
  // after typing they come with a delay.
  await fireEvent(field(label), 'focus')
  await fireEvent.press(screen.getByRole('button', { name: entry }))
  // A pick starts a whole new load, and the rows must not be read before it has ended.
  await settleScreen()
}

/**
 * The query form gives an empty array when there are no rows, which the empty-category test needs;
 * the get form would throw.
 */
const itemRows = () => screen.queryAllByRole('checkbox')
/**
 * The label joins description and price, so comparing titles checks both, and the order of the
 * rows too.
 */
const itemTitles = () => itemRows().map((row) => row.props.accessibilityLabel as string)

// Permission and map state live in the fakes' modules, not in the rendered page, so without this a
// permission refused in one test would still hold in the next.
beforeEach(() => {
  fakeMap.reset()
  fakeLocation.reset()
})

describe('the order composition page', () => {
  test('opening loads once: the card with the items of "lab" and empty hospital and category fields', async () => {
    serve()
    await openPage()
    // Comparing the whole list, not just its start, makes a second load on opening fail the test.
    expect(paths()).toEqual(firstLoad)
    expect(screen.getByRole('header', { name: 'Book Order' })).toBeOnTheScreen()
    expect(screen.getByText('Select Hospital')).toBeOnTheScreen()
    expect(screen.getByText('Select Service')).toBeOnTheScreen()
    // The opening load already asks with hospital 1 and group 1, but that is not a pick: the field
    // stays empty until the patient chooses.
    expect(field('Hospitals').props.value).toBe('')
    expect(field('Category').props.value).toBe('')
    // The two prices are equal as numbers, yet are shown as the service wrote them: 150 stays
    // "150" and 150.0 stays "150.0".
    expect(itemTitles()).toEqual([
      `Complete blood count, ${isolated('150')} SR`,
      `Lipid profile, ${isolated('150.0')} SR`,
    ])
    expect(screen.getByText(`${isolated('150')} SR`)).toBeOnTheScreen()
    expect(screen.getByText(`${isolated('150.0')} SR`)).toBeOnTheScreen()
    expect(screen.getByText('Choose preferred time:')).toBeOnTheScreen()
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['MORNING', 'EVENING'])
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen()
  })

  test('picking a category shows its items and its description', async () => {
    serve()
    await openPage()
    await pick('Category', 'Radiology')
    expect(field('Category').props.value).toBe('Radiology')
    expect(itemTitles()).toEqual([`Chest X-ray, ${isolated('300')} SR`])
    // The first three requests are the opening load. Hospitals and categories are read again
    // although just the category changed, because the bloc has one event that loads everything.
    expect(paths().slice(3)).toEqual([
      'hospitals',
      'categories?hospitalId=1&grpId=1',
      'category-items?categoryId=rad&hospitalId=1&grpId=1',
    ])
  })

  test("a hospital picked after a category clears the category and its ticks, and shows that hospital's lab items", async () => {
    serve()
    await openPage()
    await pick('Category', 'Radiology')
    // Ticks the one radiology row, so that there is a tick for the hospital pick to clear.
    await fireEvent.press(itemRows()[0])
    await pick('Hospitals', 'North Clinic')
    expect(field('Hospitals').props.value).toBe('North Clinic')
    expect(field('Category').props.value).toBe('')
    expect(itemTitles()).toEqual([
      `Complete blood count, ${isolated('150')} SR`,
      `Lipid profile, ${isolated('150.0')} SR`,
    ])
    expect(itemRows().map((row) => row.props.accessibilityState.checked)).toEqual([false, false])
    // Its numbers, written 2.0 and 3.0, go as whole numbers.
    expect(paths().slice(6)).toEqual([
      'hospitals',
      'categories?hospitalId=2&grpId=3',
      'category-items?categoryId=lab&hospitalId=2&grpId=3',
    ])
  })

  test("after a hospital pick, a category pick asks for that hospital's items", async () => {
    serve()
    await openPage()
    await pick('Hospitals', 'North Clinic')
    await pick('Category', 'Radiology')
    // The items read is the last of a load, so the last path shows which category, hospital and
    // group the pick asked with.
    expect(paths().at(-1)).toBe('category-items?categoryId=rad&hospitalId=2&grpId=3')
    expect(itemTitles()).toEqual([`Chest X-ray, ${isolated('300')} SR`])
  })

  test('typing lists the names that hold the text, letter case aside, or "No Items Found!"', async () => {
    serve()
    await openPage()
    await fireEvent(field('Hospitals'), 'focus')
    // Suggestions follow the text a moment after the last keystroke.
    await fireEvent.changeText(field('Hospitals'), 'NORTH')
    // Waiting for the match must come before the check for absence: right after the keystroke the
    // list from the focus, with both hospitals, may still be up.
    expect(await screen.findByRole('button', { name: 'North Clinic' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Central Hospital' })).toBeNull()
    await fireEvent.changeText(field('Hospitals'), 'zzz')
    expect(await screen.findByText('No Items Found!')).toBeOnTheScreen()
  })

  // 4.5 cannot be a hospital number, so that entry is left out, while 2.0 counts as the whole
  // number 2. One bad entry does not cost the patient the rest of the list.
  test('a hospital whose number is no whole number is not offered; the others are', async () => {
    serve({
      hospitals: {
        status: 200,
        body: '[{"hospitalId": 4.5, "grpId": 1, "hospitalName": "Half Clinic"}, {"hospitalId": 2.0, "grpId": 3, "hospitalName": "North Clinic"}]',
      },
    })
    await openPage()
    await fireEvent(field('Hospitals'), 'focus')
    expect(screen.getByRole('button', { name: 'North Clinic' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Half Clinic' })).toBeNull()
  })

  test('empty hospital and category answers: "No Hospitals" and "No category", and nothing to pick', async () => {
    serve({ hospitals: { status: 200, body: [] }, categories: { status: 200, body: [] } })
    await openPage()
    expect(field('No Hospitals')).toBeOnTheScreen()
    expect(field('No category')).toBeOnTheScreen()
    await fireEvent(field('No category'), 'focus')
    expect(screen.getByText('No Items Found!')).toBeOnTheScreen()
    // The items are read and shown whatever the other two lists held.
    expect(itemTitles()).toHaveLength(2)
  })

  test('failed hospital and category reads are shown as failures, not as empty lists', async () => {
    // Two different ways to fail: a 500 shows as ServerFailure, while a 200 whose text is not JSON
    // shows as DataFailure.
    serve({ hospitals: { status: 500, body: {} }, categories: { status: 200, body: 'not json' } })
    await openPage()
    // These labels stand for an answer that came and was empty. Showing them here would tell the
    // patient that there are no hospitals when the read had failed.
    expect(screen.queryByLabelText('No Hospitals')).toBeNull()
    expect(screen.queryByLabelText('No category')).toBeNull()
    expect(field('Hospitals')).toBeOnTheScreen()
    expect(field('Category')).toBeOnTheScreen()
    expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.getByText('DataFailure')).toBeOnTheScreen()
    // The items still came.
    expect(itemTitles()).toHaveLength(2)
  })

  test.each<[string, 'hospitals' | 'categories' | 'items', string]>([
    ['the hospitals', 'hospitals', 'ServerFailure'],
    ['the categories', 'categories', 'DataFailure'],
    ['the items', 'items', 'ServerFailure'],
  ])('a failed read of %s has a Retry that loads again, picks and texts kept', async (_name, failing, shownText) => {
    // Read inside the handlers at each request, so flipping it changes the next load without
    // installing the answers again.
    let fail = false
    const down: Answer = failing === 'categories' ? { status: 200, body: 'not json' } : { status: 500, body: {} }
    // Hospitals and categories have to change midway here, which the shared helper's fixed answers
    // do not allow, so this test has handlers of its own.
    const answers = {
      hospitals: () => (fail && failing === 'hospitals' ? down : { status: 200, body: HOSPITALS }),
      categories: () => (fail && failing === 'categories' ? down : { status: 200, body: CATEGORIES }),
      items: (id: string) => (fail && failing === 'items' ? down : { status: 200, body: ITEMS[id] ?? '[]' }),
    }
    sent = app.installFetch({
      [`${ORDER}hospitals`]: answers.hospitals,
      [`${ORDER}categories`]: answers.categories,
      [`${ORDER}category-items`]: (req) => answers.items(new URL(req.url).searchParams.get('categoryId') ?? ''),
    }).sent
    await openPage()
    await pick('Hospitals', 'North Clinic')
    // Switched on after the hospital pick, so the load that fails carries both picks: North
    // Clinic's numbers and the radiology category.
    fail = true
    await pick('Category', 'Radiology')
    expect(screen.getByText(shownText)).toBeOnTheScreen()
    const retries = screen.getAllByRole('button', { name: 'Retry / إعادة المحاولة' })
    // One button even in the rows where the card stays up with its items and just one list is
    // missing.
    expect(retries).toHaveLength(1)
    fail = false
    // Counted after the failed load, so that the slice below holds the retry's requests alone.
    const before = sent.length
    await fireEvent.press(retries[0])
    await settleScreen()
    expect(screen.queryByText(shownText)).toBeNull()
    expect(screen.queryByRole('button', { name: 'Retry / إعادة المحاولة' })).toBeNull()
    // The same load: the picked hospital's numbers, the category on screen.
    expect(paths().slice(before)).toEqual([
      'hospitals',
      'categories?hospitalId=2&grpId=3',
      'category-items?categoryId=rad&hospitalId=2&grpId=3',
    ])
    // In the items row the error state had taken the card's place, so the picks must outlive the
    // card to be shown again.
    expect(field('Hospitals').props.value).toBe('North Clinic')
    expect(field('Category').props.value).toBe('Radiology')
    expect(itemTitles()).toEqual([`Chest X-ray, ${isolated('300')} SR`])
  })

  test('a hospital field retyped after a pick drops the pick and asks for one again', async () => {
    serve()
    await openPage()
    await pick('Hospitals', 'North Clinic')
    expect(screen.queryByText('Pick the hospital from the list.')).toBeNull()
    await fireEvent.changeText(field('Hospitals'), 'Main')
    expect(screen.getByText('Pick the hospital from the list.')).toBeOnTheScreen()
    // Typed back to the name, it is still no pick: the list is where a hospital is picked.
    await fireEvent.changeText(field('Hospitals'), 'North Clinic')
    expect(screen.getByText('Pick the hospital from the list.')).toBeOnTheScreen()
    // An emptied field asks for nothing; the hint is for text that looks like a choice but is not
    // one.
    await fireEvent.changeText(field('Hospitals'), '')
    expect(screen.queryByText('Pick the hospital from the list.')).toBeNull()
    await pick('Hospitals', 'Central Hospital')
    expect(screen.queryByText('Pick the hospital from the list.')).toBeNull()
    // Second from the end, because the items request follows the categories request in a load.
    expect(paths().at(-2)).toBe('categories?hospitalId=1&grpId=1')
  })

  test('an item without a whole-number id shows and cannot be ticked', async () => {
    serve({
      items: () => ({
        status: 200,
        body: '[{"id": 101.5, "description": "Odd test", "price": 10}, {"id": 102.0, "description": "Lipid profile", "price": 150.0}]',
      }),
    })
    await openPage()
    const [odd, lipid] = itemRows()
    // The row is shown but disabled: 101.5 is no whole-number id, whereas 102.0 in the next row is
    // taken as 102.
    expect(odd.props.accessibilityState).toEqual({ checked: false, disabled: true })
    await fireEvent.press(odd)
    // The rows are queried again after the press, so the check reads what is on screen now.
    expect(itemRows()[0].props.accessibilityState.checked).toBe(false)
    await fireEvent.press(lipid)
    expect(itemRows()[1].props.accessibilityState).toEqual({ checked: true, disabled: false })
  })

  test('an empty category shows no rows, the divider, the time text and both times', async () => {
    serve({ items: () => ({ status: 200, body: [] }) })
    await openPage()
    expect(itemTitles()).toEqual([])
    expect(screen.getByText('Choose preferred time:')).toBeOnTheScreen()
    expect(screen.getAllByRole('radio')).toHaveLength(2)
  })

  test('a reload shows every item unticked and no time chosen', async () => {
    serve()
    await openPage()
    await fireEvent.press(itemRows()[0])
    await fireEvent.press(screen.getByRole('radio', { name: 'MORNING' }))
    expect(itemRows()[0].props.accessibilityState.checked).toBe(true)
    expect(screen.getByRole('radio', { name: 'MORNING' }).props.accessibilityState.checked).toBe(true)
    // Central Hospital has numbers 1 and 1, the same as the opening load, so the answers are
    // identical; the ticks and the time are cleared all the same.
    await pick('Hospitals', 'Central Hospital')
    expect(itemRows().map((row) => row.props.accessibilityState.checked)).toEqual([false, false])
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([false, false])
  })

  test('Next opens the address page; back returns to the page as it was, without a reload', async () => {
    serve()
    fakeLocation.permission = false
    await openPage()
    await pick('Category', 'Radiology')
    await fireEvent.press(itemRows()[0])
    const before = sent.length
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }))
    await settleScreen()
    expect(screen.getByRole('header', { name: 'Address' })).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settleScreen()
    expect(field('Category').props.value).toBe('Radiology')
    expect(itemRows()[0].props.accessibilityState.checked).toBe(true)
    // The count covers every route, so neither a reload nor an order may have gone out on the way
    // there and back.
    expect(sent).toHaveLength(before)
  })
})

// The page the order flow is opened from, as the record tab opens it.
function RecordTab() {
  const navigation = useNavigation()
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('/View Order')}>
      <Text>Record tab</Text>
    </Pressable>
  )
}

/**
 * Enters by navigation so that the record page lies beneath the flow, which the test of its ending
 * relies on.
 */
async function openFromRecordTab() {
  await renderWithProviders(<RecordTab />, { screens: ordersRoutes })
  await fireEvent.press(screen.getByRole('button', { name: 'Record tab' }))
  await screen.findByRole('header', { name: 'Book Order' })
  await settleScreen()
}

// North Clinic, the two "lab" items ticked (the first one unticked and ticked again in between),
// EVENING, then Next and an address typed in.
async function composeAndGoOn(address = 'Makkah Province, Tahlia Street') {
  // The hospital comes first, because picking one reloads the page and clears ticks and time.
  await pick('Hospitals', 'North Clinic')
  // Traced by id: tick 101, tick 102, untick 101, tick 101 again, which leaves 102 before 101. The
  // posted services are expected in that order.
  await fireEvent.press(itemRows()[0])
  await fireEvent.press(itemRows()[1])
  await fireEvent.press(itemRows()[0])
  await fireEvent.press(itemRows()[0])
  await fireEvent.press(screen.getByRole('radio', { name: 'EVENING' }))
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }))
  await screen.findByRole('header', { name: 'Address' })
  await fireEvent.changeText(screen.getByLabelText('Address'), address)
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }))
/**
 * Reads the state announced to assistive technology, so the button has to report itself as
 * disabled there.
 */
const sendButtonOff = () => screen.getByRole('button', { name: 'Send' }).props.accessibilityState.disabled
const orders = () => sent.filter((r) => r.url === `${ORDER}create-order`)

// On to the address page with an order that lacks something: Send stays off and says what is
// missing, and a press on it asks nothing.
async function sendRefusedAfterAddress() {
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }))
  await screen.findByRole('header', { name: 'Address' })
  // A full address is typed in, so that what keeps Send off can be the composition alone.
  await fireEvent.changeText(screen.getByLabelText('Address'), 'Makkah Province, Tahlia Street')
  expect(sendButtonOff()).toBe(true)
  expect(screen.getByText('To send, pick a hospital, tick at least one item and choose a time.')).toBeOnTheScreen()
  await send()
  expect(screen.queryByText(/Send this order\?/)).toBeNull()
}

describe('sending the order', () => {
  beforeEach(() => {
    // With the position refused, no point from the device enters locationId unless a test grants
    // the permission itself.
    fakeLocation.permission = false
  })

  test('Send asks first, then posts the composition once and shows the order number; OK ends the flow', async () => {
    serve()
    await openFromRecordTab()
    await composeAndGoOn()
    await send()
    const question = await screen.findByText(/Send this order\?/)
    expect(question).toHaveTextContent(
      `Send this order?\nHospital: ${isolated('North Clinic')}\nItems: ${isolated('2')}\nTime: ${isolated('EVENING')}\nAddress: ${isolatedAsWritten('Makkah Province, Tahlia Street')}`,
    )
    // The question alone must post nothing; the order goes out on Yes.
    expect(orders()).toEqual([])
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }))
    expect(await screen.findByText(/ORD-0077/)).toHaveTextContent(
      `Your order has been sent.\nOrder number: ${isolated('ORD-0077')}`,
    )
    expect(orders()).toHaveLength(1)
    expect(orders()[0].method).toBe('POST')
    // Compares the parsed values, where 150.0 and 150 are the same number. How the hospital's
    // numbers are written is checked on the raw text further down.
    expect(JSON.parse(orders()[0].body!)).toEqual({
      hospitalId: 2,
      grpId: 3,
      patientId: 9001,
      preferredTime: 'EVENING',
      // The position refused and the map untouched: no point is the patient's, the address alone goes.
      locationId: 'Makkah Province, Tahlia Street',
      // In the order ticked last: the first item was unticked and ticked again.
      services: [
        { id: 102, description: 'Lipid profile', price: 150.0 },
        { id: 101, description: 'Complete blood count', price: 150 },
      ],
    })
    // The hospital's numbers, written 2.0 and 3.0 in the list, go as the whole numbers its loads used.
    expect(orders()[0].body).toContain('"hospitalId":2,"grpId":3,')
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
    expect(await screen.findByText('Record tab')).toBeOnTheScreen()
    expect(screen.queryByRole('header', { name: 'Address' })).toBeNull()
    expect(screen.queryByRole('header', { name: 'Book Order' })).toBeNull()
  })

  test('one order however often Send is tapped; a loading indicator while it goes', async () => {
    // The answer waits until it is released, which keeps the page in its sending state long enough
    // to tap Send again.
    const answer = heldAnswer<Answer>({ status: 200, body: { orderNo: 'ORD-0078' } })
    serve({ order: answer.handler })
    await openFromRecordTab()
    await composeAndGoOn()
    await send()
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }))
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen()
    expect(sendButtonOff()).toBe(true)
    await send()
    await send()
    expect(screen.queryByText(/Send this order\?/)).toBeNull()
    // Releasing the answer updates the page, so it runs inside act to have those updates applied
    // before the next check.
    await act(async () => answer.release())
    expect(await screen.findByText(/ORD-0078/)).toBeOnTheScreen()
    expect(orders()).toHaveLength(1)
  })

  // The second row is a 500, which is still an answer, so the order counts as refused. The third
  // uses the error that fetch rejects with when the network fails, cast to fit the type: nothing
  // is known of that order, so the text warns of a second one.
  test.each<[string, () => Answer, string]>([
    [
      "a refusal with the service's message",
      () => ({ status: 400, body: { message: 'Unknown item' } }),
      'The order was not accepted.\nUnknown item',
    ],
    ['a refusal without a message', () => ({ status: 500, body: {} }), 'The order was not accepted.'],
    [
      'no answer',
      () => new TypeError('Network request failed') as unknown as Answer,
      'No answer came from the service: the order may have been received. Sending it again could make a second order.',
    ],
  ])('%s: a dialog says so, and the address page keeps everything', async (_name, failure, said) => {
    let fail = true
    serve({ order: () => (fail ? failure() : { status: 200, body: { orderNo: 'ORD-0079' } }) })
    await openFromRecordTab()
    await composeAndGoOn()
    await send()
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }))
    // Takes the text up to the first line break and escapes what a pattern would treat as special,
    // so the full stop in "not accepted." matches just a full stop.
    const firstLine = said.split('\n')[0].replace(/[.?*+^$()[\]{}|\\]/g, '\\$&')
    const dialog = await screen.findByText(new RegExp(`^${firstLine}`))
    expect(dialog).toHaveTextContent(said)
    // None of these outcomes may invite a plain retry, least of all the unanswered one, where the
    // order may already have been made.
    expect(dialog).not.toHaveTextContent(/try again|ServerFailure/)
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
    expect(await screen.findByRole('header', { name: 'Address' })).toBeOnTheScreen()
    expect(screen.getByLabelText('Address').props.value).toBe('Makkah Province, Tahlia Street')
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(sendButtonOff()).toBe(false)
    fail = false
    await send()
    // The number stands between the invisible marks U+2066 and U+2069, which keep its direction
    // apart from the text around it. The 2 shows that both ticks survived the failure.
    expect(await screen.findByText(/Items: \u20662\u2069/)).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }))
    expect(await screen.findByText(/ORD-0079/)).toBeOnTheScreen()
    // Both attempts are compared with the first body, so the second must repeat it to the letter,
    // the order of the services included.
    expect(orders().map((r) => r.body)).toEqual([orders()[0].body, orders()[0].body])
  })

  test('offline, the order is not sent and the page says to try again', async () => {
    serve()
    await openFromRecordTab()
    await composeAndGoOn()
    // Set after the loads and the composition, so that the connection is missing for the order
    // alone.
    jest.spyOn(sl('NetworkInfo'), 'isConnected', 'get').mockReturnValue(Promise.resolve(false))
    await send()
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }))
    expect(await screen.findByText(/The order could not be sent/)).toHaveTextContent(
      'The order could not be sent. Everything is kept: please try again.\nServerFailure',
    )
    // Without a connection no request may leave, which is what makes "please try again" a fair
    // thing to say here.
    expect(orders()).toEqual([])
  })

  test('a hospital pick dropped by retyping the field sends no order to it', async () => {
    serve()
    await openFromRecordTab()
    await pick('Hospitals', 'North Clinic')
    await fireEvent.press(itemRows()[0])
    await fireEvent.press(screen.getByRole('radio', { name: 'EVENING' }))
    // The item and the time are already chosen, then the retyped text drops the hospital pick, so
    // Send has to stay off on the next page.
    await fireEvent.changeText(field('Hospitals'), 'Main')
    await sendRefusedAfterAddress()
    expect(orders()).toEqual([])
  })

  // The permission to locate, then the map's moves after it is ready.
  test.each<[string, boolean, { latitude: number; longitude: number }[], string]>([
    ["the device's position", true, [], '21.550000,39.170000;'],
    [
      'the map moved by the patient',
      false,
      [
        { latitude: 21.5, longitude: 39.2 },
        { latitude: 21.51, longitude: 39.21 },
      ],
      '21.510000,39.210000;',
    ],
    ['a map that reports its opening place', false, [{ latitude: 21.4858, longitude: 39.1925 }], ''],
  ])('with %s, the location goes as that point and the address', async (_name, permitted, moves, point) => {
    serve()
    await openFromRecordTab()
    await composeAndGoOn()
    // Set before the map reports ready below, and after the composition, which ran with the
    // position refused.
    fakeLocation.permission = permitted
    await act(async () => {
      fakeMap.ready()
      // Of two moves the last one counts: 21.51 and 39.21 go as "21.510000,39.210000;", with six
      // decimals. The row with a single move expects no point, since a map's first report is its
      // opening place and not the patient's choice.
      for (const target of moves) fakeMap.move(target)
      if (moves.length > 0) fakeMap.rest()
    })
    await settleScreen()
    // Typed once the map has settled, so the text expected after the point is the same in each
    // row.
    await fireEvent.changeText(screen.getByLabelText('Address'), 'Makkah Province, Tahlia Street')
    await send()
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }))
    await screen.findByText(/ORD-0077/)
    expect(JSON.parse(orders()[0].body!).locationId).toBe(`${point}Makkah Province, Tahlia Street`)
  })

  // Each composition lacks one thing the order needs.
  test.each<[string, () => Promise<void>]>([
    ['no hospital', async () => {}],
    ['no item ticked', async () => pick('Hospitals', 'North Clinic')],
    [
      'every item unticked again',
      async () => {
        // Ticks the first item and unticks it, which must count the same as never having ticked
        // one.
        await pick('Hospitals', 'North Clinic')
        await fireEvent.press(itemRows()[0])
        await fireEvent.press(itemRows()[0])
      },
    ],
    [
      'no time chosen',
      async () => {
        await pick('Hospitals', 'North Clinic')
        await fireEvent.press(itemRows()[0])
      },
    ],
  ])('with %s, Send is off and the page says what is missing', async (_name, compose) => {
    serve()
    await openFromRecordTab()
    await compose()
    // The row's name decides whether a time is chosen, so renaming "no time chosen" in the table
    // means changing it here as well.
    if (_name !== 'no time chosen') await fireEvent.press(screen.getByRole('radio', { name: 'MORNING' }))
    await sendRefusedAfterAddress()
  })

  test('with everything composed, Send waits for an address', async () => {
    serve()
    await openFromRecordTab()
    // Three spaces are not an address: Send stays off although the field is not empty.
    await composeAndGoOn('   ')
    expect(sendButtonOff()).toBe(true)
    // The composition is complete, so the hint about hospital, item and time must not show just
    // because the address is missing.
    expect(screen.queryByText(/To send, pick a hospital/)).toBeNull()
    await fireEvent.changeText(screen.getByLabelText('Address'), 'Tahlia Street')
    expect(sendButtonOff()).toBe(false)
  })
})
