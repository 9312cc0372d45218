/**
 * Covers the account area: a failed Facebook sign-in, then the account screen with profile,
 * settings, rating and sign-out, and finally the same screens in the dark theme. The tests share
 * one browser, and each closes the context it opened. The long test is a chain in which every
 * screen is left with its own back arrow, so the next step finds the account screen or the rating
 * dialog uncovered. The profile part deliberately lets an old city list arrive after a newer
 * choice.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, TOKEN_ANA, abrirNavegador, abrirApp, api, capturar, esperarPedido } = require('./helpers');
const { abrirLoginPelaGaveta, desabilitado } = require('./login_passos');
const { abertos, abrirHome } = require('./pagina_home');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

// A picture the API host does not have: the account screen shows the default avatar instead.
const FOTO_AUSENTE = `${process.env.E2E_API_URL}/assets/avatares/sem-foto.png`;
/**
 * Stored values are JSON, so the added texts go through JSON.stringify to get their quotation
 * marks. Ana's other keys stay as they are.
 */
const ANA_COM_FOTO = { ...ANA, 'quorvane.lastName': JSON.stringify('Souza'), 'quorvane.pictureUrl': JSON.stringify(FOTO_AUSENTE) };
/**
 * The absent picture causes failed requests by design; problems that do not name it still count.
 */
const semFotoAusente = (problemas) => problemas.filter((p) => !p.includes('sem-foto.png'));

async function abrirConta(page) {
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('drawer-minha-conta').click();
  await page.getByTestId('minha-conta').waitFor();
  // The name is awaited too, because the screen can be in the document before its data is.
  await page.getByTestId('minha-conta-nome').getByText('Ana Souza').waitFor();
}

async function escolherNoMenu(page, entrada) {
  await page.getByTestId('minha-conta-menu').click();
  // Finds the entry by its menu role, so the same words elsewhere on the screen do not match.
  await page.getByRole('menuitem', { name: entrada }).click();
}

const textoCidade = (page) => page.getByTestId('perfil-cidade').innerText();

/** The screen's own back arrow; returns once the screen has gone. */
async function voltar(page, testID) {
  // The search for the arrow stays inside the given screen, since covered screens remain in the
  // document with arrows of their own.
  await page.getByTestId(testID).getByTestId('app-bar-voltar').click();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

test('signed out, "ENTRAR COM FACEBOOK" in the browser says the Facebook sign-in failed', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser);
  await abrirLoginPelaGaveta(page);
  // No credentials are entered: in the browser this button leads straight to the error dialog
  // checked below.
  await page.getByTestId('login-facebook').click();
  const dialogo = page.getByTestId('dialog-simple');
  await dialogo.getByText('Ocorreu um erro ao entrar com o Facebook').waitFor();
  await dialogo.getByText('Erro!').waitFor();
  await capturar(page, 'conta-facebook-erro-claro', 'sign-in, Facebook failed', '[data-testid="dialog-simple"]');
  await dialogo.getByText('VOLTAR').click();
  await page.getByText('Qual seu e-mail?').waitFor();
  // getItem gives null for a key that does not exist, so the failed attempt must not have stored a
  // logged mark.
  assert.equal(await page.evaluate(() => localStorage.getItem('quorvane.logged')), null);
  assert.deepEqual(problemas, []);
  await context.close();
});

