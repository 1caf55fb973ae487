import { type HttpFetch } from './HttpFetch.types'

export { type HttpFetch } from './HttpFetch.types'

// The browser's own.
export const httpFetch: HttpFetch = (url, init) => fetch(url, init)
