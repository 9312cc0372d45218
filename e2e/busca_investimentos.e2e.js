const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirNoMenu, abrirNavegador, abrirApp, api, capturar, digitar, esperarPedidos, rolarLista, sondar } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const daLista = (p) => p.path === '/vf/get_featured_investments';
const pedidosLista = async () => (await api('/__fixture/requests')).filter(daLista);

async function voltar(page) {
  await page.getByRole('button', { name: 'Voltar' }).last().click();
}

/** The body of the list request after the `antes` made so far, once its answer is on screen. */
async function ultimaConsulta(page, antes) {
  const pedidos = await esperarPedidos(daLista, antes + 1);
  await page.getByText(/^\d+ investimentos encontrados$/).last().waitFor();
  return pedidos.at(-1).body;
}

// The header's height on screen: 0 once it has gone.
const alturaCabecalho = (page) => page.getByTestId('investimento-slived-tab-bar').evaluate((n) => n.getBoundingClientRect().height);

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`fixed-income master and the investment searches (${tema})`, async () => {
    await api('/__fixture/reset', {});
    const { context, page, problemas } = await abrirApp(browser, armazenamento);
    // The start-up refresh holds the home behind its overlay first.
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
    await abrirNoMenu(page, 'Investimentos', 'Renda Fixa');
    await page.getByTestId('renda-fixa-master').waitFor({ timeout: 20000 });
    await page.getByText(/^\d+ investimentos encontrados$/).first().waitFor({ timeout: 20000 });
    await page.getByTestId('card-renda-fixa-NORMAL').first().waitFor();
    await capturar(page, `renda-fixa-master-investimentos-${tema}`, 'fixed-income master, first tab');

    // The header goes as the list scrolls on and comes back at the first scroll back.
    const lista = page.getByTestId('lista-renda-fixa');
    const aberto = await alturaCabecalho(page);
    assert.ok(aberto >= 56);
    for (let i = 0; i < 6; i += 1) await rolarLista(lista, 200);
    assert.equal(await sondar(() => alturaCabecalho(page), (altura) => altura === 0), 0);
    await page.getByTestId('ordernar-filtrar-bar').first().waitFor();
    await capturar(page, `renda-fixa-master-rolada-${tema}`, 'fixed-income master, scrolled');
    await rolarLista(lista, -20);
    assert.equal(await sondar(() => alturaCabecalho(page), (altura) => altura === aberto), aberto);
    await lista.evaluate((n) => n.scrollTo(0, 0));

    await page.getByTestId('investimento-slived-tab-bar-aba-1').click();
    await page.getByTestId('listas-renda-fixa').waitFor();
    await page.getByTestId('lista-curada-cdb').waitFor();
    await capturar(page, `renda-fixa-master-listas-${tema}`, 'curated lists');
    await page.getByTestId('investimento-slived-tab-bar-aba-2').click();
    await page.getByTestId('lista-integrados').waitFor();
    await page.getByText(/^\d+ investimentos encontrados$/).last().waitFor();
    await capturar(page, `renda-fixa-master-investir-${tema}`, 'integrated titles');
    assert.equal(await page.getByTestId('bar-filtrar').count(), 1, 'only the kept-alive first tab has FILTRAR');

    // A curated list opens with its type locked, and back.
    await page.getByTestId('investimento-slived-tab-bar-aba-1').click();
    const antes = (await pedidosLista()).length;
    await page.getByTestId('lista-curada-lci_lca').click();
    const corpo = await ultimaConsulta(page, antes);
    assert.deepEqual(corpo, { tp_q: 3, idx: [], tipo: ['LCI', 'LCA'], corretora: [], emissor: [] });
    await capturar(page, `lista-curada-lci-lca-${tema}`, 'curated list result');
    await voltar(page);
    await page.getByTestId('listas-renda-fixa').waitFor();

    // The search chooser and each search.
    await abrirNoMenu(page, 'Ferramentas', 'Buscar investimentos');
    await page.getByTestId('busca-investimentos-lista-tipos').waitFor();
    await capturar(page, `busca-investimentos-tipos-${tema}`, 'investment search chooser');

    await page.getByRole('button', { name: 'Renda fixa privada' }).click();
    await page.getByTestId('busca-renda-fixa-privada').waitFor();
    await digitar(page, page.getByTestId('busca-privada-valor'), '1000000');
    await page.getByTestId('busca-privada-avancada-cabecalho').click();
    await page.getByTestId('busca-privada-aliquota').waitFor();
    await capturar(page, `busca-renda-fixa-privada-${tema}`, 'private fixed-income search');
    let n = (await pedidosLista()).length;
    await page.getByTestId('busca-privada-buscar').click();
    const privada = await ultimaConsulta(page, n);
    assert.equal(privada.valor, 10000);
    assert.equal(privada.dc_fim, 360);
    await capturar(page, `resultado-renda-fixa-privada-${tema}`, 'private search result');
    await voltar(page);
    await voltar(page);

    await page.getByRole('button', { name: 'Tesouro direto' }).click();
    await page.getByTestId('busca-tesouro-direto').waitFor();
    await page.getByTestId('busca-td-objetivo').click();
    await page.getByTestId('select-one-dialog').waitFor();
    await capturar(page, `busca-tesouro-objetivos-${tema}`, 'Tesouro goals dialog');
    await page.getByTestId('select-one-dialog').getByText('Ficar acima da inflação').click();
    await page.getByTestId('select-one-dialog').waitFor({ state: 'detached' });
    await capturar(page, `busca-tesouro-direto-${tema}`, 'Tesouro search');
    n = (await pedidosLista()).length;
    await page.getByTestId('busca-td-buscar').click();
    const tesouro = await ultimaConsulta(page, n);
    assert.deepEqual(tesouro, { idx: ['IPCA'], tipo: 'TD', quero_investir_para: 'Ficar acima da inflação' });
    await capturar(page, `resultado-tesouro-direto-${tema}`, 'Tesouro search result');
    await voltar(page);
    await voltar(page);

    await page.getByRole('button', { name: 'Robôs de investimento' }).click();
    await page.getByTestId('busca-robos').waitFor();
    await capturar(page, `busca-robos-${tema}`, 'robo-advisor search');
    await page.getByTestId('busca-robos-buscar').click();
    await page.getByTestId('pagina-lista-robos').getByText(/^\d+ investimentos encontrados$/).waitFor();
    await voltar(page);
    await voltar(page);

    await page.getByRole('button', { name: 'Fundos de investimento' }).click();
    await page.getByTestId('busca-fundos').waitFor();
    await digitar(page, page.getByTestId('busca-fundos-nome'), 'renda');
    await page.getByTestId('fundo-busca-22.333.444/0001-05').waitFor();
    await capturar(page, `busca-fundos-${tema}`, 'fund search with suggestions');
    await page.getByTestId('busca-fundos-buscar').click();
    await page.getByTestId('resultado-busca-fundos').waitFor();
    await voltar(page);

    assert.deepEqual(problemas, []);
    await context.close();
  });
}
