/**
 * Takes the rate chart through two failing answers, the `500` mode in the light theme and the
 * `malformed` mode in the dark one, and then through its recovery. Each round resets the fixture
 * API and arms the failure before the app opens, so the home's first load of the chart already
 * meets it. The error must show in the home's section and again on the screen opened from the
 * menu, whose retry then draws the chart.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirNavegador, abrirApp, abrirNoMenu, api, capturar } = require('./helpers');

const GRAFICO = '/vn/get_indices_grafico/*';
const MENSAGEM = 'Não foi possível carregar o gráfico.';

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/** The requests the failing chart answered are its own: the page reports their status, nothing else may fail. */
const semFalhasDoGrafico = (problemas) => problemas.filter((p) => !p.includes('/vn/get_indices_grafico/') && !p.startsWith('console: Failed to load resource'));

for (const [modo, tema, armazenamento] of [
  ['500', 'claro', {}],
  ['malformed', 'escuro', ESCURO],
]) {
  test(`"Gráfico de taxas" answered ${modo} says so with "Tentar novamente", which draws the chart once the API answers (${tema})`, async () => {
    await api('/__fixture/reset', {});
    await api('/__fixture/switch', { method: 'GET', path: GRAFICO, mode: modo });
    const { context, page, problemas } = await abrirApp(browser, armazenamento);
    // The home's own section fails first, with its retry.
    const secao = page.getByTestId('grafico-taxas-section');
    await secao.getByText(MENSAGEM).waitFor();
    assert.equal(await secao.getByTestId('estado-tentar-novamente').count(), 1);

    // The group is null because this row needs no group unfolded first.
    await abrirNoMenu(page, null, 'Gráfico de taxas');
    const tela = page.getByTestId('grafico-de-taxas-screen');
    await tela.getByText(MENSAGEM).waitFor();
    await capturar(page, `grafico-taxas-erro-${tema}`, `rate chart, failed (${tema})`);

    // Lifted before the tap: in the other order the retry could meet the failure again.
    await api('/__fixture/switch', { method: 'GET', path: GRAFICO, mode: null });
    await tela.getByTestId('estado-tentar-novamente').click();
    await tela.getByTestId('grafico-taxas').waitFor();
    assert.equal(await tela.getByText(MENSAGEM).count(), 0);
    await capturar(page, `grafico-taxas-depois-${tema}`, `rate chart, after the retry (${tema})`);
    assert.deepEqual(semFalhasDoGrafico(problemas), []);
    await context.close();
  });
}
