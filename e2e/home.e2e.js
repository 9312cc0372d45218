/**
 * Checks the contact screen reached from the drawer, in both themes with a signed-in user, and
 * then what the drawer offers when nobody is signed in. The addresses the contact screen opens are
 * read back from the page as one list, so their order counts as well as their values. The tests
 * share one browser, but each opens its own home and closes its context at the end.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, capturar } = require('./helpers');
const { abertos, abrirDrawer, abrirHome, titulo } = require('./pagina_home');

const API = process.env.E2E_API_URL;

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the contact screen opens each channel and dials each phone (${tema})`, async () => {
    const { context, page, problemas } = await abrirHome(browser, { ...ANA, ...armazenamento });
    await abrirDrawer(page);
    await page.getByText('FALE COM UM ESPECIALISTA').click();
    const tela = page.getByTestId('fale-com-especialista');
    await tela.getByText('Como você prefere falar com a gente?').waitFor();
    assert.equal(await page.getByTestId('telefone-celular-numero').innerText(), '(11) 94002-8922');
    assert.equal(await page.getByTestId('telefone-fixo-numero').innerText(), '(11) 4000-0000');
    await capturar(page, `fale-com-especialista-${tema}`);

    // The last id is the WhatsApp card itself rather than its button, so the same address is
    // expected twice, second and last.
    for (const id of ['canal-email-conversar', 'canal-whatsapp-conversar', 'canal-telegram-conversar', 'telefone-celular-ligar', 'telefone-fixo-ligar', 'canal-whatsapp']) {
      await page.getByTestId(id).click();
    }
    // Waits for all six entries before the list is compared, since a click can return before its
    // address is recorded.
    await page.waitForFunction((n) => window.__abertos.length === n, 6);
    // The phones are dialled with the country code and without the brackets shown on screen: (11)
    // 94002-8922 becomes +55 11 94002-8922, its spaces written as %20.
    assert.deepEqual(await abertos(page), [
      'mailto:especialistas@quorvane.com.br?subject=Fale%20com%20o%20Especialista',
      'https://wa.me/5511940028922',
      `${API}/telegram`,
      'tel:+55%2011%2094002-8922',
      'tel:+55%2011%204000-0000',
      'https://wa.me/5511940028922',
    ]);
    await page.getByTestId('fale-com-especialista').getByLabel('Voltar').click();
    await tela.waitFor({ state: 'detached' });
    assert.deepEqual(problemas, []);
    await context.close();
  });
}

test('signed out, the drawer invites to sign in; a section for users asks for it first', async () => {
  const { context, page, problemas } = await abrirHome(browser, {});
  await abrirDrawer(page);
  await page.getByText('Faça o login para usar todas as funcionalidades do App.').waitFor();
  await capturar(page, 'drawer-desconectado-claro');
  await page.getByTestId('drawer-item-Minha Carteira').click();
  const dialogo = page.getByTestId('dialog-simple');
  await dialogo.getByText('Você precisa estar logado para usar a carteira.').waitFor();
  await capturar(page, 'home-login-necessario-claro', 'home-login-necessario-claro', '[data-testid="dialog-simple"]');
  await dialogo.getByText('VOLTAR').click();
  await dialogo.waitFor({ state: 'detached' });
  // Turning the dialog down leaves the user on the home, not in the section that was tapped.
  assert.equal(await titulo(page), 'Início');

  await abrirDrawer(page);
  // The drawer's own: the home's calculator cards say ENTRAR too.
  await page.getByTestId('quorvane-drawer').getByText('ENTRAR').click();
  await page.getByTestId('login-master').waitFor();
  // Detached, not just hidden: the login screen takes the home's place instead of lying over it.
  await page.getByTestId('home-page').waitFor({ state: 'detached' });
  assert.deepEqual(problemas, []);
  await context.close();
});
