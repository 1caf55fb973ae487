/*
 * Checks that isConnected is false for a check that answers false, and true for one that answers
 * true, fails or stays silent.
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
        // Thrown before there is a promise, so the catch around the call has to handle it, not the
        // one on the promise.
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
      const verdict = new NetworkInfoImpl(
        checker(() => new Promise<boolean>(() => {})),
        3_000,
      ).isConnected
      // The getter starts its timer at once, so the clock can be moved on before the verdict is
      // awaited.
      jest.advanceTimersByTime(3_000)
      await expect(verdict).resolves.toBe(true)
    } finally {
      jest.useRealTimers()
    }
  })
})
