// Builds the web export once against a fixture API on a free port and runs the browser journeys
// against both, several journey files at a time. Each journey file serves the export from an origin
// of its own (see helpers.js), which keeps its fixture state apart from the others'.
//   node e2e/run.js [file.e2e.js ...]   only these journeys
//   E2E_WORKERS=N                       journey files at once (default: half the cores, at least 2)
//   E2E_SKIP_BUILD=1                    reuse the export left in .e2e-dist by the last run
// A journey whose file holds the line "// e2e: sozinha" (start-up timings, a second tab of the
// database) runs after the others, with the machine to itself.
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const raiz = path.join(__dirname, '..');
const saida = path.join(raiz, '.e2e-dist');
const arquivoHost = path.join(saida, '.api-host');
// Each journey file's time in the last run that ran it.
const arquivoDuracoes = path.join(raiz, 'node_modules', '.cache', 'duracoes_jornadas.json');
const MARCA_SOZINHA = /^\/\/ e2e: sozinha\b/m;

function portaLivre() {
  return new Promise((resolve, reject) => {
    const servidor = net.createServer();
    servidor.once('error', reject);
    servidor.listen(0, '127.0.0.1', () => {
      const { port } = servidor.address();
      servidor.close(() => resolve(port));
    });
  });
}

function trabalhadores() {
  const pedidos = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(pedidos) && pedidos > 0) return pedidos;
  return Math.max(2, Math.floor(os.availableParallelism() / 2));
}

function jornadas(argumentos) {
  const arquivos = argumentos.length
    ? argumentos.map((a) => path.resolve(a))
    : fs
        .readdirSync(__dirname)
        .filter((f) => f.endsWith('.e2e.js'))
        .map((f) => path.join(__dirname, f));
  // The longest files first, so the last to start are short ones and the workers end together: by
  // their time in an earlier run, or else by their size.
  const duracoes = lerDuracoes();
  const peso = (f) => duracoes[path.basename(f)] ?? fs.statSync(f).size / 100;
  arquivos.sort((a, b) => peso(b) - peso(a));
  const sozinhas = arquivos.filter((f) => MARCA_SOZINHA.test(fs.readFileSync(f, 'utf8')));
  return { juntas: arquivos.filter((f) => !sozinhas.includes(f)), sozinhas };
}

function lerDuracoes() {
  try {
    return JSON.parse(fs.readFileSync(arquivoDuracoes, 'utf8'));
  } catch (erro) {
    if (erro.code === 'ENOENT') return {};
    throw erro;
  }
}

/** Keeps the times of the files just run, beside those of the files this run left out. */
function gravarDuracoes(resultados) {
  const duracoes = lerDuracoes();
  for (const r of resultados) duracoes[path.basename(r.arquivo)] = Math.round(r.segundos);
  fs.mkdirSync(path.dirname(arquivoDuracoes), { recursive: true });
  fs.writeFileSync(arquivoDuracoes, `${JSON.stringify(duracoes, null, 2)}\n`);
}

/** The export carries the API host it was built for; a reused one keeps its port. */
async function prepararExport() {
  if (process.env.E2E_SKIP_BUILD) {
    if (!fs.existsSync(arquivoHost)) throw new Error('E2E_SKIP_BUILD: não há export anterior em .e2e-dist');
    return fs.readFileSync(arquivoHost, 'utf8').trim();
  }
  const apiHost = `http://127.0.0.1:${await portaLivre()}`;
  // Metro's cache of its own: the release export may run beside this one, and --clear would empty
  // the machine's shared cache under it.
  const temporario = path.join(raiz, 'node_modules', '.cache', 'jornadas');
  fs.mkdirSync(temporario, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', saida], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: temporario, QUORVANE_API_HOST: apiHost, QUORVANE_DIAGNOSTICO: '1', CI: '1' },
  });
  fs.writeFileSync(arquivoHost, apiHost);
  return apiHost;
}

/** Runs one journey file in a child of its own; its output is printed whole when it ends. */
function rodarArquivo(arquivo, env) {
  const inicio = Date.now();
  // The servers live in this process, so the journeys run in children while this event loop stays free.
  const filho = spawn(process.execPath, ['--test', arquivo], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const partes = [];
  filho.stdout.on('data', (d) => partes.push(d));
  filho.stderr.on('data', (d) => partes.push(d));
  return new Promise((resolve) =>
    filho.on('close', (code) => {
      const saidaFilho = Buffer.concat(partes).toString('utf8');
      const contar = (nome) => Number(saidaFilho.match(new RegExp(`^# ${nome} (\\d+)$`, 'm'))?.[1] ?? 0);
      const resultado = { arquivo, codigo: code ?? 1, passaram: contar('pass'), falharam: contar('fail'), segundos: (Date.now() - inicio) / 1000 };
      process.stdout.write(`\n=== ${path.basename(arquivo)}\n${saidaFilho}`);
      resolve(resultado);
    }),
  );
}

/** Runs the files `concorrencia` at a time, in the order given. */
async function rodar(arquivos, concorrencia, env) {
  const fila = [...arquivos];
  const resultados = [];
  const trabalhador = async () => {
    while (fila.length) resultados.push(await rodarArquivo(fila.shift(), env));
  };
  await Promise.all(Array.from({ length: Math.min(concorrencia, fila.length) }, trabalhador));
  return resultados;
}

async function principal() {
  const { juntas, sozinhas } = jornadas(process.argv.slice(2));
  const apiHost = await prepararExport();
  const { createFixtureServer } = require('../fixtures/api/server');
  const api = await createFixtureServer({ port: Number(new URL(apiHost).port) });
  const env = { ...process.env, E2E_API_URL: api.url, E2E_DIST: saida };
  const inicio = Date.now();
  const n = trabalhadores();
  console.log(`jornadas: ${juntas.length} arquivos, ${n} de cada vez; depois ${sozinhas.length} sozinhos`);
  const resultados = [...(await rodar(juntas, n, env)), ...(await rodar(sozinhas, 1, env))];
  await api.close();
  gravarDuracoes(resultados);

  console.log(`\njornadas do navegador em ${Math.round((Date.now() - inicio) / 1000)} s, com ${n} de cada vez:`);
  for (const r of [...resultados].sort((a, b) => b.segundos - a.segundos)) {
    const estado = r.codigo === 0 ? 'ok  ' : 'FALHOU';
    console.log(`  ${estado} ${path.basename(r.arquivo).padEnd(40)} ${r.segundos.toFixed(0).padStart(4)} s  ${r.passaram} passaram, ${r.falharam} falharam`);
  }
  const soma = (campo) => resultados.reduce((total, r) => total + r[campo], 0);
  // A file that failed outside its tests (a crash, a hook) counts as one failure at least.
  const falhas = resultados.reduce((total, r) => total + (r.codigo === 0 ? r.falharam : Math.max(1, r.falharam)), 0);
  console.log(`${soma('passaram')} passed, ${falhas} failed`);
  process.exit(resultados.every((r) => r.codigo === 0) ? 0 : 1);
}

principal().catch((error) => {
  console.error(error);
  process.exit(1);
});
