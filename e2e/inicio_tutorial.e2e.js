/**
 * Drives the app in a browser through its first run, through the home page of a profile that has
 * passed the tutorial and through two screens opened from the gallery. All tests share one
 * browser, while each opens its own context with the localStorage it starts from. Every test
 * resets the fixture API before it opens the app, walks the screens by test id, takes pictures and
 * ends by checking that no problems were collected, apart from a failure it provoked itself. The
 * flags in localStorage record what the user has already seen.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { ANA, CAPTURAS, DEPOIS_DO_TUTORIAL, ESCURO, PRIMEIRA_VEZ, abrirNavegador, abrirApp, api, assentar, capturar, esperarPedido, vigiarPassoInicial } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const botaoTutorial = (page) => page.getByTestId('tutorial-botao');

/**
 * Pages are as wide as the scroller, so page i starts at i * clientWidth: with a width of 400,
 * index 2 scrolls to 800. It then waits until the dot at the same index is marked as the current
 * one; an index beyond the last dot never matches and ends in a timeout.
 */
async function irParaPagina(page, indice) {
  await page.getByTestId('tutorial-paginas').evaluate((el, i) => (el.scrollLeft = i * el.clientWidth), indice);
  await page.waitForFunction((i) => {
    const pontos = document.querySelector('[data-testid="tutorial-pontos"]').children;
    return pontos[i]?.getAttribute('data-testid') === 'tutorial-ponto-atual';
  }, indice);
}

test('a new installation sees the tutorial, swipes its pages, waits for the chevron and reaches the sign-in screen', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, PRIMEIRA_VEZ);
  await page.getByTestId('app-intro-tutorial').waitFor();
  await page.getByText('Bem Vindo').waitFor();
  for (const [i, titulo] of ['Bem Vindo', 'Investimentos', 'Consultoria de', 'Investir', 'Carteira de'].entries()) {
    await irParaPagina(page, i);
    await page.getByText(titulo, { exact: false }).first().waitFor();
    await capturar(page, `tutorial-pagina-${i + 1}`);
  }
  await irParaPagina(page, 1);
  // The role query also matches a disabled button, so waiting for it alone could return too early.
  // The second locator narrows it to a button without aria-disabled="true".
  await page.getByRole('button', { name: 'Continuar' }).and(page.locator(':not([aria-disabled="true"])')).waitFor();
  // The flag has to be stored before Continuar is pressed, so it is checked ahead of the click.
  await page.waitForFunction(() => localStorage.getItem('quorvane.seenTutorial') === 'true');
  await botaoTutorial(page).click();
  await page.getByTestId('login-master').waitFor();
  await capturar(page, 'tutorial-login');
  // The start-up data came down once, for the tutorial.
  await esperarPedido((p) => p.path === '/fundos/fundos_gestores');
  assert.deepEqual(problemas, []);
  await context.close();
});

