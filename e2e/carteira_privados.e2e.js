/**
 * Drives the private titles part of the wallet in a real browser, talking to a fixture server
 * whose state and request log are read and reset through `api`. The tests share one browser, but
 * each resets the fixtures and opens its own context, so they don't depend on one another. A test
 * enters through the general view, acts on cards or on a purchase's details, then checks the
 * screen, the requests that were logged, or both. Each ends by asserting on the problems gathered
 * since the page was opened.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, abrirApp, abrirNoMenu, api, capturar, digitar, esperar, esperarPedido } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// The optional chaining covers a launch that failed, when there is nothing to close. Closing the
// browser also ends the context of a test that threw before reaching its own `context.close()`.
after(() => browser?.close());

/**
 * The prefix takes in both the add (`/vx/minhaCarteiraTitulo`) and the delete (the same path plus
 * `/delete`), and leaves out the sync requests. Tests read the result by position, which works
 * because the reset at their start empties the log.
 */
const alteracoes = async () => (await api('/__fixture/requests')).filter((p) => p.path.startsWith('/vx/minhaCarteiraTitulo'));
/**
 * Purchase ids in the order the page shows them: `compra-c-101-toque` loses its first 7 and last 6
 * characters and gives `c-101`. It reads the page once without waiting, so callers first wait for
 * a card to come or go, or poll it through `esperar`.
 */
const cards = async (page) => (await page.locator('[data-testid^="compra-c-"][data-testid$="-toque"]').evaluateAll((els) => els.map((e) => e.dataset.testid))).map((id) => id.slice('compra-'.length, -'-toque'.length));

/**
 * Ends by waiting for one known card, because the list can be there before its cards and `cards`
 * would then read it half filled. It needs the fixtures as reset, with c-101 still present.
 */
async function abrirPrivados(page) {
  await abrirNoMenu(page, undefined, 'Minha Carteira');
  await page.getByTestId('carteira-consolidado-geral').waitFor();
  await page.getByTestId('carteira-linha-PRIVADO').click();
  await page.getByTestId('privados-lista').waitFor();
  await page.getByTestId('compra-c-101').waitFor();
}

// A long press: the button held down longer than the half second that makes one.
const pressionarLongo = (page, id) => page.getByTestId(`compra-${id}-toque`).click({ delay: 800 });
/**
 * The same heading shows the screen's name or, during a selection, how many are selected, so this
 * is also how tests read the selection count.
 */
const titulo = (page) => page.getByTestId('privados-barra').getByRole('heading').innerText();

async function abrirDetalhes(page, id) {
  await page.getByTestId(`compra-${id}-toque`).click();
  await page.getByTestId('detalhes-pagina').waitFor();
}

/**
 * Waits for the dialog to leave so that it can't cover the next click. That says nothing about the
 * requests it started: a test that needs those waits for them separately.
 */
async function confirmar(page, dialogo, botao) {
  await page.getByTestId(`${dialogo}-${botao}`).click();
  await page.getByTestId(dialogo).waitFor({ state: 'detached' });
}

async function escolherNoMenu(page, item) {
  await page.getByTestId('detalhes-menu').click();
  await page.getByTestId(`detalhes-menu-${item}`).click();
}

