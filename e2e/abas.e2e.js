// e2e: sozinha — two tabs wait on each other for the database, which a loaded machine stretches.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { abrirNavegador, abrirApp, api, capturar, urlWeb } = require('./helpers');

const MENSAGEM = 'O Quorvane já está aberto em outra aba. Feche aquela aba para continuar aqui.';

let browser;
before(async () => {
  browser = await abrirNavegador();
  await api('/__fixture/reset', {});
});
after(() => browser?.close());

test('a second tab says the app is open in another one, and carries on with the database once that tab closes', async () => {
  const { context, page: primeira, problemas } = await abrirApp(browser);
  await primeira.getByTestId('home-page').waitFor();

  const segunda = await context.newPage();
  const problemasSegunda = [];
  segunda.on('console', (m) => m.type() === 'error' && problemasSegunda.push(`console: ${m.text()}`));
  segunda.on('pageerror', (e) => problemasSegunda.push(`pageerror: ${e.message}`));
  await segunda.goto(await urlWeb());
  await segunda.getByText(MENSAGEM).waitFor();
  assert.equal(await segunda.getByTestId('home-page').count(), 0);
  await capturar(segunda, 'outra-aba', 'outra aba (claro)');
  await segunda.emulateMedia({ colorScheme: 'dark' });
  await segunda.reload();
  await segunda.getByText(MENSAGEM).waitFor();
  await capturar(segunda, 'outra-aba-escuro', 'outra aba (escuro)');

  await primeira.close();
  await segunda.getByTestId('home-page').waitFor();
  assert.equal((await segunda.evaluate(() => window.__quorvane.tabelas())).length, 13);
  assert.deepEqual([...problemas, ...problemasSegunda], []);
  await context.close();
});
