const { act, cleanupAsync, configure } = require('@testing-library/react-native');
// The real one, also in tests that fake the timers.
const { setImmediate } = jest.requireActual('timers');

// Screens answer later on a loaded machine than on a quiet one: give async queries room.
configure({ asyncUtilTimeout: 10000 });
// A console.error or console.warn fails its test unless the test declared it (src/testing/console_vigiado.ts).
require('./src/testing/console_vigiado').vigiarConsole();
// The library's own cleanup (switched off in jest.setup.js) yields to the event loop outside act() before
// it unmounts, and the animation frames then due update a tree no test looks at any more. Here what is
// still pending settles and the tree unmounts inside one act().
afterEach(() =>
  act(async () => {
    await new Promise((fim) => setImmediate(fim));
    await cleanupAsync();
  }),
);
