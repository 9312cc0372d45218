/**
 * Runs `percorrerGaveta` once with no extra storage, in a browser the hooks open and close around
 * it.
 */
const { test, before, after } = require('node:test');

const { abrirNavegador } = require('./helpers');
const { percorrerGaveta } = require('./gaveta_home');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

test('signed in, every row of the drawer opens its section (claro)', () => percorrerGaveta(browser, 'claro', {}));
