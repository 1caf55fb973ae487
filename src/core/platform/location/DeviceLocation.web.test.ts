/*
 * Drives the browser's position and address lookup with fakes in place of the two globals they
 * use, fetch and navigator. The lookup tests answer fetch with a made-up Response and check the
 * places or the rejection that come out. The position tests run the web adapter through locate,
 * from permission to outcome, while the last group gives locate a hand-made device to pin the
 * order of its questions. The globals are shared, so they are put back after each test.
 */
import { locate, MAX_PLACE_TEXT, PositionUnavailable, type DeviceLocation } from './DeviceLocation.types'
import { deviceLocation, MAX_GEOCODING_BYTES, reverseGeocodingUrl } from './DeviceLocation.web'

const originalFetch = globalThis.fetch
const originalNavigator = globalThis.navigator

/**
 * Defined anew rather than assigned, as navigator may be a read-only global. It has to stay
 * configurable, or the next call, the restoring one included, would throw.
 */
function setNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true })
}

afterEach(() => {
  globalThis.fetch = originalFetch
  setNavigator(originalNavigator)
})

describe('reverse geocoding on the web', () => {
  test('asks the stand-in for the point, without credentials or the HTTP cache, and reads region and street', async () => {
    const asked: { url: string; init: RequestInit }[] = []
    globalThis.fetch = (async (url: string, init: RequestInit) => {
      asked.push({ url, init })
      // The second place holds a number and a blank text: both come out as null, and the place
      // keeps its spot in the list.
      return new Response('[{"region": "Makkah Province", "street": null}, {"region": 5, "street": "  "}]')
    }) as typeof fetch
    const places = await deviceLocation.reverseGeocode({ latitude: 21.4858, longitude: 39.1925 })
    expect(asked[0].url).toBe(`${reverseGeocodingUrl}?latitude=21.4858&longitude=39.1925`)
    expect(asked[0].init.credentials).toBe('omit')
    // The address names where the patient is: no cache keeps it for the next one.
    expect(asked[0].init.cache).toBe('no-store')
    expect(asked[0].init.headers).toBeUndefined()
    expect(places).toEqual([
      { region: 'Makkah Province', street: null },
      { region: null, street: null },
    ])
  })

  // The padded list is valid JSON of 16 × 5000 + 4 = 80,004 bytes, so only the cap of 65,536 can
  // fail it. The declared length is one past the cap over a body of two bytes, so there only the
  // header can.
  test.each([
    ['an error status', () => new Response('[]', { status: 500 })],
    ['no list', () => new Response('{"region": "x"}')],
    ['no JSON', () => new Response('<html>')],
    // A list of places padded past 64 KB, whether or not its length is declared.
    ['an answer past 64 KB', () => new Response(`[${'{"region": "x"},'.repeat(5000)}{}]`)],
    [
      'a declared length past 64 KB',
      () => new Response('[]', { headers: { 'content-length': String(MAX_GEOCODING_BYTES + 1) } }),
    ],
  ])('%s is a failed lookup', async (_name, answer) => {
    globalThis.fetch = (async () => answer()) as unknown as typeof fetch
    await expect(deviceLocation.reverseGeocode({ latitude: 1, longitude: 2 })).rejects.toBeDefined()
  })
})

test('an answer at 64 KB is read, and its texts are cut to a length an address field can hold', async () => {
  // 420 characters but 780 bytes in UTF-8, as each Arabic letter takes two: the cap counts bytes,
  // the cut counts characters.
  const street = 'شارع الملك عبدالعزيز '.repeat(20)
  const place = `{"region": "Makkah Province", "street": "${street}"}`
  // Spaces before the closing bracket are valid JSON and one byte each; the 2 makes room for the
  // brackets.
  const body = `[${place}${' '.repeat(MAX_GEOCODING_BYTES - new TextEncoder().encode(place).length - 2)}]`
  expect(new TextEncoder().encode(body).length).toBe(MAX_GEOCODING_BYTES)
  globalThis.fetch = (async () => new Response(body)) as unknown as typeof fetch
  const [found] = await deviceLocation.reverseGeocode({ latitude: 1, longitude: 2 })
  expect(found.region).toBe('Makkah Province')
  expect(found.street).toBe(Array.from(street).slice(0, MAX_PLACE_TEXT).join(''))
})

describe('the position on the web', () => {
  const geolocation = (outcome: { coords?: object; code?: number }) => ({
    getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void, options: PositionOptions) => {
      expect(options.enableHighAccuracy).toBe(true)
      if (outcome.coords) ok({ coords: outcome.coords })
      else fail({ code: outcome.code })
    },
  })

  test('a position the browser gives', async () => {
    setNavigator({ geolocation: geolocation({ coords: { latitude: 21.5, longitude: 39.2 } }) })
    expect(await locate(deviceLocation)).toEqual({ kind: 'position', position: { latitude: 21.5, longitude: 39.2 } })
  })

  // Without a permissions object, as in the first row, requestPermission answers true and the
  // refusal comes as error code 1; in the second row it answers false ahead. Without geolocation
  // it answers false too, so the reason is the permission, not service-off.
  test.each([
    ['a refusal at the prompt', { geolocation: geolocation({ code: 1 }) }, 'permission-refused'],
    [
      'a refusal given before',
      { geolocation: geolocation({ code: 1 }), permissions: { query: async () => ({ state: 'denied' }) } },
      'permission-refused',
    ],
    ['no position', { geolocation: geolocation({ code: 2 }) }, 'no-position'],
    ['no geolocation at all', {}, 'permission-refused'],
  ])('%s', async (_name, navigatorValue, reason) => {
    setNavigator(navigatorValue)
    expect(await locate(deviceLocation)).toEqual(new PositionUnavailable(reason as PositionUnavailable['reason']))
  })
})

describe('locate', () => {
  // Every step succeeds unless a test replaces it; over is spread last, so its methods win.
  const device = (over: Partial<DeviceLocation>): DeviceLocation => ({
    requestPermission: async () => true,
    isServiceEnabled: async () => true,
    currentPosition: async () => ({ latitude: 1, longitude: 2 }),
    reverseGeocode: async () => [],
    ...over,
  })

  test('asks the service only once the permission is granted, and the position only when the service is on', async () => {
    const asked: string[] = []
    await locate(
      device({
        requestPermission: async () => (asked.push('permission'), false),
        isServiceEnabled: async () => (asked.push('service'), true),
      }),
    )
    await locate(
      device({
        isServiceEnabled: async () => (asked.push('service'), false),
        currentPosition: async () => (asked.push('position'), { latitude: 0, longitude: 0 }),
      }),
    )
    // The first run stops at the refused permission, or 'service' would come twice; the second
    // stops at the service, or 'position' would follow.
    expect(asked).toEqual(['permission', 'service'])
  })

  test('a service off, and a failure of any kind, are outcomes, never rejections', async () => {
    expect(await locate(device({ isServiceEnabled: async () => false }))).toEqual(
      new PositionUnavailable('service-off'),
    )
    expect(await locate(device({ currentPosition: () => Promise.reject(new Error('timeout')) }))).toEqual(
      new PositionUnavailable('no-position'),
    )
    // An error that is no PositionUnavailable becomes 'no-position' whichever step it came from,
    // even the permission request.
    expect(await locate(device({ requestPermission: () => Promise.reject(new Error('x')) }))).toEqual(
      new PositionUnavailable('no-position'),
    )
  })
})
