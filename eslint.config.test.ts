/**
 * @jest-environment node
 */
import path from 'node:path'

import { ESLint, type Linter } from 'eslint'

import config from './eslint.config.js'

// The layering zones and the cycle check see an import only when the @/ alias resolves: a broken
// resolver would let every edge through with the lint step still green, so these cases pin that the
// rules bite.
// The probes exist only as text, which the cycle check's graph of the files on disk cannot take:
// here it runs without that graph (the same findings, found more slowly).
const withoutGraph: Linter.Config[] = (config as Linter.Config[])
  .filter((block) => block.rules?.['import/no-cycle'])
  .map((block) => ({ ...block, rules: { 'import/no-cycle': ['error', { disableScc: true }] } }))
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [...config, ...withoutGraph],
})

/**
 * Lints `code` as if it were the content of `file`, a path relative to the repository root, and
 * returns one entry for each finding. Repeats are kept, so a caller comparing lists also checks
 * how often a rule fired. Nothing is written to disk: where the path exists, as with
 * `Equatable.ts`, the given text stands in for its content during this run.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path does most of the work: it decides
  // which config blocks apply (a `.test.ts` ending drops the core floors), which zones have the
  // probe as their target, and where its imports are resolved from.
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) })
  // Severity is not looked at, so warnings are listed beside errors. A text that fails to parse
  // yields a message whose `ruleId` is null; falling back to the message puts the parser's words
  // into the failed comparison instead of a bare null.
  return result.messages.map((message) => message.ruleId ?? message.message)
}

/**
 * Feature, app and floor zones all report under this one id, so a row shows that an edge is
 * refused but not by which zone. The rule reports once for each zone that matches, so a single
 * entry also pins that the zones do not overlap for that edge.
 */
const restricted = 'import/no-restricted-paths'

