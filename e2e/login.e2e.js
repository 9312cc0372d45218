/**
 * Drives the sign-in screen in a real browser: e-mail card, password view, recovery mode and the
 * way out without signing in. The tests share one browser, but each resets the fixture API, opens
 * its own context and closes it at the end, so nothing typed or stored carries over. What the
 * screen shows is checked next to what the API received. Each test ends by comparing the collected
 * problems with an empty list, after dropping entries for the requests it made fail on purpose.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirNavegador, abrirApp, api, capturar, digitar, esperarPedido, esperarPedidos, fotografar } = require('./helpers');
const { abrirLoginPelaGaveta, cabecalhoConectado, credenciaisBasic, desabilitado, verificarEmail } = require('./login_passos');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// The optional call covers a launch that failed: browser is then undefined, and a second error
// here would hide the first.
after(() => browser?.close());

const ANA = 'ana.souza@exemplo.com.br';

test('e-mail sign-in: a wrong password, the recovery of a corrected address, back twice, then the right password lands on the home, the only route', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser);
  await abrirLoginPelaGaveta(page);
  await capturar(page, 'login-email-claro', 'sign-in, e-mail card');

  await digitar(page, page.getByTestId('login-email'), 'ana');
  // "ana" is no address, so the button must refuse it. verificarEmail clears the field before
  // typing, so these three letters do not end up in front of the full address.
  assert.equal(await desabilitado(page.getByTestId('login-proximo')), true);
  await verificarEmail(page, ANA);
  await page.getByText('Identificamos que você já tem conta, digite sua senha.').waitFor();
  assert.equal(await page.getByTestId('login-email').isEditable(), false);
  assert.equal(await page.getByTestId('login-email').inputValue(), ANA);
  await capturar(page, 'login-senha-claro', 'sign-in, password view');

  const senha = page.getByTestId('login-senha');
  const entrar = page.getByTestId('login-entrar');
  // Typed in two parts to see the button change: "Senha" alone leaves it disabled, "Senha@2023"
  // enables it. The second part goes to whatever has the focus, so no click may come between the
  // two.
  await digitar(page, senha, 'Senha');
  assert.equal(await senha.getAttribute('type'), 'password');
  assert.equal(await desabilitado(entrar), true);
  await page.keyboard.type('@2023');
  assert.equal(await desabilitado(entrar), false);
  await page.getByTestId('login-senha-olho').click();
  // Compared with "password" and not with "text", because an input without a type attribute also
  // shows its characters and would read as null here.
  assert.notEqual(await senha.getAttribute('type'), 'password');
  await page.getByTestId('login-senha-olho').click();
  await entrar.click();
  const dialogo = page.getByTestId('dialog-simple');
  await dialogo.getByText('[401] E-mail ou senha incorretos.').waitFor();
  await dialogo.getByText('Atenção').waitFor();
  await capturar(page, 'login-senha-errada-claro', 'sign-in, wrong password', '[data-testid="dialog-simple"]');
  await dialogo.getByText('VOLTAR').click();
  await dialogo.waitFor({ state: 'detached' });
  // Still on the password view, still anonymous, the password kept.
  assert.equal(await senha.inputValue(), 'Senha@2023');
  // getItem returns null for a key that was never written, so a refused sign-in must leave no mark
  // at all, not even a false one.
  assert.equal(await page.evaluate(() => localStorage.getItem('quorvane.logged')), null);

  await page.getByTestId('login-esqueci-senha').click();
  await page.getByText('Vamos te ajudar! Enviaremos um link de recuperação de senha.').waitFor();
  await page.getByText('RECUPERAR SENHA').waitFor();
  const recuperacao = page.getByTestId('login-email');
  assert.equal(await recuperacao.inputValue(), ANA);
  await digitar(page, recuperacao, 'ana.souza@exemplo.com.b', { limpar: true });
  assert.equal(await desabilitado(entrar), true);
  await page.keyboard.type('r.pt');
  assert.equal(await desabilitado(entrar), false);
  await capturar(page, 'login-recuperacao-claro', 'sign-in, recovery mode');
  await entrar.click();
  await page.getByText('Enviamos um link para o seu e-mail para você criar uma nova senha.').waitFor();
  const pedido = await esperarPedido((p) => p.path === '/vx/password');
  assert.deepEqual(pedido.body, { email: 'ana.souza@exemplo.com.br.pt' });
  await page.getByText('RECUPERAR SENHA').waitFor();

  // Two steps back: recovery to the password view, then to the e-mail card. The card must hold ANA
  // again, so the address edited for recovery stays out of the sign-in.
  await page.getByTestId('login-voltar').click();
  await page.getByText('Identificamos que você já tem conta, digite sua senha.').waitFor();
  await page.getByTestId('login-voltar').click();
  await page.getByText('Qual seu e-mail?').waitFor();
  assert.equal(await page.getByTestId('login-email').inputValue(), ANA);

  await verificarEmail(page, ANA);
  await digitar(page, page.getByTestId('login-senha'), 'Senha@2024');
  await page.getByTestId('login-entrar').click();
  await page.getByTestId('login-master').waitFor({ state: 'detached' });
  const [nome, email] = await cabecalhoConectado(page);
  assert.deepEqual([nome, email], ['Ana', ANA]);
  // The attempts are compared in order, decoded from their Basic headers: the wrong password
  // first, then the right one. A third request or a repeated old password would fail the
  // comparison.
  const tentativas = await esperarPedidos((p) => p.path === '/vx/token', 2);
  assert.deepEqual(tentativas.map((p) => credenciaisBasic(p.headers.authorization)), [`${ANA}:Senha@2023`, `${ANA}:Senha@2024`]);
  // Nothing is left below the home to go back to: the screens of a stack stay in the document while covered.
  assert.equal(await page.getByTestId('home-page').count(), 1);
  assert.equal(await page.getByTestId('login-master').count(), 0);
  await fotografar(page, 'login-inicio-conectado');
  // The refused first attempt leaves an entry for /vx/token, which is expected here.
  assert.deepEqual(
    problemas.filter((p) => !p.includes('/vx/token')),
    [],
  );
  await context.close();
});

test('"ACESSAR SEM LOGIN" reaches the anonymous home as the only route', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser);
  await abrirLoginPelaGaveta(page);
  await page.getByTestId('login-sem-login').click();
  await page.getByTestId('login-master').waitFor({ state: 'detached' });
  await page.getByTestId('home-page').waitFor();
  assert.equal(await page.getByTestId('home-page').count(), 1);
  // The disconnected header in the drawer shows that the home was reached without a session, which
  // the home page alone would not tell.
  await page.getByTestId('app-bar-menu').first().click();
  await page.getByTestId('drawer-header-desconectado').waitFor();
  assert.deepEqual(problemas, []);
  await context.close();
});

test('dark theme: the e-mail card, the password view and recovery mode', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ESCURO);
  await abrirLoginPelaGaveta(page);
  await capturar(page, 'login-email-escuro', 'sign-in, e-mail card (dark)');
  await verificarEmail(page, ANA);
  await page.getByText('Identificamos que você já tem conta, digite sua senha.').waitFor();
  // The password is typed for the picture and not submitted. No request is made to fail in this
  // test, so the problems are compared unfiltered.
  await digitar(page, page.getByTestId('login-senha'), 'Senha@2024');
  await capturar(page, 'login-senha-escuro', 'sign-in, password view (dark)');
  await page.getByTestId('login-esqueci-senha').click();
  await page.getByText('RECUPERAR SENHA').waitFor();
  await capturar(page, 'login-recuperacao-escuro', 'sign-in, recovery mode (dark)');
  assert.deepEqual(problemas, []);
  await context.close();
});

test('a failed e-mail check says so and keeps the address; a sign-in answered by an HTML page says it was unexpected', async () => {
  await api('/__fixture/reset', {});
  // Both failures are armed before the app opens and last for one request each. The first e-mail
  // check gets the 500, the second goes through, and the one sign-in gets the HTML page.
  await api('/__fixture/switch', { method: 'GET', path: '/vx/verifica_email', mode: '500', times: 1 });
  await api('/__fixture/switch', { method: 'GET', path: '/vx/token', mode: 'html', times: 1 });
  const { context, page, problemas, linhas } = await abrirApp(browser);
  await abrirLoginPelaGaveta(page);
  // verificarEmail returns once the request has reached the API, whatever the answer, so it serves
  // for the failing check as well.
  await verificarEmail(page, ANA);
  await page.getByText('Não foi possível verificar o e-mail. Verifique sua conexão e tente novamente.').waitFor();
  // The loading cover has to be gone before the second attempt, or it could take the taps meant
  // for the card.
  await page.getByTestId('login-carregando').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('login-email').inputValue(), ANA);
  await page.getByText('Qual seu e-mail?').waitFor();

  await verificarEmail(page, ANA);
  await digitar(page, page.getByTestId('login-senha'), 'Senha@2024');
  await page.getByTestId('login-entrar').click();
  await page.getByTestId('dialog-simple').getByText('Ocorreu um erro inesperado ao fazer o login!').waitFor();
  // An HTML answer is also logged as a crash, exactly once, besides the dialog the user sees.
  assert.equal(linhas.filter((l) => l.startsWith('[crash] fatal: Servidor retornou um html')).length, 1);
  assert.deepEqual(
    problemas.filter((p) => !p.includes('/vx/verifica_email') && !p.includes('/vx/token')),
    [],
  );
  await context.close();
});
