/**
 * Drives the investor-profile questionnaire in a real browser against a fixture server: opened
 * from the drawer, prefilled, sent and answered with a result, then reached from the home section
 * and the services screen. One browser serves the tests, and each app opening gets a context that
 * is closed before the next one. Tests reset the fixture first, switch a response mode if they
 * need one, and open the app last. The small helpers read the form through its aria attributes, so
 * they depend on the labels and test ids of the pages.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirApp, abrirNavegador, abrirNoMenu, api, capturar, esperarPedido, semAusentesNaFixture } = require('./helpers');

/**
 * Both the read of the stored answers (GET) and the submission (POST) use this path, so a switch
 * or a request filter that means one of them has to name the method.
 */
const CAMINHO = '/vf/profile/suitability/';

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// If the launch in `before` failed, `browser` is still undefined; the optional call keeps this
// hook from adding a second error.
after(() => browser?.close());

/**
 * A missing attribute reads as null and so counts as not checked.
 */
const marcado = async (page, testId) => (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';
/**
 * Reads the label as it stands, without waiting for a change of page; after a move, `esperarPasso`
 * has to come first.
 */
const passo = (page) => page.getByTestId('questionario-suitability-stepper-progresso').getAttribute('aria-label');
const avancar = (page) => page.getByTestId('questionario-suitability-stepper-avancar').click();
/**
 * Polls inside the page until the progress label matches, "Passo 2 de 4" for n = 2. The label goes
 * in as an argument because the function runs in the browser, where `n` does not exist; a stepper
 * not yet drawn just counts as no match.
 */
async function esperarPasso(page, n) {
  await page.waitForFunction((rotulo) => document.querySelector('[data-testid="questionario-suitability-stepper-progresso"]')?.getAttribute('aria-label') === rotulo, `Passo ${n} de 4`);
}
/**
 * The form is awaited before its loading mark: "detached" also holds for a mark that has not
 * appeared yet, so the second wait alone could pass before the form opens.
 */
async function questionarioPronto(page) {
  await page.getByTestId('questionario-suitability').waitFor();
  await page.getByTestId('questionario-suitability-carregando').waitFor({ state: 'detached' });
}
/** From page 1, with the stored answers prefilled, to page 4. */
async function irParaPagina4(page) {
  // Each step is confirmed before the next click, otherwise two clicks could fall on the same
  // page. No answers are given on the way, so it works only when the stored ones fill every page.
  for (const n of [2, 3, 4]) {
    await avancar(page);
    await esperarPasso(page, n);
  }
}
/**
 * Looks for the back button inside the named screen's own bar, since screens stacked on one
 * another can each carry a button with the same test id.
 */
const voltar = (page, testId) => page.getByTestId(`${testId}-barra`).getByTestId('app-bar-voltar').click();

// Registers the test once per theme. The theme's storage is spread after the user's, so its keys
// win where both define one.
for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the drawer's questionnaire, prefilled, sent, and its result (${tema})`, async () => {
    await api('/__fixture/reset', {});
    const { context, page, problemas } = await abrirApp(browser, { ...ANA, ...armazenamento });
    await page.getByTestId('home-page').waitFor();
    await abrirNoMenu(page, null, 'Perfil de investidor');
    await questionarioPronto(page);

    // Page 1: the stored answers.
    assert.ok(await marcado(page, 'suitability-pagina-1-pergunta1RadioValue-0'), '"Sim" prefilled');
    assert.ok(await marcado(page, 'suitability-tipo-1'));
    assert.ok(await marcado(page, 'suitability-tipo-3'));
    await capturar(page, `perfil-investidor-pagina-1-${tema}`, `questionário, página 1 (${tema})`);

    // Emptied, the page does not go on.
    await page.getByTestId('suitability-tipo-1').click();
    // With both prefilled types off the field is empty, and its message is expected before any
    // attempt to go on.
    await page.getByTestId('suitability-tipo-3').click();
    await page.getByText('Campo obrigatório').waitFor();
    await avancar(page);
    assert.equal(await passo(page), 'Passo 1 de 4');
    // One type is enough to go on. Type 1 stays off from here, which is why the body sent at the
    // end is expected to hold [3] and not [1, 3].
    await page.getByTestId('suitability-tipo-3').click();
    await avancar(page);
    await esperarPasso(page, 2);

    // Page 2: "Não" hides the contribution, "Sim" brings it back with the amount held.
    await page.getByTestId('suitability-valor-aporte').waitFor();
    await page.getByTestId('suitability-pagina-2-pergunta5RadioValue-1').click();
    // "hidden" is met both by an element made invisible and by one removed, so the check does not
    // depend on how the page hides it.
    await page.getByTestId('suitability-aporte').waitFor({ state: 'hidden' });
    await page.getByTestId('suitability-pagina-2-pergunta5RadioValue-0').click();
    await page.getByTestId('suitability-valor-aporte').waitFor();
    assert.equal(await page.getByTestId('suitability-valor-aporte').inputValue(), 'R$1.000,00');
    assert.equal(await page.getByTestId('suitability-valor-inicial').inputValue(), 'R$50.000,00');
    await capturar(page, `perfil-investidor-pagina-2-${tema}`, `questionário, página 2 (${tema})`);
    await avancar(page);
    await esperarPasso(page, 3);
    await capturar(page, `perfil-investidor-pagina-3-${tema}`, `questionário, página 3 (${tema})`);
    await avancar(page);
    await esperarPasso(page, 4);

    // Page 4: the stored birth date, then another picked in the calendar.
    const data = page.getByTestId('suitability-data-nascimento-texto');
    assert.equal(await data.innerText(), '12 de abril de 1990');
    await page.getByTestId('suitability-data-nascimento').click();
    // Only the day is picked: the calendar opens on the month of the stored date, so 12 April 1990
    // becomes 5 April 1990, sent below as 1990-04-05 at midnight with no zone.
    await page.getByTestId('date-picker-dia-5').click();
    await page.getByTestId('date-picker-ok').click();
    await page.getByText('5 de abril de 1990').waitFor();
    await capturar(page, `perfil-investidor-pagina-4-${tema}`, `questionário, página 4 (${tema})`);

    await avancar(page);
    // The method is part of the filter because the earlier read of the same path is recorded too.
    const pedido = await esperarPedido((p) => p.method === 'POST' && p.path === CAMINHO);
    // Compares names in insertion order, so a reordered body fails as well as a missing field. The
    // list has 21 names: five personal ones, p1 to p15 built from i = 0 to 14, and the
    // contribution.
    assert.deepEqual(Object.keys(pedido.body), ['nome', 'sexo', 'dataNascimento', 'email', 'valinv', ...Array.from({ length: 15 }, (_, i) => `p${i + 1}`), 'aporte']);
    assert.equal(pedido.body.dataNascimento, '1990-04-05T00:00:00.000');
    assert.deepEqual(pedido.body.p4, [3]);
    assert.equal(pedido.body.email, 'ana.souza@exemplo.com.br');

    // The result.
    const resultado = page.getByTestId('suitability-resultado');
    await resultado.getByText('Perfil Moderado').waitFor();
    await resultado.getByText('Para investidores que têm condições e apetite', { exact: false }).waitFor();
    await page.getByTestId('suitability-resultado-medidor').waitFor();
    await page.getByTestId('suitability-resultado-donut').waitFor();
    // `\s*` accepts whatever line break or space the layout puts between the percentage and the
    // name.
    assert.match(await page.getByTestId('suitability-resultado-legenda-0').innerText(), /^40,00%\s*Renda fixa pós-fixada$/);
    await capturar(page, `perfil-investidor-resultado-${tema}`, `resultado do perfil (${tema})`);
    // The list scrolls within its own element, so the page itself would not move; its end is
    // brought into view for the second capture.
    await page.getByTestId('suitability-resultado-lista').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await capturar(page, `perfil-investidor-resultado-carteira-${tema}`, `resultado do perfil, carteira (${tema})`);

    await page.getByTestId('suitability-resultado-buscar').click();
    await page.getByTestId('renda-fixa-screen').waitFor();
    await voltar(page, 'renda-fixa-screen');
    await page.getByTestId('renda-fixa-screen').waitFor({ state: 'detached' });
    await page.getByTestId('suitability-resultado-ajuda').click();
    await page.getByTestId('fale-com-especialista').waitFor();
    // More than one screen may hold this button, so the last visible one in document order is
    // taken, that of the screen opened most recently.
    await page.locator('[data-testid="app-bar-voltar"]:visible').last().click();
    await page.getByTestId('fale-com-especialista').waitFor({ state: 'detached' });
    await voltar(page, 'suitability-resultado');
    await page.getByTestId('suitability-resultado').waitFor({ state: 'detached' });
    // The result lay over the questionnaire: going back shows the form still on its last page, not
    // restarted.
    assert.equal(await passo(page), 'Passo 4 de 4');
    assert.deepEqual(semAusentesNaFixture(problemas), []);
    await context.close();
  });
}

