const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');

const { abrirNavegador } = require('./browser');
const { serveWeb } = require('../scripts/serve_web');

// Where every journey saves its screenshots.
const CAPTURAS = process.env.E2E_CAPTURAS ?? path.join(__dirname, '..', '.e2e-capturas');
fs.mkdirSync(CAPTURAS, { recursive: true });

const API = process.env.E2E_API_URL;

// This journey file's own origin for the export: the fixture API keeps a session per page origin
// (its request log, switches and state), so journeys running side by side do not meet. The server
// is unref'd: it never keeps the file's process alive once its tests are done.
let servidorWeb = null;
function urlWeb() {
  servidorWeb ??= serveWeb({ dir: process.env.E2E_DIST, apiHost: API }).then((servidor) => {
    servidor.servidor.unref();
    return servidor.url;
  });
  return servidorWeb;
}

// The storage an earlier run leaves, one set per kind of install; a journey adds a theme or a user
// to it. A key given as null stays unset.
// A returning install, where every journey starts unless it asks for another: the first-run
// tutorial and the home coach mark were seen.
const JA_INICIADO = { 'quorvane.seenTutorial': 'true', 'quorvane.seen_home_tutorial': 'true' };
// A new install: nothing seen yet.
const PRIMEIRA_VEZ = { 'quorvane.seenTutorial': null, 'quorvane.seen_home_tutorial': null };
// Back after the tutorial: the coach mark still to come.
const DEPOIS_DO_TUTORIAL = { 'quorvane.seen_home_tutorial': null };
const ESCURO = { 'quorvane.tema': JSON.stringify('dark_mode') };

const TOKEN_ANA = 'tok-ana-7f3c9a';
// A user signed in by an earlier run: the app moves the token from the preferences to the secure store.
const ANA = {
  'quorvane.accessToken': JSON.stringify(TOKEN_ANA),
  'quorvane.loginType': JSON.stringify('email'),
  'quorvane.name': JSON.stringify('Ana Souza'),
  'quorvane.firstName': JSON.stringify('Ana'),
  'quorvane.email': JSON.stringify('ana.souza@exemplo.com.br'),
  'quorvane.telCelular': JSON.stringify('11987654321'),
  'quorvane.logged': 'true',
};

/** A call to the fixture API in this journey's session (its control paths under /__fixture/ among them). */
async function api(caminho, corpo) {
  const headers = { 'x-fixture-sessao': await urlWeb() };
  const res = await fetch(API + caminho, corpo === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(corpo) });
  return res.json();
}

// Files the fixture API lacks on purpose, which a journey may meet: an institution the bucket has no
// logo of (whether a journey asks for it depends on which cards come into view), a push banner
// gone from the server and the life insurance card's picture.
const AUSENTES_NA_FIXTURE = [
  /\/icon_sem_logo(_pb|_big)?\.webp$/,
  /\/assets\/push\/banner_removido\.svg$/,
  /\/assets\/previdencia_seguros\/seguro_de_vida\.webp$/,
];

/**
 * The problems of a journey less the failed loads of the files the fixture lacks on purpose: their
 * 404, the console's line for it, or the browser's refusal of the 404's JSON body as an image.
 */
function semAusentesNaFixture(problemas) {
  const endereco = (p) =>
    p.match(/^http 404: (\S+)$/)?.[1] ?? p.match(/^requestfailed: (\S+) /)?.[1] ?? p.match(/^console: Failed to load resource: .*\((\S+)\)$/)?.[1];
  const previsto = (p) => AUSENTES_NA_FIXTURE.some((ausente) => ausente.test(endereco(p) ?? ''));
  return problemas.filter((p) => !previsto(p));
}

/**
 * In the page, before the app: whether the biometric offer ever came up (`__ofertaBiometria`; the
 * browser has none, so it never should) and whether the home's 2-second start-up step, after which
 * the offer or the coach mark used to come, has run (`__passoInicial`).
 */
