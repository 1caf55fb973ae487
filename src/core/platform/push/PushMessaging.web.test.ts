/* eslint-disable @typescript-eslint/no-require-imports */
type HookWindow = { __deliverPushMessage?: unknown }

function loadWith(flag: string | undefined): HookWindow {
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS
  if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS
  else process.env.EXPO_PUBLIC_TEST_HOOKS = flag
  delete (globalThis as HookWindow).__deliverPushMessage
  try {
    jest.isolateModules(() => require('./PushMessaging.web'))
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS
    else process.env.EXPO_PUBLIC_TEST_HOOKS = saved
  }
  return globalThis as HookWindow
}

describe('the push test hook', () => {
  test.each([
    [undefined, false],
    ['0', false],
    ['1', true],
  ])('EXPO_PUBLIC_TEST_HOOKS=%s: hook present %s', (flag, present) => {
    expect(typeof loadWith(flag).__deliverPushMessage === 'function').toBe(present)
  })
})
