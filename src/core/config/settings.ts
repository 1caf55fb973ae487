import { type QueryOptions, type QueryParams, withQuery } from './query'

// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read as literal member accesses.
const SANDBOX = 'http://127.0.0.1:8787'

// Literal loopback addresses only: a name such as 127.evil.example resolves wherever its owner says.
const IPV4_LOOPBACK = /^127\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)$/

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || IPV4_LOOPBACK.test(host)
}

// Literal addresses of a home or office network (10/8, 172.16/12, 192.168/16).
function isPrivateNetwork(host: string): boolean {
  const parts = host.split('.')
  if (parts.length !== 4 || !parts.every((p) => /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/.test(p))) return false
  const [a, b] = parts.map(Number)
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168)
}

// Set only by the demo served to a phone on the same network (`HOST` in scripts/demo.sh).
const allowsPrivateHttp = process.env.EXPO_PUBLIC_DEMO_PRIVATE_NETWORK_HTTP === '1'

// Plain http is for the local sandbox only; a patient's data never crosses a network in clear.
// The one exception is a demo build that asks for it, and then only on a private network's literal
// address. A base is joined with paths, so it carries no credentials, query or fragment.
export function checkBaseUrl(name: string, value: string, privateHttp: boolean = allowsPrivateHttp): string {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`${name} is not a URL`)
  }
  if (url.username || url.password || value.includes('@')) throw new Error(`${name} must not carry credentials`)
  if (value.includes('?') || value.includes('#')) throw new Error(`${name} must not carry a query or a fragment`)
  const plainAllowed = isLoopback(url.hostname) || (privateHttp && isPrivateNetwork(url.hostname))
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && plainAllowed)) {
    throw new Error(`${name} must use https (plain http only on 127.x.x.x, ::1 or localhost)`)
  }
  return value.replace(/\/+$/, '')
}

// The web build's own origin; phones have none.
function appOrigin(): string | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null
}

// The report host's and the success page's pages run in the questionnaire's frame, which may run
// scripts as its own origin: on the app's origin they would have the app itself, the patient's
// tokens with it.
export function checkForeignOrigin(name: string, base: string, ownOrigin: string | null = appOrigin()): string {
  if (ownOrigin !== null && new URL(base).origin === ownOrigin) {
    throw new Error(`${name} must not be on the app's own origin (${ownOrigin})`)
  }
  return base
}

export const apiBaseUrl = checkBaseUrl('EXPO_PUBLIC_API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL || SANDBOX)

export const reportBaseUrl = checkBaseUrl(
  'EXPO_PUBLIC_REPORT_BASE_URL',
  process.env.EXPO_PUBLIC_REPORT_BASE_URL || `${SANDBOX}/report`,
)

// `<base>/<service>/rest/v1/<path>?<params>`; the base alone (ending in "/") with no path.
export const serviceUrl = (service: string, path = '', params?: QueryParams, options?: QueryOptions): string =>
  withQuery(`${apiBaseUrl}/${service}/rest/v1/${path}`, params, options)

// `<base>/login-service/public/v1/`
export const publicLoginUrl = `${apiBaseUrl}/login-service/public/v1/`

// The questionnaire web page's success page: the web view closes when it reaches exactly
// `<base>/success.html`. Unset, the API base serves it (as the sandbox does).
export const surveySuccessBaseUrl = checkBaseUrl(
  'EXPO_PUBLIC_SURVEY_SUCCESS_BASE_URL',
  process.env.EXPO_PUBLIC_SURVEY_SUCCESS_BASE_URL || apiBaseUrl,
)

// Where the web build is served is known only once it runs: the start-up checks it first and,
// refused, shows its failure (a throw while the bundle loads would leave a blank page).
export function checkServedOrigin(ownOrigin: string | null = appOrigin()): void {
  checkForeignOrigin('EXPO_PUBLIC_REPORT_BASE_URL', reportBaseUrl, ownOrigin)
  checkForeignOrigin('EXPO_PUBLIC_SURVEY_SUCCESS_BASE_URL', surveySuccessBaseUrl, ownOrigin)
}
