module.exports = function (api) {
  api.cache(true)
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS, where `import()` needs node's VM modules: load with require.
      test: { plugins: ['./scripts/babel-dynamic-import-to-require'] },
    },
  }
}
