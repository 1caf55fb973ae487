/*
 * Checks how the connectivity verdict settles when the platform answers, rejects, throws or stays
 * silent, and how a bounded wait for a connection ends. The verdict tests pass in one canned
 * `hasConnection`; the waiting tests use a small fake device that can come online later and
 * reports how many listeners it holds. The clock is faked wherever a timer decides the outcome, so
 * a wait of a minute takes no real time.
 */
import { NetworkInfoImpl } from './NetworkInfo'

const checker = (hasConnection: () => Promise<boolean>) => ({ hasConnection })

describe('NetworkInfoImpl', () => {
  test.each<[string, () => Promise<boolean>, boolean]>([
    ['connected', async () => true, true],
    ['offline', async () => false, false],
    ['a check that rejects counts as connected', () => Promise.reject(new Error('no netinfo')), true],
    [
      'a check that throws counts as connected',
      () => {
        throw new Error('no netinfo')
      },
      true,
    ],
  ])('%s', async (_name, hasConnection, expected) => {
    expect(await new NetworkInfoImpl(checker(hasConnection)).isConnected).toBe(expected)
  })

  test('a check that never answers counts as connected after the wait', async () => {
    jest.useFakeTimers()
    try {
      // Reading `isConnected` starts the 3,000 ms timer, so it has to come before the clock is
      // moved; the promise is awaited only afterwards.
      const verdict = new NetworkInfoImpl(
        checker(() => new Promise<boolean>(() => {})),
        3_000,
      ).isConnected
      jest.advanceTimersByTime(3_000)
      await expect(verdict).resolves.toBe(true)
    } finally {
      jest.useRealTimers()
    }
  })

  describe('waiting for the connection', () => {
    // Microtasks, ticks and immediates stay real, so promise steps between two moves of the clock
    // go on by themselves.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }))
    afterEach(() => jest.useRealTimers())

    // A platform that is offline until the test reports it connected.
    function platform() {
      let online = false
      const listeners = new Set<() => void>()
      return {
        checker: {
          hasConnection: async () => online,
          onConnected: (listener: () => void) => {
            listeners.add(listener)
            return () => listeners.delete(listener)
          },
        },
        connect() {
          online = true
          // A listener that settles its wait also removes itself from the set, so the loop walks a
          // copy.
          for (const listener of [...listeners]) listener()
        },
        listening: () => listeners.size,
      }
    }

    test('connected now: at once', async () => {
      // This checker has no `onConnected`, so the true can come only from the check itself.
      await expect(new NetworkInfoImpl(checker(async () => true)).whenConnected(60_000)).resolves.toBe(true)
    })

    test('offline: true when the platform reports the connection back, and it stops listening', async () => {
      const device = platform()
      const wait = new NetworkInfoImpl(device.checker).whenConnected(60_000)
      // Ten seconds is past the 3-second limit of the check, yet the wait goes on: the check has
      // answered false, which settles nothing.
      await jest.advanceTimersByTimeAsync(10_000)
      expect(device.listening()).toBe(1)
      device.connect()
      await expect(wait).resolves.toBe(true)
      expect(device.listening()).toBe(0)
    })

    test('offline for the whole wait: false at its end, and it stops listening', async () => {
      const device = platform()
      const wait = new NetworkInfoImpl(device.checker).whenConnected(60_000)
      await jest.advanceTimersByTimeAsync(60_000)
      await expect(wait).resolves.toBe(false)
      expect(device.listening()).toBe(0)
    })
  })
})
