const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { CAPTURAS, abrirNavegador, abrirApp, api, capturar, digitar, esperarPedido } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

const NBSP = '\u00a0';

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const foto = (page, nome) => page.screenshot({ path: path.join(CAPTURAS, `${nome}.png`) });
const texto = (page, id) => page.getByTestId(id).innerText();

// The browser has no share sheet: what the app hands it is kept for the test to read.
async function gravarCompartilhamentos(context) {
  await context.addInitScript(() => {
    window.compartilhados = [];
    navigator.share = (dados) => {
      window.compartilhados.push(dados);
      return Promise.resolve();
    };
  });
}

// The Daycoval CDB, opened by a tap on its card in the gallery's card page, as a list's card opens it.
async function abrirTitulo(page) {
  await page.getByTestId('galeria-abrir-cards').click();
  const primeiro = page.getByTestId('galeria-cards-celula-0');
  await primeiro.waitFor();
  await primeiro.locator('[data-testid$="-toque"]').first().click();
  await page.getByTestId('detalhes-privada').waitFor();
}

async function visitarAba(page, nome, pronto, foto_) {
  await page.getByRole('tab', { name: nome }).click();
  await page.getByTestId(pronto).waitFor();
  await page.waitForTimeout(400);
  await foto(page, foto_);
}

test('a private title: the header collapses, four tabs, a simulation, share and INVESTIR, in both themes', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, {}, '?galeria');
  await gravarCompartilhamentos(context);
  await page.reload();
  await abrirTitulo(page);

  assert.equal(await texto(page, 'detalhes-privada-resumo'), 'CDB 112,00% CDI\nXP Investimentos');
  await esperarPedido((p) => p.path === '/vn/get_private_history' && p.body.emissor === 'Banco Daycoval');
  await page.getByTestId('comparacao').waitFor();
  await page.waitForTimeout(600);
  await foto(page, 'privada-comparacao');
  await verificarAcessibilidade(page, 'detalhe renda fixa privada, Comparação (claro)');

  // Scrolled down, the header collapses to its toolbar and the tab bar stays pinned under it.
  await page.mouse.move(200, 700);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(300);
  const abas = await page.getByTestId('detalhes-privada-abas').boundingBox();
  assert.ok(Math.abs(abas.y - 56) <= 1, `abas em y=${abas.y}`);
  await foto(page, 'privada-rolado');
  await page.mouse.wheel(0, -700);
  await page.waitForTimeout(300);

  await visitarAba(page, 'Detalhes', 'aba-detalhes', 'privada-detalhes');
  assert.equal(await texto(page, 'caracteristicas-0-valor'), `R$${NBSP}1.000,00`);
  await page.getByTestId('imagem-titulo').locator('img').waitFor({ state: 'attached' });
  await verificarAcessibilidade(page, 'detalhe renda fixa privada, Detalhes (claro)');
  await visitarAba(page, 'Rentabilidades', 'tabela-rentabilidades', 'privada-rentabilidades');
  await visitarAba(page, 'Histórico', 'historico-privado-chart', 'privada-historico');
  await verificarAcessibilidade(page, 'detalhe renda fixa privada, Histórico (claro)');

  // A title held to maturity keeps its term.
  await page.getByTestId('simulacao-privada-toque-prazo').click();
  await page.getByText('Você só pode editar o prazo em títulos com liquidez diária').waitFor();

  const valor = page.getByTestId('simulacao-privada-valor');
  // A zero more at the end of R$ 1.000,00.
  await digitar(page, valor, '0');
  assert.equal(await valor.inputValue(), 'R$ 10.000,00');
  assert.equal(await valor.evaluate((el) => el === document.activeElement), true);
  const pedido = await esperarPedido((p) => p.path === '/vn/compute_private_investment');
  assert.deepEqual(Object.keys(pedido.body), ['emissor', 'dc', 'nome', 'liquidez', 'incentivada', 'preco', 'tipo', 'corretora', 'taxa']);
  assert.deepEqual([pedido.body.preco, pedido.body.dc], [10000, 720]);
  await page.waitForFunction((antes) => document.querySelector('[data-testid="simulacao-privada-liquido"]').innerText !== antes, `R$${NBSP}1.235,44`);
  await page.waitForTimeout(1300);
  assert.match(await texto(page, 'simulacao-privada-liquido'), new RegExp(`^R\\$${NBSP}12\\.\\d{3},\\d\\d$`));
  await foto(page, 'privada-simulado');

  await page.getByTestId('detalhes-privada-compartilhar').click();
  const [compartilhado] = await page.evaluate(() => window.compartilhados);
  assert.match(
    compartilhado.text,
    /^Veja esse título!\n\n - Tipo: CDB\n - Corretora: XP Investimentos\n - Taxa: 112,00% CDI \n\n https:\/\/quorvane-dev\.page\.link\/\?link=https%3A%2F%2Fdev\.quorvane\.com\.br%2Fapp%2Finvestimentos%2Frendafixa%2Fdetalhes%2Fcdb_xp-investimentos_banco-daycoval_cdi_730_dias_minimo_1%2C0%3Fdc_ini%3D730&apn=br\.com\.quorvane\.dev$/,
  );

  await page.getByTestId('detalhes-privada').getByTestId('investir-bottom-btn').click();
  await esperarPedido((p) => p.path === '/vx/button_investir_clicked');

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await abrirTitulo(page);
  await page.getByTestId('comparacao').waitFor();
  await page.waitForTimeout(600);
  await foto(page, 'privada-comparacao-escuro');
  await verificarAcessibilidade(page, 'detalhe renda fixa privada, Comparação (escuro)');
  await visitarAba(page, 'Detalhes', 'aba-detalhes', 'privada-detalhes-escuro');
  await visitarAba(page, 'Rentabilidades', 'tabela-rentabilidades', 'privada-rentabilidades-escuro');
  await visitarAba(page, 'Histórico', 'historico-privado-chart', 'privada-historico-escuro');

  // The two reloads cut what the page still had in flight: the home's start-up requests, a picture
  // being read from its blob.
  assert.deepEqual(problemas.filter((p) => !/^requestfailed: \S+ net::ERR_ABORTED$/.test(p)), []);
  await context.close();
});

test('share without a share sheet copies the text and says so, and says when the copy fails', async () => {
  await api('/__fixture/reset', {});
  // This browser's share sheet, where it has one, is taken away.
  const { context, page, problemas } = await abrirApp(browser, {}, '?galeria', () => delete Navigator.prototype.share);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await abrirTitulo(page);
  const snack = page.getByTestId('quorvane-snack-bar');

  await page.getByTestId('detalhes-privada-compartilhar').click();
  await snack.getByText('Link copiado para a área de transferência').waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^Veja esse título!\n\n - Tipo: CDB\n - Corretora: XP Investimentos\n - Taxa: 112,00% CDI \n\n https:\/\/quorvane-dev\.page\.link\/\?link=/);
  await capturar(page, 'privada-link-copiado', 'detalhe renda fixa privada, link copiado');
  await snack.getByText('OK', { exact: true }).click();
  await snack.waitFor({ state: 'detached' });

  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  await page.getByTestId('detalhes-privada-compartilhar').click();
  await snack.getByText('Não foi possível copiar o link.').waitFor();
  await capturar(page, 'privada-copia-falhou', 'detalhe renda fixa privada, cópia recusada');
  assert.deepEqual(problemas, []);
  await context.close();
});
