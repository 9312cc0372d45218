/**
 * Drives the gallery's registration form in a real browser: one test types and picks values and
 * handles documents, the other switches the form to read-only in the dark theme. Both start from
 * abrirSecao, which resets the fixture, opens the page and returns once the form and its two saved
 * documents are on screen. Locator builders turn a field's jsonName into a test id, and the typing
 * and dialog helpers rest on them. The tests share one browser, but each closes its own context
 * after requiring an empty list of problems.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, abrirApp, api, capturar, digitar, esperarPedido, fotografar } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// If the launch failed, browser is still undefined; the ?. keeps the teardown from adding a second
// error to the first.
after(() => browser?.close());

const campo = (page, jsonName) => page.getByTestId(`cadastro-campo-${jsonName}`);
/**
 * An empty parte adds no trailing hyphen: 'documentoFoto' alone gives
 * cadastro-documento-documentoFoto, and with 'previa' it gives
 * cadastro-documento-documentoFoto-previa.
 */
const documento = (page, jsonName, parte = '') => page.getByTestId(`cadastro-documento-${jsonName}${parte && `-${parte}`}`);

// A small PNG: one blue pixel.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/** The two saved documents' cards, a PDF and a picture, in a screenshot. */
async function fotografarDocumentos(page, nome) {
  await documento(page, 'comprovanteResidencia').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await fotografar(page, nome);
  // Puts the page back at the scroll position abrirSecao left it in, so the steps that follow
  // start from the same view.
  await page.getByTestId('galeria-cadastro-vizualizar').evaluate((el) => el.scrollIntoView({ block: 'center' }));
}

async function abrirSecao(armazenamento) {
  await api('/__fixture/reset', {});
  // armazenamento is spread last, so its entries win over ANA's where both hold the same key.
  const aberta = await abrirApp(browser, { ...ANA, ...armazenamento }, '?galeria');
  const { page } = aberta;
  await campo(page, 'nome').waitFor({ timeout: 20000 });
  await page.getByTestId('galeria-cadastro-vizualizar').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The saved documents arrive after the form.
  await documento(page, 'documentoFoto', 'previa-imagem').waitFor();
  // Both previews must be there before a caller goes on, or a screenshot could catch a card still
  // loading.
  await documento(page, 'comprovanteResidencia', 'previa-pdf').waitFor();
  return aberta;
}

/** Types into the field as a person does, and checks that the keystrokes reached it, focused. */
async function preencher(page, jsonName, texto, mostrado) {
  await digitar(page, campo(page, jsonName), texto, { limpar: true });
  // Focus is checked apart from the value: a field rebuilt while typing could show the right text
  // and still have dropped the cursor.
  assert.equal(await campo(page, jsonName).evaluate((el) => el === document.activeElement), true, `${jsonName} perdeu o foco`);
  assert.equal(await campo(page, jsonName).inputValue(), mostrado);
}

async function escolherNoDialogo(page, jsonName, busca, rotulo) {
  await campo(page, jsonName).click();
  const dialogo = page.getByTestId('select-one-dialog');
  await dialogo.waitFor();
  await digitar(page, page.getByTestId('select-one-dialog-procurar'), busca);
  // The exact match keeps a short label such as 'RJ' from also matching a longer text that
  // contains it.
  await dialogo.getByText(rotulo, { exact: true }).click();
  // Waits until the dialog has left the page, so the next click cannot land on it.
  await dialogo.waitFor({ state: 'detached' });
}

