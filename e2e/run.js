// Builds the web export against a fixture API on its own port, serves both and runs the browser tests.
const { execFileSync, spawn } = require('child_process');
const path = require('path');

const raiz = path.join(__dirname, '..');
const PORTA_API = Number(process.env.E2E_API_PORT ?? 18787);
const PORTA_WEB = Number(process.env.E2E_WEB_PORT ?? 18080);
const saida = path.join(raiz, '.e2e-dist');

async function principal() {
  const apiHost = `http://127.0.0.1:${PORTA_API}`;
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', saida], {
      cwd: raiz,
      stdio: 'inherit',
      env: { ...process.env, QUORVANE_API_HOST: apiHost, QUORVANE_DIAGNOSTICO: '1', CI: '1' },
    });
  }
  const { createFixtureServer } = require('../fixtures/api/server');
  const { serveWeb } = require('../scripts/serve_web');
  const api = await createFixtureServer({ port: PORTA_API });
  const web = await serveWeb({ dir: saida, port: PORTA_WEB, apiHost });
  const testes = require('fs')
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.js'))
    .map((f) => path.join(__dirname, f));
  // The servers live in this process, so the tests run in a child while this event loop stays free.
  const filho = spawn(process.execPath, ['--test', '--test-concurrency=1', ...testes], {
    stdio: 'inherit',
    env: { ...process.env, E2E_API_URL: api.url, E2E_WEB_URL: web.url },
  });
  const codigo = await new Promise((resolve) => filho.on('exit', (code) => resolve(code ?? 1)));
  await api.close();
  await web.close();
  process.exit(codigo);
}

principal().catch((error) => {
  console.error(error);
  process.exit(1);
});
