const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.test-results/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // tsc resolves imports, platform suffixes included.
      'import/no-unresolved': 'off',
      'no-restricted-imports': ['error', { patterns: ['../../*'] }],
    },
  },
  {
    // Text goes through the core component, so sizes, weights and colours come from its presets.
    files: ['src/**'],
    ignores: ['src/core/widgets/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['../../*'],
          paths: [{ name: 'react-native', importNames: ['Text'], message: "Use Text from '@/core/widgets/Text'." }],
        },
      ],
    },
  },
])
