/**
 * Drives the funds side of the app in a browser: the detail of one fund, reached through the
 * search, and the funds area with its list, curated lists and favourites. Each test resets the
 * fixture, opens its own page and plays one long journey in which a step starts from the state the
 * previous one left, so the order of the steps matters. What the screen shows is checked against
 * the requests the fixture recorded. A journey that provokes a failure takes that failure out of
 * `problemas` and requires the rest to be empty.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  ANA,
  ESCURO,
  abrirApp,
  abrirNavegador,
  abrirNoMenu,
  api,
  capturar,
  digitar,
  esperarParado,
  esperarPedido,
  esperarPedidos,
  rolarLista,
  sondar,
  verificarAbasFixadas,
} = require('./helpers');

// The Alfa Ações FIA: every key of the detail, a favourite of Ana's at the start.
const ALFA = '11.222.333/0001-81';

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/**
 * The wait is the assertion: it rejects when no snack bar with exactly this text shows up in time.
 */
const snack = (page, texto) => page.getByTestId('quorvane-snack-bar').getByText(texto, { exact: true }).waitFor();

/** The home, then "Buscar investimentos" → funds → the fund whose name begins with `busca`. */
async function abrirFundoPelaBusca(page, busca, cnpj) {
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  await abrirNoMenu(page, 'Ferramentas', 'Buscar investimentos');
  await page.getByRole('button', { name: 'Fundos de investimento' }).click();
  await page.getByTestId('busca-fundos').waitFor();
  await digitar(page, page.getByTestId('busca-fundos-nome'), busca);
  // The typed text is only the start of a name, so the CNPJ decides which result is opened.
  await page.getByTestId(`fundo-busca-${cnpj}`).click();
  await page.getByTestId('detalhes-fundo').waitFor();
}

/**
 * Starts and ends on the Comparação tab, so a caller can go on with its chart. Each picture waits
 * for content of its tab first, and the amounts waited for are those of the fund held in `ALFA`:
 * another fund would time out here.
 */
async function visitarAbas(page, tema) {
  await page.getByTestId('fundo-comparacao-grafico').waitFor();
  await capturar(page, `fundo-comparacao-${tema}`, `fund detail, Comparação (${tema})`);
  await page.getByRole('tab', { name: 'Detalhes' }).click();
  await page.getByTestId('fundo-detalhes-alocacao').waitFor();
  await page.getByTestId('fundo-detalhes-caracteristicas').getByText('R$1.254.300.987,55').waitFor();
  await capturar(page, `fundo-detalhes-${tema}`, `fund detail, Detalhes (${tema})`);
  await page.getByRole('tab', { name: 'Gráficos' }).click();
  await page.getByTestId('fundo-graficos-cotistas').waitFor();
  await page.getByText('x R$ 100.000,00').waitFor();
  await capturar(page, `fundo-graficos-${tema}`, `fund detail, Gráficos (${tema})`);
  await page.getByTestId('fundo-graficos-tabela-relativa').scrollIntoViewIfNeeded();
  await capturar(page, `fundo-graficos-tabelas-${tema}`, `fund detail, tables (${tema})`);
  await page.getByRole('tab', { name: 'Comparação' }).click();
  await page.getByTestId('fundo-comparacao-grafico').waitFor();
}

