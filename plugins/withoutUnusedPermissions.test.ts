import { execFileSync } from 'node:child_process'
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

// Prebuilding takes a few seconds, more on a loaded machine.
jest.setTimeout(120_000)

const root = join(__dirname, '..')

// The Android manifest `expo prebuild` writes from the app's config, in a copy of the project
// that is thrown away afterwards: the project keeps no android/ folder.
function prebuiltManifest(): string {
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-'))
  try {
    for (const name of ['app.json', 'package.json', 'plugins'])
      cpSync(join(root, name), join(copy, name), { recursive: true })
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir')
    execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'android'],
      {
        cwd: copy,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
        stdio: 'pipe',
      },
    )
    return readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8')
  } finally {
    rmSync(copy, { recursive: true, force: true })
  }
}

// Each permission the app does not use, by the entries the manifest holds for it: the storage and
// download ones the libraries bring, and the overlay and vibration ones of the prebuild template.
test('the prebuilt manifest removes every permission the app does not use', () => {
  const manifest = prebuiltManifest()
  expect(manifest).toMatch(/<manifest [^>]*xmlns:tools="http:\/\/schemas\.android\.com\/tools"/)
  for (const permission of [
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'MANAGE_EXTERNAL_STORAGE',
    'DOWNLOAD_WITHOUT_NOTIFICATION',
    'SYSTEM_ALERT_WINDOW',
    'VIBRATE',
  ]) {
    const entries = manifest.match(
      new RegExp(`<uses-permission [^>]*"android\\.permission\\.${permission}"[^>]*>`, 'g'),
    )
    expect(entries).toEqual([`<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`])
  }
  // What the app does use stays, and nothing else is asked for.
  const asked = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map((m) => m[1])
  expect(asked.sort()).toEqual(
    [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ].sort(),
  )
})
