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

// Each permission the app does not use, by the entries the manifest holds for it.
test('the prebuilt manifest removes the storage and download permissions the libraries bring', () => {
  const manifest = prebuiltManifest()
  expect(manifest).toMatch(/<manifest [^>]*xmlns:tools="http:\/\/schemas\.android\.com\/tools"/)
  for (const permission of [
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'MANAGE_EXTERNAL_STORAGE',
    'DOWNLOAD_WITHOUT_NOTIFICATION',
  ]) {
    const entries = manifest.match(
      new RegExp(`<uses-permission [^>]*"android\\.permission\\.${permission}"[^>]*>`, 'g'),
    )
    expect(entries).toEqual([`<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`])
  }
  // What the app does use stays.
  for (const permission of ['INTERNET', 'POST_NOTIFICATIONS', 'ACCESS_FINE_LOCATION']) {
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}"/>`)
  }
})