test('the account screen: the default avatar, the basic profile sent with a city of the new state, the settings, the rating and its two screens, and the sign-out', async () => {
  const { context, page, problemas } = await abrirHome(browser, ANA_COM_FOTO);
  // The stored state's cities come late: the state is changed while they are on their way.
  await api('/__fixture/switch', { method: 'GET', path: '/vx/dados_municipios/SP', mode: 'delay', ms: 2500, times: 1 });
  await abrirConta(page);
  await page.getByTestId('minha-conta-email').getByText('ana.souza@exemplo.com.br').waitFor();
  await page.getByTestId('minha-conta-foto').getByTestId('default-avatar').waitFor();
  await capturar(page, 'conta-minha-conta-claro', 'account screen');

  // Listening starts before the tap that causes the request, so the response cannot be missed. The
  // promise is awaited much later, after Niterói has been chosen.
  const listaAtrasada = page.waitForResponse((r) => r.url().endsWith('/vx/dados_municipios/SP'));
  await page.getByTestId('minha-conta-perfil').click();
  await page.getByTestId('perfil-basico').waitFor();
  await page.getByTestId('perfil-basico-carregando').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('perfil-nome').inputValue(), 'Ana');
  assert.equal(await page.getByTestId('perfil-sobrenome').inputValue(), 'Souza');
  assert.equal(await page.getByTestId('perfil-data-nascimento-texto').innerText(), '12/04/1990');
  await page.getByTestId('perfil-uf-mostrado').getByText('São Paulo').waitFor();
  // The stored state is shown already, but its city stays blank while the list is still on its
  // way.
  assert.equal(await textoCidade(page), '');
  await page.getByTestId('perfil-uf').click();
  await page.getByTestId('perfil-uf-RJ').click();
  await page.getByTestId('perfil-uf-mostrado').getByText('Rio de Janeiro').waitFor();
  assert.equal(await textoCidade(page), '');
  // With Rio chosen and no city yet, the profile cannot be sent.
  assert.equal(await desabilitado(page.getByTestId('perfil-enviar')), true);
  // Rio's own cities are loading now; the chooser is opened once they are there.
  await page.getByTestId('perfil-basico-carregando').waitFor({ state: 'detached' });
  await page.getByTestId('perfil-cidade').click();
  const dialogoCidades = page.getByTestId('select-one-dialog');
  await dialogoCidades.getByText('Niterói').waitFor();
  await capturar(page, 'conta-perfil-cidades-claro', 'basic profile, the city chooser', '[data-testid="select-one-dialog"]');
  await dialogoCidades.getByText('Niterói').click();
  await dialogoCidades.waitFor({ state: 'detached' });
  // São Paulo's list, come at last, changes nothing.
  await listaAtrasada;
  // If the late answer were applied, it would replace Rio's cities and could clear the choice. The
  // city must still be Niterói and the form still ready to send.
  assert.equal(await textoCidade(page), 'Niterói');
  assert.equal(await desabilitado(page.getByTestId('perfil-enviar')), false);
  await capturar(page, 'conta-perfil-claro', 'basic profile');
  await page.getByTestId('perfil-enviar').click();
  // Picks the request by method as well as path, so a read of the same address would not be
  // mistaken for the update.
  const envio = await esperarPedido((p) => p.method === 'POST' && p.path === '/vf/profile/basic');
  assert.equal(envio.headers.token, TOKEN_ANA);
  // The whole body is compared, so an extra or missing field fails too. The date shown as
  // 12/04/1990 goes out year first and without a time zone, and the city goes as a number instead
  // of its name.
  assert.deepEqual(envio.body, {
    email: 'ana.souza@exemplo.com.br',
    nome: 'Ana',
    sobrenome: 'Souza',
    dataNascimento: '1990-04-12T00:00:00.000',
    enderecoCidade: 3303302,
    enderecoUf: 'RJ',
    sexo: 'Feminino',
  });
  await page.getByText('Dados Básicos atualizados').waitFor();
  await voltar(page, 'perfil-basico');

  await page.getByTestId('minha-conta-preferencias').click();
  await page.getByTestId('app-configs').waitFor();
  await voltar(page, 'app-configs');

  await escolherNoMenu(page, 'Avaliar o aplicativo');
  const avaliar = page.getByTestId('dialogo-avaliar');
  await avaliar.getByText('O que você está achando do aplicativo?').waitFor();
  await capturar(page, 'conta-avaliar-claro', 'rating dialog', '[data-testid="dialogo-avaliar"]');
  // BOM leads to the contact screen, just as RUIM does in the dark test; of the answers tried
  // here, ÓTIMO alone leads to the review screen.
  await avaliar.getByText('BOM', { exact: true }).click();
  await page.getByTestId('bad-feedback').waitFor();
  await capturar(page, 'conta-feedback-contato-claro', 'contact feedback screen');
  await voltar(page, 'bad-feedback');
  // The dialog is still open under the feedback screen, so a second answer can be given without
  // going through the menu again.
  await avaliar.getByText('ÓTIMO').click();
  await page.getByTestId('great-feedback').waitFor();
  await capturar(page, 'conta-feedback-avaliacao-claro', 'review feedback screen');
  await page.getByTestId('great-feedback-botao').click();
  // Exactly one recorded address also shows that the contact screen visited before opened none.
  await page.waitForFunction(() => window.__abertos.length === 1);
  assert.deepEqual(await abertos(page), ['https://play.google.com/store/apps/details?id=quorvane&showAllReviews=true']);
  await voltar(page, 'great-feedback');
  await avaliar.waitFor();
  // A click in the top left corner falls outside the dialog and dismisses it without an answer.
  await page.mouse.click(10, 10);
  await avaliar.waitFor({ state: 'detached' });

  await escolherNoMenu(page, 'Desconectar');
  const sair = page.getByTestId('dialog-simple');
  await sair.getByText('Tem certeza que deseja desconectar?').waitFor();
  await capturar(page, 'conta-desconectar-claro', 'sign-out dialog', '[data-testid="dialog-simple"]');
  await sair.getByText('SIM').click();
  await page.getByTestId('login-master').waitFor();
  // Nothing is left below to go back to: the screens of a stack stay in the document while covered.
  await page.getByTestId('minha-conta').waitFor({ state: 'detached' });
  // count does not wait, so it is read only after the account screen has left the document. Zero
  // home pages and one sign-in screen mean the whole stack was replaced.
  assert.equal(await page.getByTestId('home-page').count(), 0);
  assert.equal(await page.getByTestId('login-master').count(), 1);
  await page.getByText('Qual seu e-mail?').waitFor();
  const chaves = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('quorvane.')));
  // The removed keys include the picture and first name added for this account, not just the
  // token; the key is given as the message, so a failure names what was left behind.
  for (const chave of ['accessToken', 'loginType', 'name', 'firstName', 'email', 'pictureUrl', 'logged']) assert.ok(!chaves.includes(`quorvane.${chave}`), chave);
  assert.deepEqual(semFotoAusente(problemas), []);
  await context.close();
});