// Registers two tests from one body. The light one spreads an empty object and leaves the session
// options as they are; the dark one lays its keys over them. The name goes into each picture's
// name so that the runs don't overwrite each other.
for (const [nome, tema] of [['claro', {}], ['escuro', ESCURO]]) {
  test(`the private titles (${nome}): total, cards, the filter drawer, the details editable and read-only`, async () => {
    await api('/__fixture/reset', {});
    const { context, page, problemas } = await abrirApp(browser, { ...ANA, ...tema });
    await abrirPrivados(page);
    // `\s` also matches a no-break space, which is what pt-BR currency formatting puts after the
    // R$ sign; a plain space in the pattern would not.
    assert.match(await page.getByTestId('privados-total').innerText(), /^R\$\s37\.650,30$/);
    await page.getByTestId('privados-lista').getByTestId('carteira-card-consolidado-anel').waitFor();
    assert.deepEqual(await cards(page), ['c-103', 'c-105', 'c-104', 'c-101', 'c-102']);
    await capturar(page, `privados-lista-${nome}`);

    await page.getByTestId('privados-filtrar').click();
    await page.getByTestId('carteira-filtro-drawer').waitFor();
    await page.getByTestId('filtro-instituicao-cabecalho').click();
    await page.getByTestId('filtro-ordenar-cabecalho').click();
    await capturar(page, `privados-filtro-${nome}`, `privados-filtro-${nome}`, '[data-testid="carteira-filtro-drawer"]');
    // The panel sits at the right, so a click at the veil's centre, the default, could land on it.
    // A point 20 px from the left edge hits the veil itself.
    await page.getByTestId('drawer-veu').click({ position: { x: 20, y: 400 } });
    await page.getByTestId('carteira-filtro-drawer').waitFor({ state: 'detached' });

    await abrirDetalhes(page, 'c-104');
    assert.equal(await page.getByTestId('detalhes-titulo-mostrado').innerText(), 'Debênture');
    await page.getByTestId('detalhes-incentivada').waitFor();
    await capturar(page, `privados-detalhes-${nome}`);
    await page.getByTestId('carteira-detalhes-privado').getByTestId('app-bar-voltar').click();
    // The next details page has the same test id, so without this wait the page being closed could
    // pass for the one being opened.
    await page.getByTestId('detalhes-pagina').waitFor({ state: 'detached' });

    // Matured yesterday: read-only.
    await abrirDetalhes(page, 'c-103');
    await page.getByText('Título manual - Resgatado').waitFor();
    assert.equal(await page.getByTestId('detalhes-salvar').isDisabled(), true);
    await capturar(page, `privados-detalhes-resgatado-${nome}`);
    assert.deepEqual(problemas, []);
    await context.close();
  });
}

// The drawer stays open while the list behind it changes, and each filter adds to those before it:
// five cards, four without the broker, two without the redeemed, none in the date range, two once
// the range is cleared, five after the reset.
test('the filter drawer: a broker off, "Resgatados" off, a date range and its clearing, an order, RESETAR FILTRO', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await abrirPrivados(page);
  await page.getByTestId('privados-filtrar').click();
  await page.getByTestId('carteira-filtro-drawer').waitFor();
  // It slides in from the right edge.
  const caixa = await page.getByTestId('drawer-painel').boundingBox();
  // Left edge plus width gives the right edge. A panel 320 px wide at x = 92 ends at 412 and
  // passes; the same panel against the left side would end at 320 and fail.
  assert.ok(caixa.x + caixa.width >= 411, `painel em x=${caixa.x}`);

  await page.getByTestId('filtro-instituicao-cabecalho').click();
  await page.getByTestId('filtro-instituicao-XP Investimentos').click();
  await page.getByTestId('compra-c-101').waitFor({ state: 'detached' });
  assert.deepEqual(await cards(page), ['c-103', 'c-105', 'c-104', 'c-102']);

  await page.getByTestId('filtro-resgatados').click();
  // The filter takes away c-102, which is redeemed, and c-103, which has only matured, so both
  // count as redeemed here.
  await esperar(async () => (await cards(page)).join() === 'c-105,c-104');

  // A range in the month the picker opens on, when nothing was applied: the list empties.
  await page.getByTestId('filtro-data-aplicacao-botao').click();
  await page.getByTestId('date-picker').waitFor();
  await capturar(page, 'privados-filtro-data', 'privados-filtro-data', '[data-testid="date-picker"]');
  await page.getByTestId('date-picker-dia-1').click();
  await page.getByTestId('date-picker-dia-2').click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  // Only the days are fixed, since the month and year depend on when the test runs.
  assert.match(await page.getByTestId('filtro-data-aplicacao-botao').innerText(), /^01\/\d\d\/\d{4} até 02\/\d\d\/\d{4}$/);
  await esperar(async () => (await cards(page)).length === 0);
  await page.getByTestId('filtro-data-aplicacao-limpar').click();
  assert.equal(await page.getByTestId('filtro-data-aplicacao-botao').innerText(), 'Selecione');
  // Two cards and not five: clearing the dates leaves the broker and redeemed filters in force.
  await esperar(async () => (await cards(page)).length === 2);

  await page.getByTestId('filtro-ordenar-cabecalho').click();
  await page.getByTestId('filtro-ordenar-Menor valor investido').click();
  await esperar(async () => (await cards(page)).join() === 'c-105,c-104');
  // Lowest first gave the order the list already had, so this is the step that visibly moves a
  // card, putting c-104 ahead of c-105.
  await page.getByTestId('filtro-ordenar-Maior valor investido').click();
  await esperar(async () => (await cards(page)).join() === 'c-104,c-105');

  await page.getByTestId('filtro-resetar').click();
  await esperar(async () => (await cards(page)).length === 5);
  assert.equal(await page.getByTestId('filtro-resgatados').getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Escape');
  assert.deepEqual(problemas, []);
  await context.close();
});

