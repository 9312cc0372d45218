// The unmount after each test is jest.after_env.js's.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// React Native's XMLHttpRequest is a stub under Jest; the same axios client talks over Node's http.
require('axios').defaults.adapter = 'http';
// A connection per request: the fixture API runs in the test's own process, and on a starved worker it
// drops an idle kept-alive socket the client then reuses, and the request fails with ECONNRESET.
require('axios').defaults.httpAgent = new (require('http').Agent)({ keepAlive: false });
// The preset's device reports React Native 1000.0.0, which sends libraries down their paths for old
// versions (the stack navigator then reaches for the deprecated InteractionManager); it reports the installed one.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const { PlatformConstants } = require('react-native').NativeModules;
const constantes = PlatformConstants.getConstants;
PlatformConstants.getConstants = () => ({ ...constantes(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
