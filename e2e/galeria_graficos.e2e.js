/**
 * Exercises the gallery's charts in the light and then the dark theme, within a single test, so a
 * failure in the first theme stops the second. Each pass opens a fresh context, toggles legend
 * entries, holds and drags over the time chart, and sets off the progress and profile animations.
 * Hidden series are switched back on along the way, because the photographs and the accessibility
 * check come last and take the section as those steps left it.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { CAPTURAS, ESCURO, abrirNavegador, abrirApp, fotografar } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

// The chart section, scrolled through one screenful at a time.
async function fotografarGraficos(page, nome) {
  const rolagem = page.getByTestId('galeria-cabecalho-rolagem');
  await page.evaluate(() => window.scrollTo(0, 0));
  // `offsetTop` counts from the offset parent, so it serves as a scroll position only while that
  // parent is the scrolled content.
  const topo = await page.getByTestId('galeria-graficos').evaluate((el) => el.offsetTop);
  const fim = topo + (await page.getByTestId('galeria-graficos').evaluate((el) => el.offsetHeight));
  const janela = await rolagem.evaluate((el) => el.clientHeight);
  // Starts 60 px above the section and overlaps neighbouring photographs by 120 px. With `topo`
  // 1000, `fim` 2500 and a view of 800, y takes 940, 1620 and 2300: three photographs. The view
  // must be taller than 120 px for y to advance.
  for (let i = 0, y = topo - 60; y < fim; i += 1, y += janela - 120) {
    await rolagem.evaluate((el, t) => (el.scrollTop = t), y);
    await fotografar(page, `galeria-graficos-${nome}-${i + 1}`);
  }
}

test('the gallery charts draw, toggle, select and animate in both themes', async () => {
  for (const [nome, armazenamento] of [
    ['claro', {}],
    ['escuro', ESCURO],
  ]) {
    const { context, page, problemas } = await abrirApp(browser, armazenamento, '?galeria');
    await page.getByTestId('galeria-graficos').waitFor({ state: 'attached' });
    await page.getByTestId('galeria-graficos').scrollIntoViewIfNeeded();

    // A legend entry hides its line and keeps the other.
    const titulo = page.getByTestId('galeria-grafico-linhas-grafico-serie-CDB Banco Inter');
    await titulo.waitFor();
    await page.getByTestId('galeria-grafico-linhas-legenda-0').click();
    // Hiding takes the series out of the DOM, so the wait is for detachment, not invisibility.
    await titulo.waitFor({ state: 'detached' });
    await page.getByTestId('galeria-grafico-linhas-grafico-serie-CDI').waitFor();
    await page.getByTestId('galeria-grafico-linhas-legenda-0').click();
    await titulo.waitFor();

    // Press and hold selects the nearest date with its values; lifting the finger clears it.
    const toque = page.getByTestId('galeria-grafico-tempo-toque');
    await toque.scrollIntoViewIfNeeded();
    const caixa = await toque.boundingBox();
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await page.mouse.down();
    // A vertical line has no area, so Playwright never sees it as visible.
    await page.getByTestId('galeria-grafico-tempo-linha-selecao').waitFor({ state: 'attached' });
    const selecao = page.getByTestId('galeria-grafico-selecao');
    // The space after "R$" is a non-breaking one, and the rate has a single digit before the
    // comma: "9,87%" matches, "10,25%" does not.
    assert.match(await selecao.innerText(), /^Data: \d{2}\/\d{2}\/2024 · Taxa \d,\d{2}% · PU R\$\u00A03\.\d{3},\d{2}$/);
    // Read before the drag, as the wait below ends when the text differs from this one.
    const antes = await selecao.innerText();
    await page.screenshot({ path: path.join(CAPTURAS, `galeria-grafico-selecao-${nome}.png`) });
    await page.mouse.move(caixa.x + caixa.width * 0.8, caixa.y + caixa.height / 2, { steps: 4 });
    await page.waitForFunction((texto) => document.querySelector('[data-testid="galeria-grafico-selecao"]').innerText !== texto, antes);
    await page.mouse.up();
    await page.getByText('Segure e arraste sobre o gráfico').waitFor();
    await page.getByTestId('galeria-grafico-tempo-linha-selecao').waitFor({ state: 'detached' });

    // A bar hides from its legend entry.
    await page.getByTestId('galeria-grafico-barras-legenda-1').click();
    await page.getByTestId('galeria-grafico-barras-grafico-barra-Poupança').waitFor({ state: 'detached' });
    // Brings the bar back for the photographs at the end.
    await page.getByTestId('galeria-grafico-barras-legenda-1').click();

    // The progress bar slides to its new value; the profile gauge animates to the next profile.
    const largura = () => page.getByTestId('galeria-progresso-preenchido').evaluate((el) => el.getBoundingClientRect().width);
    const inicial = await largura();
    await page.getByTestId('galeria-avancar-progresso').click();
    // The filled part must nearly double: from 100 px it has to pass 190.
    await page.waitForFunction((w) => document.querySelector('[data-testid="galeria-progresso-preenchido"]').getBoundingClientRect().width > w * 1.9, inicial);
    const arco = () => page.getByTestId('galeria-anel-perfil-arco-1').getAttribute('d');
    // The path is taken before the click; any later change of its shape ends the wait, even midway
    // through the animation.
    const arcoModerado = await arco();
    await page.getByTestId('galeria-proximo-perfil').click();
    await page.getByTestId('galeria-perfil-atual').getByText('Arrojado').waitFor();
    await page.waitForFunction((d) => document.querySelector('[data-testid="galeria-anel-perfil-arco-1"]').getAttribute('d') !== d, arcoModerado);

    await fotografarGraficos(page, nome);
    await verificarAcessibilidade(page, `gráficos (${nome})`, '[data-testid="galeria-graficos"]');
    assert.deepEqual(problemas, []);
    await context.close();
  }
});
