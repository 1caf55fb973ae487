#!/usr/bin/env node
// Adds to a feature a page that lists what one GET answers for the signed-in patient, as
// docs/adding-a-page.md lays it out: it writes the page's own files and patches the shared ones at
// their `new:page anchor` comments. Every anchor and every name is checked before anything is
// written, so a refusal leaves the tree as it was.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'

/**
 * The parent of this script's folder, so the command works from any current directory. File names
 * elsewhere in the script are relative to it.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')

const USAGE = `Usage: npm run new:page -- --feature <feature> --page <Name> --service <service> --path <path> --title-ar <text> [options]

  --feature   a folder of src/features (profile, booking, ...)
  --page      the page's name, PascalCase; "Page" is added unless it ends so (Visits -> VisitsPage)
  --service   the service of the GET (manage-patient-package-service)
  --path      the path under <service>/rest/v1/ (patient-plans-with-details); the patient's
              number goes in its query as patientId
  --title-ar  the page's title in Arabic (every text of the app has both languages)

Options:
  --title     the page's title in English (default: the page's name in words)
  --item      the name of one listed record, PascalCase (default: <Name>Item)
  --help      this text`

/**
 * Marks an expected stop, as opposed to a failure of the script itself. The handler at the end
 * prints its message under "nothing written", so it may be thrown only before the first write.
 */
class Refusal extends Error {}

/**
 * Takes a whole list so that the user sees a stage's problems together, one per line. It never
 * returns, and callers rely on that to go on with complete values.
 */
const fail = (problems) => {
  throw new Refusal(problems.join('\n'))
}

// --- names --------------------------------------------------------------------------------------

const PASCAL = /^[A-Z][A-Za-z0-9]*$/
/**
 * Accepts `manage-patient-package-service` and refuses a leading, trailing or doubled hyphen. The
 * value lands inside single-quoted strings of the new code, so a quote must not get through.
 */
const SERVICE = /^[a-z0-9]+(-[a-z0-9]+)*$/
/**
 * `plans/with-details` passes; `/plans`, `plans/` and `plans?id=1` do not. The slashes around the
 * path and the query are added by the code that uses it.
 */
const PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/

/**
 * Needs a name of at least one character, which the PascalCase check and the way the stem is cut
 * both ensure.
 */
const lowerFirst = (name) => name[0].toLowerCase() + name.slice(1)
/**
 * The first pass splits a small letter or digit from a capital, the second splits a run of
 * capitals from the word after it: `LabHTMLResults` becomes `Lab HTMLResults`, then `Lab HTML
 * Results`.
 */
const words = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
/**
 * Turns a feature's folder into the name its shared files carry: `lab_results` gives `labResults`,
 * and a folder without underscores stays as it is.
 */
const camel = (folder) => folder.replace(/_([a-z0-9])/g, (_m, letter) => letter.toUpperCase())

/**
 * Returns either `values` or `usage`. An empty `usage` means that help was asked for and a filled
 * one says what was wrong, so the caller must compare it with `undefined` and not test whether it
 * is truthy.
 */
function readOptions(argv) {
  let values
  try {
    ;({ values } = parseArgs({
      args: argv,
      options: {
        feature: { type: 'string' },
        page: { type: 'string' },
        service: { type: 'string' },
        path: { type: 'string' },
        title: { type: 'string' },
        'title-ar': { type: 'string' },
        item: { type: 'string' },
        help: { type: 'boolean' },
      },
      strict: true,
      allowPositionals: false,
    }))
  } catch (error) {
    // In strict mode `parseArgs` throws on an unknown option, a stray positional or an option
    // without its value; its message is shown above the usage text.
    return { usage: error.message }
  }
  // Comes before the check for missing options, so that `--help` works alone.
  if (values.help) return { usage: '' }
  // An option given as an empty string counts as missing too.
  const missing = ['feature', 'page', 'service', 'path', 'title-ar'].filter((key) => !values[key])
  if (missing.length > 0) return { usage: `Missing: ${missing.map((key) => `--${key}`).join(', ')}` }
  return { values }
}

// A catalog text: no blank at either end, no double blank, no line break (the catalog's test).
const isCatalogText = (text) => text.length > 0 && !/^\s|\s$|\s\s|[\n\r]/.test(text)

/**
 * Checks the values first and derives the names afterwards, so each name below is built from parts
 * known to be valid identifiers. All faults are gathered before refusing.
 */
