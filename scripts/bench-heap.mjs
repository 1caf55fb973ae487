// Benchmark of what visiting pages costs in the web build, in headless chromium on a phone-sized
// screen against the sandbox back end:
// - heap: for a few pages (account, allergies, tokens), the live JavaScript heap (after forced
//   garbage collection over CDP) after 5, 50 and 200 open/close cycles, side by side, and the
//   growth per cycle after the first 50. Target: at most 1 KiB per cycle.
// - opening: the time from the tap to the page's content, at the first opening (with the chunks
//   fetched ahead in the background once the home screen stands) and at a repeat opening, median
//   of BENCH_RUNS fresh sessions. Target: the first within 1.2 times the repeat.
// Never asserted in tests. `--no-build` reuses the last export; BENCH_PAGES=account,tokens picks
// pages; BENCH_HEAP_DIFF=1 also prints the object kinds that grew between two heap snapshots taken
// after 50 and 150 cycles (what a page's visits leave behind).
import { spawn, execFileSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'

import { chromium } from 'playwright-core'

import { startStaticServer } from './serve.mjs'

const project = resolve(import.meta.dirname, '..')
const out = 'dist-bench-heap'
const apiPort = Number(process.env.SANDBOX_PORT ?? 8787)
const api = `http://127.0.0.1:${apiPort}`
const runs = Number(process.env.BENCH_RUNS ?? 5)
const checkpoints = [5, 50, 200]
const diffing = process.env.BENCH_HEAP_DIFF === '1'

if (!process.argv.includes('--no-build') || !existsSync(join(project, out, 'index.html'))) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: project,
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: api,
      EXPO_PUBLIC_REPORT_BASE_URL: `${api}/report`,
      EXPO_PUBLIC_WIDGET_GALLERY: '',
      EXPO_PUBLIC_TEST_HOOKS: '',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
}

// The pages measured: where a patient opens each from, and what shows once it is there.
const pages = [
  {
    name: 'account',
    chunk: 'profilePages',
    launcher: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).tap()
      return page.getByRole('link', { name: 'View My Account' })
    },
    content: { text: 'English Name' },
  },
  {
    name: 'allergies',
    chunk: 'medicalRecordPages',
    launcher: async (page) => page.getByRole('button', { name: /^Allergies, / }),
    content: { testId: 'allergy-row' },
  },
  {
    name: 'tokens',
    chunk: 'tokensPages',
    launcher: async (page) => page.getByRole('button', { name: /^Tokens/ }),
    content: { text: 'A-017' },
  },
].filter((p) => !process.env.BENCH_PAGES || process.env.BENCH_PAGES.split(',').includes(p.name))

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH')
}

// In the page: notes when a touch starts and when the awaited content is first on screen.
const probe = () => {
  const visible = (el) => el.checkVisibility({ visibilityProperty: true }) && el.getClientRects().length > 0
  const shows = ({ text, testId }) => {
    if (testId) return Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some(visible)
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    while (walker.nextNode()) {
      if (walker.currentNode.nodeValue.trim() === text && visible(walker.currentNode.parentElement)) return true
    }
    return false
  }
  window.__bench = { tapAt: undefined, shownAt: undefined, content: undefined }
  addEventListener('touchstart', () => (window.__bench.tapAt ??= performance.now()), { capture: true })
  const check = () => {
    const b = window.__bench
    if (b.content && b.tapAt !== undefined && b.shownAt === undefined && shows(b.content)) b.shownAt = performance.now()
    requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
}

async function newSession(browser, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    hasTouch: true,
    isMobile: true,
  })
  const page = await context.newPage()
  await page.addInitScript(probe)
  await page.goto(baseUrl)
  await page.getByLabel('Username').first().fill('1010101010')
  await page.getByLabel('Password', { exact: true }).first().fill('Demo@1234')
  await page.getByRole('button', { name: 'Login' }).tap()
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 })
  return { context, page }
}

const contentLocator = (page, content) =>
  (content.testId ? page.getByTestId(content.testId) : page.getByText(content.text, { exact: true }))
    .filter({ visible: true })
    .first()

// One visit: tap the launcher, wait for the page's content, tap Back, wait for the launcher.
// Returns the milliseconds from the touch to the content on screen.
async function visit(page, target) {
  const launcher = (await target.launcher(page)).filter({ visible: true }).first()
  await launcher.waitFor()
  await page.evaluate((content) => {
    window.__bench.tapAt = undefined
    window.__bench.shownAt = undefined
    window.__bench.content = content
  }, target.content)
  await launcher.tap()
  await contentLocator(page, target.content).waitFor({ timeout: 30_000 })
  await page.waitForFunction(() => window.__bench.shownAt !== undefined)
  const took = await page.evaluate(() => window.__bench.shownAt - window.__bench.tapAt)
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().tap()
  await launcher.waitFor()
  return took
}

