/**
 * Walks the equities part of the app in a browser: signed out, signed in, in the dark theme and
 * with the market closed. Each test resets the fixture back end before it opens the app, works in
 * its own context of the one shared browser, and ends by asserting that the page collected no
 * problems. The long signed-in test is one chain, where each step starts from the screen the step
 * before left behind, so moving a step means restoring that state. Requests are checked through
 * the fixture's log, either by waiting for one or by comparing counts.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirApp, abrirNavegador, abrirNoMenu, api, capturar, digitar, esperarParado, esperarPedido } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/**
 * Takes a page or a locator, as both offer getByTestId. Passing the screen's locator keeps the
 * lookup off the home's section, which uses some of the same test ids.
 */
const texto = (page, testID) => page.getByTestId(testID).first().textContent();
/**
 * Asks for the log anew on each call, so the difference between two calls is the number of
 * requests sent to that path in between.
 */
const contarPedidos = async (caminho) => (await api('/__fixture/requests')).filter((p) => p.path === caminho).length;

/** A finger dragging the element `alvo` sideways by `dx`, in small steps, as a swipe. */
async function arrastar(page, alvo, dx) {
  // The box is measured once, so a row still sliding would be grabbed at a place it has already
  // left.
  await esperarParado(alvo);
  const caixa = await alvo.boundingBox();
  const y = caixa.y + caixa.height / 2;
  // The press starts 30 px inside the edge opposite to the movement, which leaves the most room
  // for the drag. For a box at x 0 and 360 wide, a dx of -260 runs from 330 to 70, in 15 moves of
  // about 17 px.
  const x = dx < 0 ? caixa.x + caixa.width - 30 : caixa.x + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 15 });
  await page.mouse.up();
}

/** The drawer's "Renda Variável", signed in: the equities screen with its chips filled. */
async function abrirRendaVariavel(page) {
  await abrirNoMenu(page, 'Investimentos', 'Renda Variável');
  const tela = page.getByTestId('rv-screen');
  await tela.waitFor();
  // "0 pts" is what the chip shows before any quote has come in. A chip that is not there yet
  // gives undefined, which simply keeps the wait polling.
  await page.waitForFunction(() => {
    const chip = document.querySelectorAll('[data-testid="rv-screen"] [data-testid="rv-chip-ibov-pontos"]')[0];
    return chip && chip.textContent !== '0 pts';
  });
  return tela;
}

test('signed out, the drawer asks for a sign-in and the home dims the index chart', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser);
  const secao = page.getByTestId('rv-section');
  await secao.getByText('Você precisa estar logado para usar essa função.').waitFor();
  await capturar(page, 'inicio-renda-variavel-deslogado-claro', 'home, equities signed out');
  await abrirNoMenu(page, 'Investimentos', 'Renda Variável');
  await page.getByText('Você precisa estar logado para acessar a Renda Varíavel.').waitFor();
  await page.getByRole('button', { name: 'VOLTAR' }).click();
  // The menu entry was tried and refused by now, so a zero here also shows that the refusal came
  // without a quote request.
  assert.equal(await contarPedidos('/rv/last_ticker_quotes'), 0);
  assert.deepEqual(problemas, []);
  await context.close();
});

