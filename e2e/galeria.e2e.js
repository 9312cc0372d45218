const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');

const { abrirNavegador, abrirApp } = require('./helpers');

const CAPTURAS = process.env.E2E_CAPTURAS ?? path.join(__dirname, '..', '.e2e-capturas');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

test('the component gallery opens in a diagnostics build and its components respond', async () => {
  const { context, page, problemas } = await abrirApp(browser, {}, '?galeria');
  await page.getByTestId('galeria-componentes').waitFor();

  // The drop-down opens over the button and reports the choice.
  await page.getByTestId('galeria-periodicidade').click();
  await page.getByTestId('galeria-periodicidade-Semestral').click();
  await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('galeria-periodicidade-mostrado').innerText(), 'Semestral');

  // The snack bar's own button closes it.
  await page.getByTestId('galeria-botao-rosa').click();
  await page.getByText('Dados enviados!').waitFor();
  await page.getByTestId('quorvane-snack-bar-ok').click();
  await page.getByText('Dados enviados!').waitFor({ state: 'detached' });

  // The eye shows the hidden password.
  const senha = page.getByTestId('galeria-senha');
  assert.equal(await senha.getAttribute('type'), 'password');
  await page.getByTestId('galeria-senha-olho').click();
  assert.notEqual(await senha.getAttribute('type'), 'password');

  // The money field swaps in for its placeholder, focused.
  await page.getByTestId('galeria-valor-placeholder').click();
  await page.getByTestId('galeria-valor-campo').waitFor();
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'galeria-valor-campo');

  // A tile keeps its content open; the logo comes from the asset bucket.
  await page.getByTestId('galeria-tile-renda-fixa-cabecalho').click();
  await page.getByTestId('galeria-tile-renda-fixa-corpo').getByText('Tesouro Direto').waitFor();
  const logo = await page.getByTestId('galeria-logo').locator('img').first().getAttribute('src');
  assert.match(logo ?? '', /\/assets\/instituicoes\/logos\/icon_inter\.webp$/);
  await page.getByText('IBOV 128.450 pts (+0,8%)').waitFor();

  // The gallery scrolls inside its own view: one picture per screenful, top to bottom.
  fs.mkdirSync(CAPTURAS, { recursive: true });
  const rolagem = page.getByTestId('galeria-cabecalho-rolagem');
  // The home card behind is scaled up by the stack's transition and lets the document scroll a little;
  // clicks above may have scrolled it.
  await page.evaluate(() => window.scrollTo(0, 0));
  const { altura, janela } = await rolagem.evaluate((el) => ({ altura: el.scrollHeight, janela: el.clientHeight }));
  for (let i = 0, y = 0; y < altura; i += 1, y += janela) {
    // scrollTop: React Native Web gives the node a scrollTo of its own signature.
    await rolagem.evaluate((el, topo) => (el.scrollTop = topo), y);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(CAPTURAS, `galeria-${i + 1}.png`) });
  }

  assert.deepEqual(problemas, []);
  await context.close();
});
