// Runs the browser tests: serves the web export and the sandbox on loopback, then node's test runner.
import { spawn } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'

import { startSandbox } from './sandbox.mjs'
import { startStaticServer } from './serve.mjs'

const appPort = Number(process.env.E2E_APP_PORT ?? 8091)
const apiPort = Number(process.env.E2E_API_PORT ?? 8797)
const dist = process.env.DIST_DIR ?? 'dist'

// Checked before anything is started, so stopping here leaves no server or child process behind.
// The static server falls back to index.html for paths it can't find, so without that file there
// is no app to test.
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}`)
  process.exit(1)
}

const server = await startStaticServer({ dir: join(process.cwd(), dist), listenPort: appPort })
const sandbox = await startSandbox({ port: apiPort })

/**
 * File paths on the command line replace the whole list, which allows a single test file to be
 * run. Without them, only names ending in .e2e.ts directly inside e2e are taken, not those in its
 * subfolders.
 */
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => join('e2e', f))

const runner = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  {
    env: {
      ...process.env,
      E2E_APP_URL: `http://127.0.0.1:${appPort}`,
      E2E_API_URL: `http://127.0.0.1:${apiPort}`,
    },
    stdio: 'inherit',
  },
)
const code = await new Promise((resolve) => runner.on('exit', resolve))
sandbox.kill()
server.close()
// A runner killed by a signal exits with a null code, which counts as a failure here.
process.exit(code ?? 1)
