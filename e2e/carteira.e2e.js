/**
 * Drives the portfolio in a browser against a fixture backend: its tutorial, general view, menu,
 * CEI sign-in and dashboard section. The tests share one browser, but each opens its own context
 * and closes it at the end. Each begins by resetting the fixture, and a switch that must affect
 * the opening sync is set before the app opens. Results are read from the screen and from the
 * fixture's log of requests, so an action counts as done once its request appears there. The page
 * problems gathered on the way are compared with an empty list last, after dropping those a test
 * provokes itself.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, abrirApp, abrirNoMenu, api, capturar, digitar, esperarPedido, esperarPedidos } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// If the launch in `before` fails, `browser` is still undefined; the optional call keeps this hook
// from adding a second error over the real one.
after(() => browser?.close());

/**
 * Typed only in the sign-in that ticks "Lembrar"; the others use a plain lower-case one. Its
 * accented letters take more than one byte in UTF-8, so text handling on the way is exercised too.
 */
const SENHA_CEI = 'Senha@Ação1';
/**
 * Fetches the log afresh on each call, so a length taken before an action can serve as the
 * baseline for it.
 */
const syncs = async () => (await api('/__fixture/requests')).filter((p) => p.path === '/vx/minhaCarteiraSync');

/**
 * Waits for the screen's frame only. Which content follows, tutorial or general view, depends on
 * the fixture, so callers wait for theirs.
 */
async function abrirCarteira(page) {
  await abrirNoMenu(page, undefined, 'Minha Carteira');
  await page.getByTestId('carteira-home').waitFor();
}

/**
 * Opens the menu and leaves it open, so that a caller can capture it; the caller then closes it
 * with Escape.
 */
async function menu(page) {
  await page.getByTestId('carteira-menu').click();
  // `allInnerTexts` does not wait for elements, so without this line a slow menu would read as an
  // empty list.
  await page.getByRole('menuitem').first().waitFor();
  // Each entry's text after its icon's glyph.
  return (await page.getByRole('menuitem').allInnerTexts()).map((texto) => texto.split('\n').pop());
}

/**
 * Opens the menu itself, so it must be called with the menu closed. `entrada` is the label as it
 * stands in the test id: "Conta CEI" gives "carteira-menu-Conta CEI".
 */
async function escolher(page, entrada) {
  await page.getByTestId('carteira-menu').click();
  await page.getByTestId(`carteira-menu-${entrada}`).click();
}

test('signed out, "Minha Carteira" asks for the sign-in', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser);
  // The drawer is worked by hand here: `abrirCarteira` would wait for the portfolio screen, while
  // a dialog is what should appear.
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-item-Minha Carteira').click();
  await page.getByTestId('dialog-simple').getByText('Você precisa estar logado para usar a carteira.').waitFor();
  assert.deepEqual(problemas, []);
  await context.close();
});

