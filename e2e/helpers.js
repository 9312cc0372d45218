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

// A user signed in by an earlier run: the app moves the token from the preferences to the secure store.
const ANA = {
  'quorvane.accessToken': JSON.stringify('tok-ana-7f3c9a'),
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

// A returning install: the first-run tutorial and the home coach mark were seen. A journey of the
// first run gives these keys as null, which leaves them unset.
const JA_INICIADO = { 'quorvane.seenTutorial': 'true', 'quorvane.seen_home_tutorial': 'true' };

/**
 * Opens the app (at `endereco` after the web address) in a fresh browser context and records
 * console errors and failed requests (`problemas`) and every console line (`linhas`). `antes` runs
 * in the page before the app does.
 */
async function abrirApp(browser, armazenamento = {}, endereco = '', antes = null) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (antes) await context.addInitScript(antes);
  // What the app finds stored from an earlier run (its preferences live in localStorage on the web).
  await context.addInitScript((itens) => {
    if (sessionStorage.getItem('e2e-semeado')) return;
    sessionStorage.setItem('e2e-semeado', '1');
    Object.entries(itens).forEach(([k, v]) => v !== null && localStorage.setItem(k, v));
  }, { ...JA_INICIADO, ...armazenamento });
  const page = await context.newPage();
  const problemas = [];
  const linhas = [];
  page.on('console', (m) => linhas.push(m.text()));
  page.on('console', (m) => m.type() === 'error' && problemas.push(`console: ${m.text()}`));
  page.on('pageerror', (e) => problemas.push(`pageerror: ${e.message}`));
  page.on('requestfailed', (r) => problemas.push(`requestfailed: ${r.url()} ${r.failure()?.errorText}`));
  page.on('response', (r) => r.status() >= 400 && problemas.push(`http ${r.status()}: ${r.url()}`));
  await page.goto((await urlWeb()) + endereco);
  return { context, page, problemas, linhas };
}

async function esperar(condicao, tempo = 10000) {
  const limite = Date.now() + tempo;
  while (!condicao()) {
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
    await linha.waitFor();
    let antes = null;
    for (let i = 0; i < 50; i += 1) {
      const agora = JSON.stringify(await linha.boundingBox());
      if (agora === antes) break;
      antes = agora;
      await page.waitForTimeout(150);
    }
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

/** The step every screen of a journey takes: settle, a screenshot in .e2e-capturas/, axe-core. */
async function capturar(page, nome, tela = nome, contexto = undefined) {
  // Loaded here: acessibilidade.js settles the page through this module.
  const { verificarAcessibilidade } = require('./acessibilidade');
  await assentar(page);
  await page.screenshot({ path: path.join(CAPTURAS, `${nome}.png`) });
  await verificarAcessibilidade(page, tela, contexto);
}

module.exports = {
  ANA,
  CAPTURAS,
  JA_INICIADO,
  abrirApp,
  abrirNavegador,
  abrirNoMenu,
  api,
  assentar,
  capturar,
  digitar,
  esperar,
  esperarPedido,
  scriptsCarregados,
  urlWeb,
};
