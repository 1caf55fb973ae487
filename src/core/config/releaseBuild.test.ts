/* eslint-disable @typescript-eslint/no-require-imports */
// The bundler's configuration refuses a release build that names no back end or no report host,
// and a script-channel name that a page's window already has.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({}) }))

type MetroConfig = { cacheVersion: string }

const load = (env: Record<string, string | undefined>): MetroConfig => {
  const saved = { ...process.env }
  Object.assign(process.env, env)
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key]
  let config: MetroConfig | undefined
  try {
    jest.isolateModules(() => {
      config = require('../../../metro.config.js')
    })
  } finally {
    process.env = saved
  }
  return config!
}

const API = 'https://api.example.org'
const REPORT = 'https://reports.example.org/report'

describe('release builds', () => {
  test.each([
    [
      { EXPO_PUBLIC_API_BASE_URL: undefined, EXPO_PUBLIC_REPORT_BASE_URL: REPORT },
      /EXPO_PUBLIC_API_BASE_URL is not set/,
    ],
    [
      { EXPO_PUBLIC_API_BASE_URL: API, EXPO_PUBLIC_REPORT_BASE_URL: undefined },
      /EXPO_PUBLIC_REPORT_BASE_URL is not set/,
    ],
    [{ EXPO_PUBLIC_API_BASE_URL: API, EXPO_PUBLIC_REPORT_BASE_URL: '' }, /EXPO_PUBLIC_REPORT_BASE_URL is not set/],
    [{ EXPO_PUBLIC_API_BASE_URL: undefined, EXPO_PUBLIC_REPORT_BASE_URL: undefined }, /is not set/],
  ])('production with %p fails with a clear message', (env, message) => {
    expect(() => load({ NODE_ENV: 'production', ...env })).toThrow(message)
  })

  test.each([
    { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: API, EXPO_PUBLIC_REPORT_BASE_URL: REPORT },
    {
      NODE_ENV: 'production',
      EXPO_PUBLIC_API_BASE_URL: API,
      EXPO_PUBLIC_REPORT_BASE_URL: REPORT,
      EXPO_PUBLIC_SURVEY_CHANNEL_NAME: 'HospitalSurveyChannel',
    },
    { NODE_ENV: 'development', EXPO_PUBLIC_API_BASE_URL: undefined, EXPO_PUBLIC_REPORT_BASE_URL: undefined },
  ])('%p builds', (env) => {
    expect(() => load(env)).not.toThrow()
  })

  // The script channel is put on the page's window under its name.
  test.each(['alert', 'Notification', 'onmessage', 'localStorage', 'HTMLElement', 'webkit', 'ReactNativeWebView'])(
    'a channel named %s fails the build, in development too',
    (name) => {
      for (const mode of ['production', 'development']) {
        expect(() =>
          load({
            NODE_ENV: mode,
            EXPO_PUBLIC_API_BASE_URL: API,
            EXPO_PUBLIC_REPORT_BASE_URL: REPORT,
            EXPO_PUBLIC_SURVEY_CHANNEL_NAME: name,
          }),
        ).toThrow(`EXPO_PUBLIC_SURVEY_CHANNEL_NAME "${name}" is a name every web page already has`)
      }
    },
  )
})

// Babel inlines the EXPO_PUBLIC_* values into the transforms metro caches: a cache that did not
// change with them handed one build's addresses to the next.
describe('the bundler cache', () => {
  const release = { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: API, EXPO_PUBLIC_REPORT_BASE_URL: REPORT }

  test.each([
    ['another API base', { EXPO_PUBLIC_API_BASE_URL: 'https://api2.example.org' }],
    ['another report base', { EXPO_PUBLIC_REPORT_BASE_URL: 'https://reports.example.org/other' }],
    ['the test hooks on', { EXPO_PUBLIC_TEST_HOOKS: '1' }],
    ['a new setting', { EXPO_PUBLIC_SOMETHING_NEW: 'x' }],
    ['a development build', { NODE_ENV: 'development' }],
  ])('is keyed anew by %s', (_, change) => {
    expect(load({ ...release, ...change }).cacheVersion).not.toBe(load(release).cacheVersion)
  })

  test('is the same for the same settings', () => {
    expect(load(release).cacheVersion).toBe(load(release).cacheVersion)
  })
})
