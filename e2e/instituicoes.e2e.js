/**
 * Walks the partner institutions of the app: their list, a partner's shelf of investments, the
 * about page, the account and the registration steps. The functions ahead of the tests are the
 * shared journey: open the list, wait for its cards, open a shelf, filter it, go back. They wait
 * for the screen to change before returning, so the next step can follow at once. What the app
 * asks of the server is checked in the fixture API's request log, which each test empties with a
 * reset before opening the app, so the expected request counts are running totals.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirApp, abrirComDadosIniciais, abrirNoMenu, abrirNavegador, api, capturar, digitar, esperarParado, esperarPedido, esperarPedidos, semAusentesNaFixture } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const LISTA = '/vf/get_integrated_institutions';
/**
 * Picks the shelf's requests out of the log; counting them shows whether an action went to the
 * server or was handled in the app.
 */
const daPrateleira = (p) => p.path === '/vf/get_featured_investments';
const cards = (page) => page.getByTestId('instituicao-card');
/**
 * A string in hasText matches any part of the card's text, ignoring case, so nome has to occur in
 * one card only for the clicks that follow to find a single target.
 */
const card = (page, nome) => cards(page).filter({ hasText: nome });

async function abrirInvestirAgora(page) {
  await abrirNoMenu(page, null, 'Investir agora');
  await page.getByTestId('lista-instituicoes').waitFor({ timeout: 20000 });
}

/**
 * The first shimmer is looked up afresh at each check, so this wait ends only when none is left.
 * If the cards are already drawn, there is nothing to wait for and it passes at once.
 */
async function cardsCarregados(page) {
  await page.getByTestId('instituicao-shimmer').first().waitFor({ state: 'detached', timeout: 20000 });
  await assentarLogos(page);
}

// The logos come one by one: the picture is taken once none is still loading.
async function assentarLogos(page) {
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="instituicao-card"] [role="progressbar"]').length === 0);
}

/** Opens a partner's shelf from its card and waits for its titles. */
async function abrirPrateleira(page, nome) {
  await card(page, nome).getByTestId('instituicao-card-superficie-toque').click();
  await page.getByTestId('prateleira').waitFor();
  await page.getByText(/^\d+ investimentos encontrados$/).waitFor({ timeout: 20000 });
}

/**
 * Waiting for the screen to leave the page matters because callers go straight on to the screen
 * below, whose controls should not be looked up while the upper one is still there.
 */
