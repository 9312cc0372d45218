/**
 * Walks the sign-up that opens when the checked e-mail has no account: name, surname, phone,
 * password, then the consents page. The first test goes through it in the light theme, steps back
 * twice, submits, and compares the request body and the automatic sign-in with what was typed. The
 * second takes the dark pictures and stops before submitting. Values build up from page to page,
 * so a change to one typed value has to be followed through to the final body.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirNavegador, abrirApp, api, capturar, digitar, esperarParado, esperarPedido, esperarPedidos } = require('./helpers');
const { abrirLoginPelaGaveta, cabecalhoConectado, credenciaisBasic, desabilitado, verificarEmail } = require('./login_passos');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/**
 * Capitals are there on purpose. They tell the places that keep the address as typed (the card,
 * the sign-up page, the Basic header) from those that hold it in lower case (the sign-up body, the
 * drawer).
 */
const EMAIL_DIGITADO = 'Bruno.Lima@Exemplo.com.br';

/** The next button of the sign-up pages, once the page it leads to has slid in. */
async function seguir(page, proximoCampo) {
  // proximoCampo is the test id of a field on the page being opened, not on the one being left.
  await page.getByTestId('cadastro-proximo').click();
  await esperarParado(page.getByTestId(proximoCampo));
}

async function escolherPais(page, isoCode) {
  // Returns after the picker has left the document, so the next step acts on the phone page and
  // not on the list covering it.
  await page.getByTestId('cadastro-pais').click();
  await page.getByTestId(`country-picker-${isoCode}`).click();
  await page.getByTestId('country-picker').waitFor({ state: 'detached' });
}

