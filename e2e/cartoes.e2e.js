const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { CAPTURAS, abrirNavegador, abrirApp, api } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

const NBSP = '\u00a0';
// The fixture bucket has no picture for this institution: its banner falls back to the name.
const SEM_LOGO = /icon_sem_logo/;

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

async function abrirCards(viewport) {
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, {}, '?galeria');
  if (viewport) await aberta.page.setViewportSize(viewport);
  await aberta.page.getByTestId('galeria-abrir-cards').click();
  await aberta.page.getByTestId('galeria-cards-celula-0').waitFor();
  return aberta;
}

/** The logos on screen have arrived (or failed) and fill their banners; those further down load when reached. */
function logosNaTela(page) {
  return page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid$="-logo-progresso"]')].some((el) => {
        const caixa = el.getBoundingClientRect();
        return caixa.bottom > 0 && caixa.top < window.innerHeight;
      }),
    null,
    { timeout: 10000 },
  );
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

/** One picture, one accessibility check and one check for cut texts per screenful of the card list, top to bottom. */
async function capturar(page, prefixo) {
  const rolagem = page.getByTestId('galeria-cards-lista');
  await page.evaluate(() => window.scrollTo(0, 0));
  const janela = await rolagem.evaluate((el) => el.clientHeight);
  // The list draws its rows as they come near, so its height is read again at each step.
  for (let i = 0, y = 0; y < (await rolagem.evaluate((el) => el.scrollHeight)); i += 1, y += janela) {
    await rolagem.evaluate((el, topo) => (el.scrollTop = topo), y);
    await page.waitForTimeout(300);
    await logosNaTela(page);
    await page.screenshot({ path: path.join(CAPTURAS, `${prefixo}-${i + 1}.png`) });
    await verificarAcessibilidade(page, `${prefixo}, tela ${i + 1}`);
    await semTextoCortado(page, `${prefixo}, tela ${i + 1}`);
  }
}

// The missing logo's 404, as the response (with its address) and as the browser's console line (without).
const semLogoEsperado = (problemas) => problemas.filter((p) => !SEM_LOGO.test(p) && !/^console: Failed to load resource: .* 404/.test(p));

test('every fixed-income card of the fixtures in each layout and theme, with pt_BR values and no text cut on any screen', async () => {
  const { context, page, problemas } = await abrirCards();
  for (const layout of ['GRANDE', 'NORMAL', 'COMPACTO']) {
    await page.getByTestId(`galeria-cards-${layout}`).click();
    await page.getByTestId(`card-renda-fixa-${layout}`).first().waitFor();
    for (const tema of ['claro', 'escuro']) {
      await page.getByTestId(`galeria-cards-${tema}`).click();
      await capturar(page, `cards-${layout.toLowerCase()}-${tema}`);
    }
    await page.getByTestId('galeria-cards-claro').click();
  }

  // Money and rates as a Brazilian investor reads them.
  await page.getByTestId('galeria-cards-GRANDE').click();
  const primeiro = page.getByTestId('galeria-cards-celula-0');
  assert.equal(await primeiro.getByTestId('card-renda-fixa-GRANDE-valorMinimo-valor').innerText(), `R$${NBSP}1.000,00`);
  assert.equal(await primeiro.getByTestId('card-renda-fixa-GRANDE-taxa-valor').innerText(), '112,00% CDI');
  assert.equal(await primeiro.getByTestId('card-renda-fixa-GRANDE-rentabilidade-valor').innerText(), '23,54%');

  // The sponsored ribbon shows the first 14 characters of the sponsor's label.
  assert.equal(await page.getByTestId('card-renda-fixa-faixa-texto').first().innerText(), 'DESTAQUE DO MÊ');

  // A tap opens the title's detail under its route.
  await primeiro.getByTestId('card-renda-fixa-GRANDE-toque').click();
  await page.getByTestId('detalhes-privada').waitFor();
  await context.close();
  assert.deepEqual(semLogoEsperado(problemas), []);
});

test('the cards on a tablet-wide window', async () => {
  const { context, page, problemas } = await abrirCards({ width: 1024, height: 768 });
  for (const layout of ['NORMAL', 'GRANDE', 'COMPACTO']) {
    await page.getByTestId(`galeria-cards-${layout}`).click();
    await page.getByTestId(`card-renda-fixa-${layout}`).first().waitFor();
    await page.waitForTimeout(300);
    await logosNaTela(page);
    await page.screenshot({ path: path.join(CAPTURAS, `cards-1024-${layout.toLowerCase()}.png`) });
  }
  await context.close();
  assert.deepEqual(semLogoEsperado(problemas), []);
});
