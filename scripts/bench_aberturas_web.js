// Screen opens of the web export, each from the tap to the frame that shows what the screen is for,
// set against the floor of a lazy route: a tap that pushes the placeholder route ("Em breve").
const { abrirPagina, esperarPreenchida, mediana } = require('./bench_pagina_web');

// In the page: `window.__medirAbertura(nome, antes)` resolves with the time from the next tap's
// pointerdown to the frame after the one in which the screen named holds what it is for.
function instalarMedidor() {
  const texto = (seletor) => document.querySelector(seletor)?.textContent?.trim() ?? '';
  const prontas = {
    piso: () => texto('[data-testid="tela-aguardando"]').includes('Em breve'),
    // A title's own figures: a card still loading already holds its labels ("Valor mínimo").
    listaRendaFixa: () => /R\$\s?\d/.test(texto('[data-testid^="card-renda-fixa-"]')),
    simulacaoPrivada: () => /[1-9]/.test(texto('[data-testid="simulacao-privada-liquido"]')),
    graficoTesouro: () => (document.querySelector('[data-testid="historico-chart-grafico"] path[d]')?.getAttribute('d')?.length ?? 0) > 20,
    contagem: (antes) => {
      const agora = texto('[data-testid="lista-renda-fixa-cabecalho"]');
      return /^\d+ investimentos encontrados$/.test(agora) && agora !== antes;
    },
  };
  window.__medirAbertura = (nome, antes) =>
    new Promise((resolve) => {
      let inicio = null;
      document.addEventListener('pointerdown', (evento) => (inicio = evento.timeStamp), { capture: true, once: true });
      const observador = new MutationObserver(() => {
        if (inicio == null || !prontas[nome](antes)) return;
        observador.disconnect();
        requestAnimationFrame(() => {
          // The rows built by that frame: the list goes on building those below the window after it.
          window.__linhasNoQuadro = document.querySelectorAll('[data-testid="lista-renda-fixa-linha"]').length;
          resolve(performance.now() - inicio);
        });
      });
      observador.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    });
}

// No row of the app leads to the placeholder route any more: a button laid over the page pushes it
// through the diagnostics hook, so it is tapped as the others are.
function instalarBotaoPiso() {
  const abrir = globalThis.__quorvane?.abrirTelaAguardando;
  if (!abrir) throw new Error('O export não tem o diagnóstico ligado (QUORVANE_DIAGNOSTICO=1): sem ele o piso não abre.');
  const botao = document.createElement('button');
  botao.dataset.testid = 'bench-piso';
  botao.textContent = 'piso';
  Object.assign(botao.style, { position: 'fixed', left: '0', bottom: '0', zIndex: '99999' });
  botao.addEventListener('click', () => {
    botao.remove();
    abrir();
  });
  document.body.append(botao);
}

/** Taps `alvo` and measures until the screen `nome` is ready. */
async function medir(page, alvo, nome, antes = null) {
  const medida = page.evaluate(([n, a]) => window.__medirAbertura(n, a), [nome, antes]);
  await alvo.click();
  return medida;
}

async function voltar(page, saindo) {
  await page.locator('[data-testid="app-bar-voltar"]:visible').last().click();
  await page.getByTestId(saindo).waitFor({ state: 'detached' });
}

