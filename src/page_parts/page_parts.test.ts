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

let startRoad: Set<string> | undefined

// Code that no screen before the home screen needs, which loads after the first paint or with the
// pages: imported by a module of the start, it would be part of the start bundle again.
test.each([
  ['push reception: the dispatcher', 'src/push_helper.ts'],
  ['push reception: the streams and the launch message', 'src/core/platform/push/startPushReception.ts'],
  ['push reception: the message types', 'src/core/platform/push/messageType.ts'],
  ['push messages: their reading', 'src/features/notification/domain/entities/NotificationMessage.ts'],
  ['push sheets', 'src/push_sheets.tsx'],
  ['visit reports: the web keeps them', 'src/core/platform/files/ReportFiles.web.ts'],
  ['visit reports: their names and writers', 'src/core/platform/files/ReportFiles.types.ts'],
  ['the home screen', 'src/main_home.tsx'],
])('off the start road: %s (%s)', (_what, file) => {
  const module = path.join(path.resolve(__dirname, '../..'), file)
  expect(fs.existsSync(module)).toBe(true)
  startRoad ??= startModules()
  expect(startRoad.has(module)).toBe(false)
})
