// The PDF viewer's file library (and the file system module's defaults) ask for shared storage
// and for downloads without a notification, and the prebuild template for drawing over other apps
// and for vibration. The app keeps its reports in its own cache, which needs no permission,
// downloads nothing through the system, draws no overlay and never vibrates (the system shows its
// notifications): each permission is marked for removal in the app's manifest, so neither the
// template nor the libraries' own manifests can bring it back when they are merged at build time.
const { withAndroidManifest } = require('expo/config-plugins')

const UNUSED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
]

function withoutUnusedPermissions(config) {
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

module.exports = withoutUnusedPermissions