for (const [nome, tema] of [['claro', {}], ['escuro', ESCURO]]) {
  test(`empty portfolio (${nome}): the tutorial, swiped through its three pages, and the two-entry menu`, async () => {
    await api('/__fixture/reset', {});
    // Set before the app opens, so that the opening sync already answers with an empty portfolio.
    await api('/__fixture/switch', { method: 'POST', path: '/vx/minhaCarteiraSync', mode: 'vazia' });
    const { context, page, problemas } = await abrirApp(browser, { ...ANA, ...tema });
    await abrirCarteira(page);
    await page.getByTestId('carteira-tutorial').waitFor();
    // The tutorial's images differ by theme and the file name is part of the test id, so waiting
    // for the prefixed one also checks that the theme took effect.
    const escuro = nome === 'escuro' ? 'dark_' : '';
    await page.getByTestId(`imagem-tutorial-${escuro}carteira_tutorial_img_1.png`).waitFor();
    await capturar(page, `carteira-tutorial-1-${nome}`);
    const pager = page.getByTestId('carteira-tutorial-pager');
    for (const pagina of [2, 3]) {
      // Page n starts n - 1 widths from the left: with a pager 400 px wide, page 3 sits at
      // scrollLeft 800.
      await pager.evaluate((el, n) => {
        el.scrollLeft = n * el.clientWidth;
      }, pagina - 1);
      // The dot changes only once the pager has noticed the scroll, so the next move or capture
      // starts from a settled page.
      await page.getByTestId(`carteira-tutorial-ponto-${pagina}-atual`).waitFor();
    }
    await capturar(page, `carteira-tutorial-3-${nome}`);
    // "Apagar Carteira" is absent while there is nothing to erase; the sample portfolio's menu has
    // it.
    assert.deepEqual(await menu(page), ['Sincronizar', 'Conta CEI']);
    await capturar(page, `carteira-tutorial-menu-${nome}`);
    await page.keyboard.press('Escape');
    // `count` does not wait, so this zero means something only because the tutorial is already on
    // screen.
    assert.equal(await page.getByText('Adicionar investimento').count(), 0);
    assert.deepEqual(problemas, []);
    await context.close();
  });

  test(`the sample portfolio (${nome}): the general view, its switch and its stored choice, and Sincronizar`, async () => {
    await api('/__fixture/reset', {});
    const { context, page, problemas } = await abrirApp(browser, { ...ANA, ...tema });
    await abrirCarteira(page);
    await page.getByTestId('carteira-consolidado-geral').waitFor();
    await page.getByTestId('carteira-card-consolidado-anel').waitFor();
    await page.getByText('Total bruto').waitFor();
    // Checks the shape, not the sum: "R$ 1.234,56" passes, a missing cent digit does not. `\s`
    // also accepts a no-break space after the symbol.
    assert.match(await page.getByTestId('carteira-total').innerText(), /^R\$\s[\d.]+,\d\d$/);
    await page.getByTestId('carteira-card-consolidado-legenda-Títulos privados').waitFor();
    await page.getByText('Adicionar investimento').waitFor();
    await capturar(page, `carteira-geral-${nome}`);
    assert.deepEqual(await menu(page), ['Sincronizar', 'Apagar Carteira', 'Conta CEI']);
    await page.keyboard.press('Escape');

    await page.getByTestId('carteira-card-consolidado-switch').click();
    await page.getByText('Total líquido').waitFor();
    await page.getByText('Rendimento líquido').waitFor();
    await capturar(page, `carteira-geral-liquido-${nome}`);
    // Searches by part of the key, so a prefix added by the storage layer does not matter; with no
    // such key the result is undefined and the next line fails.
    const guardada = await page.evaluate(() => Object.entries(localStorage).find(([chave]) => chave.includes('carteira_visualizacao_liquido'))?.[1]);
    assert.ok(guardada !== undefined && /true|LIQUIDO/i.test(guardada), `preferência guardada: ${guardada}`);

    // Counted before the tap. Taken after it, a fast sync could already be in the baseline, and
    // the wait for one more would run out.
    const antes = (await syncs()).length;
    await escolher(page, 'Sincronizar');
    // A new sync beyond those already logged.
    assert.ok((await esperarPedidos((p) => p.path === '/vx/minhaCarteiraSync', antes + 1)).length > antes);
    assert.deepEqual(problemas, []);
    await context.close();
  });
}

