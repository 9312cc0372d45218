// The private search chosen by one type at a time: each type of the form finds the catalogue's
// titles of that type ("Debênture" among them, whose titles the catalogue abbreviates "DEB").
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, abrirNavegador, abrirNoMenu, api, capturar, esperarPedido } = require('./helpers');
const { filtrarRendaFixa } = require('../fixtures/api/filtro_renda_fixa');
const { gerarTitulos } = require('../fixtures/api/dados/catalogo_renda_fixa');
const { titulosPrivados, titulosPublicos } = require('../fixtures/api/dados/renda_fixa');

// What the fixture API lists for a search's query, in another order.
const CATALOGO = [...titulosPrivados, ...titulosPublicos, ...gerarTitulos()];

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// If the launch fails, browser is still undefined; the optional call keeps this hook from adding a
// second error.
after(() => browser?.close());

/** Ticks the dialog's row `escolhida` alone (row 0 is "Todos"). */
async function escolherSo(dialogo, escolhida) {
  const linhas = dialogo.getByTestId(/^select-many-item-\d+$/);
  for (let i = 1; i < (await linhas.count()); i += 1) {
    const linha = dialogo.getByTestId(`select-many-item-${i}`);
    // A ticked row is clicked when it is not the chosen one, an unticked row only when it is. With
    // row 2 ticked and row 3 chosen, row 2 goes off, row 3 goes on and the others stay as they
    // are, so the starting selection does not matter.
    if ((await linha.getAttribute('aria-checked')) === 'true' ? i !== escolhida : i === escolhida) await linha.click();
  }
}

test('private search: each type of the form finds its titles', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser);
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  await abrirNoMenu(page, 'Ferramentas', 'Buscar investimentos');
  await page.getByRole('button', { name: 'Renda fixa privada' }).click();
  await page.getByTestId('busca-privada-avancada-cabecalho').click();

  await page.getByTestId('busca-privada-tipos').click();
  const dialogo = page.getByTestId('select-many-dialog');
  await dialogo.waitFor();
  const linhas = dialogo.getByTestId(/^select-many-item-\d+$/);
  const tipos = [];
  // The types are read from the dialog itself, skipping row 0, so tipos[0] belongs to row 1. The
  // count asserted next keeps a missing type from silently shortening the loop below.
  for (let i = 1; i < (await linhas.count()); i += 1) tipos.push(await dialogo.getByTestId(`select-many-item-${i}`).getAttribute('aria-label'));
  assert.equal(tipos.length, 11);
  await capturar(page, 'tipos-renda-fixa-privada-dialogo', 'investment types dialog');

  for (const [i, tipo] of tipos.entries()) {
    // The first turn finds the dialog still open from reading the labels; later turns have to open
    // it.
    if (i > 0) {
      await page.getByTestId('busca-privada-tipos').click();
      await dialogo.waitFor();
    }
    await escolherSo(dialogo, i + 1);
    await dialogo.getByTestId('select-many-dialog-ok').click();
    await dialogo.waitFor({ state: 'detached' });
    await page.getByTestId('busca-privada-tipos').getByText(tipo, { exact: true }).waitFor();

    // Every turn calls the same path, so the requests already logged are counted before the click.
    // With 40 logged, only index 40 onwards can match, and an earlier type's search is not taken
    // for this one.
    const antes = (await api('/__fixture/requests')).length;
    await page.getByTestId('busca-privada-buscar').click();
    const { body } = await esperarPedido((p, n) => n >= antes && p.path === '/vf/get_featured_investments');
    assert.deepEqual(body.tipo, [tipo]);
    // The expected count comes from filtering the catalogue with the body the app really sent, so
    // no totals are written here.
    const esperados = filtrarRendaFixa(CATALOGO, body).length;
    // A type with no titles fails here by name, before a count of zero could pass as a result.
    assert.ok(esperados > 0, `${tipo}: o catálogo não tem títulos desse tipo`);
    await page.getByText(`${esperados} investimentos encontrados`).last().waitFor();
    if (tipo === 'Debênture') await capturar(page, 'tipos-renda-fixa-privada-debentures', 'debentures found');
    // The next turn starts from the form, so the results are left and the form awaited.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await page.getByTestId('busca-renda-fixa-privada').waitFor();
  }

  assert.deepEqual(problemas, []);
  await context.close();
});