test('the API down on the first run shows the retry, which succeeds once the API is back', async () => {
  await api('/__fixture/reset', {});
  // get_init keeps answering 500 until the mode is set back to null below, so every attempt up to
  // then fails, however many the app makes.
  await api('/__fixture/switch', { method: 'GET', path: '/vx/get_init', mode: '500' });
  const { context, page, problemas } = await abrirApp(browser, PRIMEIRA_VEZ);
  await page.getByTestId('tutorial-erro').waitFor();
  await page.getByText('Não foi possível baixar os dados iniciais. Verifique sua conexão.').waitFor();
  await capturar(page, 'tutorial-erro');
  // getItem gives null for a key that was never written: a failed download must not mark the
  // tutorial as seen.
  assert.equal(await page.evaluate(() => localStorage.getItem('quorvane.seenTutorial')), null);

  await api('/__fixture/switch', { method: 'GET', path: '/vx/get_init', mode: null });
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await page.getByRole('button', { name: 'Continuar' }).waitFor();
  await page.getByTestId('tutorial-erro').waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('quorvane.seenTutorial') === 'true');
  // The provoked 500 is itself collected as a problem, so entries that mention it are dropped and
  // anything else still fails the test.
  assert.deepEqual(
    problemas.filter((p) => !p.includes('500')),
    [],
  );
  await context.close();
});

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`a returning profile sees every content section filled and the coach mark once (${tema})`, async () => {
    await api('/__fixture/reset', {});
    const { context, page, problemas } = await abrirApp(browser, { ...DEPOIS_DO_TUTORIAL, ...armazenamento });
    await page.getByTestId('home-page').waitFor();
    // The coach mark comes 2 s after the home opens, on the edit icon.
    await page.getByTestId('coach-mark').waitFor({ timeout: 6000 });
    await page.getByText('Personalize sua Home').waitFor();
    await capturar(page, `coach-mark-${tema}`);
    await page.getByText('Não mostrar mais').click();
    await page.getByTestId('coach-mark').waitFor({ state: 'detached' });
    await page.waitForFunction(() => localStorage.getItem('quorvane.seen_home_tutorial') === 'true');

    const inicio = page.getByTestId('inicio');
    await page.getByText('Invista agora').waitFor();
    await page.getByText('Publicidade', { exact: true }).waitFor();
    await page.getByText('CDB Banco Daycoval').waitFor();
    await page.getByText('Renda fixa com liquidez diária').first().waitFor();
    for (const [secao, texto] of [
      ['publicidade-section', 'Publicidade'],
      ['invista-agora-section', 'Invista agora'],
      ['calculadoras-section', 'Calculadora de investimentos'],
      ['simuladores-section', 'Simuladores'],
      ['ferramentas-gratuitas-section', 'Ferramentas gratuitas'],
      ['telegram-section', 'PARTICIPE DO TELEGRAM'],
      ['dica-do-dia-section', 'Dica do dia'],
    ]) {
      // Looking inside the section ties each title to its own block; the same words elsewhere on
      // the page would not satisfy the wait.
      const bloco = inicio.getByTestId(secao);
      await bloco.scrollIntoViewIfNeeded();
      await bloco.getByText(texto, { exact: true }).first().waitFor();
      await assentar(page);
      await bloco.screenshot({ path: path.join(CAPTURAS, `secao-${secao}-${tema}.png`) });
    }
    await page.getByText('Antes de investir em um CDB', { exact: false }).waitFor();
    await capturar(page, `home-secoes-${tema}`);

    // The next start goes straight on: no coach mark. Signed in meanwhile, the user is not offered
    // the biometric lock instead either: the browser has none.
    await page.evaluate((usuario) => Object.entries(usuario).forEach(([k, v]) => localStorage.setItem(k, v)), ANA);
    // An init script runs only on navigations that start after it is added, so it has to be
    // registered before the reload.
    await context.addInitScript(vigiarPassoInicial);
    await page.reload();
    await page.getByTestId('home-page').waitFor();
    // Absence can only be checked once the start-up step has been reached: counting as soon as the
    // home page appears could give 0 simply because the coach mark had not come yet.
    await page.waitForFunction(() => window.__passoInicial, null, { timeout: 6000 });
    assert.equal(await page.getByTestId('coach-mark').count(), 0);
    // Strict equality also fails on undefined, so the watcher must really have recorded that no
    // offer was made.
    assert.equal(await page.evaluate(() => window.__ofertaBiometria), false);
    assert.deepEqual(problemas, []);
    await context.close();
  });

  test(`the services and planning screens (${tema})`, async () => {
    await api('/__fixture/reset', {});
    const { context, page, problemas } = await abrirApp(browser, armazenamento, '?galeria');
    for (const [botao, tela, texto] of [
      ['galeria-servicos', 'servicos-screen', 'Nossos serviços'],
      // Signed out and never answered: the questionnaire's invitation above the plans.
      ['galeria-planejamento', 'planejamento-financeiro', 'DESCROBRIR PERFIL INVESTIDOR'],
    ]) {
      await page.getByTestId(botao).scrollIntoViewIfNeeded();
      await page.getByTestId(botao).click();
      await page.getByTestId(tela).waitFor();
      await page.getByText(texto).first().waitFor();
      await capturar(page, `${tela}-${tema}`);
      await page.getByTestId('empty-scaffold').getByLabel('Voltar').click();
      await page.getByTestId('empty-scaffold').waitFor({ state: 'detached' });
    }
    assert.deepEqual(problemas, []);
    await context.close();
  });
}
