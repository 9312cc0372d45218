/**
 * Walks the calculators menu as a user reaches it from the drawer, after first opening one
 * calculator from a home carousel. For a signed-in user it opens and closes every card in both
 * themes; in the light theme it goes on to fill in four calculators and compare their requests and
 * results. Three of those four post to the same `/vx/aplicacao`, so the shape of the body tells
 * their requests apart. Each journey starts and ends on the menu, which is what lets them follow
 * one another. Signed out, the fixed-income card must lead to a sign-in dialog instead.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNoMenu, abrirNavegador, capturar, digitar, esperarPedido } = require('./helpers');
const { abrirHome } = require('./pagina_home');
const { calcularAtivo } = require('./pagina_calculadoras');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

// The menu's ten cards: the title a screen reader hears, and the screen each opens.
const CARDS = [
  ['Calculadora do Milhão', 'calculadora-milhao'],
  ['DI', 'calculadora-di'],
  ['Tesouro Direto', 'calculadora-tesouro-direto'],
  ['Renda Fixa', 'calculadora-renda-fixa'],
  ['Taxas Equivalentes', 'calculadora-taxas-equivalentes'],
  ['Conversor de Taxas', 'calculadora-conversor-taxas'],
  ['Pré versus Pós', 'calculadora-pre-vs-pos'],
  ['Financiamento', 'calculadora-financiamento'],
  ['Aplicação Mensal', 'calculadora-aplicacao-mensal'],
  ['Flexível', 'calculadora-valor-futuro'],
];

/**
 * Makes a screenshot name from a title. NFD splits an accented letter into the letter and its
 * mark, the marks are dropped, and each run of other characters becomes one hyphen: 'Pré versus
 * Pós' gives 'pre-versus-pos'.
 */
const slug = (texto) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9]+/g, '-');

