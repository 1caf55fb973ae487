/*
 * Test support that wires the repository to its real data sources and device stores, replacing
 * only fetch. It returns the repository with the recorded requests and the preferences, so that a
 * test can look at both sides of a call.
 */
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { WebClient } from '@/core/network/WebClient'
import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { fakeFetch } from '@/core/testing/fakeFetch'

import { AuthenticationDataSourceImpl } from '@/features/authentication/data/datasources/AuthenticationDataSource'
import { AuthenticationLocalDataSourceImpl } from '@/features/authentication/data/datasources/AuthenticationLocalDataSource'
import { AuthenticationRepositoryImp } from '@/features/authentication/data/repositories/AuthenticationRepositoryImp'

/**
 * These promises are already settled, so one constant can serve many tests and be read repeatedly.
 */
export const online: NetworkInfo = { isConnected: Promise.resolve(true) }
export const offline: NetworkInfo = { isConnected: Promise.resolve(false) }

// The real repository over the real stores, with the login service answered from `routes`.
export async function authenticationRepositoryWith(
  routes: Parameters<typeof fakeFetch>[0],
  networkInfo: NetworkInfo = online,
) {
  const { fetch, sent } = fakeFetch(routes)
  const prefs = await Preferences.getInstance()
  // Secure storage is read synchronously through `get`, so its values are loaded before the
  // repository can ask for them.
  await secureStorage.load()
  const repository = new AuthenticationRepositoryImp(
    new AuthenticationDataSourceImpl(new WebClient({ fetch })),
    new AuthenticationLocalDataSourceImpl(prefs, secureStorage),
    networkInfo,
  )
  return { repository, sent, prefs }
}
