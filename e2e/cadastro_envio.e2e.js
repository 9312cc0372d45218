/**
 * Exercises the end of a registration from the app's gallery: a correction's steps checked page by
 * page, its signature cleared and drawn, then one send that succeeds and one that is refused. A
 * last test opens a registration already in analysis and checks that nothing is sent. abrirGaleria
 * resets the fixture and waits for the gallery's buttons, which tocar scrolls to and clicks.
 * Values edited in the stepper remain in the gallery, so the sends depend on the steps done before
 * them.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, abrirApp, api, capturar, digitar, esperarPedido } = require('./helpers');
const { tracar } = require('./cadastro_passos');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const ATUALIZANDO = 'Atualizando cadastro...';
const SUCESSO = 'Seu cadastro foi\nenviado para analise';

async function abrirGaleria(armazenamento) {
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, { ...ANA, ...armazenamento }, '?galeria');
  await aberta.page.getByTestId('galeria-envio-correcao-etapa-0').waitFor({ timeout: 20000 });
  return aberta;
}

// The gallery's Cadastro section previews a PDF in the browser's own viewer; a screen pushed over it
// cuts that viewer's loads (its own pages and, on a slow machine, the blob it is still reading), which
// are not the app's.
const doApp = (problemas) => problemas.filter((p) => !/^requestfailed: (chrome:\/\/|blob:)\S+ net::ERR_ABORTED$/.test(p));

async function tocar(page, testId) {
  const botao = page.getByTestId(testId);
  await botao.scrollIntoViewIfNeeded();
  await botao.click();
}


for (const [nome, tema] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`a correction's steps in the stepper, its signature drawn, then sent; in ${nome}`, async () => {
    const { context, page, problemas } = await abrirGaleria(tema);
    const stepper = page.getByTestId('cadastro-stepper');
    // Both locators are made before the stepper exists. They are looked up at each use, so they
    // serve the two steps opened below.
    const avancar = stepper.getByTestId('cadastro-stepper-passos-avancar');

    // Personal data: the name emptied does not go on, and says why; typed again, both pages pass.
    await tocar(page, 'galeria-envio-correcao-etapa-0');
    const nomeCompleto = stepper.getByTestId('cadastro-campo-nome');
    await nomeCompleto.waitFor();
    assert.equal(await nomeCompleto.inputValue(), 'Ana Souza');
    await capturar(page, `cadastro-etapa-pessoais-${nome}`);
    // Typing an empty text with limpar leaves the field blank, which sets up the required-field
    // error.
    await digitar(page, nomeCompleto, '', { limpar: true });
    await avancar.click();
    // Other fields could show the same message; first() avoids Playwright's error for a locator
    // that matches several elements.
    await stepper.getByText('Campo obrigatório').first().waitFor();
    await capturar(page, `cadastro-etapa-invalida-${nome}`);
    await digitar(page, nomeCompleto, 'Ana Beatriz Souza');
    // The error goes away while the name is being typed, and that redraw must not take the cursor
    // out of the field.
    assert.equal(await nomeCompleto.evaluate((el) => el === document.activeElement), true, 'o nome perdeu o foco');
    await avancar.click();
    await stepper.getByTestId('cadastro-campo-rg').waitFor();
    // The first page is taken out of the document, not just hidden.
    assert.equal(await stepper.getByTestId('cadastro-campo-nome').count(), 0);
    // On the last page the same button changes its label, which tells the user that the next click
    // closes the step.
    assert.match(await avancar.innerText(), /FINALIZAR/);
    await capturar(page, `cadastro-etapa-documentos-${nome}`);
    await avancar.click();
    await stepper.waitFor({ state: 'detached' });

    // The financial profile: its signature kept at the back end, then cleared, drawn, cleared, drawn.
    await tocar(page, 'galeria-envio-correcao-etapa-2');
    await stepper.getByTestId('cadastro-campo-rendaMensal').waitFor();
    await avancar.click();
    await stepper.getByText('Esta assinatura está salva em nosso servidor.\nPara enivar outra clique em limpar').waitFor();
    await stepper.getByTestId('cadastro-assinatura-imagem').waitFor();
    // The saved signature is fetched as a file of its own; this ties the image on screen to a
    // request for that document.
    await esperarPedido((p) => p.path === '/vx/instituicoes/arquivo' && p.query.documentoJsonName === 'assinatura');
    await capturar(page, `cadastro-assinatura-salva-${nome}`);
    await stepper.getByTestId('cadastro-assinatura-limpar').click();
    const pad = stepper.getByTestId('cadastro-assinatura-pad');
    await pad.waitFor();
    // Clearing the saved signature does not count as keeping it: with an empty pad the step must
    // refuse to go on.
    await avancar.click();
    await stepper.getByText('Assinatura obrigatória').waitFor();
    await tracar(page, pad, [0.1, 0.5], [0.5, 0.3]);
    // The first stroke is enough to remove the error, without another click on the button.
    await stepper.getByText('Assinatura obrigatória').waitFor({ state: 'detached' });
    // Clears that stroke again, so that the signature sent is made of the next two alone.
    await stepper.getByTestId('cadastro-assinatura-limpar').click();
    await tracar(page, pad, [0.15, 0.6], [0.45, 0.35]);
    await tracar(page, pad, [0.5, 0.6], [0.85, 0.4]);
    await capturar(page, `cadastro-assinatura-pad-${nome}`);
    await avancar.click();
    await stepper.waitFor({ state: 'detached' });
    // Takes the first run of digits from the gallery's text; a text without digits would make
    // match return null and stop the test here.
    const preenchidos = Number((await page.getByTestId('galeria-envio-correcao-preenchidos').innerText()).match(/\d+/)[0]);
    assert.ok(preenchidos > 15, `campos: ${preenchidos}`);

    // Sent: the pause, the upload, the success; OK returns to the gallery.
    await tocar(page, 'galeria-envio-correcao-enviar');
    const envio = page.getByTestId('cadastro-envio');
    await envio.getByText(ATUALIZANDO).waitFor();
    // Read during the pause before the upload starts, while the percentage is still at its
    // starting value.
    assert.equal(await envio.getByTestId('cadastro-envio-percentual').innerText(), '0%');
    await capturar(page, `cadastro-envio-pausa-${nome}`);
    await envio.getByText(SUCESSO).waitFor({ timeout: 15000 });
    await envio.getByTestId('cadastro-envio-check').waitFor();
    await capturar(page, `cadastro-envio-sucesso-${nome}`);
    const pedido = await esperarPedido((p) => p.method === 'PUT' && p.path === '/vx/bs2/cliente');
    assert.equal(pedido.body.nome, 'Ana Beatriz Souza');
    assert.match(pedido.body.assinatura, /^iVBORw0KGgo/);
    // The drawn points stay in the app; only the finished picture goes to the back end.
    assert.equal(pedido.body.assinaturaPoints, undefined);
    await envio.getByRole('button', { name: 'OK' }).click();
    await envio.waitFor({ state: 'detached' });

    // Refused by the back end: its text; the values stay for another try.
    await api('/__fixture/switch', { method: 'PUT', path: '/vx/bs2/cliente', mode: 'cpf_duplicado', times: 1 });
    await tocar(page, 'galeria-envio-correcao-enviar');
    await envio.getByText('Ocorreu um erro!').waitFor({ timeout: 15000 });
    // The screen shows the back end's own reason here, not a general failure text.
    assert.equal(await envio.getByTestId('cadastro-envio-erro').innerText(), 'CPF já cadastrado');
    await capturar(page, `cadastro-envio-erro-${nome}`);

    // The refusal's 400, as the browser logs it, and nothing else.
    const recusa = (p) => /^(http 400: |console: Failed to load resource: .*status of 400.*\()\S+\/vx\/bs2\/cliente\)?$/.test(p);
    // One refusal leaves two entries, the http line and the browser's console line.
    assert.equal(problemas.filter(recusa).length, 2);
    assert.deepEqual(doApp(problemas).filter((p) => !recusa(p)), []);
    await context.close();
  });
}

test('a registration in analysis opens at its end: the check and the texts, nothing sent', async () => {
  const { context, page, problemas } = await abrirGaleria({});
  await tocar(page, 'galeria-envio-em-analise');
  const envio = page.getByTestId('cadastro-envio');
  await envio.getByText(SUCESSO).waitFor();
  await envio.getByText('Em até 24h úteis você será notificado,\ne assim poderá começar a investir.').waitFor();
  await envio.getByTestId('cadastro-envio-check').waitFor();
  await capturar(page, 'cadastro-envio-em-analise');
  await envio.getByRole('button', { name: 'OK' }).click();
  await envio.waitFor({ state: 'detached' });
  const pedidos = await api('/__fixture/requests');
  // Matches any partner's registration address and any method, and is read after the screen has
  // closed, so it covers the whole visit.
  assert.equal(pedidos.filter((p) => p.path.endsWith('/cliente')).length, 0);
  assert.deepEqual(doApp(problemas), []);
  await context.close();
});