function namesFrom(values) {
  const problems = []
  if (!PASCAL.test(values.page)) problems.push(`--page ${JSON.stringify(values.page)}: a PascalCase identifier`)
  if (values.item !== undefined && !PASCAL.test(values.item)) {
    problems.push(`--item ${JSON.stringify(values.item)}: a PascalCase identifier`)
  }
  if (!SERVICE.test(values.service)) {
    problems.push(`--service ${JSON.stringify(values.service)}: lower-case words joined by "-"`)
  }
  if (!PATH.test(values.path)) {
    problems.push(`--path ${JSON.stringify(values.path)}: segments of letters, digits, "-" and "_" joined by "/"`)
  }
  if (values.title !== undefined && !isCatalogText(values.title)) {
    problems.push('--title: one line, no blank at either end or twice in a row')
  }
  // One character of the Arabic block is enough, so a title may mix in digits or Latin words.
  if (!isCatalogText(values['title-ar']) || !/[\u0600-\u06FF]/.test(values['title-ar'])) {
    problems.push('--title-ar: Arabic text on one line, no blank at either end or twice in a row')
  }
  if (problems.length > 0) fail(problems)
  // `Visits` and `VisitsPage` both give the stem `Visits`. The bare name `Page` is kept whole,
  // since cutting it would leave an empty stem; its page is then `PagePage`.
  const stem = values.page.endsWith('Page') && values.page !== 'Page' ? values.page.slice(0, -4) : values.page
  const item = values.item ?? `${stem}Item`
  // For `--page Visits` without `--item`: the item is `VisitsItem`, with `VisitsItemEntity`,
  // `visitsItemFieldTable`, `GetVisitsUseCase`, the method `getVisits`, the text key `visitsTitle`
  // and the row id `visits-item-row`. The new files and the patches both take their names from
  // this object, which keeps them in agreement.
  return {
    stem,
    page: `${stem}Page`,
    item,
    entity: `${item}Entity`,
    model: `${item}Model`,
    table: `${lowerFirst(item)}FieldTable`,
    fieldsType: `${item}Fields`,
    jsonType: `${item}Json`,
    useCase: `Get${stem}UseCase`,
    useCaseInput: `get${stem}UseCase`,
    method: `get${stem}`,
    event: `Get${stem}Event`,
    state: `Get${stem}State`,
    textKey: `${lowerFirst(stem)}Title`,
    rowId: `${words(item).toLowerCase().replace(/ /g, '-')}-row`,
    listWords: words(stem).toLowerCase(),
    itemWords: words(item).toLowerCase(),
    title: values.title ?? words(stem),
    titleAr: values['title-ar'],
    service: values.service,
    path: values.path,
  }
}

// --- the feature's files --------------------------------------------------------------------------

const read = (file) => fs.readFileSync(path.join(root, file), 'utf8')
const exists = (file) => fs.existsSync(path.join(root, file))

/**
 * Serves both as the test for a known feature and as the list shown in the refusal, hence the
 * sorting.
 */
const features = () =>
  fs
    .readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()

// The shared files of a feature, found by the names its folders give them.
function featureFiles(feature) {
  const problems = []
  const base = `src/features/${feature}`
  // Finds the single file of a folder that fits, test files aside. None or several are both a
  // problem, because choosing one to patch would be a guess. The `null` returned then is never
  // used: the refusal below comes first.
  const one = (folder, fits, what) => {
    const dir = `${base}/${folder}`
    const found = exists(dir)
      ? fs.readdirSync(path.join(root, dir)).filter((name) => !name.includes('.test.') && fits(name))
      : []
    if (found.length !== 1) {
      problems.push(`${dir}: expected one ${what}, found ${found.length === 0 ? 'none' : found.join(', ')}`)
      return null
    }
    return `${dir}/${found[0]}`
  }
  const stem = camel(feature)
  // These paths follow from the stem alone, so only their existence is checked. For the stem
  // `labResults` the wiring is `src/injection/labResults/labResultsWiring.ts`.
  const shared = (file) => {
    if (!exists(file)) problems.push(`${file}: no such file`)
    return file
  }
  // The keys are shared: the texts read from these files, the required anchors and the patches are
  // all looked up by them. A new shared file needs its key in each of those places.
  const files = {
    dataSource: one('data/datasources', (name) => /DataSource\.ts$/.test(name) && !/Local/.test(name), 'data source'),
    repository: one('domain/repositories', (name) => name.endsWith('.ts'), 'repository contract'),
    repositoryImp: one('data/repositories', (name) => name.endsWith('.ts'), 'repository'),
    bloc: one('presentation/bloc', (name) => name.endsWith('Bloc.ts'), 'machine'),
    event: one('presentation/bloc', (name) => name.endsWith('Event.ts'), 'event module'),
    state: one('presentation/bloc', (name) => name.endsWith('State.ts'), 'state module'),
    wiring: shared(`src/injection/${stem}/${stem}Wiring.ts`),
    pages: shared(`src/injection/${stem}/${stem}Pages.ts`),
    routes: shared(`src/injection/${stem}/${stem}Routes.tsx`),
    routeNames: shared('src/core/navigation/RootStackParamList.ts'),
    catalog: shared('src/generated/intl/catalogTable.ts'),
    sandbox: shared(`sandbox/routes/${stem}.ts`),
  }
  if (problems.length > 0) fail(problems)
  return { stem, files }
}

