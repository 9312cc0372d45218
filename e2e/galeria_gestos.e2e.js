/**
 * Drives three widgets of the gallery page with the mouse: the country picker, the dismissible
 * rows and the signature pad. One browser serves the whole run, and each theme registers its own
 * test with its own context, so nothing stored in one reaches the other. Inside a test the three
 * parts run in turn on the same page, and the problems collected along the way are compared with
 * an empty list at the end.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { CAPTURAS, ESCURO, abrirNavegador, abrirApp, capturar, digitar, esperarParado } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// If the launch fails, `browser` is still undefined; the `?.` keeps this hook from adding a second
// error.
after(() => browser?.close());

/** Scrolls the gallery's own view until the element is in sight. */
async function rolarAte(page, testId) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  // The tests below read a bounding box once and then move the raw mouse to those numbers, so an
  // element still moving would be missed.
  await esperarParado(page.getByTestId(testId));
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the country picker, the dismissible rows and the signature pad work with the mouse (${tema})`, async () => {
    const { context, page, problemas } = await abrirApp(browser, armazenamento, '?galeria');
    await page.getByTestId('galeria-componentes').waitFor();

    // Country picker: Brazil first; the search finds by calling code and by name without accents.
    await rolarAte(page, 'galeria-pais');
    assert.equal(await page.getByTestId('galeria-pais-escolhido').innerText(), '+55 Brasil');
    await page.getByTestId('galeria-pais-abrir').click();
    await page.getByText('Selecione o país').waitFor();
    await page.getByTestId('country-picker-AF').locator('img').waitFor();
    await capturar(page, `galeria-paises-${tema}`, `seletor de país (${tema})`);
    const busca = page.getByTestId('country-picker-busca');
    // The plus sign counts as text here: "+55" finds nothing, while the bare digits "44" further
    // down find a country.
    await digitar(page, busca, '+55');
    await page.getByText('No country found.').waitFor();
    await digitar(page, busca, 'sao', { limpar: true });
    await page.getByTestId('country-picker-ST').waitFor();
    // Counts whatever has the button role inside the surface, so a new button there changes the 6
    // as much as a new match does.
    assert.equal(await page.getByTestId('country-picker-surface').getByRole('button').count(), 6);
    await digitar(page, busca, '44', { limpar: true });
    await page.getByTestId('country-picker-GB-SCT').locator('img').waitFor();
    await capturar(page, `galeria-paises-busca-${tema}`, `busca de país (${tema})`);
    await page.getByTestId('country-picker-GB-SCT').click();
    await page.getByText('Selecione o país').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('galeria-pais-escolhido').innerText(), '+44 Escócia');

    // Dismissible row: a short drag springs back; a long one removes the row.
    await rolarAte(page, 'galeria-linhas');
    // Grabs the row 20 px inside its right edge, at mid height, and moves by `dx` in ten equal
    // parts: -120 goes 12 px left at a time. `antesDeSoltar` runs with the button still down, the
    // moment to check the dragging state.
    const arrastar = async (testId, dx, antesDeSoltar = async () => undefined) => {
      const caixa = await page.getByTestId(testId).boundingBox();
      const y = caixa.y + caixa.height / 2;
      await page.mouse.move(caixa.x + caixa.width - 20, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i += 1) await page.mouse.move(caixa.x + caixa.width - 20 + (dx * i) / 10, y, { steps: 2 });
      await antesDeSoltar();
      await page.mouse.up();
    };
    await arrastar('galeria-linha-PETR4', -120, async () => {
      await page.getByText('PETR4: arrastando').waitFor();
      await page.screenshot({ path: path.join(CAPTURAS, `galeria-linha-arrastada-${tema}.png`) });
    });
    await page.getByText('PETR4: voltou ao lugar').waitFor();
    await arrastar('galeria-linha-ITUB4', -300);
    await page.getByText('ITUB4: removida').waitFor();
    assert.equal(await page.getByTestId('galeria-linha-ITUB4').count(), 0);

    // Signature: a stroke drawn with the mouse comes back as a PNG of the pad's size, transparent beneath.
    await rolarAte(page, 'galeria-assinatura-limpar');
    const pad = await page.getByTestId('galeria-assinatura').boundingBox();
    await page.mouse.move(pad.x + 30, pad.y + 100);
    await page.mouse.down();
    // The stroke runs from x = 30 to x = 270 and swings up to 40 px around y = 100, so the pad
    // must be larger than that to hold it.
    for (let i = 1; i <= 20; i += 1) await page.mouse.move(pad.x + 30 + i * 12, pad.y + 100 - Math.sin(i / 3) * 40, { steps: 2 });
    await page.mouse.up();
    await page.getByTestId('galeria-assinatura-png').waitFor();
    assert.equal(await page.getByTestId('galeria-assinatura-info').innerText(), `PNG de ${Math.round(pad.width)} × ${Math.round(pad.height)} px`);
    const pixels = await page.getByTestId('galeria-assinatura-png').locator('img').evaluate(async (img) => {
      // Drawing an image that is not decoded yet could leave the canvas empty.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let tintos = 0;
      // Four bytes per pixel, with alpha last: indexes 3, 7, 11 and so on. Soft edges of the
      // stroke count too.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) tintos += 1;
      return { cantoAlfa: data[3], tintos, total: data.length / 4 };
    });
    assert.equal(pixels.cantoAlfa, 0, 'transparent background');
    assert.ok(pixels.tintos > 200, `stroke drawn (${pixels.tintos} pixels)`);
    // An opaque background would count as painted everywhere and break this limit.
    assert.ok(pixels.tintos < pixels.total / 4, 'only the stroke is painted');
    await capturar(page, `galeria-assinatura-${tema}`, `assinatura exportada (${tema})`);
    await page.getByTestId('galeria-assinatura-limpar').click();
    await page.getByTestId('galeria-assinatura-png').waitFor({ state: 'detached' });

    assert.deepEqual(problemas, []);
    await context.close();
  });
}