test('selection and deletion: two long presses, VOLTAR then DELETAR', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await abrirPrivados(page);
  await pressionarLongo(page, 'c-101');
  await pressionarLongo(page, 'c-104');
  assert.equal(await titulo(page), '2 Selecionados');
  await capturar(page, 'privados-selecao-claro');
  await page.getByTestId('privados-deletar').click();
  await page.getByText('Você irá deletar os 2 títulos selecionados permanentemente.').waitFor();
  await capturar(page, 'privados-deletar-claro', 'privados-deletar-claro', '[data-testid="dialogo-deletar-selecionados"]');
  await confirmar(page, 'dialogo-deletar-selecionados', 'voltar');
  // Going back from the dialog must keep the selection, as the deletion that follows relies on it
  // without pressing the cards again.
  assert.equal(await titulo(page), '2 Selecionados');
  await page.getByTestId('privados-deletar').click();
  await confirmar(page, 'dialogo-deletar-selecionados', 'deletar');
  await page.getByTestId('compra-c-104').waitFor({ state: 'detached' });
  assert.deepEqual(await cards(page), ['c-103', 'c-105', 'c-102']);
  assert.equal(await titulo(page), 'Títulos privados');
  const [apagado] = await alteracoes();
  // One request carries both purchases, in the order they were pressed: the list itself shows
  // c-104 above c-101.
  assert.deepEqual(apagado.body.titulo.map((c) => c.compraid), ['c-101', 'c-104']);
  assert.deepEqual(problemas, []);
  await context.close();
});

