// The gate before a commit: Prettier and ESLint on the staged files, as staged, then the type check
// of the whole tree. Any failure refuses the commit.
import { execFileSync, spawnSync } from 'node:child_process'
import { createRequire } from 'node:module'

import { ESLint } from 'eslint'
import prettier from 'prettier'

const require = createRequire(import.meta.url)
const git = (...args) => execFileSync('git', args, { maxBuffer: 256 * 1024 * 1024 })

// Added, copied, modified or renamed: what the commit will hold.
const staged = git('diff', '--cached', '--name-only', '--diff-filter=ACMR', '-z')
  .toString('utf8')
  .split('\0')
  .filter(Boolean)
// The text the commit holds, which may differ from the working tree's (`git add -p`).
const stagedText = (file) => git('show', `:${file}`).toString('utf8')

let failed = false

const unformatted = []
for (const file of staged) {
  const info = await prettier.getFileInfo(file, { ignorePath: ['.gitignore', '.prettierignore'] })
  if (info.ignored || !info.inferredParser) continue
  const options = (await prettier.resolveConfig(file)) ?? {}
  if (!(await prettier.check(stagedText(file), { ...options, filepath: file }))) unformatted.push(file)
}
if (unformatted.length > 0) {
  failed = true
  console.error(`Prettier: not formatted (npx prettier --write <file>):\n  ${unformatted.join('\n  ')}`)
}

const eslint = new ESLint()
const results = []
for (const file of staged) {
  if (!/\.[cm]?[jt]sx?$/.test(file) || (await eslint.isPathIgnored(file))) continue
  results.push(...(await eslint.lintText(stagedText(file), { filePath: file })))
}
if (results.some((result) => result.errorCount > 0 || result.warningCount > 0)) {
  failed = true
  console.error((await eslint.loadFormatter('stylish')).format(results))
}

const tsc = spawnSync(process.execPath, [require.resolve('typescript/bin/tsc'), '--noEmit'], { stdio: 'inherit' })
if (tsc.status !== 0) {
  failed = true
  console.error('tsc --noEmit failed')
}

if (failed) {
  console.error('Commit refused by the pre-commit gate (.githooks/pre-commit).')
  process.exit(1)
}
