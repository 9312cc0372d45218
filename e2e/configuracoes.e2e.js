/**
 * Follows one signed-in session through the settings screen, from card layout, spacing and theme
 * to the deletion of the account. Choices are checked twice, in what the screen shows and in what
 * localStorage holds under the quorvane prefix. The order matters: the dark theme chosen midway
 * stays on for the later pictures, and the deletion comes last because it ends the session. Two
 * back-end situations are arranged on the way, a refused promotional choice and a deletion request
 * held open.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, TOKEN_ANA, abrirNavegador, abrirApp, api, capturar, esperarPedido, fotografar } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');


let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/** The drawer's account entry, then the account screen's "Preferências". */
async function abrirConfiguracoes(page) {
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('quorvane-drawer').waitFor();
  await page.getByTestId('drawer-minha-conta').click();
  await page.getByTestId('minha-conta-preferencias').click();
  await page.getByTestId('app-configs').waitFor();
  // The version line is awaited as well, so the tests begin with the lower part of the screen
  // filled in.
  await page.getByText('Versão do aplicativo:').waitFor();
}

/**
 * Returns the raw stored text, or null for a missing key. Values are kept as JSON, so the layout
 * GRANDE is stored with its quotation marks.
 */
const guardado = (page, chave) => page.evaluate((k) => localStorage.getItem(`quorvane.${k}`), chave);
const marcada = async (page, testID) => (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

/**
 * testID serves twice: bright names the menu option tema-bright and is also the value expected in
 * storage. The helper returns once the menu has gone, the choice is stored and the dropdown shows
 * its name.
 */
async function escolherTema(page, nome, testID) {
  await page.getByTestId('tema-dropdown').click();
  await page.getByTestId(`tema-${testID}`).click();
  await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
  await page.waitForFunction((t) => localStorage.getItem('quorvane.tema') === JSON.stringify(t), testID);
  await page.getByTestId('tema-dropdown').getByText(nome).waitFor();
}

test('settings: layout, spacing and theme apply at once, a refused content box rolls back, deletion ends on sign-in', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await abrirConfiguracoes(page);

  // 412 pixels wide: two normal cards, one large one.
  const cards = () => page.getByTestId('preview-cards').locator('[data-testid^="preview-card-"]');
  assert.equal(await cards().count(), 2);
  await page.getByTestId('layout-GRANDE').click();
  // The count is read without waiting, so the new layout must be on screen first.
  await page.getByTestId('preview-card-0').getByTestId('card-renda-fixa-GRANDE').waitFor();
  assert.equal(await cards().count(), 1);
  assert.equal(await guardado(page, 'card_type'), JSON.stringify('GRANDE'));
  await fotografar(page, 'configuracoes-grande-claro');
  await page.getByTestId('layout-COMPACTO').click();
  await page.getByTestId('preview-card-0').getByTestId('card-renda-fixa-COMPACTO').waitFor();
  await fotografar(page, 'configuracoes-compacto-claro');
  await page.getByTestId('layout-NORMAL').click();
  await page.getByTestId('preview-card-0').getByTestId('card-renda-fixa-NORMAL').waitFor();

  // Level 0 sits at the right end; dragging to the left end gives the tightest spacing, stored on release.
  const slider = await page.getByTestId('espacamento-slider').boundingBox();
  await page.mouse.move(slider.x + slider.width - 10, slider.y + slider.height / 2);
  await page.mouse.down();
  // Moving in small steps gives the slider a run of move events, as a real drag would, instead of
  // one jump.
  await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2, { steps: 5 });
  await page.mouse.move(slider.x + 2, slider.y + slider.height / 2, { steps: 5 });
  await page.mouse.up();
  // Level 3 is the left end. The wait is needed because the value is stored on release, not during
  // the drag.
  await page.waitForFunction(() => localStorage.getItem('quorvane.selected_cardPaddings_level') === '3');

  // The browser has no biometric prompt, and says so.
  await page.getByText('A autenticação biométrica não está disponível no navegador.').waitFor();
  assert.equal(await page.getByTestId('biometria').getAttribute('aria-disabled'), 'true');

  // In the browser the stack lets the page itself scroll: the whole screen is one page-long picture.
  await escolherTema(page, 'Claro', 'bright');
  await fotografar(page, 'configuracoes-claro', { paginaInteira: true });
  await verificarAcessibilidade(page, 'configurações (claro)');
  // Dark stays on from here, which is why the licence and deletion pictures carry escuro in their
  // names.
  await escolherTema(page, 'Modo escuro', 'dark_mode');
  await fotografar(page, 'configuracoes-escuro', { paginaInteira: true });
  await verificarAcessibilidade(page, 'configurações (escuro)');

  // The back end refuses the promotional choice: the box says so and keeps its value.
  await api('/__fixture/switch', { method: 'POST', path: '/vf/set_rd_tags', mode: '500' });
  // The box may start ticked or not, so the test remembers its state instead of assuming one.
  const antes = await marcada(page, 'conteudo-promocional');
  await page.getByTestId('conteudo-promocional').click();
  assert.equal(await page.getByTestId('conteudo-promocional').getAttribute('aria-busy'), 'true');
  await page.getByText('Ocorreu um erro.').waitFor();
  // The value is compared only after the box stops being busy; before that, the roll-back might
  // not have happened yet.
  await page.waitForFunction(() => document.querySelector('[data-testid="conteudo-promocional"]').getAttribute('aria-busy') !== 'true');
  assert.equal(await marcada(page, 'conteudo-promocional'), antes);
  // The message has to be closed before the taps further down the screen.
  await page.getByText('OK', { exact: true }).click();

  // The licences of the packages the build was made with.
  await page.getByTestId('sobre-licencas').click();
  await page.getByTestId('licencas').waitFor();
  // This constant holds the row of the async-storage package. Tapping the row opens its licence,
  // found under the same test id with -texto added.
  const reactNative = page.getByTestId('licenca-@react-native-async-storage/async-storage');
  await reactNative.getByText('MIT', { exact: false }).waitFor();
  await reactNative.click();
  await page.getByTestId('licenca-@react-native-async-storage/async-storage-texto').getByText('Permission is hereby granted', { exact: false }).waitFor();
  await capturar(page, 'licencas-escuro', 'licenças (escuro)');
  await page.getByTestId('licencas-barra').getByTestId('app-bar-voltar').click();
  await page.getByTestId('licencas').waitFor({ state: 'detached' });

  // The deletion: asked first, then sent, and only then the sign-out.
  await page.getByTestId('sobre-deletar-conta').click();
  await page.getByText('Deseja deletar sua conta?').waitFor();
  await fotografar(page, 'configuracoes-deletar-conta-escuro');
  // While the deletion is on its way (held here) its button shows progress and takes no second tap.
  let soltar;
  // The promise resolves when the deletion request reaches the route, and by then soltar has been
  // assigned. The request stays pending until soltar is called, which gives the checks below all
  // the time they need.
  const retida = new Promise((retendo) => {
    void page.route('**/vn/delete_account', (rota) => {
      soltar = () => rota.continue();
      retendo();
    });
  });
  // Role names match regardless of case, so last() takes the match latest in the document, the one
  // that confirms the deletion.
  await page.getByRole('button', { name: 'DELETAR CONTA' }).last().click();
  // Without this wait soltar could still be undefined when it is called further down.
  await retida;
  const botao = page.getByTestId('sobre-deletar-conta');
  await botao.getByRole('progressbar', { name: 'Deletando conta' }).waitFor();
  assert.equal(await botao.getAttribute('aria-disabled'), 'true');
  await capturar(page, 'configuracoes-deletando-conta-escuro', 'settings while the account is being deleted (dark)');
  await soltar();
  const pedido = await esperarPedido((p) => p.path === '/vn/delete_account');
  // The request still carries Ana's token, so it was sent before the session was cleared.
  assert.equal(pedido.headers.token, TOKEN_ANA);
  await page.getByTestId('login-master').waitFor();
  await page.getByText('Conta deletada.').waitFor();
  await fotografar(page, 'configuracoes-conta-deletada');
  const chaves = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('quorvane.')));
  // Signing out is not a full wipe: the mark that the tutorial was seen survives, while the
  // session's own keys must be gone.
  assert.ok(chaves.includes('quorvane.seenTutorial'));
  for (const chave of ['accessToken', 'loginType', 'name', 'email', 'logged']) assert.ok(!chaves.includes(`quorvane.${chave}`), chave);

  // The one refused request is the promotional choice.
  assert.deepEqual(
    problemas.filter((p) => !p.includes('/vf/set_rd_tags') && !p.includes('status of 500')),
    [],
  );
  await context.close();
});
