import { fetch as expoFetch, type FetchRequestInit } from 'expo/fetch'

import { type HttpFetch } from './HttpFetch.types'

export { type HttpFetch } from './HttpFetch.types'

// Expo's fetch rather than React Native's: React Native's gives no body stream, so a body is whole
// in memory before it can be measured, and on Android it follows every redirect, the identity
// headers with it. Expo's streams the body and, asked so, follows none on either platform.
// It takes no cache mode, and its URL session (iOS) and HTTP client (Android) come with a disk
// cache that only native code could replace: each request says itself that no stored answer may
// serve it and none may be kept.
export const httpFetch: HttpFetch = async (url, init) =>
  (await expoFetch(url, { ...init, headers: uncached(init.headers) } as FetchRequestInit)) as unknown as Response

// The caller's headers as they were written, its own cache directive replaced.
function uncached(headers: HeadersInit | undefined): Record<string, string> {
  const plain: Record<string, string> = {}
  const entries =
    headers === undefined
      ? []
      : Array.isArray(headers) || headers instanceof Headers
        ? [...headers]
        : Object.entries(headers)
  for (const [name, value] of entries) {
    if (name.toLowerCase() !== 'cache-control') plain[name] = value
  }
  plain['Cache-Control'] = 'no-cache, no-store'
  return plain
}
