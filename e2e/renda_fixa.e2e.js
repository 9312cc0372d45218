/**
 * Takes the fixed-income list through ordering, filtering, the three card layouts and the home
 * search, then through the main screens again in the dark theme. Requests are the measure of what
 * the app does: ordering must add none, each accepted filter adds one, and the search is known by
 * its amount. The first test therefore runs as a chain, since the number of earlier requests is
 * passed to `aceitarFiltro` and each filter starts from the choices the last one left.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

/**
 * The helper is renamed on import because a local function of the same name wraps it with this
 * file's browser.
 */
const { ESCURO, abrirComDadosIniciais: abrirComDadosIniciaisDe, abrirNoMenu, abrirNavegador, abrirApp, api, capturar, digitar, esperarParado, esperarPedido, esperarPedidos, rolarLista } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const cabecalho = (page) => page.getByTestId('lista-renda-fixa-cabecalho');
/**
 * Takes the first word of the header as the number: "312 investimentos encontrados" gives 312. It
 * relies on plain digits, as the waits for `\d+` do; a thousands separator would break both.
 */
const quantidade = async (page) => Number((await cabecalho(page).textContent()).split(' ')[0]);
const daLista = (p) => p.path === '/vf/get_featured_investments';
/**
 * Counts from the fixture's whole record, so the result is meaningful only relative to the last
 * reset.
 */
const pedidosLista = async () => (await api('/__fixture/requests')).filter(daLista);

async function abrirRendaFixa(page) {
  await abrirNoMenu(page, 'Investimentos', 'Renda Fixa');
  await page.getByTestId('renda-fixa-master').waitFor({ timeout: 20000 });
  // The header's count is awaited too, because `quantidade` reads it at once and needs the list's
  // answer to be in.
  await page.getByText(/^\d+ investimentos encontrados$/).waitFor({ timeout: 20000 });
}

async function abrirFiltro(page) {
  // The bar is pinned over the list: brought to the top, it stands still to be tapped.
  await page.getByTestId('lista-renda-fixa').evaluate((n) => n.scrollTo(0, 0));
  await esperarParado(page.getByRole('button', { name: 'FILTRAR' }));
  await page.getByRole('button', { name: 'FILTRAR' }).click();
  await page.getByTestId('filtro-renda-fixa').waitFor();
  // Comes after the wait for the form, since a loading mark that has not appeared yet would also
  // count as detached.
  await page.getByTestId('filtro-renda-fixa-carregando').waitFor({ state: 'detached' });
}

// Chooses exactly `nomes` in a choice field's dialog, searching each one.
async function escolher(page, campo, nomes) {
  await page.getByTestId(campo).click();
  const dialogo = page.getByTestId('select-many-dialog');
  await dialogo.waitFor();
  await dialogo.getByRole('checkbox', { name: 'Todos' }).click();
  const procurar = dialogo.getByTestId('select-many-dialog-procurar');
  for (const nome of nomes) {
    // The previous search is replaced, not added to; otherwise the second name would be typed
    // after the first and find nothing.
    await digitar(page, procurar, nome, { limpar: true });
    // An exact name, so that an option whose label merely contains the searched one is not ticked.
    await dialogo.getByRole('checkbox', { name: nome, exact: true }).click();
  }
  // Empties the search so the whole list shows again. The dialog is returned still open: the
  // caller captures it if it wants to and has to confirm it.
  await digitar(page, procurar, '', { limpar: true });
  return dialogo;
}

async function todos(page, campo) {
  await page.getByTestId(campo).click();
  const dialogo = page.getByTestId('select-many-dialog');
  await dialogo.getByRole('checkbox', { name: 'Todos' }).click();
  await dialogo.getByTestId('select-many-dialog-ok').click();
  await dialogo.waitFor({ state: 'detached' });
}

/** Accepts the filter and gives the body of the list request it makes, after the `pedidosAntes` made so far. */
async function aceitarFiltro(page, pedidosAntes) {
  await page.getByRole('button', { name: 'ACEITAR' }).click();
  await page.getByTestId('filtro-renda-fixa').waitFor({ state: 'detached' });
  // With 1 request made before, waits until there are 2 and gives the body of the last. A wrong
  // `pedidosAntes` would return an older body or wait for a request that never comes.
  const pedidos = await esperarPedidos(daLista, pedidosAntes + 1);
  await page.getByText(/^\d+ investimentos encontrados$/).waitFor();
  return pedidos.at(-1).body;
}

