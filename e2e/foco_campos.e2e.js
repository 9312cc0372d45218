/**
 * Taps a money field, types digits into it and checks that the field keeps the focus and shows
 * them as an amount in reais. One browser serves the whole run, while each test resets the fixture
 * and opens its own context and page. The home's field is tried once per theme and the
 * fixed-income filter's once, with the default storage. A test ends by requiring `problemas` to be
 * empty.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirNavegador, abrirApp, api, capturar, digitar } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// The browser stays undefined when the launch fails, and the optional call keeps this hook from
// adding an error of its own.
after(() => browser?.close());

/** The field kept the focus its tap gave and shows what the keys made of it. */
async function conferir(campo, texto) {
  assert.equal(await campo.inputValue(), texto);
  assert.equal(await campo.evaluate((el) => el === document.activeElement), true);
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the home's amount field takes a tap and the keyboard, with no ring of the browser inside its border (${tema})`, async () => {
    await api('/__fixture/reset', {});
    const { context, page, problemas } = await abrirApp(browser, armazenamento);
    const campo = page.getByTestId('card-procura-valor');
    await digitar(page, campo, '1234567');
    // Digits enter from the right, the last two being the cents: 1234567 reads as 12.345,67.
    await conferir(campo, 'R$ 12.345,67');
    assert.equal(await campo.evaluate((el) => getComputedStyle(el).outlineWidth), '0px');
    await capturar(page, `campo-inicio-focado-${tema}`, `home amount field, focused (${tema})`);
    // A second tap, to move the caret, keeps the field too.
    await digitar(page, campo, '8');
    // The 8 joins the digits already there, 12345678, so the second tap neither cleared the field
    // nor moved the caret before them.
    await conferir(campo, 'R$ 123.456,78');

    // A tap outside the fields takes the keyboard away.
    await page.getByText('Encontre o melhor investimento para você').click();
    assert.equal(await campo.evaluate((el) => el === document.activeElement), false);
    assert.deepEqual(problemas, []);
    await context.close();
  });
}

test("the fixed-income filter's amount takes a tap and the keyboard", async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser);
  await page.getByTestId('card-procura-filtrar').click();
  await page.getByTestId('filtro-renda-fixa').waitFor();
  // The filter is usable only once its loading mark is gone, so typing waits for that.
  await page.getByTestId('filtro-renda-fixa-carregando').waitFor({ state: 'detached' });
  // Its placeholder gives way to the field, focused, which holds R$ 0,00.
  await digitar(page, page.getByTestId('filtro-valor-placeholder'), '1234567');
  const campo = page.getByTestId('filtro-valor-campo');
  await conferir(campo, 'R$ 12.345,67');
  await digitar(page, campo, '8');
  await conferir(campo, 'R$ 123.456,78');
  await capturar(page, 'campo-filtro-renda-fixa-focado', 'fixed-income filter, amount focused');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByTestId('filtro-renda-fixa').waitFor({ state: 'detached' });
  assert.deepEqual(problemas, []);
  await context.close();
});
