// A page of the web benchmarks: a slow phone's terms (CPU ×4, 412×915, empty HTTP cache), what the
// page records of its start (the home's first text, the dashboard's, its layout shift) and when its
// start is over.
const CPU = 4;
const TELA = { width: 412, height: 915 };
// The start is over once the network has been quiet this long after the dashboard's first text.
const QUIETO_MS = 1500;

// Records, in the page, when the home first holds text and when its dashboard does, the frame after
// each being when it shows; and the layout shift, summed as Chromium's cumulative layout shift is.
function observarPagina() {
  const marcar = (seletor, nome) => {
    const observador = new MutationObserver(() => {
      if (!document.querySelector(seletor)?.textContent?.trim()) return;
      observador.disconnect();
      requestAnimationFrame(() => {
        window[nome] = performance.now();
      });
    });
    observador.observe(document, { childList: true, subtree: true, characterData: true });
  };
  marcar('[data-testid="home-page"]', '__textoHome');
  marcar('[data-testid="inicio"]', '__textoInicio');
  window.__deslocamento = 0;
  new PerformanceObserver((lista) => {
    for (const entrada of lista.getEntries()) if (!entrada.hadRecentInput) window.__deslocamento += entrada.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

function instalarObservadores(context) {
  return context.addInitScript(observarPagina);
}

/** A new page of `context` at `url`, cold: its requests (with when each left) and those still in flight. */
async function abrirPagina(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  const pedidos = [];
  const rede = { emVoo: 0, mudou: Date.now() };
  const mudar = (delta) => {
    rede.emVoo += delta;
    rede.mudou = Date.now();
  };
  page.on('request', (pedido) => {
    pedidos.push({ url: pedido.url(), em: Date.now() });
    mudar(1);
  });
  page.on('requestfinished', () => mudar(-1));
  page.on('requestfailed', () => mudar(-1));
  await page.goto(url);
  return { page, pedidos, rede };
}

/** Until the start is over: the home's text, the dashboard's (an app without one has no body) and a quiet network. */
async function esperarPreenchida({ page, rede }) {
  await page.waitForFunction(() => window.__textoHome, null, { timeout: 60_000, polling: 100 });
  await page.waitForFunction(() => window.__textoInicio || !document.querySelector('[data-testid="home-corpo"]'), null, { timeout: 60_000, polling: 100 });
  const limite = Date.now() + 60_000;
  while (!(rede.emVoo === 0 && Date.now() - rede.mudou >= QUIETO_MS)) {
    if (Date.now() > limite) throw new Error('a rede não sossegou depois da partida');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function mediana(valores) {
  const ordem = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordem.length / 2);
  return ordem.length % 2 ? ordem[meio] : (ordem[meio - 1] + ordem[meio]) / 2;
}

module.exports = { CPU, TELA, abrirPagina, esperarPreenchida, instalarObservadores, mediana };