test('every field kind of the registration form is edited with real clicks and kept', async () => {
  const { context, page, problemas } = await abrirSecao({});
  await fotografar(page, 'cadastro-campos-claro');
  await fotografarDocumentos(page, 'cadastro-documentos-claro');
  await verificarAcessibilidade(page, 'cadastro', '[data-testid="galeria-cadastro"]');

  // Each text subtype, its mask and keyboard filter.
  const digitados = [
    ['nome', 'Ana Beatriz Souza', 'Ana Beatriz Souza'],
    ['cpf', '52998224725', '529.982.247-25'],
    ['celular', '21912345678', '(21) 91234-5678'],
    ['rg', '23.456.789-0', '23.456.789-0'],
    ['rgOrgao', 'DETRAN/RJ', 'DETRAN/RJ'],
    ['cep', '22041001', '22041-001'],
    ['logradouro', 'Avenida Atlântica', 'Avenida Atlântica'],
    ['numero', '17a02', '1702'],
    ['complemento', 'Apto 801', 'Apto 801'],
    ['rendaMensal', '1250000', 'R$ 12.500,00'],
    ['patrimonio', '35000000', 'R$ 350.000,00'],
    ['cnpjEmpresa', '12345678000190', '12345678000190'],
  ];
  // The fields are filled one after another because they share one keyboard focus. The third
  // column is what the field must show: the letter in '17a02' is dropped to give 1702, and the
  // digits 1250000 are read as cents to give R$ 12.500,00.
  for (const [jsonName, texto, mostrado] of digitados) await preencher(page, jsonName, texto, mostrado);
  // A digit typed in the middle of the CPF stays where it was typed, the cursor after it and the point.
  await campo(page, 'cpf').click();
  // Position 3 is just after the 9 of '529.'. Backspace leaves the digits 5298224725, and the 8
  // then goes in third, giving 528.982.247-25 with the cursor at 4, past the point.
  await campo(page, 'cpf').evaluate((el) => el.setSelectionRange(3, 3));
  await page.keyboard.press('Backspace');
  await page.keyboard.type('8');
  assert.equal(await campo(page, 'cpf').inputValue(), '528.982.247-25');
  assert.deepEqual(await campo(page, 'cpf').evaluate((el) => [el.selectionStart, el.selectionEnd]), [4, 4]);
  // The account's e-mail, which the form does not let change.
  assert.equal(await campo(page, 'email').inputValue(), 'ana.souza@exemplo.com.br');
  assert.equal(await campo(page, 'email').isEditable(), false);

  // A state loads its cities into the city field.
  await escolherNoDialogo(page, 'uf', 'RJ', 'RJ');
  // The city list depends on the state, so the city dialog is opened only once the request for RJ
  // has been seen.
  await esperarPedido((p) => p.path === '/vx/dados_municipios/RJ');
  await escolherNoDialogo(page, 'cidade', 'niter', 'Niterói');
  assert.equal(await page.getByTestId('cadastro-campo-cidade-texto').innerText(), 'Niterói');
  // Casado(a) opens the spouse's name.
  await escolherNoDialogo(page, 'estadoCivil', 'casado', 'Casado(a)');
  await preencher(page, 'nomeConjuge', 'Carlos Souza', 'Carlos Souza');

  // A date: the 10th of the month the picker opens at.
  await campo(page, 'dataChegada').click();
  await page.getByTestId('date-picker').waitFor();
  await page.getByTestId('date-picker-dia-10').click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
  // Only the day is fixed; the month and year are whatever the picker opened at, so just their
  // digits are checked.
  assert.match(await page.getByTestId('cadastro-campo-dataChegada-texto').innerText(), /^10\/\d\d\/\d{4}$/);

  // A picture chosen through the file chooser previews locally, opens full screen, and goes away.
  await documento(page, 'documentoFoto', 'selecione').click();
  await page.getByTestId('pdf-ou-imagem-imagem').click();
  // The wait for the file chooser is listed before the click so that it is already listening when
  // the click opens the chooser; the other order could miss the event.
  const [seletor] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('metodo-imagem-galeria').click()]);
  await seletor.setFiles({ name: 'rg_frente.png', mimeType: 'image/png', buffer: PNG });
  // The preview element already stood there for the saved picture, so its presence would prove
  // nothing. The blob: address shows that the file just chosen is the one displayed.
  await page.waitForFunction(() => document.querySelector('[data-testid="cadastro-documento-documentoFoto-previa-imagem"] img')?.src.startsWith('blob:'));
  await documento(page, 'documentoFoto', 'previa').scrollIntoViewIfNeeded();
  await fotografar(page, 'cadastro-documento-escolhido');
  await documento(page, 'documentoFoto', 'previa').click();
  await page.getByTestId('tela-documento-cadastro').waitFor();
  await capturar(page, 'cadastro-documento-tela-cheia', 'documento em tela cheia', '[data-testid="tela-documento-cadastro"]');
  await page.getByTestId('tela-documento-cadastro').getByRole('button', { name: 'Voltar' }).click();
  await page.getByTestId('tela-documento-cadastro').waitFor({ state: 'detached' });
  await documento(page, 'documentoFoto', 'remover').click();
  await documento(page, 'documentoFoto', 'previa').waitFor({ state: 'detached' });
  // count() does not wait, so it is read only after the preview has gone; with no document left
  // there must be nothing to remove.
  assert.equal(await documento(page, 'documentoFoto', 'remover').count(), 0);

  // A file of 3 MB is refused with its text, and nothing typed is lost.
  await documento(page, 'documentoFoto', 'selecione').click();
  const [seletorPdf] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('pdf-ou-imagem-pdf').click()]);
  // 3145728 zero bytes, above 2 MB; the text awaited next is the one about size.
  await seletorPdf.setFiles({ name: 'rg_completo.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(3 * 1024 * 1024) });
  await page.getByText('O arquivo não pode ter mais que 2 MB').waitFor();
  await fotografar(page, 'cadastro-documento-grande');
  assert.equal(await documento(page, 'documentoFoto', 'previa').count(), 0);
  // Still the CPF as edited in the middle, so the refused file did not reset the form.
  assert.equal(await campo(page, 'cpf').inputValue(), '528.982.247-25');

  assert.deepEqual(problemas, []);
  await context.close();
});

test('VIZUALIZAR: no buttons, inert inputs, the saved preview still opens full screen; in the dark theme', async () => {
  const { context, page, problemas } = await abrirSecao(ESCURO);
  await fotografar(page, 'cadastro-campos-escuro');
  await fotografarDocumentos(page, 'cadastro-documentos-escuro');
  await verificarAcessibilidade(page, 'cadastro escuro', '[data-testid="galeria-cadastro"]');

  await page.getByTestId('galeria-cadastro-vizualizar').click();
  // The button's disappearance shows that the form has switched mode; the checks below read the
  // page at once and would be too early without it.
  await documento(page, 'documentoFoto', 'selecione').waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: /^(SELECIONE|REMOVER) / }).count(), 0);
  assert.equal(await campo(page, 'nome').isEditable(), false);
  // A click on a locked field changes nothing, and opens no dialog.
  await campo(page, 'uf').click({ force: true });
  assert.equal(await page.getByTestId('select-one-dialog').count(), 0);
  // The saved name, untouched by what the other test typed in its own context.
  assert.equal(await campo(page, 'nome').inputValue(), 'Ana Souza');
  await fotografar(page, 'cadastro-vizualizar-escuro');

  await documento(page, 'documentoFoto', 'previa-imagem').waitFor();
  await documento(page, 'documentoFoto', 'previa').click();
  await page.getByTestId('tela-documento-cadastro').waitFor();
  await capturar(page, 'cadastro-documento-salvo-tela-cheia', 'documento salvo em tela cheia', '[data-testid="tela-documento-cadastro"]');

  assert.deepEqual(problemas, []);
  await context.close();
});
