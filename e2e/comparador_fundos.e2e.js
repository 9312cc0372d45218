/**
 * Exercises the fund comparator from the menu entry to the full-screen chart, once in full and
 * once with a series request that fails a single time. Both tests share one browser but open their
 * own context through abrirComparador, which resets the fixtures first. The request log of the
 * fixture server is what proves that changing periods and tabs needs no new data. Recorded browser
 * problems are checked at the end of each test, with the provoked failure as the only exception.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirApp, abrirNavegador, abrirNoMenu, api, capturar, digitar, esperarParado } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/**
 * Reads the fixture server's request log and keeps the three chart endpoints. The pattern is
 * anchored at the end, so a longer path under the same names does not count.
 */
const pedidosGraficos = async () => (await api('/__fixture/requests')).filter((p) => /\/fundos\/(fundo_comparador|indices|personalizado)$/.test(p.path));

async function abrirComparador(armazenamento) {
  await api('/__fixture/reset', {});
  const aberto = await abrirApp(browser, armazenamento);
  const { page } = aberto;
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  // The menu is opened only after the home page has stopped loading, so its start-up work does not
  // overlap with the steps that follow.
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  await abrirNoMenu(page, 'Ferramentas', 'Comparador de fundos');
  await page.getByTestId('comparador-fundos').waitFor({ timeout: 20000 });
  return aberto;
}