async function heapUsed(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

// Counts and sizes of live objects by constructor name, from a heap snapshot.
async function snapshotByKind(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const parts = []
  const onChunk = ({ chunk }) => parts.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  const snapshot = JSON.parse(parts.join(''))
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta
  const width = fields.length
  const typeAt = fields.indexOf('type')
  const nameAt = fields.indexOf('name')
  const sizeAt = fields.indexOf('self_size')
  const typeNames = types[typeAt]
  const kinds = new Map()
  const nodes = snapshot.nodes
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]]
    const name = type === 'object' || type === 'closure' ? snapshot.strings[nodes[i + nameAt]] : `(${type})`
    const key = type === 'closure' ? `closure ${name}` : name
    const kind = kinds.get(key) ?? { count: 0, size: 0 }
    kind.count += 1
    kind.size += nodes[i + sizeAt]
    kinds.set(key, kind)
  }
  return kinds
}

function printGrowth(before, after, cycles) {
  const rows = []
  for (const [key, now] of after) {
    const was = before.get(key) ?? { count: 0, size: 0 }
    if (now.size - was.size > 0) rows.push({ key, count: now.count - was.count, size: now.size - was.size })
  }
  rows.sort((a, b) => b.size - a.size)
  for (const row of rows.slice(0, 25)) {
    console.log(
      `    ${(row.size / cycles).toFixed(0).padStart(6)} B/cycle  ${String(row.count).padStart(6)} objects  ${row.key}`,
    )
  }
}

const kib = (bytes) => (bytes / 1024).toFixed(1)
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function heapRun(browser, baseUrl, target) {
  const { context, page } = await newSession(browser, baseUrl)
  const cdp = await context.newCDPSession(page)
  const heap = {}
  let done = 0
  let snapshot50
  try {
    for (const mark of checkpoints) {
      while (done < mark) {
        await visit(page, target)
        done += 1
        if (diffing && done === 150) printGrowth(snapshot50, await snapshotByKind(cdp), 100)
      }
      heap[mark] = await heapUsed(cdp)
      if (diffing && mark === 50) {
        snapshot50 = await snapshotByKind(cdp)
        console.log(`  ${target.name}: objects grown between cycles 50 and 150`)
      }
    }
  } finally {
    await context.close()
  }
  return heap
}

// A fresh session: the home screen stands and the page's chunk has been fetched ahead (or the
// wait gives up after 5 s, for a build that does not fetch ahead), then two openings.
async function openingRun(browser, baseUrl, target) {
  const { context, page } = await newSession(browser, baseUrl)
  try {
    const ahead = await page
      .waitForFunction(
        (chunk) => performance.getEntriesByType('resource').some((e) => e.name.includes(`/${chunk}-`)),
        target.chunk,
        { timeout: 5_000 },
      )
      .then(
        () => true,
        () => false,
      )
    await page.waitForTimeout(500)
    const first = await visit(page, target)
    const repeat = await visit(page, target)
    return { first, repeat, ahead }
  } finally {
    await context.close()
  }
}

const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
  cwd: project,
  env: { ...process.env, SANDBOX_PORT: String(apiPort) },
  stdio: ['ignore', 'pipe', 'inherit'],
})
await new Promise((resolvePromise, reject) => {
  sandbox.stdout.on('data', (chunk) => {
    if (String(chunk).includes('Sandbox listening')) resolvePromise()
  })
  sandbox.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)))
})
const server = await startStaticServer({ dir: join(project, out), listenPort: 0 })
const baseUrl = `http://127.0.0.1:${server.address().port}/`
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--js-flags=--expose-gc',
  ],
})
try {
  console.log(`chunks in the export: ${readdirSync(join(project, out, '_expo/static/js/web')).length}`)
  console.log(
    `heap after open/close cycles (KiB, forced GC)\t${checkpoints.map((c) => `${c}`.padStart(8)).join('')}\tgrowth after ${checkpoints[1]}`,
  )
  for (const target of pages) {
    const heap = await heapRun(browser, baseUrl, target)
    const [, mid, last] = checkpoints
    const perCycle = (heap[last] - heap[mid]) / (last - mid)
    console.log(
      `  ${target.name.padEnd(10)}\t\t\t\t\t${checkpoints.map((c) => kib(heap[c]).padStart(8)).join('')}\t${perCycle.toFixed(0)} B/cycle (target at most 1024)`,
    )
  }
  console.log(`opening a page, tap to content (ms, median of ${runs})\tfirst\trepeat\tratio`)
  for (const target of pages) {
    const seen = []
    for (let run = 0; run < runs; run++) seen.push(await openingRun(browser, baseUrl, target))
    const first = median(seen.map((r) => r.first))
    const repeat = median(seen.map((r) => r.repeat))
    const ahead = seen.every((r) => r.ahead) ? 'fetched ahead' : 'not fetched ahead'
    console.log(
      `  ${target.name.padEnd(10)}\t\t\t\t\t${first.toFixed(0)}\t${repeat.toFixed(0)}\t${(first / repeat).toFixed(2)} (target at most 1.2; chunk ${ahead})`,
    )
  }
} finally {
  await browser.close()
  server.close()
  sandbox.kill()
}
