// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read as literal member accesses.
const SANDBOX = 'http://127.0.0.1:8787'

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1'])

// Plain http is for the local sandbox only; a patient's data never crosses a network in clear.
export function checkBaseUrl(name: string, value: string): string {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`${name} is not a URL`)
  }
  const loopback = LOOPBACK.has(url.hostname) || url.hostname.startsWith('127.')
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`${name} must use https (plain http only on loopback)`)
  }
  return value.replace(/\/+$/, '')
}

export const apiBaseUrl = checkBaseUrl('EXPO_PUBLIC_API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL || SANDBOX)

export const reportBaseUrl = checkBaseUrl(
  'EXPO_PUBLIC_REPORT_BASE_URL',
  process.env.EXPO_PUBLIC_REPORT_BASE_URL || `${SANDBOX}/report`,
)

// `<base>/<service>/rest/v1/`
export const serviceUrl = (service: string): string => `${apiBaseUrl}/${service}/rest/v1/`

// `<base>/login-service/public/v1/`
export const publicLoginUrl = `${apiBaseUrl}/login-service/public/v1/`
