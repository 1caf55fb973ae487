/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process'
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

// The gate as `npm run hooks` installs it, in a small repository of its own: the real hook, gate
// script and Prettier settings, a two-rule ESLint config and a strict tsconfig over src/.
const here = join(__dirname, '..')
// The repository under test is the scratch one, whatever git variables the caller runs with.
const env = { ...process.env }
for (const key of Object.keys(env)) if (key.startsWith('GIT_')) delete env[key]
Object.assign(env, {
  GIT_AUTHOR_NAME: 'Test',
  GIT_AUTHOR_EMAIL: 'test@example.invalid',
  GIT_COMMITTER_NAME: 'Test',
  GIT_COMMITTER_EMAIL: 'test@example.invalid',
  GIT_CONFIG_NOSYSTEM: '1',
  GIT_CONFIG_GLOBAL: '/dev/null',
})

let repo: string
const write = (file: string, text: string) => {
  mkdirSync(dirname(join(repo, file)), { recursive: true })
  writeFileSync(join(repo, file), text)
}
const run = (command: string, ...args: string[]) => {
  const done = spawnSync(command, args, { cwd: repo, env, encoding: 'utf8' })
  return { status: done.status, output: `${done.stdout}${done.stderr}` }
}
const commit = (message: string) => run('git', 'commit', '-q', '-m', message)
const commits = () => Number(run('git', 'rev-list', '--count', 'HEAD').output.trim())

beforeAll(() => {
  repo = mkdtempSync(join(tmpdir(), 'pre-commit-'))
  const { scripts } = JSON.parse(readFileSync(join(here, 'package.json'), 'utf8'))
  write('package.json', JSON.stringify({ name: 'scratch', private: true, scripts: { hooks: scripts.hooks } }))
  for (const file of ['.githooks/pre-commit', 'scripts/pre-commit.mjs', '.prettierrc.json']) {
    mkdirSync(dirname(join(repo, file)), { recursive: true })
    copyFileSync(join(here, file), join(repo, file))
  }
  symlinkSync(join(here, 'node_modules'), join(repo, 'node_modules'))
  write('.gitignore', 'node_modules\n')
  write(
    'eslint.config.js',
    "module.exports = [{ files: ['**/*.ts'], languageOptions: { parser: require('@typescript-eslint/parser') }, rules: { 'no-var': 'error', eqeqeq: 'error' } }]\n",
  )
  write('tsconfig.json', JSON.stringify({ compilerOptions: { strict: true, noEmit: true }, include: ['src'] }))
  write('src/a.ts', 'export const a = 1\n')
  expect(run('git', 'init', '-q').status).toBe(0)
  expect(run('git', 'add', '-A').status).toBe(0)
  expect(run('git', 'commit', '-q', '--no-verify', '-m', 'start').status).toBe(0)
  const installed = run('npm', 'run', '--silent', 'hooks')
  expect(installed).toEqual({ status: 0, output: '' })
})
afterAll(() => rmSync(repo, { recursive: true, force: true }))

// One bound for a whole commit through the gate, however slow the machine: it never decides a result.
const GATE = 120_000

// src/b.ts written, staged unless told otherwise, and committed.
function commitB(text: string, stage = true) {
  write('src/b.ts', text)
  if (stage) run('git', 'add', 'src/b.ts')
  return commit('b')
}

// What the gate said of a commit it refused; nothing was committed.
function refusal(result: { status: number | null; output: string }): string {
  expect(result.status).not.toBe(0)
  expect(commits()).toBe(1)
  return result.output
}

test(
  'a badly formatted file is refused, by name',
  () => {
    expect(refusal(commitB('export const b   =  2\n'))).toMatch(/Prettier: not formatted[^\n]*\n\s+src\/b\.ts/)
  },
  GATE,
)

test(
  'the staged text is what counts: a fix left unstaged is still refused',
  () => {
    expect(refusal(commitB('export const b = 2\n', false))).toMatch(/Prettier: not formatted[^\n]*\n\s+src\/b\.ts/)
  },
  GATE,
)

test(
  'a lint error and a type error are refused',
  () => {
    const output = refusal(commitB("var b = 2\nexport const c: number = b == 2 ? 'two' : 1\n"))
    expect(output).toContain('no-var')
    expect(output).toContain('eqeqeq')
    expect(output).toMatch(/src\/b\.ts\(2,14\): error TS2322/)
  },
  GATE,
)

test(
  'a clean file passes',
  () => {
    expect(commitB('export const b = 2\n')).toEqual({ status: 0, output: '' })
    expect(commits()).toBe(2)
  },
  GATE,
)
