// Checks that an export holds exactly the service addresses it was built with: each configured
// base is in it, and no loopback or private-network address of any other origin (another build's
// port, the development sandbox) is.
const { readdirSync, readFileSync } = require('node:fs')
const { join } = require('node:path')

const LOCAL_ADDRESS =
  /https?:\/\/(?:localhost|\[::1\]|127(?:\.\d{1,3}){3}|10(?:\.\d{1,3}){3}|192\.168(?:\.\d{1,3}){2}|172\.(?:1[6-9]|2\d|3[01])(?:\.\d{1,3}){2})(?::\d+)?/g

function configuredBases(env) {
  const api = env.EXPO_PUBLIC_API_BASE_URL
  const report = env.EXPO_PUBLIC_REPORT_BASE_URL
  const missing = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_REPORT_BASE_URL'].filter((name) => !env[name])
  if (missing.length) return { error: `${missing.join(' and ')} not set: no addresses to check the export against` }
  const success = env.EXPO_PUBLIC_SURVEY_SUCCESS_BASE_URL || api
  return { bases: [...new Set([api, report, success].map((base) => base.replace(/\/+$/, '')))] }
}

function bundleFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
}

// The problems found, as lines; none when the export holds exactly its bases.
function checkBundleBases(dir, env = process.env) {
  const { bases, error } = configuredBases(env)
  if (error) return [error]
  const files = bundleFiles(dir)
  if (files.length === 0) return [`no bundle in ${dir}`]
  const text = files.map((file) => readFileSync(file, 'latin1')).join('\n')
  const origins = new Set(bases.map((base) => new URL(base).origin))
  const problems = bases.filter((base) => !text.includes(base)).map((base) => `${base} is not in the bundle`)
  const strangers = new Set([...text.matchAll(LOCAL_ADDRESS)].map(([found]) => new URL(found).origin))
  for (const origin of strangers) {
    if (!origins.has(origin)) problems.push(`${origin} is in the bundle but is none of its configured bases`)
  }
  return problems
}

module.exports = { checkBundleBases }

if (require.main === module) {
  const dir = process.argv[2]
  const problems = dir ? checkBundleBases(dir) : ['usage: node scripts/bundle-bases.js <export folder>']
  if (problems.length) {
    console.error(`The export in ${dir} does not hold exactly the addresses it was built with:`)
    for (const line of problems) console.error(`  ${line}`)
    console.error('Build it again (the bundler cache is keyed by every EXPO_PUBLIC_* value).')
    process.exit(1)
  }
  console.log(`${dir}: the configured service addresses, and no others`)
}
