const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist/*', '.expo/*'],
  },
  {
    files: ['e2e/**/*.js', 'fixtures/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest.setup.js', 'jest.after_env.js'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    rules: {
      // ui → models → services → http, never back.
      'import/no-cycle': 'error',
    },
  },
]);
