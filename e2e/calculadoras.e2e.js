/**
 * Runs three calculators opened from the gallery, checking for each the masked inputs, the body of
 * the request sent and the result page. The form helpers carry the shared path: open with CALCULAR
 * inactive, calculate, go back to the form with its inputs kept, close. The three journeys share
 * one page and run in sequence, so each must leave the gallery in view for the next. A last test
 * makes the fixture fail one request and checks that the form survives it.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirNavegador, api, capturar, digitar, esperarPedido } = require('./helpers');
const { abrirCalculadoras, calcularAtivo, valor } = require('./pagina_calculadoras');

const CAMINHO_PRE_POS = '/api-antiga/vx/api/calculadoras/pre-pos';

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());


/**
 * Besides opening the form, this pins the starting rule: CALCULAR is inactive until the inputs are
 * filled.
 */
async function abrirForm(page, botao, testID) {
  await page.getByTestId(botao).click();
  await page.getByTestId(testID).waitFor();
  assert.equal(await calcularAtivo(page), false);
}

/** Presses CALCULAR and waits for the result page `testID`. */
async function calcular(page, testID) {
  await page.getByTestId('calculadora-calcular').click();
  await page.getByTestId(testID).waitFor();
}

/** Back from the result page by its button, to the form `testID`. */
async function voltar(page, botao, resultado, testID) {
  await page.getByTestId(botao).click();
  await page.getByTestId(resultado).waitFor({ state: 'detached' });
  await page.getByTestId(testID).waitFor();
}

