// Adding purchases by hand: "Adicionar investimento" opens the kind chooser, whose private and
// Tesouro Direto tiles open their forms; a confirmed form's purchase is posted by the portfolio
// and the general view comes back. The page's clock is moved to check the forms' date limits.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirApp, abrirNavegador, abrirNoMenu, api, capturar, digitar, esperarPedidos } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

// Noon, so that the day is the same whatever the machine's time zone.
const QUARTA = new Date('2026-03-04T12:00:00-03:00');
/**
 * Friday the 6th and Sunday the 8th lie on either side of the same Saturday, so for both the next
 * weekday is Monday the 9th.
 */
const SEXTA = new Date('2026-03-06T12:00:00-03:00');
const DOMINGO = new Date('2026-03-08T12:00:00-03:00');

/**
 * Filters on the method as well as the path, so that only posted purchases are counted.
 */
const adicoes = async () => (await api('/__fixture/requests')).filter((p) => p.method === 'POST' && p.path === '/vx/minhaCarteiraTitulo');

/** Signed in, on the general view of the sample portfolio, the page's clock at `agora`. */
async function abrirCarteira(tema = {}, agora = QUARTA) {
  // The order matters: the fixture is reset before the app loads, and the clock is installed
  // before the portfolio opens, so the forms opened later take `agora` as today. The installed
  // clock goes on running from that moment.
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, { ...ANA, ...tema });
  await aberta.page.clock.install({ time: agora });
  await abrirNoMenu(aberta.page, undefined, 'Minha Carteira');
  await aberta.page.getByTestId('carteira-consolidado-geral').waitFor();
  return aberta;
}

/**
 * Starts from the general view, where the button is. After leaving a form by its back arrow the
 * chooser is already showing, so callers then tap a tile directly.
 */
async function abrirEscolha(page) {
  await page.getByTestId('carteira-adicionar-investimento').click();
  await page.getByTestId('adicionar-titulo-master').waitFor();
}

/**
 * Returns as soon as the form's screen exists. The Treasury form may still be loading its titles,
 * so its callers wait for that separately.
 */
async function abrirFormulario(page, tile, tela) {
  await abrirEscolha(page);
  await page.getByTestId(`tipo-investimento-${tile}`).click();
  await page.getByTestId(tela).waitFor();
}

/**
 * Waits for the menu to leave the page, so that the next tap reaches the form and not the closing
 * menu.
 */
async function escolherNoMenu(page, campo, item) {
  await page.getByTestId(campo).click();
  await page.getByTestId(item).click();
  await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
}

/** The "Corretora" or "Emissor" list: the search narrows it, a tap picks. */
async function escolherNaLista(page, campo, busca, rotulo, captura) {
  await page.getByTestId(campo).click();
  const dialogo = page.getByTestId('select-one-dialog');
  await dialogo.waitFor();
  // `captura` may be undefined or false, and both skip the picture; `preencherPrivado` passes
  // false when it is not capturing.
  if (captura) await capturar(page, captura, captura, '[data-testid="select-one-dialog"]');
  await digitar(page, page.getByTestId('select-one-dialog-procurar'), busca);
  // The whole label must match, since the narrowed list can hold longer names containing it. The
  // label need not equal the search: "dayc" finds "Banco Daycoval".
  await dialogo.getByText(rotulo, { exact: true }).click();
  await dialogo.waitFor({ state: 'detached' });
}

/**
 * "OUTRO" does not fill the field by itself: it leads to a second dialog that asks for the name,
 * and the field is set once that is confirmed.
 */
async function escolherOutra(page, campo, nome, captura) {
  await page.getByTestId(campo).click();
  await page.getByTestId('select-one-dialog').getByText('OUTRO', { exact: true }).click();
  await page.getByTestId('outra-instituicao-dialog').waitFor();
  await digitar(page, page.getByTestId('outra-instituicao-nome'), nome);
  if (captura) await capturar(page, captura, captura, '[data-testid="outra-instituicao-dialog"]');
  await page.getByTestId('outra-instituicao-escolher').click();
  await page.getByTestId('outra-instituicao-dialog').waitFor({ state: 'detached' });
}

