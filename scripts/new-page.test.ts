/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process'
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'

// `npm run new:page` on a copy of this checkout (its node_modules linked, not copied): two pages,
// one in the worked example's feature and one in a feature whose events are a union, then the
// type check, ESLint, Prettier and jest over the result, once for all the cases below.
const here = join(__dirname, '..')
/**
 * These names are matched against the first path segment only, so a folder called coverage deeper
 * in the tree is still copied.
 */
const left = new Set(['node_modules', '.git', '.expo', '.test-results', '.tmp', 'coverage'])
// The other jest's workers must not take this one's for their own.
const env = { ...process.env }
delete env.JEST_WORKER_ID

// One bound for a whole step over the copy, however slow the machine: it never decides a result.
const STEP = 900_000

/**
 * Set once in beforeAll and shared by all the tests, so a test that edits the copy has to put it
 * back.
 */
let copy: string
const run = (command: string, ...args: string[]) => {
  // Output is stdout followed by stderr, not interleaved. A child that cannot start or is killed
  // by a signal has status null, which fails the checks for 0, 1 or 2.
  const done = spawnSync(command, args, { cwd: copy, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })
  return { status: done.status, output: `${done.stdout}${done.stderr}` }
}
const newPage = (...args: string[]) => run(process.execPath, 'scripts/new-page.mjs', ...args)
const tool = (bin: string, ...args: string[]) => run(process.execPath, join(copy, 'node_modules', bin), ...args)

// Every file the generator may write or patch, with its text.
function tree(): Map<string, string> {
  const files = new Map<string, string>()
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(copy, dir), { withFileTypes: true })) {
      // Keys are relative to the copy and joined with forward slashes, the form in which the
      // generator lists its files, so the two can be compared as strings.
      const file = `${dir}/${entry.name}`
      if (entry.isDirectory()) walk(file)
      else files.set(file, readFileSync(join(copy, file), 'utf8'))
    }
  }
  walk('src')
  walk('sandbox')
  return files
}

/**
 * Walking the keys of both maps catches additions and deletions too: a file on one side only reads
 * as undefined on the other. The result is sorted, so whatever it is compared with must be sorted
 * as well.
 */
const changed = (before: Map<string, string>, after: Map<string, string>) =>
  [...new Set([...before.keys(), ...after.keys()])].filter((file) => before.get(file) !== after.get(file)).sort()

// The files a run lists under "Written (n):" and "Patched (n):".
function listed(output: string, heading: 'Written' | 'Patched'): string[] {
  // For "Written (2):" followed by the indented lines a and b, the first group is "2" and the
  // second holds both lines; trimming and splitting on the newline plus indent gives a and b.
  const block = output.match(new RegExp(`^${heading} \\((\\d+)\\):\\n((?: {2}.+\\n?)*)`, 'm'))
  if (!block) throw new Error(`no "${heading}" list in:\n${output}`)
  const files = block[2].trim().split(/\n\s*/)
  // The printed count guards the parsing: a list cut short by an unindented line fails here
  // instead of passing as a smaller list.
  expect(files).toHaveLength(Number(block[1]))
  return files
}

/**
 * The two entries differ on purpose in form: Visits has no Page suffix and PastOrdersPage has one,
 * yet each must yield a file with a single suffix. Only the first passes --item, only the second
 * --title.
 */
const pages = [
  {
    feature: 'profile',
    args: ['--page', 'Visits', '--item', 'Visit', '--service', 'visit-history-service', '--path', 'patient/visits'],
    title: ['--title-ar', 'الزيارات'],
  },
  {
    feature: 'orders',
    args: ['--page', 'PastOrdersPage', '--service', 'order-service', '--path', 'past-orders'],
    title: ['--title', 'Past orders', '--title-ar', 'الطلبات السابقة'],
  },
]

/**
 * Snapshots from before the first run and after the last. The refusal tests compare with the
 * second, since the copy already holds both new pages by then.
 */
