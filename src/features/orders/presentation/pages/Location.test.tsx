/*
 * Drives the address page with a fake map and a fake device location, then checks the address
 * shown and the lookups requested. A test first sets permission, service or position on
 * fakeLocation, because the page already tries to locate while it opens, and then plays camera
 * events through fakeMap. Each lookup waits in fakeLocation.lookups until the test resolves or
 * rejects it, which lets answers arrive late, out of order or as failures. The last test swaps the
 * global fetch instead, to prove that an order with nothing composed is not sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { Location, START_POINT } from './Location'
import { fakeLocation } from './testing/fakeLocation'
import { fakeMap } from './testing/fakeMap'

// Jest hoists these mocks above the imports, so the page loads the fakes. The factories must call
// requireActual themselves, since they may not use the imported fakeMap and fakeLocation.
jest.mock('@/core/platform/maps/MapView', () => jest.requireActual('./testing/fakeMap'))
jest.mock('@/core/platform/location/DeviceLocation', () => jest.requireActual('./testing/fakeLocation'))

freshAppPerTest({ user: () => userFixture() })

// The fakes are shared by the whole file; without a reset, old lookups would shift the indexes and
// a refused permission would carry over.
beforeEach(() => {
  fakeMap.reset()
  fakeLocation.reset()
})

const addressField = () => screen.getByLabelText('Address')
const addressShown = () => addressField().props.value as string

async function openPage() {
  await renderWithProviders(<Location />)
  await settleScreen()
}

// Answers the lookup at `index` (default: the oldest still open).
async function answerLookup(places: { region: string | null; street: string | null }[], index = 0) {
  await act(async () => fakeLocation.lookups[index].resolve(places))
  await settleScreen()
}

/**
 * Two different positions are reported before the rest, so a test can tell the last from the
 * first: pan(21.5, 39.3) comes to rest at 21.501, 39.3.
 */
const pan = async (latitude: number, longitude: number) => {
  await act(async () => {
    fakeMap.move({ latitude, longitude })
    fakeMap.move({ latitude: latitude + 0.001, longitude })
    fakeMap.rest()
  })
  await settleScreen()
}