async function voltar(page, testId) {
  await page.getByTestId(testId).getByLabel('Voltar').first().click();
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

async function abrirFiltro(page) {
  await esperarParado(page.getByRole('button', { name: 'FILTRAR' }));
  await page.getByRole('button', { name: 'FILTRAR' }).click();
  await page.getByTestId('filtro-renda-fixa').waitFor();
  // Detached also holds when the indicator is not on the page at all, so a filter that has already
  // loaded passes too.
  await page.getByTestId('filtro-renda-fixa-carregando').waitFor({ state: 'detached' });
}

// Chooses exactly `nomes` in a choice field's dialog, or every one with none.
async function escolher(page, campo, nomes) {
  await page.getByTestId(campo).click();
  const dialogo = page.getByTestId('select-many-dialog');
  await dialogo.waitFor();
  await dialogo.getByRole('checkbox', { name: 'Todos' }).click();
  const procurar = dialogo.getByTestId('select-many-dialog-procurar');
  for (const nome of nomes) {
    // The search text is cleared before each name, otherwise the second name would be typed after
    // the first and the search would be for both run together.
    await digitar(page, procurar, nome, { limpar: true });
    await dialogo.getByRole('checkbox', { name: nome, exact: true }).click();
  }
  await dialogo.getByTestId('select-many-dialog-ok').click();
  await dialogo.waitFor({ state: 'detached' });
}

/**
 * pedidosAntes is the number of shelf requests already logged. Waiting for one more makes the last
 * entry the request this filter caused: with 1 before, it waits for 2 and returns the second one's
 * body.
 */
async function aceitarFiltro(page, pedidosAntes) {
  await page.getByRole('button', { name: 'ACEITAR' }).click();
  await page.getByTestId('filtro-renda-fixa').waitFor({ state: 'detached' });
  const pedidos = await esperarPedidos(daPrateleira, pedidosAntes + 1);
  await page.getByText(/^\d+ investimentos encontrados$/).waitFor();
  return pedidos.at(-1).body;
}

// A reload would lose the session the app moves to its secure store: the signed-in journeys open the
// app once, and the home's start-up refresh stores the institutions.
async function abrirConectada(armazenamento) {
  const aberta = await abrirApp(browser, armazenamento);
  await esperarPedido((p) => p.path === '/vx/get_init');
  return aberta;
}

/**
 * The attribute is read as a string or null, so a button without aria-pressed counts as not
 * marked.
 */
const marcado = async (page, acao) => (await page.getByRole('button', { name: acao }).getAttribute('aria-pressed')) === 'true';
/**
 * The signed-out test makes the list's request fail on purpose, so entries naming that path are
 * dropped as well.
 */
const semFalhasDaLista = (problemas) => semAusentesNaFixture(problemas).filter((p) => !p.includes(LISTA));

test('signed out: the partners with their counts, a failed list retried, a shelf without account button, SOBRE and ENTRAR', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirComDadosIniciais(browser);
  await abrirInvestirAgora(page);
  await page.getByText('Como funciona').waitFor();
  await cardsCarregados(page);
  // Reads all the cards in one pass and in page order, so the comparison below fixes the partners'
  // order as well as their counts.
  const lidos = await cards(page).evaluateAll((nos) =>
    nos.map((n) => [n.querySelector('[data-testid="instituicao-card-nome"]').textContent, n.querySelector('[data-testid="instituicao-card-contagem"]').textContent]),
  );
  assert.deepEqual(lidos, [
    ['Sofisa Direto', '26'],
    ['Banco BS2', '22'],
    ['Pine Investimentos', '28'],
    ['Banco Daycoval', '0'],
    ['Avista Financeira', '0'],
  ]);
  await card(page, 'Pine Investimentos').getByText('Sem logo').waitFor();
  await capturar(page, 'instituicoes-lista-claro', 'partner list');

  // The list's request fails once: the face says so, and the retry brings the cards.
  await abrirNoMenu(page, null, 'Início');
  // The failure is armed for one request only, so the retry gets a normal answer without switching
  // anything back. It has to be set before the list is opened again, since opening it sends the
  // request.
  await api('/__fixture/switch', { method: 'GET', path: LISTA, mode: '500', times: 1 });
  await abrirInvestirAgora(page);
  await page.getByText('Não foi possível carregar as instituições.').waitFor();
  await capturar(page, 'instituicoes-lista-falhou-claro', 'partner list failed');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await cardsCarregados(page);
  assert.equal(await cards(page).count(), 5);

  await abrirPrateleira(page, 'Sofisa Direto');
  assert.deepEqual((await esperarPedido(daPrateleira)).body, { tp_q: 3, corretora: ['sofisa-direto'] });
  await page.getByText('26 investimentos encontrados').waitFor();
  await capturar(page, 'instituicoes-prateleira-sofisa-deslogado-claro', 'shelf signed out');
  // count() does not wait, so it is read only after the shelf's titles and their number are shown.
  assert.equal(await page.getByTestId('prateleira-botao-conta').count(), 0);
  await voltar(page, 'prateleira');

  await card(page, 'Avista Financeira').getByRole('button', { name: 'Sobre Avista Financeira' }).click();
  await page.getByText('Sobre a Instituição').waitFor();
  await page.getByText(/^A Avista S\.A\. - Crédito, Financiamento e Investimento é a mais nova empresa do Grupo Avista/).waitFor();
  await capturar(page, 'instituicoes-sobre-avista-claro', 'about screen');
  await page.getByTestId('sobre-instituicao-entrar').click();
  await page.getByTestId('prateleira').waitFor();
  // Sofisa Direto's shelf was the first request, so the last of the two is Avista's. Its corretora
  // is a full name, not a short form such as sofisa-direto.
  assert.deepEqual((await esperarPedidos(daPrateleira, 2)).at(-1).body, { tp_q: 3, corretora: ['Avista S.A. Crédito, Financiamento e Investimento'] });

  assert.deepEqual(semFalhasDaLista(problemas), []);
  await context.close();
});