let original: Map<string, string>
let generated: Map<string, string>
const runs: { written: string[]; patched: string[] }[] = []

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'new-page-'))
  cpSync(here, copy, {
    recursive: true,
    filter: (source) => {
      // For the root itself the relative path is empty, so it passes the filter. Refusing a
      // directory skips everything below it.
      const top = relative(here, source).split('/')[0]
      return !left.has(top) && !top.startsWith('dist')
    },
  })
  symlinkSync(join(here, 'node_modules'), join(copy, 'node_modules'))
  original = tree()
  for (const page of pages) {
    // The runs share one copy, so the second starts from the files the first has patched.
    const done = newPage('--feature', page.feature, ...page.args, ...page.title)
    expect(done).toMatchObject({ status: 0 })
    runs.push({ written: listed(done.output, 'Written'), patched: listed(done.output, 'Patched') })
  }
  generated = tree()
}, STEP)
// Removal takes away the node_modules link, not the folder it points to.
afterAll(() => rmSync(copy, { recursive: true, force: true }))

/**
 * A function because runs is still empty when this line is evaluated. The set is needed as both
 * runs may patch the same shared file.
 */
const touched = () => [...new Set(runs.flatMap((done) => [...done.written, ...done.patched]))]

test('it changes exactly the files it names: new ones written, shared ones patched', () => {
  const written = runs.flatMap((done) => done.written)
  expect(written.filter((file) => original.has(file))).toEqual([])
  // Checked against the first snapshot, so the second run may not patch a file that the first one
  // created.
  for (const done of runs) expect(done.patched.filter((file) => !original.has(file))).toEqual([])
  // Equality works both ways: an unlisted change fails, and so does a listed file whose text
  // stayed the same.
  expect(changed(original, generated)).toEqual(touched().sort())
  expect(written).toEqual(
    expect.arrayContaining([
      'src/features/profile/presentation/pages/VisitsPage.tsx',
      'src/features/profile/presentation/pages/VisitsPage.test.tsx',
      'src/features/orders/presentation/pages/PastOrdersPage.tsx',
    ]),
  )
})

test(
  'what it wrote passes the type check',
  () => expect(tool('typescript/bin/tsc', '--noEmit')).toEqual({ status: 0, output: '' }),
  STEP,
)

test(
  'every file written or patched passes ESLint and is formatted',
  () => {
    expect(tool('eslint/bin/eslint.js', '--max-warnings=0', ...touched())).toEqual({ status: 0, output: '' })
    // At the warn level Prettier leaves out its progress and success lines, so a formatted set
    // prints nothing.
    expect(tool('prettier/bin/prettier.cjs', '--check', '--log-level=warn', ...touched())).toEqual({
      status: 0,
      output: '',
    })
  },
  STEP,
)

test(
  "the new pages' tests and the features' own tests pass",
  () => {
    const done = tool(
      'jest/bin/jest.js',
      '--ci',
      '--maxWorkers=2',
      'src/features/profile',
      'src/features/orders',
      'src/generated',
    )
    // Exit status 0 could come from the older tests alone; these two names show that the generated
    // ones ran.
    expect(done.output).toMatch(/VisitsPage\.test\.tsx/)
    expect(done.output).toMatch(/PastOrdersItemModel\.test\.ts/)
    expect(done).toMatchObject({ status: 0 })
  },
  STEP,
)

