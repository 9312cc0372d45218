/**
 * Walks through the Treasury part of the wallet in a real browser against a fixture server:
 * titles, their purchases, and the details of a purchase. The long test is one continuous story in
 * which later steps need the data as earlier ones left it, so its steps can't be reordered freely;
 * the shorter one visits the same screens in the dark theme from freshly reset data. Helpers open
 * a screen and wait for its loading marks to go, while the request log shows what was sent and
 * fixture switches make chosen requests fail.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirApp, abrirNavegador, abrirNoMenu, api, capturar, esperarPedido } = require('./helpers');

let browser;
// The runner awaits this hook before starting the tests, so they can use `browser` without
// checking it.
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const pedidos = async (filtro) => (await api('/__fixture/requests')).filter(filtro);
/**
 * Paths alone, adds and deletes alike; clearing the wallet uses another path and isn't counted.
 * The log grows through the test, so callers note its length before an action and look only at
 * what comes after.
 */
const alteracoes = async () => (await pedidos((p) => p.path.startsWith('/vx/minhaCarteiraTitulo'))).map((p) => p.path);

/** Signed in, "Minha Carteira", then its "Tesouro Direto" row. */
async function abrirTesouro(page) {
  await abrirNoMenu(page, undefined, 'Minha Carteira');
  await page.getByTestId('carteira-consolidado-geral').waitFor();
  await page.getByTestId('carteira-linha-TESOURO_DIRETO-toque').click();
  await page.getByTestId('carteira-td-lista').waitFor();
  // A wait for "detached" is met at once if the element was never drawn. The list is therefore
  // awaited first, and only then the end of its loading.
  await page.getByTestId('carteira-td-carregando').waitFor({ state: 'detached' });
}

async function abrirTitulo(page, id) {
  await page.getByTestId(`carteira-td-titulo-${id}-toque`).click();
  await page.getByTestId('td-aplicacoes-lista').waitFor();
  await page.getByTestId('td-aplicacoes-carregando').waitFor({ state: 'detached' });
}

/** A purchase's details, once the title list, the institutions and the comparison are in. */
async function abrirDetalhes(page, id) {
  await page.getByTestId(`compra-${id}-toque`).click();
  await page.getByTestId('carteira-detalhes-td').waitFor();
  await page.getByTestId('carteira-detalhes-td-carregando').waitFor({ state: 'detached' });
  await page.getByTestId('comparacao-poupanca-carregando').waitFor({ state: 'detached' });
}

/**
 * The details screen's bar has a menu with the same test id, so the lookup starts from the bar of
 * the screen meant. Playwright refuses to click a locator that matches two elements.
 */
const menuTesouro = (page) => page.getByTestId('carteira-td-barra').getByTestId('carteira-menu');
/**
 * Clicks and doesn't wait for the screen to leave. Callers whose next step could mistake the old
 * screen for a new one wait for it to detach.
 */
const voltar = (page, tela) => page.getByTestId(tela).getByTestId('app-bar-voltar').click();
// A press held past the long-press delay.
const pressionarLongo = (page, id) => page.getByTestId(`compra-${id}-toque`).click({ delay: 900 });
/**
 * Shows the title's name, or the count during a selection. It is read once, so the change has to
 * be on screen before the call.
 */
const tituloDaBarra = (page) => page.getByTestId('td-aplicacoes-barra').getByRole('heading').innerText();

/** Types over all a money field holds: selected, then the digits key by key ("0" leaves it at zero). */
async function reescrever(page, campo, digitos) {
  // The keyboard acts on whatever has the focus, so the click must come first. `ControlOrMeta` is
  // Command on macOS and Control elsewhere.
  await campo.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(digitos);
}

/**
 * Stops at the confirmation, because what follows depends on the form: valid data closes the
 * details, invalid data opens the list of errors. The caller waits for the one it expects.
 */
async function salvar(page) {
  await page.getByTestId('carteira-detalhes-td-salvar').click();
  await page.getByTestId('dialogo-editar-aplicacao').waitFor();
  await page.getByTestId('dialogo-editar-aplicacao-editar').click();
}

