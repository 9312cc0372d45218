/**
 * Opens the app directly at link addresses and checks whether a screen, a dialog or nothing comes
 * up over the home page. The link forms that open a screen are rows of one table, each turned into
 * a test that runs in both themes; links that are refused, ignored or need a sign-in first have
 * tests of their own. Whatever a link does, the home page's blocking overlay must come down, and
 * each test waits for that before it goes on.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirApp, abrirNavegador, api, capturar } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/**
 * The number contains a slash, which would split the address into one more segment; encoded, it
 * becomes 11.222.333%2F0001-81 and stays whole.
 */
const CNPJ = encodeURIComponent('11.222.333/0001-81');

/** The app opened at a link's address, as the web server's index fallback serves it. */
async function abrirNoLink(caminho, armazenamento = {}) {
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, armazenamento, caminho);
  return aberta;
}

/** The home page's blocking overlay is gone. */
const overlayEmBaixo = (page) => page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });

// Each link form, the screen it opens and whether it needs a signed-in user.
const TELAS = [
  ['lista-renda-fixa', '/app/investimentos/rendafixa?tipo=CDB&tipo=LCI&liquidez=true', 'lista-do-link-renda_fixa', 'lista de renda fixa de um link'],
  ['titulo-privado', '/app/investimentos/rendafixa/detalhes/cdb_xp-investimentos_banco-daycoval_cdi_730_dias_minimo_1000,0?dc_ini=730', 'detalhes-privada', 'título privado de um link'],
  ['tesouro', '/app/investimentos/rendafixa/detalhes/tesouro-direto_tesouro-ipca+-2035', 'detalhes-tesouro', 'título do Tesouro de um link'],
  ['fundo', `/app/investimentos/fundos/detalhes/${CNPJ}`, 'detalhes-fundo', 'fundo de um link'],
  ['p2p', '/app/investimentos/p2p/detail/op-2024-0101', 'p2p-detalhes', 'oferta P2P de um link'],
  ['calculadora', '/app/calculadoras/milhao', 'calculadora-milhao', 'calculadora de um link'],
  ['parceiro', '/app/parceiros/Sofisa%20Direto', 'prateleira', 'prateleira de um parceiro de um link'],
  ['ranking', '/app/ranking/detalhes/Aurora%20Corretora', 'ranking-details', 'ranking de uma corretora de um link', ANA],
];

for (const [nome, caminho, testID, tela, usuario] of TELAS) {
  test(`a link to ${nome} opens its screen over the home, the overlay down`, async () => {
    for (const [tema, armazenamento] of [['claro', {}], ['escuro', ESCURO]]) {
      // Only the ranking row carries a user. Elsewhere usuario is undefined, and spreading
      // undefined adds nothing, so those links run signed out.
      const { context, page, problemas } = await abrirNoLink(caminho, { ...usuario, ...armazenamento });
      await page.getByTestId(testID).waitFor({ timeout: 20000 });
      await overlayEmBaixo(page);
      await capturar(page, `links-${nome}-${tema}`, `${tela} (${tema})`);
      // Back on the home page, which the link's handling left usable.
      await page.getByTestId(testID).getByTestId('app-bar-voltar').first().click();
      await page.getByTestId('home-page').waitFor();
      assert.equal(await page.getByTestId('home-carregando').count(), 0);
      assert.deepEqual(problemas, []);
      await context.close();
    }
  });
}

test('a ranking link signed out asks for the sign-in; VOLTAR leaves the home page unblocked', async () => {
  const { context, page, problemas } = await abrirNoLink('/app/ranking/detalhes/Aurora%20Corretora');
  const dialogo = page.getByTestId('dialog-simple');
  await dialogo.getByText('Você precisa estar logado para ver o ranking de instituições.').waitFor();
  // The dialog's message begins with these same words, so only an exact match proves that the
  // short title is there too.
  await dialogo.getByText('Você precisa estar logado', { exact: true }).waitFor();
  await overlayEmBaixo(page);
  await capturar(page, 'links-ranking-deslogado-claro', 'pedido de login de um link');
  await dialogo.getByText('VOLTAR').click();
  await dialogo.waitFor({ state: 'detached' });
  // The drawer opens: nothing covers the home page.
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-item-Ranking das Instituições').waitFor();
  assert.deepEqual(problemas, []);
  await context.close();
});

test('a malformed link explains itself in a dialog and opens nothing', async () => {
  for (const [tema, armazenamento] of [['claro', {}], ['escuro', ESCURO]]) {
    // The address has the form of the calculator link in the table, but xyz stands where that one
    // has milhao.
    const { context, page, problemas } = await abrirNoLink('/app/calculadoras/xyz', armazenamento);
    const dialogo = page.getByTestId('dialog-simple');
    await dialogo.getByText('Link em formato inválido!').waitFor();
    await dialogo.getByText('Ocorreu um erro', { exact: true }).waitFor();
    await overlayEmBaixo(page);
    await capturar(page, `links-invalido-${tema}`, `link inválido (${tema})`);
    await dialogo.getByText('VOLTAR').click();
    await dialogo.waitFor({ state: 'detached' });
    await page.getByTestId('home-page').waitFor();
    assert.deepEqual(problemas, []);
    await context.close();
  }
});

test('a news link opens nothing and the overlay still comes down', async () => {
  const { context, page, problemas } = await abrirNoLink('/app/noticias/selic-sobe-para-15');
  await page.getByTestId('home-page').waitFor();
  await overlayEmBaixo(page);
  // With no screen or dialog to look for, opening the drawer is the proof that the home page can
  // be used.
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-item-Ranking das Instituições').waitFor();
  assert.deepEqual(problemas, []);
  await context.close();
});
