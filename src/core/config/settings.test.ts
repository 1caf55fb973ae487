import { checkBaseUrl, checkForeignOrigin } from './settings'

describe('checkBaseUrl', () => {
  test.each([
    ['https://api.example.org', 'https://api.example.org'],
    ['https://api.example.org/', 'https://api.example.org'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['http://127.255.0.9/api', 'http://127.255.0.9/api'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    ['https://api.example.org/base/', 'https://api.example.org/base'],
  ])('accepts %s', (value, expected) => {
    expect(checkBaseUrl('X', value)).toBe(expected)
  })

  test.each([
    'http://api.example.org',
    'ftp://127.0.0.1',
    'not a url',
    'http://10.0.0.5',
    'http://127.evil.example',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example',
    'http://[::2]',
    'https://user:secret@api.example.org',
    'https://user@api.example.org',
    'https://api.example.org/?key=1',
    'https://api.example.org/?',
    'https://api.example.org/#top',
  ])('refuses %s', (value) => {
    expect(() => checkBaseUrl('X', value)).toThrow()
  })
})

describe('checkBaseUrl on a demo build for the private network', () => {
  test.each([
    ['http://192.168.1.20:8787', true],
    ['http://10.0.0.5', true],
    ['http://172.16.0.1', true],
    ['http://172.31.255.254', true],
    ['http://127.0.0.1:8787', true],
    ['http://172.32.0.1', false],
    ['http://192.169.0.1', false],
    ['http://8.8.8.8', false],
    ['http://192.168.1.256', false],
    ['http://192.168.1.20.example.org', false],
    ['http://api.example.org', false],
  ])('%s accepted: %s', (value, accepted) => {
    if (accepted) expect(checkBaseUrl('X', value, true)).toBe(value)
    else expect(() => checkBaseUrl('X', value, true)).toThrow()
  })

  test('a build that does not ask for it refuses a private address', () => {
    expect(() => checkBaseUrl('X', 'http://192.168.1.20:8787')).toThrow('must use https')
  })
})

describe('the report and success bases on the web', () => {
  test.each([
    ['the same origin', 'https://app.example.org/report', 'https://app.example.org', false],
    ['the same origin, default port written', 'https://app.example.org:443/report', 'https://app.example.org', false],
    ['another host', 'https://reports.example.org/report', 'https://app.example.org', true],
    ['another port', 'http://127.0.0.1:8787/report', 'http://127.0.0.1:8081', true],
    ['phones, which have no origin', 'https://app.example.org/report', null, true],
  ])('%s: accepted %p', (_name, base, origin, accepted) => {
    const check = () => checkForeignOrigin('X', base, origin)
    if (accepted) expect(check()).toBe(base)
    else expect(check).toThrow(`X must not be on the app's own origin (${origin})`)
  })

  test.each([
    ['EXPO_PUBLIC_REPORT_BASE_URL', { EXPO_PUBLIC_REPORT_BASE_URL: 'http://127.0.0.1:8081/report' }],
    ['EXPO_PUBLIC_SURVEY_SUCCESS_BASE_URL', { EXPO_PUBLIC_SURVEY_SUCCESS_BASE_URL: 'http://127.0.0.1:8081' }],
    // Unset, the success base is the API base: one served from the app's origin needs a success base of its own.
    ['EXPO_PUBLIC_SURVEY_SUCCESS_BASE_URL', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8081' }],
  ])('a web build served where %s points is refused by the start-up, not while it loads', (name, env) => {
    const settings = loadSettings(env, 'http://127.0.0.1:8081')
    expect(() => settings.checkServedOrigin('http://127.0.0.1:8081')).toThrow(
      `${name} must not be on the app's own origin`,
    )
  })

  test('a web build served elsewhere starts with its bases', () => {
    const settings = loadSettings({}, 'http://127.0.0.1:8081')
    expect(() => settings.checkServedOrigin('http://127.0.0.1:8081')).not.toThrow()
    expect(() => settings.checkServedOrigin(null)).not.toThrow()
    expect(settings.reportBaseUrl).toBe('http://127.0.0.1:8787/report')
    expect(settings.surveySuccessBaseUrl).toBe('http://127.0.0.1:8787')
  })
})

// The settings as a build with these variables reads them, in a page of this origin.
function loadSettings(env: Record<string, string>, origin: string): typeof import('./settings') {
  const saved = { ...process.env }
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location')
  Object.assign(process.env, env)
  Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true })
  try {
    let settings!: typeof import('./settings')
    jest.isolateModules(() => {
      settings = jest.requireActual('./settings')
    })
    return settings
  } finally {
    process.env = saved
    if (location) Object.defineProperty(globalThis, 'location', location)
    else delete (globalThis as { location?: unknown }).location
  }
}
