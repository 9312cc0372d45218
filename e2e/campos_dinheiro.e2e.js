// Money fields as a person types into them: every digit counts, from the empty field under its hint
// and over a selection; a sign is ignored and a pasted run longer than the field holds is refused;
// what a search sends is the amount it showed. The fund search's score fields keep the space of
// their "Nota " prefix.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirApp, abrirNavegador, abrirNoMenu, api, capturar, digitar, esperarPedido } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/** Types `texto` key by key and gives what the field shows after each key. */
async function teclaATecla(page, campo, texto) {
  const vistos = [];
  for (const tecla of texto) {
    await digitar(page, campo, tecla);
    vistos.push(await campo.inputValue());
  }
  return vistos;
}

/** Selects all the field holds, then `acao` (a key typed, a paste). */
async function sobreTudo(page, campo, acao) {
  await campo.click();
  await page.keyboard.press('ControlOrMeta+a');
  await acao();
}

async function colar(page, texto) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), texto);
  await page.keyboard.press('ControlOrMeta+v');
}

/** The keys and pastes every money field goes through; it ends on "R$ 50,00". */
async function verificarCampo(page, campo) {
  assert.equal(await campo.inputValue(), '');
  assert.deepEqual(await teclaATecla(page, campo, '-5000'), ['', 'R$ 0,05', 'R$ 0,50', 'R$ 5,00', 'R$ 50,00']);
  await sobreTudo(page, campo, () => page.keyboard.type('1'));
  assert.deepEqual([await campo.inputValue(), ...(await teclaATecla(page, campo, '234'))], ['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 12,34']);
  for (const noves of ['9'.repeat(24), '9'.repeat(400)]) {
    await sobreTudo(page, campo, () => colar(page, noves));
    assert.equal(await campo.inputValue(), 'R$ 12,34', `${noves.length} noves`);
  }
  await sobreTudo(page, campo, () => colar(page, 'R$ 1a2😀3,45'));
  assert.equal(await campo.inputValue(), 'R$ 123,45');
  await sobreTudo(page, campo, () => colar(page, '-5000'));
  assert.equal(await campo.inputValue(), 'R$ 50,00');
}

/** Taps a search's button and gives the body of the list query it sent. */
async function consultaDe(page, botao) {
  const antes = (await api('/__fixture/requests')).length;
  await page.getByTestId(botao).click();
  await page.getByText(/^\d+ investimentos encontrados$/).last().waitFor();
  const pedido = await esperarPedido((p, i) => i >= antes && p.path === '/vf/get_featured_investments');
  return pedido.body;
}

async function voltar(page) {
  await page.getByRole('button', { name: 'Voltar' }).last().click();
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`money fields: every digit counts and the search sends what it shows (${tema})`, async () => {
    await api('/__fixture/reset', {});
    const { context, page, problemas } = await abrirApp(browser, armazenamento);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });

    // The home's search card.
    const card = page.getByTestId('card-procura-valor');
    await card.scrollIntoViewIfNeeded();
    await verificarCampo(page, card);
    await capturar(page, `campos-dinheiro-inicio-${tema}`, `home search card with an amount (${tema})`);
    assert.equal((await consultaDe(page, 'card-procura-pesquisar')).valor, 50);
    await voltar(page);

    await abrirNoMenu(page, 'Ferramentas', 'Buscar investimentos');
    await page.getByTestId('busca-investimentos-lista-tipos').waitFor();

    await page.getByRole('button', { name: 'Renda fixa privada' }).click();
    const privada = page.getByTestId('busca-privada-valor');
    await verificarCampo(page, privada);
    await capturar(page, `campos-dinheiro-privada-${tema}`, `private search with an amount (${tema})`);
    assert.equal((await consultaDe(page, 'busca-privada-buscar')).valor, 50);
    await voltar(page);
    await voltar(page);

    await page.getByRole('button', { name: 'Tesouro direto' }).click();
    await verificarCampo(page, page.getByTestId('busca-td-valor'));
    assert.equal((await consultaDe(page, 'busca-td-buscar')).valor, 50);
    await voltar(page);
    await voltar(page);

    await page.getByRole('button', { name: 'Robôs de investimento' }).click();
    await verificarCampo(page, page.getByTestId('busca-robos-valor'));
    await voltar(page);

    await page.getByRole('button', { name: 'Fundos de investimento' }).click();
    await verificarCampo(page, page.getByTestId('busca-fundos-valor'));
    // The score fields read "Nota 0,0" and "Nota 10,0": the field starts after the prefix's space.
    for (const [testID, valor] of [['busca-fundos-score-min', '0,0'], ['busca-fundos-score-max', '10,0']]) {
      const campo = page.getByTestId(testID);
      const { prefixo, folga } = await campo.evaluate((entrada) => {
        const texto = entrada.previousElementSibling;
        const faixa = document.createRange();
        faixa.selectNodeContents(texto);
        return { prefixo: texto.textContent, folga: entrada.getBoundingClientRect().left - faixa.getBoundingClientRect().right };
      });
      assert.match(prefixo, /^Nota\s$/);
      assert.ok(folga >= 0, `${testID}: the field starts ${-folga} px over the prefix's space`);
      assert.equal(await campo.inputValue(), valor);
    }
    await capturar(page, `campos-dinheiro-fundos-${tema}`, `fund search with an amount (${tema})`);

    assert.deepEqual(problemas, []);
    await context.close();
  });
}
