const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { CAPTURAS, abrirNavegador, abrirApp, api, digitar, esperarPedido } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');


/** The gallery scrolls inside its own view: one picture and one accessibility check per screenful, top to bottom. */
async function capturar(page, prefixo) {
  const rolagem = page.getByTestId('galeria-cabecalho-rolagem');
  // The home card behind is scaled up by the stack's transition and lets the document scroll a little;
  // clicks above may have scrolled it.
  await page.evaluate(() => window.scrollTo(0, 0));
  const { altura, janela } = await rolagem.evaluate((el) => ({ altura: el.scrollHeight, janela: el.clientHeight }));
  for (let i = 0, y = 0; y < altura; i += 1, y += janela) {
    // scrollTop: React Native Web gives the node a scrollTo of its own signature.
    await rolagem.evaluate((el, topo) => (el.scrollTop = topo), y);
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(CAPTURAS, `${prefixo}-${i + 1}.png`) });
    await verificarAcessibilidade(page, `${prefixo}, tela ${i + 1}`);
  }
}

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

test('the component gallery opens in a diagnostics build and its components respond', async () => {
  const { context, page, problemas } = await abrirApp(browser, {}, '?galeria');
  await page.getByTestId('galeria-componentes').waitFor();

  // The drop-down opens over the button and reports the choice.
  await page.getByTestId('galeria-periodicidade').click();
  await page.getByTestId('galeria-periodicidade-Semestral').waitFor();
  await verificarAcessibilidade(page, 'menu da periodicidade');
  await page.getByTestId('galeria-periodicidade-Semestral').click();
  await page.getByTestId('dropdown-menu').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('galeria-periodicidade-mostrado').innerText(), 'Semestral');

  // Field labels in Poppins are drawn whole, descenders included.
  for (const rotulo of ['Nome completo', 'Data da aplicação']) {
    // The fields' section comes first; the fitted-texts block further down repeats a label.
    const texto = page.getByText(rotulo, { exact: true }).first();
    const { fonte, cortado } = await texto.evaluate((el) => ({ fonte: getComputedStyle(el).fontFamily, cortado: el.scrollHeight > el.clientHeight }));
    assert.deepEqual({ rotulo, fonte, cortado }, { rotulo, fonte: 'Poppins_400Regular', cortado: false });
  }

  // The check box's loading ring is centred on its box, clear of the label.
  const centro = async (id) => {
    const { x, y, width, height } = await page.getByTestId(id).boundingBox();
    return [x + width / 2, y + height / 2];
  };
  const [caixa, anel] = [await centro('galeria-lca-caixa'), await centro('galeria-lca-carregando')];
  assert.ok(Math.hypot(caixa[0] - anel[0], caixa[1] - anel[1]) < 1, `anel em ${anel}, caixa em ${caixa}`);

  // The snack bar's own button closes it.
  await page.getByTestId('galeria-botao-rosa').click();
  await page.getByText('Dados enviados!').waitFor();
  await verificarAcessibilidade(page, 'snack bar');
  await page.getByTestId('quorvane-snack-bar-ok').click();
  await page.getByText('Dados enviados!').waitFor({ state: 'detached' });

  // The eye shows the hidden password.
  const senha = page.getByTestId('galeria-senha');
  assert.equal(await senha.getAttribute('type'), 'password');
  await page.getByTestId('galeria-senha-olho').click();
  assert.notEqual(await senha.getAttribute('type'), 'password');

  // The money field swaps in for its placeholder, focused.
  await page.getByTestId('galeria-valor-placeholder').click();
  await page.getByTestId('galeria-valor-campo').waitFor();
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'galeria-valor-campo');

  // A dialog's title stands above its message.
  await page.getByTestId('galeria-botao-tesouro').click();
  const titulo = page.getByTestId('dialog-simple-titulo');
  await titulo.waitFor();
  assert.equal(await titulo.evaluate((el) => getComputedStyle(el).fontSize), '19px');
  await page.screenshot({ path: path.join(CAPTURAS, 'galeria-dialogo.png') });
  await verificarAcessibilidade(page, 'diálogo');
  // The dialog takes the focus, named by its title, and gives it back to its button when it closes.
  const focado = () => page.evaluate(() => ({ papel: document.activeElement?.getAttribute('role'), nome: document.activeElement?.getAttribute('aria-label'), id: document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') }));
  assert.deepEqual(await focado(), { papel: 'dialog', nome: 'Ocorreu um erro', id: 'dialog-simple-surface' });
  await page.getByTestId('dialog-simple-cancelar').click();
  await titulo.waitFor({ state: 'detached' });
  assert.equal((await focado()).id, 'galeria-botao-tesouro');

  // A date of birth: the year comes from the header's year list.
  await page.getByTestId('galeria-nascimento').click();
  await page.getByTestId('date-picker-escolher-ano').click();
  await page.getByTestId('date-picker-ano-1987').waitFor();
  await page.screenshot({ path: path.join(CAPTURAS, 'galeria-data-anos.png') });
  await verificarAcessibilidade(page, 'calendário, anos');
  await page.getByTestId('date-picker-ano-1987').click();
  assert.equal(await page.getByTestId('date-picker-mes').innerText(), 'janeiro de 1987');
  await page.screenshot({ path: path.join(CAPTURAS, 'galeria-data-dias.png') });
  await verificarAcessibilidade(page, 'calendário, dias');
  await page.getByTestId('date-picker-dia-21').click();
  await page.getByTestId('date-picker-ok').click();
  assert.equal(await page.getByTestId('galeria-nascimento-texto').innerText(), '21/01/1987');
  assert.equal((await focado()).id, 'galeria-nascimento');

  // A tile keeps its content open; the logo comes from the asset bucket.
  await page.getByTestId('galeria-tile-renda-fixa-cabecalho').click();
  await page.getByTestId('galeria-tile-renda-fixa-corpo').getByText('Tesouro Direto').waitFor();
  const logo = await page.getByTestId('galeria-logo').locator('img').first().getAttribute('src');
  assert.match(logo ?? '', /\/assets\/instituicoes\/logos\/icon_inter\.webp$/);
  await page.getByText('IBOV 128.450 pts (+0,8%)').waitFor();

  await capturar(page, 'galeria');

  assert.deepEqual(problemas, []);
  await context.close();
});

// The chart section, scrolled through one screenful at a time.
async function fotografarGraficos(page, nome) {
  const rolagem = page.getByTestId('galeria-cabecalho-rolagem');
  await page.evaluate(() => window.scrollTo(0, 0));
  const topo = await page.getByTestId('galeria-graficos').evaluate((el) => el.offsetTop);
  const fim = topo + (await page.getByTestId('galeria-graficos').evaluate((el) => el.offsetHeight));
  const janela = await rolagem.evaluate((el) => el.clientHeight);
  for (let i = 0, y = topo - 60; y < fim; i += 1, y += janela - 120) {
    await rolagem.evaluate((el, t) => (el.scrollTop = t), y);
    await page.waitForTimeout(900);
    await page.screenshot({ path: path.join(CAPTURAS, `galeria-graficos-${nome}-${i + 1}.png`) });
  }
}

test('the gallery charts draw, toggle, select and animate in both themes', async () => {
  for (const [nome, armazenamento] of [
    ['claro', {}],
    ['escuro', { 'quorvane.tema': '"dark_mode"' }],
  ]) {
    const { context, page, problemas } = await abrirApp(browser, armazenamento, '?galeria');
    await page.getByTestId('galeria-graficos').waitFor({ state: 'attached' });
    await page.getByTestId('galeria-graficos').scrollIntoViewIfNeeded();

    // A legend entry hides its line and keeps the other.
    const titulo = page.getByTestId('galeria-grafico-linhas-grafico-serie-CDB Banco Inter');
    await titulo.waitFor();
    await page.getByTestId('galeria-grafico-linhas-legenda-0').click();
    await titulo.waitFor({ state: 'detached' });
    await page.getByTestId('galeria-grafico-linhas-grafico-serie-CDI').waitFor();
    await page.getByTestId('galeria-grafico-linhas-legenda-0').click();
    await titulo.waitFor();

    // Press and hold selects the nearest date with its values; lifting the finger clears it.
    const toque = page.getByTestId('galeria-grafico-tempo-toque');
    await toque.scrollIntoViewIfNeeded();
    const caixa = await toque.boundingBox();
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    await page.mouse.down();
    // A vertical line has no area, so Playwright never sees it as visible.
    await page.getByTestId('galeria-grafico-tempo-linha-selecao').waitFor({ state: 'attached' });
    const selecao = page.getByTestId('galeria-grafico-selecao');
    assert.match(await selecao.innerText(), /^Data: \d{2}\/\d{2}\/2024 · Taxa \d,\d{2}% · PU R\$\u00A03\.\d{3},\d{2}$/);
    const antes = await selecao.innerText();
    await page.screenshot({ path: path.join(CAPTURAS, `galeria-grafico-selecao-${nome}.png`) });
    await page.mouse.move(caixa.x + caixa.width * 0.8, caixa.y + caixa.height / 2, { steps: 4 });
    await page.waitForFunction((texto) => document.querySelector('[data-testid="galeria-grafico-selecao"]').innerText !== texto, antes);
    await page.mouse.up();
    await page.getByText('Segure e arraste sobre o gráfico').waitFor();
    await page.getByTestId('galeria-grafico-tempo-linha-selecao').waitFor({ state: 'detached' });

    // A bar hides from its legend entry.
    await page.getByTestId('galeria-grafico-barras-legenda-1').click();
    await page.getByTestId('galeria-grafico-barras-grafico-barra-Poupança').waitFor({ state: 'detached' });
    await page.getByTestId('galeria-grafico-barras-legenda-1').click();

    // The progress bar slides to its new value; the profile gauge animates to the next profile.
    const largura = () => page.getByTestId('galeria-progresso-preenchido').evaluate((el) => el.getBoundingClientRect().width);
    const inicial = await largura();
    await page.getByTestId('galeria-avancar-progresso').click();
    await page.waitForFunction((w) => document.querySelector('[data-testid="galeria-progresso-preenchido"]').getBoundingClientRect().width > w * 1.9, inicial);
    const arco = () => page.getByTestId('galeria-anel-perfil-arco-1').getAttribute('d');
    const arcoModerado = await arco();
    await page.getByTestId('galeria-proximo-perfil').click();
    await page.getByTestId('galeria-perfil-atual').getByText('Arrojado').waitFor();
    await page.waitForFunction((d) => document.querySelector('[data-testid="galeria-anel-perfil-arco-1"]').getAttribute('d') !== d, arcoModerado);

    await fotografarGraficos(page, nome);
    await verificarAcessibilidade(page, `gráficos (${nome})`, '[data-testid="galeria-graficos"]');
    assert.deepEqual(problemas, []);
    await context.close();
  }
});

for (const [nome, tema] of [
  ['escuro', 'dark_mode'],
  ['oled', 'oled_mode'],
]) {
  test(`the gallery in the ${nome} theme`, async () => {
    const { context, page, problemas } = await abrirApp(browser, { 'quorvane.tema': JSON.stringify(tema) }, '?galeria');
    await page.getByTestId('galeria-componentes').waitFor();
    await capturar(page, `galeria-${nome}`);
    assert.deepEqual(problemas, []);
    await context.close();
  });
}

/** Scrolls the gallery's own view until the element is in sight. */
async function rolarAte(page, testId) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', { 'quorvane.tema': JSON.stringify('dark_mode') }],
]) {
  test(`the country picker, the dismissible rows and the signature pad work with the mouse (${tema})`, async () => {
    const { context, page, problemas } = await abrirApp(browser, armazenamento, '?galeria');
    await page.getByTestId('galeria-componentes').waitFor();

    // Country picker: Brazil first; the search finds by calling code and by name without accents.
    await rolarAte(page, 'galeria-pais');
    assert.equal(await page.getByTestId('galeria-pais-escolhido').innerText(), '+55 Brasil');
    await page.getByTestId('galeria-pais-abrir').click();
    await page.getByText('Selecione o país').waitFor();
    await page.getByTestId('country-picker-AF').locator('img').waitFor();
    await page.screenshot({ path: path.join(CAPTURAS, `galeria-paises-${tema}.png`) });
    await verificarAcessibilidade(page, `seletor de país (${tema})`);
    const busca = page.getByTestId('country-picker-busca');
    await busca.fill('+55');
    await page.getByText('No country found.').waitFor();
    await busca.fill('sao');
    await page.getByTestId('country-picker-ST').waitFor();
    assert.equal(await page.getByTestId('country-picker-surface').getByRole('button').count(), 6);
    await busca.fill('44');
    await page.getByTestId('country-picker-GB-SCT').locator('img').waitFor();
    await page.screenshot({ path: path.join(CAPTURAS, `galeria-paises-busca-${tema}.png`) });
    await verificarAcessibilidade(page, `busca de país (${tema})`);
    await page.getByTestId('country-picker-GB-SCT').click();
    await page.getByText('Selecione o país').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('galeria-pais-escolhido').innerText(), '+44 Escócia');

    // Dismissible row: a short drag springs back; a long one removes the row.
    await rolarAte(page, 'galeria-linhas');
    const arrastar = async (testId, dx, antesDeSoltar = async () => undefined) => {
      const caixa = await page.getByTestId(testId).boundingBox();
      const y = caixa.y + caixa.height / 2;
      await page.mouse.move(caixa.x + caixa.width - 20, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i += 1) await page.mouse.move(caixa.x + caixa.width - 20 + (dx * i) / 10, y, { steps: 2 });
      await antesDeSoltar();
      await page.mouse.up();
    };
    await arrastar('galeria-linha-PETR4', -120, async () => {
      await page.getByText('PETR4: arrastando').waitFor();
      await page.screenshot({ path: path.join(CAPTURAS, `galeria-linha-arrastada-${tema}.png`) });
    });
    await page.getByText('PETR4: voltou ao lugar').waitFor();
    await arrastar('galeria-linha-ITUB4', -300);
    await page.getByText('ITUB4: removida').waitFor();
    assert.equal(await page.getByTestId('galeria-linha-ITUB4').count(), 0);

    // Signature: a stroke drawn with the mouse comes back as a PNG of the pad's size, transparent beneath.
    await rolarAte(page, 'galeria-assinatura-limpar');
    const pad = await page.getByTestId('galeria-assinatura').boundingBox();
    await page.mouse.move(pad.x + 30, pad.y + 100);
    await page.mouse.down();
    for (let i = 1; i <= 20; i += 1) await page.mouse.move(pad.x + 30 + i * 12, pad.y + 100 - Math.sin(i / 3) * 40, { steps: 2 });
    await page.mouse.up();
    await page.getByTestId('galeria-assinatura-png').waitFor();
    assert.equal(await page.getByTestId('galeria-assinatura-info').innerText(), `PNG de ${Math.round(pad.width)} × ${Math.round(pad.height)} px`);
    const pixels = await page.getByTestId('galeria-assinatura-png').locator('img').evaluate(async (img) => {
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      let tintos = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) tintos += 1;
      return { cantoAlfa: data[3], tintos, total: data.length / 4 };
    });
    assert.equal(pixels.cantoAlfa, 0, 'transparent background');
    assert.ok(pixels.tintos > 200, `stroke drawn (${pixels.tintos} pixels)`);
    assert.ok(pixels.tintos < pixels.total / 4, 'only the stroke is painted');
    await page.screenshot({ path: path.join(CAPTURAS, `galeria-assinatura-${tema}.png`) });
    await verificarAcessibilidade(page, `assinatura exportada (${tema})`);
    await page.getByTestId('galeria-assinatura-limpar').click();
    await page.getByTestId('galeria-assinatura-png').waitFor({ state: 'detached' });

    assert.deepEqual(problemas, []);
    await context.close();
  });
}