// Each refusal names its reason and leaves every file as it was.
test.each([
  ['an unknown feature', ['--feature', 'nowhere', '--page', 'Other'], /--feature "nowhere": no such feature/],
  ['a feature given as a path', ['--feature', '../profile', '--page', 'Other'], /no such feature/],
  ['a page name that is a path', ['--feature', 'profile', '--page', '../../../main'], /--page "..\/..\/..\/main"/],
  [
    'a page name that is no PascalCase identifier',
    ['--feature', 'profile', '--page', 'other-page'],
    /--page "other-page"/,
  ],
  [
    'a page that exists',
    ['--feature', 'profile', '--page', 'Visits'],
    /RootStackParamList\.ts: the route VisitsPage exists/,
  ],
  ['a page the feature had before', ['--feature', 'profile', '--page', 'Plnas'], /the route PlnasPage exists/],
  ['a name the feature uses', ['--feature', 'profile', '--page', 'Plans'], /ProfileEvent\.ts: GetPlansEvent exists/],
  [
    'a feature without the anchors',
    ['--feature', 'survey', '--page', 'Other'],
    /SurveyDataSource\.ts: no anchor "\/\/ new:page anchor: data source contract"/,
  ],
])('%s is refused', (_name, args, reason) => {
  // The service and path stay valid, so each case fails on its own reason.
  const done = newPage(...args, '--service', 'other-service', '--path', 'others', '--title-ar', 'أخرى')
  expect(done.status).toBe(1)
  // Without the m flag the caret means the very start of the output, so nothing may be printed
  // before the refusal.
  expect(done.output).toMatch(/^new:page: nothing written\./)
  expect(done.output).toMatch(reason)
  expect(changed(generated, tree())).toEqual([])
})

test.each([
  ['a service with a quote', ['--service', "other'service", '--path', 'others'], /--service "other'service"/],
  ['a path that climbs', ['--service', 'other-service', '--path', '../others'], /--path "..\/others"/],
  ['a path with a query', ['--service', 'other-service', '--path', 'others?all=1'], /--path "others\?all=1"/],
  ['a title in Latin letters only', ['--service', 'a', '--path', 'b', '--title-ar', 'Others'], /--title-ar: Arabic/],
  ['a title on two lines', ['--service', 'a', '--path', 'b', '--title', 'Two\nlines'], /--title: one line/],
])('%s is refused', (_name, args, reason) => {
  // The row's arguments come last, so the Latin title row gives --title-ar twice and is refused
  // only if its later value is judged.
  const done = newPage('--feature', 'profile', '--page', 'Other', '--title-ar', 'أخرى', ...args)
  expect(done.status).toBe(1)
  expect(done.output).toMatch(reason)
  expect(changed(generated, tree())).toEqual([])
})

test('a missing argument or an unknown option prints the usage', () => {
  for (const args of [
    ['--feature', 'profile', '--page', 'Other'],
    ['--feature', 'profile', '--pages', 'Other'],
  ]) {
    const done = newPage(...args)
    // Usage errors exit with 2, while the refusals above exit with 1.
    expect(done.status).toBe(2)
    expect(done.output).toMatch(/Usage: npm run new:page -- --feature <feature> --page <Name>/)
  }
  expect(changed(generated, tree())).toEqual([])
})

test('an anchor gone from one shared file: the run names the file and the anchor, and writes nothing', () => {
  const wiring = 'src/injection/profile/profileWiring.ts'
  const text = readFileSync(join(copy, wiring), 'utf8')
  writeFileSync(join(copy, wiring), text.replace('  // new:page anchor: wiring\n', ''))
  try {
    // Taken after the anchor is removed, because the edited file no longer matches the earlier
    // snapshot.
    const before = tree()
    const done = newPage(
      '--feature',
      'profile',
      '--page',
      'Other',
      '--service',
      'other-service',
      '--path',
      'others',
      '--title-ar',
      'أخرى',
    )
    expect(done.status).toBe(1)
    expect(done.output).toContain(`${wiring}: no anchor "// new:page anchor: wiring"`)
    // The lookahead rejects a complaint about any anchor other than wiring.
    expect(done.output).not.toMatch(/anchor "\/\/ new:page anchor: (?!wiring")/)
    expect(changed(before, tree())).toEqual([])
  } finally {
    // Runs even when an expectation fails, so the copy again equals the generated snapshot.
    writeFileSync(join(copy, wiring), text)
  }
})
