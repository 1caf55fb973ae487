/* eslint-disable @typescript-eslint/no-require-imports */
// The bundler's configuration refuses a release build that names no back end.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({}) }))

const load = (env: Record<string, string | undefined>) => {
  const saved = { ...process.env }
  Object.assign(process.env, env)
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key]
  try {
    jest.isolateModules(() => require('../../../metro.config.js'))
  } finally {
    process.env = saved
  }
}

describe('release builds', () => {
  test('production without an API base fails with a clear message', () => {
    expect(() => load({ NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: undefined })).toThrow(
      /EXPO_PUBLIC_API_BASE_URL is not set/,
    )
  })

  test.each([
    { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org' },
    { NODE_ENV: 'development', EXPO_PUBLIC_API_BASE_URL: undefined },
  ])('%p builds', (env) => {
    expect(() => load(env)).not.toThrow()
  })
})
