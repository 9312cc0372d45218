const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');

const { serveWeb } = require('./serve_web');

const HASH = '9fd9080e4c4a9eb3abcc06b67e387ec5';
let servidor;
let pasta;

// The path goes out exactly as written: no client normalisation of ".." or escapes.
function pedir(caminho) {
  return new Promise((resolve, reject) => {
    const req = http.request(`${servidor.url}/`, { path: caminho }, (res) => {
      let corpo = '';
      res.on('data', (parte) => (corpo += parte));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, corpo }));
    });
    req.on('error', reject);
    req.end();
  });
}

function escrever(relativo, conteudo) {
  const arquivo = path.join(pasta, relativo);
  fs.mkdirSync(path.dirname(arquivo), { recursive: true });
  fs.writeFileSync(arquivo, conteudo);
}

beforeAll(async () => {
  pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-web-'));
  escrever('web/index.html', '<!doctype html><title>Quorvane</title>');
  escrever(`web/_expo/static/js/web/index-${HASH}.js`, 'console.log(1)');
  escrever(`web/assets/fonts/Poppins_400Regular.${HASH}.ttf`, 'fonte');
  escrever('web/favicon.ico', 'icone');
  // A folder beside the export whose name begins with the export's own.
  escrever('web-irma/segredo.txt', 'segredo');
  servidor = await serveWeb({
    dir: path.join(pasta, 'web'),
    apiHost: 'https://api.quorvane.com.br',
    apiHostAntigo: 'https://api-antiga.quorvane.com.br',
    bucketUrl: 'https://quorvane-assets.s3.amazonaws.com/publico/',
  });
});
afterAll(() => servidor.close());

describe('serveWeb', () => {
  it.each([
    ['a malformed percent-escape', '/%E0%A4%A', 400],
    ['an escaped step out to a sibling folder', '/..%2Fweb-irma%2Fsegredo.txt', 403],
    ['an escaped step out and back in', '/..%2Fweb%2Findex.html', 200],
    ['a null byte', '/index.html%00.js', 400],
  ])('%s (%s) gets %d, and the server keeps answering', async (_caso, caminho, status) => {
    const resposta = await pedir(caminho);
    expect(resposta.status).toBe(status);
    expect(resposta.corpo).not.toContain('segredo');
    expect((await pedir('/')).status).toBe(200);
  });

  it('sends the production headers beside the cross-origin isolation', async () => {
    const { headers } = await pedir('/');
    expect(headers).toMatchObject({
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'cache-control': 'no-cache',
    });
    expect(headers['content-security-policy']).toBe(
      [
        "default-src 'self'",
        "script-src 'self' 'wasm-unsafe-eval'",
        "style-src 'self' 'unsafe-inline'",
        "worker-src 'self' blob:",
        "connect-src 'self' https://api.quorvane.com.br https://api-antiga.quorvane.com.br",
        "img-src 'self' data: blob: https://api.quorvane.com.br https://quorvane-assets.s3.amazonaws.com",
        "font-src 'self' data:",
        "frame-src blob:",
        "frame-ancestors 'none'",
        "base-uri 'none'",
        "object-src 'none'",
      ].join('; '),
    );
  });

  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
    [`/assets/fonts/Poppins_400Regular.${HASH}.ttf`, 'public, max-age=31536000, immutable', 'font/ttf'],
    ['/favicon.ico', 'no-cache', 'image/x-icon'],
    ['/rota/do/app', 'no-cache', 'text/html; charset=utf-8'],
  ])('%s is cached as %j', async (caminho, cache, tipo) => {
    const { status, headers } = await pedir(caminho);
    expect([status, headers['cache-control'], headers['content-type']]).toEqual([200, cache, tipo]);
  });
});
