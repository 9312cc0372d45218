/**
 * Walks the whole registration from the home screen: a new account at one partner, a correction at
 * another that fails once before it succeeds, and the partner account reached from the drawer.
 * abrirConectada resets the fixture and signs in; investirNaParceira and cadastrar lead to the
 * steps screen. There abrirEtapa opens a step and returns the stepper locator, the field helpers
 * fill it in, and avancar moves on. Helpers that open a dialog wait for it to go, since the next
 * click needs a clear page. The fixture's request log then shows what was sent.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirApp, abrirNoMenu, abrirNavegador, api, capturar, digitar, esperarParado, esperarPedido, semAusentesNaFixture } = require('./helpers');
const { escolherImagemNaGaleria, percorrerMinhaConta, tracar } = require('./cadastro_passos');
const { pdf } = require('../fixtures/api/dados/pdf');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/**
 * The line break does not have to match the page's markup exactly, because Playwright's text
 * search folds white space, line breaks included, into single spaces.
 */
const SUCESSO = 'Seu cadastro foi\nenviado para analise';
const IMPEDIMENTO = 'O comprovante de residência enviado está ilegível. Envie um documento dos últimos 90 dias.';

// A reload would lose the session the app moves to its secure store: each test opens the app once.
async function abrirConectada(armazenamento) {
  // The reset comes before the app opens, so the app's first requests already meet the fresh
  // fixture.
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, armazenamento);
  await aberta.page.getByTestId('home-page').waitFor({ timeout: 20000 });
  // The home can be on screen before its data is asked for; waiting for this request keeps the
  // navigation from starting too early.
  await esperarPedido((p) => p.path === '/vx/get_init');
  return aberta;
}

/** From the home: the drawer's Renda Fixa, its third tab, the partner's title and INVESTIR, then the snack bar's "Cadastrar". */
async function investirNaParceira(page, parceira) {
  await abrirNoMenu(page, 'Investimentos', 'Renda Fixa');
  await page.getByTestId('renda-fixa-master').waitFor({ timeout: 20000 });
  await page.getByTestId('investimento-slived-tab-bar-aba-2').click();
  const lista = page.getByTestId('lista-integrados');
  await lista.waitFor();
  // The text filter picks the partner's cards out of the list. More than one may match, hence the
  // first() on each use below.
  const card = lista.getByTestId('card-renda-fixa-NORMAL').filter({ hasText: parceira });
  await card.first().scrollIntoViewIfNeeded({ timeout: 20000 });
  // The scroll and the list may still be moving the card; the button is clicked once it has come
  // to rest.
  await esperarParado(card.first());
  await card.first().getByRole('button', { name: 'INVESTIR' }).click();
}

/** The snack bar that asks for an account, and its "Cadastrar". */
async function cadastrar(page) {
  await page.getByTestId('quorvane-snack-bar').getByText('Você precisa ter uma conta nesta instituição para investir!').waitFor();
  await page.getByTestId('snack-bar-acao').click();
}

/**
 * Reads the three steps in a single pass, in order. A step counts as 'seta' whenever its mark is
 * absent, even if the step itself is not drawn yet, so callers wait for the screen before relying
 * on the result.
 */
const marcas = (page) =>
  page.evaluate(() => [0, 1, 2].map((i) => (document.querySelector(`[data-testid="etapas-etapa-${i}-completa"]`) ? 'completa' : 'seta')));

/**
 * Searches inside the stepper rather than the whole page, so a field with the same test id
 * elsewhere cannot be picked up.
 */
const campo = (stepper, jsonName) => stepper.getByTestId(`cadastro-campo-${jsonName}`);

/** Types into the field as a person does, and checks what it shows. */
async function preencher(page, stepper, jsonName, texto, mostrado = texto) {
  await campo(stepper, jsonName).scrollIntoViewIfNeeded();
  await digitar(page, campo(stepper, jsonName), texto, { limpar: true });
  // For a field without a mask, mostrado falls back to the typed text; the CPF passes both,
  // 52998224725 and 529.982.247-25.
  assert.equal(await campo(stepper, jsonName).inputValue(), mostrado);
}

