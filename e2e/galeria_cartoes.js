// The card page of the gallery, shared by the card journeys: each of them takes one layout and one
// theme, or the tablet-wide window, so that they run side by side.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { abrirApp, abrirNavegador, api, capturar, esperarLinhas, fotografar, semAusentesNaFixture } = require('./helpers');

const NBSP = '\u00a0';
// The rows of the other families than fixed income, by the prefix of their cards' test ids.
const FAMILIAS = { fundo: 'card-fundo', p2p: 'card-p2p', robo: 'card-robo' };

/** Opens the gallery's card page (in a window of `viewport`) with the cards in `layout`. */
async function abrirCards(browser, layout, viewport = null) {
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, {}, '?galeria');
  const { page } = aberta;
  if (viewport) await page.setViewportSize(viewport);
  await page.getByTestId('galeria-abrir-cards').click();
  await page.getByTestId('galeria-cards-celula-0').waitFor();
  await escolherLayout(page, layout);
  return aberta;
}

async function escolherLayout(page, layout) {
  await page.getByTestId(`galeria-cards-${layout}`).click();
  await page.getByTestId(`card-renda-fixa-${layout}`).first().waitFor();
}

const lista = (page) => page.getByTestId('galeria-cards-lista');

/**
 * The logos in the window have arrived (or failed) and fill their banners. A banner's image loads
 * only once it comes near the window, so those further down (or in screens hidden behind) may
 * still be loading.
 */
function logosNaTela(page) {
  return page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid$="-logo-progresso"]')].some((el) => {
        const caixa = el.getBoundingClientRect();
        return caixa.bottom > 0 && caixa.top < window.innerHeight && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      }),
    null,
    { timeout: 10000 },
  );
}

/** Scrolls the list to `topo` and waits for what the window shows there: its rows drawn and their logos in. */
async function rolarPara(page, topo) {
  await lista(page).evaluate((el, y) => (el.scrollTop = y), topo);
  await esperarLinhas(lista(page));
  await logosNaTela(page);
}

// Every label, value, title and ribbon text of the fixed-income cards.
const TEXTOS_CARDS = ['-label', '-valor', '-titulo-titulo', '-faixa-texto'].map((fim) => `[data-testid^="card-renda-fixa"][data-testid$="${fim}"]`).join(', ');

/**
 * In the page: the card texts on screen wider than their box. scrollWidth and clientWidth are whole
 * pixels, so a text a fraction of a pixel too wide (which the browser cuts with an ellipsis) looks as
 * if it fitted: the text's own extent is measured instead, to 1/64 px (the browser's layout unit).
 * A title shrinks down to 12 px and only there may end in an ellipsis. With `nadaCortado`, whether
 * the list is empty (what waitForFunction waits for).
 */
function textosCortados({ seletor, nadaCortado }) {
  const cortados = [...document.querySelectorAll(seletor)]
    .filter((el) => {
      const caixa = el.getBoundingClientRect();
      const texto = document.createRange();
      texto.selectNodeContents(el);
      const noMinimo = el.dataset.testid.endsWith('-titulo-titulo') && parseFloat(getComputedStyle(el).fontSize) <= 12;
      return caixa.bottom > 0 && caixa.top < window.innerHeight && texto.getBoundingClientRect().width > caixa.width + 1 / 64 && !noMinimo;
    })
    .map((el) => `${el.getAttribute('data-testid')}: ${el.textContent}`);
  return nadaCortado ? cortados.length === 0 : cortados;
}

/** No card text on screen is cut. A fitted text is first drawn at its largest size and fitted once its box is laid out. */
async function semTextoCortado(page, tela) {
  await page.waitForFunction(textosCortados, { seletor: TEXTOS_CARDS, nadaCortado: true }, { timeout: 5000 }).catch((erro) => {
    if (erro.name !== 'TimeoutError') throw erro;
  });
  assert.deepEqual(await page.evaluate(textosCortados, { seletor: TEXTOS_CARDS, nadaCortado: false }), [], tela);
}

/** One picture, one accessibility check and one check for cut texts per screenful of the whole card list, top to bottom. */
async function capturarLista(page, prefixo) {
  await page.evaluate(() => window.scrollTo(0, 0));
  const janela = await lista(page).evaluate((el) => el.clientHeight);
  // The list draws its rows as they come near, so its height is read again at each step.
  for (let i = 0, y = 0; y < (await lista(page).evaluate((el) => el.scrollHeight)); i += 1, y += janela) {
    await rolarPara(page, y);
    await capturar(page, `${prefixo}-${i + 1}`, `${prefixo}, tela ${i + 1}`);
    await semTextoCortado(page, `${prefixo}, tela ${i + 1}`);
  }
}

