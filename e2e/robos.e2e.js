/**
 * Drives the robo-advisor pages in a browser: the list, its ordering and filter, a portfolio's
 * four tabs, the link to the institution and the search, then a dark pass in which one allocation
 * request fails. Both tests reset the fixture back end first and share the helpers that open the
 * list, open a card and visit the tabs. How often the list was requested is the thread through the
 * first test: ordering and an abandoned filter must not raise the count, while an accepted filter
 * raises it by one.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirNavegador, abrirApp, abrirNoMenu, api, capturar, digitar, esperarParado, esperarPedido, esperarPedidos } = require('./helpers');

const NBSP = '\u00a0';
const LISTA = '/vf/get_robot_list/';
/**
 * Compares the whole path, closing slash included. The same predicate serves for waiting and for
 * counting, so both speak of the same requests.
 */
const daLista = (p) => p.path === LISTA;

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const contagem = (page) => page.getByTestId('lista-robos-cabecalho');

async function abrirRobos(page) {
  await abrirNoMenu(page, 'Investimentos', 'Robôs de investimento');
  await page.getByTestId('lista-robos-screen').waitFor({ timeout: 20000 });
  // The counter's text appears once the list has an answer, and a first card shows that rows are
  // drawn; callers can count and click right away.
  await page.getByText(/^\d+ investimentos encontrados$/).waitFor({ timeout: 20000 });
  await page.getByTestId('card-robo-NORMAL').first().waitFor();
}

/**
 * Goes before a tap on ORDERNAR or FILTRAR when the list may have moved. The scroll can shift the
 * bar that holds them, so the helper returns only when FILTRAR stands still.
 */
async function noTopo(page) {
  await page.getByTestId('lista-robos').evaluate((n) => n.scrollTo(0, 0));
  await esperarParado(page.getByRole('button', { name: 'FILTRAR' }));
}

/** Where the five steps of the risk slider stand: its track runs 24 px inside each end of its box. */
async function passosRisco(page) {
  const caixa = await page.getByTestId('filtro-robos-risco').boundingBox();
  const y = caixa.y + caixa.height / 2;
  // With a box at x 0 and 360 wide, the track is 312 px long and the steps 78 px apart: 24, 102,
  // 180, 258 and 336 for i from 0 to 4. An i outside that range points off the track.
  return { y, x: (i) => caixa.x + 24 + (i / 4) * (caixa.width - 48) };
}

async function arrastar(page, de, para, y) {
  await page.mouse.move(de, y);
  await page.mouse.down();
  await page.mouse.move(para, y, { steps: 12 });
  await page.mouse.up();
}

/** Opens the first card's detail and waits for its allocation card. */
async function abrirPrimeiraCarteira(page) {
  await page.getByTestId('card-robo-NORMAL-toque').first().click();
  await page.getByTestId('detalhes-robo').waitFor();
}

/**
 * Tabs count from 0: allocation, characteristics, returns, similar titles.
 */
const aba = (page, i) => page.getByTestId(`detalhes-robo-abas-${i}`).click();

/** The four tabs, each pictured and checked; the first allocation tile opened. */
async function visitarAbas(page, tema) {
  // Expects the allocation tab to be the one showing, as it is when a detail opens, and leaves the
  // page on the last tab. A caller that needs another tab afterwards has to go back to it.
  await page.getByTestId('alocacao-card').waitFor();
  await capturar(page, `robo-alocacao-${tema}`, `robo detail: allocation (${tema})`);
  await page.getByTestId('alocacao-fatia-0-cabecalho').click();
  await page.getByText('Horário limite para solicitar o resgate').waitFor();
  await capturar(page, `robo-alocacao-aberta-${tema}`, `robo detail: allocation tile open (${tema})`);
  await aba(page, 1);
  await page.getByTestId('detalhes-cartoes').waitFor();
  await capturar(page, `robo-detalhes-${tema}`, `robo detail: characteristics (${tema})`);
  await aba(page, 2);
  await page.getByTestId('rentabilidades-grafico').waitFor();
  await capturar(page, `robo-rentabilidades-${tema}`, `robo detail: returns (${tema})`);
  await aba(page, 3);
  await page.getByText('semelhante encontrado').waitFor();
  await capturar(page, `robo-semelhantes-${tema}`, `robo detail: similar titles (${tema})`);
}