test('signed in: chips, trackball, search and add, the tutorial, swipe to remove, segments, sort, filter, index portfolios; leaving stops the polling', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  // The home's section polls for a signed-in user.
  await page.getByTestId('rv-section').getByTestId('rv-main-chart-ao-vivo').waitFor();
  await capturar(page, 'inicio-renda-variavel-claro', 'home, equities signed in');

  const tela = await abrirRendaVariavel(page);
  // Wants exactly six digits before the comma and at most two after it: "128.450,32 pts" and
  // "127.812,1 pts" both pass, while a five-digit index would not.
  assert.match(await texto(tela, 'rv-chip-ibov-pontos'), /^\d{3}\.\d{3}(,\d{1,2})? pts$/);
  assert.match(await texto(tela, 'rv-chip-ifix-variacao'), /^-?\d+,\d{2}%$/);
  assert.equal(await texto(tela, 'rv-chip-ibov-hora'), '');
  await tela.getByTestId('rv-item-PETR4').waitFor();
  await capturar(page, 'renda-variavel-cotacoes-claro', 'equities, quotes tab');

  // A held press reads the touched instant; lifting the finger brings the latest values back.
  const grafico = tela.getByTestId('rv-main-chart-ao-vivo');
  const caixa = await grafico.boundingBox();
  // The press is held across the wait below, because the time chip is filled only while the
  // pointer is down; releasing earlier would empty it again.
  await page.mouse.move(caixa.x + caixa.width / 3, caixa.y + caixa.height / 2);
  await page.mouse.down();
  await tela.getByTestId('rv-chip-ibov-hora').filter({ hasText: /^\d{1,2}:\d{1,2} (AM|PM)$/ }).waitFor();
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelector('[data-testid="rv-screen"] [data-testid="rv-chip-ibov-hora"]').textContent === '');

  // The search: upper-cased, the results as rows; a tap saves the ticker on top.
  await tela.getByTestId('rv-botao-pesquisa').click();
  const campo = tela.getByTestId('rv-pesquisa-campo');
  // The two letters are typed apart to see both states: one letter brings the hint, the second
  // makes the search run.
  await digitar(page, campo, 'p');
  await tela.getByText('Digite 2 caracteres').waitFor();
  await digitar(page, campo, 'e');
  assert.equal(await campo.inputValue(), 'PE');
  const resultados = tela.getByTestId('rv-pesquisa-resultados');
  await resultados.getByTestId('rv-item-PETZ3').waitFor();
  // The space after R$ is a no-break one, so a plain space in the expected text would fail.
  assert.equal(await texto(resultados, 'rv-preco-PETZ3'), 'R$\u00a04,12');
  await capturar(page, 'renda-variavel-pesquisa-claro', 'equities, search');
  await resultados.getByRole('button', { name: /PETZ3/ }).click();
  await page.getByTestId('rv-tutorial-remover').getByText('Exclua os ativos selecionados').waitFor();
  await capturar(page, 'renda-variavel-tutorial-claro', 'equities, remove tutorial');

  // The tutorial's sample row swiped away ends it for good.
  await arrastar(page, page.getByTestId('rv-tutorial-exemplo'), -260);
  // The same key is preset to "true" by the later tests, so that the tutorial does not come up
  // there.
  await page.waitForFunction(() => localStorage.getItem('quorvane.seen_rv_remover_tutorial') === 'true');
  await page.getByTestId('rv-tutorial-remover').waitFor({ state: 'hidden' });
  // A function and not a value, so the rows are read at the moment of the call, in document order.
  // That order is what proves the new ticker went above PETR4.
  const linhas = () => tela.getByTestId('rv-cotacoes').locator('[data-testid^="rv-item-"]').evaluateAll((ns) => ns.map((n) => n.getAttribute('data-testid')));
  assert.deepEqual((await linhas()).slice(0, 2), ['rv-item-PETZ3', 'rv-item-PETR4']);

  // Swiped away: "NÃO" brings the row back, "SIM" removes it.
  const cotacoes = tela.getByTestId('rv-cotacoes');
  await arrastar(page, cotacoes.getByTestId('rv-item-PETZ3'), -260);
  await page.getByText('Deseja remover o ativo?').waitFor();
  await capturar(page, 'renda-variavel-remover-claro', 'equities, remove question');
  await page.getByRole('button', { name: 'NÃO' }).click();
  // The first question must be gone before the second swipe; otherwise "SIM" could be answered to
  // the old one.
  await page.getByText('Deseja remover o ativo?').waitFor({ state: 'detached' });
  await esperarParado(cotacoes.getByTestId('rv-item-PETZ3'));
  await arrastar(page, cotacoes.getByTestId('rv-item-PETZ3'), -260);
  await page.getByRole('button', { name: 'SIM' }).click();
  await cotacoes.getByTestId('rv-item-PETZ3').waitFor({ state: 'detached' });
  // Waiting for the DELETE shows that the removal reached the back end and not just the screen,
  // with the ticker as the whole body.
  const remocao = await esperarPedido((p) => p.method === 'DELETE' && p.path === '/rv/saved_tickers');
  assert.deepEqual(remocao.body, { ticker: 'PETZ3' });

  // "Conheça mais" → "Ações": sort "A-Z" cancelled, one sector filtered out.
  await tela.getByRole('tab', { name: 'Conheça mais' }).click();
  await tela.getByTestId('rv-segmento-acoes').waitFor();
  // The search button is absent on this tab. Waiting for it to go keeps the picture from catching
  // the change of tabs halfway.
  await page.waitForFunction(() => !document.querySelector('[data-testid="rv-botao-pesquisa"]'));
  await capturar(page, 'renda-variavel-conheca-mais-claro', 'equities, segments tab');
  await tela.getByTestId('rv-segmento-acoes').getByRole('button').click();
  const lista = page.getByTestId('rv-lista-tickers');
  await lista.locator('[data-testid^="rv-preco-"]').first().waitFor();
  // Kept to compare after the cancelled sort: the first row has to be the same one, and the sort
  // button must not read as pressed.
  const primeiro = await lista.locator('[data-testid^="rv-item-"]').first().getAttribute('data-testid');
  await capturar(page, 'renda-variavel-acoes-claro', 'equities, stocks list');
  await lista.getByRole('button', { name: 'ORDERNAR' }).click();
  const ordenacao = page.getByTestId('rv-ordenacao');
  await ordenacao.getByRole('radio', { name: 'A-Z' }).click();
  await capturar(page, 'renda-variavel-ordenacao-claro', 'equities, sort page');
  await ordenacao.getByRole('button', { name: 'CANCELAR' }).click();
  await ordenacao.waitFor({ state: 'detached' });
  assert.equal(await lista.locator('[data-testid^="rv-item-"]').first().getAttribute('data-testid'), primeiro);
  assert.equal(await lista.getByRole('button', { name: 'ORDERNAR' }).getAttribute('aria-pressed'), 'false');

  await lista.getByRole('button', { name: 'FILTRAR' }).click();
  const filtro = page.getByTestId('rv-filtro');
  await filtro.getByRole('checkbox', { name: 'Financeiro' }).click();
  assert.equal(await filtro.getByRole('checkbox', { name: 'Todos' }).getAttribute('aria-checked'), 'false');
  await capturar(page, 'renda-variavel-filtro-claro', 'equities, filter page');
  await filtro.getByRole('button', { name: 'FILTRAR' }).click();
  await filtro.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[data-testid="rv-bar-filtrar"]')?.getAttribute('aria-pressed') === 'true');
  await lista.getByTestId('app-bar-voltar').click();
  // The index portfolio further down uses the same test id as this list. Without waiting for this
  // one to leave, the later lookup could match the stocks list.
  await lista.waitFor({ state: 'detached' });

  // "Indices" → an index's portfolio.
  await tela.getByTestId('rv-segmento-indices').getByRole('button').click();
  const indices = page.getByTestId('rv-indices');
  await indices.getByTestId('rv-item-IBOV').waitFor();
  assert.equal(await texto(indices, 'rv-preco-IBOV'), '128.450,32');
  await capturar(page, 'renda-variavel-indices-claro', 'equities, index list');
  await indices.getByRole('button', { name: /IBOV/ }).click();
  const carteira = page.getByTestId('rv-lista-tickers');
  await carteira.getByText('Carteira - IBOV').waitFor();
  await carteira.locator('[data-testid^="rv-preco-"]').first().waitFor();
  // count() does not wait, so it is asked only after the prices have shown; on a page still
  // loading, zero would prove nothing.
  assert.equal(await carteira.getByRole('button', { name: 'FILTRAR' }).count(), 0);
  await capturar(page, 'renda-variavel-carteira-claro', 'equities, index portfolio');
  await carteira.getByTestId('app-bar-voltar').click();
  await carteira.waitFor({ state: 'detached' });
  await indices.getByTestId('app-bar-voltar').click();
  await indices.waitFor({ state: 'detached' });

  // Leaving the screen stops the quote polling within one period (5 s), the home's included.
  await tela.getByTestId('app-bar-voltar').first().click();
  await tela.waitFor({ state: 'detached' });
  const ao_sair = Date.now();
  // Counted after the screen is detached, so the requests it made while open are part of the
  // baseline.
  const cotacoesAntes = await contarPedidos('/rv/last_ticker_quotes');
  const salvosAntes = await contarPedidos('/rv/saved_tickers');
  // 6.5 s is longer than one 5 s period, so a timer left running would add at least one request
  // before the counts are compared. The 10 s timeout only has to outlast that wait.
  await page.waitForFunction((limite) => Date.now() > limite, ao_sair + 6500, { timeout: 10000 });
  assert.equal(await contarPedidos('/rv/last_ticker_quotes'), cotacoesAntes);
  assert.equal(await contarPedidos('/rv/saved_tickers'), salvosAntes);

  assert.deepEqual(problemas, []);
  await context.close();
});

