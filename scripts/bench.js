#!/usr/bin/env node
// Runs the benchmarks of every src/**/*.bench.ts(x) and prints operations per second.
// It measures; it never fails on speed.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const Module = require('module');

function transpilar(modulo, arquivo) {
  const { outputText } = ts.transpileModule(fs.readFileSync(arquivo, 'utf8'), {
    fileName: arquivo,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true, jsx: ts.JsxEmit.ReactJSX },
  });
  modulo._compile(outputText, arquivo);
}
require.extensions['.ts'] = transpilar;
require.extensions['.tsx'] = transpilar;

// Components render as the web build draws them: React Native is react-native-web, and a module's
// ".web.js" twin is taken where there is one, as Metro does for the browser.
globalThis.__DEV__ = false;
const resolver = Module._resolveFilename;
Module._resolveFilename = function (pedido, ...resto) {
  const caminho = resolver.call(this, pedido === 'react-native' ? 'react-native-web' : pedido, ...resto);
  const web = caminho.replace(/\.js$/, '.web.js');
  return web !== caminho && fs.existsSync(web) ? web : caminho;
};
// Font packages require their .ttf files, which only a bundler reads; a font is its family name here.
const carregar = Module._load;
// Expo's native modules (and the masked view) ship sources Node cannot load: each export is a component that
// draws its children (a gradient, an image, an icon), so component trees still render to markup.
const semNativo = new Proxy({}, { get: (_, nome) => (nome === '__esModule' ? false : ({ children }) => children ?? null) });
Module._load = function (pedido, ...resto) {
  if (pedido.startsWith('@expo-google-fonts/')) return new Proxy({}, { get: (_, nome) => String(nome) });
  if (/^(expo-[a-z-]+|@expo\/vector-icons|@react-native-masked-view\/masked-view)(\/|$)/.test(pedido)) return semNativo;
  return carregar.call(this, pedido, ...resto);
};

function arquivosBench(pasta) {
  return fs.readdirSync(pasta, { withFileTypes: true }).flatMap((entrada) => {
    const caminho = path.join(pasta, entrada.name);
    if (entrada.isDirectory()) return arquivosBench(caminho);
    return /\.bench\.tsx?$/.test(entrada.name) ? [caminho] : [];
  });
}

function medir({ repeticoes, executar }) {
  for (let i = 0; i < Math.min(repeticoes, 1000); i++) executar(i);
  const inicio = process.hrtime.bigint();
  for (let i = 0; i < repeticoes; i++) executar(i);
  const segundos = Number(process.hrtime.bigint() - inicio) / 1e9;
  return repeticoes / segundos;
}

const raiz = path.join(__dirname, '..');
for (const arquivo of arquivosBench(path.join(raiz, 'src'))) {
  console.log(path.relative(raiz, arquivo));
  for (const benchmark of require(arquivo).benchmarks) {
    const porSegundo = Math.round(medir(benchmark)).toLocaleString('en-US');
    console.log(`  ${benchmark.nome}: ${porSegundo} ops/s (${benchmark.repeticoes.toLocaleString('en-US')} runs)`);
  }
}