// One long test because its stages build on one another: each connect or disconnect starts from
// the account state the previous stage left.
test('Conta CEI: disconnect, connect without "Lembrar", disconnect, connect with it; then "Apagar Carteira" leads to the tutorial', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await abrirCarteira(page);
  await page.getByTestId('carteira-consolidado-geral').waitFor();

  // Backs out of the first dialog once, then disconnects for real. `botao` is the test id of the
  // answer to the second dialog, on erasing the portfolio. Returns with the CEI screen gone, so
  // the menu can be reached again.
  async function desconectar(botao) {
    await escolher(page, 'Conta CEI');
    await page.getByTestId('cei-login-vinculado').waitFor();
    await page.getByTestId('cei-login-desconectar').click();
    await page.getByTestId('dialogo-cei-desconectar-voltar').click();
    await page.getByTestId('cei-login-desconectar').click();
    await page.getByTestId('dialogo-cei-desconectar-desconectar').click();
    await page.getByTestId('dialogo-cei-apagar').waitFor();
    await page.getByTestId(botao).click();
    await page.getByTestId('cei-login').waitFor({ state: 'detached' });
  }

  await escolher(page, 'Conta CEI');
  await page.getByTestId('cei-login-vinculado').waitFor();
  await capturar(page, 'cei-login-vinculado-claro');
  await page.getByTestId('cei-login-desconectar').click();
  await page.getByTestId('dialogo-cei-desconectar').waitFor();
  await capturar(page, 'cei-login-desconectar-claro', 'cei-login-desconectar-claro', '[data-testid="dialogo-cei-desconectar"]');
  await page.getByTestId('dialogo-cei-desconectar-voltar').click();
  await page.getByTestId('dialogo-cei-desconectar').waitFor({ state: 'detached' });
  await page.getByTestId('cei-login-barra').getByTestId('app-bar-voltar').click();
  await page.getByTestId('cei-login').waitFor({ state: 'detached' });
  await desconectar('dialogo-cei-apagar-apagar');
  // The flag follows the answer about erasing: true here, false after the second disconnect. That
  // difference keeps the later wait from being met by this request.
  await esperarPedido((p) => p.path === '/vx/minhaCarteiraDisconnect' && p.body?.parceiros?.CEI === true);

  await escolher(page, 'Conta CEI');
  await page.getByTestId('cei-login-formulario').waitFor();
  await capturar(page, 'cei-login-formulario-claro');
  await page.getByTestId('cei-login-sobre').click();
  await page.getByTestId('dialogo-sobre-cei').waitFor();
  await capturar(page, 'cei-login-sobre-claro', 'cei-login-sobre-claro', '[data-testid="dialogo-sobre-cei"]');
  await page.getByTestId('dialogo-sobre-cei-ok').click();
  // Eleven bare digits; the field adds the dots and the dash itself.
  await digitar(page, page.getByTestId('cei-login-cpf-campo'), '12345678901');
  assert.equal(await page.getByTestId('cei-login-cpf-campo').inputValue(), '123.456.789-01');
  await digitar(page, page.getByTestId('cei-login-senha'), 'senha do dia');
  await page.getByTestId('cei-login-conectar').click();
  // Connecting without "Lembrar" brings up this warning, and the sync goes out after "sim". The
  // later sign-in with the box ticked closes the screen without it.
  await page.getByTestId('dialogo-cei-atencao').waitFor();
  await capturar(page, 'cei-login-atencao-claro', 'cei-login-atencao-claro', '[data-testid="dialogo-cei-atencao"]');
  await page.getByTestId('dialogo-cei-atencao-sim').click();
  await page.getByTestId('cei-login').waitFor({ state: 'detached' });
  await esperarPedido((p) => p.path === '/vx/minhaCarteiraSync' && p.body?.parceiros?.CEI?.senha === 'senha do dia');

  await escolher(page, 'Conta CEI');
  // `exact: false` matches part of a longer text, so words around the sentence are allowed.
  await page.getByText('Senha não salva.', { exact: false }).waitFor();
  await page.getByTestId('cei-login-barra').getByTestId('app-bar-voltar').click();
  await page.getByTestId('cei-login').waitFor({ state: 'detached' });
  await desconectar('dialogo-cei-apagar-não-apagar');
  await esperarPedido((p) => p.path === '/vx/minhaCarteiraDisconnect' && p.body?.parceiros?.CEI === false);

  await escolher(page, 'Conta CEI');
  await page.getByTestId('cei-login-formulario').waitFor();
  await digitar(page, page.getByTestId('cei-login-cpf-campo'), '12345678901');
  await digitar(page, page.getByTestId('cei-login-senha'), SENHA_CEI);
  await page.getByTestId('cei-login-lembrar').click();
  await page.getByTestId('cei-login-conectar').click();
  await page.getByTestId('cei-login').waitFor({ state: 'detached' });
  // Here the fixture is asked whether the password checked out, where the earlier sign-in looked
  // for it in the logged sync.
  assert.deepEqual(await api('/__cei/senha-conferida'), { conferida: true });

  await escolher(page, 'Apagar Carteira');
  await page.getByTestId('dialogo-apagar-carteira').waitFor();
  await capturar(page, 'carteira-apagar-claro', 'carteira-apagar-claro', '[data-testid="dialogo-apagar-carteira"]');
  await page.getByTestId('dialogo-apagar-carteira-apagar').click();
  await page.getByTestId('carteira-tutorial').waitFor();
  assert.equal(await page.getByText('Adicionar investimento').count(), 0);
  assert.deepEqual(problemas, []);
  await context.close();
});