test('sign-up: the four pages (Brasil and another country), back from "Nome" and from the consents page, CADASTRAR signs in', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser);
  await abrirLoginPelaGaveta(page);
  await verificarEmail(page, EMAIL_DIGITADO);
  await page.getByText('Criar cadastro').waitFor();
  assert.equal(await page.getByTestId('cadastro-email').textContent(), EMAIL_DIGITADO);
  // One locator serves all the pages, since it is looked up again at each use.
  const proximo = page.getByTestId('cadastro-proximo');
  assert.equal(await desabilitado(proximo), true);
  await digitar(page, page.getByTestId('cadastro-nome'), 'Bruno');
  assert.equal(await desabilitado(proximo), false);
  await capturar(page, 'cadastro-nome-claro', 'sign-up, "Nome"');

  // Back from "Nome": the e-mail card with the address kept and the page emptied.
  await page.getByTestId('cadastro-voltar').click();
  await page.getByText('Qual seu e-mail?').waitFor();
  assert.equal(await page.getByTestId('login-email').inputValue(), EMAIL_DIGITADO);
  await verificarEmail(page, EMAIL_DIGITADO);
  await page.getByText('Criar cadastro').waitFor();
  // The name typed before going back is gone, which is why "Bruno" is typed a second time below.
  assert.equal(await page.getByTestId('cadastro-nome').inputValue(), '');

  await digitar(page, page.getByTestId('cadastro-nome'), 'Bruno');
  await seguir(page, 'cadastro-sobrenome');
  await digitar(page, page.getByTestId('cadastro-sobrenome'), 'Lima');
  await seguir(page, 'cadastro-telefone');
  const telefone = page.getByTestId('cadastro-telefone');
  // Six digits give "(21) 3456" and a disabled button. Three more give "(21) 3456-789", and nine
  // digits are enough to go on.
  await digitar(page, telefone, '213456');
  assert.equal(await telefone.inputValue(), '(21) 3456');
  assert.equal(await desabilitado(proximo), true);
  await page.keyboard.type('789');
  assert.equal(await telefone.inputValue(), '(21) 3456-789');
  assert.equal(await desabilitado(proximo), false);
  await capturar(page, 'cadastro-telefone-claro', 'sign-up, "Telefone"');

  // Changing the country drops the Brazilian mask and keeps the digits: "(21) 3456-789" becomes
  // "213456789". A single digit is then accepted, so the length rule seen above belongs to Brasil.
  await escolherPais(page, 'PT');
  await page.getByText('+351').waitFor();
  assert.equal(await telefone.inputValue(), '213456789');
  await digitar(page, telefone, '9', { limpar: true });
  assert.equal(await desabilitado(proximo), false);
  await escolherPais(page, 'BR');
  await page.getByText('+55').waitFor();
  // Typed without clearing, so the "9" left from Portugal stays in front: 9 and 21345678 make
  // 921345678, shown as "(92) 1345-678". The last "9" below completes "(92) 1345-6789", the phone
  // expected in the request.
  await digitar(page, telefone, '21345678');
  assert.equal(await telefone.inputValue(), '(92) 1345-678');
  assert.equal(await desabilitado(proximo), false);
  await page.keyboard.type('9');
  await seguir(page, 'cadastro-senha');

  const senha = page.getByTestId('cadastro-senha');
  // Five characters are refused, and the sixth makes "Nova@1" acceptable.
  await digitar(page, senha, 'Nova@');
  assert.equal(await desabilitado(proximo), true);
  await page.keyboard.type('1');
  assert.equal(await desabilitado(proximo), false);
  assert.equal(await senha.getAttribute('type'), 'password');
  await page.getByText('Deve ter 6 caractéres').waitFor();
  await capturar(page, 'cadastro-senha-claro', 'sign-up, "Criar senha"');
  // Clicked directly instead of through seguir, which waits for a field: the next page is
  // recognised by its text.
  await proximo.click();

  await page.getByText('Tudo certo! Vamos começar?').waitFor();
  const cadastrar = page.getByTestId('cadastro-cadastrar');
  // The two optional consents start ticked, yet the button stays disabled until the terms are
  // accepted.
  assert.equal(await desabilitado(cadastrar), true);
  assert.equal(await page.getByTestId('cadastro-consent-newsletter').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('cadastro-consent-educacional').getAttribute('aria-checked'), 'true');
  await capturar(page, 'cadastro-consentimentos-claro', 'sign-up, consents page');

  // Back from the consents page: "Criar senha" with the password kept.
  await page.getByTestId('cadastro-voltar').click();
  await page.getByText('Criar senha').waitFor();
  assert.equal(await senha.inputValue(), 'Nova@1');
  await proximo.click();
  await page.getByText('Tudo certo! Vamos começar?').waitFor();

  // One consent is switched off and the other left on, so the body must carry false and true, and
  // swapped fields would show. The terms are accepted through their text here; the dark test taps
  // the box.
  await page.getByTestId('cadastro-consent-educacional').click();
  await page.getByText('Li e aceito os').click();
  assert.equal(await desabilitado(cadastrar), false);
  await cadastrar.click();
  await page.getByTestId('login-master').waitFor({ state: 'detached' });
  const [nome, email] = await cabecalhoConectado(page);
  assert.deepEqual([nome, email], ['Bruno', 'bruno.lima@exemplo.com.br']);

  const { body } = await esperarPedido((p) => p.path === '/vx/sign_up_user_ex');
  // Sorting makes the key order irrelevant while a missing or extra key still fails. Of the four,
  // the content of usuario is what gets compared.
  assert.deepEqual(Object.keys(body).sort(), ['appVersion', 'objectId', 'platform', 'usuario']);
  // Several values are derived: name joins the two names, both confirm fields repeat their
  // originals, the e-mail is in lower case and the phone keeps its mask.
  assert.deepEqual(body.usuario, {
    consentNewsletter: true,
    consentEducationalContent: false,
    first_name: 'Bruno',
    last_name: 'Lima',
    name: 'Bruno Lima',
    email: 'bruno.lima@exemplo.com.br',
    confirmEmail: 'bruno.lima@exemplo.com.br',
    password: 'Nova@1',
    confirmPassword: 'Nova@1',
    phone: '(92) 1345-6789',
  });
  // The automatic sign-in uses the address as typed.
  const [entrada] = await esperarPedidos((p) => p.path === '/vx/token', 1);
  assert.equal(credenciaisBasic(entrada.headers.authorization), `${EMAIL_DIGITADO}:Nova@1`);
  assert.equal(await page.getByTestId('home-page').count(), 1);
  assert.deepEqual(problemas, []);
  await context.close();
});

test('dark theme: the sign-up pages and the consents page', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ESCURO);
  await abrirLoginPelaGaveta(page);
  await verificarEmail(page, 'carla.dias@exemplo.com.br');
  await digitar(page, page.getByTestId('cadastro-nome'), 'Carla');
  await capturar(page, 'cadastro-nome-escuro', 'sign-up, "Nome" (dark)');
  await seguir(page, 'cadastro-sobrenome');
  await digitar(page, page.getByTestId('cadastro-sobrenome'), 'Dias');
  await seguir(page, 'cadastro-telefone');
  await digitar(page, page.getByTestId('cadastro-telefone'), '11987654321');
  await capturar(page, 'cadastro-telefone-escuro', 'sign-up, "Telefone" (dark)');
  await seguir(page, 'cadastro-senha');
  await digitar(page, page.getByTestId('cadastro-senha'), 'Segura#9');
  // CADASTRAR is not tapped in this test, so no account is created and the last picture shows the
  // page with the terms accepted.
  await page.getByTestId('cadastro-proximo').click();
  await page.getByText('Tudo certo! Vamos começar?').waitFor();
  await page.getByTestId('cadastro-aceito-termos').click();
  await capturar(page, 'cadastro-consentimentos-escuro', 'sign-up, consents page (dark)');
  assert.deepEqual(problemas, []);
  await context.close();
});
