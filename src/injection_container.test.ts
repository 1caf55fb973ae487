import { sl } from '@/core/sl'
import { resetStorage } from '@/core/testing/resetStorage'

import { init } from './injection_container'

beforeEach(async () => {
  sl.reset()
  await resetStorage()
  await init()
})

describe('service locator', () => {
  test('singletons are built once, on first resolution', () => {
    const usecase = sl('GetUserLocalDataUsecase')
    expect(sl('GetUserLocalDataUsecase')).toBe(usecase)
    expect(sl('AuthenticationRepository')).toBe(sl('AuthenticationRepository'))
    expect(sl('NetworkInfo')).toBe(sl('NetworkInfo'))
  })

  test('every remote data source holds a web client of its own', () => {
    const common = sl('CommonDataSource') as unknown as { webClient: unknown }
    const auth = sl('AuthenticationDataSource') as unknown as { webClient: unknown }
    expect(auth.webClient).toBeDefined()
    expect(common.webClient).toBeDefined()
    expect(common.webClient).not.toBe(auth.webClient)
  })

  test('an unregistered name is a programming error', () => {
    expect(() => sl('NoSuch' as never)).toThrow('Nothing is registered as NoSuch')
  })
})
