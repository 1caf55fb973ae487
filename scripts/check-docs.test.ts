/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkDocs } = require('./check-docs.js') as { checkDocs: (root: string) => string[] }

/**
 * A fresh temporary repository for each test. `write` and `checked` read this variable when
 * called, so they work only once `beforeEach` has set it.
 */
let root: string
/**
 * Makes the parent folders first, because `writeFileSync` creates none. The text may be left out
 * where only the file's presence matters.
 */
const write = (file: string, text = '') => {
  mkdirSync(dirname(join(root, file)), { recursive: true })
  writeFileSync(join(root, file), text)
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'check-docs-'))
  write('.gitignore', 'node_modules/\ndist/\n/ios/\ndist-*/\n')
  write('app.json', '{}')
  write('e2e/harness.ts')
  write('src/main.tsx')
  write('src/core/sl.ts')
  write('src/core/frame/RootErrorBoundary.tsx')
  write('src/core/util/JsonReader.ts')
  // No `Clipboard.ts` exists here, so the row with `clipboard/Clipboard` passes only if a name may
  // stop short of `.types.ts`.
  write('src/core/platform/clipboard/Clipboard.types.ts')
  write('src/features/profile/data/models/PlanModel.ts')
  write('dist-e2e/index.html')
})
afterEach(() => rmSync(root, { recursive: true, force: true }))

/**
 * Rewrites `docs/a.md` but checks the whole root, so problems in other documents, such as a
 * `README.md` written earlier in the test, come back too.
 */
const checked = (text: string) => {
  write('docs/a.md', text)
  return checkDocs(root)
}

// Each form the docs use for a path that exists, and what is no path at all.
test.each([
  ['from the repository', '`e2e/harness.ts`, `app.json`, `src/main.tsx`, `src/core/frame/`'],
  ['core as src/core', '`core/frame/RootErrorBoundary.tsx`, `core/frame`, `core/util/JsonReader`'],
  ['the @/ alias', '`@/core/util/JsonReader`, `@/core/sl`'],
  ['inside core, a platform folder, a feature', '`sl.ts`, `clipboard/Clipboard`, `data/models/PlanModel.ts`'],
  ['the features folder', '`profile/data/models/PlanModel.ts`'],
  ['a file name standing alone, found anywhere', '`PlanModel.ts`, `Clipboard.types.ts`'],
  // What is no path of the repository's is never flagged.
  ['patterns', '`src/features/<feature>/`, `e2e/*.e2e.ts`, `X.web.ts`, `@/core/platform/<facility>/X`'],
  ['code and commands', "`this.remote((s) => s.get())`, `bash .ci/run`, `declare module '@/core/sl'`"],
  ['addresses and rules', '`http://127.0.0.1:8787/report`, `import/no-cycle`, `expo/fetch`, `try/catch`'],
  ['service paths', '`login-service/public/v1/refresh-token`, `categories?hospitalId=1&grpId=1`'],
  ['what git ignores', '`dist/`, `dist-e2e/nothing.js`, `node_modules/.cache/metro`'],
  ['route names and device paths', "`'/View Tokens'`, `/reports`"],
  ['plain words', '`RootErrorBoundary`, `core`, `.web`'],
])('%s: no problem', (_, line) => {
  expect(checked(`Text ${line}.\n`)).toEqual([])
})

test('each missing path is named with its file and line, code blocks aside', () => {
  write('README.md', ['# App', '', 'The boundary is `core/theme/RootErrorBoundary.tsx` and `core/frame`.'].join('\n'))
  const problems = checked(
    [
      'Fine: `core/frame`.',
      '```ts',
      "import { x } from '`core/nowhere.ts`'",
      '```',
      'Gone: `core/util/Gone`, `@/core/none`, `Missing.ts`, `src/cor/frame`.',
      'A first name that is nowhere, with a file ending: `cor/network/WebClient.ts`.',
    ].join('\n'),
  )
  // `toEqual` also fixes the order: `README.md` before `docs/a.md`, then by line, then by place
  // within the line.
  expect(problems).toEqual([
    'README.md:3: `core/theme/RootErrorBoundary.tsx` names no file or folder',
    'docs/a.md:5: `core/util/Gone` names no file or folder',
    'docs/a.md:5: `@/core/none` names no file or folder',
    'docs/a.md:5: `Missing.ts` names no file or folder',
    'docs/a.md:5: `src/cor/frame` names no file or folder',
    'docs/a.md:6: `cor/network/WebClient.ts` names no file or folder',
  ])
})
