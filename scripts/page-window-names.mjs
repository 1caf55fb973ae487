// Writes src/core/config/pageWindowNames.json: every name a web page finds on its `window` (the
// global object, its prototypes included) in headless chromium on a secure origin, with the
// names only WebKit's views and the web view library add. The questionnaire's script channel may
// take none of them (metro.config.js checks it at build time). Run it again after a browser
// update; the browser test `pageWindowNames.e2e.ts` fails when the list has fallen behind.
import { execFileSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'

import { chromium } from 'playwright-core'

// Names WebKit's views (iOS) or the web view library define that chromium does not.
const EXTRA = [
  'ApplePayError',
  'ApplePayPaymentRequest',
  'ApplePaySession',
  'ApplePaySetup',
  'ApplePaySetupFeature',
  'GestureEvent',
  'ReactNativeWebView',
  'WebKitAnimationEvent',
  'WebKitMediaKeyError',
  'WebKitMediaKeyMessageEvent',
  'WebKitMediaKeyNeededEvent',
  'WebKitMediaKeySession',
  'WebKitMediaKeys',
  'WebKitNamespace',
  'WebKitPlaybackTargetAvailabilityEvent',
  'WebKitPoint',
  'WebKitTransitionEvent',
  'ongesturechange',
  'ongestureend',
  'ongesturestart',
  'onorientationchange',
  'orientation',
  'safari',
  'webkit',
]

export async function pageWindowNames() {
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] })
  try {
    const page = await browser.newPage()
    // A blank page on a loopback address: a secure context, as the questionnaire's https page is.
    await page.route('http://127.0.0.1:9/blank', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    )
    await page.goto('http://127.0.0.1:9/blank')
    return await page.evaluate(() => {
      const names = new Set()
      for (let o = window; o; o = Object.getPrototypeOf(o)) for (const n of Object.getOwnPropertyNames(o)) names.add(n)
      return [...names]
    })
  } finally {
    await browser.close()
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const names = [...new Set([...(await pageWindowNames()), ...EXTRA])].sort()
  writeFileSync(
    new URL('../src/core/config/pageWindowNames.json', import.meta.url),
    `${JSON.stringify(names, null, 2)}\n`,
  )
  console.log(`${names.length} names`)
}