test('a fund from the search: the header collapses, three tabs, the periods and the legend, the favourite (signed in)', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await abrirFundoPelaBusca(page, 'alfa a', ALFA);
  assert.equal(await page.getByTestId('detalhes-fundo-nome').innerText(), 'ALFA AÇÕES FIA');
  // A full heart at the start is what makes the first press further down a removal.
  await page.getByTestId('detalhes-fundo-favorito-cheio').waitFor();
  await visitarAbas(page, 'claro');

  await verificarAbasFixadas(page, 'detalhes-fundo-abas', 'fundo-rolado-claro');

  // Each period asks for nothing: the detail holds all three.
  const antes = (await api('/__fixture/requests')).length;
  // The round ends on period 0, so the press on period 1 after the CDI is hidden is a real change
  // of period.
  for (const i of [1, 2, 0]) {
    await page.getByTestId(`fundo-comparacao-periodo-${i}`).click();
    await page.getByTestId('fundo-comparacao-grafico-legenda').waitFor();
  }
  // The CDI hidden through the legend, then back with the next period.
  const cdi = page.getByTestId('fundo-comparacao-grafico-legenda-1');
  await cdi.click();
  // The click can return before the legend is drawn again, so the attribute is polled instead of
  // read once.
  await page.waitForFunction(() => document.querySelector('[data-testid="fundo-comparacao-grafico-legenda-1"]').getAttribute('aria-checked') === 'false');
  await capturar(page, 'fundo-comparacao-sem-cdi-claro', 'fund detail, CDI hidden');
  await page.getByTestId('fundo-comparacao-periodo-1').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="fundo-comparacao-grafico-legenda-1"]').getAttribute('aria-checked') === 'true');
  // Covers the four period presses and the legend press together: none of them may add a request.
  assert.equal((await api('/__fixture/requests')).length, antes);

  // Out of the favourites and back in.
  await page.getByTestId('detalhes-fundo-favorito').click();
  const remocao = await esperarPedido((p) => p.method === 'DELETE' && p.path.startsWith('/fundos/favoritos/'));
  // The CNPJ has a slash of its own, sent as %2F, so it stays one path segment. Splitting comes
  // before decoding: decoded first, the last segment would be just 0001-81.
  assert.equal(decodeURIComponent(remocao.path.split('/').pop()), ALFA);
  await snack(page, 'Fundo removido dos favoritos');
  await page.getByTestId('detalhes-fundo-favorito-vazio').waitFor();
  await capturar(page, 'fundo-favorito-removido-claro', 'fund detail, favourite removed');
  // The throttle's window closes before the next press.
  await page.getByTestId('detalhes-fundo-favorito').click({ delay: 600 });
  await snack(page, 'Fundo salvo como favorito');
  await page.getByTestId('detalhes-fundo-favorito-cheio').waitFor();

  // The favourite path fails: the dialog, and the heart as it was.
  await api('/__fixture/switch', { method: 'DELETE', path: '/fundos/favoritos/*', mode: '500' });
  // The heart is full again here, so this press sends the DELETE that the switch above answers
  // with a 500.
  await page.getByTestId('detalhes-fundo-favorito').click({ delay: 600 });
  const dialogo = page.getByTestId('dialog-simple');
  await dialogo.getByText('Ocorreum um erro ao retirar esse fundo dos favoritos.').waitFor();
  assert.equal(await page.getByTestId('dialog-simple-titulo').innerText(), 'Ocorreu um erro');
  await capturar(page, 'fundo-favorito-erro-claro', 'fund detail, favourite failed');
  await page.getByTestId('dialog-simple-cancelar').click();
  await dialogo.waitFor({ state: 'detached' });
  await page.getByTestId('detalhes-fundo-favorito-cheio').waitFor();

  // The failure the journey asked for, and nothing else.
  const pedida = (p) => /500.*\/fundos\/favoritos\/11\.222\.333%2F0001-81/.test(p);
  // The pattern expects the CNPJ's slash still encoded, as in the request's address. A 500 from
  // another path is not filtered out and fails the test.
  assert.deepEqual(problemas.filter((p) => !pedida(p)), []);
  await context.close();
});

test('a fund in the dark theme, signed out: the heart asks for a sign-in', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ESCURO);
  await abrirFundoPelaBusca(page, 'alfa a', ALFA);
  await page.getByTestId('detalhes-fundo-favorito-vazio').waitFor();
  await visitarAbas(page, 'escuro');
  await verificarAbasFixadas(page, 'detalhes-fundo-abas', 'fundo-rolado-escuro');
  await page.getByTestId('detalhes-fundo-favorito').click();
  await snack(page, 'Você precisa estar logado para favoritar um fundo!');
  await capturar(page, 'fundo-sem-login-escuro', 'fund detail, signed out');
  // No method is tested, so a read, an addition or a removal of favourites would each be caught.
  const favoritos = (await api('/__fixture/requests')).filter((p) => p.path.startsWith('/fundos/favoritos'));
  assert.deepEqual(favoritos, []);
  // The press leaves the reader on the fund: its page is still there, once.
  assert.equal(await sondar(() => page.getByTestId('detalhes-fundo').count(), (n) => n === 1), 1);
  assert.deepEqual(problemas, []);
  await context.close();
});

