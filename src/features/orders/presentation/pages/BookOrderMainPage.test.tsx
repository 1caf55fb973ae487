import { act, fireEvent, screen } from '@testing-library/react-native'

import { type SentRequest } from '@/core/testing/fakeFetch'
import { freshAppPerTest } from '@/core/testing/freshAppPerTest'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { BookOrderMainPage } from './BookOrderMainPage'
import { ordersRoutes } from './ordersRoutes'
import { fakeLocation } from './testing/fakeLocation'
import { fakeMap } from './testing/fakeMap'

jest.mock('@/core/platform/maps/MapView', () => jest.requireActual('./testing/fakeMap'))
jest.mock('@/core/platform/location/DeviceLocation', () => jest.requireActual('./testing/fakeLocation'))

const ORDER = 'http://127.0.0.1:8787/patient-order-service/rest/v1/'

const app = freshAppPerTest({ user: () => userFixture() })

type Answer = { status: number; body: string | object }

const HOSPITALS = [
  { hospitalId: 1, grpId: 1, hospitalName: 'Central Hospital' },
  { hospitalId: 2, grpId: 1, hospitalName: 'North Clinic' },
]
const CATEGORIES = [
  { id: 'lab', description: 'Laboratory at home' },
  { id: 'rad', description: 'Radiology' },
]
// Written by hand so that 150.0 keeps its fraction.
const ITEMS: Record<string, string> = {
  lab: '[{"id": 101, "description": "Complete blood count", "price": 150}, {"id": 102, "description": "Lipid profile", "price": 150.0}]',
  rad: '[{"id": 201, "description": "Chest X-ray", "price": 300}]',
}

let sent: SentRequest[]

function serve({
  hospitals = { status: 200, body: HOSPITALS },
  categories = { status: 200, body: CATEGORIES },
  items = (categoryId: string): Answer => ({ status: 200, body: ITEMS[categoryId] ?? '[]' }),
}: { hospitals?: Answer; categories?: Answer; items?: (categoryId: string) => Answer } = {}) {
  sent = app.installFetch({
    [`${ORDER}hospitals`]: () => hospitals,
    [`${ORDER}categories`]: () => categories,
    [`${ORDER}category-items`]: (req) => items(new URL(req.url).searchParams.get('categoryId') ?? ''),
  }).sent
}

const paths = () => sent.map((r) => r.url.slice(ORDER.length))
const firstLoad = ['hospitals', 'categories?hospitalId=1&grpId=1', 'category-items?categoryId=lab&hospitalId=1&grpId=1']

async function openPage() {
  await renderWithProviders(<BookOrderMainPage />, { screens: ordersRoutes })
  await settleScreen()
}

const field = (label: string) => screen.getByLabelText(label)

// Focusing a type-ahead lists every entry; a tap picks one.
async function pick(label: string, entry: string) {
  await fireEvent(field(label), 'focus')
  await fireEvent.press(screen.getByRole('button', { name: entry }))
  await settleScreen()
}

// Suggestions follow the text a moment after the last keystroke.
const afterTheTyping = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)))

const itemRows = () => screen.queryAllByRole('checkbox')
const itemTitles = () => itemRows().map((row) => row.props.accessibilityLabel as string)

beforeEach(() => {
  fakeMap.reset()
  fakeLocation.reset()
})

describe('the order composition page', () => {
  test('opening loads once: the card with the items of "lab" and empty hospital and category fields', async () => {
    serve()
    await openPage()
    expect(paths()).toEqual(firstLoad)
    expect(screen.getByRole('header', { name: 'Book Order' })).toBeOnTheScreen()
    expect(screen.getByText('Select Hospital')).toBeOnTheScreen()
    expect(screen.getByText('Select Service')).toBeOnTheScreen()
    expect(field('Hospitals').props.value).toBe('')
    expect(field('Category').props.value).toBe('')
    expect(itemTitles()).toEqual(['Complete blood count, 150 SR', 'Lipid profile, 150.0 SR'])
    expect(screen.getByText('150 SR')).toBeOnTheScreen()
    expect(screen.getByText('150.0 SR')).toBeOnTheScreen()
    expect(screen.getByText('Choose preferred time:')).toBeOnTheScreen()
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['MORNING', 'EVENING'])
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen()
  })

  test('picking a category shows its items and its description', async () => {
    serve()
    await openPage()
    await pick('Category', 'Radiology')
    expect(field('Category').props.value).toBe('Radiology')
    expect(itemTitles()).toEqual(['Chest X-ray, 300 SR'])
    expect(paths().slice(3)).toEqual([
      'hospitals',
      'categories?hospitalId=1&grpId=1',
      'category-items?categoryId=rad&hospitalId=1&grpId=1',
    ])
  })

  test('a hospital picked after a category keeps the items of the category on display', async () => {
    serve()
    await openPage()
    await pick('Category', 'Radiology')
    await pick('Hospitals', 'North Clinic')
    expect(field('Hospitals').props.value).toBe('North Clinic')
    expect(field('Category').props.value).toBe('Radiology')
    expect(itemTitles()).toEqual(['Chest X-ray, 300 SR'])
    expect(paths().at(-1)).toBe('category-items?categoryId=rad&hospitalId=1&grpId=1')
  })

  test('a hospital picked before any category reloads the "lab" items', async () => {
    serve()
    await openPage()
    await pick('Hospitals', 'Central Hospital')
    expect(paths().slice(3)).toEqual(firstLoad)
    expect(itemTitles()).toHaveLength(2)
  })

  test('typing lists the names that hold the text, letter case aside, or "No Items Found!"', async () => {
    serve()
    await openPage()
    await fireEvent(field('Hospitals'), 'focus')
    await fireEvent.changeText(field('Hospitals'), 'NORTH')
    await afterTheTyping()
    expect(screen.getByRole('button', { name: 'North Clinic' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Central Hospital' })).toBeNull()
    await fireEvent.changeText(field('Hospitals'), 'zzz')
    await afterTheTyping()
    expect(screen.getByText('No Items Found!')).toBeOnTheScreen()
  })

  test('empty hospital and category answers: "No Hospitals" and "No category", and nothing to pick', async () => {
    serve({ hospitals: { status: 200, body: [] }, categories: { status: 200, body: [] } })
    await openPage()
    expect(field('No Hospitals')).toBeOnTheScreen()
    expect(field('No category')).toBeOnTheScreen()
    await fireEvent(field('No category'), 'focus')
    expect(screen.getByText('No Items Found!')).toBeOnTheScreen()
    expect(itemTitles()).toHaveLength(2)
  })

  test('failed hospital and category reads are shown as failures, not as empty lists', async () => {
    serve({ hospitals: { status: 500, body: {} }, categories: { status: 200, body: 'not json' } })
    await openPage()
    expect(screen.queryByLabelText('No Hospitals')).toBeNull()
    expect(screen.queryByLabelText('No category')).toBeNull()
    expect(field('Hospitals')).toBeOnTheScreen()
    expect(field('Category')).toBeOnTheScreen()
    expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.getByText('DataFailure')).toBeOnTheScreen()
    // The items still came.
    expect(itemTitles()).toHaveLength(2)
  })

  test('a failed items read replaces the whole card with the failure kind', async () => {
    let failItems = false
    serve({ items: (id) => (failItems ? { status: 500, body: {} } : { status: 200, body: ITEMS[id] ?? '[]' }) })
    await openPage()
    await pick('Hospitals', 'North Clinic')
    failItems = true
    await pick('Category', 'Radiology')
    expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Hospitals')).toBeNull()
    expect(itemTitles()).toEqual([])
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
    expect(sent).toHaveLength(before)
  })
})
