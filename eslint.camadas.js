// The direction of imports in src/, lowest layer first. A file may import its own layer and the
// layers above it in this list, never one below: records never reach services, services never
// reach managers, nothing but screens reaches src/ui/. Tests and test equipment are exempt.

const path = require('path');

const CAMADAS = [
  // Deployment settings and the keys everything shares: they import nothing of the app.
  { camada: 'base', pastas: ['src/config', 'src/constants'] },
  // Device and hosted-service adapters.
  { camada: 'platform', pastas: ['src/platform'] },
  // Pure helpers, the HTTP client, colours and text styles, what the overlay hosts show, and the
  // observable base classes in helpers/observavel/ (ChangeNotifier, ValueNotifier, useListenable).
  { camada: 'helpers', pastas: ['src/helpers', 'src/http', 'src/styling'] },
  // Records read from JSON or SQLite rows.
  { camada: 'records', pastas: ['src/models'] },
  // API clients and local queries, one per feature.
  { camada: 'services', pastas: ['src/services'] },
  // Observable state a screen or the app holds: managers/<feature>/.
  { camada: 'managers', pastas: ['src/managers'] },
  // Shared widgets, the overlay hosts and the app-wide providers.
  { camada: 'components', pastas: ['src/components'] },
  // Screens, the route registry and the app's root.
  { camada: 'ui', pastas: ['src/ui', 'src/*.tsx'] },
];

// Never imported by app code.
const SO_TESTES = ['src/testing', 'src/platform/testing', 'fixtures', 'scripts', 'e2e'];

// Imports allowed against the direction, each with its reason, until the change it names lands.
// (Exceptions are matched as absolute paths, unlike the layers' folders.)
const EXCECOES = [];

// The rule takes a "from" of globs only (or of folders only): a folder becomes everything in it.
function comoGlobs(pastas) {
  return pastas.map((pasta) => (/[*!(]|\.\w+$/.test(pasta) ? pasta : `${pasta}/**`));
}

function zonas(excecoes) {
  return CAMADAS.map(({ camada, pastas }, i) => {
    const acima = CAMADAS.slice(i + 1).map((c) => c.camada);
    return {
      target: pastas,
      from: comoGlobs([...CAMADAS.slice(i + 1).flatMap((c) => c.pastas), ...SO_TESTES]),
      except: excecoes,
      message: `${camada} is below ${[...acima, 'the tests'].join(', ')}: import the other way round, or inject it.`,
    };
  });
}

const ARQUIVOS_DE_TESTE = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/*.bench.tsx', 'src/testing/**', 'src/platform/testing/**'];

/** Flat-config entries: the direction for all of src/, then each exception's own file. */
function configCamadas() {
  const geral = {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ARQUIVOS_DE_TESTE,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: zonas([]) }] },
  };
  const porArquivo = EXCECOES.map(({ arquivo, importa }) => ({
    files: [arquivo],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: zonas(importa.map((modulo) => path.join(__dirname, `${modulo}.{ts,tsx}`))) }] },
  }));
  return [geral, ...porArquivo];
}

module.exports = { CAMADAS, EXCECOES, SO_TESTES, configCamadas };
