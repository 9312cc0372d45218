const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, abrirApp, api, digitar, esperarPedido, fotografar } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

test('the selection dialogs, choosers, tooltip, steppers and fitted texts of the gallery respond', async () => {
  await api('/__fixture/reset', {});
  // Signed in, so the pending-investment block of the gallery loads the partner's titles.
  const { context, page, problemas } = await abrirApp(browser, ANA, '?galeria');
  await page.getByTestId('galeria-componentes').waitFor();
  await page.getByTestId('galeria-pendentes').waitFor();
  for (const secao of ['galeria-selecao', 'galeria-passos']) await verificarAcessibilidade(page, secao, `[data-testid="${secao}"]`);

  // Multi-select: the search ignores accents and case; "Todos" ticks the rows hidden by it too.
  await page.getByTestId('galeria-multi').click();
  const dialogo = page.getByTestId('select-many-dialog');
  await dialogo.waitFor();
  await verificarAcessibilidade(page, 'multi-seleção', '[data-testid="select-many-dialog"]');
  await digitar(page, page.getByTestId('select-many-dialog-procurar'), 'sao');
  await dialogo.getByText('São Paulo Investimentos').waitFor();
  await dialogo.getByText('SÃO JOSÉ CAPITAL').waitFor();
  assert.equal(await dialogo.getByText('Kinea').count(), 0);
  await fotografar(page, 'kit-multi-select');
  await digitar(page, page.getByTestId('select-many-dialog-procurar'), '', { limpar: true });
  await dialogo.getByRole('checkbox', { name: 'Todos' }).click();
  await page.getByTestId('select-many-dialog-ok').click();
  await dialogo.waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('galeria-multi-resultado').innerText(), /Kinea, Alaska$/);

  // Nothing ticked is refused, and the choice stays.
  await page.getByTestId('galeria-multi').click();
  await dialogo.getByRole('checkbox', { name: 'Todos' }).click();
  await page.getByTestId('select-many-dialog-ok').click();
  await page.getByText('Selecione pelo menos um item').waitFor();
  assert.match(await page.getByTestId('galeria-multi-resultado').innerText(), /Kinea, Alaska$/);

  await page.getByTestId('galeria-uma').click();
  await digitar(page, page.getByTestId('select-one-dialog-procurar'), 'INTER');
  await page.getByTestId('select-one-dialog').getByText('Inter Invest').click();
  assert.equal(await page.getByTestId('galeria-uma-resultado').innerText(), 'Corretora: Inter Invest');

  // The receipt of the pending title: a small PDF is sent as a data URL.
  await page.getByTestId('galeria-enviar-comprovante').click();
  await page.getByTestId('pdf-ou-imagem').waitFor();
  await fotografar(page, 'kit-pdf-ou-imagem');
  const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n');
  const [seletorPdf] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('pdf-ou-imagem-pdf').click()]);
  await seletorPdf.setFiles({ name: 'comprovante_ted.pdf', mimeType: 'application/pdf', buffer: pdf });
  await page.getByText('Comprovante enviado').waitFor();
  const envio = await esperarPedido((p) => p.path === '/vx/avista/cliente/comprovante');
  assert.equal(envio.body.documentData, `data:application/pdf;base64,${pdf.toString('base64')}`);
  assert.equal(envio.body.objectid, '65b2e1d3f5c1b2c3d4e5f702');
  assert.match(envio.body.LastModified, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

  // A picture of 2 MB and one byte is refused before any request.
  await page.getByTestId('galeria-enviar-comprovante').click();
  await page.getByTestId('pdf-ou-imagem-imagem').click();
  await page.getByTestId('metodo-imagem').waitFor();
  await fotografar(page, 'kit-camera-ou-galeria');
  const [seletorFoto] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('metodo-imagem-galeria').click()]);
  await seletorFoto.setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: Buffer.alloc(2 * 1024 * 1024 + 1) });
  await page.getByText('A imagem não pode ter mais que 2 MB').waitFor();
  const envios = (await api('/__fixture/requests')).filter((p) => p.path === '/vx/avista/cliente/comprovante');
  assert.equal(envios.length, 1);
  await page.getByText('A imagem não pode ter mais que 2 MB').waitFor({ state: 'detached' });

  // The tooltip opens on a tap; the next touch closes it and presses nothing beneath.
  await page.getByTestId('galeria-passos').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.getByTestId('galeria-tooltip').click();
  const balao = page.getByTestId('custom-tooltip-balao');
  await balao.getByText('Garantido pelo FGC até R$ 250 mil por CPF e instituição').waitFor();
  await fotografar(page, 'kit-tooltip');
  // A raw click where the button is: Playwright's own click would wait for the layer to go.
  const botao = await page.getByTestId('galeria-contador').boundingBox();
  await page.mouse.click(botao.x + botao.width / 2, botao.y + botao.height / 2);
  await balao.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('galeria-contador').innerText(), 'TOQUES: 0');
  await page.getByTestId('galeria-contador').click();
  assert.equal(await page.getByTestId('galeria-contador').innerText(), 'TOQUES: 1');

  // The stepper goes forward to "FINALIZAR", which finishes.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('galeria-stepper-avancar').click();
  await page.getByTestId('galeria-stepper').getByText('FINALIZAR').click();
  await page.getByTestId('galeria-stepper-concluido').waitFor();

  // The counted amount ends on the new value.
  await page.getByTestId('galeria-somar').click();
  await page.getByTestId('galeria-contagem').getByText('R$ 2.000,00').waitFor();

  // A label too long for 130 px shrinks to fit instead of ending in "…".
  const texto = page.getByTestId('galeria-rotulo-130').getByText('Data da aplicação');
  // The fit is measured after the first frame: wait for it rather than read the first size.
  await texto.evaluate((el) => new Promise((pronto) => {
    const cabe = () => parseFloat(getComputedStyle(el).fontSize) < 14 && el.scrollWidth <= el.clientWidth;
    const olhar = () => (cabe() ? pronto() : requestAnimationFrame(olhar));
    olhar();
  }));
  const rotulo = await texto.evaluate((el) => ({
    tamanho: parseFloat(getComputedStyle(el).fontSize),
    cabe: el.scrollWidth <= el.clientWidth,
  }));
  assert.ok(rotulo.tamanho < 14 && rotulo.cabe, JSON.stringify(rotulo));

  // A focused field below the visible part of its scroll view scrolls up to the bottom edge.
  const rolagem = page.getByTestId('galeria-rolagem-foco');
  await rolagem.scrollIntoViewIfNeeded();
  await page.getByTestId('galeria-foco-senha').evaluate((el) => el.focus({ preventScroll: true }));
  await page.waitForFunction(() => {
    const caixa = document.querySelector('[data-testid="galeria-rolagem-foco"]').getBoundingClientRect();
    const campo = document.querySelector('[data-testid="galeria-foco-senha"]').getBoundingClientRect();
    return Math.abs(caixa.bottom - campo.bottom) <= 2;
  });

  // The form in steps: the button waits for a valid page, grows into "Me ligue", and back steps pages.
  await page.getByTestId('galeria-scaffold').click();
  const formulario = page.getByTestId('stepper-scaffold');
  await formulario.getByText('Com que idade você quer se aposentar?').waitFor();
  await page.getByTestId('stepper-scaffold-botao').click();
  await formulario.getByText('Qual é o seu telefone?').waitFor();
  assert.equal(await page.getByTestId('stepper-scaffold-botao').getAttribute('aria-disabled'), 'true');
  await fotografar(page, 'kit-formulario-invalido');
  // Typed into: the tap that focuses the page's field keeps it.
  const telefone = page.getByTestId('galeria-scaffold-telefone');
  await digitar(page, telefone, '(11) 98765-4321');
  assert.equal(await telefone.inputValue(), '(11) 98765-4321');
  assert.equal(await telefone.evaluate((el) => el === document.activeElement), true);
  await page.getByTestId('stepper-scaffold-botao').click();
  await formulario.getByText('Me ligue').waitFor();
  await fotografar(page, 'kit-formulario-passos');
  await formulario.getByTestId('app-bar-voltar').click();
  await formulario.getByText('Qual é o seu telefone?').waitFor({ state: 'visible' });
  await formulario.getByTestId('app-bar-voltar').click();
  await formulario.getByText('Com que idade você quer se aposentar?').waitFor({ state: 'visible' });
  await formulario.getByTestId('app-bar-voltar').click();
  await formulario.waitFor({ state: 'detached' });

  assert.deepEqual(problemas, []);
  await context.close();
});