test('robo-advisors: the drawer\'s list ordered by profile, filtered by amount, risk and two managers, a portfolio\'s four tabs and INVESTIR, the search\'s result', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser);
  // The institution's page opens in a new tab; it answers here instead of on the internet.
  await context.route(/^https:\/\//, (rota) => rota.fulfill({ contentType: 'text/html', body: '<h1>Página da instituição</h1>' }));
  await abrirRobos(page);
  assert.equal(await contagem(page).textContent(), '34 investimentos encontrados');
  await capturar(page, 'robos-lista-claro', 'robo-advisor list');

  // The first portfolio of the back end's order: its detail, its tabs and INVESTIR.
  await abrirPrimeiraCarteira(page);
  await page.getByTestId('detalhes-robo').getByText('Carteira de Reserva', { exact: true }).waitFor();
  await page.getByText('MAGNÓLIA INVESTIMENTOS').waitFor();
  // Compared as raw text: a decimal point and a closing space, unlike the comma used for amounts
  // in reais.
  assert.equal(await page.getByTestId('alocacao-fatia-0-percentual').first().textContent(), '85.00% ');
  await visitarAbas(page, 'claro');
  await aba(page, 2);
  assert.equal(await page.getByTestId('rentabilidades-4-valor').textContent(), `R$${NBSP}119,00`);
  // Listening starts before the tap, because a tab opened between the tap and a later wait would
  // be missed.
  const [pagina] = await Promise.all([context.waitForEvent('page'), page.getByTestId('investir-bottom-btn').click()]);
  assert.equal(pagina.url(), 'https://www.magnoliainvestimentos.com.br/');
  await pagina.close();
  await page.getByTestId('detalhes-robo').getByLabel('Voltar').click();
  await page.getByTestId('detalhes-robo').waitFor({ state: 'detached' });

  // ORDERNAR by "Perfil", ascending: grade 1 first, its lowest 12-month return first; nothing sent.
  await noTopo(page);
  await page.getByRole('button', { name: 'ORDERNAR' }).click();
  await page.getByTestId('ordenacao-screen').waitFor();
  await capturar(page, 'robos-ordenacao-claro', 'robo ordering screen');
  await page.getByRole('radio', { name: 'Perfil', exact: true }).click();
  await page.getByRole('radio', { name: 'Crescente', exact: true }).click();
  await page.getByTestId('ordenacao-ordenar').click();
  await page.getByTestId('ordenacao-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: 'ORDERNAR' }).getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByTestId('card-robo-NORMAL-titulo').first().textContent(), 'Carteira de liquidez');
  // Still the single request that loaded the list, so the new order was made from the rows already
  // in the page.
  assert.equal((await api('/__fixture/requests')).filter(daLista).length, 1);
  await capturar(page, 'robos-ordenada-claro', 'robo list ordered by profile');

  // FILTRAR: an amount, a narrow risk range and two managers.
  await noTopo(page);
  await page.getByRole('button', { name: 'FILTRAR' }).click();
  await page.getByTestId('filtro-robos').waitFor();
  await esperarPedido((p) => p.path === '/vf/get_distribuidoras_robos');
  await page.getByTestId('filtro-robos-gestoras-rotulo').getByText('Todos').waitFor();
  await capturar(page, 'robos-filtro-claro', 'robo filter');
  await page.getByTestId('filtro-robos-valor-placeholder').click();
  // Digits fill the field from the cents up: 500000 reads R$ 5.000,00 and is sent as 5000.
  await digitar(page, page.getByTestId('filtro-robos-valor-campo'), '500000');
  assert.equal(await page.getByTestId('filtro-robos-valor-campo').inputValue(), 'R$ 5.000,00');
  const risco = await passosRisco(page);
  // Each end moves one step inward, leaving 1 to 3 counted from 0. The query carries these
  // positions in the control fields and the grades, one higher, as 2 to 4.
  await arrastar(page, risco.x(0), risco.x(1), risco.y);
  await arrastar(page, risco.x(4), risco.x(3), risco.y);
  await page.getByTestId('filtro-robos-gestoras').click();
  const dialogo = page.getByTestId('select-many-dialog');
  await dialogo.waitFor();
  // Sorted ignoring case and accents: "bem-te-vi" among the B's, "Ébano" among the E's.
  // The box's icon is a glyph of the icon font, before the name.
  const nomes = (await dialogo.getByRole('checkbox').allTextContents()).map((t) => t.replace(/^[\u{F0000}-\u{FFFFF}]/u, ''));
  assert.deepEqual(nomes.slice(0, 6), ['Todos', 'Araucária Investimentos', 'Aroeira Capital', 'bem-te-vi Investimentos', 'Buriti Asset', 'Ébano Gestão de Recursos']);
  await capturar(page, 'robos-filtro-gestoras-claro', 'robo managers dialog', '[data-testid="select-many-dialog"]');
  await dialogo.getByRole('checkbox', { name: 'Todos' }).click();
  const procurar = dialogo.getByTestId('select-many-dialog-procurar');
  for (const nome of ['Tucano Invest', 'Araucária Investimentos']) {
    // Clearing matters on the second turn: the new name would otherwise be joined to the first and
    // match nothing. The names are picked in reverse order, which shows that the label and the
    // query sort them.
    await digitar(page, procurar, nome, { limpar: true });
    await dialogo.getByRole('checkbox', { name: nome, exact: true }).click();
  }
  await dialogo.getByTestId('select-many-dialog-ok').click();
  await dialogo.waitFor({ state: 'detached' });
  await page.getByText('Araucária Investimentos, Tucano Invest', { exact: true }).waitFor();
  await capturar(page, 'robos-filtro-escolhido-claro', 'robo filter with choices');
  await page.getByRole('button', { name: 'ACEITAR' }).click();
  await page.getByTestId('filtro-robos').waitFor({ state: 'detached' });
  // The first entry is the opening load and is skipped; the second is the one the filter sent.
  const [, filtrada] = await esperarPedidos(daLista, 2);
  assert.deepEqual(filtrada.body, {
    val_min: 5000,
    risco_ini: 2,
    risco_fim: 4,
    risco_ini_control: 1,
    risco_fim_control: 3,
    gestoras: ['Araucária Investimentos', 'Tucano Invest'],
  });
  await page.getByText('3 investimentos encontrados').waitFor();
  assert.equal(await page.getByRole('button', { name: 'FILTRAR' }).getAttribute('aria-pressed'), 'true');
  await capturar(page, 'robos-filtrada-claro', 'filtered robo list');

  // A second filter closed after edits: no query, the list as it was.
  await noTopo(page);
  await page.getByRole('button', { name: 'FILTRAR' }).click();
  await page.getByTestId('filtro-robos').waitFor();
  await digitar(page, page.getByTestId('filtro-robos-valor-campo'), '9', { limpar: true });
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByTestId('filtro-robos').waitFor({ state: 'detached' });
  await page.getByText('3 investimentos encontrados').waitFor();
  assert.equal((await api('/__fixture/requests')).filter(daLista).length, 2);

  // The search: "Buscar investimentos" → robôs → the result list.
  await abrirNoMenu(page, 'Ferramentas', 'Buscar investimentos');
  await page.getByRole('button', { name: 'Robôs de investimento' }).click();
  await page.getByTestId('busca-robos').waitFor();
  await page.getByTestId('busca-robos-buscar').click();
  const resultado = page.getByTestId('pagina-lista-robos');
  // Looked up inside the result page, and back to 34: the filter that left 3 rows in the drawer's
  // list does not carry over to the search.
  await resultado.getByText('34 investimentos encontrados').waitFor();
  await resultado.getByTestId('card-robo-NORMAL').first().waitFor();
  await capturar(page, 'robos-resultado-busca-claro', 'robo search result');

  assert.deepEqual(problemas, []);
  await context.close();
});