// Each row holds its name, the probe's path, the import line and the expected findings. A row
// expecting `restricted` needs the imported module on disk, because an import that does not
// resolve belongs to no zone: move such a module and its row must follow. The floors can be traced
// by number: `store` is on floor 4 and `network` on 5, so the first may not import the second,
// while `MapView.web.tsx` on floor 7 may import `widgets` on 6, though the rest of `platform` sits
// on 3.
test.each<[string, string, string, string[]]>([
  [
    'core importing a feature page',
    'src/core/widgets/Probe.ts',
    "import { Login } from '@/features/authentication/presentation/pages/Login'",
    [restricted],
  ],
  [
    "a feature importing another feature's data",
    'src/features/profile/presentation/Probe.ts',
    "import { UserModel } from '@/features/authentication/data/models/UserModel'",
    [restricted],
  ],
  [
    "a feature importing another feature's presentation",
    'src/features/setting/domain/Probe.ts',
    "import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc'",
    [restricted],
  ],
  [
    "a feature importing another feature's domain",
    'src/features/profile/presentation/Probe.ts',
    "import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'",
    [],
  ],
  [
    'a feature importing its own data',
    'src/features/profile/presentation/Probe.ts',
    "import { ProfileInfoModel } from '@/features/profile/data/models/ProfileInfoModel'",
    [],
  ],
  [
    'core importing an allowed edge',
    'src/core/store/Probe.ts',
    "import { UserModel } from '@/features/authentication/data/models/UserModel'",
    [],
  ],
  [
    'the one listed feature-to-feature edge',
    'src/features/medical_record/presentation/pages/Probe.tsx',
    "import { NotificationBloc } from '@/features/notification/presentation/bloc/NotificationBloc'",
    [],
  ],
  [
    "the listed feature importing an unlisted file of the other's presentation",
    'src/features/medical_record/presentation/pages/Probe.tsx',
    "import { NotificationsHistory } from '@/features/notification/presentation/pages/NotificationsHistory'",
    [restricted],
  ],
  [
    'an unlisted feature importing the listed file',
    'src/features/profile/presentation/pages/Probe.tsx',
    "import { NotificationBloc } from '@/features/notification/presentation/bloc/NotificationBloc'",
    [restricted],
  ],
  [
    'the listed edge the other way round',
    'src/features/notification/presentation/bloc/Probe.ts',
    "import { MedicalRecordBloc } from '@/features/medical_record/presentation/bloc/MedicalRecordBloc'",
    [restricted],
  ],
  [
    'a feature drawing with react-native-svg',
    'src/features/booking/presentation/widgets/icons/Probe.tsx',
    "import { Path } from 'react-native-svg'",
    ['no-restricted-imports'],
  ],
  [
    'a page drawing with react-native-svg',
    'src/features/booking/presentation/pages/Probe.tsx',
    "import { Path } from 'react-native-svg'",
    ['no-restricted-imports'],
  ],
  [
    'core outside the svg adapter drawing with react-native-svg',
    'src/core/widgets/icons/Probe.tsx',
    "import { Path } from 'react-native-svg'",
    ['no-restricted-imports'],
  ],
  [
    'the svg adapter importing react-native-svg',
    'src/core/platform/svg/Probe.native.ts',
    "import { Path } from 'react-native-svg'",
    [],
  ],
  [
    "a feature importing react-native's Text",
    'src/features/profile/presentation/Probe.tsx',
    "import { Text } from 'react-native'",
    ['no-restricted-imports'],
  ],
  [
    "a feature's domain importing its own data",
    'src/features/profile/domain/Probe.ts',
    "import { ProfileInfoModel } from '@/features/profile/data/models/ProfileInfoModel'",
    [restricted],
  ],
  [
    "a feature's domain importing its own presentation",
    'src/features/profile/domain/usecases/Probe.ts',
    "import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc'",
    [restricted],
  ],
  ...[
    ['the composition root', "import { init } from '@/injection_container'"],
    ["its feature's wiring", "import { profileWiring } from '@/injection/profile/profileWiring'"],
    ["its feature's route group", "import { profileRoutes } from '@/injection/profile/profileRoutes'"],
    ['the app root', "import { main } from '@/main'"],
    ['the push helper', "import { Helper } from '@/push_helper'"],
    ['the splash', "import { SplashScreenApp } from '@/splash_screen'"],
    ["the pages' pieces' chunk", "import '@/page_parts/page_parts'"],
    ["the app's test harness", "import { freshAppPerTest } from '@/testing/freshAppPerTest'"],
  ].flatMap(([what, importLine]): [string, string, string, string[]][] => [
    [`a feature page importing ${what}`, 'src/features/profile/presentation/pages/Probe.tsx', importLine, [restricted]],
    [
      `a feature's fixture importing ${what}`,
      'src/features/profile/presentation/pages/testing/Probe.ts',
      importLine,
      [restricted],
    ],
  ]),
  [
    "a feature's test importing the app's test harness",
    'src/features/profile/presentation/pages/Probe.test.tsx',
    "import { freshAppPerTest } from '@/testing/freshAppPerTest'",
    [],
  ],
  [
    "a feature's test importing a route group",
    'src/features/profile/presentation/pages/Probe.test.tsx',
    "import { profileRoutes } from '@/injection/profile/profileRoutes'",
    [],
  ],
  [
    "a feature's test importing the composition root",
    'src/features/profile/presentation/bloc/Probe.test.ts',
    "import { init } from '@/injection_container'",
    [restricted],
  ],
  [
    "a feature's test importing a wiring module",
    'src/features/profile/presentation/bloc/Probe.test.ts',
    "import { profileWiring } from '@/injection/profile/profileWiring'",
    [restricted],
  ],
  [
    "a feature's test importing a pages chunk",
    'src/features/profile/presentation/pages/Probe.test.tsx',
    "import { MainProfile } from '@/injection/profile/profilePages'",
    [restricted],
  ],
  [
    'core importing the app root',
    'src/core/testing/Probe.ts',
    "import { init } from '@/injection_container'",
    [restricted],
  ],
  [
    "a core test importing the app's fixtures",
    'src/core/network/Probe.test.ts',
    "import { freshAppPerTest } from '@/testing/freshAppPerTest'",
    [restricted],
  ],
  [
    'a core floor importing a higher one',
    'src/core/store/Probe.ts',
    "import { WebClient } from '@/core/network/WebClient'",
    [restricted],
  ],
  [
    'a core folder importing another of its floor',
    'src/core/network/Probe.ts',
    "import { Bloc } from '@/core/bloc/Bloc'",
    [restricted],
  ],
  ['a core floor importing a lower one', 'src/core/network/Probe.ts', "import { Store } from '@/core/store/Store'", []],
  [
    'the platform adapters importing a widget',
    'src/core/platform/maps/Probe.web.tsx',
    "import { Text } from '@/core/widgets/Text'",
    [restricted],
  ],
  [
    'the web map, placed above the widgets, importing one',
    'src/core/platform/maps/MapView.web.tsx',
    "import { Text } from '@/core/widgets/Text'",
    [],
  ],
  [
    'the JSON reader importing a failure',
    'src/core/util/Probe.ts',
    "import { DataFailure } from '@/core/error/failures'",
    [restricted],
  ],
  [
    'the JSON reader importing what data sources throw, placed below it',
    'src/core/util/Probe.ts',
    "import { DataException } from '@/core/error/exceptions'",
    [],
  ],
  [
    'a core test importing a higher floor',
    'src/core/store/Probe.test.ts',
    "import { Text } from '@/core/widgets/Text'",
    [],
  ],
  [
    'a circle of imports',
    'src/core/util/Equatable.ts',
    "import { readFields } from '@/core/util/fieldTable'",
    ['import/no-cycle'],
  ],
  [
    'a circle closed by a type alone',
    'src/core/util/Equatable.ts',
    "import { type FieldsOf } from '@/core/util/fieldTable'",
    [],
  ],
])(
  '%s',
  async (_name, file, importLine, expected) => {
    // The import line is the part that varies; the constant after it makes no use of the imported
    // name. The cycle rows need the real path of `Equatable.ts`, since a circle closes only if
    // modules on disk lead back to the linted file, and nothing imports a probe.
    const broken = await rulesBroken(file, `${importLine}\n\nexport const probe = 1\n`)
    // An imported name that goes unused is reported too, which says nothing about layering, so
    // that rule is dropped. Any other finding counts: `[]` means the import raised nothing else,
    // and a second report of the expected rule fails the row.
    expect(broken.filter((rule) => rule !== '@typescript-eslint/no-unused-vars')).toEqual(expected)
  },
  30000,
)

