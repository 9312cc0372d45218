// Fails on a cycle of value imports in src/: one module of such a cycle runs before the other has set
// its exports. An import of types only is gone from the built code, and a screen the route registry
// loads with import() runs later, so neither counts. One pass over the whole graph: ESLint's
// import/no-cycle walked it again for every file it linted, which took most of the lint's time.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const EXTENSOES = ['.ts', '.tsx', '.js', '.jsx'];

// The variant of a module each platform's bundle takes (foo.web.ts before foo.ts), best first.
const PLATAFORMAS = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

/** The code files under `pasta`, relative to it. */
function arquivosDe(pasta) {
  return fs
    .readdirSync(pasta, { recursive: true })
    .filter((arquivo) => EXTENSOES.includes(path.extname(arquivo)))
    .map((arquivo) => arquivo.split(path.sep).join('/'));
}

function soTipos(ligacoes) {
  return (
    ligacoes !== undefined &&
    (ts.isNamedImports(ligacoes) || ts.isNamedExports(ligacoes)) &&
    ligacoes.elements.length > 0 &&
    ligacoes.elements.every((e) => e.isTypeOnly)
  );
}

/** Whether a top-level statement imports a module that the built code still loads. */
function importaValor(declaracao) {
  if (ts.isImportDeclaration(declaracao)) {
    const clausula = declaracao.importClause;
    if (clausula === undefined) return true; // import './x' runs it
    if (clausula.phaseModifier === ts.SyntaxKind.TypeKeyword) return false;
    return clausula.name !== undefined || !soTipos(clausula.namedBindings);
  }
  if (ts.isExportDeclaration(declaracao)) {
    return declaracao.moduleSpecifier !== undefined && !declaracao.isTypeOnly && !soTipos(declaracao.exportClause);
  }
  return ts.isImportEqualsDeclaration(declaracao) && ts.isExternalModuleReference(declaracao.moduleReference) && !declaracao.isTypeOnly;
}

/** The value imports of a file: what each names and the line it is on. Import declarations are all top-level. */
function importacoesDeValor(arquivo, texto) {
  const fonte = ts.createSourceFile(arquivo, texto, ts.ScriptTarget.Latest, true);
  return fonte.statements.filter(importaValor).map((declaracao) => {
    const especificador = ts.isImportEqualsDeclaration(declaracao) ? declaracao.moduleReference.expression : declaracao.moduleSpecifier;
    return { especificador: especificador.text, linha: fonte.getLineAndCharacterOfPosition(declaracao.getStart(fonte)).line + 1 };
  });
}

/** The file of `pasta` a relative import resolves to on a platform; null for a package or a non-code file. */
function resolver(especificador, de, sufixos, conhecidos) {
  if (!especificador.startsWith('.')) return null; // a package never imports the app back
  const base = path.posix.join(path.posix.dirname(de), especificador);
  const candidatos = [base, path.posix.join(base, 'index')].flatMap((b) => [
    b,
    ...sufixos.flatMap((sufixo) => EXTENSOES.map((extensao) => `${b}${sufixo}${extensao}`)),
  ]);
  return candidatos.find((c) => conhecidos.has(c)) ?? null;
}

/** Tarjan's strongly connected components of more than one file: each holds at least one cycle. */
function componentesCiclicos(grafo) {
  const indice = new Map();
  const menor = new Map();
  const pilha = [];
  const naPilha = new Set();
  const componentes = [];
  const visitar = (arquivo) => {
    indice.set(arquivo, indice.size);
    menor.set(arquivo, indice.get(arquivo));
    pilha.push(arquivo);
    naPilha.add(arquivo);
    for (const { alvo } of grafo.get(arquivo)) {
      if (!indice.has(alvo)) {
        visitar(alvo);
        menor.set(arquivo, Math.min(menor.get(arquivo), menor.get(alvo)));
      } else if (naPilha.has(alvo)) {
        menor.set(arquivo, Math.min(menor.get(arquivo), indice.get(alvo)));
      }
    }
    if (menor.get(arquivo) !== indice.get(arquivo)) return;
    const componente = [];
    let membro;
    do {
      membro = pilha.pop();
      naPilha.delete(membro);
      componente.push(membro);
    } while (membro !== arquivo);
    if (componente.length > 1) componentes.push(componente.sort());
  };
  [...grafo.keys()].sort().forEach((arquivo) => indice.has(arquivo) || visitar(arquivo));
  return componentes;
}

/** The shortest cycle from the component's first file back to it, as the imports that make it. */
function umCiclo(grafo, componente) {
  const membros = new Set(componente);
  const [inicio] = componente;
  const chegouPor = new Map();
  const fila = [inicio];
  while (fila.length > 0) {
    const arquivo = fila.shift();
    for (const aresta of grafo.get(arquivo)) {
      if (!membros.has(aresta.alvo) || chegouPor.has(aresta.alvo)) continue;
      chegouPor.set(aresta.alvo, { arquivo, ...aresta });
      if (aresta.alvo === inicio) {
        const caminho = [];
        for (let passo = chegouPor.get(inicio); ; passo = chegouPor.get(passo.arquivo)) {
          caminho.unshift({ arquivo: passo.arquivo, linha: passo.linha, especificador: passo.especificador });
          if (passo.arquivo === inicio) return caminho;
        }
      }
      fila.push(aresta.alvo);
    }
  }
  throw new Error(`no cycle through ${inicio} in its own component`);
}

/** The value-import cycles among the files under `pasta`, each once with the platforms it is on. */
function encontrarCiclos(pasta) {
  const arquivos = arquivosDe(pasta);
  const conhecidos = new Set(arquivos);
  const importacoes = new Map(arquivos.map((a) => [a, importacoesDeValor(a, fs.readFileSync(path.join(pasta, a), 'utf8'))]));
  const porComponente = new Map();
  for (const [plataforma, sufixos] of Object.entries(PLATAFORMAS)) {
    const grafo = new Map(
      arquivos.map((arquivo) => [
        arquivo,
        importacoes
          .get(arquivo)
          .map((i) => ({ ...i, alvo: resolver(i.especificador, arquivo, sufixos, conhecidos) }))
          .filter((i) => i.alvo !== null),
      ]),
    );
    for (const componente of componentesCiclicos(grafo)) {
      const chave = componente.join('\n');
      if (!porComponente.has(chave)) porComponente.set(chave, { plataformas: [], arquivos: componente, caminho: umCiclo(grafo, componente) });
      porComponente.get(chave).plataformas.push(plataforma);
    }
  }
  return [...porComponente.values()];
}

function descrever({ plataformas, arquivos, caminho }, prefixo) {
  return [
    `Import cycle (${plataformas.join(', ')}):`,
    ...caminho.map(({ arquivo, linha, especificador }) => `  ${prefixo}${arquivo}:${linha} imports '${especificador}'`),
    ...(arquivos.length > caminho.length ? [`  (${arquivos.length} files import each other in all; break this cycle, then run again)`] : []),
    "  Move what both sides need into a module of its own, import types with 'import type', or load one side with import().",
  ].join('\n');
}

// node scripts/ciclos.js [folder]: src/ unless another folder is named.
if (require.main === module) {
  const pasta = path.resolve(__dirname, '..', process.argv[2] ?? 'src');
  const ciclos = encontrarCiclos(pasta);
  ciclos.forEach((ciclo) => console.error(descrever(ciclo, `${path.relative(process.cwd(), pasta)}/`)));
  if (ciclos.length > 0) process.exitCode = 1;
}

module.exports = { encontrarCiclos };