test('signed in (dark): order and filter a shelf, MINHA CONTA to the account, CRIAR CADASTRO to the steps, a light gradient', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirConectada({ ...ANA, ...ESCURO });
  await abrirInvestirAgora(page);
  await cardsCarregados(page);
  await capturar(page, 'instituicoes-lista-escuro', 'partner list (dark)');

  await abrirPrateleira(page, 'Sofisa Direto');
  await page.getByTestId('prateleira-botao-conta').getByText('MINHA CONTA').waitFor();
  await capturar(page, 'instituicoes-prateleira-sofisa-escuro', 'shelf with a dark gradient');

  // ORDERNAR by maturity, ascending: sorted here, nothing asked.
  await page.getByRole('button', { name: 'ORDERNAR' }).click();
  await page.getByTestId('ordenacao-screen').waitFor();
  await page.getByRole('radio', { name: 'Vencimento', exact: true }).click();
  await page.getByRole('radio', { name: 'Crescente', exact: true }).click();
  await page.getByTestId('ordenacao-ordenar').click();
  await page.getByTestId('ordenacao-screen').waitFor({ state: 'detached' });
  assert.equal(await marcado(page, 'ORDERNAR'), true);
  // The single logged request is the one that opened the shelf, which is why aceitarFiltro gets 1
  // as its starting count further down.
  assert.equal((await api('/__fixture/requests')).filter(daPrateleira).length, 1);

  // FILTRAR by a type: the distributor stays the shelf's own and cannot be changed.
  await abrirFiltro(page);
  assert.equal(await page.getByTestId('filtro-distribuidor').isDisabled(), true);
  await escolher(page, 'filtro-tipo', ['LCI']);
  await capturar(page, 'instituicoes-filtro-escuro', 'shelf filter');
  const filtrado = await aceitarFiltro(page, 1);
  assert.deepEqual([filtrado.corretora, filtrado.tipo], [['sofisa-direto'], ['LCI']]);
  assert.equal(await marcado(page, 'FILTRAR'), true);
  await capturar(page, 'instituicoes-prateleira-filtrada-escuro', 'filtered shelf');

  // Another type chosen, then the filter closed: nothing is asked and the applied map comes back.
  await abrirFiltro(page);
  await escolher(page, 'filtro-tipo', ['CDB']);
  await page.getByTestId('filtro-fechar').click();
  await page.getByTestId('filtro-renda-fixa').waitFor({ state: 'detached' });
  await abrirFiltro(page);
  await page.getByLabel('Tipo: LCI').waitFor();
  await page.getByTestId('filtro-fechar').click();
  await page.getByTestId('filtro-renda-fixa').waitFor({ state: 'detached' });
  // Two requests: the shelf's opening and the LCI filter. A third would mean that the abandoned
  // CDB choice had been sent.
  assert.equal((await api('/__fixture/requests')).filter(daPrateleira).length, 2);
  assert.equal(await marcado(page, 'FILTRAR'), true);

  await page.getByTestId('prateleira-botao-conta').click();
  await page.getByTestId('minha-conta-instituicao').waitFor();
  await voltar(page, 'minha-conta-instituicao');
  await voltar(page, 'prateleira');

  await abrirPrateleira(page, 'Banco Daycoval');
  // The same button reads MINHA CONTA at Sofisa Direto and CRIAR CADASTRO here, where it leads to
  // the steps instead of the account.
  await page.getByTestId('prateleira-botao-conta').getByText('CRIAR CADASTRO').waitFor();
  await page.getByTestId('prateleira-botao-conta').click();
  await page.getByTestId('etapas-screen').waitFor();
  // The steps screen reads the status itself first.
  await esperarPedidos((p) => p.path === '/vx/daycoval/status_account', 2);
  await voltar(page, 'etapas-screen');
  // Back on the shelf the status is read again.
  await esperarPedidos((p) => p.path === '/vx/daycoval/status_account', 3);
  await voltar(page, 'prateleira');

  await abrirPrateleira(page, 'Pine Investimentos');
  await page.getByTestId('prateleira-botao-conta').getByText('CRIAR CADASTRO').waitFor();
  await capturar(page, 'instituicoes-prateleira-pine-escuro', 'shelf with a light gradient');

  assert.deepEqual(semAusentesNaFixture(problemas), []);
  await context.close();
});

for (const [tema, armazenamento] of [
  ['claro', ANA],
  ['escuro', { ...ANA, ...ESCURO }],
]) {
  test(`Mutual's registration from its title's card: the four steps and the personal-data page keeping what is typed (${tema})`, async () => {
    await api('/__fixture/reset', {});
    const { context, page, problemas } = await abrirConectada(armazenamento);
    await abrirNoMenu(page, 'Investimentos', 'Renda Fixa');
    await page.getByText(/^\d+ investimentos encontrados$/).waitFor({ timeout: 20000 });
    await abrirFiltro(page);
    // Narrowing the list to one distributor leaves a single title, so the first INVESTIR button
    // below is sure to be Mutual's.
    await escolher(page, 'filtro-distribuidor', ['Mutual']);
    await page.getByRole('button', { name: 'ACEITAR' }).click();
    await page.getByText('1 investimentos encontrados').waitFor();
    await page.getByTestId('lista-renda-fixa').getByRole('button', { name: 'INVESTIR' }).first().click();
    await page.getByText('Para investir através dessa instituição você precisa ter uma conta.').waitFor();
    await page.getByTestId('conta-mutual-cadastrar').click();

    await page.getByTestId('mutual-etapas').waitFor();
    assert.equal(await page.getByTestId('mutual-etapa').count(), 4);
    await capturar(page, `instituicoes-mutual-home-${tema}`, 'Mutual home');
    // nth counts from zero, so index 2 opens the third of the four steps.
    await page.getByTestId('mutual-etapa').nth(2).click();
    await page.getByText('1 de 3').waitFor();
    await digitar(page, page.getByTestId('mutual-nome'), 'Ana Souza');
    await digitar(page, page.getByTestId('mutual-rg'), '12.345.678-9');
    await digitar(page, page.getByTestId('mutual-cpf'), '123.456.789-09');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    // The fields are read after AVANÇAR has been pressed: the press must leave the typed text and
    // its punctuation as they were.
    assert.deepEqual(
      await Promise.all(['mutual-nome', 'mutual-rg', 'mutual-cpf'].map((id) => page.getByTestId(id).inputValue())),
      ['Ana Souza', '12.345.678-9', '123.456.789-09'],
    );
    await capturar(page, `instituicoes-mutual-dados-${tema}`, 'Mutual personal data');
    await voltar(page, 'mutual-dados-pessoais');
    await voltar(page, 'mutual-home');

    assert.deepEqual(semAusentesNaFixture(problemas), []);
    await context.close();
  });
}
