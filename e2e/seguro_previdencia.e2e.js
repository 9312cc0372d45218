/**
 * Fills in the insurance and pension forms page by page and compares what the fixture API received
 * with what was typed. Tests start from abrirTela, which resets the fixture and leaves the screen
 * open. The helpers then share the work: contato fills the three contact pages, validarPagina
 * checks the button around each filling, avancar moves on and enviar sends. contato stops on the
 * phone page without advancing, because the page that follows differs by form.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirApp, abrirNavegador, api, capturar, digitar, esperarPedidos, fotografar, semAusentesNaFixture, sondar } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const CAMINHO = (tipo) => `/vf/previdencia_seguros/${tipo}`;

/** The insurance and pension screen, opened from the gallery: the app offers no other way to it. */
async function abrirTela(armazenamento = {}) {
  await api('/__fixture/reset', {});
  const aberto = await abrirApp(browser, armazenamento, '?galeria');
  const botao = aberto.page.getByTestId('galeria-seguro-previdencia');
  await botao.scrollIntoViewIfNeeded();
  await botao.click();
  await aberto.page.getByTestId('seguro-e-previdencia-screen').waitFor();
  // The screen's container can be there before its cards; waiting for a card's text lets callers
  // tap one at once. The caller closes the context returned.
  await aberto.page.getByText('De 18 a 80 anos').waitFor();
  return aberto;
}

const botao = (page) => page.getByTestId('stepper-scaffold-botao');
/**
 * Only the value "true" counts as disabled, so a button without the attribute is taken as enabled.
 * It reads the state once; callers that expect a change poll it.
 */
const ativo = async (page) => (await botao(page).getAttribute('aria-disabled')) !== 'true';
const valor = (page, testID) => page.getByTestId(testID).inputValue();

/** The button greyed on the page as it is, then enabled once `preencher` has filled it. */
async function validarPagina(page, preencher) {
  // Read without waiting, so the page must be settled and still incomplete on entry.
  assert.equal(await ativo(page), false);
  await preencher();
  // The button may take a moment to follow the last key, so its state is polled before the
  // assertion.
  assert.equal(await sondar(() => ativo(page), Boolean), true);
}

/** The round button, and the next page's question on screen. */
async function avancar(page, pagina) {
  await botao(page).click();
  await page.getByTestId(`${pagina}-pergunta`).waitFor();
  // The question can be visible before its page is in place, so this waits until its left edge
  // rests at 20 pixels; a tap or picture taken sooner could catch the page moving.
  await sondar(() => page.getByTestId(`${pagina}-pergunta`).evaluate((el) => el.getBoundingClientRect().left), (x) => x === 20);
}

/** Pages 1 to 3 of any form; `capturas` names their pictures and checks. */
async function contato(page, { profissao = false, capturas = null } = {}) {
  // Without a prefix this does nothing, so forms that share these pages aren't photographed again.
  // With one, formulario-aposentadoria-claro and email give formulario-aposentadoria-claro-email.
  const capturar_ = async (nome) => capturas && (await capturar(page, `${capturas}-${nome}`));
  await capturar_('contato');
  await validarPagina(page, async () => {
    await digitar(page, page.getByTestId('lead-nome'), 'Ana Souza');
    if (profissao) {
      // Where the form also asks for a profession, the name alone must not enable the button.
      assert.equal(await ativo(page), false);
      await digitar(page, page.getByTestId('lead-profissao'), 'Engenheira civil');
    }
  });
  await avancar(page, 'lead-pagina-email');
  await validarPagina(page, async () => {
    await digitar(page, page.getByTestId('lead-email'), 'ana.souza@exemplo');
    assert.equal(await ativo(page), false);
    await digitar(page, page.getByTestId('lead-email'), '.com.br');
  });
  await capturar_('email');
  await avancar(page, 'lead-pagina-telefone');
  await validarPagina(page, async () => {
    // Ten digits are formatted as (11) 4002-8922 but leave the button disabled. The eleventh
    // enables it and lands at the end, (11) 4002-89222, with the hyphen where it was.
    await digitar(page, page.getByTestId('lead-telefone'), '1140028922');
    assert.equal(await valor(page, 'lead-telefone'), '(11) 4002-8922');
    assert.equal(await ativo(page), false);
    await digitar(page, page.getByTestId('lead-telefone'), '2');
  });
  assert.equal(await valor(page, 'lead-telefone'), '(11) 4002-89222');
  await page.getByTestId('lead-tipo-telefone').click();
  await page.getByTestId('lead-tipo-telefone-Residencial').click();
  // The menu must be gone before the picture and the next tap, or it could cover the page.
  await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
  await capturar_('telefone');
}

