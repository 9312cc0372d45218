/**
 * Follows the two calculators that lean on loaded data: fixed income, from its inputs to the
 * titles on offer, and Tesouro Direto, from a chosen bond and its dates to the coupons. Both
 * journeys run on one page per theme, the first closing its form so that the second finds the
 * gallery. The loading overlay sets the pace, since rates and prices fill the fields only after
 * their requests are answered. Two further tests cover the refusal when signed out and the
 * recovery from a failed bond list.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, api, capturar, digitar, esperarPedido } = require('./helpers');
const { abrirCalculadoras, calcularAtivo, valor } = require('./pagina_calculadoras');

const CAMINHO_TITULOS = '/vx/td/cotacao/ALL/true';

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/**
 * Used before reading or pressing anything that depends on loaded data. It passes at once when the
 * overlay is absent, so it also fits a screen that has already loaded.
 */
const semOverlay = (page) => page.getByTestId('calculadora-carregando').waitFor({ state: 'detached' });
// The failed loads a journey causes on purpose.
const semFalhasPrevistas = (problemas, caminho) => problemas.filter((p) => !p.includes(caminho) && !p.includes('status of 500'));

/**
 * Ticking a title brings its own rate field, which is why the two ticks come before the typing.
 * The form is then filled, calculated, left for the titles search and found unchanged on return.
 */
async function rendaFixa(page, tema) {
  await page.getByTestId('galeria-calculadora-renda-fixa').click();
  await page.getByTestId('calculadora-renda-fixa').waitFor();
  await semOverlay(page);
  await page.getByTestId('renda-fixa-tick-CDB OU LC PÓS CDI').click();
  await page.getByTestId('renda-fixa-tick-TESOURO PRÉ-FIXADO (LTN)').click();
  // The fixture's indices fill the DI rate.
  assert.equal(await valor(page, 'renda-fixa-cdi'), '10,40%');
  await digitar(page, page.getByTestId('renda-fixa-cdb_pos_cdi'), '11000');
  await digitar(page, page.getByTestId('renda-fixa-td_pre'), '1250');
  await digitar(page, page.getByTestId('renda-fixa-valor'), '100000');
  // With both rates and the amount in place CALCULAR is still inactive: the period is required
  // too.
  assert.equal(await calcularAtivo(page), false);
  // The period is a plain count of days with no decimals, so '360' stays '360', while '100000' in
  // the amount reads 'R$ 1.000,00'.
  await digitar(page, page.getByTestId('renda-fixa-periodo'), '360', { limpar: true });
  assert.deepEqual([await valor(page, 'renda-fixa-valor'), await valor(page, 'renda-fixa-periodo'), await calcularAtivo(page)], ['R$ 1.000,00', '360', true]);
  await capturar(page, `calculadora-renda-fixa-${tema}`, `renda fixa (${tema})`);

  await page.getByTestId('calculadora-calcular').click();
  await page.getByTestId('resultado-renda-fixa').waitFor();
  const pedido = await esperarPedido((p) => p.path === '/vx/rendafixa');
  // This request carries its numbers as text with a decimal point: '11000' typed is '110,00%' on
  // screen and '110.0' here. The DI rate was loaded, not typed, and goes along as '10.4'. The
  // chosen titles are listed with hyphens, while their rate keys use underscores.
  assert.deepEqual(pedido.body, { tipo_titulos: ['cdb-pos-cdi', 'td-pre'], cdb_pos_cdi: '110.0', td_pre: '12.5', cdi: '10.4', dc: '360', preco: '1000.0' });
  // The prefixed bond's net return beats the CDB's.
  assert.match(await page.getByTestId('resultado-renda-fixa-card-0').textContent(), /^Tesouro Prefixado 2029/);
  assert.match(await page.getByTestId('resultado-renda-fixa-card-1').textContent(), /^CDB Pós-fixado CDI/);
  await capturar(page, `calculadora-renda-fixa-resultado-${tema}`, `renda fixa, resultado (${tema})`);

  // Index 1 is the CDB, second in the ranking, so the search that follows must ask for CDB titles
  // tied to the CDI.
  await page.getByTestId('resultado-renda-fixa-card-1-ver-titulos').click();
  await page.getByTestId('resultado-busca-renda-fixa').waitFor();
  // `tp_q` of 3 picks out this search among requests to the same path. The amount goes on from the
  // form as the number 1000.
  const busca = await esperarPedido((p) => p.path === '/vf/get_featured_investments' && p.body?.tp_q === 3);
  assert.deepEqual([busca.body.tipo, busca.body.idx, busca.body.valor], [['CDB'], ['CDI'], 1000]);
  await page.getByTestId('card-renda-fixa-NORMAL').first().waitFor();
  await capturar(page, `calculadora-renda-fixa-ver-titulos-${tema}`, `renda fixa, títulos (${tema})`);
  await page.getByTestId('resultado-busca-renda-fixa').getByTestId('app-bar-voltar').click();
  await page.getByTestId('resultado-busca-renda-fixa').waitFor({ state: 'detached' });

  await page.getByTestId('calculadora-nova-simulacao').click();
  await page.getByTestId('resultado-renda-fixa').waitFor({ state: 'detached' });
  // Both the result and the search were opened over the form, and its inputs must have outlived
  // them.
  assert.deepEqual([await valor(page, 'renda-fixa-cdb_pos_cdi'), await valor(page, 'renda-fixa-periodo')], ['110,00%', '360']);
  await page.getByTestId('calculadora-renda-fixa').getByTestId('app-bar-voltar').click();
  await page.getByTestId('calculadora-renda-fixa').waitFor({ state: 'detached' });
}

