const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirApp, abrirNavegador, abrirNoMenu, api, capturar, digitar, esperarPedido, sondar, verificarAbasFixadas } = require('./helpers');

// The Alfa Ações FIA: every key of the detail, a favourite of Ana's at the start.
const ALFA = '11.222.333/0001-81';

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const snack = (page, texto) => page.getByTestId('quorvane-snack-bar').getByText(texto, { exact: true }).waitFor();

/** The home, then "Buscar investimentos" → funds → the fund whose name begins with `busca`. */
async function abrirFundoPelaBusca(page, busca, cnpj) {
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  await abrirNoMenu(page, 'Ferramentas', 'Buscar investimentos');
  await page.getByRole('button', { name: 'Fundos de investimento' }).click();
  await page.getByTestId('busca-fundos').waitFor();
  await digitar(page, page.getByTestId('busca-fundos-nome'), busca);
  await page.getByTestId(`fundo-busca-${cnpj}`).click();
  await page.getByTestId('detalhes-fundo').waitFor();
}

async function visitarAbas(page, tema) {
  await page.getByTestId('fundo-comparacao-grafico').waitFor();
  await capturar(page, `fundo-comparacao-${tema}`, `fund detail, Comparação (${tema})`);
  await page.getByRole('tab', { name: 'Detalhes' }).click();
  await page.getByTestId('fundo-detalhes-alocacao').waitFor();
  await page.getByTestId('fundo-detalhes-caracteristicas').getByText('R$1.254.300.987,55').waitFor();
  await capturar(page, `fundo-detalhes-${tema}`, `fund detail, Detalhes (${tema})`);
  await page.getByRole('tab', { name: 'Gráficos' }).click();
  await page.getByTestId('fundo-graficos-cotistas').waitFor();
  await page.getByText('x R$ 100.000,00').waitFor();
  await capturar(page, `fundo-graficos-${tema}`, `fund detail, Gráficos (${tema})`);
  await page.getByTestId('fundo-graficos-tabela-relativa').scrollIntoViewIfNeeded();
  await capturar(page, `fundo-graficos-tabelas-${tema}`, `fund detail, tables (${tema})`);
  await page.getByRole('tab', { name: 'Comparação' }).click();
  await page.getByTestId('fundo-comparacao-grafico').waitFor();
}

test('a fund from the search: the header collapses, three tabs, the periods and the legend, the favourite (signed in)', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await abrirFundoPelaBusca(page, 'alfa a', ALFA);
  assert.equal(await page.getByTestId('detalhes-fundo-nome').innerText(), 'ALFA AÇÕES FIA');
  await page.getByTestId('detalhes-fundo-favorito-cheio').waitFor();
  await visitarAbas(page, 'claro');

  await verificarAbasFixadas(page, 'detalhes-fundo-abas', 'fundo-rolado-claro');

  // Each period asks for nothing: the detail holds all three.
  const antes = (await api('/__fixture/requests')).length;
  for (const i of [1, 2, 0]) {
    await page.getByTestId(`fundo-comparacao-periodo-${i}`).click();
    await page.getByTestId('fundo-comparacao-grafico-legenda').waitFor();
  }
  // The CDI hidden through the legend, then back with the next period.
  const cdi = page.getByTestId('fundo-comparacao-grafico-legenda-1');
  await cdi.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="fundo-comparacao-grafico-legenda-1"]').getAttribute('aria-checked') === 'false');
  await capturar(page, 'fundo-comparacao-sem-cdi-claro', 'fund detail, CDI hidden');
  await page.getByTestId('fundo-comparacao-periodo-1').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="fundo-comparacao-grafico-legenda-1"]').getAttribute('aria-checked') === 'true');
  assert.equal((await api('/__fixture/requests')).length, antes);

  // Out of the favourites and back in.
  await page.getByTestId('detalhes-fundo-favorito').click();
  const remocao = await esperarPedido((p) => p.method === 'DELETE' && p.path.startsWith('/fundos/favoritos/'));
  assert.equal(decodeURIComponent(remocao.path.split('/').pop()), ALFA);
  await snack(page, 'Fundo removido dos favoritos');
  await page.getByTestId('detalhes-fundo-favorito-vazio').waitFor();
  await capturar(page, 'fundo-favorito-removido-claro', 'fund detail, favourite removed');
  // The throttle's window closes before the next press.
  await page.getByTestId('detalhes-fundo-favorito').click({ delay: 600 });
  await snack(page, 'Fundo salvo como favorito');
  await page.getByTestId('detalhes-fundo-favorito-cheio').waitFor();

  // The favourite path fails: the dialog, and the heart as it was.
  await api('/__fixture/switch', { method: 'DELETE', path: '/fundos/favoritos/*', mode: '500' });
  await page.getByTestId('detalhes-fundo-favorito').click({ delay: 600 });
  const dialogo = page.getByTestId('dialog-simple');
  await dialogo.getByText('Ocorreum um erro ao retirar esse fundo dos favoritos.').waitFor();
  assert.equal(await page.getByTestId('dialog-simple-titulo').innerText(), 'Ocorreu um erro');
  await capturar(page, 'fundo-favorito-erro-claro', 'fund detail, favourite failed');
  await page.getByTestId('dialog-simple-cancelar').click();
  await dialogo.waitFor({ state: 'detached' });
  await page.getByTestId('detalhes-fundo-favorito-cheio').waitFor();

  // The failure the journey asked for, and nothing else.
  const pedida = (p) => /500.*\/fundos\/favoritos\/11\.222\.333%2F0001-81/.test(p);
  assert.deepEqual(problemas.filter((p) => !pedida(p)), []);
  await context.close();
});

test('a fund in the dark theme, signed out: the heart asks for a sign-in', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ESCURO);
  await abrirFundoPelaBusca(page, 'alfa a', ALFA);
  await page.getByTestId('detalhes-fundo-favorito-vazio').waitFor();
  await visitarAbas(page, 'escuro');
  await verificarAbasFixadas(page, 'detalhes-fundo-abas', 'fundo-rolado-escuro');
  await page.getByTestId('detalhes-fundo-favorito').click();
  await snack(page, 'Você precisa estar logado para favoritar um fundo!');
  await capturar(page, 'fundo-sem-login-escuro', 'fund detail, signed out');
  const favoritos = (await api('/__fixture/requests')).filter((p) => p.path.startsWith('/fundos/favoritos'));
  assert.deepEqual(favoritos, []);
  assert.equal(await sondar(() => page.getByTestId('detalhes-fundo').count(), (n) => n === 1), 1);
  assert.deepEqual(problemas, []);
  await context.close();
});
