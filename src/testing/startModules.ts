// The modules the web build runs before the login shows, found by following static imports.
import fs from 'node:fs'
import path from 'node:path'

import ts from 'typescript'

const root = path.resolve(__dirname, '../..')

// The web build's start: the entry and what the splash fetches for the login (its page, the
// dialogs' views, the toast, the password hashing), followed through their static imports.
export const startEntries = [
  'index.ts',
  'src/features/authentication/presentation/pages/Login.tsx',
  'src/core/widgets/dialogs/dialogViews.ts',
  'src/core/widgets/toast/toastLayer.tsx',
  'src/features/authentication/domain/usecases/passwordHashing.ts',
]
const variants = ['.web.tsx', '.web.ts', '.tsx', '.ts']

export function resolveImport(from: string, name: string): string | null {
  const base = name.startsWith('@/')
    ? path.join(root, 'src', name.slice(2))
    : name.startsWith('.')
      ? path.resolve(path.dirname(from), name)
      : null
  if (base === null) return null
  const candidates = [...variants.map((v) => base + v), ...variants.map((v) => path.join(base, `index${v}`))]
  return candidates.find((file) => fs.existsSync(file)) ?? null
}

// The modules an import brings at run time: type-only imports leave nothing in the bundle.
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)
  const names: string[] = []
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause
      const bindings = clause?.namedBindings
      const kept =
        !clause ||
        (!clause.isTypeOnly &&
          (clause.name !== undefined ||
            (bindings !== undefined &&
              (ts.isNamespaceImport(bindings) || bindings.elements.some((element) => !element.isTypeOnly)))))
      if (kept) names.push(node.moduleSpecifier.text)
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) names.push(node.moduleSpecifier.text)
    }
  }
  return names.map((name) => resolveImport(file, name)).filter((found): found is string => found !== null)
}

export function startModules(): Set<string> {
  const seen = new Set<string>()
  const pending = startEntries.map((entry) => path.join(root, entry))
  while (pending.length) {
    const file = pending.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    pending.push(...runtimeImports(file))
  }
  return seen
}
