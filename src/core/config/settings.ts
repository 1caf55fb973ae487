// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read as literal member accesses.
const SANDBOX = 'http://127.0.0.1:8787'

// Literal loopback addresses only: a name such as 127.evil.example resolves wherever its owner says.
const IPV4_LOOPBACK = /^127\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)\.(25[0-5]|2[0-4]\d|1?\d?\d)$/

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || IPV4_LOOPBACK.test(host)
}

// Plain http is for the local sandbox only; a patient's data never crosses a network in clear.
// A base is joined with paths, so it carries no credentials, query or fragment.
export function checkBaseUrl(name: string, value: string): string {
  let url: URL
  try {
    url = new URL(value)
  } catch {
    throw new Error(`${name} is not a URL`)
  }
  if (url.username || url.password || value.includes('@')) throw new Error(`${name} must not carry credentials`)
  if (value.includes('?') || value.includes('#')) throw new Error(`${name} must not carry a query or a fragment`)
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error(`${name} must use https (plain http only on 127.x.x.x, ::1 or localhost)`)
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

// The questionnaire web page's success page: the web view closes when it reaches exactly
// `<base>/success.html`. Unset, the API base serves it (as the sandbox does).
export const surveySuccessBaseUrl = checkBaseUrl(
  'EXPO_PUBLIC_SURVEY_SUCCESS_BASE_URL',
  process.env.EXPO_PUBLIC_SURVEY_SUCCESS_BASE_URL || apiBaseUrl,
)

// The name is written into a script that the web view runs, so it must be a plain identifier.
export function checkChannelName(name: string, value: string): string {
  if (!/^[A-Za-z_$][A-Za-z0-9_$]{0,63}$/.test(value)) throw new Error(`${name} must be a JavaScript identifier`)
  return value
}

// The name under which the questionnaire page finds its script channel.
export const surveyChannelName = checkChannelName(
  'EXPO_PUBLIC_SURVEY_CHANNEL_NAME',
  process.env.EXPO_PUBLIC_SURVEY_CHANNEL_NAME || 'QuestionnaireChannel',
)
