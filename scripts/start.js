// Development: the fixture API and the app in a browser, together; Ctrl+C stops both.
const { spawn } = require('child_process');
const path = require('path');

const raiz = path.join(__dirname, '..');
const filhos = [
  spawn(process.execPath, [path.join(raiz, 'fixtures/api/server.js')], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { cwd: raiz, stdio: 'inherit' }),
];

function encerrar(codigo) {
  filhos.forEach((f) => f.exitCode === null && f.kill('SIGTERM'));
  process.exit(codigo);
}

filhos.forEach((f) => f.on('exit', (code) => encerrar(code ?? 0)));
process.on('SIGINT', () => encerrar(0));
process.on('SIGTERM', () => encerrar(0));
