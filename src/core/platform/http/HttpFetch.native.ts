import { fetch as expoFetch, type FetchRequestInit } from 'expo/fetch'

import { type HttpFetch } from './HttpFetch.types'

export { type HttpFetch } from './HttpFetch.types'

// Expo's fetch rather than React Native's: React Native's gives no body stream, so a body is whole
// in memory before it can be measured, and on Android it follows every redirect, the identity
// headers with it. Expo's streams the body and, asked so, follows none on either platform.
export const httpFetch: HttpFetch = async (url, init) =>
  (await expoFetch(url, init as FetchRequestInit)) as unknown as Response
