/**
 * Reads the FAQ as a user would: opens it from the drawer, expands topics, checks the texts and
 * two tables, switches to the dark theme with pages open, and comes back to a fresh list. It is
 * one long journey on a single page, so the order matters: topics opened early are still open when
 * later steps measure or capture them. abrirFaq checks the closed list on both visits, and
 * abrirTopico returns only once a topic's body has stopped moving, which the position checks rely
 * on.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, abrirNavegador, abrirNoMenu, capturar, esperarParado, scriptsCarregados } = require('./helpers');
const { abrirHome, titulo } = require('./pagina_home');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/**
 * Both the texts and their order are checked. A title's position here is also the number in its
 * test ids: index 3 is "Taxa DI", index 6 is "CDB".
 */
const TITULOS = [
  'FGC (Fundo Garantidor de Crédito)',
  'Taxa SELIC',
  'IPCA',
  'Taxa DI',
  'Agências de Rating',
  'Tabela de Rating de Emissores',
  'CDB',
  'LCA/LCI',
  'LC',
  'Debêntures',
  'Debêntures Incentivadas',
  'CRA',
  'CRI',
  'FIDC',
  'Tesouro Direto',
];

const cabecalho = (page, i) => page.getByTestId(`duvidas-frequentes-topico-${i}-cabecalho`);
const lista = (page) => page.getByTestId('duvidas-frequentes');
const cor = (locator) => locator.evaluate((e) => getComputedStyle(e).color);

/** Taps a topic's title line and waits for its page to stand at full height. */
async function abrirTopico(page, i, pagina) {
  await cabecalho(page, i).scrollIntoViewIfNeeded();
  await cabecalho(page, i).click();
  // Read once, straight after the click, to prove that the tap left the topic open.
  assert.equal(await cabecalho(page, i).getAttribute('aria-expanded'), 'true');
  await page.getByTestId(pagina).waitFor();
  await esperarParado(page.getByTestId(`duvidas-frequentes-topico-${i}-corpo`));
}

/** A table as it reads on screen: one array of cell texts per row. */
const linhasDaTabela = (page, id) =>
  page.getByTestId(id).evaluate((tabela) => [...tabela.children].map((linha) => [...linha.children].map((celula) => celula.textContent)));

/** The drawer's "Aprender agora" → "Dúvidas frequentes": every topic listed, none open. */
async function abrirFaq(page) {
  await abrirNoMenu(page, 'Aprender agora', 'Dúvidas frequentes');
  // Scoped to the top bar because the drawer row just tapped carries the same words.
  await page.getByTestId('home-barra').getByRole('heading', { name: 'Dúvidas frequentes', exact: true }).waitFor();
  await lista(page).waitFor();
  // The prefix is shared by a topic's header and body, so the suffix picks out the titles.
  // allInnerTexts() does not wait, which is why the list is awaited first.
  const titulos = await page.locator('[data-testid$="-titulo"][data-testid^="duvidas-frequentes-topico-"]').allInnerTexts();
  assert.deepEqual(titulos, TITULOS);
  assert.equal(await page.locator('[data-testid^="duvidas-frequentes-topico-"][aria-expanded="true"]').count(), 0);
}

