/**
 * Checks in a browser that applying a new order sends the fixed-income list back to its start. One
 * browser, opened before the test and closed after it, gives the test a context of its own. The
 * list is first scrolled far down, since a list that never moved would end at zero whatever the
 * ordering did.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { abrirNavegador, abrirApp, abrirNoMenu, api, capturar } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const topoDaLista = (page) => page.getByTestId('lista-renda-fixa').evaluate((n) => n.scrollTop);

test('a new order shows the fixed-income list from its top, not at the offset the old order was read to', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser);
  await abrirNoMenu(page, 'Investimentos', 'Renda Fixa');
  await page.getByText(/^\d+ investimentos encontrados$/).waitFor({ timeout: 20000 });
  await page.getByTestId('card-renda-fixa-NORMAL').first().waitFor();
  // Down the list, as far as the rows built so far reach, until it is well past the first screen
  // (scrollTop: React Native Web gives the node a scrollTo of its own signature).
  await page.waitForFunction(() => {
    // Each poll adds 500 and the browser clamps the sum to the rows built so far, so reaching 2000
    // takes at least four polls.
    const lista = document.querySelector('[data-testid="lista-renda-fixa"]');
    lista.scrollTop += 500;
    return lista.scrollTop >= 2000;
  }, null, { polling: 100 });

  await page.getByRole('button', { name: 'ORDERNAR' }).click();
  await page.getByTestId('ordenacao-screen').waitFor();
  await page.getByRole('radio', { name: 'Vencimento', exact: true }).click();
  await page.getByRole('radio', { name: 'Decrescente', exact: true }).click();
  await page.getByTestId('ordenacao-ordenar').click();
  await page.getByTestId('ordenacao-screen').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[data-testid="lista-renda-fixa"]').scrollTop === 0);
  assert.equal(await page.getByRole('button', { name: 'ORDERNAR' }).getAttribute('aria-pressed'), 'true');
  await capturar(page, 'renda-fixa-nova-ordem-no-topo', 'list in its new order, from the top');
  // Read again after the picture: the wait above would also accept a list that touched zero and
  // then jumped back.
  assert.equal(await topoDaLista(page), 0);
  assert.deepEqual(problemas, []);
  await context.close();
});