// The names the new code refers to, as the feature's files declare them.
function featureNames(files, texts) {
  // Problems are returned and not thrown, so that `check` can add its own and report them in one
  // refusal. Until then a name that was not found is `undefined`.
  const problems = []
  // Gives the pattern's first group, so each pattern passed in must capture the wanted name there.
  const find = (key, pattern, what) => {
    const found = texts[key].match(pattern)
    if (!found) problems.push(`${files[key]}: ${what} not found`)
    return found?.[1]
  }
  const superCall = superCallOf(texts.bloc)
  if (!superCall) problems.push(`${files.bloc}: the machine's super(...) call not found`)
  const names = {
    webClient: find('dataSource', /sendsThrough<\w+>\('(\w+)'/, "the web client (sendsThrough<...>('...'))"),
    repository: find('repository', /export interface (\w+)/, 'the repository interface'),
    bloc: find('bloc', /export class (\w+)\s+extends RequestBloc</, 'a machine extending RequestBloc'),
    eventBase: texts.event.match(/export abstract class (\w+) extends Equatable/)?.[1] ?? null,
  }
  if (superCall) {
    names.loading = superCall.match(/loading: \(\) => new (\w+)\(\)/)?.[1]
    // `\1` demands that the state receives the very parameter of the arrow function: `failed:
    // (message) => new VisitsError(message)` gives `VisitsError`, the second group. A state built
    // from anything else is not recognised.
    names.failed = superCall.match(/failed: \((\w+)\) => new (\w+)\(\1\)/)?.[2]
    if (!names.loading || !names.failed) {
      problems.push(
        `${files.bloc}: the machine's own loading and error states (super({ loading, failed }, ...)) not found`,
      )
    }
    // The request asks for the signed-in patient's list: the machine must read the user.
    if (!/\}\s*,\s*\w+\s*,?\s*$/.test(superCall)) {
      // The arguments must end in a closing brace, a comma and one plain name: `{ loading, failed
      // }, readUser` passes, the object alone does not. The generated request goes through
      // `this.forPatient`, which needs that user.
      problems.push(`${files.bloc}: the machine reads no signed-in user (super(states, userRead))`)
    }
  }
  // Skipped when the machine's name was not found, as that is already reported. The new page asks
  // `sl` for the machine by this key, and its route lists the key under `needs`.
  if (names.bloc && !texts.wiring.includes(`'${names.bloc}'`)) {
    problems.push(`${files.wiring}: no registration of '${names.bloc}'`)
  }
  // The registration added for the use case resolves the repository by this key, so the wiring
  // must already use it.
  if (names.repository && !texts.wiring.includes(`sl('${names.repository}')`)) {
    problems.push(`${files.wiring}: '${names.repository}' is resolved nowhere`)
  }
  return { names, problems }
}

// The arguments of the first `super(` call, without its parentheses.
function superCallOf(text) {
  // Counts parentheses to find the one that closes the call, since the arguments hold arrow
  // functions with parentheses of their own: for `super(a(b), c)` the result is `a(b), c`.
  const start = text.indexOf('super(')
  if (start < 0) return null
  let depth = 0
  // Starts on the opening parenthesis itself, so the depth is 1 before any closing one is met and
  // reaches 0 only at its partner.
  for (let i = start + 'super'.length; i < text.length; i++) {
    if (text[i] === '(') depth++
    else if (text[i] === ')' && --depth === 0) return text.slice(start + 'super('.length, i)
  }
  return null
}

// --- editing ------------------------------------------------------------------------------------

const anchorLine = (name) =>
  new RegExp(`^[ \\t]*(?:// new:page anchor: ${name}|\\{/\\* new:page anchor: ${name} \\*/\\})[ \\t]*$`, 'gm')

// Lines put before an anchor, at the anchor's indentation; Prettier settles the rest.
function insertAt(text, name, lines) {
  const pattern = anchorLine(name)
  // Not tested for null: `check` must already have found the anchor exactly once.
  const found = pattern.exec(text)
  const indent = found[0].match(/^[ \t]*/)[0]
  // Joined and split again so that an entry with line breaks inside is indented on each of its
  // lines. Empty lines get no indentation and so no trailing blanks.
  const block = lines
    .join('\n')
    .split('\n')
    .map((line) => (line ? indent + line : line))
    .join('\n')
  // The anchor stays below the inserted block, so it serves the next page too and additions keep
  // the order in which they were made.
  return `${text.slice(0, found.index)}${block}\n${text.slice(found.index)}`
}

/**
 * Module names go into a pattern literally. Unescaped, the dots of `../http` would match any two
 * characters.
 */
const escapeRe = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')