/**
 * The main list and the curated lists ask on this same path, so both add to the counts taken with
 * this predicate.
 */
const daLista = (p) => p.path === '/vf/fundos/fundos_lista';
const pedidosLista = async () => (await api('/__fixture/requests')).filter(daLista);
const encontrados = (page) => page.getByTestId('lista-fundos-cabecalho').innerText();
/**
 * The colour of the button's text is how a test tells whether the button is marked. React Native
 * Web draws a text as a div with dir="auto"; without one, the button's own colour is read.
 */
const corDe = (page, nome) => page.getByRole('button', { name: nome }).first().evaluate((el) => getComputedStyle(el.querySelector('div[dir="auto"]') ?? el).color);

/** Where the steps of a slider stand on the page: its track runs 24 px inside each end of its box. */
async function passos(page, testId, quantos) {
  const caixa = await page.getByTestId(testId).boundingBox();
  const y = caixa.y + caixa.height / 2;
  // Steps are evenly spaced from 0 to quantos - 1. With four steps in a box 348 px wide at x = 0,
  // the track is 300 px long and the steps stand at 24, 124, 224 and 324. `quantos` must be at
  // least 2, since a single step would divide by zero.
  return { y, x: (i) => caixa.x + 24 + (i / (quantos - 1)) * (caixa.width - 48) };
}

async function arrastar(page, de, para, y) {
  await page.mouse.move(de, y);
  await page.mouse.down();
  // The move is split into 12 so that the slider receives a run of pointer moves, as from a hand,
  // and not one jump.
  await page.mouse.move(para, y, { steps: 12 });
  await page.mouse.up();
}

async function abrirAba(page, i) {
  // The tabs sit in a header that moves as the lists scroll, so the click waits until the tab
  // stands still.
  await esperarParado(page.getByTestId(`fundos-master-abas-aba-${i}`));
  await page.getByTestId(`fundos-master-abas-aba-${i}`).click();
}

async function abrirFiltro(page) {
  // FILTRAR scrolls away with the header, so the list goes back to its top before the button is
  // looked for.
  await page.getByTestId('lista-fundos').evaluate((n) => n.scrollTo(0, 0));
  await esperarParado(page.getByRole('button', { name: 'FILTRAR' }).first());
  await page.getByRole('button', { name: 'FILTRAR' }).first().click();
  await page.getByTestId('filtro-fundos').waitFor();
  await page.getByTestId('filtro-fundos-carregando').waitFor({ state: 'detached' });
}

async function escolherGestores(page, nomes) {
  await page.getByTestId('filtro-fundos-gestor').click();
  const dialogo = page.getByTestId('select-many-dialog');
  await dialogo.waitFor();
  await dialogo.getByRole('checkbox', { name: 'Todos' }).click();
  const procurar = dialogo.getByTestId('select-many-dialog-procurar');
  for (const nome of nomes) {
    // Each name replaces the one before in the search box; appended to it, the second would match
    // no manager.
    await digitar(page, procurar, nome, { limpar: true });
    await dialogo.getByRole('checkbox', { name: nome, exact: true }).click();
  }
  await digitar(page, procurar, '', { limpar: true });
  await dialogo.getByTestId('select-many-dialog-ok').click();
  await dialogo.waitFor({ state: 'detached' });
}

