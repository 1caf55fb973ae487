/* eslint-disable @typescript-eslint/no-require-imports */
type HookWindow = { __deliverPushMessage?: unknown; __initialPushMessage?: unknown }
type WebMessaging = typeof import('./PushMessaging.web')

/**
 * The module reads the flag while it loads, so each case sets the flag first and then loads a
 * fresh copy in its own module registry. The copy has its own listener sets too.
 */
function loadWith(flag: string | undefined): { hooks: HookWindow; web: WebMessaging } {
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS
  if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS
  else process.env.EXPO_PUBLIC_TEST_HOOKS = flag
  // The module only ever adds the hook, so one left on the global by an earlier '1' load would
  // make a later case without the flag find it.
  delete (globalThis as HookWindow).__deliverPushMessage
  let web: WebMessaging | undefined
  try {
    jest.isolateModules(() => {
      web = require('./PushMessaging.web') as WebMessaging
    })
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS
    else process.env.EXPO_PUBLIC_TEST_HOOKS = saved
  }
  return { hooks: globalThis as HookWindow, web: web! }
}

// Only a test build takes this message off the global; after a case with the flag unset it would
// still be there for the next one.
afterEach(() => {
  delete (globalThis as HookWindow).__initialPushMessage
})

describe('the push test hook', () => {
  // Just the exact text '1' turns the hook on: '0' is a non-empty string, which a plain truth
  // check would let through.
  test.each([
    [undefined, false],
    ['0', false],
    ['1', true],
  ])('EXPO_PUBLIC_TEST_HOOKS=%s: hook present %s', (flag, present) => {
    expect(typeof loadWith(flag).hooks.__deliverPushMessage === 'function').toBe(present)
  })

  // The global is itself the data map, so its `data` entry holds an object, which is turned into
  // JSON text. The first read deletes the global, hence null from the second.
  test('a test build takes a message set before the start as the one that started the app, once', async () => {
    ;(globalThis as HookWindow).__initialPushMessage = { data: { type: 'questionnaire' } }
    const { pushMessaging } = loadWith('1').web
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual({
      data: { data: '{"type":"questionnaire"}' },
    })
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull()
  })

  test('any other build ignores it', async () => {
    ;(globalThis as HookWindow).__initialPushMessage = { data: '{"type":"questionnaire"}' }
    await expect(loadWith(undefined).web.pushMessaging.getInitialNotification()).resolves.toBeNull()
  })

  test('a delivered message carries the sent time it was given, or now', () => {
    const { hooks, web } = loadWith('1')
    const heard: unknown[] = []
    const deliver = hooks.__deliverPushMessage as (d: object, o: object) => number
    // Before the app listens, nothing takes it.
    expect(deliver({ data: '{"type":"questionnaire"}' }, { opened: true })).toBe(0)
    // `opened: true` delivers to this set of listeners alone; one added with onMessage would not
    // be counted.
    web.pushMessaging.onNotificationOpenedApp((message) => heard.push(message))
    const before = Date.now()
    expect(deliver({ data: '{"type":"questionnaire"}' }, { opened: true, sentTime: 1_700_000_000_000 })).toBe(1)
    deliver({ data: '{"type":"questionnaire"}' }, { opened: true })
    expect(heard).toHaveLength(2)
    expect(heard[0]).toEqual({ data: { data: '{"type":"questionnaire"}' }, sentTime: 1_700_000_000_000 })
    expect((heard[1] as { sentTime: number }).sentTime).toBeGreaterThanOrEqual(before)
  })
})

test('a deleted token is never handed out again: the next one is new, and kept', async () => {
  const { pushMessaging } = loadWith(undefined).web
  const entries = new Map<string, string>()
  const storage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  }
  // Without a working storage each getToken answers the same fixed 'web-unavailable', and no
  // second token could differ.
  const global = globalThis as { localStorage?: unknown }
  global.localStorage = storage
  try {
    const first = await pushMessaging.getToken()
    expect(await pushMessaging.getToken()).toBe(first)
    await pushMessaging.deleteToken()
    const second = await pushMessaging.getToken()
    // 16 random bytes at two hex digits each make 32; a byte of 10 is padded to '0a'.
    expect(second).toMatch(/^web-[0-9a-f]{32}$/)
    expect(second).not.toBe(first)
    expect(await pushMessaging.getToken()).toBe(second)
  } finally {
    delete global.localStorage
  }
})
