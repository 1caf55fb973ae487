import { resetDeviceTokenForTests } from '@/core/platform/push/deviceToken'
import { sl } from '@/core/sl'
import { Store } from '@/core/store/Store'
import { installFakeFetch } from '@/core/testing/installFakeFetch'
import { resetStorage } from '@/core/testing/resetStorage'
import { logger } from '@/core/util/logger'

import { type UserModel } from '@/features/authentication/data/models/UserModel'
import { loadPasswordHashing } from '@/features/authentication/domain/usecases/passwordDigest'

import { freshAppLocator } from './appLocator'

type Routes = Parameters<typeof installFakeFetch>[0]

// Each test of the file starts on a new device: empty storage, a new locator chain, no device
// token, quiet diagnostics, and, when given, a signed-in user. A fetch installed with
// `installFetch` answers every web client until the test ends.
export function freshAppPerTest(options: { user?: () => UserModel } = {}) {
  let installed: ReturnType<typeof installFakeFetch> | undefined
  beforeEach(async () => {
    await resetStorage()
    await freshAppLocator()
    // The wiring and the hashing that pages loaded lazily in the app are there from the start here.
    await sl.loadEveryDeferred()
    await loadPasswordHashing()
    resetDeviceTokenForTests()
    if (options.user) await Store.setUserData(options.user())
    jest.spyOn(logger, 'info').mockImplementation(() => {})
  })
  afterEach(() => {
    installed?.restore()
    installed = undefined
    jest.restoreAllMocks()
  })
  return {
    installFetch(routes: Routes) {
      installed?.restore()
      installed = installFakeFetch(routes)
      return installed
    },
  }
}