describe('the address page', () => {
  test('opens at the start point, zoom 14, with the title, the pin, an empty address and Send', async () => {
    await openPage()
    expect(screen.getByRole('header', { name: 'Address' })).toBeOnTheScreen()
    expect(fakeMap.props!.initialCamera).toEqual({ target: START_POINT, zoom: 14, bearing: 0, tilt: 0 })
    // The camera check above compares with the imported constant and would pass for any value;
    // this pins the coordinates themselves.
    expect(START_POINT).toEqual({ latitude: 21.4858, longitude: 39.1925 })
    expect(fakeMap.props!.showsMyLocation).toBe(true)
    expect(addressShown()).toBe('')
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen()
  })

  test('with the permission granted the camera goes to the device, and the address is looked up there', async () => {
    fakeLocation.position = { latitude: 21.6, longitude: 39.1 }
    await openPage()
    // The run at opening found no map yet; the run that readiness starts moves the camera.
    expect(fakeMap.animations).toEqual([])
    await act(async () => fakeMap.ready())
    await settleScreen()
    expect(fakeMap.animations).toEqual([{ latitude: 21.6, longitude: 39.1 }])
    // No pan is played here: sending the camera to the device is enough to cause exactly one
    // lookup, at the device's point.
    expect(fakeLocation.lookups.map((l) => l.point)).toEqual([{ latitude: 21.6, longitude: 39.1 }])
    // Two places come back, and the first one alone makes the address, region before street.
    await answerLookup([
      { region: 'Makkah Province', street: 'Tahlia Street' },
      { region: 'Elsewhere', street: 'Second best' },
    ])
    expect(addressShown()).toBe('Makkah Province, Tahlia Street')
    expect(screen.queryByRole('alert')).toBeNull()
  })

  test.each([
    [
      'the permission is refused',
      () => (fakeLocation.permission = false),
      'Location permission was refused. Move the map to set the address.',
    ],
    [
      'the location service is off',
      () => (fakeLocation.serviceOn = false),
      'Location services are off. Move the map to set the address.',
    ],
  ])(
    'when %s the page says so, stays at the start point and still follows the map',
    async (_name, arrange, message) => {
      // Runs inside the test because beforeEach resets the fakes; a value set while the table is
      // built would be lost.
      arrange()
      await openPage()
      await act(async () => fakeMap.ready())
      await settleScreen()
      expect(screen.getByRole('alert')).toHaveTextContent(message)
      expect(fakeMap.animations).toEqual([])
      expect(addressShown()).toBe('')
      await pan(21.49, 39.2)
      await answerLookup([{ region: 'Makkah Province', street: 'Palestine Street' }])
      expect(addressShown()).toBe('Makkah Province, Palestine Street')
    },
  )

  test('a camera at rest before it ever moved looks nothing up', async () => {
    // With permission refused the camera is not sent to the device, so a lookup here could come
    // only from the rest event.
    fakeLocation.permission = false
    await openPage()
    await act(async () => {
      fakeMap.ready()
      fakeMap.rest()
    })
    await settleScreen()
    expect(fakeLocation.lookups).toEqual([])
  })

  test('the lookup uses the last position reported while the camera moved', async () => {
    fakeLocation.permission = false
    await openPage()
    await pan(21.5, 39.3)
    expect(fakeLocation.lookups.map((l) => l.point)).toEqual([{ latitude: 21.501, longitude: 39.3 }])
  })

  test('text typed into the field is replaced by the next lookup', async () => {
    fakeLocation.permission = false
    await openPage()
    await fireEvent.changeText(addressField(), 'my own words')
    await pan(21.5, 39.3)
    await answerLookup([{ region: 'Makkah Province', street: 'Al Andalus Street' }])
    expect(addressShown()).toBe('Makkah Province, Al Andalus Street')
  })

  test('when lookups overlap only the latest one sets the address, whichever ends last', async () => {
    fakeLocation.permission = false
    await openPage()
    await pan(21.5, 39.3)
    await pan(21.6, 39.4)
    // The second lookup is answered first. The older answer then arrives last and must be dropped,
    // or the address would belong to a point the map has left.
    await answerLookup([{ region: 'Makkah Province', street: 'Newer Street' }], 1)
    await answerLookup([{ region: 'Makkah Province', street: 'Older Street' }], 0)
    expect(addressShown()).toBe('Makkah Province, Newer Street')
  })

  // Each row gives the answer to a second lookup and the address expected after it. An Error
  // stands for a rejected lookup, an array for the places found.
  test.each<[string, { region: string | null; street: string | null }[] | Error, string]>([
    ['a street that is missing is left out', [{ region: 'Makkah Province', street: null }], 'Makkah Province'],
    ['a region that is missing is left out', [{ region: null, street: 'Tahlia Street' }], 'Tahlia Street'],
    ['a place with neither keeps the address', [{ region: null, street: null }], 'Before'],
    ['nothing found keeps the address', [], 'Before'],
    ['a failed lookup keeps the address', new Error('offline'), 'Before'],
  ])('%s (never "null")', async (_name, answer, shown) => {
    fakeLocation.permission = false
    await openPage()
    await pan(21.5, 39.3)
    // Gives the page a known address first, so "keeps the address" is distinguishable from a field
    // that was empty all along.
    await answerLookup([{ region: 'Before', street: null }])
    await pan(21.6, 39.4)
    await act(async () => {
      // Index 1, because the answered first lookup keeps its place in the list.
      const lookup = fakeLocation.lookups[1]
      if (answer instanceof Error) lookup.reject(answer)
      else lookup.resolve(answer)
    })
    await settleScreen()
    expect(addressShown()).toBe(shown)
    expect(addressShown()).not.toContain('null')
  })

  test('opened with nothing composed, Send is off, the page says why, and nothing is sent', async () => {
    const sent: string[] = []
    const original = globalThis.fetch
    // Records each requested URL and answers with an empty JSON object, so a request sent by
    // mistake shows up in the list without reaching the network.
    globalThis.fetch = (async (url: string) => {
      sent.push(url)
      return new Response('{}')
    }) as typeof fetch
    try {
      fakeLocation.permission = false
      await openPage()
      // The address is filled in so that it cannot be the reason Send is off; what remains is the
      // missing hospital, items and time.
      await fireEvent.changeText(addressField(), 'Makkah Province, Tahlia Street')
      const send = screen.getByRole('button', { name: 'Send' })
      expect(send.props.accessibilityState.disabled).toBe(true)
      expect(screen.getByText('To send, pick a hospital, tick at least one item and choose a time.')).toBeOnTheScreen()
      // Pressing the disabled button must open no confirmation and cause no request.
      await fireEvent.press(send)
      await settleScreen()
      expect(screen.queryByText(/Send this order\?/)).toBeNull()
      expect(sent).toEqual([])
    } finally {
      // Restored even when an expectation throws, since the replaced fetch is global and would
      // outlive this test.
      globalThis.fetch = original
    }
  })
})
