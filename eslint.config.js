const fs = require('node:fs')
const path = require('node:path')

const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

// Layering: a feature never imports another feature's data or presentation, and core imports no
// feature. These are the only edges from core into features that the design needs today; each one
// is a whole module, relative to src/features. The zones rely on the typescript import resolver
// (from eslint-config-expo) to follow the @/ alias; eslint.config.test.ts proves they still bite.
const coreMayImport = [
  // The signed-in user is stored by core (Store, storedUser) and read by the web client for its
  // headers and token refresh; the test fixtures build one.
  './authentication/data/models/UserModel.ts',
  // The app bar, the drawer and sign-out run the authentication machine for the user's name and
  // for signing out.
  './authentication/presentation/bloc/AuthenticationEvent.ts',
  './authentication/presentation/bloc/AuthenticationState.ts',
  // The suggestion picker lists the shared value items.
  './booking/domain/entities/ValueEntity.ts',
]

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

// The few presentation files one feature may use of another, by feature, each with its reason.
const featureMayImport = {
  medical_record: {
    // Each reminder row of the medications page confirms its dose through a notification machine.
    notification: ['./bloc/NotificationEvent.ts', './bloc/NotificationState.ts', './bloc/NotificationBloc.ts'],
  },
}

const featureMessage = "a feature imports only another feature's domain."

// A feature's domain is its own ground: its data and presentation build on it, never the reverse.
const domainZones = features.map((feature) => ({
  target: `./src/features/${feature}/domain`,
  from: [`./src/features/${feature}/data`, `./src/features/${feature}/presentation`],
  message: "a feature's domain imports none of its data or presentation.",
}))

// Core stands in floors, lowest first: a module imports only floors below its own, never another
// entry of its own floor, so no arrow runs back up and no two folders import each other. An entry is
// a folder or a file of src/core; one inside another entry's folder stands on its own floor (each
// such piece says why). Tests stand above what they test and may import any floor.
const coreFloors = [
  // Leaves, which import nothing of core: settings and the addresses built on them, status names, the locale, the navigator and
  // its page lists, the locator, colours and sizes, the pages' shared pieces once fetched; and what
  // data sources throw, which the JSON reader throws too.
  ['config', 'const', 'locale', 'navigation', 'parts', 'sl.ts', 'theme', 'error/exceptions.ts'],
  // Equality, JSON reading, dates, logging.
  ['util'],
  // Failures and their Either; the device's facilities.
  ['error', 'platform'],
  // What the device keeps; a use case's shape.
  ['store', 'usecases'],
  // The web client and the repositories' base; the state machines; the session's end.
  ['network', 'bloc', 'session'],
  // The shared value lists; widgets, dialogs and the lazily loaded pieces.
  ['common_feature', 'widgets'],
  // A request's feedback; two views of the adapters that draw with widgets: the web map labels its
  // centre in the app's text, the phones' PDF viewer loads lazily with the loading and failure views.
  // The web build's stand-in for a shared piece fails as code that did not arrive (lazyPage's).
  ['request', 'platform/maps/MapView.web.tsx', 'platform/pdf/PdfViewer.native.tsx', 'parts/pagePartsStandIn.js'],
  // The pages' frame: bar, drawer, overlay routes.
  ['frame'],
  // Test fixtures; those that boot the app are the app's (src/testing).
  ['testing'],
]

const coreDir = path.join(__dirname, 'src/core')
const placed = coreFloors.flat()
const inside = (entry, folder) => entry.startsWith(`${folder}/`)

// Every folder and file of core stands on a floor: a new one is placed before it lints.
const unplaced = fs
  .readdirSync(coreDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() || !/\.test\.tsx?$/.test(entry.name))
  .map((entry) => entry.name)
  .filter((name) => !placed.includes(name))
if (unplaced.length > 0) {
  throw new Error(`src/core/${unplaced.join(', src/core/')}: on no floor; place it in coreFloors (eslint.config.js).`)
}

// The files an entry's floor governs: the entry less what stands apart inside it, as patterns, so
// that a file added later is governed too.
function governed(entry) {
  const apart = placed.filter((other) => inside(other, entry))
  if (apart.length === 0) return [`./src/core/${entry}`]
  const names = [...new Set(apart.map((other) => other.slice(entry.length + 1).split('/')[0]))]
  const rest = `./src/core/${entry}/!(${names.join('|')})`
  return [
    rest,
    `${rest}/**`,
    ...names.filter((name) => !placed.includes(`${entry}/${name}`)).flatMap((name) => governed(`${entry}/${name}`)),
  ]
}

const coreFloorZones = coreFloors.flatMap((floor, level) => {
  const below = coreFloors.slice(0, level).flat()
  return floor.flatMap((entry) => {
    const message = `${entry} stands on core's floor ${level + 1} of ${coreFloors.length} and imports only lower floors (coreFloors in eslint.config.js).`
    const higher = coreFloors
      .slice(level)
      .flat()
      .filter((other) => other !== entry)
    // What stands lower inside a higher entry stays open to it.
    const lowerInside = (other) => below.filter((low) => inside(low, other))
    const whole = higher.filter((other) => lowerInside(other).length === 0)
    return [
      ...(whole.length > 0
        ? [{ target: governed(entry), from: whole.map((other) => `./src/core/${other}`), message }]
        : []),
      ...higher
        .filter((other) => !whole.includes(other))
        .map((other) => ({
          target: governed(entry),
          from: `./src/core/${other}`,
          except: lowerInside(other).map((low) => `./${path.relative(other, low)}`),
          message,
        })),
    ]
  })
})