// A signed-in user, so the pending-investment block of the gallery loads the partner's titles.
const USUARIO = {
  'quorvane.accessToken': JSON.stringify('tok-e2e'),
  'quorvane.loginType': JSON.stringify('email'),
  'quorvane.name': JSON.stringify('Ana Souza'),
  'quorvane.logged': 'true',
  'quorvane.seenTutorial': 'true',
};

async function captura(page, nome) {
  await page.screenshot({ path: path.join(CAPTURAS, `${nome}.png`) });
}

test('the selection dialogs, choosers, tooltip, steppers and fitted texts of the gallery respond', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, USUARIO, '?galeria');
  await page.getByTestId('galeria-componentes').waitFor();
  await page.getByTestId('galeria-pendentes').waitFor();
  for (const secao of ['galeria-selecao', 'galeria-passos']) await verificarAcessibilidade(page, secao, `[data-testid="${secao}"]`);

  // Multi-select: the search ignores accents and case; "Todos" ticks the rows hidden by it too.
  await page.getByTestId('galeria-multi').click();
  const dialogo = page.getByTestId('select-many-dialog');
  await dialogo.waitFor();
  await verificarAcessibilidade(page, 'multi-seleção', '[data-testid="select-many-dialog"]');
  await page.getByTestId('select-many-dialog-procurar').fill('sao');
  await dialogo.getByText('São Paulo Investimentos').waitFor();
  await dialogo.getByText('SÃO JOSÉ CAPITAL').waitFor();
  assert.equal(await dialogo.getByText('Kinea').count(), 0);
  await captura(page, 'kit-multi-select');
  await page.getByTestId('select-many-dialog-procurar').fill('');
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
  await page.getByTestId('select-one-dialog-procurar').fill('INTER');
  await page.getByTestId('select-one-dialog').getByText('Inter Invest').click();
  assert.equal(await page.getByTestId('galeria-uma-resultado').innerText(), 'Corretora: Inter Invest');

  // The receipt of the pending title: a small PDF is sent as a data URL.
  await page.getByTestId('galeria-enviar-comprovante').click();
  await page.getByTestId('pdf-ou-imagem').waitFor();
  await page.waitForTimeout(400);
  await captura(page, 'kit-pdf-ou-imagem');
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
  await page.waitForTimeout(400);
  await captura(page, 'kit-camera-ou-galeria');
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
  await page.waitForTimeout(200);
  await captura(page, 'kit-tooltip');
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
  const rotulo = await page.getByTestId('galeria-rotulo-130').getByText('Data da aplicação').evaluate((el) => ({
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
  // Past the 300 ms slide.
  await page.waitForTimeout(400);
  await captura(page, 'kit-formulario-invalido');
  // Typed into: the tap that focuses the page's field keeps it.
  const telefone = page.getByTestId('galeria-scaffold-telefone');
  await digitar(page, telefone, '(11) 98765-4321');
  assert.equal(await telefone.inputValue(), '(11) 98765-4321');
  assert.equal(await telefone.evaluate((el) => el === document.activeElement), true);
  await page.getByTestId('stepper-scaffold-botao').click();
  await formulario.getByText('Me ligue').waitFor();
  await page.waitForTimeout(400);
  await captura(page, 'kit-formulario-passos');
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
  const { context, page, problemas } = await abrirApp(browser, { ...USUARIO, 'quorvane.tema': JSON.stringify('dark_mode') }, '?galeria');
  await page.getByTestId('galeria-componentes').waitFor();
  await page.getByTestId('galeria-pendentes').waitFor();
  await page.getByTestId('galeria-selecao').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
  await captura(page, 'kit-escuro-selecao');
  for (const secao of ['galeria-selecao', 'galeria-passos']) await verificarAcessibilidade(page, secao, `[data-testid="${secao}"]`);
  await page.getByTestId('galeria-passos').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.getByTestId('galeria-stepper-avancar').click();
  await page.getByTestId('galeria-tooltip-liquidez').click();
  await page.getByTestId('custom-tooltip-balao').getByText('Liquidez diária').waitFor();
  await page.waitForTimeout(1200);
  await captura(page, 'kit-escuro-passos');
  await page.getByTestId('galeria-uma').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.getByTestId('custom-tooltip-balao').waitFor({ state: 'detached' });
  await page.getByTestId('galeria-uma').click();
  await page.getByTestId('select-one-dialog').waitFor();
  await page.waitForTimeout(300);
  await captura(page, 'kit-escuro-select-one');
  await page.getByTestId('select-one-dialog').getByText('Voltar').click();
  await page.getByTestId('galeria-scaffold').click();
  await page.getByTestId('stepper-scaffold').getByText('Com que idade você quer se aposentar?').waitFor();
  await page.waitForTimeout(300);
  await captura(page, 'kit-escuro-formulario');
  assert.deepEqual(problemas, []);
  await context.close();
});