test('robo-advisors in the dark theme, with a failed allocation retried', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ESCURO);
  await abrirRobos(page);
  await capturar(page, 'robos-lista-escuro', 'robo-advisor list (dark)');
  await noTopo(page);
  await page.getByRole('button', { name: 'FILTRAR' }).click();
  await page.getByTestId('filtro-robos').waitFor();
  await page.getByTestId('filtro-robos-gestoras-rotulo').getByText('Todos').waitFor();
  await capturar(page, 'robos-filtro-escuro', 'robo filter (dark)');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByTestId('filtro-robos').waitFor({ state: 'detached' });

  // The allocation fails once: the tab says so and its retry brings the slices.
  await api('/__fixture/switch', { method: 'GET', path: '/vn/get_allocation/Magn%C3%B3lia%20Investimentos/1', mode: '500', times: 1 });
  await abrirPrimeiraCarteira(page);
  await page.getByText('Não foi possível carregar o gráfico.').waitFor();
  await capturar(page, 'robo-alocacao-erro-escuro', 'robo detail: failed allocation (dark)');
  // The characteristics show once the allocation request has ended, failed as it is.
  await aba(page, 1);
  await page.getByTestId('detalhes-cartoes').waitFor();
  // The retry button belongs to the allocation tab, which is also where the tab tour has to begin.
  await aba(page, 0);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await visitarAbas(page, 'escuro');

  // The 500 is the switch's, on purpose.
  const esperados = problemas.filter((p) => !/500.*get_allocation|get_allocation.*500/.test(p));
  assert.deepEqual(esperados, []);
  await context.close();
});
