#!/usr/bin/env node
// Start of the release web export on a slow phone's terms: headless Chromium, CPU ×4, 412×915, empty
// cache, served with the production headers. Prints the medians; it measures, never fails on speed.
//   BENCH_CARGAS       loads per export (at least 7; 9 unless told)
//   BENCH_ABERTURAS    rounds of screen opens (at least 3; 5 unless told)
//   BENCH_DIST         an export already built, instead of building one
//   BENCH_COMPARAR     another web export, loaded in turn with this one, and the ratios between them
//   BENCH_API_PORT, BENCH_WEB_PORT   ports of the fixture API and the web server (free ones unless told)
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { abrirNavegador } = require('../e2e/browser');
const { createFixtureServer } = require('../fixtures/api/server');
const { imprimirAberturas, medirAberturas } = require('./bench_aberturas_web');
const { CPU, TELA, abrirPagina, esperarPreenchida, instalarObservadores, mediana } = require('./bench_pagina_web');
const { serveWeb } = require('./serve_web');

const raiz = path.join(__dirname, '..');
const CARGAS = Math.max(7, Number(process.env.BENCH_CARGAS ?? 9));
const ABERTURAS = Math.max(3, Number(process.env.BENCH_ABERTURAS ?? 5));

// Diagnostics on lends the open bench its placeholder route; the start runs nothing more for it.
function exportar(apiHost) {
  const saida = path.join(raiz, '.bench-dist');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', saida], {
    cwd: raiz,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, QUORVANE_API_HOST: apiHost, QUORVANE_DIAGNOSTICO: '1', CI: '1' },
  });
  return saida;
}

const primeiraPintura = () =>
  new Promise((resolve) =>
    new PerformanceObserver((lista, observador) => {
      const entrada = lista.getEntriesByName('first-contentful-paint')[0];
      if (!entrada) return;
      observador.disconnect();
      resolve(entrada.startTime);
    }).observe({ type: 'paint', buffered: true }),
  );

/**
 * A returning user's context: its first load, not measured, leaves what the app stores (the
 * indicators among them); each measured load then starts with an empty HTTP cache.
 */
async function contextoRetorno(browser, url) {
  const context = await browser.newContext({ viewport: TELA });
  // A returning install: a first start shows the tutorial instead of the home.
  await context.addInitScript(() => {
    localStorage.setItem('quorvane.seenTutorial', 'true');
    localStorage.setItem('quorvane.seen_home_tutorial', 'true');
  });
  await instalarObservadores(context);
  const aberta = await abrirPagina(context, url);
  await esperarPreenchida(aberta);
  await aberta.page.close();
  return context;
}

async function carregar(context, url) {
  const aberta = await abrirPagina(context, url);
  await esperarPreenchida(aberta);
  const { page, pedidos } = aberta;
  const { textoHome, textoInicio, origem, cls } = await page.evaluate(() => ({
    textoHome: window.__textoHome,
    textoInicio: window.__textoInicio ?? null,
    origem: performance.timeOrigin,
    cls: window.__deslocamento,
  }));
  const fcp = await page.evaluate(primeiraPintura);
  await page.close();
  const scripts = pedidos
    .filter((p) => p.em <= origem + textoHome && new URL(p.url).pathname.endsWith('.js'))
    .map((p) => new URL(p.url).pathname);
  return { fcp, textoHome, textoInicio, cls, scripts: [...new Set(scripts)] };
}

function tamanho(arquivo) {
  const conteudo = fs.readFileSync(arquivo);
  return { bruto: conteudo.length, gzip: zlib.gzipSync(conteudo).length };
}

function somar(tamanhos) {
  return tamanhos.reduce((a, t) => ({ bruto: a.bruto + t.bruto, gzip: a.gzip + t.gzip }), { bruto: 0, gzip: 0 });
}

const kB = (bytes) => `${Math.round(bytes / 1000).toLocaleString('en-US')} kB`;
const ms = (valor) => `${Math.round(valor).toLocaleString('en-US')} ms`;

function scriptsDoExport(dir) {
  const pasta = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(pasta).filter((f) => f.endsWith('.js')).map((f) => `/_expo/static/js/web/${f}`);
}

function resumir(alvo) {
  const iniciais = [...new Set(alvo.cargas.flatMap((c) => c.scripts))].sort();
  const lazy = scriptsDoExport(alvo.dir).filter((s) => !iniciais.includes(s));
  const tamanhoDe = (s) => tamanho(path.join(alvo.dir, s));
  const comPainel = alvo.cargas.every((c) => c.textoInicio != null);
  return {
    nome: alvo.nome,
    inicial: somar(iniciais.map(tamanhoDe)),
    iniciais,
    lazy: lazy.map((s) => ({ nome: path.basename(s), ...tamanhoDe(s) })).sort((a, b) => b.bruto - a.bruto),
    fcp: mediana(alvo.cargas.map((c) => c.fcp)),
    textoHome: mediana(alvo.cargas.map((c) => c.textoHome)),
    textoHomeMinimo: Math.min(...alvo.cargas.map((c) => c.textoHome)),
    textoInicio: comPainel ? mediana(alvo.cargas.map((c) => c.textoInicio)) : null,
    cls: comPainel ? mediana(alvo.cargas.map((c) => c.cls)) : null,
    clsFalha: alvo.cargasFalha.length ? mediana(alvo.cargasFalha.map((c) => c.cls)) : null,
  };
}

