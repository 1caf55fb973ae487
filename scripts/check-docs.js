#!/usr/bin/env node
// Every path the docs name in backticks exists: README.md and docs/*.md are read line by line (code
// blocks aside) and each backticked path that names no file or folder is printed as file:line.
const fs = require('node:fs')
const path = require('node:path')

// A token ending so names a file, wherever it stands.
const FILE_ENDING = /\.(ts|tsx|js|mjs|cjs|json|md|sh|kt|swift|html|ya?ml)$/
// What a module path leaves out: `core/util/JsonReader` is JsonReader.ts, `clipboard/Clipboard` is
// Clipboard.types.ts with its platform files.
const MODULE_ENDINGS = [
  '',
  '.ts',
  '.tsx',
  '.js',
  '.mjs',
  '.types.ts',
  '.web.ts',
  '.native.ts',
  '.web.tsx',
  '.native.tsx',
]
// Only these characters make up a path; anything else (a blank, a quote, a colon, a bracket) is code,
// a command or an address.
const PATH_LIKE = /^[\w@.\/*<>-]+$/

// A pattern stands for many paths: `src/features/<feature>/`, `e2e/*.e2e.ts`, `X.web.ts`.
const isPattern = (token) => /[<>*]/.test(token) || token.split('/').some((part) => /^[A-Z](\.|$)/.test(part))

function docFiles(root) {
  const docs = path.join(root, 'docs')
  const inDocs = fs.existsSync(docs)
    ? fs
        .readdirSync(docs)
        .filter((name) => name.endsWith('.md'))
        .sort()
        .map((name) => `docs/${name}`)
    : []
  return [...(fs.existsSync(path.join(root, 'README.md')) ? ['README.md'] : []), ...inDocs]
}

// The first names of the paths git ignores at the top (build output, installed packages).
function ignoredNames(root) {
  const file = path.join(root, '.gitignore')
  if (!fs.existsSync(file)) return []
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.trim().replace(/^\/|\/$/g, ''))
    .filter((line) => line && !line.startsWith('#') && !line.includes('/'))
    .map((line) => new RegExp(`^${line.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`))
}

// Where a path may start: the repository, src (`core/...` is src/core/...), core (`sl.ts`,
// `error/exceptions.ts`), the platform adapters (`clipboard/Clipboard`), the features
// (`medical_record/...`) and inside each feature (`data/models/PlanModel.ts`).
function bases(root) {
  const features = path.join(root, 'src/features')
  const each = fs.existsSync(features)
    ? fs
        .readdirSync(features, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => `src/features/${entry.name}`)
    : []
  return ['', 'src', 'src/core', 'src/core/platform', 'src/features', ...each].map((base) => path.join(root, base))
}

// Every file name in the repository but for what git ignores, for a name that stands alone.
function fileNames(root, ignored) {
  const names = new Set()
  const walk = (dir, top) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.') || entry.name === 'node_modules') continue
      if (top && ignored.some((name) => name.test(entry.name))) continue
      if (entry.isDirectory()) walk(path.join(dir, entry.name), false)
      else names.add(entry.name)
    }
  }
  walk(root, true)
  return names
}

function checkDocs(root) {
  const ignored = ignoredNames(root)
  const starts = bases(root)
  let names = null
  const exists = (from, token) => MODULE_ENDINGS.some((ending) => fs.existsSync(path.join(from, token + ending)))

  // null when the token is no path of the repository's, else whether it names one.
  function found(token) {
    if (!PATH_LIKE.test(token) || token.startsWith('/') || isPattern(token)) return null
    const hasSlash = token.includes('/')
    if (!hasSlash && !FILE_ENDING.test(token)) return null
    if (token.startsWith('@/')) return exists(path.join(root, 'src'), token.slice(2))
    const clean = token.replace(/\/+$/, '')
    const first = clean.split('/')[0]
    if (ignored.some((name) => name.test(first))) return null
    if (!hasSlash) {
      names ??= fileNames(root, ignored)
      return names.has(clean)
    }
    // A slashed token without a file ending is a path only where its first name is one
    // (`core/frame`), not a lint rule, a package or a service's address (`import/no-cycle`).
    if (!FILE_ENDING.test(clean) && !starts.some((from) => fs.existsSync(path.join(from, first)))) return null
    return starts.some((from) => exists(from, clean))
  }

  const problems = []
  for (const file of docFiles(root)) {
    let inCode = false
    fs.readFileSync(path.join(root, file), 'utf8')
      .split('\n')
      .forEach((line, at) => {
        if (/^\s*(```|~~~)/.test(line)) {
          inCode = !inCode
          return
        }
        if (inCode) return
        for (const [, token] of line.matchAll(/`([^`]+)`/g)) {
          if (found(token) === false) problems.push(`${file}:${at + 1}: \`${token}\` names no file or folder`)
        }
      })
  }
  return problems
}

module.exports = { checkDocs }

if (require.main === module) {
  const problems = checkDocs(path.join(path.dirname(require.main.filename), '..'))
  for (const problem of problems) console.error(problem)
  if (problems.length > 0) process.exit(1)
  console.log('docs: every backticked path exists')
}