async function abrirCard(page, titulo, testID) {
  // A card is named by its texts, the title first.
  const card = page.getByTestId('calculadora-menu').getByRole('button', { name: new RegExp(`^${titulo} `) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId(testID).waitFor();
}

/** The form's back arrow, to the menu. */
async function voltar(page, testID) {
  // The arrow is looked up inside the given screen because the menu beneath can have a back arrow
  // with the same test id.
  await page.getByTestId(testID).getByTestId('app-bar-voltar').click();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

async function calcular(page, resultado) {
  await page.getByTestId('calculadora-calcular').click();
  await page.getByTestId(resultado).waitFor();
}

/**
 * Works out the time from a target, a starting sum, a monthly contribution and a rate. The amounts
 * are typed in cents: '5000000' is sent as `fv` 50000, '20000' as `aporte` 200, and the rate '80'
 * as `juros` 0.8.
 */
async function flexivel(page) {
  await abrirCard(page, 'Flexível', 'calculadora-valor-futuro');
  await digitar(page, page.getByTestId('simulador-fv'), '5000000');
  await digitar(page, page.getByTestId('simulador-pv'), '100000');
  await digitar(page, page.getByTestId('simulador-aporte'), '20000');
  await digitar(page, page.getByTestId('simulador-juros'), '80');
  assert.equal(await calcularAtivo(page), true);
  await calcular(page, 'calculadora-resultado');
  // Any request to this path matches, so this journey runs before the other two that post there.
  const pedido = await esperarPedido((p) => p.path === '/vx/aplicacao');
  // `meses` is sent as null, not left out: it is the unknown to be found.
  assert.deepEqual(pedido.body, { aporte: 200, juros: 0.8, meses: null, fv: 50000, pv: 1000 });
  assert.equal(await page.getByTestId('calculadora-resultado-corpo').textContent(), '36,46 Meses');
  await capturar(page, 'calculadora-flexivel-resultado', 'flexível, resultado');
  await page.getByTestId('calculadora-nova-simulacao').click();
  await page.getByTestId('calculadora-resultado').waitFor({ state: 'detached' });
  await voltar(page, 'calculadora-valor-futuro');
}

/**
 * Switches the form to the mode that asks for the time, so the months field must disappear and
 * `meses` goes out as null. '81250' becomes 812.5 and the rate '125' becomes 1.25.
 */
async function financiamento(page) {
  await abrirCard(page, 'Financiamento', 'calculadora-financiamento');
  await page.getByTestId('financiamento-modo').click();
  await page.getByTestId('financiamento-modo-meses').click();
  await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
  await digitar(page, page.getByTestId('simulador-aporte'), '81250');
  await digitar(page, page.getByTestId('simulador-juros'), '125');
  await digitar(page, page.getByTestId('simulador-fv'), '4800000');
  assert.equal(await page.getByTestId('simulador-meses').count(), 0);
  await capturar(page, 'calculadora-financiamento-tempo', 'financiamento, modo Tempo');
  await calcular(page, 'calculadora-resultado');
  // `pv` of 0 singles this request out from the flexible calculator's, which sent 1000 to the same
  // path.
  const pedido = await esperarPedido((p) => p.path === '/vx/aplicacao' && p.body?.pv === 0);
  assert.deepEqual(pedido.body, { aporte: 812.5, juros: 1.25, meses: null, fv: 48000, pv: 0 });
  assert.equal(await page.getByTestId('calculadora-resultado-corpo').textContent(), 'O tempo de investimento é de 47 meses');
  await capturar(page, 'calculadora-financiamento-resultado', 'financiamento, resultado');
  await page.getByTestId('calculadora-nova-simulacao').click();
  await page.getByTestId('calculadora-resultado').waitFor({ state: 'detached' });
  await voltar(page, 'calculadora-financiamento');
}

/**
 * The target is not typed: the form has three inputs and the request adds `fv` 1000000 by itself.
 */
async function milhao(page) {
  // This card is found by its own test id rather than by its title, so `abrirCard` is not used.
  await page.getByTestId('card-calculadora-milhao').scrollIntoViewIfNeeded();
  await page.getByTestId('card-calculadora-milhao').click();
  await page.getByTestId('calculadora-milhao').waitFor();
  await digitar(page, page.getByTestId('milhao-pv'), '10000000');
  await digitar(page, page.getByTestId('milhao-aporte'), '500000');
  await digitar(page, page.getByTestId('milhao-juros'), '100');
  await calcular(page, 'calculadora-resultado');
  // Here the body has no `meses` key at all, while the two earlier requests carry it as null;
  // testing for the key keeps them apart.
  const pedido = await esperarPedido((p) => p.path === '/vx/aplicacao' && p.body?.fv === 1000000 && !('meses' in p.body));
  assert.deepEqual(pedido.body, { pv: 100000, aporte: 5000, juros: 1, fv: 1000000 });
  // Both forms of the answer must agree: 8 years and 2 months are 8 × 12 + 2 = 98 months.
  assert.equal(await page.getByTestId('calculadora-resultado-titulo').textContent(), '8 anos e 2 meses ou 98 meses.');
  await capturar(page, 'calculadora-milhao-resultado', 'milhão, resultado');
  await page.getByTestId('calculadora-nova-simulacao').click();
  await page.getByTestId('calculadora-resultado').waitFor({ state: 'detached' });
  await voltar(page, 'calculadora-milhao');
}

/**
 * Goes from the DI form to its result, then to the full-screen chart, and closes the three layers
 * in reverse order, since each one covers the one before.
 */
async function di(page) {
  await abrirCard(page, 'DI', 'calculadora-di');
  await digitar(page, page.getByTestId('di-percentual'), '10000');
  await digitar(page, page.getByTestId('di-valor'), '100000');
  await calcular(page, 'resultado-di');
  const pedido = await esperarPedido((p) => p.path === '/vx/cetip');
  // Only these two fields are compared; whatever else the body holds is left open.
  assert.deepEqual([pedido.body.percentual, pedido.body.valor], [100, 1000]);
  assert.equal(await page.getByTestId('resultado-di-valores-Fator-valor').textContent(), '1.01234568');
  // Waits for the series to be attached rather than visible, because a drawn line can have a box
  // with no height or width, which would count as hidden.
  await page.getByTestId('resultado-di-grafico-serie-di').waitFor({ state: 'attached' });
  await capturar(page, 'calculadora-di-resultado', 'DI, resultado');

  await page.getByRole('button', { name: 'Ver gráfico em tela cheia' }).click();
  await page.getByTestId('fullscreen-grafico-di').waitFor();
  const toque = page.getByTestId('fullscreen-grafico-di-grafico-toque');
  const caixa = await toque.boundingBox();
  // The readout exists only while the button is down, so the press starts at the middle of the
  // chart and is held through the checks below.
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await page.mouse.down();
  const leitura = page.getByTestId('fullscreen-grafico-di-leitura');
  await leitura.waitFor();
  assert.match(await leitura.innerText(), /^\d{1,2} [a-zç]{3}\.? \d{4}\nR\$\u00A01\.0\d{2},\d{2}$/);
  // The finger moving on: the readout follows it to a later point.
  const antes = await leitura.innerText();
  // Moves in four steps so that the chart gets a drag and not a single jump. The text read before
  // the move is what the wait compares against.
  await page.mouse.move(caixa.x + caixa.width * 0.8, caixa.y + caixa.height / 2, { steps: 4 });
  await page.waitForFunction((texto) => {
    const el = document.querySelector('[data-testid="fullscreen-grafico-di-leitura"]');
    return el !== null && el.innerText !== texto;
  }, antes);
  await capturar(page, 'calculadora-di-tela-cheia', 'DI, gráfico em tela cheia');
  await page.mouse.up();
  // Letting go must take the readout away.
  await leitura.waitFor({ state: 'detached' });
  await page.getByTestId('fullscreen-grafico-di').getByTestId('app-bar-voltar').click();
  await page.getByTestId('fullscreen-grafico-di').waitFor({ state: 'detached' });
  await page.getByTestId('calculadora-resultado-ok').click();
  await page.getByTestId('resultado-di').waitFor({ state: 'detached' });
  await voltar(page, 'calculadora-di');
}

// `ESCURO` is spread after `ANA`, so it would win on a key they share; the dark run is signed in
// as well.
for (const [tema, armazenamento] of [
  ['claro', ANA],
  ['escuro', { ...ANA, ...ESCURO }],
]) {
  test(`signed in, ${tema}: a home carousel's card, then the drawer's menu and every one of its calculators`, async () => {
    const { context, page, problemas } = await abrirHome(browser, armazenamento);
    // The start-up refresh's overlay lifts first.
    await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
    const carrossel = page.getByTestId('page-view-cards-calculadoras');
    await carrossel.scrollIntoViewIfNeeded();
    await capturar(page, `home-calculadoras-${tema}`, `home, calculadoras (${tema})`);
    await carrossel.getByRole('button', { name: /^Tesouro Direto / }).click();
    await page.getByTestId('calculadora-tesouro-direto').waitFor();
    // This back arrow leads to the home page, where the card was pressed, and the drawer is opened
    // from there.
    await voltar(page, 'calculadora-tesouro-direto');

    await abrirNoMenu(page, 'Ferramentas', 'Calculadoras');
    await page.getByTestId('calculadora-menu').waitFor();
    await capturar(page, `calculadora-menu-${tema}`, `menu das calculadoras (${tema})`);
    for (const [titulo, testID] of CARDS) {
      await abrirCard(page, titulo, testID);
      // Some forms load data when opened; the wait passes at once if no overlay is present.
      // Without it a screenshot could show the overlay.
      await page.getByTestId('calculadora-carregando').waitFor({ state: 'detached' });
      await capturar(page, `calculadora-menu-${slug(titulo)}-${tema}`, `${titulo} (${tema})`);
      await voltar(page, testID);
    }
    // The calculations do not depend on the theme, so one run of them is enough.
    if (tema === 'claro') {
      await flexivel(page);
      await financiamento(page);
      await milhao(page);
      await di(page);
    }
    assert.deepEqual(problemas, []);
    await context.close();
  });
}

test('signed out, the menu\'s "Renda Fixa" asks to sign in', async () => {
  const { context, page, problemas } = await abrirHome(browser, {});
  await abrirNoMenu(page, 'Ferramentas', 'Calculadoras');
  await page.getByTestId('calculadora-menu').waitFor();
  const card = page.getByTestId('calculadora-menu').getByRole('button', { name: /^Renda Fixa / });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const dialogo = page.getByTestId('dialog-simple');
  await dialogo.getByText('Você precisa estar logado para usar a Calculadora de Renda Fixa.').waitFor();
  await dialogo.getByText('VOLTAR').click();
  await dialogo.waitFor({ state: 'detached' });
  // `count()` answers at once, so it is asked after the dialog has closed, when a form opened
  // behind it would be there.
  assert.equal(await page.getByTestId('calculadora-renda-fixa').count(), 0);
  assert.deepEqual(problemas, []);
  await context.close();
});
