/**
 * Drives the home's portfolio and profile sections, then its in-app messages, in a real browser
 * against the fixture API. One browser serves the whole file, while the context that comes with
 * each opened app is closed by the test itself. Each test first resets the fixture and sets its
 * switches before the app opens, because the home asks for its data as it loads. A test ends by
 * requiring an empty list of page problems, less those it provoked itself.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirApp, abrirNavegador, api, capturar, esperarPedido, semAusentesNaFixture } = require('./helpers');

const PERFIL = '/vf/profile/suitability/';
const SYNC = '/vx/minhaCarteiraSync';

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// The browser is undefined when the launch failed; the optional call keeps this hook from adding
// an error of its own.
after(() => browser?.close());

// The portfolio and profile sections first on the home, so both are in view at once.
const ORDEM = JSON.stringify(
  JSON.stringify(
    ['MinhaCarteiraSection', 'SuitabilitySection', 'CardIndicadores', 'PublicidadeSection', 'RendaVariavelSection', 'CardProcuraInvestimentoInicio', 'InvistaAgoraSection',
      'CalculadoraSections', 'SimuladoresSection', 'GraficoTaxas', 'FerramentasGratuitasSection', 'TelegramSection', 'DicaDoDiaSection'].map((key) => ({ key, show: true })),
  ),
);
/**
 * The order is encoded twice: one parse gives a string, a second gives the list of key and show
 * entries. It is spread after ANA, so it would win over an order stored there.
 */
const COM_SECOES = { ...ANA, 'quorvane.sorted_inicio_widget_list_json': ORDEM };

const tituloDaBarra = (page) => page.getByTestId('home-barra').getByRole('heading').textContent();
const opacidadeDoCartao = (page) => page.getByTestId('carteira-section-card').evaluate((el) => Number(getComputedStyle(el).opacity));

