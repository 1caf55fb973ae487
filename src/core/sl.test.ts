/*
 * Exercises `replace` on the service locator: a fake takes over the building while the key keeps
 * its kind, factory or lazy singleton.
 */
import { NetworkInfoImpl } from '@/core/network/NetworkInfo'
import { type ConnectivityChecker } from '@/core/platform/connectivity/ConnectivityChecker'
import { sl } from '@/core/sl'

const checker = (connected: boolean): ConnectivityChecker => ({ hasConnection: async () => connected })

beforeEach(() => {
  // Registering a key twice throws, so the registry is emptied before each test registers again.
  sl.reset()
  sl.registerLazySingleton('ConnectivityChecker', () => checker(true))
  // The checker is resolved when `NetworkInfo` is built, not here, so a replacement made later
  // still reaches it.
  sl.registerFactory('NetworkInfo', () => new NetworkInfoImpl(sl('ConnectivityChecker')))
})
afterAll(() => sl.reset())

test('a replaced piece is built by the fake, and what depends on it takes the fake', async () => {
  sl.replace('ConnectivityChecker', () => checker(false))
  await expect(sl('NetworkInfo').isConnected).resolves.toBe(false)
  // Still a lazy singleton.
  expect(sl('ConnectivityChecker')).toBe(sl('ConnectivityChecker'))
})

test('a replaced factory still builds afresh each time', () => {
  sl.replace('NetworkInfo', () => ({ isConnected: Promise.resolve(true) }))
  expect(sl('NetworkInfo')).not.toBe(sl('NetworkInfo'))
})

test('replacing what was built already, or what was never registered, fails loudly', () => {
  // Resolving stores the singleton, which blocks replacement; after the reset the key is unknown,
  // so the same call fails for the other reason.
  sl('ConnectivityChecker')
  expect(() => sl.replace('ConnectivityChecker', () => checker(false))).toThrow('ConnectivityChecker was built already')
  sl.reset()
  expect(() => sl.replace('ConnectivityChecker', () => checker(false))).toThrow(
    'Nothing is registered as ConnectivityChecker',
  )
})