// The institutions and issuers of the filter come from the local database, which the start-up
// refresh fills.
const abrirComDadosIniciais = () => abrirComDadosIniciaisDe(browser);

test('fixed income: list 300 titles, order by maturity, filter by index and institution, clear, three layouts, home search', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirComDadosIniciais();
  await abrirRendaFixa(page);
  assert.ok((await quantidade(page)) >= 300);
  await page.getByTestId('card-renda-fixa-NORMAL').first().waitFor();
  await capturar(page, 'renda-fixa-lista-claro', 'fixed-income list');

  // Scrolled to the end: the rows are built as they come into view, the last one too.
  const lista = page.getByTestId('lista-renda-fixa');
  // The 2 pixels of slack allow for fractional scroll positions, which may stop just short of the
  // exact end.
  const noFim = () => lista.evaluate((n) => n.scrollTop + n.clientHeight >= n.scrollHeight - 2);
  // Scrolls in steps and measures again before each, because rows built on the way can change the
  // height. The limit of 60 steps stops an endless loop; if the end was not reached, the wait that
  // follows fails.
  for (let i = 0; i < 60 && !(await noFim()); i += 1) await rolarLista(lista, 4000);
  await page.waitForFunction(() => {
    const n = document.querySelector('[data-testid="lista-renda-fixa"]');
    return n.scrollTop + n.clientHeight >= n.scrollHeight - 2;
  });
  // `count()` sees only the rows present in the document. They must stay under 158 even at the end
  // of a list of at least 300 titles.
  assert.ok((await page.getByTestId('lista-renda-fixa-linha').count()) < 158, 'rows are virtualised');
  await page.getByTestId('ordernar-filtrar-bar').waitFor();
  await capturar(page, 'renda-fixa-lista-fim-claro', 'end of the fixed-income list');
  await lista.evaluate((n) => n.scrollTo(0, 0));

  // ORDERNAR by "Vencimento", ascending: nothing is sent, the mark lights.
  await page.getByRole('button', { name: 'ORDERNAR' }).click();
  await page.getByTestId('ordenacao-screen').waitFor();
  await capturar(page, 'renda-fixa-ordenacao-claro', 'ordering screen');
  await page.getByRole('radio', { name: 'Vencimento', exact: true }).click();
  await page.getByRole('radio', { name: 'Crescente', exact: true }).click();
  await page.getByTestId('ordenacao-ordenar').click();
  await page.getByTestId('ordenacao-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: 'ORDERNAR' }).getAttribute('aria-pressed'), 'true');
  // Still the single request that loaded the list: ordering works on the titles already held. This
  // is also the 1 passed to `aceitarFiltro` below.
  assert.equal((await pedidosLista()).length, 1);
  await capturar(page, 'renda-fixa-ordenada-claro', 'list ordered by maturity');

  // FILTRAR by an index and an institution.
  await abrirFiltro(page);
  await capturar(page, 'renda-fixa-filtro-claro', 'fixed-income filter');
  // On a freshly opened filter everything is chosen, as `escolher` requires.
  let dialogo = await escolher(page, 'filtro-indexador', ['CDI']);
  await capturar(page, 'renda-fixa-filtro-indexador-claro', 'index choice dialog');
  await dialogo.getByTestId('select-many-dialog-ok').click();
  await dialogo.waitFor({ state: 'detached' });
  dialogo = await escolher(page, 'filtro-distribuidor', ['XP Investimentos']);
  await dialogo.getByTestId('select-many-dialog-ok').click();
  await dialogo.waitFor({ state: 'detached' });
  await page.getByText('XP Investimentos', { exact: true }).waitFor();
  await capturar(page, 'renda-fixa-filtro-escolhido-claro', 'filter with choices');
  // One list request so far, so the filter's own is the second.
  const corpo = await aceitarFiltro(page, 1);
  // Both choices go out as lists of the names shown in the dialogs, even with one item.
  assert.deepEqual([corpo.idx, corpo.corretora], [['CDI'], ['XP Investimentos']]);
  const filtrados = await quantidade(page);
  // The upper limit shows that the filter really narrowed the list, the lower one that it did not
  // empty it.
  assert.ok(filtrados > 0 && filtrados < 60, `${filtrados} títulos filtrados`);
  assert.equal(await page.getByRole('button', { name: 'FILTRAR' }).getAttribute('aria-pressed'), 'true');
  // The ordering chosen before still holds over the new answer.
  assert.equal(await page.getByRole('button', { name: 'ORDERNAR' }).getAttribute('aria-pressed'), 'true');
  await capturar(page, 'renda-fixa-filtrada-claro', 'filtered list');

  // Every index and institution again: the list grows back.
  await abrirFiltro(page);
  await todos(page, 'filtro-indexador');
  await todos(page, 'filtro-distribuidor');
  // The first load and the first filter make 2, so this waits for the third request.
  await aceitarFiltro(page, 2);
  assert.ok((await quantidade(page)) > 300);

  // The layout toggle: NORMAL → COMPACTO → GRANDE → NORMAL, every card redrawn.
  for (const [tipo, rotulo] of [['COMPACTO', 'compacto'], ['GRANDE', 'grande'], ['NORMAL', 'normal']]) {
    await page.getByTestId('bar-tipo-visualizacao').click();
    // The button's label names the layout now in use. Waiting for it and then for a card of that
    // type keeps the next tap from coming before the redraw.
    await page.getByRole('button', { name: `Layout dos cards: ${rotulo}` }).waitFor();
    await page.getByTestId(`card-renda-fixa-${tipo}`).first().waitFor();
    await capturar(page, `renda-fixa-layout-${rotulo}-claro`, `${rotulo} cards`);
  }
  // The choice is stored JSON-encoded, so the expected text includes the quotation marks. Three
  // taps lead back to the starting layout.
  assert.equal(await page.evaluate(() => localStorage.getItem('quorvane.card_type')), JSON.stringify('NORMAL'));

  // Home: the search card with an amount.
  await abrirNoMenu(page, null, 'Início');
  const card = page.getByTestId('card-procura-investimento');
  await card.scrollIntoViewIfNeeded();
  // The field reads digits as cents: 500000 becomes R$ 5.000,00, and the request below carries the
  // number 5000.
  await digitar(page, page.getByTestId('card-procura-valor'), '500000');
  assert.equal(await page.getByTestId('card-procura-valor').inputValue(), 'R$ 5.000,00');
  await capturar(page, 'inicio-card-procura-claro', 'home search card');
  await page.getByTestId('card-procura-pesquisar').click();
  await page.getByTestId('resultado-busca-renda-fixa').waitFor();
  // The search uses the same path as the list, so the amount is what tells its request from the
  // three before it.
  const busca = await esperarPedido((p) => p.path === '/vf/get_featured_investments' && p.body.valor === 5000);
  assert.deepEqual(busca.body, { tp_q: 3, tipo: [], valor: 5000, idx: [] });
  // Looked up inside the result page because the fixed-income list uses the same wording for its
  // count.
  await page.getByTestId('resultado-busca-renda-fixa').getByText(/^\d+ investimentos encontrados$/).waitFor();
  await capturar(page, 'resultado-busca-renda-fixa-claro', 'search result');

  assert.deepEqual(problemas, []);
  await context.close();
});

