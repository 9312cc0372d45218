// e2e: sozinha — it times the start, which journeys running beside it would slow.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { abrirNavegador, abrirApp, abrirNoMenu, api, esperarPedido, scriptsCarregados } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

let browser;
before(async () => {
  browser = await abrirNavegador();
  await api('/__fixture/reset', {});
});
after(() => browser?.close());

test('the app starts on the home, opens its database and registers the device', async () => {
  const { context, page, problemas, linhas } = await abrirApp(browser);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('card-indicadores').waitFor();
  assert.ok(await page.getByTestId('home-barra').getByText('Início').isVisible());
  await verificarAcessibilidade(page, 'home');

  const registro = await esperarPedido((p) => p.method === 'POST' && p.path === '/vx/insertOrUpdateObjectId');
  assert.equal(registro.body.platform, 'web');
  assert.equal(registro.body.appVersion, '1.0.0');
  assert.match(registro.body.objectId, /^[0-9a-f-]{36}$/);
  // The home's models send their first requests as they are built, with the app's own client.
  await esperarPedido((p) => p.path.startsWith('/vn/get_indices_grafico/'));
  assert.deepEqual(linhas.filter((l) => l.startsWith('[crash]')), []);

  const tabelas = await page.evaluate(() => window.__quorvane.tabelas());
  assert.equal(tabelas.length, 13);
  // Screens behind the route registry, and what only such screens draw, stay off the start path.
  assert.deepEqual((await scriptsCarregados(page)).filter((s) => /\/(login_master|card_investimento_wrapper|my_syncfusion_range_slider)-/.test(s)), []);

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

// The scripts the page has fetched so far: chunk name without its hash, and when it was asked for.
const scripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ nome: new URL(e.name).pathname.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, ''), inicio: e.startTime })),
  );

test("the start fetches the start bundle and the page's lock request alone, with no chunk shared by lazy screens; the hosted services come in their own chunk once the home is on screen", async () => {
  // A returning install (a first start shows the tutorial instead of the home), and when the home
  // first holds text, in the page's clock.
  const { context, page } = await abrirApp(browser, {}, '', () => {
    new MutationObserver((_, observador) => {
      if (!document.querySelector('[data-testid="home-page"]')?.textContent) return;
      observador.disconnect();
      window.__homeEm = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/firebase_sdk-')));
  const homeEm = await page.evaluate(() => window.__homeEm);
  const buscados = await scripts(page);
  assert.ok(homeEm > 0);
  assert.deepEqual(
    buscados.filter((s) => s.inicio < homeEm).map((s) => s.nome).sort(),
    ['index', 'reserva_banco.js'],
  );
  assert.ok(buscados.find((s) => s.nome === 'firebase_sdk').inicio > homeEm);
  await context.close();
});

test('a screen behind the route registry is fetched, in a chunk of its own, when its route opens', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, {}, '/?galeria');
  await page.getByTestId('galeria-caixa-de-entrada').waitFor();
  const nomes = async () => (await scripts(page)).map((s) => s.nome);
  assert.ok((await nomes()).includes('galeria_componentes'));
  assert.ok(!(await nomes()).includes('tela_caixa_de_entrada'));
  await page.getByTestId('galeria-caixa-de-entrada').click();
  await page.getByTestId('caixa-de-entrada').waitFor();
  assert.equal((await nomes()).filter((n) => n === 'tela_caixa_de_entrada').length, 1);
  assert.deepEqual(problemas, []);
  await context.close();
});

test('a section whose chunk loads behind the spinner appears on a slow processor, the spinner turned by the browser', async () => {
  // A first start: the database gets the reference data, and the list of titles has a fresh manager.
  await api('/__fixture/reset', {});
  // The animation of the first spinner drawn: the home's overlay, which may be gone by the time it is read.
  const { context, page, problemas } = await abrirApp(browser, {}, '', () => {
    new MutationObserver((_, observador) => {
      const giro = document.querySelector('[role="progressbar"]');
      if (!giro) return;
      observador.disconnect();
      window.__animacaoGiro = getComputedStyle(giro).animationName;
    }).observe(document, { childList: true, subtree: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  const animacao = await page.evaluate(() => window.__animacaoGiro);
  assert.ok(animacao && animacao !== 'none', `the spinner's animation: ${animacao}`);
  await abrirNoMenu(page, 'Investimentos', 'Renda Fixa');
  // Turned from JavaScript, the spinner re-rendered every frame and the master's render never finished
  // while it turned: it came only after tens of seconds.
  await page.getByTestId('renda-fixa-master').waitFor({ timeout: 15000 });
  assert.deepEqual(problemas, []);
  await context.close();
});
