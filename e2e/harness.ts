import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { after, before } from 'node:test'

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8091'
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:8797'

function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting && existsSync(fromSetting)) return fromSetting
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH')
}

let browser: Browser | undefined

// One browser per test file; each test takes a fresh context (empty storage).
export function withBrowser(): () => Browser {
  before(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
  })
  after(async () => {
    await browser?.close()
  })
  return () => {
    if (!browser) throw new Error('browser not started')
    return browser
  }
}

export type AppPage = {
  context: BrowserContext
  page: Page
  // Console errors and uncaught page errors seen so far.
  errors: string[]
}

// A phone-sized page; path is relative to the app's root.
export async function openApp(
  getBrowser: () => Browser,
  { path = '/', locale = 'en-US', timezoneId }: { path?: string; locale?: string; timezoneId?: string } = {},
): Promise<AppPage> {
  const context = await getBrowser().newContext({
    viewport: { width: 390, height: 844 },
    locale,
    timezoneId,
    deviceScaleFactor: 1,
    // A phone: a touch screen, and taps rather than mouse clicks in every test.
    hasTouch: true,
    isMobile: true,
  })
  const page = await context.newPage()
  const errors: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text())
  })
  page.on('pageerror', (err) => errors.push(String(err)))
  await page.goto(appUrl + path)
  return { context, page, errors }
}

// Every seeded sandbox account signs in with this password.
export const DEMO_PASSWORD = 'Demo@1234'

// From the first screen: waits for the login screen after the splash, then signs in.
export async function loginAs(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await page
    .getByLabel(/Username|اسم المستخدم/)
    .first()
    .fill(username)
  await page
    .getByLabel(/^(Password|كلمة المرور)$/)
    .first()
    .fill(password)
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).tap()
}