test('fixed income in the dark theme: list, ordering, filter and the home card', async () => {
  // Opened without the start-up data that the first test waits for: the filter is only shown here,
  // and no institution is chosen in it.
  const { context, page, problemas } = await abrirApp(browser, ESCURO);
  await page.getByTestId('card-procura-investimento').scrollIntoViewIfNeeded();
  await capturar(page, 'inicio-card-procura-escuro', 'home search card (dark)');
  await abrirRendaFixa(page);
  await page.getByTestId('card-renda-fixa-NORMAL').first().waitFor();
  await capturar(page, 'renda-fixa-lista-escuro', 'fixed-income list (dark)');
  await page.getByRole('button', { name: 'ORDERNAR' }).click();
  await page.getByTestId('ordenacao-screen').waitFor();
  await capturar(page, 'renda-fixa-ordenacao-escuro', 'ordering screen (dark)');
  // Ordering and filter are both left without confirming, so the list stays as loaded and no
  // request has to be awaited.
  await page.getByTestId('ordenacao-cancelar').click();
  await page.getByTestId('ordenacao-screen').waitFor({ state: 'detached' });
  await abrirFiltro(page);
  await capturar(page, 'renda-fixa-filtro-escuro', 'fixed-income filter (dark)');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByTestId('filtro-renda-fixa').waitFor({ state: 'detached' });
  assert.deepEqual(problemas, []);
  await context.close();
});
