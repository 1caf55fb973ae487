// The PDF viewer's file library (and the file system module's defaults) ask for shared storage
// and for downloads without a notification. The app keeps its reports in its own cache, which
// needs no permission, and downloads nothing through the system: each permission is marked for
// removal in the app's manifest, so the libraries' own manifests cannot bring it back when they
// are merged at build time.
const { withAndroidManifest } = require('expo/config-plugins')

const UNUSED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
]

function withoutStoragePermissions(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' }
    const kept = (manifest['uses-permission'] ?? []).filter((entry) => !UNUSED.includes(entry.$['android:name']))
    manifest['uses-permission'] = [
      ...kept,
      ...UNUSED.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ]
    return modConfig
  })
}

module.exports = withoutStoragePermissions
