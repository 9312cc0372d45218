// Serves a web export with the cross-origin isolation headers expo-sqlite needs in the browser.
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

function serveWeb({ dir, port = 0, host = '127.0.0.1' }) {
  const raiz = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const caminho = decodeURIComponent(new URL(req.url, 'http://web').pathname);
    let arquivo = path.join(raiz, caminho);
    if (!arquivo.startsWith(raiz)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(arquivo) || fs.statSync(arquivo).isDirectory()) arquivo = path.join(raiz, 'index.html');
    res.writeHead(200, {
      'Content-Type': TIPOS[path.extname(arquivo)] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    });
    fs.createReadStream(arquivo).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(port, host, () =>
      resolve({ url: `http://${host}:${server.address().port}`, close: () => new Promise((r) => server.close(r)) }),
    ),
  );
}

module.exports = { serveWeb };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  serveWeb({ dir, port: Number(process.env.PORT ?? 8080) }).then(({ url }) => console.log(`Web em ${url}`));
}
