/**
 * Checks how a package's licence is read from the forms package.json has used for it, and how the
 * app's list is built from what is installed. The list is read from a small project written to a
 * temporary folder, with its own package.json and node_modules.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { lerLicencas, nomeDaLicenca } = require('./licencas');

describe('nomeDaLicenca', () => {
  it.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: { type: 'BSD-3-Clause', url: 'x' } }, 'BSD-3-Clause'],
    [{ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, 'MIT OR Apache-2.0'],
    [{ licenses: ['ISC'] }, 'ISC'],
    [{}, null],
  ])('%j reads as %p', (pacote, esperado) => {
    expect(nomeDaLicenca(pacote)).toBe(esperado);
  });
});

describe('lerLicencas', () => {
  it('lists the runtime dependencies as installed, sorted, with the text of each licence file', () => {
    const raiz = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'licencas-'));
    // Lays out a package as npm would: its package.json, plus any files given by name and text.
    const instalar = (nome, pacote, arquivos = {}) => {
      const pasta = path.join(raiz, 'node_modules', nome);
      fs.mkdirSync(pasta, { recursive: true });
      fs.writeFileSync(path.join(pasta, 'package.json'), JSON.stringify(pacote));
      Object.entries(arquivos).forEach(([arquivo, texto]) => fs.writeFileSync(path.join(pasta, arquivo), texto));
    };
    fs.writeFileSync(
      path.join(raiz, 'package.json'),
      JSON.stringify({ dependencies: { zeta: '^1.0.0', '@escopo/alfa': '~2.0.0' }, devDependencies: { ferramenta: '1.0.0' } }),
    );
    // The licence text comes back trimmed, and README.md must not be taken for it.
    instalar('zeta', { version: '1.4.2', license: 'ISC' }, { 'LICENSE.md': '\nISC License\n', 'README.md': 'leia' });
    // Neither a licence field nor a licence file: the package is still listed, with null for both.
    instalar('@escopo/alfa', { version: '2.0.1' });
    instalar('ferramenta', { version: '1.0.0', license: 'MIT' }, { LICENSE: 'MIT' });

    expect(lerLicencas(raiz)).toEqual([
      { nome: '@escopo/alfa', versao: '2.0.1', licenca: null, texto: null },
      { nome: 'zeta', versao: '1.4.2', licenca: 'ISC', texto: 'ISC License' },
    ]);
    fs.rmSync(raiz, { recursive: true, force: true });
  });
});
