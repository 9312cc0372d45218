const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, TOKEN_ANA, abrirNavegador, abrirApp, api, esperar, esperarPedido, scriptsCarregados } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

test('a stored user whose request gets 401 ends on the sign-in screen with the message', async () => {
  await api('/__fixture/reset', {});
  await api('/__fixture/switch', { method: 'POST', path: '/vx/insertOrUpdateObjectId', mode: '401' });
  // Her token kept in the preferences by an older version: the app moves it to the secure store.
  const { context, page, problemas } = await abrirApp(browser, ANA);

  const pedido = await esperarPedido((p) => p.path === '/vx/insertOrUpdateObjectId');
  assert.equal(pedido.headers.token, TOKEN_ANA);
  assert.equal(pedido.headers['login-type'], 'email');

  await page.getByTestId('login-master').waitFor();
  await page.getByText('Você foi desconectado por causa de um erro de autenticação.').waitFor();
  // The sign-in screen came in its own chunk, fetched when its route opened.
  assert.equal((await scriptsCarregados(page)).filter((s) => /\/_expo\/static\/js\/web\/login_master-[0-9a-f]+\.js$/.test(s)).length, 1);
  await verificarAcessibilidade(page, 'entrada, desconectado');
  const guardado = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('quorvane.')));
  // The user record is gone; the settings model may have stored its defaults again since.
  assert.ok(guardado.includes('quorvane.seenTutorial'));
  for (const chave of ['accessToken', 'loginType', 'name', 'logged']) assert.ok(!guardado.includes(`quorvane.${chave}`), chave);
  assert.deepEqual(
    problemas.filter((p) => !p.includes('401')),
    [],
  );
  await context.close();
});

test('a redirect to another origin never takes the session headers along', async () => {
  await api('/__fixture/reset', {});
  await api('/__fixture/switch', { method: 'POST', path: '/vx/insertOrUpdateObjectId', mode: 'redirect' });
  const { context, problemas, linhas } = await abrirApp(browser, ANA);
  // The client writes the refused redirect to the console.
  await esperar(() => linhas.some((l) => l.startsWith('>>> ERROR URL:') && l.includes('/vx/insertOrUpdateObjectId')));
  const pedidos = await api('/__fixture/requests');
  assert.ok(pedidos.some((p) => p.path === '/vx/insertOrUpdateObjectId' && p.headers.token === TOKEN_ANA));
  assert.deepEqual(
    pedidos.filter((p) => p.path.startsWith('/redirecionado/') && p.headers.token !== undefined),
    [],
  );
  // The browser reports the refused redirect as a failed load; nothing else may fail.
  assert.deepEqual(
    problemas.filter((p) => !p.includes('/vx/insertOrUpdateObjectId') && !p.startsWith('console: Failed to load resource: net::ERR_FAILED')),
    [],
  );
  await context.close();
});
