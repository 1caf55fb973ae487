import { type HttpFetch } from './HttpFetch.types'

export { type HttpFetch } from './HttpFetch.types'

// The browser's own, past its HTTP cache: an answer kept by its address could be handed to the
// next patient on this browser, or read after sign-out.
export const httpFetch: HttpFetch = (url, init) => fetch(url, { ...init, cache: 'no-store' })
