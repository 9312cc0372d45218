const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirNavegador, abrirNoMenu, api, capturar, digitar, esperarPedido } = require('./helpers');
const { abrirHome } = require('./pagina_home');

const BUSCA = '/dados_financeiros/instituicoes/';
const DETALHE = '/dados_financeiros/C0080329';

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const contagem = (page) => page.getByTestId('balancos-contagem').innerText();

async function pesquisar(page, quantos) {
  await page.getByTestId('balancos-pesquisar').click();
  await page.getByTestId('balancos-contagem').getByText(`${quantos} Resultados Disponiveis`).waitFor();
}

/** Opens section `indice`'s tile and returns its body. */
async function abrirSecao(page, indice) {
  await page.getByTestId(`balanco-secao-${indice}-cabecalho`).click();
  const corpo = page.getByTestId(`balanco-secao-${indice}-corpo`);
  await corpo.getByTestId('balanco-tabela').waitFor();
  // A press while the tile still grows is taken back by the page's scroll; a person presses once it is open.
  await page.waitForFunction(async (el) => {
    const antes = el.getBoundingClientRect().height;
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    return el.getBoundingClientRect().height === antes;
  }, await corpo.elementHandle());
  return corpo;
}

async function arrastar(page, alvo, dx) {
  const caixa = await alvo.boundingBox();
  const [x, y] = [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + (dx * i) / 8, y, { steps: 2 });
  await page.mouse.up();
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the drawer's balance-sheet search finds an institution and opens its sections (${tema})`, async () => {
    const { context, page, problemas } = await abrirHome(browser, armazenamento);
    await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
    await abrirNoMenu(page, 'Ferramentas', 'Pesquise Balanços');
    await page.getByTestId('balancos-pesquisa').waitFor();
    assert.equal(await contagem(page), '0 Resultados Disponiveis');
    await capturar(page, `balancos-pesquisa-vazia-${tema}`, `pesquisa de balanços (${tema})`);

    await pesquisar(page, 30);
    assert.deepEqual((await esperarPedido((p) => p.path === BUSCA)).body, { nome: '' });
    await digitar(page, page.getByTestId('balancos-campo'), 'itaú');
    // Typing alone searches nothing: only the button does.
    await page.keyboard.press('Enter');
    assert.equal(await contagem(page), '30 Resultados Disponiveis');
    await pesquisar(page, 1);
    await capturar(page, `balancos-pesquisa-${tema}`, `pesquisa de balanços, resultado (${tema})`);

    await page.getByTestId('balanco-card-C0080329').getByText('Detalhes').click();
    await page.getByTestId('balanco-secao-3').waitFor();

    const linhas = await abrirSecao(page, 0);
    const toque = linhas.getByTestId('balanco-grafico-linhas-toque');
    // A tap on the line selects the nearest date.
    await toque.click();
    await linhas.getByTestId('balanco-dica').waitFor();
    await arrastar(page, toque, -120);
    await page.getByTestId('balanco-secao-0-cabecalho').click();
    await linhas.waitFor({ state: 'detached' });

    const barras = await abrirSecao(page, 1);
    await barras.getByTestId('balanco-grafico-barras-barra-1-0').click();
    const dica = barras.getByTestId('balanco-dica');
    assert.equal(await dica.innerText(), 'Despesas de intermediação\nMarço de 2021\nR$\u00A023.000.000.000,00');
    assert.equal(await barras.getByText('T12021').count(), 1);
    await capturar(page, `balanco-detalhe-barras-${tema}`, `balanço, barras trimestrais (${tema})`);
    await dica.waitFor({ state: 'detached' });
    const tabela = barras.getByTestId('balanco-tabela');
    await tabela.evaluate((el) => el.scrollBy(300, 0));
    await page.waitForFunction((el) => el.scrollLeft > 0, await tabela.elementHandle());

    const percentuais = await abrirSecao(page, 2);
    await percentuais.getByText('Inadimplência acima de 90 dias').scrollIntoViewIfNeeded();
    await capturar(page, `balanco-detalhe-percentuais-${tema}`, `balanço, índices anuais (${tema})`);
    await abrirSecao(page, 3);

    assert.deepEqual(problemas, []);
    await context.close();
  });
}

test('a failed detail says so and loads again on retry', async () => {
  const { context, page, problemas } = await abrirHome(browser, {});
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  await abrirNoMenu(page, 'Ferramentas', 'Pesquise Balanços');
  await digitar(page, page.getByTestId('balancos-campo'), 'Itau');
  await pesquisar(page, 1);
  await api('/__fixture/switch', { method: 'GET', path: DETALHE, mode: '500', times: 1 });
  await page.getByTestId('balanco-card-C0080329').click();
  await page.getByText('Não foi possível carregar os balanços.').waitFor();
  await capturar(page, 'balanco-detalhe-falha', 'balanço, falha');
  await page.getByText('Tentar novamente').click();
  await page.getByTestId('balanco-secao-0').waitFor();
  assert.deepEqual(problemas.filter((p) => !p.includes(DETALHE)), []);
  await context.close();
});