/** Opens a date field's calendar, tries `recusado` (a Saturday) and picks `dia`. */
async function escolherDia(page, campo, recusado, dia) {
  await page.getByTestId(campo).click();
  await page.getByTestId('date-picker').waitFor();
  const antes = await page.getByTestId('date-picker-escolhida').textContent();
  // The refused day is checked twice: it is announced as disabled, and pressing it changes
  // nothing. `force` is needed because Playwright would otherwise wait for a disabled element to
  // become enabled.
  assert.equal(await page.getByTestId(`date-picker-dia-${recusado}`).getAttribute('aria-disabled'), 'true');
  await page.getByTestId(`date-picker-dia-${recusado}`).click({ force: true });
  assert.equal(await page.getByTestId('date-picker-escolhida').textContent(), antes);
  // The day's test id has no month in it and the calendar is never paged, so it must open on the
  // month meant.
  await page.getByTestId(`date-picker-dia-${dia}`).click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

/**
 * Choosing a bond fills in its price, quantity and rate, and the dates are then picked in order:
 * purchase first, sale second.
 */
async function tesouroDireto(page, tema) {
  await page.getByTestId('galeria-calculadora-tesouro-direto').click();
  await page.getByTestId('calculadora-tesouro-direto').waitFor();
  await semOverlay(page);
  await page.getByTestId('tesouro-direto-titulo').click();
  await page.getByTestId('tesouro-direto-titulo-2').click();
  await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
  await page.getByTestId('tesouro-direto-investido').waitFor();
  // A second wait, as choosing the bond loads its data; the values below are final only after
  // that.
  await semOverlay(page);
  assert.deepEqual([await valor(page, 'tesouro-direto-investido'), await valor(page, 'tesouro-direto-quantidade'), await valor(page, 'tesouro-direto-indexador')], ['R$ 43,19', '1,00', '3,93%']);
  // Coupon bonds take no monthly contribution.
  assert.equal(await page.getByTestId('tesouro-direto-aportes').count(), 0);
  await capturar(page, `calculadora-tesouro-direto-${tema}`, `tesouro direto (${tema})`);

  // December 2026: the 26th is a Saturday, the 28th a Monday.
  await escolherDia(page, 'tesouro-direto-compra', 26, 28);
  assert.equal(await page.getByTestId('tesouro-direto-compra-texto').textContent(), '28/12/2026');
  // The sale date stays locked until early sale is ticked on the next line. Its calendar refuses
  // the same Saturday, and the 30th is used because the sale has to come after the purchase on the
  // 28th.
  assert.equal(await page.getByTestId('tesouro-direto-venda').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('tesouro-direto-venda-antecipada').click();
  await escolherDia(page, 'tesouro-direto-venda', 26, 30);

  await page.getByTestId('calculadora-calcular').click();
  await page.getByTestId('resultado-tesouro-direto').waitFor();
  const pedido = await esperarPedido((p) => p.path === '/vx/tesouro');
  // The dates are sent as day/month/year text, and the bond by its full name. No fee was typed,
  // and `taxa_adm` goes out as 0.
  assert.deepEqual([pedido.body.dt_compra, pedido.body.dt_venda, pedido.body.taxa_adm, pedido.body.nom], ['28/12/2026', '30/12/2026', 0, 'Tesouro IPCA+ com Juros Semestrais 2035']);
  assert.equal(await page.getByTestId('resultado-tesouro-cupom-0-data').textContent(), '15/05/2027');
  assert.equal(await page.getByTestId('resultado-tesouro-cupom-1-Dias Corridos-valor').textContent(), '323');
  await capturar(page, `calculadora-tesouro-direto-resultado-${tema}`, `tesouro direto, resultado (${tema})`);

  await page.getByTestId('calculadora-resultado-ok').click();
  await page.getByTestId('resultado-tesouro-direto').waitFor({ state: 'detached' });
  // Closing the result returns to the form with the chosen purchase date still there.
  assert.equal(await page.getByTestId('tesouro-direto-compra-texto').textContent(), '28/12/2026');
}

// Both runs are signed in, since the fixed-income calculator does not open without an account.
for (const [tema, armazenamento] of [
  ['claro', ANA],
  ['escuro', { ...ANA, ...ESCURO }],
]) {
  test(`signed in, in the ${tema} theme: the fixed-income calculator to its titles and back, then a Tesouro bond to its coupons`, async () => {
    const { context, page, problemas } = await abrirCalculadoras(browser, armazenamento, 'galeria-calculadora-renda-fixa');
    await rendaFixa(page, tema);
    await tesouroDireto(page, tema);
    assert.deepEqual(problemas, []);
    await context.close();
  });
}

test('signed out, the fixed-income calculator asks to sign in first', async () => {
  const { context, page, problemas } = await abrirCalculadoras(browser, {}, 'galeria-calculadora-renda-fixa');
  await page.getByTestId('galeria-calculadora-renda-fixa').click();
  const dialogo = page.getByTestId('dialog-simple');
  await dialogo.getByText('Você precisa estar logado para usar a Calculadora de Renda Fixa.').waitFor();
  await capturar(page, 'calculadora-renda-fixa-login', 'renda fixa, pedido de login');
  await dialogo.getByText('VOLTAR').click();
  await dialogo.waitFor({ state: 'detached' });
  // Asked only after the dialog has gone, because `count()` does not wait: declining to sign in
  // must leave the form unopened.
  assert.equal(await page.getByTestId('calculadora-renda-fixa').count(), 0);
  assert.deepEqual(problemas, []);
  await context.close();
});

// Runs signed out: unlike the fixed-income form, this calculator opens without an account.
test('a failed bond list says so, and "Tentar novamente" brings the bonds', async () => {
  const { context, page, problemas } = await abrirCalculadoras(browser, {}, 'galeria-calculadora-renda-fixa');
  // Set before the calculator is opened, because the list is requested on opening. It holds for
  // one answer, so the retry gets the real list.
  await api('/__fixture/switch', { method: 'POST', path: CAMINHO_TITULOS, mode: '500', times: 1 });
  await page.getByTestId('galeria-calculadora-tesouro-direto').click();
  await page.getByText('Não foi possível carregar os títulos.').waitFor();
  await semOverlay(page);
  await capturar(page, 'calculadora-tesouro-direto-erro', 'tesouro direto, falha da lista');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  // The title field is the sign of recovery: the bonds have come and one can be chosen.
  await page.getByTestId('tesouro-direto-titulo').waitFor();
  await semOverlay(page);
  // The path given is the one made to fail, so the 500 caused above is not counted as a problem of
  // the page.
  assert.deepEqual(semFalhasPrevistas(problemas, CAMINHO_TITULOS), []);
  await context.close();
});