test('the kit in the dark theme', async () => {
  const { context, page, problemas } = await abrirApp(browser, { ...ANA, ...ESCURO }, '?galeria');
  await page.getByTestId('galeria-componentes').waitFor();
  await page.getByTestId('galeria-pendentes').waitFor();
  await page.getByTestId('galeria-selecao').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await fotografar(page, 'kit-escuro-selecao');
  for (const secao of ['galeria-selecao', 'galeria-passos']) await verificarAcessibilidade(page, secao, `[data-testid="${secao}"]`);
  await page.getByTestId('galeria-passos').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.getByTestId('galeria-stepper-avancar').click();
  await page.getByTestId('galeria-tooltip-liquidez').click();
  await page.getByTestId('custom-tooltip-balao').getByText('Liquidez diária').waitFor();
  await fotografar(page, 'kit-escuro-passos');
  await page.getByTestId('galeria-uma').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.getByTestId('custom-tooltip-balao').waitFor({ state: 'detached' });
  await page.getByTestId('galeria-uma').click();
  await page.getByTestId('select-one-dialog').waitFor();
  await fotografar(page, 'kit-escuro-select-one');
  await page.getByTestId('select-one-dialog').getByText('Voltar').click();
  await page.getByTestId('galeria-scaffold').click();
  await page.getByTestId('stepper-scaffold').getByText('Com que idade você quer se aposentar?').waitFor();
  await fotografar(page, 'kit-escuro-formulario');
  assert.deepEqual(problemas, []);
  await context.close();
});
