const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist/*', '.bench-dist/*', '.expo/*'],
  },
  {
    files: ['e2e/**/*.js', 'fixtures/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest.setup.js', 'jest.after_env.js'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
  },
  {
    rules: {
      // ui → models → services → http, never back.
      'import/no-cycle': 'error',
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
]);
