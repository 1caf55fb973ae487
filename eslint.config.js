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
  // The per-test app fixture loads the password hashing, which pages get through their route.
  './authentication/domain/usecases/passwordDigest.ts',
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

const layeringZones = [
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
