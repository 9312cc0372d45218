// Serves a web export with the headers the app needs in production: the cross-origin isolation
// that SQLite in the browser needs, a content policy, no type sniffing, a referrer policy, and long
// caching for the hashed build files only. A deployment serves the same headers (see the README).
const http = require('http');
const fs = require('fs');
const path = require('path');

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

// Build files named with their content hash ("index-<32 hex>.js", "Poppins.<32 hex>.ttf") never change.
const COM_HASH = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** The content policy for the app talking to `apiHost` and `apiHostAntigo` and drawing images from `bucketUrl`. */
function politicaDeConteudo({ apiHost, apiHostAntigo, bucketUrl }) {
  const api = new URL(apiHost).origin;
  const bucket = new URL(bucketUrl).origin;
  const imagens = [...new Set([api, bucket])].join(' ');
  const conexoes = [...new Set([api, new URL(apiHostAntigo).origin])].join(' ');
  return [
    "default-src 'self'",
    // SQLite is WebAssembly, compiled in the page.
    "script-src 'self' 'wasm-unsafe-eval'",
    // react-native-web writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "worker-src 'self' blob:",
    `connect-src 'self' ${conexoes}`,
    `img-src 'self' data: blob: ${imagens}`,
    "font-src 'self' data:",
    // A registration's PDF shows in a frame of the browser's own viewer, on an object address.
    "frame-src blob:",
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "object-src 'none'",
  ].join('; ');
}

/** The hosts the build talks to: as given, else from its settings, with the app config's defaults. */
function hostsDaBuild({ apiHost, apiHostAntigo, bucketUrl }, env = process.env) {
  const api = apiHost ?? env.QUORVANE_API_HOST ?? 'http://127.0.0.1:8787';
  return {
    apiHost: api,
    apiHostAntigo: apiHostAntigo ?? env.QUORVANE_API_HOST_ANTIGO ?? `${api}/api-antiga`,
    bucketUrl: bucketUrl ?? env.QUORVANE_ASSETS_BUCKET_URL ?? `${api}/assets/`,
  };
}

function cabecalhos(arquivo, politica) {
  return {
    'Content-Type': TIPOS[path.extname(arquivo)] ?? 'application/octet-stream',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Embedder-Policy': 'require-corp',
    'Content-Security-Policy': politica,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Cache-Control': COM_HASH.test(arquivo) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}

/** The file a request path names inside `raiz`, or null for a path that leaves it. */
function arquivoDentro(raiz, caminho) {
  const arquivo = path.join(raiz, caminho);
  const relativo = path.relative(raiz, arquivo);
  if (relativo === '..' || relativo.startsWith(`..${path.sep}`) || path.isAbsolute(relativo)) return null;
  return arquivo;
}

/** `apiHost`, `apiHostAntigo` and `bucketUrl` are the build's hosts, for the content policy. */
function serveWeb({ dir, port = 0, host = '127.0.0.1', apiHost, apiHostAntigo, bucketUrl }) {
  const raiz = path.resolve(dir);
  const politica = politicaDeConteudo(hostsDaBuild({ apiHost, apiHostAntigo, bucketUrl }));
  const server = http.createServer((req, res) => {
    let caminho;
    try {
      caminho = decodeURIComponent(new URL(req.url, 'http://web').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (caminho.includes('\0')) {
      res.writeHead(400).end();
      return;
    }
    let arquivo = arquivoDentro(raiz, caminho);
    if (!arquivo) {
      res.writeHead(403).end();
      return;
    }
    // Any other path is a route of the single-page app.
    if (!fs.existsSync(arquivo) || fs.statSync(arquivo).isDirectory()) arquivo = path.join(raiz, 'index.html');
    const leitura = fs.createReadStream(arquivo);
    leitura.on('open', () => {
      res.writeHead(200, cabecalhos(arquivo, politica));
      leitura.pipe(res);
    });
    leitura.on('error', () => {
      if (res.headersSent) res.destroy();
      else res.writeHead(404).end();
    });
  });
  return new Promise((resolve) =>
    server.listen(port, host, () =>
      resolve({ url: `http://${host}:${server.address().port}`, servidor: server, close: () => new Promise((r) => server.close(r)) }),
    ),
  );
}

module.exports = { serveWeb };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  serveWeb({ dir, port: Number(process.env.PORT ?? 8080) }).then(({ url }) => console.log(`Web em ${url}`));
}
