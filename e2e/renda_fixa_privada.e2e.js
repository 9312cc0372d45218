const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { abrirNavegador, abrirApp, api, capturar, digitar, esperarPedido, fotografar, semAusentesNaFixture, verificarAbasFixadas } = require('./helpers');

const NBSP = '\u00a0';

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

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

/** Opens the tab `nome`, waits for its part `pronto` and takes the picture `foto`, with its accessibility check under the name `tela` when given. */
async function visitarAba(page, nome, pronto, foto, tela = null) {
  await page.getByRole('tab', { name: nome }).click();
  await page.getByTestId(pronto).waitFor();
  if (tela) await capturar(page, foto, tela);
  else await fotografar(page, foto);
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
  await capturar(page, 'privada-comparacao', 'detalhe renda fixa privada, Comparação (claro)');

  await verificarAbasFixadas(page, 'detalhes-privada-abas', 'privada-rolado');

  await page.getByRole('tab', { name: 'Detalhes' }).click();
  await page.getByTestId('aba-detalhes').waitFor();
  assert.equal(await texto(page, 'caracteristicas-0-valor'), `R$${NBSP}1.000,00`);
  await page.getByTestId('imagem-titulo').locator('img').waitFor({ state: 'attached' });
  await capturar(page, 'privada-detalhes', 'detalhe renda fixa privada, Detalhes (claro)');
  await visitarAba(page, 'Rentabilidades', 'tabela-rentabilidades', 'privada-rentabilidades');
  await visitarAba(page, 'Histórico', 'historico-privado-chart', 'privada-historico', 'detalhe renda fixa privada, Histórico (claro)');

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
  // The net amount counts up from the old one for a second, and ends past R$ 12 thousand.
  const liquido = new RegExp(`^R\\$${NBSP}12\\.\\d{3},\\d\\d$`);
  await page.waitForFunction((padrao) => new RegExp(padrao).test(document.querySelector('[data-testid="simulacao-privada-liquido"]').innerText), liquido.source);
  await fotografar(page, 'privada-simulado');
  assert.match(await texto(page, 'simulacao-privada-liquido'), liquido);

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
  await capturar(page, 'privada-comparacao-escuro', 'detalhe renda fixa privada, Comparação (escuro)');
  await visitarAba(page, 'Detalhes', 'aba-detalhes', 'privada-detalhes-escuro');
  await visitarAba(page, 'Rentabilidades', 'tabela-rentabilidades', 'privada-rentabilidades-escuro');
  await visitarAba(page, 'Histórico', 'historico-privado-chart', 'privada-historico-escuro');

  // The two reloads cut what the page still had in flight: the home's start-up requests, a picture
  // being read from its blob.
  // Which cards of the gallery's page come into view decides whether the missing logo is asked for.
  assert.deepEqual(semAusentesNaFixture(problemas).filter((p) => !/^requestfailed: \S+ net::ERR_ABORTED$/.test(p)), []);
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
  await snack.getByText('OK', { exact: true }).click();
  await snack.waitFor({ state: 'detached' });
  // Shared again for the picture: the snack bar hides by itself, and a slow capture could miss its OK.
  await page.getByTestId('detalhes-privada-compartilhar').click();
  await snack.getByText('Link copiado para a área de transferência').waitFor();
  await capturar(page, 'privada-link-copiado', 'detalhe renda fixa privada, link copiado');
  await snack.waitFor({ state: 'detached', timeout: 30000 });

  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  await page.getByTestId('detalhes-privada-compartilhar').click();
  await snack.getByText('Não foi possível copiar o link.').waitFor();
  await capturar(page, 'privada-copia-falhou', 'detalhe renda fixa privada, cópia recusada');
  assert.deepEqual(semAusentesNaFixture(problemas), []);
  await context.close();
});
