/**
 * Walks the fund, P2P and robo-advisor cards of the gallery through three layouts and two themes
 * in one long test. For every combination it photographs each family and checks accessibility,
 * then looks for clipped text per layout. Exact values and the three details come last, and those
 * steps depend on the layout chosen just before them. The list is virtualised, so rolarAte has to
 * bring a card into the document before anything can read or tap it.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { CAPTURAS, abrirNavegador, abrirApp, api } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

const NBSP = '\u00a0';
/**
 * Marks the messages about a missing logo picture, which the last assertion tolerates.
 */
const SEM_LOGO = /icon_sem_logo/;
const FAMILIAS = { fundo: 'card-fundo', p2p: 'card-p2p', robo: 'card-robo' };

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// The optional call keeps this hook from throwing when the launch failed and browser is still
// undefined.
after(() => browser?.close());

async function abrirCards() {
  // The reset comes before the app opens, so the gallery's first requests already meet fresh
  // fixtures.
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, {}, '?galeria');
  await aberta.page.getByTestId('galeria-abrir-cards').click();
  await aberta.page.getByTestId('galeria-cards-celula-0').waitFor();
  return aberta;
}

/** Scrolls the virtualised list down until a card whose test id starts with `id` is drawn, and brings it to the top. */
async function rolarAte(page, id) {
  // The search only moves downwards, so it starts from the top; otherwise a card above the current
  // position would be missed. The hyphen added to the prefix ends the name: card-p2p matches
  // card-p2p-GRANDE and its parts.
  await page.getByTestId('galeria-cards-lista').evaluate(async (lista, prefixo) => {
    lista.scrollTop = 0;
    for (let i = 0; i < 80; i += 1) {
      const achado = document.querySelector(`[data-testid^="${prefixo}-"]`);
      if (achado) return achado.scrollIntoView({ block: 'start' });
      lista.scrollTop += lista.clientHeight;
      // Gives the list time to draw the rows of its new position before the next look. 80 turns of
      // 150 ms make about 12 seconds before the error.
      await new Promise((r) => setTimeout(r, 150));
    }
    throw new Error(`${prefixo} não apareceu na lista`);
  }, id);
}

/** Pictures of one family's rows, screenful by screenful, each checked for accessibility. */
async function capturarFamilia(page, id, prefixo) {
  const lista = page.getByTestId('galeria-cards-lista');
  await rolarAte(page, id);
  // Twelve screens are the upper limit; the loop normally ends earlier, once nothing of the family
  // reaches below the window.
  for (let i = 0; i < 12; i += 1) {
    await page.waitForTimeout(300);
    // Logos still loading would spoil the picture. After 10 seconds the catch lets the capture go
    // on, so a stuck logo does not fail the test here.
    await page.waitForFunction(() => !document.querySelector('[data-testid$="-logo-progresso"]'), null, { timeout: 10000 }).catch(() => undefined);
    await page.screenshot({ path: path.join(CAPTURAS, `${prefixo}-${i + 1}.png`) });
    await verificarAcessibilidade(page, `${prefixo}, tela ${i + 1}`);
    // Looks at the drawn elements only. One pixel of tolerance absorbs rounding: in a window 800
    // high, a bottom at 801 counts as visible and one at 802 asks for another screen.
    const maisAbaixo = await page.evaluate(
      (prefixoId) => [...document.querySelectorAll(`[data-testid^="${prefixoId}-"]`)].some((el) => el.getBoundingClientRect().bottom > window.innerHeight + 1),
      id,
    );
    if (!maisAbaixo) return;
    // Moves 60 pixels less than a full screen, so a row cut at the bottom edge shows up again in
    // the next picture.
    await lista.evaluate((el) => (el.scrollTop += el.clientHeight - 60));
  }
}

const texto = (page, id) => page.getByTestId(id).first().innerText();

test('the fund, P2P and robo-advisor cards of the fixtures in each layout and theme', async () => {
  const { context, page, problemas } = await abrirCards();
  for (const layout of ['GRANDE', 'NORMAL', 'COMPACTO']) {
    await page.getByTestId(`galeria-cards-${layout}`).click();
    // A fixed-income card in the new layout proves that the switch has been drawn before the
    // pictures start.
    await page.getByTestId(`card-renda-fixa-${layout}`).first().waitFor();
    for (const tema of ['claro', 'escuro']) {
      await page.getByTestId(`galeria-cards-${tema}`).click();
      // Builds names such as cards-fundo-grande-claro, to which capturarFamilia adds the screen
      // number: cards-fundo-grande-claro-1.png.
      for (const [familia, id] of Object.entries(FAMILIAS)) await capturarFamilia(page, id, `cards-${familia}-${layout.toLowerCase()}-${tema}`);
    }
    await page.getByTestId('galeria-cards-claro').click();

    // No value or title is cut off inside its box without an ellipsis.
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

  // The values as a Brazilian investor reads them, in the formats of each layout.
  await page.getByTestId('galeria-cards-GRANDE').click();
  await rolarAte(page, 'card-fundo-GRANDE');
  assert.equal(await texto(page, 'card-fundo-GRANDE-logo-score-texto'), '8,70');
  // The amount carries a no-break space after R$, so an ordinary space in the expected text would
  // not match.
  assert.equal(await texto(page, 'card-fundo-GRANDE-patrimonio-valor'), `R$${NBSP}1.254.300.987,55`);
  await rolarAte(page, 'card-robo-GRANDE');
  assert.equal(await texto(page, 'card-robo-GRANDE-rentab12-valor'), '11,90%');
  assert.equal(await texto(page, 'card-robo-GRANDE-titulo'), 'Carteira de reserva');
  await page.getByTestId('galeria-cards-COMPACTO').click();
  await rolarAte(page, 'card-robo-COMPACTO');
  // The compact layout writes this rate with a point where the large one has a comma, and
  // capitalises Reserva in the title. Both forms are expected, so the layouts must not be made to
  // share one expectation.
  assert.equal(await texto(page, 'card-robo-COMPACTO-rentab12-valor'), '11.90%');
  assert.equal(await texto(page, 'card-robo-COMPACTO-minimo-valor'), 'R$ 100,00');
  assert.equal(await texto(page, 'card-robo-COMPACTO-titulo'), 'Carteira de Reserva');

  // A tap opens each family's detail under its route.
  for (const [id, titulo] of [
    ['card-fundo-COMPACTO-toque', 'Fundo de investimento'],
    ['card-p2p-COMPACTO-toque', 'Empréstimo P2P'],
    ['card-robo-COMPACTO-toque', 'Robô de investimento'],
  ]) {
    // Drops the layout and the tap suffix: card-fundo-COMPACTO-toque becomes card-fundo, the
    // prefix that rolarAte searches for.
    await rolarAte(page, id.replace('-COMPACTO-toque', ''));
    await page.getByTestId(id).first().click();
    await page.getByTestId('tela-aguardando').getByText(titulo, { exact: true }).waitFor();
    await page.getByLabel('Voltar').last().click();
    await page.getByTestId('galeria-cards').waitFor();
  }
  await context.close();
  // Missing logos and the browser's 404 lines are expected with these fixtures; any other recorded
  // problem fails the test and is printed by the comparison.
  assert.deepEqual(
    problemas.filter((p) => !SEM_LOGO.test(p) && !/^console: Failed to load resource: .* 404/.test(p)),
    [],
  );
});