test('the Treasury part: titles, purchases, selection, details with the savings comparison, editing and clearing', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await abrirTesouro(page);

  // Rows in the document's order, "10" before "2", with their units.
  const ids = await page.getByTestId(/^carteira-td-titulo-[^-]+$/).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  // The pattern allows no further hyphen after the id, so `carteira-td-titulo-10-toque` is left
  // out and each row is counted once.
  assert.deepEqual(ids, ['carteira-td-titulo-10', 'carteira-td-titulo-2']);
  await page.getByTestId('carteira-td-titulo-2').getByText('Quantidade 0,52').waitFor();
  await page.getByTestId('carteira-td-lista').getByText('Total bruto').waitFor();
  await capturar(page, 'carteira-td-claro');
  // The switch turns the total from gross to net, and the label is what tells them apart; the
  // gross label was awaited first so that the change is certain.
  await page.getByTestId('carteira-td-lista').getByTestId('carteira-card-consolidado-switch').click();
  await page.getByTestId('carteira-td-lista').getByText('Total líquido').waitFor();
  await menuTesouro(page).click();
  await page.getByTestId('carteira-menu-Apagar títulos públicos').waitFor();
  await capturar(page, 'carteira-td-menu-claro');
  await page.keyboard.press('Escape');

  await abrirTitulo(page, '10');
  assert.equal(await tituloDaBarra(page), 'Tesouro IPCA+ 2035');
  await capturar(page, 'carteira-td-aplicacoes-claro');

  // An automated purchase cannot be selected.
  await pressionarLongo(page, '0');
  await page.getByText('Você não pode alterar títulos automatizados').waitFor();
  await capturar(page, 'carteira-td-automatizado-claro');

  // Two manual purchases selected and deleted together.
  await pressionarLongo(page, 't-204');
  await page.getByTestId('td-aplicacoes-deletar').waitFor();
  assert.equal(await tituloDaBarra(page), '1 Selecionado');
  // With a selection under way a plain tap adds the purchase to it, where otherwise it would open
  // the details.
  await page.getByTestId('compra-t-203-toque').click();
  assert.equal(await tituloDaBarra(page), '2 Selecionados');
  await capturar(page, 'carteira-td-selecao-claro');
  await page.getByTestId('td-aplicacoes-deletar').click();
  await page.getByText('Você irá deletar os 2 títulos selecionados permanentemente.').waitFor();
  await capturar(page, 'carteira-td-deletar-claro', 'carteira-td-deletar-claro', '[data-testid="dialogo-deletar-selecionados"]');
  await page.getByTestId('dialogo-deletar-selecionados-deletar').click();
  await page.getByTestId('compra-t-203').waitFor({ state: 'detached' });
  await page.getByTestId('compra-t-204').waitFor({ state: 'detached' });
  // The sync button belongs to the bar outside a selection, so its return shows that the selection
  // ended with the deletion.
  await page.getByTestId('td-aplicacoes-sincronizar').waitFor();

  // A manual purchase: the comparison and its legend.
  await abrirDetalhes(page, 't-201');
  await page.getByTestId('comparacao-poupanca').waitFor();
  await page.getByTestId('comparacao-poupanca-legenda-poupanca').waitFor();
  // The trailing space is part of the text, as the comparison is strict. On a redeemed purchase
  // the same label goes on with "- Resgatado".
  assert.equal(await page.getByTestId('carteira-detalhes-td-tipo').innerText(), 'Título manual ');
  assert.equal(await page.getByTestId('carteira-detalhes-td-quantidade').inputValue(), '2,00');
  await capturar(page, 'carteira-td-detalhes-claro');

  // An invalid save lists the errors and stays.
  await reescrever(page, page.getByTestId('carteira-detalhes-td-valor-unitario'), '0');
  assert.equal(await page.getByTestId('carteira-detalhes-td-valor-unitario').inputValue(), 'R$0,00');
  await salvar(page);
  await page.getByTestId('erros-formulario-dialog').getByText('Valor unitário obrigatório').waitFor();
  await capturar(page, 'carteira-td-erros-claro', 'carteira-td-erros-claro', '[data-testid="erros-formulario-dialog"]');
  await page.getByTestId('erros-formulario-fechar').click();
  await page.getByTestId('erros-formulario-dialog').waitFor({ state: 'detached' });
  // Leaves without saving, so the zero is dropped and the next opening starts from the stored
  // values.
  await voltar(page, 'carteira-detalhes-td-barra');
  await page.getByTestId('carteira-detalhes-td').waitFor({ state: 'detached' });

  // The quantity changed and saved: the stored purchase goes, the edited one comes.
  const antes = (await alteracoes()).length;
  await abrirDetalhes(page, 't-201');
  await reescrever(page, page.getByTestId('carteira-detalhes-td-quantidade'), '300');
  assert.equal(await page.getByTestId('carteira-detalhes-td-quantidade').inputValue(), '3,00');
  // The invested value follows the quantity: R$9.360,00 over 3,00 units is R$3.120,00 each, which
  // also shows that the zero typed earlier didn't stick.
  assert.equal(await page.getByTestId('carteira-detalhes-td-valor-investido').inputValue(), 'R$9.360,00');
  await salvar(page);
  await page.getByTestId('carteira-detalhes-td').waitFor({ state: 'detached' });
  // The details can close before the add is logged. Waiting for it here makes the comparison of
  // both paths below reliable, and its body is checked next.
  const adicao = await esperarPedido((p) => p.path === '/vx/minhaCarteiraTitulo');
  assert.deepEqual((await alteracoes()).slice(antes), ['/vx/minhaCarteiraTitulo/delete', '/vx/minhaCarteiraTitulo']);
  assert.equal(Object.keys(adicao.body.titulo).length, 40);
  // The body carries plain numbers, not the masked text: "3,00" goes as 3 and "R$9.360,00" as
  // 9360.
  assert.deepEqual([adicao.body.titulo.qtd, adicao.body.titulo.valinv], [3, 9360]);
  await page.getByTestId('td-aplicacoes-carregando').waitFor({ state: 'detached' });

  // An automated purchase is only shown.
  await abrirDetalhes(page, '0');
  assert.equal(await page.getByTestId('carteira-detalhes-td-tipo').innerText(), 'Título automatizado ');
  assert.ok(await page.getByTestId('carteira-detalhes-td-salvar').isDisabled());
  // `isEditable` is false for a read-only field as well as for a disabled one, so either way of
  // locking it passes.
  assert.ok(!(await page.getByTestId('carteira-detalhes-td-quantidade').isEditable()));
  await capturar(page, 'carteira-td-detalhes-automatizado-claro');
  await voltar(page, 'carteira-detalhes-td-barra');

  // The savings comparison failing once: its card says so, and a retry draws it.
  await api('/__fixture/switch', { method: 'POST', path: '/vx/rendafixa', mode: '500', times: 1 });
  await page.getByTestId('compra-0-toque').click();
  const cartao = page.getByTestId('carteira-detalhes-td-rendimento');
  await cartao.getByText('Não foi possível calcular a comparação com a poupança.').waitFor();
  await capturar(page, 'carteira-td-comparacao-falhou-claro');
  await cartao.getByRole('button', { name: 'Tentar novamente' }).click();
  await page.getByTestId('comparacao-poupanca').waitFor();
  await voltar(page, 'carteira-detalhes-td-barra');

  // Adding opens the Treasury form on this title; leaving it sends nothing.
  const antesDoForm = (await alteracoes()).length;
  await page.getByTestId('td-aplicacoes-adicionar').click();
  const formulario = page.getByTestId('adicionar-titulo-publico');
  await formulario.waitFor();
  await page.getByTestId('adicionar-titulo-publico-carregando').waitFor({ state: 'detached' });
  await page.getByTestId('adicionar-publico-titulo').getByText('IPCA+ 2035').waitFor();
  await capturar(page, 'carteira-td-adicionar-claro');
  await formulario.getByTestId('app-bar-voltar').click();
  await formulario.waitFor({ state: 'detached' });
  // An unchanged count proves that opening the form and going back sent neither an add nor a
  // delete.
  assert.equal((await alteracoes()).length, antesDoForm);

  // The last purchase of a title deleted from its details: back on the Treasury screen.
  await voltar(page, 'td-aplicacoes-barra');
  // `abrirTitulo` waits for this same list, so the one of title 10 has to be gone before title 2
  // is opened.
  await page.getByTestId('td-aplicacoes-lista').waitFor({ state: 'detached' });
  await abrirTitulo(page, '2');
  await abrirDetalhes(page, 't-202');
  // This purchase's details show the missing-title notice, and it can still be deleted from the
  // menu in that state.
  await page.getByTestId('carteira-detalhes-td-titulo-ausente').waitFor();
  await page.getByTestId('carteira-detalhes-td-barra').getByTestId('carteira-menu').click();
  await page.getByTestId('carteira-menu-Deletar título').click();
  await page.getByTestId('dialogo-deletar-aplicacao-deletar').click();
  // With no purchase left, the deletion closes the purchases screen along with the details. On the
  // Treasury screen only the row of title 2 goes.
  await page.getByTestId('td-aplicacoes-lista').waitFor({ state: 'detached' });
  await page.getByTestId('carteira-td-titulo-2').waitFor({ state: 'detached' });
  await page.getByTestId('carteira-td-titulo-10').waitFor();

  // "Apagar títulos públicos": the clear failing says so and stays; succeeding, the general view reloads.
  await api('/__fixture/switch', { method: 'POST', path: '/vx/minhaCarteiraClear', mode: '500', times: 1 });
  await menuTesouro(page).click();
  await page.getByTestId('carteira-menu-Apagar títulos públicos').click();
  await page.getByTestId('dialogo-apagar-titulos-publicos').waitFor();
  await capturar(page, 'carteira-td-apagar-claro', 'carteira-td-apagar-claro', '[data-testid="dialogo-apagar-titulos-publicos"]');
  await page.getByTestId('dialogo-apagar-titulos-publicos-sim').click();
  await page.getByText('Não foi possível apagar os títulos públicos.').waitFor();
  assert.ok(await page.getByTestId('carteira-td-lista').isVisible());
  // The same path again: the switch was used up by the first attempt, so this one succeeds.
  await menuTesouro(page).click();
  await page.getByTestId('carteira-menu-Apagar títulos públicos').click();
  await page.getByTestId('dialogo-apagar-titulos-publicos-sim').click();
  await page.getByTestId('carteira-td').waitFor({ state: 'detached' });
  await page.getByTestId('carteira-consolidado-geral').waitFor();
  await page.getByTestId('carteira-linha-TESOURO_DIRETO').waitFor({ state: 'detached' });
  // The log keeps the failed attempt too, so two identical bodies are expected, in both cases
  // naming the Treasury wallet.
  assert.deepEqual((await pedidos((p) => p.path === '/vx/minhaCarteiraClear')).map((p) => p.body), [
    { usuario: 'ana.souza@exemplo.com.br', carteira: 'tesourodireto' },
    { usuario: 'ana.souza@exemplo.com.br', carteira: 'tesourodireto' },
  ]);
  // Both injected failures, the comparison and the clear, leave entries to be ignored. The `\b`
  // keeps a longer number such as 5001 from being dropped with them.
  assert.deepEqual(problemas.filter((p) => !/ 500\b/.test(p)), []);
  await context.close();
});

