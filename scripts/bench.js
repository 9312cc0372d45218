#!/usr/bin/env node
// Runs the benchmarks of every src/**/*.bench.ts and prints operations per second.
// It measures; it never fails on speed.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

require.extensions['.ts'] = (modulo, arquivo) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(arquivo, 'utf8'), {
    fileName: arquivo,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  modulo._compile(outputText, arquivo);
};

function arquivosBench(pasta) {
  return fs.readdirSync(pasta, { withFileTypes: true }).flatMap((entrada) => {
    const caminho = path.join(pasta, entrada.name);
    if (entrada.isDirectory()) return arquivosBench(caminho);
    return entrada.name.endsWith('.bench.ts') ? [caminho] : [];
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
