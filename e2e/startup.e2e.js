const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { abrirNavegador, abrirApp, api, esperarPedido, scriptsCarregados } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

let browser;
before(async () => {
  browser = await abrirNavegador();
  await api('/__fixture/reset', {});
});
after(() => browser?.close());

test('the app starts on the home, opens its database and registers the device', async () => {
  const { context, page, problemas } = await abrirApp(browser);
  await page.getByTestId('home-page').waitFor();
  assert.ok(await page.getByText('Quorvane').first().isVisible());
  await verificarAcessibilidade(page, 'home');

  const registro = await esperarPedido((p) => p.method === 'POST' && p.path === '/vx/insertOrUpdateObjectId');
  assert.equal(registro.body.platform, 'web');
  assert.equal(registro.body.appVersion, '1.0.0');
  assert.match(registro.body.objectId, /^[0-9a-f-]{36}$/);

  const tabelas = await page.evaluate(() => window.__quorvane.tabelas());
  assert.equal(tabelas.length, 13);
  // Screens behind the route registry stay off the start path.
  assert.deepEqual((await scriptsCarregados(page)).filter((s) => s.includes('/login_master-')), []);

  assert.deepEqual(problemas, []);
  await context.close();
});

test('the home shows whether the three home loads answer or fail', async () => {
  for (const falhar of [false, true]) {
    await api('/__fixture/reset', {});
    const caminhos = ['/vf/publicidade', '/vf/cards_invista_agora', '/vf/dica_do_dia'];
    if (falhar) for (const path of caminhos) await api('/__fixture/switch', { method: 'GET', path, mode: '500' });
    const { context, page, problemas } = await abrirApp(browser);
    await page.getByTestId('home-page').waitFor();
    for (const caminho of caminhos) await esperarPedido((p) => p.path === caminho);
    await verificarAcessibilidade(page, falhar ? 'home, cargas com erro' : 'home, cargas respondidas');
    assert.equal(await page.title(), 'Quorvane');
    assert.deepEqual(
      problemas.filter((p) => !(falhar && p.includes('500'))),
      [],
    );
    await context.close();
  }
});
