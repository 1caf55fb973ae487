// Benchmark of what the first screen costs: builds the web export and prints the size of each
// JavaScript bundle, raw and gzipped. Compare runs before and after a change; never asserted in tests.
import { execFileSync } from 'node:child_process'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const out = 'dist-bench'
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  // A production build needs a back end named; the sandbox's address stands in for the measure.
  env: {
    EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787',
    EXPO_PUBLIC_REPORT_BASE_URL: 'http://127.0.0.1:8787/report',
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
  },
  stdio: ['ignore', 'ignore', 'inherit'],
})

const dir = join(out, '_expo', 'static', 'js', 'web')
let total = 0
for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  const file = join(dir, name)
  const raw = statSync(file).size
  const gz = gzipSync(readFileSync(file)).length
  total += gz
  console.log(`${name}\t${(raw / 1024).toFixed(0)} KiB\t${(gz / 1024).toFixed(0)} KiB gzipped`)
}
console.log(`total\t${(total / 1024).toFixed(0)} KiB gzipped`)
