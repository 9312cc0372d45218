// Development: builds the web app, then serves it (with the cross-origin isolation headers that
// SQLite in the browser needs) next to the fixture API. Ctrl+C stops both.
const { execFileSync } = require('child_process');
const path = require('path');

const { createFixtureServer } = require('../fixtures/api/server');
const { serveWeb } = require('./serve_web');

const raiz = path.join(__dirname, '..');
const saida = path.join(raiz, '.web-dist');
const portaApi = Number(process.env.FIXTURE_API_PORT ?? 8787);
const portaWeb = Number(process.env.PORT ?? 8080);

async function principal() {
  const apiHost = process.env.QUORVANE_API_HOST ?? `http://127.0.0.1:${portaApi}`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', saida], {
    cwd: raiz,
    stdio: 'inherit',
    env: { ...process.env, QUORVANE_API_HOST: apiHost },
  });
  const api = await createFixtureServer({ port: portaApi });
  const web = await serveWeb({ dir: saida, port: portaWeb, apiHost });
  console.log(`API de desenvolvimento em ${api.url}`);
  console.log(`Quorvane em ${web.url} — abra este endereço no navegador`);
}

principal().catch((error) => {
  console.error(error);
  process.exit(1);
});
