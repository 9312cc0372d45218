/**
 * Covers the home's indicators and rate chart in both themes, then the dialog that reorders and
 * hides its sections. The chart test goes from the resting state to a held press and on to the
 * full-screen view and back, each step relying on the state the one before left. The dialog test
 * starts from a stored order, saves a change, reloads to see that it lasted and ends with an edit
 * that is cancelled. Both demand that the page reported no problem along the way.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { CAPTURAS, ESCURO, abrirNavegador, abrirApp, capturar, fotografar } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/** The sections the dashboard shows, top to bottom. */
const secoes = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid="card-indicadores"], [data-testid="grafico-taxas-section"]')].map((n) => n.getAttribute('data-testid')));

for (const [tema, extra] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the home shows the indicators and the rate chart; the chart answers a held press and opens full screen (${tema})`, async () => {
    const { context, page, problemas } = await abrirApp(browser, extra);
    const card = page.getByTestId('card-indicadores');
    await card.getByText('CDI', { exact: true }).waitFor();
    await card.getByText('Dólar comercial').waitFor();
    await card.getByText('Bitcoin').waitFor();
    // `isVisible()` answers at once without waiting, so it relies on the waits above having seen
    // the card filled.
    assert.ok(await card.getByText('10,40%').isVisible());
    await page.getByTestId('grafico-taxas-serie-CDI').waitFor();
    await capturar(page, `inicio-indicadores-${tema}`, `home (${tema})`);

    const grafico = page.getByTestId('grafico-taxas-toque');
    // The mouse works in window coordinates and does not scroll by itself, so the chart has to be
    // in view before its box is measured.
    await grafico.scrollIntoViewIfNeeded();
    assert.equal(await page.getByTestId('grafico-taxas-data').textContent(), '');
    // The hint is fully opaque until the chart is first pressed; after the release below it must
    // have faded to 0.
    assert.equal(await page.getByTestId('grafico-taxas-dica').evaluate((n) => getComputedStyle(n).opacity), '1');
    await capturar(page, `inicio-grafico-${tema}`, `rate chart (${tema})`);

    // Held still, then dragged: the date and every line's value show.
    const caixa = await grafico.boundingBox();
    await page.mouse.move(caixa.x + caixa.width * 0.6, caixa.y + caixa.height / 2);
    await page.mouse.down();
    // A vertical line has no area, so Playwright never sees it as visible.
    await page.getByTestId('grafico-taxas-linha-selecao').waitFor({ state: 'attached' });
    // Moves from 60% to 70% of the width in five steps, so the page sees a drag and not a single
    // jump: on a chart 400 pixels wide, from 240 to 280.
    await page.mouse.move(caixa.x + caixa.width * 0.7, caixa.y + caixa.height / 2, { steps: 5 });
    await page.getByTestId('grafico-taxas-legenda-CDI-valor').waitFor();
    assert.match(await page.getByTestId('grafico-taxas-data').textContent(), /^Data: \d{2}\/\d{2}\/\d{4}$/);
    // Takes a decimal comma with two digits and an optional minus: "-0,08%" passes, "0.08%" does
    // not.
    assert.match(await page.getByTestId('grafico-taxas-legenda-IPCA-valor').textContent(), /^-?\d+,\d{2}%$/);
    await page.getByTestId('grafico-taxas-linha-selecao').waitFor({ state: 'attached' });
    // Taken directly, not through `capturar`: that one settles the page by moving the pointer to
    // the corner, which would drag the held press away from the point being pictured.
    await page.screenshot({ path: path.join(CAPTURAS, `inicio-grafico-selecao-${tema}.png`) });
    await page.mouse.up();
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="grafico-taxas-dica"]')).opacity === '0');

    // Full screen, with its own period, and back.
    await page.getByTestId('grafico-taxas-tela-cheia').click();
    await page.getByTestId('fullscreen-grafico-taxas').waitFor();
    await page.getByTestId('grafico-tela-cheia-serie-CDI').waitFor();
    assert.equal(await page.getByTestId('grafico-tela-cheia-periodo-inicio').textContent(), '01/01/2010');
    await page.getByTestId('grafico-tela-cheia-legenda-POUPANCA').waitFor();
    // The chart takes the height the legend leaves it.
    await page.waitForFunction(() => {
      const svg = document.querySelector('[data-testid="grafico-tela-cheia"] svg');
      const area = document.querySelector('[data-testid="grafico-tela-cheia-area"]');
      return svg && Math.abs(svg.getBoundingClientRect().height - area.getBoundingClientRect().height) < 1;
    });
    await capturar(page, `grafico-tela-cheia-${tema}`, `full-screen chart (${tema})`);
    await page.getByTestId('grafico-tela-cheia-voltar').click();
    await page.getByTestId('fullscreen-grafico-taxas').waitFor({ state: 'detached' });
    await page.getByTestId('card-indicadores').waitFor();

    assert.deepEqual(problemas, []);
    await context.close();
  });
}

// A saved order with the chart right under the indicators, so both entries are in the dialog's view.
const ORDEM_INDICADORES_GRAFICO = [
  'CardIndicadores', 'GraficoTaxas', 'PublicidadeSection', 'RendaVariavelSection', 'CardProcuraInvestimentoInicio', 'InvistaAgoraSection',
  'MinhaCarteiraSection', 'CalculadoraSections', 'SimuladoresSection', 'FerramentasGratuitasSection', 'SuitabilitySection', 'TelegramSection', 'DicaDoDiaSection',
].map((key) => ({ key, show: true }));

test('the personalisation dialog reorders and hides a section, and the order survives a reload', async () => {
  // Stringified twice, because the stored value is itself a string holding the list's JSON. The
  // read after the reload undoes it in two parses, one in the page and one here.
  const { context, page, problemas } = await abrirApp(browser, {
    'quorvane.sorted_inicio_widget_list_json': JSON.stringify(JSON.stringify(ORDEM_INDICADORES_GRAFICO)),
  });
  await page.getByTestId('grafico-taxas-serie-CDI').waitFor();
  // `querySelectorAll` gives document order whatever the order of its selectors, so this checks
  // the sections' positions as well as their presence.
  assert.deepEqual(await secoes(page), ['card-indicadores', 'grafico-taxas-section']);

  await page.getByLabel('Personalizar a Home').click();
  const dialogo = page.getByTestId('personalizar-home');
  await dialogo.getByText('Personalize sua Home').waitFor();
  await capturar(page, 'personalizar-home-claro', 'personalisation dialog');

  // The chart's handle dragged above the indicators.
  const alca = await page.getByTestId('personalizar-alca-GraficoTaxas').boundingBox();
  const topo = await page.getByTestId('personalizar-CardIndicadores').boundingBox();
  await page.mouse.move(alca.x + alca.width / 2, alca.y + alca.height / 2);
  await page.mouse.down();
  // Ends 20 pixels below the top edge of the indicators' entry: with that edge at 300, the pointer
  // stops at 320. The twelve steps give the list moves to follow on the way.
  await page.mouse.move(alca.x + alca.width / 2, topo.y + 20, { steps: 12 });
  await page.mouse.up();
  // Reads the order from the handles themselves, and waits because the entries may settle only
  // after the release.
  await page.waitForFunction(() => {
    const ids = [...document.querySelectorAll('[data-testid^="personalizar-alca-"]')].map((n) => n.getAttribute('data-testid'));
    return ids[0] === 'personalizar-alca-GraficoTaxas';
  });
  // The indicators hidden: the entry turns grey with the add icon.
  await page.getByTestId('personalizar-CardIndicadores').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="personalizar-CardIndicadores"]').getAttribute('aria-checked') === 'false');
  // Only a picture here: the dialog already had its accessibility check when it opened.
  await fotografar(page, 'personalizar-home-editado-claro');
  // Nothing reaches the home before "CONCLUIR".
  assert.deepEqual(await secoes(page), ['card-indicadores', 'grafico-taxas-section']);
  await page.getByTestId('personalizar-concluir').click();
  await dialogo.waitFor({ state: 'detached' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="card-indicadores"]'));
  assert.deepEqual(await secoes(page), ['grafico-taxas-section']);

  // The seeding script runs again on a reload, but its mark in sessionStorage outlives the reload
  // and stops it, so the order just saved is not overwritten by the starting one.
  await page.reload();
  // The sections come all at once, in the saved order: with the chart drawn, the indicators would be too.
  await page.getByTestId('grafico-taxas-serie-CDI').waitFor();
  assert.deepEqual(await secoes(page), ['grafico-taxas-section']);
  const salvo = await page.evaluate(() => JSON.parse(localStorage.getItem('quorvane.sorted_inicio_widget_list_json')));
  // The two sections swapped slots; the others kept theirs.
  const ordem = JSON.parse(salvo);
  // A hidden section keeps its entry with `show: false`, so the list still has all 13.
  assert.equal(ordem.length, 13);
  assert.deepEqual(ordem[0], { key: 'GraficoTaxas', show: true });
  assert.deepEqual(ordem[1], { key: 'CardIndicadores', show: false });
  assert.deepEqual(ordem[2], { key: 'PublicidadeSection', show: true });
  assert.deepEqual(ordem[4], { key: 'CardProcuraInvestimentoInicio', show: true });
  await capturar(page, 'inicio-personalizado-claro', 'personalised home');

  // "CANCELAR" leaves it as it was.
  await page.getByLabel('Personalizar a Home').click();
  // The entry is hidden at this point, so the tap turns it back on, and cancelling has a real
  // change to drop.
  await page.getByTestId('personalizar-CardIndicadores').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="personalizar-CardIndicadores"]').getAttribute('aria-checked') === 'true');
  await page.getByTestId('personalizar-cancelar').click();
  await dialogo.waitFor({ state: 'detached' });
  // Still without the indicators, although the dialog had them checked when it was cancelled.
  assert.deepEqual(await secoes(page), ['grafico-taxas-section']);

  assert.deepEqual(problemas, []);
  await context.close();
});
