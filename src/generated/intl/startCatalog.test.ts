// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs'
import path from 'node:path'

import { startEntries, startModules } from '@/testing/startModules'

import { catalogTable } from './catalogTable'
import { startCatalog } from './startCatalog'

const root = path.resolve(__dirname, '../../..')

// The keys a module reads through S: `S().key`, `S.of(context).key`, and `texts.key` after
// `const texts = S()`.
function keysRead(text: string): string[] {
  const keys = [...text.matchAll(/\bS(?:\(\)|\.of\([^)]*\))\.(\w+)/g)].map((match) => match[1])
  for (const [, name] of text.matchAll(/\b(\w+) = S(?:\(\)|\.of\([^)]*\))/g)) {
    keys.push(...[...text.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))].map((match) => match[1]))
  }
  return keys
}

describe('the start catalog', () => {
  test('is a copy of its rows in the whole catalog, in its order', () => {
    const keys = startCatalog.map((entry) => entry.key)
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : 1)))
    for (const entry of startCatalog) {
      expect(catalogTable.find((row) => row.key === entry.key)).toEqual(entry)
    }
  })

  test('holds every text the code of the splash and the login reads', () => {
    const catalogKeys = new Set<string>(catalogTable.map((entry) => entry.key))
    const startKeys = new Set<string>(startCatalog.map((entry) => entry.key))
    const modules = startModules()
    // The walk reaches the login page's own code.
    expect(modules.has(path.join(root, startEntries[1]))).toBe(true)
    const missing: string[] = []
    for (const file of modules) {
      for (const key of keysRead(fs.readFileSync(file, 'utf8'))) {
        if (catalogKeys.has(key) && !startKeys.has(key)) missing.push(`${path.relative(root, file)}: ${key}`)
      }
    }
    // A text the start reads must be in startCatalog.ts too (a copy of its catalog row).
    expect(missing).toEqual([])
  })

  test('on the web, the rest of the texts come with the pages’ pieces, in both languages', async () => {
    let l10n!: typeof import('@/generated/l10n')
    const seen: (string | undefined)[] = []
    const texts = () => l10n.S() as unknown as Record<string, string | undefined>
    jest.isolateModules(() => {
      jest.doMock('./startRows', () => require('./startRows.web'))
      l10n = require('@/generated/l10n')
      seen.push(texts().login, texts().plans)
      require('./pageTexts')
    })
    expect(seen).toEqual(['Login', undefined])
    expect(texts().plans).toBe('Plans')
    await l10n.S.load({ languageCode: 'ar', countryCode: 'SA' })
    expect([texts().login, texts().plans]).toEqual(['تسجيل الدخول', 'عقد التأمين'])
  })
})
