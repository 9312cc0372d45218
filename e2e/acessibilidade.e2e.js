const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { abrirNavegador } = require('./browser');
const { verificarAcessibilidade } = require('./acessibilidade');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

async function pagina(html) {
  const page = await browser.newPage();
  await page.setContent(`<!doctype html><html lang="pt-BR"><head><title>Teste</title></head><body><main>${html}</main></body></html>`);
  return page;
}

test('the accessibility check fails on critical and serious violations, naming rule, element and help', async () => {
  for (const [html, regra] of [
    ['<div role="checkbox" tabindex="0">CDB</div>', 'aria-required-attr'],
    ['<input data-testid="sem-nome">', 'label'],
    ['<div role="button" tabindex="0">Abrir <div role="checkbox" aria-checked="false" tabindex="0" aria-label="CDB"></div></div>', 'nested-interactive'],
    // A grey the palette does not have, on white.
    ['<p style="color:#999999;background:#ffffff">Rentabilidade</p>', 'color-contrast'],
  ]) {
    const page = await pagina(html);
    await assert.rejects(verificarAcessibilidade(page, 'teste'), (erro) => {
      assert.match(erro.message, new RegExp(`acessibilidade em teste:[\\s\\S]*${regra}: `));
      assert.match(erro.message, /https:\/\/dequeuniversity\.com\/rules\/axe\//);
      assert.match(erro.message, /<(div|input|p)[ >]/);
      return true;
    });
    await page.close();
  }
});

test('the accessibility check passes named controls and the palette grey on the canvas', async () => {
  const page = await pagina(
    '<div role="checkbox" aria-checked="true" tabindex="0">CDB</div><label>CPF <input></label>' +
      '<div style="background:#f3f3f3"><p style="color:#737373">Escolhas</p></div>',
  );
  await verificarAcessibilidade(page, 'teste');
  await page.close();
});
