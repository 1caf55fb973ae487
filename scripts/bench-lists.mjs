// Benchmark of long lists: the plans page of the web build in headless chromium on a phone-sized
// screen. For 50 and for 5,000 plans it measures the time from the tap on "Plans" to the first row
// on screen, and the longest main-thread stall (long tasks) meanwhile, then prints the ratio.
// Target: at most 1.3 times, no stall over 100 ms. Never asserted in tests.
//
// The back end is a server of this script's on loopback, to which page.route() hands the app's
// requests on: an answer fulfilled through page.route() itself crosses the DevTools protocol as
// base64, which costs in proportion to its length (some 15 ms for the 5,000 plans) and would be
// counted as the app's.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createServer } from 'node:http'

import { launchChromium } from './chromium.mjs'
import { startStaticServer } from './serve.mjs'

const out = 'dist-bench-lists'
// The build's back end, where nothing listens: page.route() sends each request to `backEnd`.
const api = 'http://127.0.0.1:9'
const runs = Number(process.env.BENCH_RUNS ?? 3)
const sizes = [50, 5000]

if (!process.argv.includes('--no-build') || !existsSync(`${out}/index.html`)) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: api,
      EXPO_PUBLIC_REPORT_BASE_URL: `${api}/report`,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
}

const server = await startStaticServer({ dir: new URL(`../${out}`, import.meta.url).pathname, listenPort: 0 })
const appUrl = `http://127.0.0.1:${server.address().port}`

const user = {
  token: 'bench-token',
  refreshToken: 'bench-refresh',
  userId: 1,
  userName: 'bench',
  staffId: null,
  staffName: null,
  grpId: 1,
  grpName: null,
  hospitalId: 1,
  hospitalName: null,
  workEntity: 1,
  workEntityName: null,
  languageId: 2,
  isNew: 'N',
  adminFlag: 'N',
  patientId: 9001,
  patientName: 'Bench Patient',
  contactId: 4401,
}

const plans = (n) =>
  JSON.stringify(
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      patientId: 9001,
      patientName: 'Bench Patient',
      contractNo: 880000 + i,
      contractDesc: `Care package ${i + 1}`,
      contractCategory: 'Package',
      startDate: '2025-01-01',
      endDate: '2025-12-31',
      status: 'NICD'[i % 4],
      billingStatus: 'PAID',
      packagePrice: 1500.0,
      packageCode: `PK-${i}`,
    })),
  )

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
}

// Made before the runs, as a server holds them: building them is no part of the measure.
const plansAnswers = Object.fromEntries(sizes.map((n) => [n, plans(n)]))

function answer(url, n) {
  if (url.includes('portal-login')) return JSON.stringify(user)
  if (url.includes('patient-plans-with-details')) return plansAnswers[n]
  if (url.includes('contact-list/')) return JSON.stringify({ id: 4401, nameE: 'Bench Patient', nameA: 'Bench' })
  return '[]'
}

// The number of plans a request is answered with rides in its address (the `plans` parameter).
const backEnd = createServer((req, res) => {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors)
    res.end()
    return
  }
  const url = new URL(req.url ?? '/', 'http://x')
  res.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8' })
  res.end(answer(url.pathname, Number(url.searchParams.get('plans'))))
})
await new Promise((resolve) => backEnd.listen(0, '127.0.0.1', resolve))
const backEndUrl = `http://127.0.0.1:${backEnd.address().port}`

// Records long tasks and the moment the first plan row is in the document.
const probe = () => {
  window.__longTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })
  new MutationObserver(() => {
    if (window.__benchStart !== undefined && window.__firstRowAt === undefined) {
      if (document.querySelector('[data-testid="plan-row"]')) window.__firstRowAt = performance.now()
    }
  }).observe(document, { childList: true, subtree: true })
}

async function measure(browser, n) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true })
  const page = await context.newPage()
  await page.addInitScript(probe)
  if (process.env.BENCH_DEBUG) page.on('console', (msg) => console.log(msg.text()))
  await page.route(`${api}/**`, (route) => {
    const url = new URL(route.request().url())
    url.searchParams.set('plans', String(n))
    return route.continue({ url: `${backEndUrl}${url.pathname}${url.search}` })
  })
  await page.goto(appUrl)
  await page.getByLabel('Username').first().fill('bench')
  await page.getByLabel('Password', { exact: true }).first().fill('Bench@1234')
  await page.getByRole('button', { name: 'Login' }).tap()
  await page.getByRole('tab', { name: 'Profile' }).click()
  const plansButton = page.getByRole('button', { name: 'Plans' })
  await plansButton.waitFor()
  await page.evaluate(() => {
    window.__benchStart = performance.now()
  })
  await plansButton.click()
  if (process.env.BENCH_DEBUG) await page.waitForTimeout(2000).then(() => page.screenshot({ path: '.tmp/bench.png' }))
  await page.locator('[data-testid="plan-row"]').first().waitFor()
  // Let any work that follows the first row show up as long tasks too.
  await page.waitForTimeout(1000)
  const result = await page.evaluate(() => {
    const start = window.__benchStart
    const stalls = window.__longTasks.filter((t) => t.start + t.duration >= start).map((t) => t.duration)
    return { firstRow: window.__firstRowAt - start, longestStall: Math.max(0, ...stalls) }
  })
  await context.close()
  return result
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

const browser = await launchChromium()
try {
  const seen = Object.fromEntries(sizes.map((n) => [n, []]))
  // Side by side: the sizes take turns, so machine load falls on both alike.
  for (let run = 0; run < runs; run++) {
    for (const n of sizes) seen[n].push(await measure(browser, n))
  }
  const summary = {}
  for (const n of sizes) {
    summary[n] = {
      firstRow: median(seen[n].map((r) => r.firstRow)),
      longestStall: Math.max(...seen[n].map((r) => r.longestStall)),
    }
    console.log(
      `${n} plans\tfirst row ${summary[n].firstRow.toFixed(0)} ms (median of ${runs})\tlongest stall ${summary[n].longestStall.toFixed(0)} ms`,
    )
  }
  const [small, large] = sizes
  const ratio = summary[large].firstRow / summary[small].firstRow
  console.log(`ratio ${large}/${small}\t${ratio.toFixed(2)} (target at most 1.3; no stall over 100 ms)`)
} finally {
  await browser.close()
  server.close()
  backEnd.close()
}
