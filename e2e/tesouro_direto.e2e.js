const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { CAPTURAS, abrirNavegador, abrirApp, api, esperarPedido } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

const NBSP = '\u00a0';
// Tesouro IPCA+ 2035 of the fixture lists.
const IPCA_2035 = 172;

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const foto = (page, nome) => page.screenshot({ path: path.join(CAPTURAS, `${nome}.png`) });
const texto = (page, id) => page.getByTestId(id).innerText();

// The bond's detail, opened from the gallery's Tesouro buttons as a card of the list opens it.
async function abrirDetalhe(page) {
  const botao = page.getByTestId(`galeria-tesouro-${IPCA_2035}`);
  await botao.scrollIntoViewIfNeeded();
  await botao.click();
  await page.getByTestId('detalhes-tesouro').waitFor();
  await page.getByTestId('historico-chart-grafico').waitFor();
  // The lines grow in.
  await page.waitForTimeout(800);
}

async function eixos(page) {
  return page.getByTestId('historico-chart-grafico').locator('text').allTextContents();
}

test('a Tesouro bond: its history and returns, a simulation, and its characteristics, in both themes', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, {}, '?galeria');
  await abrirDetalhe(page);

  assert.equal(await page.getByRole('heading', { name: 'Tesouro IPCA+ 2035', exact: true }).count(), 1);
  assert.equal(await texto(page, 'simulacao-tesouro-liquido'), `R$${NBSP}93,54`);
  const rotulos = await eixos(page);
  assert.ok(rotulos.some((t) => /^\d,\d\d%$/.test(t)), rotulos.join(' | '));
  assert.ok(rotulos.some((t) => new RegExp(`^R\\$${NBSP}\\d(,\\d)?${NBSP}mil$`).test(t)), rotulos.join(' | '));
  assert.ok(rotulos.some((t) => /^[a-z]{3}\/20\d\d$/.test(t)), rotulos.join(' | '));
  await page.getByText('PREÇO UNITÁRIO DE COMPRA').waitFor();
  assert.equal(await texto(page, 'rentabilidade-bruta-2-valor'), '9,91%');
  await foto(page, 'tesouro-comparacao');
  await verificarAcessibilidade(page, 'detalhe do Tesouro, Comparação (claro)');

  // Scrolled down, the header collapses to its toolbar and the tab bar stays pinned under it.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(300);
  const abas = await page.getByTestId('detalhes-tesouro-abas').boundingBox();
  assert.ok(Math.abs(abas.y - 56) <= 1, `abas em y=${abas.y}`);
  await foto(page, 'tesouro-rolado');
  await page.mouse.wheel(0, -700);
  await page.waitForTimeout(300);

  const valor = page.getByTestId('simulacao-tesouro-valor');
  await valor.click();
  await valor.press('End');
  await valor.pressSequentially('0');
  await page.waitForFunction(() => document.querySelector('[data-testid="simulacao-tesouro-valor"]').value === 'R$ 402,70');
  await page.getByTestId('simulacao-tesouro-simular').click();
  const pedido = await esperarPedido((p) => p.path === '/vx/tesouro');
  assert.deepEqual([pedido.body.id_titulo, pedido.body.p, pedido.body.taxa_venda, pedido.body.ipca, pedido.body.selic], [IPCA_2035, 402.7, 7.5, '3.93', '10.5']);
  await page.waitForFunction(
    (antes) => document.querySelector('[data-testid="simulacao-tesouro-liquido"]').innerText !== antes,
    `R$${NBSP}93,54`,
  );
  // The count runs for a second.
  await page.waitForTimeout(1300);
  const liquido = await texto(page, 'simulacao-tesouro-liquido');
  assert.match(liquido, new RegExp(`^R\\$${NBSP}9\\d\\d,\\d\\d$`));
  await foto(page, 'tesouro-simulado');

  await page.getByRole('tab', { name: 'Detalhes' }).click();
  await page.getByTestId('aba-detalhes').waitFor();
  assert.equal(await texto(page, 'resultado-projetado-1-valor'), '15,00%');
  assert.equal(await texto(page, 'caracteristicas-titulo-3-valor'), '7,50%');
  // The rows keep the bond as listed.
  assert.equal(await texto(page, 'resultado-projetado-3-valor'), `R$${NBSP}93,54`);
  await foto(page, 'tesouro-detalhes');
  await verificarAcessibilidade(page, 'detalhe do Tesouro, Detalhes (claro)');

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await abrirDetalhe(page);
  await foto(page, 'tesouro-comparacao-escuro');
  await verificarAcessibilidade(page, 'detalhe do Tesouro, Comparação (escuro)');
  await page.getByRole('tab', { name: 'Detalhes' }).click();
  await page.getByTestId('aba-detalhes').waitFor();
  await foto(page, 'tesouro-detalhes-escuro');
  await verificarAcessibilidade(page, 'detalhe do Tesouro, Detalhes (escuro)');

  assert.deepEqual(problemas, []);
  await context.close();
});