/** The dialog's picture and accessibility check, when `foto` names it. */
const dialogoFoto = (page, testId, foto) => foto && capturar(page, foto, foto, `[data-testid="${testId}"]`);

async function escolherNoDialogo(page, stepper, jsonName, busca, rotulo, foto) {
  await campo(stepper, jsonName).scrollIntoViewIfNeeded();
  await campo(stepper, jsonName).click();
  const dialogo = page.getByTestId('select-one-dialog');
  await dialogo.waitFor();
  await digitar(page, page.getByTestId('select-one-dialog-procurar'), busca);
  await dialogoFoto(page, 'select-one-dialog', foto);
  await dialogo.getByText(rotulo, { exact: true }).click();
  await dialogo.waitFor({ state: 'detached' });
  // The choice is read back from the field's own text element, which proves that the dialog handed
  // its value to the form and did not merely close.
  assert.equal(await stepper.getByTestId(`cadastro-campo-${jsonName}-texto`).innerText(), rotulo);
}

/** A date in the picker: the year from its list, then the 10th of the month it shows. */
async function escolherData(page, stepper, jsonName, ano, foto) {
  await campo(stepper, jsonName).scrollIntoViewIfNeeded();
  await campo(stepper, jsonName).click();
  await page.getByTestId('date-picker').waitFor();
  await dialogoFoto(page, 'date-picker', foto);
  // Without ano the picker stays at the year it opened with, and only the shape of the date can be
  // checked afterwards.
  if (ano) {
    await page.getByTestId('date-picker-escolher-ano').click();
    // The year may lie far down the list, so it is brought into view before the click.
    await page.getByTestId(`date-picker-ano-${ano}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`date-picker-ano-${ano}`).click();
  }
  await page.getByTestId('date-picker-dia-10').click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  const texto = await stepper.getByTestId(`cadastro-campo-${jsonName}-texto`).innerText();
  // With 1990 the pattern becomes ^10/\d\d/1990$: day and year are fixed, while the month is left
  // to the picker. The backslashes are doubled because the pattern is built from a string.
  assert.match(texto, ano ? new RegExp(`^10/\\d\\d/${ano}$`) : /^10\/\d\d\/\d{4}$/);
}

/** A picture of the document, through the browser's file chooser. */
async function escolherImagem(page, stepper, jsonName, nome) {
  const selecione = stepper.getByTestId(`cadastro-documento-${jsonName}-selecione`);
  await selecione.scrollIntoViewIfNeeded();
  await selecione.click();
  await escolherImagemNaGaleria(page, nome);
  // The file is handled after the chooser closes; the preview is the sign that the form has taken
  // it.
  await stepper.getByTestId(`cadastro-documento-${jsonName}-previa`).waitFor();
}

/** A PDF of the document, through the browser's file chooser. */
async function escolherPdf(page, stepper, jsonName, nome, foto) {
  const selecione = stepper.getByTestId(`cadastro-documento-${jsonName}-selecione`);
  await selecione.scrollIntoViewIfNeeded();
  await selecione.click();
  await page.getByTestId('pdf-ou-imagem').waitFor();
  await dialogoFoto(page, 'pdf-ou-imagem', foto);
  // Starts listening for the chooser before the click that opens it, since the event is not
  // repeated for a late listener.
  const [seletor] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('pdf-ou-imagem-pdf').click()]);
  // The file is built in memory, so the test needs no PDF on disk; setFiles takes its content as a
  // Buffer.
  await seletor.setFiles({ name: nome, mimeType: 'application/pdf', buffer: Buffer.from(pdf('Conta de luz - Ana Beatriz Souza - Av. Atlantica, 1702')) });
  await stepper.getByTestId(`cadastro-documento-${jsonName}-previa`).waitFor();
}


/**
 * indice counts from 0, as the test ids do. The returned locator is looked up again at each use,
 * so it keeps working while the stepper changes pages.
 */
async function abrirEtapa(page, indice) {
  const toque = page.getByTestId(`etapas-etapa-${indice}-toque`);
  await toque.scrollIntoViewIfNeeded();
  await toque.click();
  const stepper = page.getByTestId('cadastro-stepper');
  await stepper.waitFor();
  return stepper;
}

/**
 * The search for Voltar stays within the named screen, because a screen underneath may have a
 * button with the same label.
 */
async function voltar(page, testId) {
  await page.getByTestId(testId).getByLabel('Voltar').first().click();
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

/**
 * Only clicks. The caller has to wait for the outcome: the next page's field, or the stepper
 * leaving the page after the last one.
 */
const avancar = (stepper) => stepper.getByTestId('cadastro-stepper-passos-avancar').click();

// One full run for each theme. sufixo goes into the picture names, so the dark run does not
// overwrite the light one's.
for (const [tema, armazenamento, sufixo] of [
  ['light', ANA, 'claro'],
  ['dark', { ...ANA, ...ESCURO }, 'escuro'],
]) {
  test(`a new account at Banco Daycoval from the home, every field typed, sent and then in analysis (${tema})`, async () => {
    const { context, page, problemas } = await abrirConectada(armazenamento);
    await investirNaParceira(page, 'Banco Daycoval');
    await cadastrar(page);
    await page.getByTestId('etapas-screen').waitFor();
    // The last step must be drawn before marcas is read, or three missing steps would pass for
    // three arrows.
    await page.getByTestId('etapas-etapa-2').waitFor();
    assert.deepEqual(await marcas(page), ['seta', 'seta', 'seta']);
    // Sending stays locked while steps are open; the same button is checked again, enabled, once
    // all three are marked.
    assert.equal(await page.getByTestId('etapas-confirmar').isDisabled(), true);
    await capturar(page, `cadastro-completo-etapas-${sufixo}`);

    // Personal data, over two pages.
    let stepper = await abrirEtapa(page, 0);
    await preencher(page, stepper, 'nome', 'Ana Beatriz Souza');
    await preencher(page, stepper, 'cpf', '52998224725', '529.982.247-25');
    await escolherData(page, stepper, 'dataNascimento', 1990, `cadastro-completo-data-${sufixo}`);
    // The e-mail is not typed: it comes filled in from the account.
    assert.equal(await campo(stepper, 'email').inputValue(), 'ana.souza@exemplo.com.br');
    await preencher(page, stepper, 'celular', '21912345678', '(21) 91234-5678');
    await escolherNoDialogo(page, stepper, 'estadoCivil', 'solt', 'Solteiro(a)');
    await capturar(page, `cadastro-completo-pessoais-${sufixo}`);
    await avancar(stepper);
    // The first advance stays in the same stepper and shows the second page, so rg is the sign of
    // arrival; the second advance closes the stepper and marks the step.
    await campo(stepper, 'rg').waitFor();
    await preencher(page, stepper, 'rg', '23.456.789-0');
    await preencher(page, stepper, 'rgOrgao', 'DETRAN/RJ');
    await escolherData(page, stepper, 'rgEmissao', 2015);
    await capturar(page, `cadastro-completo-documentos-${sufixo}`);
    await avancar(stepper);
    await stepper.waitFor({ state: 'detached' });
    await page.getByTestId('etapas-etapa-0-completa').waitFor();

    // The address: the state loads its cities.
    stepper = await abrirEtapa(page, 1);
    await preencher(page, stepper, 'cep', '22041001', '22041-001');
    await escolherNoDialogo(page, stepper, 'uf', 'RJ', 'RJ', `cadastro-completo-estados-${sufixo}`);
    await esperarPedido((p) => p.path === '/vx/dados_municipios/RJ');
    // 'rio de' is only the search text; the label then clicked must match in full.
    await escolherNoDialogo(page, stepper, 'cidade', 'rio de', 'Rio de Janeiro');
    await preencher(page, stepper, 'logradouro', 'Avenida Atlântica');
    await preencher(page, stepper, 'numero', '1702');
    await preencher(page, stepper, 'complemento', 'Apto 801');
    await capturar(page, `cadastro-completo-endereco-${sufixo}`);
    await avancar(stepper);
    await stepper.waitFor({ state: 'detached' });
    await page.getByTestId('etapas-etapa-1-completa').waitFor();

    // The financial profile, its documents and the signature drawn.
    stepper = await abrirEtapa(page, 2);
    await preencher(page, stepper, 'rendaMensal', '1250000', 'R$ 12.500,00');
    await preencher(page, stepper, 'patrimonio', '35000000', 'R$ 350.000,00');
    // One document goes as a PDF and the other as a picture, so both ways of choosing a file end
    // up in the same registration.
    await escolherPdf(page, stepper, 'comprovanteResidencia', 'conta_de_luz.pdf', `cadastro-completo-tipo-arquivo-${sufixo}`);
    await escolherImagem(page, stepper, 'documentoFoto', 'cnh_frente_verso.png');
    await capturar(page, `cadastro-completo-financeiro-${sufixo}`);
    await avancar(stepper);
    const pad = stepper.getByTestId('cadastro-assinatura-pad');
    // The page slides in: the pen goes down once the pad stands in its place.
    await esperarParado(pad);
    await tracar(page, pad, [0.15, 0.6], [0.45, 0.35]);
    await tracar(page, pad, [0.5, 0.6], [0.85, 0.4]);
    await capturar(page, `cadastro-completo-assinatura-${sufixo}`);
    await avancar(stepper);
    await stepper.waitFor({ state: 'detached' });
    await page.getByTestId('etapas-etapa-2-completa').waitFor();
    assert.deepEqual(await marcas(page), ['completa', 'completa', 'completa']);
    assert.equal(await page.getByTestId('etapas-confirmar').isEnabled(), true);
    await capturar(page, `cadastro-completo-etapas-validas-${sufixo}`);

    // Sent: the upload, the success; OK goes back to the steps, and back from there to the list.
    await page.getByTestId('etapas-confirmar').click();
    const envio = page.getByTestId('cadastro-envio');
    // This text is shown only while the upload runs, so it is awaited right after the click,
    // before the success that replaces it.
    await envio.getByText('Enviando cadastro...').waitFor();
    await envio.getByText(SUCESSO).waitFor({ timeout: 15000 });
    await capturar(page, `cadastro-completo-sucesso-${sufixo}`);
    // A new account goes out as a POST; the correction test below expects a PUT to its partner
    // instead.
    const pedido = await esperarPedido((p) => p.method === 'POST' && p.path === '/vx/daycoval/cliente');
    assert.equal(pedido.body.nome, 'Ana Beatriz Souza');
    // The CPF is sent with its mask, as the field shows it.
    assert.equal(pedido.body.cpf, '529.982.247-25');
    assert.equal(pedido.body.uf, 'RJ');
    assert.equal(pedido.body.logradouro, 'Avenida Atlântica');
    // The ^ means nothing may precede the encoded picture, not even a data: prefix.
    assert.match(pedido.body.assinatura, /^iVBORw0KGgo/);
    await envio.getByRole('button', { name: 'OK' }).click();
    await envio.waitFor({ state: 'detached' });
    await voltar(page, 'etapas-screen');
    await page.getByTestId('lista-integrados').waitFor();

    // The same road again: the registration waits for the partner.
    await investirNaParceira(page, 'Banco Daycoval');
    // This time the same button leads straight to the closing screen, without passing through the
    // steps.
    await cadastrar(page);
    await page.getByTestId('cadastro-envio').getByText(SUCESSO).waitFor();
    await capturar(page, `cadastro-completo-em-analise-${sufixo}`);

    assert.deepEqual(semAusentesNaFixture(problemas), []);
    await context.close();
  });
}

test('a registration under correction from the home: the impediments, a failed send, then sent again with nothing retyped (dark)', async () => {
  const { context, page, problemas } = await abrirConectada({ ...ANA, ...ESCURO });
  await investirNaParceira(page, 'Banco BS2');
  await cadastrar(page);
  await page.getByTestId('etapas-screen').waitFor();
  await page.getByText('Existem impedimentos no seu cadastro:').waitFor();
  await page.getByText(IMPEDIMENTO).waitFor();
  await page.getByTestId('etapas-etapa-2').waitFor();
  // Unlike a new account, a correction opens with its three steps already marked complete, because
  // the saved values are loaded.
  assert.deepEqual(await marcas(page), ['completa', 'completa', 'completa']);
  await capturar(page, 'cadastro-completo-impedimentos-escuro');

  // The address corrected in its step.
  const stepper = await abrirEtapa(page, 1);
  assert.equal(await campo(stepper, 'logradouro').inputValue(), 'Avenida Paulista');
  await preencher(page, stepper, 'numero', '1600');
  await preencher(page, stepper, 'complemento', 'Conjunto 42');
  // The address has a single page, so one advance closes the stepper.
  await avancar(stepper);
  await stepper.waitFor({ state: 'detached' });
  await page.getByTestId('etapas-etapa-1-completa').waitFor();

  // The partner's server fails: its text, and the way back to the steps as they were.
  await api('/__fixture/switch', { method: 'PUT', path: '/vx/bs2/cliente', mode: '500', times: 1 });
  await page.getByTestId('etapas-confirmar').click();
  const envio = page.getByTestId('cadastro-envio');
  await envio.getByText('Atualizando cadastro...').waitFor();
  await envio.getByText('Ocorreu um erro!').waitFor({ timeout: 15000 });
  assert.equal(await envio.getByTestId('cadastro-envio-erro').innerText(), 'Ocorreu um erro inesperado.');
  await capturar(page, 'cadastro-completo-envio-falhou-escuro');
  await envio.getByRole('button', { name: 'VOLTAR' }).click();
  await envio.waitFor({ state: 'detached' });
  // Going back from the failure must not clear any step, or the second send would need the form
  // filled in again.
  assert.deepEqual(await marcas(page), ['completa', 'completa', 'completa']);

  // Sent again as it stands.
  await page.getByTestId('etapas-confirmar').click();
  await page.getByTestId('cadastro-envio').getByText(SUCESSO).waitFor({ timeout: 15000 });
  // The log is in order of arrival, so the first PUT is the one that failed and the second the one
  // accepted.
  const [falhou, enviado] = (await api('/__fixture/requests')).filter((p) => p.method === 'PUT' && p.path === '/vx/bs2/cliente');
  for (const pedido of [falhou, enviado]) {
    // Both bodies must hold the same four values: the two just typed, and the street and name that
    // were already saved.
    assert.deepEqual([pedido.body.logradouro, pedido.body.numero, pedido.body.complemento, pedido.body.nome], ['Avenida Paulista', '1600', 'Conjunto 42', 'Ana Souza']);
  }
  await page.getByTestId('cadastro-envio').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('cadastro-envio').waitFor({ state: 'detached' });

  // The partner's 500, on purpose, as the browser logs it.
  const falha = (p) => /^(http 500: |console: Failed to load resource: .*status of 500.*\()\S+\/vx\/bs2\/cliente\)?$/.test(p);
  // Exactly two entries, one of each form for the single failure; a third would mean that the
  // second send failed too.
  assert.equal(problemas.filter(falha).length, 2);
  assert.deepEqual(semAusentesNaFixture(problemas).filter((p) => !falha(p)), []);
  await context.close();
});

// The themes also split the two outcomes: the light run cancels a purchase and the dark run sends
// a receipt, so the pair covers both.
for (const [tema, armazenamento, sufixo] of [
  ['light', ANA, 'claro'],
  ['dark', { ...ANA, ...ESCURO }, 'escuro'],
]) {
  test(`the partner account from the drawer's partner list (${tema}): both tabs, ${tema === 'light' ? 'a cancelled purchase' : 'a receipt sent'}, the registration data`, async () => {
    const { context, page, problemas } = await abrirConectada(armazenamento);
    await abrirNoMenu(page, null, 'Investir agora');
    await page.getByTestId('lista-instituicoes').waitFor({ timeout: 20000 });
    // The card is found by its text, but the click goes to the touch surface inside it.
    await page.getByTestId('instituicao-card').filter({ hasText: 'Sofisa Direto' }).getByTestId('instituicao-card-superficie-toque').click();
    await page.getByTestId('prateleira').waitFor();
    await page.getByTestId('prateleira-botao-conta').getByText('MINHA CONTA').click();
    // percorrerMinhaConta walks the account's tabs; cancelar picks the branch, and nome carries
    // the theme's suffix into its pictures.
    await percorrerMinhaConta(page, { cancelar: tema === 'light', nome: `cadastro-completo-minha-conta-${sufixo}` });

    assert.deepEqual(semAusentesNaFixture(problemas), []);
    await context.close();
  });
}
