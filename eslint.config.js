const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { configCamadas } = require('./eslint.camadas');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist/*', '.expo/*', '.tmp/*'],
  },
  {
    files: ['e2e/**/*.js', 'fixtures/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest.setup.js', 'jest.after_env.js', 'eslint.*.js'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    rules: {
      // A cycle through a lazily loaded screen is how screens open each other through the route
      // registry: the screen's chunk loads later, so it is not a cycle at start-up.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  ...configCamadas(),
]);