// The profile section first on the home, so it is in view at once.
const SECAO_PRIMEIRO = JSON.stringify(
  JSON.stringify(
    ['SuitabilitySection', 'CardIndicadores', 'PublicidadeSection', 'RendaVariavelSection', 'CardProcuraInvestimentoInicio', 'InvistaAgoraSection', 'MinhaCarteiraSection',
      'CalculadoraSections', 'SimuladoresSection', 'GraficoTaxas', 'FerramentasGratuitasSection', 'TelegramSection', 'DicaDoDiaSection'].map((key) => ({ key, show: true })),
  ),
);
/**
 * The list is encoded twice, so the stored text is a JSON string whose content is JSON again: the
 * inner pass gives [{"key":"SuitabilitySection","show":true},…] and the outer one quotes it.
 */
const COM_SECAO = { ...ANA, 'quorvane.sorted_inicio_widget_list_json': SECAO_PRIMEIRO };

/**
 * Works only from the gallery page, where the services entry is. The button is matched by the
 * start of its name, which may go on after these words.
 */
async function abrirServicos(page) {
  await page.getByTestId('galeria-servicos').scrollIntoViewIfNeeded();
  await page.getByTestId('galeria-servicos').click();
  await page.getByTestId('servicos-screen').waitFor();
  await page.getByRole('button', { name: /^Perfil Investidor/ }).click();
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the home section shows the profile, or invites to answer; the services screen opens the result (${tema})`, async () => {
    await api('/__fixture/reset', {});
    let { context, page, problemas } = await abrirApp(browser, { ...COM_SECAO, ...armazenamento });
    const secao = page.getByTestId('suitability-section');
    await secao.getByText('Moderado', { exact: true }).waitFor();
    // Legend entries count from 0, so this waits for the fifth.
    await page.getByTestId('suitability-section-legenda-4').waitFor();
    await capturar(page, `perfil-investidor-secao-${tema}`, `seção do perfil (${tema})`);
    assert.deepEqual(semAusentesNaFixture(problemas), []);
    await context.close();

    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the three variables. `problemas` is replaced here, so the first
    // opening's list had to be checked before.
    ({ context, page, problemas } = await abrirApp(browser, { ...ANA, ...armazenamento }, '?galeria'));
    await abrirServicos(page);
    await page.getByTestId('suitability-resultado').getByText('Perfil Moderado').waitFor();
    await context.close();

    // A user who never answered.
    await api('/__fixture/switch', { method: 'GET', path: CAMINHO, mode: 'sem-perfil' });
    ({ context, page, problemas } = await abrirApp(browser, { ...COM_SECAO, ...armazenamento }));
    // Makes sure the section has asked for the profile under the switched mode before the
    // invitation is looked for.
    await esperarPedido((p) => p.path === CAMINHO);
    const convite = page.getByTestId('suitability-section-convite');
    await convite.getByText('Descubra seu perfil').waitFor();
    await capturar(page, `perfil-investidor-convite-${tema}`, `convite do perfil (${tema})`);
    await page.getByTestId('suitability-section-responder').click();
    await questionarioPronto(page);
    // The same radio is checked in the prefilled run above, so this shows that nothing was carried
    // into the form of a user without answers.
    assert.equal(await marcado(page, 'suitability-pagina-1-pergunta1RadioValue-0'), false);
    assert.deepEqual(semAusentesNaFixture(problemas), []);
    await context.close();
  });
}

test('a submission that fails says so and stays on page 4', async () => {
  await api('/__fixture/reset', {});
  // Only the POST fails. The GET still prefills the form, which `irParaPagina4` needs to get
  // through the pages.
  await api('/__fixture/switch', { method: 'POST', path: CAMINHO, mode: '500' });
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await page.getByTestId('home-page').waitFor();
  await abrirNoMenu(page, null, 'Perfil de investidor');
  await questionarioPronto(page);
  await irParaPagina4(page);
  await avancar(page);
  await page.getByText('Não foi possível enviar suas respostas. Tente novamente.').waitFor();
  await page.getByTestId('questionario-suitability-carregando').waitFor({ state: 'detached' });
  assert.equal(await passo(page), 'Passo 4 de 4');
  // `count()` does not wait, so it is read only after the error text has shown and the loading
  // mark has gone.
  assert.equal(await page.getByTestId('suitability-resultado').count(), 0);
  // The refused submission may itself be recorded as a problem; entries naming its path are
  // dropped and nothing else may remain.
  assert.deepEqual(semAusentesNaFixture(problemas).filter((p) => !p.includes(CAMINHO)), []);
  await context.close();
});