// Core and the features import nothing of the app: its root files (src/main*.tsx, the container,
// push reception with its helper and sheets, the splash, the pages' pieces' entry), its wiring with the pages'
// chunks and route groups (src/injection), its test harnesses (src/testing). The app builds on them.
const appZone = (target, except = []) => ({
  target: `./src/${target}`,
  from: './src',
  except: ['./core', './features', './generated', ...except],
  message: `${target} imports nothing of the app (its root files, src/injection, src/testing)${except.length > 0 ? ' but for featureTestsMayImport in eslint.config.js' : ''}.`,
})

// What a feature's tests may use of the app: the harnesses that boot it (src/testing), and the
// route groups, through which a page's test opens the pages it pushes as the app does.
const routeGroups = fs
  .readdirSync(path.join(__dirname, 'src/injection'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((entry) =>
    fs
      .readdirSync(path.join(__dirname, 'src/injection', entry.name))
      .filter((name) => name.endsWith('Routes.tsx'))
      .map((name) => `./injection/${entry.name}/${name}`),
  )
const featureTestsMayImport = ['./testing', ...routeGroups]
const featureAppZone = appZone('features')

const layeringZones = [
  appZone('core'),
  featureAppZone,
  ...domainZones,
  {
    target: './src/core',
    from: './src/features',
    except: coreMayImport,
    message: 'core imports no feature (allowed edges: coreMayImport in eslint.config.js).',
  },
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .flatMap((other) => [
        { target: `./src/features/${feature}`, from: `./src/features/${other}/data`, message: featureMessage },
        {
          target: `./src/features/${feature}`,
          from: `./src/features/${other}/presentation`,
          except: featureMayImport[feature]?.[other] ?? [],
          message: featureMessage,
        },
      ]),
  ),
]

// no-restricted-imports, in the blocks below that narrow it: flat config replaces a rule's options
// as a whole, so each block lists these again by name. Imports climb at most one folder; `@/`
// reaches the rest.
const noDeepRelative = ['../../*']
// In src, text and vector art go through core's own components.
const coreOnlyImports = [
  { name: 'react-native', importNames: ['Text'], message: "Use Text from '@/core/widgets/Text'." },
  { name: 'react-native-svg', message: "Draw through '@/core/platform/svg/Svg'." },
]

// A repository reaches its remote data source only through RemoteRepository, which binds it to the
// operation's login: one kept in a field of its own (a constructor parameter property too) would
// send outside that login. Local data sources (`*LocalDataSource`) are held as fields.
const remoteSourceType = '/^(?!.*LocalDataSource).*DataSource(Impl?)?$/'
const remoteSourceHeld = [
  `TSParameterProperty TSTypeReference[typeName.name=${remoteSourceType}]`,
  `PropertyDefinition > TSTypeAnnotation TSTypeReference[typeName.name=${remoteSourceType}]`,
].map((selector) => ({
  selector,
  message: 'A repository keeps no remote data source of its own: extend RemoteRepository and use this.remote.',
}))

module.exports = defineConfig([
  expoConfig,
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: ['.tmp/*', 'dist/*', 'dist-*/*', '.test-results/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layeringZones }],
      // tsc resolves imports, platform suffixes included.
      'import/no-unresolved': 'off',
      'no-restricted-imports': ['error', { patterns: noDeepRelative }],
      // Groups: react and react-native, expo, packages, @/core, @/features, other @/ roots, relative.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'unknown', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '{react,react-native}', group: 'builtin', position: 'before' },
            { pattern: '{expo,expo-*,expo-*/**,@expo/**}', group: 'external', position: 'before' },
            { pattern: '@/core/**', group: 'internal', position: 'before' },
            { pattern: '@/features/**', group: 'internal' },
            { pattern: '@/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: [],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/consistent-type-specifier-style': ['error', 'prefer-inline'],
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Text goes through the core component, so sizes, weights and colours come from its presets.
    files: ['src/**'],
    ignores: ['src/core/widgets/Text.tsx', 'src/core/platform/svg/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: noDeepRelative, paths: coreOnlyImports }],
    },
  },
  {
    // No circle of imports among the modules that run (nothing imports a test). Type-only imports
    // make no edge at run time: a circle of types alone may stay, with a comment saying why.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // The floors hold for what core ships; a test stands above what it tests.
    files: ['src/core/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layeringZones, ...coreFloorZones] }],
    },
  },
  {
    files: ['src/features/**/*.test.ts', 'src/features/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            ...layeringZones.filter((zone) => zone !== featureAppZone),
            appZone('features', featureTestsMayImport),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/data/repositories/**'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...remoteSourceHeld] },
  },
  {
    // Pages after login take their frame lazily: imported directly, the frame would be code their
    // chunks share, which the web build loads at start.
    files: ['src/features/**/presentation/pages/**', 'src/main_home.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: noDeepRelative,
          paths: [
            ...coreOnlyImports,
            {
              name: '@/core/frame/CommonScreen',
              importNames: ['CommonScreen'],
              message: "Take CommonScreen from '@/core/frame/lazyFrame'.",
            },
          ],
        },
      ],
    },
  },
])
