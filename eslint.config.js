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
])