function imprimir(r) {
  console.log(`${r.nome}`);
  console.log(`  initial JavaScript: ${kB(r.inicial.bruto)} (${kB(r.inicial.gzip)} gzip) in ${r.iniciais.length} files: ${r.iniciais.map((s) => path.basename(s)).join(', ')}`);
  console.log(`  first contentful paint: ${ms(r.fcp)}`);
  console.log(`  home's first text: ${ms(r.textoHome)} (fastest ${ms(r.textoHomeMinimo)})`);
  if (r.textoInicio != null) console.log(`  dashboard's first text: ${ms(r.textoInicio)}`);
  if (r.cls != null) console.log(`  layout shift of the start: ${r.cls.toFixed(3)} returning user, ${r.clsFalha.toFixed(3)} with the API failing`);
  console.log(`  lazy chunks (${r.lazy.length}, ${kB(somar(r.lazy).bruto)}):`);
  for (const c of r.lazy) console.log(`    ${c.nome}: ${kB(c.bruto)} (${kB(c.gzip)} gzip)`);
}

/** The same returning user with the API unreachable: every request to it fails. */
async function contextoSemApi(browser, url, apiUrl) {
  const context = await contextoRetorno(browser, url);
  const api = new URL(apiUrl).origin;
  await context.route((endereco) => endereco.origin === api, (rota) => rota.abort('connectionrefused'));
  return context;
}

async function principal() {
  const api = await createFixtureServer({ port: Number(process.env.BENCH_API_PORT ?? 0) });
  const alvos = [{ nome: 'Quorvane', dir: path.resolve(process.env.BENCH_DIST ?? exportar(api.url)) }];
  if (process.env.BENCH_COMPARAR) alvos.push({ nome: `compared: ${process.env.BENCH_COMPARAR}`, dir: path.resolve(process.env.BENCH_COMPARAR) });
  const porta = Number(process.env.BENCH_WEB_PORT ?? 0);
  for (const [i, alvo] of alvos.entries()) {
    alvo.web = await serveWeb({ dir: alvo.dir, port: porta && porta + i, apiHost: api.url });
    alvo.cargas = [];
    alvo.cargasFalha = [];
  }
  const browser = await abrirNavegador();
  try {
    for (const alvo of alvos) alvo.contexto = await contextoRetorno(browser, alvo.web.url);
    // In turns, so a slower moment of the machine weighs on every export alike.
    for (let i = 0; i < CARGAS; i++) {
      for (const alvo of alvos) {
        const carga = await carregar(alvo.contexto, alvo.web.url);
        alvo.cargas.push(carga);
        // An app without the dashboard (a bare app to compare with) has no start with the API failing.
        if (carga.textoInicio == null) continue;
        alvo.contextoFalha ??= await contextoSemApi(browser, alvo.web.url, api.url);
        alvo.cargasFalha.push(await carregar(alvo.contextoFalha, alvo.web.url));
      }
    }
    for (let i = 0; i < ABERTURAS; i++) {
      for (const alvo of alvos.filter((a) => a.contextoFalha)) (alvo.aberturas ??= []).push(await medirAberturas(alvo.contexto, alvo.web.url));
    }
  } finally {
    await browser.close();
    for (const alvo of alvos) await alvo.web.close();
    await api.close();
  }
  console.log(`Web start (Chromium, CPU ×${CPU}, ${TELA.width}×${TELA.height}, cold cache, returning user, median of ${CARGAS} loads)`);
  const resumos = alvos.map(resumir);
  resumos.forEach(imprimir);
  if (resumos.length === 2) {
    const [app, outro] = resumos;
    const razao = (a, b) => `${(a / b).toFixed(2)}×`;
    // Times as the median of each pair of loads made one after the other, which a busy machine skews least.
    const razaoPares = (medida, outra = medida) => razao(mediana(alvos[0].cargas.map((c, i) => medida(c) / outra(alvos[1].cargas[i]))), 1);
    // Against an app without a dashboard, the dashboard's first text is set against its one first text.
    const textoOutro = outro.textoInicio != null ? (c) => c.textoInicio : (c) => c.textoHome;
    console.log(
      `  ratio: initial JavaScript ${razao(app.inicial.bruto, outro.inicial.bruto)} (gzip ${razao(app.inicial.gzip, outro.inicial.gzip)}), ` +
        `first contentful paint ${razaoPares((c) => c.fcp)}, home's first text ${razaoPares((c) => c.textoHome)}, ` +
        `dashboard's first text ${razaoPares((c) => c.textoInicio, textoOutro)}`,
    );
  }
  for (const alvo of alvos.filter((a) => a.aberturas)) imprimirAberturas(alvo.nome, alvo.aberturas);
}

principal().catch((error) => {
  console.error(error);
  process.exit(1);
});
