const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { configCamadas } = require('./eslint.camadas');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist/*', '.bench-dist/*', '.expo/*', '.tmp/*'],
  },
  {
    files: ['e2e/**/*.js', 'fixtures/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest.setup.js', 'jest.after_env.js', 'eslint.*.js'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  // Import cycles are not ESLint's: scripts/ciclos.js, run by `npm run lint`, checks the graph in
  // one pass where import/no-cycle walked it again for every file.
  {
    // The licences list is made when the app is built; the bundler and Jest resolve it (scripts/licencas.js).
    settings: { 'import/core-modules': ['quorvane-licencas'] },
    rules: {
      // Metro bundles everything a package index imports; these are imported by path.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "One icon set per path: '@expo/vector-icons/MaterialIcons'." },
            { name: 'date-fns', message: "One function per path: 'date-fns/format'." },
            { name: 'date-fns/locale', message: "One locale per path: 'date-fns/locale/pt-BR'." },
            { name: 'rxjs', message: "By what is used: 'rxjs/internal/Subject', 'rxjs/internal/observable/of', 'rxjs/internal/operators/map'." },
            { name: 'rxjs/operators', message: "One operator per path: 'rxjs/internal/operators/map'." },
          ],
        },
      ],
    },
  },
  ...configCamadas(),
]);