test('the funds area: 300 funds scrolled, sorted, filtered, a closed filter, the curated lists, the favourites, a failed list', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  await abrirNoMenu(page, 'Investimentos', 'Fundos');
  await page.getByTestId('fundos-master').waitFor({ timeout: 20000 });
  await page.getByText('308 investimentos encontrados').waitFor({ timeout: 20000 });
  assert.equal(await page.getByRole('tab').count(), 3);
  await capturar(page, 'fundos-lista-claro', 'fund list');
  const lista = page.getByTestId('lista-fundos');
  for (let i = 0; i < 8; i += 1) await rolarLista(lista, 900);
  // Virtualised: far fewer cards drawn than funds listed.
  assert.ok((await page.getByTestId('lista-fundos-linha').count()) < 60);
  await capturar(page, 'fundos-lista-rolada-claro', 'fund list, scrolled');

  // Sorted by return: no request, ORDERNAR marked.
  await lista.evaluate((n) => n.scrollTo(0, 0));
  // The base for the counts below: the accepted filter makes it antes + 1, the closed filter
  // leaves it there, and the curated list makes it antes + 2.
  const antes = (await pedidosLista()).length;
  await esperarParado(page.getByRole('button', { name: 'ORDERNAR' }).first());
  await page.getByRole('button', { name: 'ORDERNAR' }).first().click();
  await page.getByTestId('ordenacao-screen').waitFor();
  await capturar(page, 'fundos-ordenacao-claro', 'fund sort options');
  await page.getByTestId('ordenacao-opcao-rentabilidade').click();
  await page.getByTestId('ordenacao-decrescente').click();
  await page.getByTestId('ordenacao-ordenar').click();
  await page.getByTestId('ordenacao-screen').waitFor({ state: 'detached' });
  // Read after sorting, to be compared once the second filter has been closed.
  const marcaOrdenar = await corDe(page, 'ORDERNAR');

  // A risk range and two managers.
  await abrirFiltro(page);
  assert.equal(await page.getByTestId('filtro-fundos-gestor-rotulo').innerText(), 'Todos');
  await capturar(page, 'fundos-filtro-claro', 'fund filter');
  const risco = await passos(page, 'filtro-fundos-risco-slider', 4);
  // The lower thumb goes from step 0 to 1 and the upper one from 3 to 2, which leaves the range 1
  // to 2, sent as perfil_fundo [1, 2].
  await arrastar(page, risco.x(0), risco.x(1), risco.y);
  await arrastar(page, risco.x(3), risco.x(2), risco.y);
  await escolherGestores(page, ['Pampa Capital', 'Cerrado Asset']);
  assert.equal(await page.getByTestId('filtro-fundos-gestor-rotulo').innerText(), 'Pampa Capital, Cerrado Asset');
  await capturar(page, 'fundos-filtro-escolhido-claro', 'fund filter, chosen');
  await page.getByRole('button', { name: 'ACEITAR' }).click();
  await page.getByTestId('filtro-fundos').waitFor({ state: 'detached' });
  // Had sorting sent a request, that one would already satisfy the wait, and its body would lack
  // the filter checked next.
  const [filtrado] = (await esperarPedidos(daLista, antes + 1)).slice(-1);
  assert.deepEqual([filtrado.body.perfil_fundo, filtrado.body.gestores], [[1, 2], ['Pampa Capital', 'Cerrado Asset']]);
  // Polls past the loading state and the old total: only a count other than 308 shows that the
  // filtered list is in. The text is kept to prove that the closed filter changes nothing.
  const texto = await sondar(() => encontrados(page), (t) => /^\d+ investimentos encontrados$/.test(t) && t !== '308 investimentos encontrados');
  await capturar(page, 'fundos-filtrada-claro', 'fund list, filtered');

  // A second filter closed without ACEITAR: no request, the list and the marks as they were.
  await abrirFiltro(page);
  // Something is changed before closing, so that there is a choice to be discarded.
  await page.getByTestId('filtro-fundos-curto-prazo').click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByTestId('filtro-fundos').waitFor({ state: 'detached' });
  assert.equal((await pedidosLista()).length, antes + 1);
  assert.equal(await encontrados(page), texto);
  assert.equal(await corDe(page, 'ORDERNAR'), marcaOrdenar);

  // The curated lists, and one of them.
  await abrirAba(page, 1);
  await page.getByTestId('listas-fundos').waitFor();
  await capturar(page, 'fundos-listas-claro', 'curated fund lists');
  await page.getByTestId('lista-curada-fundos-previdencia').click();
  await page.getByTestId('lista-curada-fundos').waitFor();
  const curada = (await esperarPedidos(daLista, antes + 2)).at(-1);
  // The whole body is compared, so nothing of the main list's filter may leak into a curated
  // list's request.
  assert.deepEqual(curada.body, { todos: false, fundo_categoria: 'previdencia' });
  // The main list's header matches this pattern too and can still be in the document, hence the
  // last match.
  await page.getByText(/^\d+ investimentos encontrados$/).last().waitFor();
  const paginaCurada = page.getByTestId('lista-curada-fundos');
  // A curated list can be sorted but not filtered.
  assert.deepEqual([await paginaCurada.getByRole('button', { name: 'ORDERNAR' }).count(), await paginaCurada.getByRole('button', { name: 'FILTRAR' }).count()], [1, 0]);
  await capturar(page, 'fundos-lista-curada-claro', 'curated fund list');
  await page.getByTestId('lista-curada-fundos').getByTestId('app-bar-voltar').click();
  await page.getByTestId('lista-curada-fundos').waitFor({ state: 'detached' });

  // The favourites, a new one from a fund of the list, and the favourites read again. The header
  // went away as the lists scrolled to the last card: scrolling back brings it back.
  await page.getByTestId('listas-fundos').evaluate((n) => n.scrollTo(0, 0));
  await abrirAba(page, 2);
  const favoritos = page.getByTestId('lista-fundos-favoritos');
  await favoritos.getByText('2 investimentos encontrados').waitFor();
  await capturar(page, 'fundos-favoritos-claro', 'favourite funds');
  await abrirAba(page, 0);
  await page.getByTestId('fundos-master-aba-0').getByTestId(/^card-fundo-/).first().click();
  await page.getByTestId('detalhes-fundo').waitFor();
  // The wait also checks the precondition of the next press: the first card must not be a
  // favourite yet, or the press would remove it.
  await page.getByTestId('detalhes-fundo-favorito-vazio').waitFor();
  await page.getByTestId('detalhes-fundo-favorito').click();
  await snack(page, 'Fundo salvo como favorito');
  await page.getByTestId('detalhes-fundo').getByTestId('app-bar-voltar').click();
  await page.getByTestId('detalhes-fundo').waitFor({ state: 'detached' });
  await abrirAba(page, 2);
  // Going from 2 to 3 shows that the tab read the favourites again after the one added from the
  // detail.
  await page.getByTestId('lista-fundos-favoritos').getByText('3 investimentos encontrados').waitFor();

  // The list path fails: a message and a retry.
  await abrirAba(page, 0);
  await api('/__fixture/switch', { method: 'POST', path: '/vf/fundos/fundos_lista', mode: '500', times: 1 });
  await abrirFiltro(page);
  // Accepting the filter untouched is enough to ask for the list again. That request uses up the
  // single failure set with `times: 1`, so the retry below succeeds.
  await page.getByRole('button', { name: 'ACEITAR' }).click();
  await page.getByText('Não foi possível carregar os fundos.').waitFor();
  await capturar(page, 'fundos-erro-claro', 'fund list, failed');
  await page.getByTestId('estado-tentar-novamente').click();
  // The earlier filter may still narrow the list, so any count is accepted.
  await page.getByText(/^\d+ investimentos encontrados$/).first().waitFor();

  const pedida = (p) => /500.*\/vf\/fundos\/fundos_lista/.test(p);
  assert.deepEqual(problemas.filter((p) => !pedida(p)), []);
  await context.close();
});

test('the funds area in the dark theme, signed out: two tabs, the list, the filter and the curated lists', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ESCURO);
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  await abrirNoMenu(page, 'Investimentos', 'Fundos');
  await page.getByText('308 investimentos encontrados').waitFor({ timeout: 20000 });
  // Signed out there is no favourites tab, which leaves the list at index 0 and the curated lists
  // at 1.
  assert.equal(await page.getByRole('tab').count(), 2);
  await capturar(page, 'fundos-lista-escuro', 'fund list (escuro)');
  await abrirFiltro(page);
  await capturar(page, 'fundos-filtro-escuro', 'fund filter (escuro)');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByTestId('filtro-fundos').waitFor({ state: 'detached' });
  await abrirAba(page, 1);
  await page.getByTestId('listas-fundos').waitFor();
  await capturar(page, 'fundos-listas-escuro', 'curated fund lists (escuro)');
  assert.deepEqual(problemas, []);
  await context.close();
});
