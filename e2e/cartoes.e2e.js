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

/** One picture and one accessibility check per screenful of the card list, top to bottom. */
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
  }
}

// The missing logo's 404, as the response (with its address) and as the browser's console line (without).
const semLogoEsperado = (problemas) => problemas.filter((p) => !SEM_LOGO.test(p) && !/^console: Failed to load resource: .* 404/.test(p));

test('every fixed-income card of the fixtures in each layout and theme, with pt_BR values and no clipped text', async () => {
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

  // No value, title or ribbon text is cut off inside its box. A fitted title is first drawn at its
  // largest size and fitted once its box is laid out: it is read again until it has been.
  const lerCortados = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="card-renda-fixa"][data-testid$="-valor"], [data-testid$="-titulo-titulo"], [data-testid$="-faixa-texto"]')]
        .filter((el) => el.scrollWidth > el.clientWidth + 1)
        .map((el) => `${el.getAttribute('data-testid')}: ${el.textContent}`),
    );
  let cortados = await lerCortados();
  for (let i = 0; cortados.length > 0 && i < 20; i += 1) {
    await page.waitForTimeout(100);
    cortados = await lerCortados();
  }
  assert.deepEqual(cortados, []);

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
