const preset = require('jest-expo/jest-preset');

const { gerarLicencas, MODULO_LICENCAS } = require('./scripts/licencas');

// The preset's own Babel step, plus dynamic imports turned into requires: Jest's module runtime has no
// import(), while Metro keeps each one as a chunk of its own.
const [babelJest, opcoesBabel] = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after_env.js'],
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': [babelJest, { ...opcoesBabel, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  // A fresh machine transforms every module on first use; screen tests then need more than 5 s.
  testTimeout: 30000,
  // Each test file leaves its worker's heap larger; a worker past this is replaced between files.
  // Without it the heaps reach some 650 MB by the end of the run, and a worker that big takes more
  // than the 500 ms Jest grants it to exit on a busy machine ("failed to exit gracefully").
  workerIdleMemoryLimit: '300MB',
  // Node's build of axios, so the one client can use Node's http adapter against the fixture API.
  moduleNameMapper: {
    // The licences page's list, from the packages installed now, as the bundler makes it.
    [`^${MODULO_LICENCAS}$`]: gerarLicencas(__dirname),
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // d3 ships ES modules only; their UMD builds load in Jest untransformed.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.min.js',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/fixtures/**/*.test.ts?(x)', '<rootDir>/eslint.*.test.js', '<rootDir>/scripts/**/*.test.[jt]s'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|mime/|react-native-onesignal|react-native-smartlook-analytics|@sentry/react-native|color-name|flag-icons))',
  ],
};
