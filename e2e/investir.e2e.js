/**
 * Exercises what follows when the user presses a title's invest button, starting from the app's
 * gallery page, where each sample title has a numbered row. Depending on the title, the press
 * leads to a lead form and the institution's site, a purchase dialog and deposit data, a request
 * for an account or a maintenance notice. abrirGaleria resets the fixture API and opens the app
 * for each test; investir then presses a row's button, and what it opened is closed before the
 * next row is used. Effects are read from the screen and from the fixture's request log.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, abrirApp, api, capturar, digitar, esperarPedido, esperarPedidos, fotografar } = require('./helpers');

/**
 * The amounts are written with a non-breaking space after R$; a normal space would look the same
 * but fail the strict comparison with the text on screen.
 */
const NBSP = '\u00a0';


// The gallery's rows, in their order (src/ui/galeria/amostras_investir.ts).
const XP = 0;
/**
 * Row numbers are part of the test ids, as in galeria-investir-2-botao, so a row inserted in the
 * gallery shifts every constant after it.
 */
const SOFISA_CDB = 2;
const PINE = 3;
const SOFISA_ESGOTADA = 4;
const BS2 = 5;
const MUTUAL = 6;
const AVISTA = 10;

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

async function abrirGaleria(armazenamento) {
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, armazenamento, '?galeria');
  // The institutions' pages open in new tabs; they answer here instead of on the internet.
  await aberta.context.route(/^https:\/\//, (rota) => rota.fulfill({ contentType: 'text/html', body: '<h1>Página da instituição</h1>' }));
  await aberta.page.getByTestId(`galeria-investir-${BS2}-botao`).waitFor();
  return aberta;
}

/** The picture of a dialog, and no critical or serious accessibility fault in it. */
const dialogo = (page, testId, nome) => capturar(page, nome, nome, `[data-testid="${testId}"]`);

// The snack bar fades in: the picture waits until it is drawn whole.
async function snackBarInteira(page, mensagem) {
  // In the snack bar: the gallery shows the load face's error text too.
  await page.getByTestId('quorvane-snack-bar').getByText(mensagem).waitFor();
  // The snack bar's own opacity can be 1 while a parent is still fading, so the values of all its
  // ancestors are multiplied: 1 times 0.5 gives 0.5 and the wait goes on. If the bar is not on the
  // page the result is 0, so its absence never passes for a finished fade.
  await page.waitForFunction(() => {
    let no = document.querySelector('[data-testid="quorvane-snack-bar"]');
    let opacidade = no ? 1 : 0;
    for (; no; no = no.parentElement) opacidade *= Number(getComputedStyle(no).opacity);
    return opacidade === 1;
  });
}
const investir = (page, linha) => page.getByTestId(`galeria-investir-${linha}-botao`).click();
const texto = (page, id) => page.getByTestId(id).innerText();

test('the lead road: the form prefilled from the user, the lead logged and the institution\'s page opened', async () => {
  const { context, page, problemas } = await abrirGaleria(ANA);
  await page.getByTestId('galeria-investir').scrollIntoViewIfNeeded();
  await fotografar(page, 'investir-galeria');

  await investir(page, XP);
  await page.getByText('Precisamos de algumas informações!').waitFor();
  assert.equal(await page.getByTestId('investir-info-nome').inputValue(), 'Ana Souza');
  // Emptying the phone makes the form stop at its own message instead of going on to the
  // institution.
  await digitar(page, page.getByTestId('investir-info-telefone'), '', { limpar: true });
  await page.getByTestId('investir-info-continuar').click();
  await page.getByText('Telefone obrigatório').waitFor();
  await dialogo(page, 'investir-info-dialog', 'investir-formulario');

  await digitar(page, page.getByTestId('investir-info-telefone'), '11987654321');
  assert.equal(await page.getByTestId('investir-info-telefone').inputValue(), '(11) 98765-4321');
  // Waiting for the new tab starts before the click; started after it, a tab that opens quickly
  // could be missed.
  const [pagina] = await Promise.all([context.waitForEvent('page'), page.getByTestId('investir-info-continuar').click()]);
  assert.equal(pagina.url(), 'https://www.xpi.com.br/');
  const lead = await esperarPedido((p) => p.path === '/vx/button_investir_data_filled_clicked');
  // The field shows the phone with its mask, (11) 98765-4321, but the lead carries the bare
  // digits.
  assert.deepEqual([lead.body.nome, lead.body.email, lead.body.telefone], ['Ana Souza', 'ana.souza@exemplo.com.br', '11987654321']);

  assert.deepEqual(problemas, []);
  await context.close();
});