test('the equities pages in the dark theme', async () => {
  await api('/__fixture/reset', {});
  // Sign-in, theme and the tutorial flag are merged into one set of starting values, so the app
  // opens in this state from its first screen.
  const { context, page, problemas } = await abrirApp(browser, { ...ANA, ...ESCURO, 'quorvane.seen_rv_remover_tutorial': 'true' });
  await page.getByTestId('rv-section').getByTestId('rv-main-chart-ao-vivo').waitFor();
  await capturar(page, 'inicio-renda-variavel-escuro', 'home, equities (dark)');
  const tela = await abrirRendaVariavel(page);
  await tela.getByTestId('rv-item-PETR4').waitFor();
  await capturar(page, 'renda-variavel-cotacoes-escuro', 'equities, quotes tab (dark)');
  await tela.getByTestId('rv-botao-pesquisa').click();
  await digitar(page, tela.getByTestId('rv-pesquisa-campo'), 'it');
  await tela.getByTestId('rv-pesquisa-resultados').getByTestId('rv-item-ITUB4').waitFor();
  await capturar(page, 'renda-variavel-pesquisa-escuro', 'equities, search (dark)');
  // A second tap on the same button leaves the search before the tabs are used.
  await tela.getByTestId('rv-botao-pesquisa').click();
  await tela.getByRole('tab', { name: 'Conheça mais' }).click();
  await tela.getByTestId('rv-segmento-bdrs').waitFor();
  await capturar(page, 'renda-variavel-conheca-mais-escuro', 'equities, segments tab (dark)');
  await tela.getByTestId('rv-segmento-fiis').getByRole('button').click();
  const lista = page.getByTestId('rv-lista-tickers');
  await lista.locator('[data-testid^="rv-preco-"]').first().waitFor();
  await capturar(page, 'renda-variavel-fiis-escuro', 'equities, real-estate funds (dark)');
  await lista.getByRole('button', { name: 'ORDERNAR' }).click();
  await page.getByTestId('rv-ordenacao').waitFor();
  await capturar(page, 'renda-variavel-ordenacao-escuro', 'equities, sort page (dark)');
  await page.getByTestId('rv-ordenacao').getByRole('button', { name: 'CANCELAR' }).click();
  // No wait for the sort page to detach is needed: Playwright's click retries until the button can
  // receive it, so a page still covering it only delays the step.
  await lista.getByRole('button', { name: 'FILTRAR' }).click();
  await page.getByTestId('rv-filtro').waitFor();
  await capturar(page, 'renda-variavel-filtro-escuro', 'equities, filter page (dark)');
  await page.getByTestId('rv-filtro').getByRole('button', { name: 'CANCELAR' }).click();
  await lista.getByTestId('app-bar-voltar').click();
  await tela.getByTestId('rv-segmento-indices').getByRole('button').click();
  await page.getByTestId('rv-indices').getByTestId('rv-item-IBOV').waitFor();
  await capturar(page, 'renda-variavel-indices-escuro', 'equities, index list (dark)');
  assert.deepEqual(problemas, []);
  await context.close();
});

test('a closed market shows "Mercado Fechado" over the moving placeholder lines', async () => {
  await api('/__fixture/reset', {});
  // Set after the reset and before the app opens, so the first quotes the page asks for already
  // come from a closed market.
  await api('/rv/__fixture/mercado', { aberto: false });
  const { context, page, problemas } = await abrirApp(browser, { ...ANA, 'quorvane.seen_rv_remover_tutorial': 'true' });
  await page.getByTestId('rv-section').getByText('Mercado Fechado').waitFor();
  // Opened straight from the menu, since the exact points awaited below are a stricter sign of
  // filled chips than the shared opener's check.
  await abrirNoMenu(page, 'Investimentos', 'Renda Variável');
  const tela = page.getByTestId('rv-screen');
  await tela.getByText('Mercado Fechado').waitFor();
  // The last close, without a time.
  await page.waitForFunction(() => document.querySelector('[data-testid="rv-screen"] [data-testid="rv-chip-ibov-pontos"]')?.textContent === '127.812,1 pts');
  await capturar(page, 'renda-variavel-mercado-fechado-claro', 'equities, market closed');
  assert.deepEqual(problemas, []);
  await context.close();
});
