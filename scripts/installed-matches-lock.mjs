// Exits 0 when node_modules holds what package-lock.json names: every package that is not optional
// at the locked version, read from npm's own record of the installed tree (node_modules/.package-lock.json).
import { existsSync, readFileSync } from 'node:fs'

const installedRecord = 'node_modules/.package-lock.json'
if (!existsSync(installedRecord)) process.exit(1)

const locked = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages ?? {}
const installed = JSON.parse(readFileSync(installedRecord, 'utf8')).packages ?? {}

for (const [path, entry] of Object.entries(locked)) {
  if (path === '' || entry.link) continue
  const found = installed[path]
  // Optional packages for other systems (esbuild's per-platform builds) are never installed here.
  if (!found) {
    if (entry.optional) continue
    process.exit(1)
  }
  if (found.version !== entry.version || !existsSync(path)) process.exit(1)
}
process.exit(0)