test('the integrated road to "Obrigado", the CNPJ layout, a refused order and a user without an account', async () => {
  const { context, page, problemas } = await abrirGaleria(ANA);

  await investir(page, SOFISA_CDB);
  await page.getByText('Deseja confirmar a compra deste título?').waitFor();
  assert.equal(await texto(page, 'investir-valor'), `R$${NBSP}1.000,40`);
  // One press adds 100 to the amount: 1.000,40 becomes the 1100.4 that the order sends below as
  // valinv.
  await page.getByTestId('investir-mais').click();
  await esperarPedido((p) => p.path === '/vn/compute_private_investment');
  await page.getByText(`R$${NBSP}1.352,95`).waitFor();
  await dialogo(page, 'investir-dialog', 'investir-compra');

  await page.getByTestId('investir-confirmar').click();
  await page.getByText('Obrigado').waitFor();
  assert.equal(await texto(page, 'deposito-favorecido'), 'Ana Souza');
  assert.equal(await texto(page, 'deposito-tipo'), 'MESMA TITULARIDADE');
  await dialogo(page, 'dados-deposito-dialog', 'investir-obrigado');
  const pedido = await esperarPedido((p) => p.path === '/vx/sofisa-direto/carteira/investir');
  assert.deepEqual(pedido.body, { titulo_id: '6651f0a2c9e77a0012ab3503', valinv: 1100.4 });
  await page.getByTestId('dados-deposito-ok').click();
  await snackBarInteira(page, 'Pedido de investimento enviado');
  await fotografar(page, 'investir-pedido-enviado');
  // Dismissed here so that a later wait on the snack bar cannot be answered by this one.
  await page.getByTestId('quorvane-snack-bar-ok').click();

  await investir(page, PINE);
  await page.getByTestId('investir-confirmar').click();
  await page.getByTestId('deposito-cnpj').waitFor();
  assert.equal(await texto(page, 'deposito-cnpj'), '62.144.175/0001-20');
  await fotografar(page, 'investir-obrigado-cnpj');
  await page.getByTestId('dados-deposito-ok').click();
  await page.getByTestId('quorvane-snack-bar-ok').click();

  await investir(page, SOFISA_ESGOTADA);
  await page.getByTestId('investir-confirmar').click();
  await snackBarInteira(page, 'Ocorreu um erro.');
  // A refused order must not leave the purchase dialog open behind the message.
  assert.equal(await page.getByTestId('investir-dialog').count(), 0);
  await fotografar(page, 'investir-pedido-recusado');
  await page.getByTestId('quorvane-snack-bar-ok').click();

  // Without an account at this institution no purchase is offered: the snack bar says so, and its
  // action leads to the registration steps.
  await investir(page, BS2);
  await snackBarInteira(page, 'Você precisa ter uma conta nesta instituição para investir!');
  await fotografar(page, 'investir-sem-conta');
  await page.getByTestId('snack-bar-acao').click();
  await page.getByTestId('etapas-screen').waitFor();

  // The refused order is the fixture API's 409, on purpose.
  assert.deepEqual(
    problemas.filter((p) => !p.includes('409')),
    [],
  );
  await context.close();
});