function vigiarPassoInicial() {
  window.__ofertaBiometria = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="bottom-sheet"], [data-testid="biometria-nao"]')) window.__ofertaBiometria = true;
  }).observe(document, { childList: true, subtree: true });
  window.__passoInicial = false;
  const agendar = window.setTimeout;
  window.setTimeout = (funcao, ms, ...argumentos) => {
    if (ms !== 2000 || typeof funcao !== 'function') return agendar(funcao, ms, ...argumentos);
    return agendar(() => {
      funcao(...argumentos);
      window.__passoInicial = true;
    }, ms);
  };
}

/**
 * Opens the app (at `endereco` after the web address) in a fresh browser context and records
 * console errors and failed requests (`problemas`) and every console line (`linhas`). `antes` (one
 * function or a list of them) runs in the page before the app does.
 */
async function abrirApp(browser, armazenamento = {}, endereco = '', antes = null) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  for (const script of [antes ?? []].flat()) await context.addInitScript(script);
  // What the app finds stored from an earlier run (its preferences live in localStorage on the web).
  await context.addInitScript((itens) => {
    // A frame of the page (a PDF shown in the browser's viewer) is not the app: it has no storage to seed.
    if (window.top !== window) return;
    // Nor is a blank page between two of the app's (it has no storage of its own either).
    if (!location.protocol.startsWith('http')) return;
    if (sessionStorage.getItem('e2e-semeado')) return;
    sessionStorage.setItem('e2e-semeado', '1');
    Object.entries(itens).forEach(([k, v]) => v !== null && localStorage.setItem(k, v));
  }, { ...JA_INICIADO, ...armazenamento });
  const page = await context.newPage();
  const problemas = [];
  const linhas = [];
  page.on('console', (m) => linhas.push(m.text()));
  // A failed load's line names no address: the one it came from is added, in brackets.
  const linhaDeErro = (m) => (m.text().startsWith('Failed to load resource') ? `${m.text()} (${m.location().url})` : m.text());
  page.on('console', (m) => m.type() === 'error' && problemas.push(`console: ${linhaDeErro(m)}`));
  page.on('pageerror', (e) => problemas.push(`pageerror: ${e.message}`));
  page.on('requestfailed', (r) => problemas.push(`requestfailed: ${r.url()} ${r.failure()?.errorText}`));
  page.on('response', (r) => r.status() >= 400 && problemas.push(`http ${r.status()}: ${r.url()}`));
  await page.goto((await urlWeb()) + endereco);
  return { context, page, problemas, linhas };
}

/**
 * Opens the app with the start-up data in its local database (the institutions the filters list):
 * the gallery's invest samples load it first, then the app is opened afresh.
 */
async function abrirComDadosIniciais(browser, armazenamento = {}) {
  const aberta = await abrirApp(browser, armazenamento, '?galeria');
  await aberta.page.getByTestId('galeria-investir-0-botao').waitFor({ timeout: 20000 });
  // The gallery is left before the reset, so none of its late requests count as the home's.
  await aberta.page.goto('about:blank');
  await api('/__fixture/reset', {});
  await aberta.page.goto(await urlWeb());
  // Leaving the gallery cuts what its page still had in flight (the home's start-up requests).
  const restantes = aberta.problemas.filter((p) => !/^requestfailed: \S+ net::ERR_ABORTED$/.test(p));
  aberta.problemas.splice(0, aberta.problemas.length, ...restantes);
  return aberta;
}

/**
 * Reads `ler` until `aceito` takes what it gives or `tempo` runs out, and gives the last value read:
 * the journey's assertion then checks it, and shows it when it is wrong.
 */
