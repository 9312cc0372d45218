const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, abrirApp, capturar, digitar, esperarPedido } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

/** The gallery scrolls inside its own view: one picture and one accessibility check per screenful, top to bottom. */
async function capturarTelas(page, prefixo) {
  const rolagem = page.getByTestId('galeria-cabecalho-rolagem');
  // The home card behind is scaled up by the stack's transition and lets the document scroll a little;
  // clicks above may have scrolled it.
  await page.evaluate(() => window.scrollTo(0, 0));
  const { altura, janela } = await rolagem.evaluate((el) => ({ altura: el.scrollHeight, janela: el.clientHeight }));
  for (let i = 0, y = 0; y < altura; i += 1, y += janela) {
    // scrollTop: React Native Web gives the node a scrollTo of its own signature.
    await rolagem.evaluate((el, topo) => (el.scrollTop = topo), y);
    await capturar(page, `${prefixo}-${i + 1}`, `${prefixo}, tela ${i + 1}`);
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
  await capturar(page, 'galeria-dialogo', 'diálogo');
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
  await capturar(page, 'galeria-data-anos', 'calendário, anos');
  await page.getByTestId('date-picker-ano-1987').click();
  assert.equal(await page.getByTestId('date-picker-mes').innerText(), 'janeiro de 1987');
  await capturar(page, 'galeria-data-dias', 'calendário, dias');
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

  await capturarTelas(page, 'galeria');

  assert.deepEqual(problemas, []);
  await context.close();
});

// Each sync failure of the portfolio and the last line of its dialog ("" for the dialogs without a code).
const FALHAS_CARTEIRA = [
  ['C', 'Ops, algo de errado aconteceu!', 'clicando aqui.', 'OK'],
  ['A', 'Atenção!', 'Cod. 401', 'OK'],
  ['N', 'Atenção!', 'Http status error [403]', 'OK'],
  ['P', 'Credenciais necessárias', '', 'VOLTAR'],
  ['S', 'Ops, algo de errado aconteceu!', 'Cod. 500', 'OK'],
  ['E', 'Ops, algo de errado aconteceu!', 'Cod. 506', 'OK'],
  ['R', 'Ops, algo de errado aconteceu!', 'Cod. 507', 'OK'],
  ['B', 'Ops, algo de errado aconteceu!', 'Cod. 508', 'OK'],
  ['G', 'Ops, algo de errado aconteceu!', 'vamos trabalhar para consertar!', 'OK'],
];

/** The code and the moment as the dialogs write them: hours, minutes and seconds run together, then the date. */
const linhaDoCodigo = (codigo, hoje) => new RegExp(`${codigo.replace('.', '\\.')} - \\d{1,6} ${hoje.replaceAll('/', '\\/')}$`);

for (const [nome, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the gallery's portfolio section shows each sync-error dialog (${nome})`, async () => {
    const { context, page, problemas } = await abrirApp(browser, { ...ANA, ...armazenamento }, '?galeria');
    await page.getByTestId('galeria-carteira-resumo').getByText('Nenhuma carteira guardada.').waitFor();
    const hoje = await page.evaluate(() => new Date().toLocaleDateString('pt-BR'));
    const titulo = page.getByTestId('dialogo-sincronizacao-titulo');
    for (const [codigo, esperado, ultimaLinha, fechar] of FALHAS_CARTEIRA) {
      await page.getByTestId(`galeria-carteira-falha-${codigo}`).click();
      await titulo.waitFor();
      assert.equal(await titulo.innerText(), esperado);
      if (ultimaLinha.startsWith('Cod.')) {
        assert.match(await page.getByTestId('dialogo-sincronizacao-texto').innerText(), linhaDoCodigo(ultimaLinha, hoje));
      } else if (ultimaLinha) {
        assert.ok((await page.getByTestId('dialogo-sincronizacao-texto').innerText()).endsWith(ultimaLinha), codigo);
      }
      await capturar(page, `galeria-carteira-${codigo}-${nome}`, `diálogo de sincronização ${codigo} (${nome})`);
      await page.getByRole('button', { name: fechar, exact: true }).click();
      await titulo.waitFor({ state: 'detached' });
    }
    // A failure without a dialog shows none.
    await page.getByTestId('galeria-carteira-falha-nenhum').click();
    await page.getByTestId('galeria-carteira-aviso').waitFor();
    assert.equal(await titulo.count(), 0);

    await page.getByTestId('galeria-carteira-erros-formulario').click();
    await page.getByText('Valor Investido obrigatório').waitFor();
    await capturar(page, `galeria-carteira-erros-formulario-${nome}`, `erros no formulário (${nome})`);
    await page.getByTestId('erros-formulario-fechar').click();
    await page.getByTestId('galeria-carteira-outra-instituicao').click();
    await digitar(page, page.getByTestId('outra-instituicao-nome'), 'Banco Daycoval');
    await capturar(page, `galeria-carteira-outra-instituicao-${nome}`, `outra instituição (${nome})`);
    await page.getByTestId('outra-instituicao-escolher').click();
    assert.equal(await page.getByTestId('galeria-carteira-instituicao').innerText(), 'Instituição escolhida: "Banco Daycoval"');

    if (nome === 'claro') {
      // "TENTAR NOVAMENTE" syncs again; the stored document then shows.
      await page.getByTestId('galeria-carteira-falha-C').click();
      await page.getByTestId('dialogo-sincronizacao-tentar-novamente').click();
      const sincronizacao = await esperarPedido((p) => p.path === '/vx/minhaCarteiraSync');
      assert.deepEqual(Object.keys(sincronizacao.body), ['updatetime']);
      await page.getByTestId('galeria-carteira-resumo').getByText(/^Carteira guardada: R\$\s62\.388,17 em 2 tipos$/).waitFor();

      // "CONTINUAR" sends the password typed, hidden until the eye shows it.
      await page.getByTestId('galeria-carteira-falha-P').click();
      const senha = page.getByTestId('dialogo-sincronizacao-senha');
      await digitar(page, senha, 'minha-senha-cei');
      assert.equal(await senha.getAttribute('type'), 'password');
      await page.getByTestId('dialogo-sincronizacao-senha-olho').click();
      assert.notEqual(await senha.getAttribute('type'), 'password');
      await page.getByTestId('dialogo-sincronizacao-continuar').click();
      const comSenha = await esperarPedido((p) => p.path === '/vx/minhaCarteiraSync' && p.body?.parceiros);
      assert.deepEqual(comSenha.body.parceiros, { CEI: { senha: 'minha-senha-cei' } });
      await capturar(page, 'galeria-carteira-secao', 'seção carteira');
    }
    assert.deepEqual(problemas, []);
    await context.close();
  });
}

for (const [nome, armazenamento] of [
  ['escuro', ESCURO],
  ['oled', { 'quorvane.tema': JSON.stringify('oled_mode') }],
]) {
  test(`the gallery in the ${nome} theme`, async () => {
    const { context, page, problemas } = await abrirApp(browser, armazenamento, '?galeria');
    await page.getByTestId('galeria-componentes').waitFor();
    await capturarTelas(page, `galeria-${nome}`);
    assert.deepEqual(problemas, []);
    await context.close();
  });
}