// A row of a drawer group is tapped once it stands still: the group unfolds first.
async function linhaParada(linha) {
  await linha.waitFor();
  let antes = null;
  for (let i = 0; i < 50; i += 1) {
    const agora = JSON.stringify(await linha.boundingBox());
    if (agora === antes) return;
    antes = agora;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** A drawer row, its group unfolded when it is not, once it stands still. */
async function linhaDoDrawer(page, grupo, rotulo) {
  await page.getByTestId('app-bar-menu').click();
  // Once the drawer has slid in, its group shows whether it is unfolded.
  await linhaParada(page.getByTestId(`drawer-grupo-${grupo}-cabecalho`));
  const linha = page.getByTestId(`drawer-item-${rotulo}`);
  if (!(await linha.isVisible())) await page.getByTestId(`drawer-grupo-${grupo}-cabecalho`).click();
  await linhaParada(linha);
  return linha;
}

/** A Tesouro card of the list, scrolled to: the list builds its rows as they come into view. */
async function cartaoTesouro(page) {
  const cartao = page.locator('[data-testid="card-renda-fixa-NORMAL"]', { hasText: 'Tesouro' }).first();
  for (let i = 0; i < 80 && (await cartao.count()) === 0; i += 1) {
    await page.getByTestId('lista-renda-fixa').evaluate((n) => n.scrollBy(0, 600));
  }
  return cartao;
}

/** One round on a fresh start of a returning user: every open once, in one page. */
async function medirAberturas(context, url) {
  const aberta = await abrirPagina(context, url);
  const { page } = aberta;
  await page.evaluate(instalarMedidor);
  await esperarPreenchida(aberta);

  await page.evaluate(instalarBotaoPiso);
  const piso = await medir(page, page.getByTestId('bench-piso'), 'piso');
  await voltar(page, 'tela-aguardando');

  const linha = await linhaDoDrawer(page, 'Investimentos', 'Renda Fixa');
  const lista = await medir(page, linha, 'listaRendaFixa');
  const linhasConstruidas = await page.evaluate(() => window.__linhasNoQuadro);
  await page.getByText(/^\d+ investimentos encontrados$/).waitFor();
  const titulos = Number((await page.getByTestId('lista-renda-fixa-cabecalho').textContent()).split(' ')[0]);

  const privado = page.locator('[data-testid="card-renda-fixa-NORMAL"]', { hasNotText: 'Tesouro' }).first().locator('[data-testid$="-toque"]').first();
  const detalhePrivado = await medir(page, privado, 'simulacaoPrivada');
  await voltar(page, 'detalhes-privada');

  const tesouro = (await cartaoTesouro(page)).locator('[data-testid$="-toque"]').first();
  const detalheTesouro = await medir(page, tesouro, 'graficoTesouro');
  await voltar(page, 'detalhes-tesouro');

  await page.getByTestId('lista-renda-fixa').evaluate((n) => n.scrollTo(0, 0));
  await page.getByRole('button', { name: 'FILTRAR' }).click();
  await page.getByTestId('filtro-renda-fixa').waitFor();
  await page.getByTestId('filtro-renda-fixa-carregando').waitFor({ state: 'detached' });
  await page.getByTestId('filtro-liquidez').click();
  const antes = await page.getByTestId('lista-renda-fixa-cabecalho').textContent();
  const filtro = await medir(page, page.getByRole('button', { name: 'ACEITAR' }), 'contagem', antes);

  await page.close();
  return { piso, lista, detalhePrivado, detalheTesouro, filtro, linhasConstruidas, titulos };
}

const ABERTURAS = [
  ['lista', 'drawer → fixed-income list, first card text'],
  ['detalhePrivado', 'a card → private title detail, simulation figures'],
  ['detalheTesouro', 'a card → Tesouro detail, chart drawn'],
  ['filtro', 'ACEITAR in the filter → the list’s new count'],
];

function imprimirAberturas(nome, rodadas) {
  const ms = (valor) => `${Math.round(valor).toLocaleString('en-US')} ms`;
  console.log(`Screen opens of ${nome} (median of ${rodadas.length} rounds; ratio: median of each round's open over its placeholder's)`);
  console.log(`  placeholder (a tap → the waiting route, "Em breve" shown): ${ms(mediana(rodadas.map((r) => r.piso)))}`);
  for (const [chave, rotulo] of ABERTURAS) {
    const razao = mediana(rodadas.map((r) => r[chave] / r.piso));
    console.log(`  ${rotulo}: ${ms(mediana(rodadas.map((r) => r[chave])))}, ${razao.toFixed(2)}× the placeholder`);
  }
  const { linhasConstruidas, titulos } = rodadas[0];
  console.log(`  rows the list had built in its first card's frame: ${linhasConstruidas} of ${titulos} titles`);
}

module.exports = { imprimirAberturas, medirAberturas };