test('the Treasury screens in the dark theme', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, { ...ANA, ...ESCURO });
  await abrirTesouro(page);
  await capturar(page, 'carteira-td-escuro');
  await abrirTitulo(page, '10');
  await capturar(page, 'carteira-td-aplicacoes-escuro');
  await pressionarLongo(page, 't-201');
  await page.getByTestId('td-aplicacoes-deletar').waitFor();
  await capturar(page, 'carteira-td-selecao-escuro');
  // A second long press on the only selected purchase takes it out again, and an empty selection
  // ends the mode. This has to happen before the details are opened, since a tap would otherwise
  // select.
  await pressionarLongo(page, 't-201');
  await page.getByTestId('td-aplicacoes-sincronizar').waitFor();
  // Deleted in the long test, this purchase is back because of the reset at the start.
  await abrirDetalhes(page, 't-204');
  assert.equal(await page.getByTestId('carteira-detalhes-td-tipo').innerText(), 'Título manual - Resgatado');
  await capturar(page, 'carteira-td-detalhes-resgatado-escuro');
  await voltar(page, 'carteira-detalhes-td-barra');
  await abrirDetalhes(page, 't-201');
  await capturar(page, 'carteira-td-detalhes-escuro');
  // No failure is injected in this test, so the problems are compared unfiltered.
  assert.deepEqual(problemas, []);
  await context.close();
});