/**
 * Needs the calendar open on the day's month. A day without the attribute gives null, which counts
 * as accepted.
 */
const diaRecusado = async (page, dia) => (await page.getByTestId(`date-picker-dia-${dia}`).getAttribute('aria-disabled')) === 'true';
/**
 * Reads the calendar's heading, such as "qua., 4 de mar.", which shows the current pick before it
 * is confirmed.
 */
const escolhida = (page) => page.getByTestId('date-picker-escolhida').innerText();

/** Opens the calendar of `campo` and gives the day it opens on; `dia` picks one of its month. */
async function abrirCalendario(page, campo) {
  // The calendar stays open on return, so the caller must end with OK or with `fecharCalendario`.
  await page.getByTestId(campo).click();
  await page.getByTestId('date-picker').waitFor();
  return escolhida(page);
}

/**
 * Does not change month: `dia` must be an accepted day of the month the calendar opens on.
 */
async function escolherDia(page, campo, dia) {
  await abrirCalendario(page, campo);
  await page.getByTestId(`date-picker-dia-${dia}`).click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

/**
 * Leaves through cancel, so looking at the limits does not set a date in the form.
 */
async function fecharCalendario(page) {
  await page.getByTestId('date-picker-cancelar').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

/** Confirms a form and gives the body of the purchase the portfolio posts once it closes. */
async function confirmarEAdicionar(page, botao, formulario) {
  // Taken before the confirming tap, as the number of purchases to skip. For the debenture, added
  // after the CDB, it is 1: the wait is for two posts, and `slice(1)` leaves the new one.
  const antes = (await adicoes()).length;
  await page.getByTestId(botao).click();
  await page.getByTestId(formulario).waitFor({ state: 'detached' });
  // The chooser closes along with the form; the post is looked for after both are gone.
  await page.getByTestId('adicionar-titulo-master').waitFor({ state: 'detached' });
  const [pedido] = (await esperarPedidos((p) => p.method === 'POST' && p.path === '/vx/minhaCarteiraTitulo', antes + 1)).slice(antes);
  // Waiting for the general view lets the caller start another purchase straight away.
  await page.getByTestId('carteira-consolidado-geral').waitFor();
  return pedido.body;
}

/**
 * Without `tipo` the form keeps the kind it opens with, CDB. Expects an empty form, since the
 * amounts are typed without clearing what is there.
 */
async function preencherPrivado(page, { tipo, capturas = false }) {
  if (tipo) await escolherNoMenu(page, 'adicionar-privado-tipo', `adicionar-privado-tipo-${tipo}`);
  await escolherNoMenu(page, 'adicionar-privado-indexador', 'adicionar-privado-indexador-CDI');
  // The digits fill from the right, the last two being decimals: 250000 reads as R$2.500,00 and,
  // in the rate, 1125 as 11,25%.
  await digitar(page, page.getByTestId('adicionar-privado-valor'), '250000');
  await digitar(page, page.getByTestId('adicionar-privado-taxa'), '1125');
  assert.deepEqual(
    [await page.getByTestId('adicionar-privado-valor').inputValue(), await page.getByTestId('adicionar-privado-taxa').inputValue()],
    ['R$2.500,00', '11,25%'],
  );
  // The broker is chosen twice on purpose of the check: the posted purchase must carry the second,
  // typed name and nothing of "XP Investimentos".
  await escolherNaLista(page, 'adicionar-privado-corretora', 'xp', 'XP Investimentos', capturas && 'adicionar-privado-corretoras-claro');
  await escolherOutra(page, 'adicionar-privado-corretora', 'Corretora Paulista', capturas && 'adicionar-privado-outra-claro');
  await escolherNaLista(page, 'adicionar-privado-emissor', 'dayc', 'Banco Daycoval');
  // With today at Wednesday the 4th, Monday the 2nd is an accepted purchase day and Friday the
  // 27th an accepted maturity, both in the month their calendars open on.
  await escolherDia(page, 'adicionar-privado-data-compra', 2);
  await escolherDia(page, 'adicionar-privado-data-vencimento', 27);
}

test('the chooser\'s inert tiles, the private form untouched and then filled: CDB, then a debenture with "Incentivada"', async () => {
  const { context, page, problemas } = await abrirCarteira();
  await abrirEscolha(page);
  await capturar(page, 'adicionar-titulo-escolha-claro');
  // `force` skips Playwright's checks that the element can be acted on, so the taps are delivered
  // even to a tile marked as disabled.
  for (const tile of ['robos_de_investimento', 'fundos_de_investimento', 'investimentos_p2p', 'renda_variavel']) {
    await page.getByTestId(`tipo-investimento-${tile}`).click({ force: true });
  }
  assert.equal(await page.getByTestId('adicionar-titulo-privado').count(), 0);
  assert.equal(await page.getByTestId('adicionar-titulo-publico').count(), 0);
  // Tapped without reopening the chooser, which also shows that the inert tiles left it in place.
  await page.getByTestId('tipo-investimento-renda_fixa_privada').click();
  await page.getByTestId('adicionar-privado-valor').waitFor();
  await capturar(page, 'adicionar-privado-claro');

  // Confirming the untouched form must list all the missing fields at once. The comparison fixes
  // their order as well, so reordering the form's checks changes this test.
  await page.getByTestId('adicionar-titulo-privado-confirmar').click();
  const erros = page.getByTestId('erros-formulario-dialog');
  await erros.waitFor();
  // Each row's message after its bullet.
  assert.deepEqual((await erros.getByTestId('erros-formulario-linha').allInnerTexts()).map((linha) => linha.split('\n').pop()), [
    'Data de vencimento obrigatória',
    'Data de aplicação obrigatória',
    'Corretora obrigatória',
    'Emissor obrigatório',
    'Taxa obrigatória',
    'Valor Investido obrigatório',
  ]);
  await capturar(page, 'adicionar-privado-erros-claro', 'adicionar-privado-erros-claro', '[data-testid="erros-formulario-dialog"]');
  await page.getByTestId('erros-formulario-fechar').click();
  await erros.waitFor({ state: 'detached' });

  // Filled in the same form after the errors are dismissed, so a failed confirmation must leave it
  // usable.
  await preencherPrivado(page, { capturas: true });
  // The half-row fields keep inside their half: nothing pushes the form sideways.
  assert.equal(await page.evaluate(() => [...document.querySelectorAll('*')].filter((e) => e.scrollLeft > 0).length), 0);
  await capturar(page, 'adicionar-privado-preenchido-claro');
  const cdb = await confirmarEAdicionar(page, 'adicionar-titulo-privado-confirmar', 'adicionar-titulo-privado');
  // A strict comparison of the whole body: a field added, dropped or changed in type fails it. The
  // rate travels as a fraction, 11,25% as 0.1125, the amount as a number, and dates as
  // day/month/year.
  assert.deepEqual(cdb, {
    titulo: {
      carteira: 'privados', nome: 'CDB', id_titulo: 'CDB', tipo: 'CDI', corretora: 102,
      corretora_nom: 'Corretora Paulista', corretora_nome: 'Corretora Paulista', emissor: 'Banco Daycoval', liquidez: false, qtd: 1,
      taxa: 0.1125, valinv: 2500, datacompra: '02/03/2026', datavencto: '27/03/2026',
    },
    usuario: 'ana.souza@exemplo.com.br',
  });

  await abrirFormulario(page, 'renda_fixa_privada', 'adicionar-titulo-privado');
  await preencherPrivado(page, { tipo: 'DEB' });
  // The kind is already DEB at this point, and the switch adds `incentivada: true` to the posted
  // title; the CDB's body above has no such field.
  await page.getByTestId('adicionar-privado-incentivada').click();
  await capturar(page, 'adicionar-privado-debenture-claro');
  const debenture = await confirmarEAdicionar(page, 'adicionar-titulo-privado-confirmar', 'adicionar-titulo-privado');
  assert.deepEqual([debenture.titulo.nome, debenture.titulo.id_titulo, debenture.titulo.incentivada], ['DEB', 'DEB', true]);
  assert.deepEqual(problemas, []);
  await context.close();
});

test('the Treasury form: price and rate from the list, 2,50 units, a weekend refused, then added', async () => {
  const { context, page, problemas } = await abrirCarteira();
  await abrirFormulario(page, 'renda_fixa_publica', 'adicionar-titulo-publico');
  await page.getByTestId('adicionar-titulo-publico-carregando').waitFor({ state: 'detached' });
  // `Promise.all` keeps the order of the names, so the results read as quantity, unit price,
  // amount invested and rate.
  const numeros = () => Promise.all(['quantidade', 'unitario', 'investido', 'taxa'].map((campo) => page.getByTestId(`adicionar-publico-${campo}`).inputValue()));
  assert.deepEqual(await numeros(), ['1,00', 'R$2.210,37', 'R$2.210,37', '7,42%']);
  await capturar(page, 'adicionar-publico-claro');

  // `limpar` removes the initial 1,00 first. 250 then reads as 2,50 units, and 2.5 × 2210.37 =
  // 5525.925 shows as R$5.525,93; unit price and rate stay as they were.
  await digitar(page, page.getByTestId('adicionar-publico-quantidade'), '250', { limpar: true });
  assert.deepEqual(await numeros(), ['2,50', 'R$2.210,37', 'R$5.525,93', '7,42%']);
  await escolherNaLista(page, 'adicionar-publico-corretora', 'rico', 'Rico');
  // Opens on today, Wednesday the 4th. The 1st is a Sunday and the 5th is still to come, so both
  // are refused; the 3rd is a past weekday and is accepted.
  assert.equal(await abrirCalendario(page, 'adicionar-publico-data-compra'), 'qua., 4 de mar.');
  assert.deepEqual([await diaRecusado(page, 1), await diaRecusado(page, 5), await diaRecusado(page, 3)], [true, true, false]);
  // The 7th is a Saturday. `force` delivers the tap to the refused day, and the heading must go on
  // showing the 4th.
  await page.getByTestId('date-picker-dia-7').click({ force: true });
  assert.equal(await escolhida(page), 'qua., 4 de mar.');
  await fecharCalendario(page);
  await escolherDia(page, 'adicionar-publico-data-compra', 3);
  await capturar(page, 'adicionar-publico-preenchido-claro');
  const tesouro = await confirmarEAdicionar(page, 'adicionar-titulo-publico-confirmar', 'adicionar-titulo-publico');
  // The amount goes out rounded to cents, as the field showed it, not as 5525.925. The broker
  // picked as "Rico" is sent under that label and under a fuller name.
  assert.deepEqual(tesouro.titulo, {
    carteira: 'tesourodireto', nome: 'Tesouro IPCA+ 2035', tipo: 'IPCA', id_titulo: '10',
    corretora_nom: 'Rico Investimentos - Grupo XP', corretora_nome: 'Rico', corretora: 102,
    taxa: 0.0742, valinv: 5525.93, pu: 2210.37, qtd: 2.5, datacompra: '03/03/2026',
  });
  assert.deepEqual(problemas, []);
  await context.close();
});

test('the date limits: on a Sunday the Treasury picker reaches the Monday after; on a Friday maturities start on the Monday', async () => {
  // Sunday is not a purchase day, so the calendar opens on Monday the 9th. That is also its last
  // day: the 8th and the 10th are both refused.
  const { context, page, problemas } = await abrirCarteira({}, DOMINGO);
  await abrirFormulario(page, 'renda_fixa_publica', 'adicionar-titulo-publico');
  await page.getByTestId('adicionar-titulo-publico-carregando').waitFor({ state: 'detached' });
  assert.equal(await abrirCalendario(page, 'adicionar-publico-data-compra'), 'seg., 9 de mar.');
  assert.deepEqual([await diaRecusado(page, 8), await diaRecusado(page, 9), await diaRecusado(page, 10)], [true, false, true]);
  await fecharCalendario(page);
  // The arrow leads back to the chooser, which is why the private tile can be tapped below without
  // opening it again.
  await page.getByTestId('adicionar-titulo-publico').getByTestId('app-bar-voltar').click();
  await page.getByTestId('adicionar-titulo-publico').waitFor({ state: 'detached' });

  // Moves the page's date back two days without a reload; the private form, opened after this,
  // takes Friday as today.
  await page.clock.setSystemTime(SEXTA);
  await page.getByTestId('tipo-investimento-renda_fixa_privada').click();
  await page.getByTestId('adicionar-privado-valor').waitFor();
  // Here today is a weekday, so the purchase calendar opens on it, and Monday the 9th is refused
  // as a future day.
  assert.equal(await abrirCalendario(page, 'adicionar-privado-data-compra'), 'sex., 6 de mar.');
  assert.deepEqual([await diaRecusado(page, 6), await diaRecusado(page, 9)], [false, true]);
  await fecharCalendario(page);
  // A maturity must come after today: Friday itself is refused, then the weekend, which makes
  // Monday the 9th the first accepted day.
  assert.equal(await abrirCalendario(page, 'adicionar-privado-data-vencimento'), 'seg., 9 de mar.');
  assert.deepEqual([await diaRecusado(page, 6), await diaRecusado(page, 7), await diaRecusado(page, 9)], [true, true, false]);
  await fecharCalendario(page);
  assert.deepEqual(problemas, []);
  await context.close();
});

// `abrirCarteira` is not used because it waits for the general view, which an empty portfolio does
// not show; the tutorial's button leads to the chooser instead.
test('an empty portfolio: the tutorial\'s "ADICIONAR TÍTULO" opens the chooser, whose Treasury purchase is posted', async () => {
  await api('/__fixture/reset', {});
  await api('/__fixture/switch', { method: 'POST', path: '/vx/minhaCarteiraSync', mode: 'vazia' });
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await page.clock.install({ time: QUARTA });
  await abrirNoMenu(page, undefined, 'Minha Carteira');
  await page.getByTestId('carteira-tutorial-adicionar').click();
  await page.getByTestId('adicionar-titulo-master').waitFor();
  await page.getByTestId('tipo-investimento-renda_fixa_publica').click();
  await page.getByTestId('adicionar-titulo-publico-carregando').waitFor({ state: 'detached' });
  await escolherNaLista(page, 'adicionar-publico-corretora', 'inter', 'Inter Invest');
  await escolherDia(page, 'adicionar-publico-data-compra', 4);
  await page.getByTestId('adicionar-titulo-publico-confirmar').click();
  // This is the test's first purchase, so the wait is for one post and no earlier ones need
  // skipping.
  const [pedido] = await esperarPedidos((p) => p.method === 'POST' && p.path === '/vx/minhaCarteiraTitulo', 1);
  assert.deepEqual([pedido.body.titulo.nome, pedido.body.titulo.corretora_nome, pedido.body.titulo.datacompra], ['Tesouro IPCA+ 2035', 'Inter Invest', '04/03/2026']);
  await page.getByTestId('adicionar-titulo-master').waitFor({ state: 'detached' });
  assert.deepEqual(problemas, []);
  await context.close();
});

test('the titles request failing: the message and its retry, the back arrow working meanwhile', async () => {
  const { context, page, problemas } = await abrirCarteira();
  // Set once the portfolio is open. The two failures cover the first opening and the one after the
  // back arrow, so "Tentar novamente" is the request that succeeds.
  await api('/__fixture/switch', { method: 'GET', path: '/vx/titulosInfo', mode: '500', times: 2 });
  await abrirFormulario(page, 'renda_fixa_publica', 'adicionar-titulo-publico');
  await page.getByText('Não foi possível carregar os títulos do Tesouro Direto.').waitFor();
  await capturar(page, 'adicionar-publico-falha-claro');
  // The back arrow must work while the failure message is showing, and opening the form again must
  // send a new request, which fails in its turn.
  await page.getByTestId('adicionar-titulo-publico').getByTestId('app-bar-voltar').click();
  await page.getByTestId('adicionar-titulo-publico').waitFor({ state: 'detached' });
  await page.getByTestId('tipo-investimento-renda_fixa_publica').click();
  await page.getByText('Não foi possível carregar os títulos do Tesouro Direto.').waitFor();
  await page.getByText('Tentar novamente').click();
  await page.getByTestId('adicionar-publico-quantidade').waitFor();
  // The price comes from the list of titles, so its presence proves that the retry loaded the data
  // and did not just clear the message.
  assert.equal(await page.getByTestId('adicionar-publico-unitario').inputValue(), 'R$2.210,37');
  // Lets through two kinds of entry: the failed titles request, matched by its path, and the
  // browser's console line, matched by status 500. The anchors make the whole entry match, so
  // other problems still fail the test.
  assert.deepEqual(problemas.filter((p) => !/^(http 500: \S+\/vx\/titulosInfo|console: Failed to load resource: .*status of 500.*)$/.test(p)), []);
  await context.close();
});

// Only the look is followed here: no purchase is confirmed successfully, so the request log is not
// consulted.
test('dark theme: the chooser and both forms', async () => {
  const { context, page, problemas } = await abrirCarteira(ESCURO);
  await abrirEscolha(page);
  await capturar(page, 'adicionar-titulo-escolha-escuro');
  await page.getByTestId('tipo-investimento-renda_fixa_privada').click();
  await page.getByTestId('adicionar-privado-valor').waitFor();
  await escolherNoMenu(page, 'adicionar-privado-tipo', 'adicionar-privado-tipo-DEB');
  await digitar(page, page.getByTestId('adicionar-privado-valor'), '50000');
  // Typing nothing with `limpar` empties a field that had an amount, which brings up the
  // zero-value message for the capture below.
  await digitar(page, page.getByTestId('adicionar-privado-valor'), '', { limpar: true });
  await page.getByText('Valor não pode ser R$0,00').waitFor();
  await capturar(page, 'adicionar-privado-escuro');
  await page.getByTestId('adicionar-titulo-privado-confirmar').click();
  await page.getByTestId('erros-formulario-dialog').waitFor();
  await capturar(page, 'adicionar-privado-erros-escuro', 'adicionar-privado-erros-escuro', '[data-testid="erros-formulario-dialog"]');
  await page.getByTestId('erros-formulario-fechar').click();
  await page.getByTestId('erros-formulario-dialog').waitFor({ state: 'detached' });
  // Returns to the chooser, from which the Treasury form is opened next.
  await page.getByTestId('adicionar-titulo-privado').getByTestId('app-bar-voltar').click();
  await page.getByTestId('adicionar-titulo-privado').waitFor({ state: 'detached' });
  await page.getByTestId('tipo-investimento-renda_fixa_publica').click();
  await page.getByTestId('adicionar-publico-quantidade').waitFor();
  // Waits for the loading mark to go, so that the capture shows the form with its figures.
  await page.getByTestId('adicionar-titulo-publico-carregando').waitFor({ state: 'detached' });
  await capturar(page, 'adicionar-publico-escuro');
  assert.deepEqual(problemas, []);
  await context.close();
});
