// Steps the sign-in journeys share: reaching the screen from the drawer and checking an e-mail.
const assert = require('node:assert/strict');

const { digitar, esperarPedido } = require('./helpers');

/** From the anonymous home, the drawer's "ENTRAR": the sign-in screen replaces the stack. */
async function abrirLoginPelaGaveta(page) {
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('drawer-entrar').click();
  await page.getByTestId('login-master').waitFor();
  await page.getByTestId('home-page').waitFor({ state: 'detached' });
  await page.getByText('Qual seu e-mail?').waitFor();
}

const desabilitado = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

/** Types the address on the e-mail card and taps "PRÓXIMO"; returns once the check reached the API. */
async function verificarEmail(page, email) {
  await digitar(page, page.getByTestId('login-email'), email, { limpar: true });
  const proximo = page.getByTestId('login-proximo');
  assert.equal(await desabilitado(proximo), false);
  await proximo.click();
  const pedido = await esperarPedido((p) => p.path === '/vx/verifica_email' && p.query.email === email);
  assert.equal(pedido.query.verify_pass, 'true');
}

/** The drawer's header of a signed-in user: the first name and the e-mail shown. */
async function cabecalhoConectado(page) {
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('drawer-header-conectado').waitFor();
  return [await page.getByTestId('drawer-nome').textContent(), await page.getByTestId('drawer-email').textContent()];
}

/** The e-mail and password a Basic "Authorization" header carries. */
function credenciaisBasic(cabecalho) {
  const [tipo, valor] = String(cabecalho ?? '').split(' ');
  assert.equal(tipo, 'Basic');
  return Buffer.from(valor, 'base64').toString('utf8');
}

module.exports = { abrirLoginPelaGaveta, cabecalhoConectado, credenciaisBasic, desabilitado, verificarEmail };