/**
 * What contato leads to in every request body. The phone keeps its mask, the type goes in lower
 * case though the option reads Residencial, and the country code is sent without being typed. The
 * key order matters where a body is compared as text.
 */
const CONTATO = { nome: 'Ana Souza', email: 'ana.souza@exemplo.com.br', telefone: '(11) 4002-89222', telefone_tipo: 'residencial', telefone_codigo_pais: '55' };

/** "Me ligue", then the screen again with "Dados enviados!". */
async function enviar(page, formulario) {
  // For accepted leads only: a refused one keeps the form open, and the wait for it to go would
  // time out.
  await botao(page).click();
  await page.getByTestId(formulario).waitFor({ state: 'detached' });
  await page.getByTestId('quorvane-snack-bar').getByText('Dados enviados!').waitFor();
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the screen from the gallery and the retirement form by its card, every page checked (${tema})`, async () => {
    const { context, page, problemas } = await abrirTela(armazenamento);
    await capturar(page, `seguro-previdencia-${tema}`, `seguro e previdência (${tema})`);

    // The wheel collapses the 400-pixel header to the pinned bar with its title.
    const cabecalho = page.getByTestId('seguro-e-previdencia-cabecalho-cabecalho');
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // page.
    await page.mouse.move(200, 700);
    await page.mouse.wheel(0, 900);
    const altura = await sondar(() => cabecalho.evaluate((el) => el.getBoundingClientRect().height), (h) => h === 56);
    assert.equal(altura, 56);
    await page.getByText('O Seguro de vida ou Previdência te auxilia na:').waitFor();
    await capturar(page, `seguro-previdencia-recolhido-${tema}`, `seguro e previdência, cabeçalho recolhido (${tema})`);
    await page.mouse.wheel(0, -900);
    // The header has to be back at full height before the card is tapped, so the page isn't still
    // scrolling under the click.
    await sondar(() => cabecalho.evaluate((el) => el.getBoundingClientRect().height), (h) => h === 400);

    await page.getByTestId('seguro-previdencia-card').filter({ hasText: 'Aposentadoria' }).getByText('Parcela mínima').click();
    await page.getByTestId('formulario-aposentadoria').waitFor();
    const capturas = `formulario-aposentadoria-${tema}`;
    await contato(page, { profissao: true, capturas });
    await avancar(page, 'lead-pagina-renda');
    // Digits fill the amount from the cents up, so 850000 reads R$8.500,00.
    await validarPagina(page, () => digitar(page, page.getByTestId('lead-renda-mensal'), '850000'));
    assert.equal(await valor(page, 'lead-renda-mensal'), 'R$8.500,00');
    await capturar(page, `${capturas}-renda`);
    await avancar(page, 'lead-pagina-contribuicao');
    // A zero contribution may go.
    assert.equal(await ativo(page), true);
    await capturar(page, `${capturas}-contribuicao`);
    await avancar(page, 'lead-pagina-idades');
    await validarPagina(page, async () => {
      // The dot is dropped, leaving 34. One age alone keeps the button disabled; the retirement
      // age completes the page.
      await digitar(page, page.getByTestId('lead-idade'), '34.');
      assert.equal(await valor(page, 'lead-idade'), '34');
      assert.equal(await ativo(page), false);
      await digitar(page, page.getByTestId('lead-idade-aposentar'), '60');
    });
    await page.getByText('Me ligue').waitFor();
    await capturar(page, `${capturas}-idades`);

    await enviar(page, 'formulario-aposentadoria');
    const [pedido] = await esperarPedidos((p) => p.path === CAMINHO('aposentadoria'), 1);
    // The raw text is compared, so key order and types count too: both ages are numbers, while the
    // amounts keep their mask and the untouched contribution goes as R$0,00.
    assert.equal(
      pedido.texto,
      JSON.stringify({ ...CONTATO, profissao: 'Engenheira civil', renda_mensal: 'R$8.500,00', valor_mes: 'R$0,00', idade: 34, idade_para_aposentar: 60 }),
    );
    await fotografar(page, `seguro-previdencia-enviado-${tema}`);
    assert.deepEqual(semAusentesNaFixture(problemas), []);
    await context.close();
  });
}

test('the long-term form by ADQUIRIR: the purpose, the total and the withdrawal age', async () => {
  const { context, page, problemas } = await abrirTela();
  await page.getByRole('button', { name: 'Adquirir Objetivo de longo prazo' }).click();
  await page.getByTestId('formulario-objetivo-longo-prazo').waitFor();
  await contato(page);
  await avancar(page, 'lead-pagina-finalidade');
  await validarPagina(page, async () => {
    await page.getByTestId('lead-finalidade').click();
    await page.getByTestId('lead-finalidade-Compra de imóvel').click();
    await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
  });
  await capturar(page, 'formulario-longo-prazo-finalidade');
  await avancar(page, 'lead-pagina-total');
  await validarPagina(page, () => digitar(page, page.getByTestId('lead-total-desejado'), '25000000'));
  await capturar(page, 'formulario-longo-prazo-total');
  await avancar(page, 'lead-pagina-idade-retirada');
  // The letter is dropped, so 4a5 leaves 45.
  await validarPagina(page, () => digitar(page, page.getByTestId('lead-idade-retirada'), '4a5'));
  assert.equal(await valor(page, 'lead-idade-retirada'), '45');
  await capturar(page, 'formulario-longo-prazo-idade');

  await enviar(page, 'formulario-objetivo-longo-prazo');
  const [pedido] = await esperarPedidos((p) => p.path === CAMINHO('longo_prazo'), 1);
  // Here the age is sent as a string, unlike the numbers of the retirement form; 25000000 typed
  // becomes R$250.000,00.
  assert.equal(pedido.texto, JSON.stringify({ ...CONTATO, finalidade: 'Compra de imóvel', total_desejado: 'R$250.000,00', idade_retirada: '45' }));
  assert.deepEqual(semAusentesNaFixture(problemas), []);
  await context.close();
});

test('the life insurance form: back from page 1 says nothing; a refused lead keeps the inputs and goes on the second try', async () => {
  const { context, page, problemas } = await abrirTela();
  const card = page.getByTestId('seguro-previdencia-card').filter({ hasText: 'Seguro de vida' });
  await card.getByText('De 18 a 80 anos').click();
  await page.getByTestId('formulario-seguro-de-vida').waitFor();
  // Looked up inside the form, so a back button of the screen beneath can't match.
  await page.getByTestId('formulario-seguro-de-vida').getByTestId('app-bar-voltar').click();
  await page.getByTestId('formulario-seguro-de-vida').waitFor({ state: 'detached' });
  // The card is tapped again at once: had the form left a snack bar, it would be on screen by now.
  await card.getByRole('button', { name: 'Adquirir Seguro de vida' }).click();
  await page.getByTestId('formulario-seguro-de-vida').waitFor();
  assert.equal(await page.getByTestId('quorvane-snack-bar').count(), 0);

  await contato(page);
  await avancar(page, 'lead-pagina-valor-mes');
  await validarPagina(page, async () => {
    // Ticking the box moves to the beneficiary page by itself, without the round button. Both
    // waits are needed before typing: the new question present and the old one gone. The check
    // that follows therefore reads the button of the beneficiary page.
    await page.getByRole('checkbox', { name: 'Não sei quanto quero contribuir por mês' }).click();
    await page.getByTestId('lead-pagina-valor-beneficiario-pergunta').waitFor();
    await page.getByTestId('lead-pagina-valor-mes-pergunta').waitFor({ state: 'detached' });
    await digitar(page, page.getByTestId('lead-valor-beneficiario'), '5000000');
  });
  await capturar(page, 'formulario-seguro-de-vida-beneficiario');

  // Limited to one request, so the same button succeeds when pressed again.
  await api('/__fixture/switch', { method: 'POST', path: CAMINHO('seguro'), mode: '500', times: 1 });
  await botao(page).click();
  await page.getByTestId('quorvane-snack-bar').getByText('Ocorreu um erro ao enviar o formulário').waitFor();
  // The sending state must be over before the button is read, or it could still be disabled by the
  // attempt under way.
  await page.getByTestId('lead-enviando').waitFor({ state: 'detached' });
  assert.deepEqual([await valor(page, 'lead-valor-beneficiario'), await ativo(page)], ['R$50.000,00', true]);
  await capturar(page, 'formulario-seguro-de-vida-erro');

  await enviar(page, 'formulario-seguro-de-vida');
  // The refused attempt is recorded as well, hence two requests.
  const pedidos = await esperarPedidos((p) => p.path === CAMINHO('seguro'), 2);
  // Both bodies must be equal, which shows that the failure altered no input. The ticked box is
  // sent as valor_mes "0". Parsed bodies are compared here, so key order doesn't count.
  assert.deepEqual(
    pedidos.map((p) => p.body),
    [0, 1].map(() => ({ ...CONTATO, valor_mes: '0', valor_beneficiario: 'R$50.000,00' })),
  );
  // The refused answer is the fixture's own, on purpose.
  assert.deepEqual(
    semAusentesNaFixture(problemas).filter((p) => !p.includes(CAMINHO('seguro')) && !p.includes('status of 500')),
    [],
  );
  await context.close();
});