/** Clicks an in-app message button through the browser push stand-in; the first waits for the home to install its handler. */
async function clicarMensagem(page, nome) {
  // The function runs in the page and sees no variable of this module, so the name goes in as an
  // argument. A throw becomes false and is polled again; the first click that succeeds returns
  // true and ends the wait, so the message is clicked with effect once. A handler that kept
  // throwing would show up as a timeout.
  await page.waitForFunction((clickName) => {
    try {
      window.__quorvane.clicarMensagemInApp(clickName);
      return true;
    } catch {
      return false;
    }
  }, nome);
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the portfolio and profile sections: loading, loaded, a tap opens "Minha Carteira", RESPONDER the questionnaire (${tema})`, async () => {
    await api('/__fixture/reset', {});
    // The portfolio's answer held back, so its loading face can be seen.
    await api('/__fixture/switch', { method: 'POST', path: SYNC, mode: 'delay', ms: 4000, times: 1 });
    // Declared with let because the second half of the test opens the app again into the same
    // variables.
    let { context, page, problemas } = await abrirApp(browser, { ...COM_SECOES, ...armazenamento });
    await page.getByTestId('carteira-section-progresso').waitFor();
    assert.ok((await opacidadeDoCartao(page)) < 0.5, 'dim while loading');
    await capturar(page, `secoes-inicio-carregando-${tema}`, `seções da home carregando (${tema})`);

    // The 15 seconds must stay longer than the 4 seconds the answer is held back.
    await page.getByTestId('carteira-section-progresso').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('carteira-card-consolidado-switch').waitFor();
    await page.getByTestId('suitability-section').getByText('Moderado', { exact: true }).waitFor();
    // Polled, not read once, so a card still on its way to full opacity is neither failed nor
    // photographed half dim.
    await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="carteira-section-card"]')).opacity) === 1);
    const investido = await page.getByTestId('carteira-card-consolidado-investido').textContent();
    // Accepts amounts such as R$ 1.234,56: one whitespace character of any kind, a non-breaking
    // space included, then digits with dots and two decimals after the comma.
    assert.match(investido, /^R\$\s[\d.]+,\d{2}$/);
    await capturar(page, `secoes-inicio-${tema}`, `seções da home (${tema})`);

    await page.getByTestId('carteira-section-area').click({ position: { x: 200, y: 120 } });
    await page.getByTestId('carteira-home').waitFor();
    assert.equal(await tituloDaBarra(page), 'Minha Carteira');
    assert.deepEqual(semAusentesNaFixture(problemas), []);
    await context.close();

    // A user who never answered is invited; RESPONDER opens the questionnaire.
    await api('/__fixture/reset', {});
    await api('/__fixture/switch', { method: 'GET', path: PERFIL, mode: 'sem-perfil' });
    // The parentheses are required: a statement starting with a brace would be read as a block,
    // not as an assignment.
    ({ context, page, problemas } = await abrirApp(browser, { ...COM_SECOES, ...armazenamento }));
    // Shows that the profile was really asked for, so the invitation can't pass on a home that
    // never made the request.
    await esperarPedido((p) => p.path === PERFIL);
    await page.getByTestId('suitability-section-convite').getByText('Descubra seu perfil').waitFor();
    await page.getByTestId('suitability-section-responder').click();
    await page.getByTestId('questionario-suitability').waitFor();
    assert.equal(await tituloDaBarra(page), 'Perfil de investidor');
    assert.deepEqual(semAusentesNaFixture(problemas), []);
    await context.close();
  });

  test(`failed loads: the portfolio card offers "Verificar problema" at full opacity, the profile invites (${tema})`, async () => {
    await api('/__fixture/reset', {});
    await api('/__fixture/switch', { method: 'POST', path: SYNC, mode: '500' });
    await api('/__fixture/switch', { method: 'GET', path: PERFIL, mode: '500' });
    const { context, page, problemas } = await abrirApp(browser, { ...COM_SECOES, ...armazenamento });
    await page.getByTestId('carteira-section').getByText('Verificar problema').waitFor();
    await page.getByTestId('suitability-section-convite').getByText('Descubra seu perfil').waitFor();
    await page.waitForFunction(() => Number(getComputedStyle(document.querySelector('[data-testid="carteira-section-card"]')).opacity) === 1);
    // count() doesn't wait, so this comes after the card has settled in its failed state; checked
    // earlier, it could pass before a dialog had time to open.
    assert.equal(await page.getByTestId('dialogo-sincronizacao').count(), 0);
    await capturar(page, `secoes-inicio-falha-${tema}`, `seções da home com falha (${tema})`);
    // The card still answers a tap.
    await page.getByTestId('carteira-section-area').click({ position: { x: 200, y: 200 } });
    await page.getByTestId('carteira-home').waitFor();
    // The two paths made to fail leave problems of their own, so those naming them are dropped;
    // any other still fails the test.
    assert.deepEqual(semAusentesNaFixture(problemas).filter((p) => !p.includes(SYNC) && !p.includes(PERFIL)), []);
    await context.close();
  });
}

test('in-app message clicks open their section or screen over the home; a name outside the table does nothing', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await page.getByTestId('home-page').waitFor();
  // The unknown name goes first, so it is also the click that waits for the handler. Fundos
  // opening next shows that the handler still works after it, and that an upper-case name is
  // accepted.
  await clicarMensagem(page, 'abrir_tela_xyz');
  await clicarMensagem(page, 'ABRIR_TELA_FUNDOS');
  await page.getByTestId('fundos-master').waitFor();
  assert.equal(await tituloDaBarra(page), 'Fundos');
  await capturar(page, 'mensagem-in-app-fundos', 'fundos por mensagem in-app');

  // Sent with Fundos still open and no step back, so the message has to work from another screen
  // too.
  await clicarMensagem(page, 'abrir_tela_cal_milhao');
  await page.getByTestId('calculadora-milhao').waitFor();
  await capturar(page, 'mensagem-in-app-calculadora-milhao', 'calculadora do milhão por mensagem in-app');

  await clicarMensagem(page, 'abrir_tela_liquidezdiaria');
  const lista = page.getByTestId('resultado-busca-renda-fixa');
  // The match is on part of the text, so several elements may fit; first() avoids the error a
  // locator raises when it has to wait on more than one.
  await lista.getByText('Renda Fixa com Liquidez diária', { exact: false }).first().waitFor();
  await capturar(page, 'mensagem-in-app-liquidez-diaria', 'renda fixa com liquidez diária por mensagem in-app');
  assert.deepEqual(semAusentesNaFixture(problemas), []);
  await context.close();
});

test('signed out, the portfolio message asks for the sign-in; VOLTAR leaves the home as it was', async () => {
  await api('/__fixture/reset', {});
  // No stored entries are passed, which is what makes this visitor signed out.
  const { context, page, problemas } = await abrirApp(browser);
  await page.getByTestId('home-page').waitFor();
  await clicarMensagem(page, 'abrir_tela_minha_carteira');
  const dialogo = page.getByTestId('dialog-simple');
  await dialogo.getByText('Você precisa estar logado para usar a carteira.').waitFor();
  await capturar(page, 'mensagem-in-app-carteira-deslogado', 'pedido de login por mensagem in-app');
  await dialogo.getByText('VOLTAR').click();
  await dialogo.waitFor({ state: 'detached' });
  assert.equal(await tituloDaBarra(page), 'Início');
  assert.deepEqual(semAusentesNaFixture(problemas), []);
  await context.close();
});
