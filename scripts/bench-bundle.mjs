// Benchmark of what the first screen costs, side by side with a blank app (one native-stack screen
// holding a text) built from this project's package.json and node_modules:
// - the app's JavaScript, raw and gzipped: the start bundle (every script loaded before the login
//   screen shows, as Chromium fetched it, but for the chunks the splash fetches ahead in the
//   background once it has painted, shown apart) and the whole export;
// - the ratios to the blank app of the start bundle (gzipped) and of the first contentful paint
//   (median of paired runs in headless Chromium at 390×844).
// Compare runs before and after a change; never asserted in tests. BENCH_RUNS sets the pairs (7).
import { Buffer } from 'node:buffer'
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

import { launchChromium } from './chromium.mjs'
import { startStaticServer } from './serve.mjs'

const project = resolve(import.meta.dirname, '..')
const runs = Number(process.env.BENCH_RUNS ?? 7)
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`

function exportWeb(dir, out) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    // A production build needs a back end named; the sandbox's address stands in for the measure.
    env: {
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787',
      EXPO_PUBLIC_REPORT_BASE_URL: 'http://127.0.0.1:8787/report',
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_WIDGET_GALLERY: '',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
}

// The blank app: the project's package.json and node_modules (a link), one screen with a text.
function buildBlankApp() {
  const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'blank-app-'))
  writeFileSync(join(dir, 'package.json'), readFileSync(join(project, 'package.json')))
  symlinkSync(join(project, 'node_modules'), join(dir, 'node_modules'))
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  )
  // Metro follows the link to the real folder, which must be watched.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config')
const config = getDefaultConfig(__dirname)
config.watchFolders = [${JSON.stringify(join(project, 'node_modules'))}]
module.exports = config
`,
  )
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { Text } from 'react-native'

const Stack = createNativeStackNavigator()

function Home() {
  return <Text>Blank app</Text>
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

registerRootComponent(App)
`,
  )
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'))
  pkg.main = 'index.js'
  writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg, null, 2))
  exportWeb(dir, 'dist')
  return dir
}

function wholeExport(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web')
  let raw = 0
  let gz = 0
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(join(dir, name))
    raw += statSync(join(dir, name)).size
    gz += gzipSync(body).length
  }
  return { raw, gz }
}

// The chunks the splash fetches in the background once it has painted, for what follows the
// login screen (its error dialog, its request's hashing, the toast, the pieces the pages after it
// share, push reception): not needed to show it.
const fetchedAhead = (file) => /^(dialogViews|passwordHashing|toastLayer|page_parts|push_helper)-/.test(file)

// One cold load: the scripts fetched until `ready` shows (the start bundle, and apart from it those
// fetched ahead meanwhile), and the first contentful paint.
async function measure(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' })
  const page = await context.newPage()
  const scripts = []
  let shown = false
  page.on('response', async (response) => {
    if (shown || response.request().resourceType() !== 'script') return
    const entry = { url: response.url(), body: null }
    scripts.push(entry)
    entry.body = await response.body().catch(() => Buffer.alloc(0))
  })
  await page.goto(url)
  await ready(page)
  shown = true
  // The paint entry is queued after the frame that shows `ready`: waited for, up to 5 s.
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const take = (entries) => {
          const paint = entries.find((entry) => entry.name === 'first-contentful-paint')
          if (paint) resolve(paint.startTime)
          return paint !== undefined
        }
        if (take(performance.getEntriesByType('paint'))) return
        new PerformanceObserver((list, observer) => {
          if (take(list.getEntries())) observer.disconnect()
        }).observe({ type: 'paint', buffered: true })
        setTimeout(() => resolve(Number.NaN), 5000)
      }),
  )
  await page.waitForLoadState('networkidle')
  await context.close()
  const named = scripts.map((s) => ({ ...s, name: s.url.split('/').pop() }))
  const start = named.filter((s) => !fetchedAhead(s.name))
  const ahead = named.filter((s) => fetchedAhead(s.name))
  const raw = (list) => list.reduce((sum, s) => sum + (s.body?.length ?? 0), 0)
  const gz = (list) => list.reduce((sum, s) => sum + (s.body ? gzipSync(s.body).length : 0), 0)
  return {
    fcp,
    raw: raw(start),
    gz: gz(start),
    names: start.map((s) => s.name),
    ahead: { raw: raw(ahead), gz: gz(ahead), names: ahead.map((s) => s.name) },
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const appDist = join(project, 'dist-bench')
exportWeb(project, 'dist-bench')
const blankDir = buildBlankApp()
const blankDist = join(blankDir, 'dist')

const servers = []
const serve = async (dir) => {
  const server = await startStaticServer({ dir, listenPort: 0 })
  servers.push(server)
  return `http://127.0.0.1:${server.address().port}/`
}
const appUrl = await serve(appDist)
const blankUrl = await serve(blankDist)

const browser = await launchChromium()
const appReady = (page) => page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 30_000 })
const blankReady = (page) => page.getByText('Blank app').waitFor({ timeout: 30_000 })
const app = []
const blank = []
try {
  // Paired runs, alternating which goes first, so machine load falls on both alike.
  for (let i = 0; i < runs; i++) {
    if (i % 2) {
      blank.push(await measure(browser, blankUrl, blankReady))
      app.push(await measure(browser, appUrl, appReady))
    } else {
      app.push(await measure(browser, appUrl, appReady))
      blank.push(await measure(browser, blankUrl, blankReady))
    }
  }
} finally {
  await browser.close()
  for (const server of servers) server.close()
  rmSync(blankDir, { recursive: true, force: true })
}

const appWhole = wholeExport(appDist)
const startApp = app[0]
const startBlank = blank[0]
const fcpApp = median(app.map((r) => r.fcp))
const fcpBlank = median(blank.map((r) => r.fcp))
console.log(`app start bundle (before the login shows)\t${kib(startApp.raw)}\t${kib(startApp.gz)} gzipped`)
console.log(`  scripts: ${startApp.names.join(', ')}`)
console.log(
  `fetched ahead meanwhile, after the first paint\t${kib(startApp.ahead.raw)}\t${kib(startApp.ahead.gz)} gzipped`,
)
console.log(`  scripts: ${startApp.ahead.names.join(', ')}`)
console.log(`app whole export\t\t\t\t${kib(appWhole.raw)}\t${kib(appWhole.gz)} gzipped`)
console.log(`blank app start bundle\t\t\t\t${kib(startBlank.raw)}\t${kib(startBlank.gz)} gzipped`)
console.log(`start bundle ratio (gzipped)\t\t\t${(startApp.gz / startBlank.gz).toFixed(2)}`)
console.log(`first contentful paint, median of ${runs}\tapp ${fcpApp.toFixed(0)} ms\tblank ${fcpBlank.toFixed(0)} ms`)
console.log(`first contentful paint ratio\t\t\t${(fcpApp / fcpBlank).toFixed(2)}`)