test('the purchase dialog and the lead form in the dark theme', async () => {
  const { context, page, problemas } = await abrirGaleria({ ...ANA, ...ESCURO });
  await investir(page, XP);
  await page.getByText('Precisamos de algumas informações!').waitFor();
  await dialogo(page, 'investir-info-dialog', 'investir-formulario-escuro');
  await page.getByTestId('investir-info-voltar').click();

  await investir(page, SOFISA_CDB);
  await page.getByText('Deseja confirmar a compra deste título?').waitFor();
  // Dragging moves the amount by the institution's slider step (R$ 500) and projects only on release.
  const trilho = await page.getByTestId('investir-slider').boundingBox();
  const meio = trilho.y + trilho.height / 2;
  await page.mouse.move(trilho.x + 6, meio);
  await page.mouse.down();
  // Moving in 8 steps sends a series of pointer moves while the button is down, so the app sees a
  // drag in progress and would have several chances to send a projection too early.
  await page.mouse.move(trilho.x + trilho.width * 0.25, meio, { steps: 8 });
  // The amount shown has moved with the drag, and nothing was projected for it.
  await page.waitForFunction(() => {
    // Turns the Brazilian format into a number: R$ 1.500,00 keeps only its digits and comma,
    // 1500,00, and then becomes 1500. The opening amount of 1000.40 is above 1000 but leaves 0.40
    // when divided by 500, so only an amount moved by the slider passes.
    const valor = Number(document.querySelector('[data-testid="investir-valor"]').innerText.replace(/[^\d,]/g, '').replace(',', '.'));
    return valor > 1000 && valor % 500 === 0;
  });
  const daSimulacao = (p) => p.path === '/vn/compute_private_investment';
  const simulacoes = () => api('/__fixture/requests').then((ps) => ps.filter(daSimulacao));
  assert.deepEqual(await simulacoes(), []);
  await page.mouse.up();
  // Read again after the release, because this is the amount the projection has to carry as preco.
  const valor = Number((await texto(page, 'investir-valor')).replace(/[^\d,]/g, '').replace(',', '.'));
  assert.ok(valor > 1000 && valor % 500 === 0, `valor ${valor}`);
  // The release's projection is the only one: one sent while dragging would have come before it.
  const [simulacao, ...outras] = await esperarPedidos(daSimulacao, 1);
  assert.deepEqual(outras, []);
  assert.equal(simulacao.body.preco, valor);
  await page.getByTestId('investir-calculando').waitFor({ state: 'detached' });
  // The net amount counts up for a second; the picture shows where it ends.
  await dialogo(page, 'investir-dialog', 'investir-compra-escuro');
  await page.getByTestId('investir-confirmar').click();
  await page.getByText('Obrigado').waitFor();
  await dialogo(page, 'dados-deposito-dialog', 'investir-obrigado-escuro');

  assert.deepEqual(problemas, []);
  await context.close();
});

for (const [tema, armazenamento] of [
  ['claro', ANA],
  ['escuro', { ...ANA, ...ESCURO }],
]) {
  test(`Mutual asks for an account and Avista Financeira is under maintenance (${tema})`, async () => {
    const { context, page, problemas } = await abrirGaleria(armazenamento);
    await investir(page, MUTUAL);
    await page.getByText('Para investir através dessa instituição você precisa ter uma conta.').waitFor();
    await dialogo(page, 'conta-mutual-dialog', `investir-mutual-${tema}`);
    await page.getByTestId('conta-mutual-cadastrar').click();
    await page.getByTestId('mutual-etapas').waitFor();
    // Mutual's home has to be closed before Avista's row in the gallery can be pressed.
    await page.getByTestId('mutual-home').getByLabel('Voltar').click();
    await page.getByTestId('mutual-home').waitFor({ state: 'detached' });

    await investir(page, AVISTA);
    await page.getByText('🚧 Em manutenção! 🚧').waitFor();
    await dialogo(page, 'manutencao-avista-dialog', `investir-avista-${tema}`);
    await page.getByTestId('manutencao-avista-voltar').click();
    await page.getByTestId('manutencao-avista-dialog').waitFor({ state: 'detached' });
    // Neither road logs a click.
    assert.equal((await api('/__fixture/requests')).filter((p) => p.path.startsWith('/vx/button_investir')).length, 0);

    assert.deepEqual(problemas, []);
    await context.close();
  });
}