/** Scrolls the list down from its top until a card whose test id starts with `id` is drawn, and brings it to the top. */
async function rolarAte(page, id) {
  // Found and brought up in one step: a row drawn far ahead of the window may be taken away again.
  const trazer = () =>
    page.evaluate((prefixo) => {
      const achado = document.querySelector(`[data-testid^="${prefixo}-"]`);
      achado?.scrollIntoView({ block: 'start' });
      return achado !== null;
    }, id);
  await lista(page).evaluate((el) => (el.scrollTop = 0));
  for (let i = 0; ; i += 1) {
    await esperarLinhas(lista(page));
    if (await trazer()) break;
    if (i === 80) throw new Error(`${id} não apareceu na lista`);
    await lista(page).evaluate((el) => (el.scrollTop += el.clientHeight));
  }
  await esperarLinhas(lista(page));
  await logosNaTela(page);
}

/** Pictures of one family's rows, screenful by screenful, each checked for accessibility. */
async function capturarFamilia(page, id, prefixo) {
  await rolarAte(page, id);
  for (let i = 0; i < 12; i += 1) {
    await capturar(page, `${prefixo}-${i + 1}`, `${prefixo}, tela ${i + 1}`);
    const maisAbaixo = await page.evaluate(
      (prefixoId) => [...document.querySelectorAll(`[data-testid^="${prefixoId}-"]`)].some((el) => el.getBoundingClientRect().bottom > window.innerHeight + 1),
      id,
    );
    if (!maisAbaixo) return;
    await rolarPara(page, await lista(page).evaluate((el) => el.scrollTop + el.clientHeight - 60));
  }
}

/** Every card of the list in `layout` and the theme `tema`, screenful by screenful. */
async function capturarListaNoTema(page, layout, tema) {
  await page.getByTestId(`galeria-cards-${tema}`).click();
  await capturarLista(page, `cards-${layout.toLowerCase()}-${tema}`);
}

/** The fund, P2P and robo-advisor rows in `layout` and the theme `tema`, screenful by screenful. */
async function capturarFamilias(page, layout, tema) {
  await page.getByTestId(`galeria-cards-${tema}`).click();
  for (const [familia, id] of Object.entries(FAMILIAS)) await capturarFamilia(page, id, `cards-${familia}-${layout.toLowerCase()}-${tema}`);
}

/** No value or title of the fund, P2P and robo-advisor cards in `layout` is cut off without an ellipsis. */
async function verificarCortesFamilias(page, layout) {
  await rolarAte(page, 'card-p2p');
  const cortados = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="card-fundo"], [data-testid^="card-p2p"], [data-testid^="card-robo"]')]
      .filter((el) => /-(valor|titulo|nome|score-texto)$/.test(el.getAttribute('data-testid')))
      // A text that ends in an ellipsis shows that it goes on.
      .filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis')
      .map((el) => `${el.getAttribute('data-testid')}: ${el.textContent}`),
  );
  assert.deepEqual(cortados, [], layout);
}

/** The first card's picture in each layout on a window of `viewport`. */
async function fotografarLayouts(page, viewport) {
  for (const layout of ['NORMAL', 'GRANDE', 'COMPACTO']) {
    await escolherLayout(page, layout);
    await esperarLinhas(lista(page));
    await logosNaTela(page);
    await fotografar(page, `cards-${viewport.width}-${layout.toLowerCase()}`);
  }
}

const texto = (page, id) => page.getByTestId(id).first().innerText();

/**
 * The journey file's one test, `titulo`: the card page opened in `layout` (on a window of
 * `viewport`), `corpo` on it, and no failed load but the fixture's missing logo.
 */
function jornadaDosCards(titulo, layout, corpo, viewport = null) {
  let browser;
  before(async () => {
    browser = await abrirNavegador();
  });
  after(() => browser?.close());

  test(titulo, async () => {
    const { context, page, problemas } = await abrirCards(browser, layout, viewport);
    await corpo(page);
    await context.close();
    assert.deepEqual(semAusentesNaFixture(problemas), []);
  });
}

module.exports = {
  NBSP,
  capturarListaNoTema,
  fotografarLayouts,
  jornadaDosCards,
  rolarAte,
  texto,
  capturarFamilias,
  verificarCortesFamilias,
};