test('the FAQ from the drawer: topics open by tapping, the two tables, the dark theme with pages open', async () => {
  const { context, page, problemas } = await abrirHome(browser, ANA);
  // Home must finish loading before the scripts are listed, or the list would be taken too early
  // to prove anything.
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  // The FAQ is off the start path.
  assert.deepEqual((await scriptsCarregados(page)).filter((s) => /\/duvidas_frequentes-/.test(s)), []);
  await abrirFaq(page);
  await capturar(page, 'duvidas-frequentes-claro', 'dúvidas frequentes (claro)');

  // Two topics open at once, each page below its title.
  await abrirTopico(page, 0, 'fgc-content');
  await abrirTopico(page, 3, 'taxa-di-content');
  assert.match(await page.getByTestId('fgc-content-texto').innerText(), /cobre R\$\s250\.000,00 por emissor e por CPF/);
  assert.equal(await page.getByTestId('fgc-content').isVisible(), true);
  // Both boxes are measured with the two topics open and at rest; opening another one above them
  // in between would shift the positions.
  const [fgc, tituloDi] = await Promise.all([page.getByTestId('fgc-content').boundingBox(), cabecalho(page, 3).boundingBox()]);
  // The 1 px allowance absorbs fractional layout: a page ending at 500.4 passes with the next
  // title at 500.
  assert.ok(fgc.y + fgc.height <= tituloDi.y + 1, 'the FGC page stands between its title and the next ones');
  await capturar(page, 'duvidas-frequentes-fgc-claro', 'dúvidas frequentes, FGC e Taxa DI (claro)');

  // The CDB page ends with the income-tax table, its header in the accent colour.
  await abrirTopico(page, 6, 'cdb-content');
  assert.deepEqual(await linhasDaTabela(page, 'cdb-content-tabela'), [
    ['Prazo', 'Alíquota IR'],
    ['Até 180 dias', '22,5%'],
    ['De 181 a 360 dias', '20%'],
    ['De 361 a 720 dias', '17,5%'],
    ['A partir de 721 dias', '15%'],
  ]);
  await page.getByTestId('cdb-content-tabela').scrollIntoViewIfNeeded();
  await capturar(page, 'duvidas-frequentes-cdb-claro', 'dúvidas frequentes, CDB (claro)');

  // The issuers' table: 43 rows under its header, scrolled through with the wheel.
  await abrirTopico(page, 5, 'rating-tabela-content');
  const emissores = await linhasDaTabela(page, 'rating-tabela-content-tabela');
  // 43 issuers plus the header row, which is index 0.
  assert.equal(emissores.length, 44);
  assert.deepEqual(emissores[0], ['Emissor', 'Rating', 'Agência']);
  // With the header at index 0, indexes 28 and 29 are the 28th and 29th issuers.
  assert.deepEqual(emissores.slice(28, 30), [['Brickell', 'A-', 'LF'], ['BR Partners', ' - ', ' - ']]);
  await cabecalho(page, 5).scrollIntoViewIfNeeded();
  // A function, so that each call measures afresh; the value moves with the scroll.
  const topoTabela = () => page.getByTestId('rating-tabela-content-tabela').evaluate((e) => e.getBoundingClientRect().top);
  const antes = await topoTabela();
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 900);
  // The callback runs in the page and cannot see `antes`, so it is passed in. The wheel asks for
  // 900 px and the wait settles for more than 600: from a top of 100, it ends once the top is
  // below -500.
  await page.waitForFunction(([t]) => document.querySelector('[data-testid="rating-tabela-content-tabela"]').getBoundingClientRect().top < t - 600, [antes]);
  await page.getByText('Concess. Auto Raposo Tavares').waitFor();
  await capturar(page, 'duvidas-frequentes-emissores-claro', 'dúvidas frequentes, emissores (claro)');

  // The theme changes with the pages open: the account's "Preferências", then back to the FAQ as it was.
  const textoClaro = await cor(page.getByTestId('cdb-content-texto'));
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-minha-conta').click();
  await page.getByTestId('minha-conta-preferencias').click();
  await page.getByTestId('tema-dropdown').click();
  await page.getByTestId('tema-dark_mode').click();
  // The stored value is JSON, so it includes the quotes, and comparing with the bare word would
  // never match.
  await page.waitForFunction(() => localStorage.getItem('quorvane.tema') === JSON.stringify('dark_mode'));
  // The screens are closed from the top down, preferences before the account. Each must be gone
  // before the next step, so that the following tap does not land on a screen still leaving.
  for (const tela of ['app-configs', 'minha-conta']) {
    await page.getByTestId(tela).getByTestId('app-bar-voltar').first().click();
    await page.getByTestId(tela).waitFor({ state: 'detached' });
  }
  // The drawer stays open under the account screen, as it was left.
  await page.getByTestId('drawer-veu').click({ position: { x: 390, y: 400 } });
  await page.getByTestId('drawer-painel').waitFor({ state: 'detached' });
  assert.equal(await titulo(page), 'Dúvidas frequentes');
  // Waits for any change from the light colour, since the new theme may reach the open page a
  // moment after the drawer closes.
  await page.waitForFunction((c) => getComputedStyle(document.querySelector('[data-testid="cdb-content-texto"]')).color !== c, textoClaro);
  assert.equal(await cor(page.getByTestId('cdb-content-texto')), 'rgb(255, 255, 255)');
  await capturar(page, 'duvidas-frequentes-emissores-escuro', 'dúvidas frequentes, emissores (escuro)');
  await page.getByTestId('cdb-content-tabela').scrollIntoViewIfNeeded();
  await capturar(page, 'duvidas-frequentes-cdb-escuro', 'dúvidas frequentes, CDB (escuro)');
  await cabecalho(page, 0).scrollIntoViewIfNeeded();
  await capturar(page, 'duvidas-frequentes-fgc-escuro', 'dúvidas frequentes, FGC e Taxa DI (escuro)');

  // Another section and back: a new FAQ, every topic closed.
  await abrirNoMenu(page, 'Aprender agora', 'Artigos');
  await page.getByTestId('noticias-screen').waitFor();
  // The second call repeats the check that no topic is expanded, which is what shows that the
  // topics opened before were not kept.
  await abrirFaq(page);
  await capturar(page, 'duvidas-frequentes-escuro', 'dúvidas frequentes (escuro)');

  assert.deepEqual(problemas, []);
  await context.close();
});
