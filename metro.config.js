// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto')
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('metro-cache')

const pageWindowNames = require('./src/core/config/pageWindowNames.json')

// A release bundle (production mode, the default of `expo export`) must name its hosts: without
// them it would ship the local sandbox's addresses, and the report request carries the patient's
// token and identity headers.
const RELEASE_HOSTS = [
  ['EXPO_PUBLIC_API_BASE_URL', 'the back end'],
  ['EXPO_PUBLIC_REPORT_BASE_URL', 'the report host'],
]
if (process.env.NODE_ENV === 'production') {
  for (const [name, host] of RELEASE_HOSTS) {
    if (!process.env[name]) {
      throw new Error(
        `${name} is not set: a release build needs the https address of ${host} ` +
          '(set it to the sandbox address explicitly for a local production build).',
      )
    }
  }
}

// The questionnaire page finds its script channel on its window under this name. A name the
// window already has would replace one of the page's own globals, or never arrive (`top`).
const channel = process.env.EXPO_PUBLIC_SURVEY_CHANNEL_NAME
if (channel && pageWindowNames.includes(channel)) {
  throw new Error(
    `EXPO_PUBLIC_SURVEY_CHANNEL_NAME "${channel}" is a name every web page already has on its window; choose another.`,
  )
}

const config = getDefaultConfig(__dirname)

// Babel inlines every EXPO_PUBLIC_* value into the transformed modules, and metro keys its cache by
// the file and the transformer, not by the environment: a cache filled by one build would hand its
// addresses to the next. The values' hash is part of every cache key, and the cache lives in this
// checkout, so builds of other checkouts on the machine cannot mix theirs in.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]])
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify([process.env.NODE_ENV ?? '', publicSettings]))
  .digest('hex')
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })]

module.exports = config