test('dark theme: the account screen, the basic profile, the rating dialog and the feedback screens', async () => {
  await api('/__fixture/reset', {});
  // ESCURO is spread last, so its entries win over any equal keys of the account.
  const { context, page, problemas } = await abrirApp(browser, { ...ANA_COM_FOTO, ...ESCURO });
  await abrirConta(page);
  await page.getByTestId('minha-conta-foto').getByTestId('default-avatar').waitFor();
  await capturar(page, 'conta-minha-conta-escuro', 'account screen (dark)');
  await page.getByTestId('minha-conta-perfil').click();
  // No delay is armed in this test, so the stored city fills in by itself; waiting for it keeps a
  // half-loaded form out of the picture.
  await page.getByTestId('perfil-cidade').getByText('São Paulo').waitFor();
  await capturar(page, 'conta-perfil-escuro', 'basic profile (dark)');
  await voltar(page, 'perfil-basico');
  await escolherNoMenu(page, 'Avaliar o aplicativo');
  const avaliar = page.getByTestId('dialogo-avaliar');
  await avaliar.getByText('O que você está achando do aplicativo?').waitFor();
  await capturar(page, 'conta-avaliar-escuro', 'rating dialog (dark)', '[data-testid="dialogo-avaliar"]');
  // Takes the lowest answer this time, which must reach the same contact screen as BOM in the
  // light theme.
  await avaliar.getByText('RUIM').click();
  await page.getByTestId('bad-feedback').waitFor();
  await capturar(page, 'conta-feedback-contato-escuro', 'contact feedback screen (dark)');
  await voltar(page, 'bad-feedback');
  await avaliar.getByText('ÓTIMO').click();
  await page.getByTestId('great-feedback').waitFor();
  await capturar(page, 'conta-feedback-avaliacao-escuro', 'review feedback screen (dark)');
  // Only the absent picture is excused; the dark screens must record no other problem.
  assert.deepEqual(semFotoAusente(problemas), []);
  await context.close();
});