test('a blocked account (508) shows its dialog, and the CEI screen then shows the form', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await abrirCarteira(page);
  await page.getByTestId('carteira-consolidado-geral').waitFor();
  // Set after the general view has loaded, so the opening sync succeeds and the refusal falls on
  // the "Sincronizar" below.
  await api('/__fixture/switch', { method: 'POST', path: '/vx/minhaCarteiraSync', mode: 'status', status: 508, body: { message: { ceiSite: 'http://127.0.0.1/cei' } }, times: 1 });
  await escolher(page, 'Sincronizar');
  await page.getByTestId('dialogo-sincronizacao').waitFor();
  await capturar(page, 'carteira-bloqueada-claro', 'carteira-bloqueada-claro', '[data-testid="dialogo-sincronizacao"]');
  // `getByText` otherwise ignores case and matches substrings, so "ok" inside a longer word would
  // do.
  await page.getByTestId('dialogo-sincronizacao').getByText('OK', { exact: true }).click();
  await page.getByTestId('dialogo-sincronizacao').waitFor({ state: 'detached' });
  await escolher(page, 'Conta CEI');
  // The form, not the linked view the sample account normally shows: the block has undone the link
  // on this screen.
  await page.getByTestId('cei-login-formulario').waitFor();
  // The refused sync is itself reported as a problem, so entries mentioning 508 are dropped and
  // others still fail the test.
  assert.deepEqual(problemas.filter((p) => !p.includes(' 508')), []);
  await context.close();
});

test('the dashboard section: "Verificar problema" after a 423, CONTINUAR syncs with the password, a tap opens the portfolio', async () => {
  await api('/__fixture/reset', {});
  await api('/__fixture/switch', { method: 'POST', path: '/vx/minhaCarteiraSync', mode: 'senha' });
  const { context, page, problemas } = await abrirApp(browser, ANA);
  const secao = page.getByTestId('carteira-section');
  await secao.scrollIntoViewIfNeeded();
  await secao.getByText('Verificar problema').waitFor();
  await capturar(page, 'inicio-carteira-problema-claro');
  await secao.getByText('Verificar problema').click();
  const dialogo = page.getByTestId('dialogo-sincronizacao');
  await dialogo.waitFor();
  await digitar(page, page.getByTestId('dialogo-sincronizacao-senha'), 'senha do dia');
  await page.getByTestId('dialogo-sincronizacao-continuar').click();
  // Matching on the typed password ties the wait to the sync sent from this dialog, not the one
  // that failed on opening.
  await esperarPedido((p) => p.path === '/vx/minhaCarteiraSync' && p.body?.parceiros?.CEI?.senha === 'senha do dia');
  await secao.getByTestId('carteira-card-consolidado-switch').waitFor();
  await capturar(page, 'inicio-carteira-claro');
  // Taps 200 px right and 120 px down from the area's corner instead of its centre. A control
  // moved to that point would take the tap.
  await page.getByTestId('carteira-section-area').click({ position: { x: 200, y: 120 } });
  await page.getByTestId('carteira-home').waitFor();
  assert.deepEqual(problemas.filter((p) => !p.includes(' 423')), []);
  await context.close();
});
