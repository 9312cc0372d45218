jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// React Native's XMLHttpRequest is a stub under Jest; the same axios client talks over Node's http.
require('axios').defaults.adapter = 'http';