/** The form's own back arrow, to the gallery's page. */
async function fecharForm(page, testID) {
  await page.getByTestId(testID).getByTestId('app-bar-voltar').click();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

/**
 * The fields take digits and read the last two as decimals: '1200' shows as '12,00%' and is sent
 * as 12, '10000' shows as '100,00%' and is sent as 100.
 */
async function preVsPos(page, tema) {
  await abrirForm(page, 'galeria-calculadora-pre-vs-pos', 'calculadora-pre-vs-pos');
  await capturar(page, `calculadora-pre-vs-pos-${tema}`, `pré vs. pós (${tema})`);
  await digitar(page, page.getByTestId('pre-vs-pos-pre'), '1200');
  // One rate alone is not enough; both are needed before CALCULAR becomes active.
  assert.equal(await calcularAtivo(page), false);
  await digitar(page, page.getByTestId('pre-vs-pos-pos'), '10000');
  assert.deepEqual([await valor(page, 'pre-vs-pos-pre'), await valor(page, 'pre-vs-pos-pos'), await calcularAtivo(page)], ['12,00%', '100,00%', true]);

  await calcular(page, 'calculadora-resultado');
  const pedido = await esperarPedido((p) => p.path === CAMINHO_PRE_POS);
  assert.deepEqual(pedido.body, { pre: 12, pos: 100, idx: 0 });
  assert.equal(await page.getByTestId('calculadora-resultado-titulo').textContent(), 'Melhor investimento: Pós');
  // The fixture's indices: CDI 10,40%.
  assert.match(await page.getByTestId('calculadora-resultado-corpo').textContent(), /^Considerando o CDI atual de 10,40% e as rentabilidades inseridas na calculadora, o investimento em ativos PÓS é o mais atrativo\. /);
  await capturar(page, `calculadora-pre-vs-pos-resultado-${tema}`, `pré vs. pós, resultado (${tema})`);

  await voltar(page, 'calculadora-nova-simulacao', 'calculadora-resultado', 'calculadora-pre-vs-pos');
  // Going back must not reset the form: the values are the ones typed before the calculation.
  assert.deepEqual([await valor(page, 'pre-vs-pos-pre'), await valor(page, 'pre-vs-pos-pos')], ['12,00%', '100,00%']);
  await fecharForm(page, 'calculadora-pre-vs-pos');
}

/**
 * The request carries plain numbers, not the masked text: '1365' is sent as `cdi` 13.65, '11000'
 * as `cir` 110 and '9500' as `sir` 95.
 */
async function taxasEquivalentes(page, tema) {
  await abrirForm(page, 'galeria-calculadora-taxas-equivalentes', 'calculadora-taxas-equivalentes');
  await digitar(page, page.getByTestId('taxas-equivalentes-cdi'), '1365');
  await digitar(page, page.getByTestId('taxas-equivalentes-com-ir'), '11000');
  await digitar(page, page.getByTestId('taxas-equivalentes-sem-ir'), '9500');
  assert.equal(await calcularAtivo(page), true);
  await capturar(page, `calculadora-taxas-equivalentes-${tema}`, `taxas equivalentes (${tema})`);

  await calcular(page, 'resultado-taxas-equivalentes');
  const pedido = await esperarPedido((p) => p.path === '/vx/equivalencia');
  assert.deepEqual(pedido.body, { cir: 110, sir: 95, cdi: 13.65 });
  // The test ids hold the visible period labels, so a changed label breaks these waits too.
  for (const periodo of ['1 mês', '12 meses', '24 meses']) await page.getByTestId(`resultado-periodo-${periodo}`).waitFor();
  assert.equal(await page.getByTestId('resultado-sem-ir-Rentabilidade líquida ao ano-valor').textContent(), '12,69%');
  await capturar(page, `calculadora-taxas-equivalentes-resultado-${tema}`, `taxas equivalentes, resultado (${tema})`);

  await voltar(page, 'calculadora-resultado-ok', 'resultado-taxas-equivalentes', 'calculadora-taxas-equivalentes');
  assert.equal(await valor(page, 'taxas-equivalentes-sem-ir'), '95,00%');
  await fecharForm(page, 'calculadora-taxas-equivalentes');
}

/**
 * Leaves its form open at the end, unlike the other two journeys, so it has to run last: a journey
 * after it would not start from the gallery.
 */
async function conversorTaxas(page, tema) {
  await abrirForm(page, 'galeria-calculadora-conversor-taxas', 'calculadora-conversor-taxas');
  assert.deepEqual([await valor(page, 'conversor-taxa'), await valor(page, 'conversor-dias')], ['0,00%', '0']);
  await page.getByTestId('conversor-periodicidade').click();
  await page.getByTestId('conversor-periodicidade-peri').click();
  // The menu has to be gone before typing, or it could still lie over the fields.
  await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
  await digitar(page, page.getByTestId('conversor-taxa'), '250');
  // The days field has no decimals and starts at '0', so it is typed with `limpar` and must read
  // '45'. The rate keeps its two decimals: '250' reads '2,50%' and is sent as 2.5.
  await digitar(page, page.getByTestId('conversor-dias'), '45', { limpar: true });
  assert.deepEqual([await valor(page, 'conversor-taxa'), await valor(page, 'conversor-dias'), await calcularAtivo(page)], ['2,50%', '45', true]);
  await capturar(page, `calculadora-conversor-taxas-${tema}`, `conversor de taxas (${tema})`);

  await calcular(page, 'resultado-conversor-taxas');
  const pedido = await esperarPedido((p) => p.path === '/vx/conversao_taxas');
  assert.deepEqual(pedido.body, { taxa: 2.5, dc: 45, periodicidade: 'peri' });
  assert.equal(await page.getByTestId('resultado-outros-Dias corridos-valor').textContent(), '45 dias');
  // `count()` does not wait, so this absence is checked only after the calendar days above have
  // shown that the result is rendered.
  assert.equal(await page.getByText('Dias úteis').count(), 0);
  await capturar(page, `calculadora-conversor-taxas-resultado-${tema}`, `conversor de taxas, resultado (${tema})`);

  await voltar(page, 'calculadora-resultado-ok', 'resultado-conversor-taxas', 'calculadora-conversor-taxas');
  assert.deepEqual([await valor(page, 'conversor-taxa'), await valor(page, 'conversor-dias')], ['2,50%', '45']);
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the three calculators from the gallery, in the ${tema} theme: inputs, request, result and back to the inputs kept`, async () => {
    // Each theme gets its own context and page, so values typed in one run are not there in the
    // next.
    const { context, page, problemas } = await abrirCalculadoras(browser, armazenamento, 'galeria-calculadora-pre-vs-pos');
    await capturar(page, `calculadoras-galeria-${tema}`, `galeria de calculadoras (${tema})`);
    await preVsPos(page, tema);
    await taxasEquivalentes(page, tema);
    await conversorTaxas(page, tema);
    // Covers the whole run: a problem recorded during any of the three journeys fails the test
    // here.
    assert.deepEqual(problemas, []);
    await context.close();
  });
}

test('a failed calculation says so and leaves the form usable with what was typed', async () => {
  const { context, page, problemas } = await abrirCalculadoras(browser, {}, 'galeria-calculadora-pre-vs-pos');
  await abrirForm(page, 'galeria-calculadora-taxas-equivalentes', 'calculadora-taxas-equivalentes');
  await digitar(page, page.getByTestId('taxas-equivalentes-cdi'), '1365');
  await digitar(page, page.getByTestId('taxas-equivalentes-com-ir'), '11000');
  await digitar(page, page.getByTestId('taxas-equivalentes-sem-ir'), '9500');
  // Set only once the form is filled and for a single answer, so the failure falls on the first
  // CALCULAR and the second gets a normal answer.
  await api('/__fixture/switch', { method: 'POST', path: '/vx/equivalencia', mode: '500', times: 1 });

  // Pressed directly, because `calcular` would wait for a result page that a failed request does
  // not open.
  await page.getByTestId('calculadora-calcular').click();
  await page.getByTestId('quorvane-snack-bar').getByText('Ocorreu um erro.').waitFor();
  // The overlay must lift before the form is read: usable means that CALCULAR is active again with
  // all three values in place.
  await page.getByTestId('calculadora-carregando').waitFor({ state: 'detached' });
  assert.deepEqual(
    [await valor(page, 'taxas-equivalentes-cdi'), await valor(page, 'taxas-equivalentes-com-ir'), await valor(page, 'taxas-equivalentes-sem-ir'), await calcularAtivo(page)],
    ['13,65%', '110,00%', '95,00%', true],
  );
  await capturar(page, 'calculadora-taxas-equivalentes-erro', 'taxas equivalentes, falha');

  // The switch held for one answer: CALCULAR again calculates.
  await calcular(page, 'resultado-taxas-equivalentes');
  // The failed answer is the fixture's own, on purpose.
  assert.deepEqual(
    problemas.filter((p) => !p.includes('/vx/equivalencia') && !p.includes('status of 500')),
    [],
  );
  await context.close();
});
