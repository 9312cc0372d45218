/** @jest-environment node */
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { encontrarCiclos } = require('./ciclos');

const TODAS = ['web', 'ios', 'android'];

/**
 * Each test gets a new folder here and `ciclos` writes into it, so files from one test cannot join
 * another's import graph.
 */
let pasta;
beforeEach(() => {
  pasta = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'ciclos-'));
});
afterEach(() => fs.rmSync(pasta, { recursive: true, force: true }));

/** Writes each file (path relative to the folder, then its text) and returns the cycles found. */
function ciclos(arquivos) {
  Object.entries(arquivos).forEach(([arquivo, texto]) => {
    // A name such as 'pasta/index.ts' needs its folder made first; for 'a.ts' this is the test
    // folder itself, which `recursive` accepts as already there.
    fs.mkdirSync(path.dirname(path.join(pasta, arquivo)), { recursive: true });
    fs.writeFileSync(path.join(pasta, arquivo), texto);
  });
  // Drops `caminho`, so the tables compare platforms and members only; a test that checks the path
  // calls `encontrarCiclos` again on the same folder.
  return encontrarCiclos(pasta).map(({ plataformas, arquivos: membros }) => ({ plataformas, membros }));
}

describe('value-import cycles', () => {
  it.each([
    ['two files importing values of each other', { 'a.ts': "import { b } from './b';\n", 'b.ts': "import { a } from './a';\n" }],
    ['a default import beside type-only names', { 'a.ts': "import B, { type C } from './b';\n", 'b.ts': "import { a } from './a';\n" }],
    ['an import for its side effects', { 'a.ts': "import './b';\n", 'b.ts': "import * as a from './a';\n" }],
    ['an empty import list, which the build keeps as such an import', { 'a.ts': "import {} from './b';\n", 'b.ts': "import { a } from './a';\n" }],
    ['a re-export', { 'a.ts': "export { b } from './b';\n", 'b.ts': "export * from './a';\n" }],
    ['an import-equals require', { 'a.ts': "import b = require('./b');\n", 'b.ts': "import { a } from './a';\n" }],
  ])('finds %s', (_caso, arquivos) => {
    // The three platforms yield the same component, so it comes back as one entry with their names
    // gathered in the order web, ios, android. Members are sorted, whichever file closes the
    // cycle.
    expect(ciclos(arquivos)).toEqual([{ plataformas: TODAS, membros: ['a.ts', 'b.ts'] }]);
  });

  it('finds a ring through a folder index and a .tsx file, naming each import on the way', () => {
    // The type import in a.ts must not count, or the shortest cycle would be a.ts to c.ts and
    // back. fora.ts imports into the ring but nothing imports it, so it stays out of the members.
    // './a.ts' resolves by its exact name, and 'react' is skipped as a package.
    const achados = ciclos({
      'a.ts': "import type { T } from './c';\nimport { b } from './pasta';\n",
      'pasta/index.ts': "export { b } from '../b';\n",
      'b.tsx': "import React from 'react';\nimport { c } from './c';\n",
      'c.ts': "import { a } from './a.ts';\n",
      'fora.ts': "import { a } from './a';\n",
    });
    expect(achados).toEqual([{ plataformas: TODAS, membros: ['a.ts', 'b.tsx', 'c.ts', 'pasta/index.ts'] }]);
    expect(encontrarCiclos(pasta)[0].caminho).toEqual([
      { arquivo: 'a.ts', linha: 2, especificador: './pasta' },
      { arquivo: 'pasta/index.ts', linha: 1, especificador: '../b' },
      { arquivo: 'b.tsx', linha: 2, especificador: './c' },
      { arquivo: 'c.ts', linha: 1, especificador: './a.ts' },
    ]);
  });

  it.each([
    ['the web variant', 'b.web.ts', ['web']],
    ['the native variant', 'b.native.ts', ['ios', 'android']],
  ])('finds a cycle through %s only on the platforms that build it', (_caso, variante, plataformas) => {
    // Both b.ts and its variant exist, and only the variant imports a.ts back. With b.web.ts, web
    // resolves './b' to it and finds the cycle, while ios and android fall through to the plain
    // b.ts, which imports nothing.
    const arquivos = { 'a.ts': "import { b } from './b';\n", 'b.ts': 'export const b = 1;\n', [variante]: "import { a } from './a';\n" };
    expect(ciclos(arquivos)).toEqual([{ plataformas, membros: ['a.ts', variante] }]);
  });

  // titulo_privado.ts and dados_privado_display_card.ts are such a pair: one imports the other's type.
  it.each([
    ['import type', "import type { A } from './a';\n"],
    ['type-only names', "import { type A, type B } from './a';\n"],
    ['a type-only re-export', "export type { A } from './a';\n"],
    ['type-only re-exported names', "export { type A } from './a';\n"],
    ['a dynamic import', "export const abrir = () => import('./a');\n"],
    ['a type of a dynamic import', "export type A = typeof import('./a');\n"],
    ['an import of a package', "import { a } from 'a';\n"],
    ['an import from outside the folder', "import { a } from '../a';\n"],
  ])('ignores a cycle closed by %s', (_caso, importacao) => {
    // a.ts always imports b.ts by value, so the result rests on b.ts's import alone. The package
    // 'a' must not be taken for a.ts, and '../a' names no file of the folder.
    expect(ciclos({ 'a.ts': "import { b } from './b';\nexport type A = number;\n", 'b.ts': importacao })).toEqual([]);
  });

  it('fails the command naming a cycle and how many files import each other, and passes it without one', () => {
    // Runs the script as a command, since it sets the exit code and prints only when it is the
    // main module. `pasta` is absolute, so it replaces the default src/.
    const rodar = () => spawnSync(process.execPath, [path.join(__dirname, 'ciclos.js'), pasta], { encoding: 'utf8' });
    const prefixo = path.relative(process.cwd(), pasta);
    // b.ts is in two cycles, with a.ts and with c.ts, so all three files form one component. The
    // shortest way from a.ts back to itself takes two imports, and 3 files against 2 steps brings
    // out the closing note.
    ciclos({ 'a.ts': "import { b } from './b';\n", 'b.ts': "import { a } from './a';\nimport { c } from './c';\n", 'c.ts': "import { b } from './b';\n" });
    const comCiclo = rodar();
    expect(comCiclo.status).toBe(1);
    expect(comCiclo.stderr).toContain(
      `Import cycle (web, ios, android):\n  ${prefixo}/a.ts:1 imports './b'\n  ${prefixo}/b.ts:1 imports './a'\n` +
        '  (3 files import each other in all; break this cycle, then run again)\n',
    );

    // a.ts still imports b.ts, but nothing leads back, so the same folder now passes with nothing
    // printed.
    ['b.ts', 'c.ts'].forEach((arquivo) => fs.writeFileSync(path.join(pasta, arquivo), "export const b = 1;\n"));
    expect(rodar()).toMatchObject({ status: 0, stderr: '' });
  });
});