// The only way from a repository to its remote data source is RemoteRepository's bound view.
const repositoryFile = 'src/features/authentication/data/repositories/ProbeRepository.ts'
/**
 * These lines obey `import/order` themselves: core before features, an empty line between the
 * groups, names in alphabetical order. Otherwise every row below would carry an extra finding. The
 * two data source types differ in what matters to the selectors, which go by type name:
 * `AuthenticationDataSource` matches, and `Local` before `DataSource` exempts the other.
 */
const repositoryImports = `import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { RemoteRepository } from '@/core/network/RemoteRepository'

import { type AuthenticationDataSource } from '@/features/authentication/data/datasources/AuthenticationDataSource'
import { type AuthenticationLocalDataSource } from '@/features/authentication/data/datasources/AuthenticationLocalDataSource'
`

// An access modifier or a bare `readonly` turns a constructor parameter into a field, which is
// what the first two rows are caught for; extending the base does not excuse the second. The third
// is a declared field, found inside `| null` because the selector searches the whole annotation.
// In the last row `dataSource` has no modifier and is merely handed to `super`, while `local` is a
// field of an exempt type.
test.each([
  [
    'a repository sending through a data source of its own',
    `export class ProbeRepository {
  constructor(private readonly dataSource: AuthenticationDataSource, private readonly networkInfo: NetworkInfo) {}
  login(body: string) {
    return this.dataSource.postLogin(body)
  }
}`,
    ['no-restricted-syntax'],
  ],
  [
    'a repository on the base that keeps its own copy of the data source',
    `export class ProbeRepository extends RemoteRepository<AuthenticationDataSource> {
  constructor(readonly dataSource: AuthenticationDataSource, networkInfo: NetworkInfo) {
    super(dataSource, networkInfo)
  }
  login(body: string) {
    return this.remote(() => this.dataSource.postLogin(body))
  }
}`,
    ['no-restricted-syntax'],
  ],
  [
    'a repository keeping the data source in a field',
    `export class ProbeRepository extends RemoteRepository<AuthenticationDataSource> {
  private readonly kept: AuthenticationDataSource | null = null
}`,
    ['no-restricted-syntax'],
  ],
  [
    'a repository on the base, with a local data source of its own',
    `export class ProbeRepository extends RemoteRepository<AuthenticationDataSource> {
  constructor(dataSource: AuthenticationDataSource, readonly local: AuthenticationLocalDataSource, networkInfo: NetworkInfo) {
    super(dataSource, networkInfo)
  }
  login(body: string) {
    return this.remote((source) => source.postLogin(body))
  }
}`,
    [],
  ],
])(
  '%s',
  async (_name, code, expected) => {
    // The class is linted under a path in `data/repositories`, the folder pattern that switches
    // these selectors on. The line break put after the imports leaves an empty line before the
    // class.
    const broken = await rulesBroken(repositoryFile, `${repositoryImports}\n${code}\n`)
    // Rows use different parts of the shared imports, so unused names are expected here as well:
    // the third leaves `NetworkInfo` and `AuthenticationLocalDataSource` unused, the last uses all
    // four.
    expect(broken.filter((rule) => rule !== '@typescript-eslint/no-unused-vars')).toEqual(expected)
  },
  30000,
)