// Names added to the module's import when the file has one (a same-named module, by any of
// `specs`), else a new import after the last; ESLint's fix puts it in its group.
function addImport(text, specs, names) {
  // The spellings are tried in order and the first one the file already imports from is extended.
  // Only when none is found does the first spelling get a new import.
  for (const spec of specs) {
    const existing = new RegExp(`^import \\{([^}]*)\\} from '${escapeRe(spec)}'`, 'm').exec(text)
    if (!existing) continue
    const have = existing[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
    // `type Failure` and `Failure` count as one name, both for finding duplicates and for sorting,
    // so neither is imported a second time beside the other.
    const bare = (name) => name.replace(/^type /, '')
    const added = names.filter((name) => !have.some((other) => bare(other) === bare(name)))
    if (added.length === 0) return text
    // Each before the first name that sorts after it, as the lists are kept.
    const order = (a, b) => bare(a).localeCompare(bare(b), 'en', { sensitivity: 'base' })
    const members = [...have]
    for (const name of added) {
      // With `json` present, adding `authed` and `notYours` gives `authed, json, notYours`. The
      // names already there are not re-sorted, and a name that sorts after them all goes to the
      // end.
      const at = members.findIndex((other) => order(other, name) > 0)
      members.splice(at < 0 ? members.length : at, 0, name)
    }
    // The list is rewritten on a single line, even if it was spread over several; the formatter
    // breaks it again where it is too long.
    const line = `import { ${members.join(', ')} } from '${spec}'`
    return text.slice(0, existing.index) + line + text.slice(existing.index + existing[0].length)
  }
  const imports = [...text.matchAll(/^import [\s\S]*?from '[^']+'\n/gm)]
  // The end of the last import, including its line break, so the new one starts a line of its own.
  // In a file without imports it is 0, the top.
  const end = imports.length > 0 ? imports.at(-1).index + imports.at(-1)[0].length : 0
  return `${text.slice(0, end)}import { ${names.join(', ')} } from '${specs[0]}'\n${text.slice(end)}`
}

/**
 * Brings the line breaks at the end of the file down to one, then adds a blank line and the block,
 * however the file ended before.
 */
const appendAtEnd = (text, lines) => `${text.replace(/\n*$/, '\n')}\n${lines.join('\n')}\n`

// A row of the catalog, before the first key that sorts after it (character-code order).
function insertCatalogRow(text, row) {
  const lines = text.split('\n')
  // Both bounds rely on `check` having found the table's opening and closing lines. Rows lie from
  // `first` up to, but not including, `last`.
  const first = lines.indexOf('export const catalogTable = [') + 1
  const last = lines.findIndex((line, i) => i >= first && line.startsWith('] as const'))
  // A row stands either on one line, `  { key: '...'`, or opens with a lone brace and has its key
  // on the next line. For other lines, such as the inside of a long row, the result is `undefined`
  // and the search passes over them.
  const keyAt = (i) =>
    lines[i].match(/^ {2}\{ key: '([^']+)'/)?.[1] ??
    (lines[i] === '  {' ? lines[i + 1].match(/^ {4}key: '([^']+)'/)?.[1] : undefined)
  // Stays at the closing line when no key sorts after the new one, which makes it the last row.
  let at = last
  for (let i = first; i < last; i++) {
    const key = keyAt(i)
    if (key !== undefined && key > row.key) {
      at = i
      break
    }
  }
  // `JSON.stringify` escapes quotes and backslashes, so a title containing them still gives a
  // valid string.
  lines.splice(
    at,
    0,
    `  { key: ${JSON.stringify(row.key)}, en: ${JSON.stringify(row.en)}, ar: ${JSON.stringify(row.ar)} },`,
  )
  return lines.join('\n')
}

/**
 * Reads the keys of both row layouts, indented by two spaces on one line or by four inside a
 * longer row.
 */
const catalogKeys = (text) => [...text.matchAll(/^ {2,4}(?:\{ )?key: '([^']+)'/gm)].map((found) => found[1])

// --- what the page adds ---------------------------------------------------------------------------

function newFiles(feature, stem, n, f) {
  // Only builds texts: the result maps each new file's path to its content. The caller uses the
  // paths to refuse files that exist, to write and to report.
  const base = `src/features/${feature}`
  const at = (folder) => `@/features/${feature}/${folder}`
  const repositoryModule = `${at('domain/repositories')}/${path.basename(f.files.repository, '.ts')}`
  const eventModule = `${at('presentation/bloc')}/${path.basename(f.files.event, '.ts')}`
  const stateModule = `${at('presentation/bloc')}/${path.basename(f.files.state, '.ts')}`
  // Kept as text, not as an object: the id is 2^53 + 1, which a JavaScript number cannot hold
  // exactly, so parsing it here would change its last digit before the round-trip test sees it.
  const answer = `{"createdBy": 17, "createdDate": "2025-01-01T09:00:00", "lastModifiedBy": 18,
    "lastModifiedDate": "2025-02-01T10:15:00", "grpId": 1, "hospitalId": 12, "id": 9007199254740993,
    "name": "First ${n.itemWords}"}`
  // In these templates a plain `${...}` is filled in now. An escaped one, like an escaped
  // backtick, reaches the written file as that file's own template syntax, so the backslashes must
  // stay.
  return {
    [`${base}/domain/entities/${n.entity}.ts`]: `import { EquatableRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'
import { recordHeader } from '@/core/util/recordHeader'

// One of the ${n.listWords} the page lists: the service's keys and how each is read. The fields'
// type, the reading, the writing and the comparison all come from this table.
export const ${n.table} = {
  ...recordHeader(read.numeral),
  name: read.string,
}

export type ${n.fieldsType} = FieldsOf<typeof ${n.table}>
export type ${n.jsonType} = JsonOf<typeof ${n.table}>

export class ${n.entity} extends EquatableRecord(${n.table}) {}
`,
    [`${base}/data/models/${n.model}.ts`]: `import { inAnswer, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import { ${n.entity}, ${n.table}, type ${n.jsonType} } from '${at('domain/entities')}/${n.entity}'

export class ${n.model} extends ${n.entity} {
  static fromJson(json: JsonObject): ${n.model} {
    return new ${n.model}(inAnswer(json))
  }

  // Numbers are written back as they came.
  toJson(): ${n.jsonType} {
    return writeFields(${n.table}, this)
  }
}
`,
    [`${base}/data/models/${n.model}.test.ts`]: `import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'

import { ${n.table} } from '${at('domain/entities')}/${n.entity}'

import { ${n.model} } from './${n.model}'

// A complete answer as the service writes it.
describeModelRoundTrip(
  '${n.model}',
  ${n.model},
  ${n.table},
  \`${answer}\`,
)
`,
    [`${base}/domain/usecases/${n.useCase}.ts`]: `import { type ${f.names.repository} } from '${repositoryModule}'

// A patient without ${n.listWords} gets an EmptyDataFailure, never an empty list.
export class ${n.useCase} {
  constructor(private readonly repository: ${f.names.repository}) {}

  call(patientId: string) {
    return this.repository.${n.method}(patientId)
  }
}
`,
    [`${base}/presentation/pages/${n.page}.tsx`]: `import { useEffect } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { useTextDirection } from '@/core/locale/useTextDirection'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { wrapAnywhere } from '@/core/theme/textWrap'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { Text } from '@/core/widgets/Text'

import { type ${n.entity} } from '${at('domain/entities')}/${n.entity}'
import { ${n.event} } from '${eventModule}'
import { ${f.names.failed}, ${n.state}, ${f.names.loading} } from '${stateModule}'

import { S } from '@/generated/l10n'

// The signed-in patient's ${n.listWords}, one row each.
export function ${n.page}() {
  useAppLocale()
  const bloc = useBloc(() => sl('${f.names.bloc}'))
  const state = useBlocState(bloc)

  useEffect(() => {
    bloc.add(new ${n.event}())
  }, [bloc])

  return (
    <CommonScreen showAppBar>
      {headerPageTitle(S().${n.textKey})}
      {state instanceof ${n.state} ? (
        // Virtualised: only the rows near the screen are built, however many come.
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={state.items}
          keyExtractor={(item, index) => \`\${String(item.id)}-\${index}\`}
          renderItem={({ item }) => <Row item={item} />}
        />
      ) : state instanceof ${f.names.failed} ? (
        <Text style={styles.error}>{listFailureText(state.message)}</Text>
      ) : state instanceof ${f.names.loading} ? (
        <MainLoading />
      ) : null}
    </CommonScreen>
  )
}

function Row({ item }: { item: ${n.entity} }) {
  const direction = useTextDirection()
  return (
    <View style={styles.row} testID="${n.rowId}">
      <Text style={[wrapAnywhere, direction]}>{item.name ?? ''}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  listContent: {
    gap: spacing.medium,
    paddingHorizontal: spacing.large,
    paddingBottom: spacing.xlarge,
  },
  row: {
    padding: spacing.medium,
    borderRadius: spacing.small,
    backgroundColor: colors.white,
  },
  error: {
    textAlign: 'center',
    paddingVertical: spacing.xlarge,
  },
})
`,
    [`${base}/presentation/pages/${n.page}.test.tsx`]: `import { View } from 'react-native'

import { act, screen, within } from '@testing-library/react-native'

import { serviceUrl } from '@/core/config/settings'
import { localeAdapter } from '@/core/locale/LocaleAdapter'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { S } from '@/generated/l10n'
import { ${stem}Routes } from '@/injection/${stem}/${stem}Routes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

const app = freshAppPerTest({ user: () => userFixture({ patientId: '9001' }) })
const ADDRESS = serviceUrl('${n.service}', '${n.path}')

type Answer = { status: number; body: string | object }

// The page opened by its route, as a link of the app opens it, with the service answering.
async function openPage(answer: () => Answer | Promise<Answer>) {
  const fake = app.installFetch({ [ADDRESS]: answer })
  await renderWithProviders(<View />, { screens: ${stem}Routes })
  await act(async () => navigatorKey.navigate('${n.page}'))
  await settleScreen()
  return fake
}

const rowTexts = () =>
  screen.getAllByTestId('${n.rowId}').map((row) => within(row).getByText(/.*/).props.children as string)

test("asks for the patient's ${n.listWords}, shows the spinner until they come, then one row each in order", async () => {
  let release: (answer: Answer) => void = () => {}
  const held = new Promise<Answer>((resolve) => (release = resolve))
  const fake = await openPage(() => held)
  expect(fake.sent.map((request) => request.url)).toEqual([\`\${ADDRESS}?patientId=9001\`])
  expect(screen.getByRole('progressbar')).toBeOnTheScreen()

  release({ status: 200, body: '[{"id": 2, "name": "Second"}, {"id": 1.5, "name": "First"}, {"id": 3}]' })
  await settleScreen()
  expect(screen.getByText(${JSON.stringify(n.title)})).toBeOnTheScreen()
  expect(rowTexts()).toEqual(['Second', 'First', ''])
  expect(screen.queryByRole('progressbar')).toBeNull()
})

test.each([
  ['none', { status: 200, body: [] }, 'No Data'],
  ['a refusal', { status: 404, body: '<html>Not found</html>' }, 'ServerFailure'],
  ['an unreadable list', { status: 200, body: { items: [] } }, 'DataFailure'],
])('%s: the failure in place of the list', async (_name, answer, text) => {
  await openPage(() => answer)
  expect(screen.getByText(text)).toBeOnTheScreen()
  expect(screen.queryAllByTestId('${n.rowId}')).toHaveLength(0)
})

test('in Arabic: the Arabic title, and each row from the right', async () => {
  const device = jest.spyOn(localeAdapter, 'useDeviceLocales').mockReturnValue([{ languageCode: 'ar', countryCode: 'SA' }])
  try {
    await openPage(() => ({ status: 200, body: '[{"id": 1, "name": "First"}]' }))
    expect(screen.getByText(${JSON.stringify(n.titleAr)})).toBeOnTheScreen()
    const [row] = screen.getAllByTestId('${n.rowId}')
    expect(within(row).getByText('First')).toHaveStyle({ writingDirection: 'rtl', textAlign: 'right' })
  } finally {
    device.mockRestore()
    await S.load({ languageCode: 'en', countryCode: 'US' })
  }
})
`,
  }
}

// The patches of the shared files, as functions of their texts.
function patches(feature, stem, n, f) {
  // Each function takes a file's current text and returns the new one, without touching the disk.
  // They may run only after `check`, because `insertAt` counts on its anchors.
  const at = (folder) => `@/features/${feature}/${folder}`
  const entityModule = `${at('domain/entities')}/${n.entity}`
  const useCaseModule = `${at('domain/usecases')}/${n.useCase}`
  // The machine may import its event and state modules by relative path or by alias. Both are
  // looked for, and a new import takes the relative form.
  const sibling = (file) => [
    `./${path.basename(file, '.ts')}`,
    `${at('presentation/bloc')}/${path.basename(file, '.ts')}`,
  ]
  return {
    dataSource: (text) => {
      // The pattern runs to the end of the anchor's line, so the anchor `data source` used next
      // does not match `data source contract`.
      text = insertAt(text, 'data source contract', [`${n.method}(patientId: string): Promise<${n.model}[]>`])
      // The empty first entry leaves a blank line between the new method and the one before it.
      text = insertAt(text, 'data source', [
        '',
        `async ${n.method}(patientId: string): Promise<${n.model}[]> {`,
        `  const url = serviceUrl('${n.service}', '${n.path}', { patientId })`,
        `  const answer = requireStatus(await this.${f.names.webClient}.get(url, this.${f.names.webClient}.headerData()))`,
        `  return readItems(answer, ${n.model}.fromJson)`,
        '}',
      ])
      text = addImport(text, ['@/core/config/settings'], ['serviceUrl'])
      text = addImport(text, ['@/core/network/readItems'], ['readItems'])
      text = addImport(text, ['@/core/network/requireStatus'], ['requireStatus'])
      return addImport(text, [`${at('data/models')}/${n.model}`], [n.model])
    },
    repository: (text) => {
      text = insertAt(text, 'repository contract', [
        `${n.method}(patientId: string): Promise<Either<Failure, ${n.entity}[]>>`,
      ])
      text = addImport(text, ['@/core/error/Either'], ['type Either'])
      text = addImport(text, ['@/core/error/failures'], ['type Failure'])
      return addImport(text, [entityModule], [`type ${n.entity}`])
    },
    // The method has one name in the data source, the repository contract, this class and the use
    // case's call; changing it in one place breaks the chain.
    repositoryImp: (text) =>
      insertAt(text, 'repository', [
        '',
        `${n.method}(patientId: string) {`,
        `  return this.remote((source) => source.${n.method}(patientId))`,
        '}',
      ]),
    bloc: (text) => {
      // Adds a constructor parameter, while the wiring's anchor of the same name adds the argument
      // for it. Arguments go by position, so both anchors must stand at the same place in their
      // lists.
      text = insertAt(text, 'machine inputs', [`readonly ${n.useCaseInput}: ${n.useCase},`])
      // The request names the use case without `this`, so its anchor has to lie inside the
      // constructor, where the parameter is in scope.
      text = insertAt(text, 'requests', [
        'this.onRequest(',
        `  ${n.event},`,
        `  () => this.forPatient((patientId) => ${n.useCaseInput}.call(patientId)),`,
        `  (items) => new ${n.state}(items),`,
        ')',
        '',
      ])
      text = addImport(text, [useCaseModule], [`type ${n.useCase}`])
      text = addImport(text, sibling(f.files.event), [n.event])
      return addImport(text, sibling(f.files.state), [n.state])
    },
    event: (text) => {
      // Features declare events in two ways. With an abstract base class the new event just
      // extends it; without one it extends `Equatable` and must also join the union at the
      // `events` anchor. `anchorsOf` makes the same distinction.
      const base = f.names.eventBase ?? 'Equatable'
      if (!f.names.eventBase) {
        text = insertAt(text, 'events', [`  | ${n.event}`])
        text = addImport(text, ['@/core/util/Equatable'], ['Equatable'])
      }
      return appendAtEnd(text, [
        `export class ${n.event} extends ${base} {`,
        '  get props(): readonly unknown[] {',
        '    return []',
        '  }',
        '}',
      ])
    },
    state: (text) => {
      // The state joins the union here, and its class follows at the end of the file. The page
      // reads the list from its `items`.
      text = insertAt(text, 'states', [`  | ${n.state}`])
      text = addImport(text, ['@/core/bloc/ListState'], ['ListState'])
      text = addImport(text, [entityModule], [`type ${n.entity}`])
      return appendAtEnd(text, [
        `// The patient's ${n.listWords}, in the service's order.`,
        `export class ${n.state} extends ListState<${n.entity}> {}`,
      ])
    },
    wiring: (text) => {
      // The use case needs three entries that share one key: its type among the keys, its place
      // among the machine's arguments and the registration that builds it.
      text = insertAt(text, 'wiring keys', [`${n.useCase}: ${n.useCase}`])
      text = insertAt(text, 'machine inputs', [`sl('${n.useCase}'),`])
      text = insertAt(text, 'wiring', [
        `sl.registerLazySingleton('${n.useCase}', () => new ${n.useCase}(sl('${f.names.repository}')))`,
      ])
      return addImport(text, [useCaseModule], [n.useCase])
    },
    // The route reaches the page through this export, as `m.` and the page's name, so both must
    // use the same name.
    pages: (text) => insertAt(text, 'pages', [`export { ${n.page} } from '${at('presentation/pages')}/${n.page}'`]),
    routes: (text) => {
      text = insertAt(text, 'lazy pages', [
        `const ${n.page} = lazyPage(() => pages().then((m) => m.${n.page}), { needs: ['${f.names.bloc}'] })`,
      ])
      return insertAt(text, 'screens', [`<RootStack.Screen name="${n.page}" component={${n.page}} />`])
    },
    // `undefined` tells React Navigation's types that the route takes no parameters.
    routeNames: (text) => insertAt(text, 'pages', [`${n.page}: undefined`]),
    catalog: (text) => insertCatalogRow(text, { key: n.textKey, en: n.title, ar: n.titleAr }),
    // Answers the same service and path that the data source requests. The query holds text, so
    // the patient's own number is turned into a string before the two are compared.
    sandbox: (text) => {
      text = insertAt(text, 'routes', [
        '{',
        `  method: 'GET',`,
        `  pattern: '/${n.service}/rest/v1/${n.path}',`,
        '  handler: authed((req, patient) => {',
        `    if (req.query.get('patientId') !== String(patient.user.patientId)) return notYours()`,
        '    // A stand-in until the answer has its seed in sandbox/data/.',
        '    return json(200, [',
        `      { id: 1, name: ${JSON.stringify(`${words(n.item)} 1`)} },`,
        `      { id: 2, name: ${JSON.stringify(`${words(n.item)} 2`)} },`,
        '    ])',
        '  }),',
        '},',
      ])
      return addImport(text, ['../http'], ['authed', 'json', 'notYours'])
    },
  }
}

// Which anchors each shared file must hold.
function anchorsOf(f) {
  // Must name each anchor that `patches` inserts at. One left out here would go unchecked, and
  // `insertAt` would then fail on a missing match with no readable refusal. The catalog has none
  // because its row is placed by key.
  return {
    dataSource: ['data source contract', 'data source'],
    repository: ['repository contract'],
    repositoryImp: ['repository'],
    bloc: ['machine inputs', 'requests'],
    event: f.names.eventBase ? [] : ['events'],
    state: ['states'],
    wiring: ['wiring keys', 'machine inputs', 'wiring'],
    pages: ['pages'],
    routes: ['lazy pages', 'screens'],
    routeNames: ['pages'],
    catalog: [],
    sandbox: ['routes'],
  }
}

// Every reason to refuse, found before anything is written.
function check(n, f, texts, written, problems) {
  // Continues the list begun by `featureNames`. An anchor must occur exactly once: without it
  // there is no place to insert, and with two the place is ambiguous.
  for (const [key, anchors] of Object.entries(anchorsOf(f))) {
    for (const anchor of anchors) {
      const count = [...texts[key].matchAll(anchorLine(anchor))].length
      if (count !== 1) {
        problems.push(
          `${f.files[key]}: ${count === 0 ? 'no' : `${count} lines with the`} anchor "// new:page anchor: ${anchor}"`,
        )
      }
    }
  }
  if (!/^export const catalogTable = \[$[\s\S]*^\] as const/m.test(texts.catalog)) {
    problems.push(`${f.files.catalog}: "export const catalogTable = [ ... ] as const" not found`)
  }
  // The write step replaces whatever it finds, so a page file that is already there has to be
  // caught here.
  for (const file of written) if (exists(file)) problems.push(`${file}: exists already`)
  const taken = (key, pattern, what) => {
    if (pattern.test(texts[key])) problems.push(`${f.files[key]}: ${what} exists already`)
  }
  // Recognises the route written plainly, in quotes or as optional: `VisitsPage:`, `'VisitsPage':`
  // and `VisitsPage?:`.
  taken('routeNames', new RegExp(`^\\s*'?${n.page}'?\\??:`, 'm'), `the route ${n.page}`)
  taken('event', new RegExp(`\\b${n.event}\\b`), n.event)
  taken('state', new RegExp(`\\b${n.state}\\b`), n.state)
  taken('bloc', new RegExp(`\\b${n.useCaseInput}\\b`), n.useCaseInput)
  taken('wiring', new RegExp(`\\b${n.useCase}\\b`), n.useCase)
  // Asks for an opening parenthesis after the name, so only a declaration or call of `getVisits`
  // counts, not a mention in a comment.
  taken('dataSource', new RegExp(`\\b${n.method}\\s*\\(`), `${n.method}()`)
  taken('repository', new RegExp(`\\b${n.method}\\s*\\(`), `${n.method}()`)
  taken('pages', new RegExp(`\\b${n.page}\\b`), n.page)
  if (catalogKeys(texts.catalog).includes(n.textKey))
    problems.push(`${f.files.catalog}: the key ${n.textKey} exists already`)
  if (problems.length > 0) fail(problems)
}

async function format(files) {
  // Loaded only here, so help and refusals need neither library.
  const { ESLint } = await import('eslint')
  const prettier = (await import('prettier')).default
  const absolute = files.map((file) => path.join(root, file))
  // `fix: true` only computes the corrections; `outputFixes` writes them. That has to happen
  // before the loop below, which reads the files again from disk.
  const eslint = new ESLint({ cwd: root, fix: true })
  const results = await eslint.lintFiles(absolute)
  await ESLint.outputFixes(results)
  for (const file of absolute) {
    // `resolveConfig` gives null when no configuration applies. Prettier picks its parser from
    // `filepath`, so that has to be passed along with the options.
    const options = (await prettier.resolveConfig(file)) ?? {}
    const text = fs.readFileSync(file, 'utf8')
    const formatted = await prettier.format(text, { ...options, filepath: file })
    if (formatted !== text) fs.writeFileSync(file, formatted)
  }
  // Reports what ESLint could not correct by itself, warnings included.
  return results.filter((result) => result.errorCount > 0 || result.warningCount > 0)
}

/**
 * Returns the exit code: 0 when the page was added or help was shown, 1 when lint findings remain
 * and 2 for wrong options. Refusals leave as exceptions.
 */
async function main(argv) {
  const options = readOptions(argv)
  if (options.usage !== undefined) {
    const out = options.usage ? console.error : console.log
    out(`${options.usage ? `${options.usage}\n\n` : ''}${USAGE}`)
    return options.usage ? 2 : 0
  }
  const { values } = options
  const known = features()
  // Comes before any path is built from the feature's name, so only a real folder of
  // `src/features` gets that far.
  if (!known.includes(values.feature)) {
    fail([`--feature ${JSON.stringify(values.feature)}: no such feature; the features are ${known.join(', ')}`])
  }
  const n = namesFrom(values)
  const { stem, files } = featureFiles(values.feature)
  // Each shared file is read once; the checks and the patches work on the same texts.
  const texts = Object.fromEntries(Object.entries(files).map(([key, file]) => [key, read(file)]))
  const { names, problems } = featureNames(files, texts)
  const f = { files, names }
  // Runs before the check because the check needs the new paths. Names may still be missing at
  // this point, but the texts built with them are dropped when `check` refuses.
  const created = newFiles(values.feature, stem, n, f)
  check(n, f, texts, Object.keys(created), problems)

  const patched = patches(values.feature, stem, n, f)
  // All patches finish in memory before the loop below writes its first file, so an error in one
  // of them leaves the tree untouched.
  const results = Object.fromEntries(Object.entries(patched).map(([key, patch]) => [files[key], patch(texts[key])]))
  for (const [file, text] of Object.entries({ ...created, ...results })) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true })
    fs.writeFileSync(path.join(root, file), text)
  }
  const touched = [...Object.keys(created), ...Object.keys(results)]
  const unclean = await format(touched)

  console.log(`${n.page} added to ${values.feature}.`)
  console.log(`Written (${Object.keys(created).length}):\n  ${Object.keys(created).join('\n  ')}`)
  console.log(`Patched (${Object.keys(results).length}):\n  ${Object.keys(results).join('\n  ')}`)
  console.log(`By hand (docs/adding-a-page.md): the entity's fields, the link from the page that opens
${n.page} (pushOnce(navigation, '${n.page}')), the sandbox's seed, the browser test.`)
  // The files stay in place even when findings remain: the findings are printed and the exit code
  // tells the caller that there is work left.
  if (unclean.length > 0) {
    const { ESLint } = await import('eslint')
    console.error((await new ESLint({ cwd: root }).loadFormatter('stylish')).format(unclean))
    return 1
  }
  return 0
}

try {
  // Sets `exitCode` and does not call `process.exit`, so pending output is still written before
  // Node ends.
  process.exitCode = await main(process.argv.slice(2))
} catch (error) {
  // Anything but a refusal is thrown on with its stack, since it may come after files were written
  // and "nothing written" could then be untrue.
  if (!(error instanceof Refusal)) throw error
  console.error(`new:page: nothing written.\n${error.message}`)
  process.exitCode = 1
}