async function escolherPeriodo(page, rotulo) {
  await page.getByTestId('comparador-periodo').click();
  await page.getByRole('menu').getByText(rotulo, { exact: true }).click();
  // Waits for the menu to leave the document; a menu still closing could take the next tap or
  // answer the next role lookup.
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

test('the comparator: two funds and two benchmarks, periods and tabs without requests, a custom range and the full screen', async () => {
  const { context, page, problemas } = await abrirComparador(ANA);
  await page.getByText('Selecione um fundo').waitFor();
  await capturar(page, 'comparador-vazio-claro', 'fund comparator, empty');

  await page.getByTestId('comparador-botao-fundos').click();
  await page.getByTestId('comparador-fundos-dialog').waitFor();
  // Filters the list down to the names with alfa before ticking, so both checkboxes below are
  // within reach.
  await digitar(page, page.getByTestId('comparador-fundos-busca'), 'alfa');
  await page.getByRole('checkbox', { name: /^Alfa Ações/ }).click();
  await page.getByRole('checkbox', { name: /^Alfa Renda/ }).click();
  await capturar(page, 'comparador-dialogo-fundos-claro', 'fund comparator, funds dialog');
  await page.getByTestId('comparador-fundos-ok').click();
  await page.getByTestId('comparador-fundos-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('comparador-botao-indicador').click();
  await page.getByTestId('comparador-indicadores-dialog').waitFor();
  await page.getByRole('checkbox', { name: /^CDI,/ }).click();
  await page.getByRole('checkbox', { name: /^IBOVESPA,/ }).click();
  await capturar(page, 'comparador-dialogo-indicadores-claro', 'fund comparator, benchmarks dialog');
  await page.getByTestId('comparador-indicadores-ok').click();
  // Each benchmark's return appears separately, so both are awaited before the chart is used.
  await page.getByTestId('comparador-indicador-cdi-retorno').waitFor({ timeout: 10000 });
  await page.getByTestId('comparador-indicador-ibovespa-retorno').waitFor({ timeout: 10000 });
  await page.getByTestId('comparador-grafico_rentabilidade').waitFor();

  // A tap on the chart floats every line's value at that date.
  const grafico = page.getByTestId('comparador-grafico_rentabilidade-toque');
  // The tap position is measured from the chart's top left corner, so the chart has to be at rest
  // for the point to fall on the same part of the drawing.
  await esperarParado(grafico);
  await grafico.click({ position: { x: 200, y: 100 } });
  const trackball = page.getByTestId('comparador-grafico_rentabilidade-trackball');
  await trackball.waitFor();
  // Two funds and two benchmarks make four lines. The pattern wants a comma and two decimals, as
  // in CDI: 10,50%, and allows a minus sign and points between thousands.
  assert.equal(await trackball.getByText(/^(Alfa Ações|Alfa Renda|CDI|IBOVESPA): -?[\d.]+,\d{2}%$/).count(), 4);
  await capturar(page, 'comparador-graficos-claro', 'fund comparator, charts');

  // The count is taken once both benchmarks and the chart are on screen, so requests caused by the
  // selection are already in it. Two periods and three tabs later it must be unchanged.
  const antes = (await pedidosGraficos()).length;
  await escolherPeriodo(page, 'Dois anos');
  await escolherPeriodo(page, 'Máximo');
  // The round ends on Rentabilidade because the steps below wait for that tab's chart.
  for (const aba of ['Underwater', 'Volatilidade', 'Rentabilidade']) await page.getByRole('tab', { name: aba }).click();
  assert.equal((await pedidosGraficos()).length, antes);

  await escolherPeriodo(page, 'Personalizado');
  await page.getByTestId('date-picker').waitFor();
  await capturar(page, 'comparador-periodo-personalizado-claro', 'fund comparator, custom range');
  // Accepts the range the picker proposes; the chart must then be drawn for it.
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  await page.getByTestId('comparador-grafico_rentabilidade').waitFor();

  await page.getByTestId('comparador-grafico_rentabilidade-expandir').click();
  await page.getByTestId('fullscreen-comparador').waitFor();
  await page.getByTestId('fullscreen-comparador').getByText('Comparador de Fundos', { exact: true }).waitFor();
  await page.getByTestId('fullscreen-comparador-grafico').waitFor();
  await capturar(page, 'comparador-tela-cheia-claro', 'fund comparator, full screen');
  // No failure is provoked in this test, so a single recorded problem is enough to fail it.
  assert.deepEqual(problemas, []);
  await context.close();
});

test('the comparator in the dark theme, with a fund whose series fails once', async () => {
  const { context, page, problemas } = await abrirComparador(ESCURO);
  // Armed after the comparator is open and before a fund is chosen, with times set to 1: the first
  // series request gets a 500 and the repeated one goes through.
  await api('/__fixture/switch', { method: 'POST', path: '/fundos/fundo_comparador', mode: '500', times: 1 });
  await page.getByTestId('comparador-botao-fundos').click();
  await page.getByTestId('comparador-fundos-dialog').waitFor();
  await digitar(page, page.getByTestId('comparador-fundos-busca'), 'alfa');
  await page.getByRole('checkbox', { name: /^Alfa Ações/ }).click();
  await page.getByTestId('comparador-fundos-ok').click();
  await page.getByText('Não foi possível carregar o fundo Alfa Ações.').waitFor({ timeout: 10000 });
  // The failed fund leaves no half-drawn chart behind; the screen still asks for a fund.
  await page.getByText('Selecione um fundo').waitFor();
  // The next close asks again, and the chart appears.
  await page.getByTestId('comparador-botao-fundos').click();
  // Nothing is ticked this time. Confirming alone brings the chart, which shows that the dialog
  // kept Alfa Ações selected after the failure.
  await page.getByTestId('comparador-fundos-ok').click();
  await page.getByTestId('comparador-grafico_rentabilidade').waitFor({ timeout: 10000 });
  await page.getByTestId('comparador-botao-indicador').click();
  await page.getByRole('checkbox', { name: /^CDI,/ }).click();
  await page.getByTestId('comparador-indicadores-ok').click();
  await page.getByTestId('comparador-indicador-cdi-retorno').waitFor({ timeout: 10000 });
  await capturar(page, 'comparador-graficos-escuro', 'fund comparator, charts (escuro)');
  // The one failure switched on above, and nothing else.
  assert.ok(problemas.length > 0 && problemas.every((p) => p.includes('/fundos/fundo_comparador')), problemas.join('\n'));
  await context.close();
});
