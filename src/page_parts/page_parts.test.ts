import fs from 'node:fs'
import path from 'node:path'

import { resolveImport, startModules } from '@/testing/startModules'

const entry = path.join(__dirname, 'page_parts.ts')

// On the web a listed piece is read from this chunk, which the splash fetches only after what the
// login needs: a module of the start that used one would fail the login whenever the chunk is late
// or missing.
test('no module the start runs is one of the pages’ shared pieces', () => {
  const listed = [...fs.readFileSync(entry, 'utf8').matchAll(/^export \* from '([^']+)'$/gm)].map(([, name]) =>
    resolveImport(entry, name)!,
  )
  expect(listed.length).toBeGreaterThan(0)
  const start = startModules()
  const root = path.resolve(__dirname, '../..')
  expect(listed.filter((file) => start.has(file)).map((file) => path.relative(root, file))).toEqual([])
})
