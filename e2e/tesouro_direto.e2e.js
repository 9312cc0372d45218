/**
 * Drives the detail screen of one Tesouro bond in a real browser, with the fixture API answering
 * its requests. A single browser serves the file, while the test opens and closes its own context.
 * The steps depend on their order: the unsimulated net value is read first, the simulation then
 * has to move away from it, and the Detalhes tab is checked afterwards to show that its rows
 * ignore the simulation. A reload in the dark scheme then repeats the pictures of both tabs.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { abrirNavegador, abrirApp, api, capturar, esperarPedido, fotografar, sondar, verificarAbasFixadas } = require('./helpers');

/**
 * The amounts on the screen join "R$" and the number with a no-break space, so an expected text
 * typed with an ordinary space would not be equal.
 */
const NBSP = '\u00a0';
// Tesouro IPCA+ 2035 of the fixture lists.
const IPCA_2035 = 172;

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const texto = (page, id) => page.getByTestId(id).innerText();

// The bond's detail, opened from the gallery's Tesouro buttons as a card of the list opens it.
async function abrirDetalhe(page) {
  const botao = page.getByTestId(`galeria-tesouro-${IPCA_2035}`);
  await botao.scrollIntoViewIfNeeded();
  await botao.click();
  await page.getByTestId('detalhes-tesouro').waitFor();
  await page.getByTestId('historico-chart-grafico').waitFor();
}

/**
 * Returns the text of every label in the chart with no axis attached, so callers look for a label
 * by its pattern and not by its position.
 */
async function eixos(page) {
  return page.getByTestId('historico-chart-grafico').locator('text').allTextContents();
}

test('a Tesouro bond: its history and returns, a simulation, and its characteristics, in both themes', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, {}, '?galeria');
  await abrirDetalhe(page);

  assert.equal(await page.getByRole('heading', { name: 'Tesouro IPCA+ 2035', exact: true }).count(), 1);
  assert.equal(await sondar(() => texto(page, 'simulacao-tesouro-liquido'), (valor) => valor === `R$${NBSP}93,54`), `R$${NBSP}93,54`);
  // The axes: rates, prices in thousands, months.
  const padroes = [/^\d,\d\d%$/, new RegExp(`^R\\$${NBSP}\\d(,\\d)?${NBSP}mil$`), /^[a-z]{3}\/20\d\d$/];
  // Each pattern needs one matching label, in whatever order they are drawn: "7,50%", "R$ 1,5 mil"
  // and "jan/2030" would satisfy the three.
  const rotulos = await sondar(() => eixos(page), (lidos) => padroes.every((padrao) => lidos.some((t) => padrao.test(t))));
  for (const padrao of padroes) assert.ok(rotulos.some((t) => padrao.test(t)), rotulos.join(' | '));
  await page.getByText('PREÇO UNITÁRIO DE COMPRA').waitFor();
  assert.equal(await sondar(() => texto(page, 'rentabilidade-bruta-2-valor'), (valor) => valor === '9,91%'), '9,91%');
  // The lines grow in before the picture.
  await capturar(page, 'tesouro-comparacao', 'detalhe do Tesouro, Comparação (claro)');

  await verificarAbasFixadas(page, 'detalhes-tesouro-abas', 'tesouro-rolado');

  const valor = page.getByTestId('simulacao-tesouro-valor');
  await valor.click();
  // The caret goes to the end so that the 0 is added to the amount already there: digits shift one
  // place, as R$ 40,27 would become R$ 402,70.
  await valor.press('End');
  await valor.pressSequentially('0');
  await page.waitForFunction(() => document.querySelector('[data-testid="simulacao-tesouro-valor"]').value === 'R$ 402,70');
  await page.getByTestId('simulacao-tesouro-simular').click();
  const pedido = await esperarPedido((p) => p.path === '/vx/tesouro');
  // The comparison is strict about types: the amount and the rate travel as numbers, the two
  // indices as strings.
  assert.deepEqual([pedido.body.id_titulo, pedido.body.p, pedido.body.taxa_venda, pedido.body.ipca, pedido.body.selic], [IPCA_2035, 402.7, 7.5, '3.93', '10.5']);
  await page.waitForFunction(
    (antes) => document.querySelector('[data-testid="simulacao-tesouro-liquido"]').innerText !== antes,
    `R$${NBSP}93,54`,
  );
  // The count runs for a second, and ends in the hundreds.
  const padrao = new RegExp(`^R\\$${NBSP}9\\d\\d,\\d\\d$`);
  // The pattern wants three digits before the comma, so 93,54 cannot match and 900,00 to 999,99
  // can. Its source is passed as an argument because the function runs in the page, out of reach
  // of this file's constants.
  await page.waitForFunction((fonte) => new RegExp(fonte).test(document.querySelector('[data-testid="simulacao-tesouro-liquido"]').innerText), padrao.source);
  await fotografar(page, 'tesouro-simulado');
  const liquido = await texto(page, 'simulacao-tesouro-liquido');
  assert.match(liquido, padrao);

  await page.getByRole('tab', { name: 'Detalhes' }).click();
  await page.getByTestId('aba-detalhes').waitFor();
  assert.equal(await texto(page, 'resultado-projetado-1-valor'), '15,00%');
  assert.equal(await texto(page, 'caracteristicas-titulo-3-valor'), '7,50%');
  // The rows keep the bond as listed.
  assert.equal(await texto(page, 'resultado-projetado-3-valor'), `R$${NBSP}93,54`);
  await capturar(page, 'tesouro-detalhes', 'detalhe do Tesouro, Detalhes (claro)');

  await page.emulateMedia({ colorScheme: 'dark' });
  // Reloading closes the detail and returns to the gallery, so the bond has to be opened again.
  await page.reload();
  await abrirDetalhe(page);
  await capturar(page, 'tesouro-comparacao-escuro', 'detalhe do Tesouro, Comparação (escuro)');
  await page.getByRole('tab', { name: 'Detalhes' }).click();
  await page.getByTestId('aba-detalhes').waitFor();
  await capturar(page, 'tesouro-detalhes-escuro', 'detalhe do Tesouro, Detalhes (escuro)');

  assert.deepEqual(problemas, []);
  await context.close();
});
