// Benchmark of what visiting pages costs in the web build, in headless chromium on a phone-sized
// screen against the sandbox back end:
// - heap: for a few pages (account, allergies, tokens), after 5, 50 and 200 open/close cycles
//   (forced garbage collection over CDP), side by side: the JavaScript heap in use, and the live
//   objects without compiled code (from a heap snapshot), with their growth per cycle after the
//   first 50. The heap also holds the code V8 compiles as it optimises more of the app's functions,
//   which grows while the functions warm up; the objects are what the app keeps. Target: the
//   objects grow at most 1 KiB per cycle.
// - opening: the time from the tap to the page's content at the first opening (the chunks fetched
//   ahead in the background once the home screen stands) and at a repeat opening, median of
//   BENCH_RUNS fresh sessions (5). Target: the first within 1.2 times the repeat.
// Never asserted in tests. `--no-build` reuses the last export; BENCH_PAGES=account,tokens picks
// pages; BENCH_PARTS=heap or BENCH_PARTS=opening runs one part; BENCH_CYCLES=5,50,200,600 goes
// further; BENCH_HEAP_DIFF=1 also prints the kinds of object that grew after the first 50 cycles
// (what a page's visits leave behind). The sandbox listens on SANDBOX_PORT (8787).
import { execFileSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'

import { launchChromium } from './chromium.mjs'
import { startSandbox } from './sandbox.mjs'
import { startStaticServer } from './serve.mjs'

const project = resolve(import.meta.dirname, '..')
const out = 'dist-bench-heap'
const apiPort = Number(process.env.SANDBOX_PORT ?? 8787)
const api = `http://127.0.0.1:${apiPort}`
const runs = Number(process.env.BENCH_RUNS ?? 5)
const checkpoints = (process.env.BENCH_CYCLES ?? '5,50,200').split(',').map(Number)
const diffing = process.env.BENCH_HEAP_DIFF === '1'
const parts = (process.env.BENCH_PARTS ?? 'heap,opening').split(',')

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

async function collectGarbage(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
}

// Compiled code (and the browser's own objects that a snapshot lists) is not data the app keeps:
// V8 adds code as it optimises more of the app's functions.
const notObjects = new Set(['code', 'native', 'synthetic'])

// A heap snapshot: the live objects' total size without compiled code, and their counts and sizes
// by constructor (for BENCH_HEAP_DIFF).
async function snapshot(cdp) {
  await collectGarbage(cdp)
  const chunks = []
  const onChunk = ({ chunk }) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  const { snapshot: meta, nodes, strings } = JSON.parse(chunks.join(''))
  const { node_fields: fields, node_types: types } = meta.meta
  const width = fields.length
  const typeAt = fields.indexOf('type')
  const nameAt = fields.indexOf('name')
  const sizeAt = fields.indexOf('self_size')
  const typeNames = types[typeAt]
  const kinds = new Map()
  let objects = 0
  for (let i = 0; i < nodes.length; i += width) {
    const type = typeNames[nodes[i + typeAt]]
    const size = nodes[i + sizeAt]
    if (!notObjects.has(type)) objects += size
    if (!diffing) continue
    const name = strings[nodes[i + nameAt]].slice(0, 80)
    const key = type === 'object' ? name : type.endsWith('string') ? `(${type})` : `(${type}) ${name}`
    const kind = kinds.get(key) ?? { count: 0, size: 0 }
    kind.count += 1
    kind.size += size
    kinds.set(key, kind)
  }
  return { objects, kinds }
}

function printGrowth(name, before, after, cycles) {
  console.log(`  ${name}: what grew between cycles ${checkpoints[1]} and ${checkpoints.at(-1)}, by kind`)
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

// At each checkpoint: the JavaScript heap in use, and the live objects without compiled code.
async function heapRun(browser, baseUrl, target) {
  const { context, page } = await newSession(browser, baseUrl)
  const cdp = await context.newCDPSession(page)
  const heap = {}
  const objects = {}
  const kinds = {}
  let done = 0
  try {
    for (const mark of checkpoints) {
      while (done < mark) {
        await visit(page, target)
        done += 1
      }
      await collectGarbage(cdp)
      heap[mark] = (await cdp.send('Runtime.getHeapUsage')).usedSize
      const taken = await snapshot(cdp)
      objects[mark] = taken.objects
      kinds[mark] = taken.kinds
    }
  } finally {
    await context.close()
  }
  const [mid, last] = [checkpoints[1], checkpoints.at(-1)]
  if (diffing) printGrowth(target.name, kinds[mid], kinds[last], last - mid)
  return { heap, objects }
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

const sandbox = await startSandbox({ port: apiPort, cwd: project })
const server = await startStaticServer({ dir: join(project, out), listenPort: 0 })
const baseUrl = `http://127.0.0.1:${server.address().port}/`
const browser = await launchChromium(['--js-flags=--expose-gc'])
try {
  console.log(`chunks in the export: ${readdirSync(join(project, out, '_expo/static/js/web')).length}`)
  const [mid, last] = [checkpoints[1], checkpoints.at(-1)]
  const row = (name, values) => {
    const perCycle = (values[last] - values[mid]) / (last - mid)
    const cells = checkpoints.map((c) => kib(values[c]).padStart(9)).join('')
    return `  ${name.padEnd(30)}${cells}${perCycle.toFixed(0).padStart(9)} B/cycle`
  }
  if (parts.includes('heap')) {
    const heads = checkpoints.map((c) => String(c).padStart(9)).join('')
    console.log(`after open/close cycles (KiB, forced GC)${heads}   growth after ${mid}`)
  }
  for (const target of parts.includes('heap') ? pages : []) {
    const { heap, objects } = await heapRun(browser, baseUrl, target)
    console.log(row(`${target.name}: JS heap`, heap))
    console.log(row(`${target.name}: objects (no code)`, objects))
  }
  if (parts.includes('heap')) console.log('  target: the objects grow at most 1024 B/cycle after the first 50')
  if (parts.includes('opening'))
    console.log(`opening a page, tap to content (ms, median of ${runs})\tfirst\trepeat\tratio`)
  for (const target of parts.includes('opening') ? pages : []) {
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