async function sondar(ler, aceito, tempo = 10000) {
  const limite = Date.now() + tempo;
  for (;;) {
    const valor = await ler();
    if (aceito(valor) || Date.now() > limite) return valor;
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until `condicao` (plain or async) holds, or fails once `tempo` runs out. */
async function esperar(condicao, tempo = 10000) {
  const limite = Date.now() + tempo;
  while (!(await condicao())) {
    if (Date.now() > limite) throw new Error('condição esperada não aconteceu');
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function esperarPedido(filtro, tempo = 10000) {
  const limite = Date.now() + tempo;
  while (Date.now() < limite) {
    const pedidos = await api('/__fixture/requests');
    const achado = pedidos.find(filtro);
    if (achado) return achado;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('pedido esperado não chegou à API');
}

/** Waits until the fixture API has received `quantos` requests that `filtro` takes, and gives them in order. */
async function esperarPedidos(filtro, quantos, tempo = 10000) {
  const limite = Date.now() + tempo;
  for (;;) {
    const achados = (await api('/__fixture/requests')).filter(filtro);
    if (achados.length >= quantos) return achados;
    if (Date.now() > limite) throw new Error(`${quantos} pedidos esperados, ${achados.length} chegaram à API`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The addresses of the scripts the page has fetched so far. */
function scriptsCarregados(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((nome) => nome.endsWith('.js')),
  );
}

/** Opens the drawer and taps a row, unfolding its group first; returns once the drawer has closed. */
async function abrirNoMenu(page, grupo, rotulo) {
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('quorvane-drawer').waitFor();
  const linha = page.getByTestId(`drawer-item-${rotulo}`);
  if (grupo) {
    await page.getByTestId(`drawer-grupo-${grupo}-cabecalho`).click();
    // A tap while the group still unfolds lands on a row that is moving, or on its neighbour: the row
    // is tapped once it has stood still for a moment.
    await esperarParado(linha);
  }
  await linha.click();
  await page.getByTestId('drawer-painel').waitFor({ state: 'detached' });
}

/**
 * Types as a person does: a click into the field, then the keyboard. `limpar` selects what the field
 * holds and deletes it first. The one way a journey enters text: `fill()` never clicks, and so never
 * meets a field that loses its focus on the tap that should give it.
 */
async function digitar(page, campo, texto, { limpar = false } = {}) {
  await campo.click();
  if (limpar) {
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(texto);
}

/**
 * Waits until the page stands still: no change to what it shows for `quietoMs` and no finite animation
 * running.
 * Fades and slides end, and the pointer leaves the control it last clicked, before a picture or an
 * accessibility check reads colours (a half-faded or hover-tinted text is not the colour it settles
 * on). A screen that never stands still (a skeleton's shimmer) is taken as it is after `limiteMs`.
 */
async function assentar(page, { quietoMs = 150, limiteMs = 3000 } = {}) {
  await page.mouse.move(0, 0);
  const quieta = page.waitForFunction(
    (ms) =>
      new Promise((resolve) => {
        let ultimaMudanca = performance.now();
        // Screens left behind in the stack stay in the document, hidden: what changes there is not seen.
        const visivel = (no) => {
          const elemento = no.nodeType === Node.ELEMENT_NODE ? no : no.parentElement;
          return !elemento || elemento.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        };
        const observador = new MutationObserver((mudancas) => {
          if (mudancas.some((m) => visivel(m.target))) ultimaMudanca = performance.now();
        });
        observador.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const animando = () =>
          document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        const verificar = () => {
          if (!animando() && performance.now() - ultimaMudanca >= ms) {
            observador.disconnect();
            resolve(true);
          } else requestAnimationFrame(verificar);
        };
        requestAnimationFrame(verificar);
      }),
    quietoMs,
    { timeout: limiteMs, polling: 'raf' },
  );
  await quieta.catch((erro) => {
    if (erro.name !== 'TimeoutError') throw erro;
  });
}

/** Waits until the element has kept its place and size for `quietoMs` (a row of a group that unfolds, a view scrolled to). */
async function esperarParado(locator, { quietoMs = 150, tempo = 10000 } = {}) {
  const elemento = await locator.elementHandle({ timeout: tempo });
  await locator.page().waitForFunction(
    ([el, ms]) =>
      new Promise((resolve) => {
        let antes = null;
        let desde = performance.now();
        const verificar = () => {
          const { x, y, width, height } = el.getBoundingClientRect();
          const agora = `${x} ${y} ${width} ${height}`;
          if (agora !== antes) [antes, desde] = [agora, performance.now()];
          if (performance.now() - desde >= ms) resolve(true);
          else requestAnimationFrame(verificar);
        };
        requestAnimationFrame(verificar);
      }),
    [elemento, quietoMs],
    { timeout: tempo },
  );
}

/**
 * Waits until a virtualised list has drawn the rows of its visible part. After a scroll it draws
 * them some frames later, an empty spacer standing where they go until then.
 */
async function esperarLinhas(lista, tempo = 10000) {
  const elemento = await lista.elementHandle({ timeout: tempo });
  await lista.page().waitForFunction(
    (el) => {
      const caixa = el.getBoundingClientRect();
      const [topo, fundo] = [Math.max(caixa.top, 0), Math.min(caixa.bottom, window.innerHeight)];
      const vazioNaTela = (filho) => {
        if (filho.children.length > 0) return false;
        const r = filho.getBoundingClientRect();
        return r.top < fundo && (r.height > 0 ? r.bottom > topo : r.top > topo);
      };
      return ![...el.firstElementChild.children].some(vazioNaTela);
    },
    elemento,
    { polling: 'raf', timeout: tempo },
  );
}

/**
 * Scrolls a virtualised list by `dy` as a finger does, one scroll event at a time: returns once the
 * list has heard the event and drawn the rows it brought into view.
 */
async function rolarLista(lista, dy) {
  await lista.evaluate(
    (el, d) =>
      new Promise((resolve) => {
        const antes = el.scrollTop;
        el.addEventListener('scroll', () => requestAnimationFrame(resolve), { once: true });
        el.scrollBy(0, d);
        // Already at that end: no event comes.
        if (el.scrollTop === antes) resolve();
      }),
    dy,
  );
  await esperarLinhas(lista);
}

/** A screenshot in .e2e-capturas/ once the page stands still; `paginaInteira` takes the whole page, below the window too. */
async function fotografar(page, nome, { paginaInteira = false } = {}) {
  await assentar(page);
  await page.screenshot({ path: path.join(CAPTURAS, `${nome}.png`), fullPage: paginaInteira });
}

/** The step every screen of a journey takes: settle, a screenshot in .e2e-capturas/, axe-core. */
async function capturar(page, nome, tela = nome, contexto = undefined) {
  // Loaded here: acessibilidade.js settles the page through this module.
  const { verificarAcessibilidade } = require('./acessibilidade');
  await fotografar(page, nome);
  await verificarAcessibilidade(page, tela, contexto);
}

/**
 * The wheel scrolls a title's detail down: its header collapses to the 56-pixel toolbar and the tab
 * bar `testId` stays pinned under it (the picture `nome` shows it). Then the wheel goes back up
 * where the pointer is, and the bar is left to come to rest.
 */
async function verificarAbasFixadas(page, testId, nome) {
  const abas = page.getByTestId(testId);
  const topo = () => abas.evaluate((el) => el.getBoundingClientRect().top);
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 700);
  const y = await sondar(topo, (valor) => Math.abs(valor - 56) <= 1);
  assert.ok(Math.abs(y - 56) <= 1, `abas em y=${y}`);
  await fotografar(page, nome);
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, -700);
  await esperarParado(abas);
}

module.exports = {
  ANA,
  CAPTURAS,
  DEPOIS_DO_TUTORIAL,
  ESCURO,
  JA_INICIADO,
  PRIMEIRA_VEZ,
  TOKEN_ANA,
  abrirApp,
  abrirComDadosIniciais,
  abrirNavegador,
  abrirNoMenu,
  api,
  assentar,
  capturar,
  digitar,
  esperar,
  esperarLinhas,
  esperarParado,
  esperarPedido,
  esperarPedidos,
  fotografar,
  rolarLista,
  scriptsCarregados,
  semAusentesNaFixture,
  sondar,
  urlWeb,
  verificarAbasFixadas,
  vigiarPassoInicial,
};
