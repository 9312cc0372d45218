// The licences page's list, read from the installed packages when the app is built (Metro and Jest
// load their config through here), so no hand-kept list can fall behind package.json.
const fs = require('fs');
const path = require('path');

/** The module name the app imports the list by; the bundler and Jest map it to the generated file. */
const MODULO_LICENCAS = 'quorvane-licencas';

const ARQUIVO_LICENCA = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

function nomeDaLicenca(pacote) {
  const { license, licenses } = pacote;
  if (typeof license === 'string') return license;
  if (license && typeof license.type === 'string') return license.type;
  // The old form: a list of {type, url}.
  if (Array.isArray(licenses)) {
    const tipos = licenses.map((l) => (typeof l === 'string' ? l : l?.type)).filter(Boolean);
    if (tipos.length > 0) return tipos.join(' OR ');
  }
  return null;
}

function textoDaLicenca(pasta) {
  const arquivo = fs.readdirSync(pasta).find((nome) => ARQUIVO_LICENCA.test(nome));
  return arquivo ? fs.readFileSync(path.join(pasta, arquivo), 'utf8').trim() : null;
}

/** The app's runtime dependencies as installed under `raiz`, by name: version, licence and its text. */
function lerLicencas(raiz) {
  const { dependencies = {} } = JSON.parse(fs.readFileSync(path.join(raiz, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .sort((a, b) => a.localeCompare(b))
    .map((nome) => {
      const pasta = path.join(raiz, 'node_modules', nome);
      const pacote = JSON.parse(fs.readFileSync(path.join(pasta, 'package.json'), 'utf8'));
      return { nome, versao: pacote.version, licenca: nomeDaLicenca(pacote), texto: textoDaLicenca(pasta) };
    });
}

/** Writes the list where the bundler and Jest find it; returns the file's path. */
function gerarLicencas(raiz) {
  const destino = path.join(raiz, 'node_modules', '.cache', 'quorvane', 'licencas.json');
  fs.mkdirSync(path.dirname(destino), { recursive: true });
  const conteudo = JSON.stringify(lerLicencas(raiz));
  // Rewritten only when it changed, so watchers and caches see no needless change.
  if (!fs.existsSync(destino) || fs.readFileSync(destino, 'utf8') !== conteudo) fs.writeFileSync(destino, conteudo);
  return destino;
}

module.exports = { MODULO_LICENCAS, lerLicencas, gerarLicencas, nomeDaLicenca };