test('the details: an edit of the rate, an invalid save, a redemption, a deletion, and an add that fails after its delete', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await abrirPrivados(page);

  await abrirDetalhes(page, 'c-105');
  // Digits fill the field from the right with two decimals, so 9850 reads 98,50%. It is sent as a
  // fraction, 0.985.
  await digitar(page, page.getByTestId('detalhes-taxa'), '9850', { limpar: true });
  assert.equal(await page.getByTestId('detalhes-taxa').inputValue(), '98,50%');
  await page.getByTestId('detalhes-salvar').click();
  await page.getByTestId('dialogo-editar-aplicacao').waitFor();
  await capturar(page, 'privados-editar-claro', 'privados-editar-claro', '[data-testid="dialogo-editar-aplicacao"]');
  await confirmar(page, 'dialogo-editar-aplicacao', 'editar');
  // An edit is a delete followed by an add, and the dialog closes without waiting for both. The
  // exact path matches the add alone, so once it is logged the two can be read in order.
  await esperarPedido((p) => p.path === '/vx/minhaCarteiraTitulo');
  const [apagou, adicionou] = await alteracoes();
  assert.equal(apagou.path, '/vx/minhaCarteiraTitulo/delete');
  // The add carries the whole purchase and not just the changed rate; a field gained or lost in
  // the payload changes this count.
  assert.equal(Object.keys(adicionou.body.titulo).length, 16);
  assert.deepEqual([adicionou.body.titulo.tipo, adicionou.body.titulo.taxa], ['CDI', 0.985]);
  // The edited purchase comes back under a new id, so the old card goes even though the title is
  // still in the list.
  await page.getByTestId('compra-c-105').waitFor({ state: 'detached' });
  await esperar(async () => (await page.getByText('98,50%').count()) > 0);

  await abrirDetalhes(page, 'c-104');
  await digitar(page, page.getByTestId('detalhes-valor'), '0', { limpar: true });
  await page.getByText('Valor não pode ser R$0,00').waitFor();
  await page.getByTestId('detalhes-salvar').click();
  // The form is validated after the confirmation: the dialog opens even with a zero value, and the
  // errors are listed once it is accepted. The details stay open, which the redemption below
  // needs.
  await confirmar(page, 'dialogo-editar-aplicacao', 'editar');
  await page.getByText('Valor Investido obrigatório').waitFor();
  await capturar(page, 'privados-erros-claro', 'privados-erros-claro', '[data-testid="erros-formulario-dialog"]');
  await page.getByTestId('erros-formulario-fechar').click();
  await escolherNoMenu(page, 'resgatar');
  await page.getByTestId('dialogo-resgatar-aplicacao').waitFor();
  await capturar(page, 'privados-resgatar-claro', 'privados-resgatar-claro', '[data-testid="dialogo-resgatar-aplicacao"]');
  await confirmar(page, 'dialogo-resgatar-aplicacao', 'resgatar');
  await page.getByTestId('compra-c-104').waitFor({ state: 'detached' });
  // Added again as redeemed: three redeemed marks now, the matured one among them.
  await esperar(async () => (await page.locator('[data-testid$="-marca-resgatado"]').count()) === 3);

  await abrirDetalhes(page, 'c-101');
  await escolherNoMenu(page, 'deletar');
  await page.getByTestId('dialogo-deletar-aplicacao').waitFor();
  await capturar(page, 'privados-deletar-uma-claro', 'privados-deletar-uma-claro', '[data-testid="dialogo-deletar-aplicacao"]');
  await confirmar(page, 'dialogo-deletar-aplicacao', 'deletar');
  await page.getByTestId('compra-c-101').waitFor({ state: 'detached' });

  // `apos` holds the failure back until a delete has gone through, so the edit loses its second
  // half. With `times: 1` a later add can succeed.
  await api('/__fixture/switch', { method: 'POST', path: '/vx/minhaCarteiraTitulo', mode: '500', times: 1, apos: 'POST /vx/minhaCarteiraTitulo/delete' });
  await abrirDetalhes(page, 'c-102');
  await page.getByText('Título manual - Resgatado').waitFor();
  await page.getByTestId('carteira-detalhes-privado').getByTestId('app-bar-voltar').click();
  // The one purchase left that can be edited: the LCI, added again under a new id.
  const [editavel] = await page.locator('[data-testid$="-marca-manual"]').evaluateAll((els) => els.map((e) => e.dataset.testid.slice('compra-'.length, -'-marca-manual'.length)));
  await abrirDetalhes(page, editavel);
  await digitar(page, page.getByTestId('detalhes-taxa'), '1100', { limpar: true });
  await page.getByTestId('detalhes-salvar').click();
  await confirmar(page, 'dialogo-editar-aplicacao', 'editar');
  await page.getByText('Não foi possível salvar a alteração. A aplicação foi mantida como estava.').waitFor();
  await capturar(page, 'privados-falha-claro');
  await esperarPedido((p) => p.path === '/vx/minhaCarteiraSync');
  // Edited, redeemed, deleted: four left, the one that failed among them.
  assert.equal((await cards(page)).length, 4);
  // The injected failure shows up among the problems, so entries containing " 500" are dropped and
  // anything else still fails the test.
  assert.deepEqual(problemas.filter((p) => !p.includes(' 500')), []);
  await context.close();
});

test('deleting the last private purchase while Treasury titles remain goes back to the general view, refreshed', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await abrirPrivados(page);
  // The ids are read once, before the first press, and the presses run one after another so that
  // each is held for its full time.
  for (const id of await cards(page)) await pressionarLongo(page, id);
  assert.equal(await titulo(page), '5 Selecionados');
  await page.getByTestId('privados-deletar').click();
  await confirmar(page, 'dialogo-deletar-selecionados', 'deletar');
  await page.getByTestId('carteira-consolidado-privados').waitFor({ state: 'detached' });
  await page.getByTestId('carteira-consolidado-geral').waitFor();
  // The row's absence shows that the general view was loaded again; the view as it was before the
  // deletion still had it.
  await page.getByTestId('carteira-linha-PRIVADO').waitFor({ state: 'detached' });
  await page.getByTestId('carteira-linha-TESOURO_DIRETO').waitFor();
  assert.deepEqual(problemas, []);
  await context.close();
});
