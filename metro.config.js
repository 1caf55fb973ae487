// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto')
const fs = require('node:fs')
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

// The pieces that pages of several features share load as one chunk of their own after the login
// (src/page_parts/page_parts.ts): on the web, every module but that chunk's entry gets a stand-in
// for each of them, which reads it from the chunk when used. Imported directly, a piece would be in
// the chunks of two features' pages, and the bundler puts such a module into the common chunk,
// which loads at start. Metro keeps one resolution per folder of the importing module: the entry
// has a folder of its own.
const pagePartsEntry = path.join(__dirname, 'src', 'page_parts', 'page_parts.ts')
const pagePartsStandIn = path.join(__dirname, 'src', 'core', 'parts', 'pagePartsStandIn.js')
const pieceNames = [...fs.readFileSync(pagePartsEntry, 'utf8').matchAll(/^export \* from '([^']+)'$/gm)].map(
  (match) => match[1],
)
let pieces
config.resolver ??= {}
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform)
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution
  pieces ??= new Set(
    pieceNames.map(
      (name) => context.resolveRequest({ ...context, originModulePath: pagePartsEntry }, name, platform).filePath,
    ),
  )
  if (!pieces.has(resolution.filePath) || path.dirname(context.originModulePath) === path.dirname(pagePartsEntry)) {
    return resolution
  }
  return { type: 'sourceFile', filePath: pagePartsStandIn }
}

module.exports = config
