/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkBundleBases } = require('./bundle-bases.js') as {
  /**
   * Typing `env` as required makes each test pass its own settings; left out, the function would
   * read `process.env`.
   */
  checkBundleBases: (dir: string, env: Record<string, string | undefined>) => string[]
}

/**
 * With no survey base set, the API base stands in for it and the duplicate is dropped, so two
 * bases are checked.
 */
const env = {
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8801',
  EXPO_PUBLIC_REPORT_BASE_URL: 'http://127.0.0.1:8801/report',
}

let dir: string
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'bundle-bases-'))
  mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true })
})
afterEach(() => rmSync(dir, { recursive: true, force: true }))

/**
 * The ending of `name` matters: only `.js` and `.hbc` files are searched.
 */
const bundle = (text: string, name = 'entry.js') => writeFileSync(join(dir, '_expo', 'static', 'js', name), text)

// Order counts in the expected lists: missing bases first, then foreign origins. Port 8802 occurs
// in two addresses but is reported once, as one origin. In the last case the API base is found as
// the start of the report address.
test.each([
  ['its own bases', 'a="http://127.0.0.1:8801",b="http://127.0.0.1:8801/report"', []],
  [
    "another build's port",
    'a="http://127.0.0.1:8802",b="http://127.0.0.1:8802/report"',
    [
      'http://127.0.0.1:8801 is not in the bundle',
      'http://127.0.0.1:8801/report is not in the bundle',
      'http://127.0.0.1:8802 is in the bundle but is none of its configured bases',
    ],
  ],
  [
    'the sandbox beside its own',
    'a="http://127.0.0.1:8801",b="http://127.0.0.1:8801/report",c="http://127.0.0.1:8787"',
    ['http://127.0.0.1:8787 is in the bundle but is none of its configured bases'],
  ],
  ['a public address of a library', 'a="http://127.0.0.1:8801/report",d="https://reactjs.org/docs"', []],
])('a bundle with %s', (_, text, problems) => {
  bundle(text)
  expect(checkBundleBases(dir, env)).toEqual(problems)
})

test('a base written into a phone bundle of bytecode counts', () => {
  // The file is read as latin1, one character per byte, so the NULs around an address don't hinder
  // the search.
  bundle('\u0000http://127.0.0.1:8801\u0000http://127.0.0.1:8801/report\u0000', 'index.hbc')
  expect(checkBundleBases(dir, env)).toEqual([])
})

test('an https release names its hosts and no loopback address', () => {
  const release = {
    EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org',
    EXPO_PUBLIC_REPORT_BASE_URL: 'https://reports.example.org/report',
  }
  bundle('a="https://api.example.org",b="https://reports.example.org/report",c="http://localhost:8081"')
  expect(checkBundleBases(dir, release)).toEqual([
    'http://localhost:8081 is in the bundle but is none of its configured bases',
  ])
})

test('an export without its settings, or without a bundle, fails', () => {
  // Settings are checked before the folder is read, so this error comes first though the folder
  // has no bundle either.
  expect(checkBundleBases(dir, {})[0]).toMatch(/not set/)
  expect(checkBundleBases(dir, env)).toEqual([`no bundle in ${dir}`])
})
