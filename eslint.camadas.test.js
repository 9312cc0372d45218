/** @jest-environment node */
const path = require('path');
const { Linter } = require('eslint');
const importPlugin = require('eslint-plugin-import');
const tsParser = require('@typescript-eslint/parser');

const fs = require('fs');

const { CAMADAS, configCamadas, EXCECOES, SO_TESTES } = require('./eslint.camadas');

const linter = new Linter({ cwd: __dirname });
/**
 * The resolver's extensions matter: the specifiers built below carry none, and the rule passes
 * over an import it cannot resolve.
 */
const config = [
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { import: importPlugin },
    languageOptions: { parser: tsParser },
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
  },
  ...configCamadas(),
];

/** The direction errors for a file at `arquivo` holding one import of `modulo` (paths from the root). */
function erros(arquivo, modulo) {
  let especificador = path.relative(path.dirname(arquivo), modulo);
  // A module beside or under the importing file gives a path with no leading dot:
  // src/helpers/novo.ts to src/helpers/observavel/value_notifier gives
  // 'observavel/value_notifier', which would resolve as a package.
  if (!especificador.startsWith('.')) especificador = `./${especificador}`;
  // The code is linted as text, so `arquivo` need not exist. Fatal messages are kept because a
  // parse failure has no ruleId and would otherwise pass for an allowed import.
  return linter
    .verify(`import '${especificador}';\n`, config, { filename: path.join(__dirname, arquivo) })
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.fatal)
    .map((m) => m.message);
}

describe('the direction of imports', () => {
  it('places every folder of src/ in a layer or among the test equipment', () => {
    const conhecidas = [...CAMADAS.flatMap((c) => c.pastas), ...SO_TESTES].map((p) => p.split('/')[1]);
    const pastas = fs.readdirSync(path.join(__dirname, 'src'), { withFileTypes: true }).filter((e) => e.isDirectory());
    expect(pastas.map((e) => e.name).filter((nome) => !conhecidas.includes(nome))).toEqual([]);
  });

  // Each module in this table has to exist on disk, since an unresolved import yields no error and
  // the case would fail on an empty list.
  it.each([
    ['a record importing a service', 'src/models/instituicao_nova.ts', 'src/services/general_service'],
    ['a record importing a manager', 'src/models/fundos/novo.ts', 'src/managers/fundos/fundos_manager'],
    ['a service importing a manager', 'src/services/novo.ts', 'src/managers/avista/avista_manager'],
    ['a service importing a component', 'src/services/novo.ts', 'src/components/p2p/investir_p2p_dialog'],
    ['a helper importing a component', 'src/helpers/novo.ts', 'src/components/snack_bar/quorvane_snack_bar'],
    ['the HTTP client importing a service', 'src/http/novo.ts', 'src/services/general_service'],
    ['a base class importing a record', 'src/helpers/observavel/novo.ts', 'src/models/instituicao'],
    ['a manager importing a component', 'src/managers/fundos/novo.ts', 'src/components/sombra'],
    ['a component importing a screen', 'src/components/novo.tsx', 'src/ui/login/login_master'],
    ['the platform importing a helper', 'src/platform/novo.ts', 'src/helpers/globals'],
    ['the platform importing its test fakes', 'src/platform/novo.ts', 'src/platform/testing/fakes'],
    ['app code importing test equipment', 'src/ui/novo.tsx', 'src/testing/render'],
  ])('refuses %s', (_caso, arquivo, modulo) => {
    expect(erros(arquivo, modulo)).toEqual([expect.stringMatching(/^Unexpected path .* is below /)]);
  });

  // Covers imports within a layer, imports of lower-numbered entries of CAMADAS, a file directly
  // in src/, and a test file, which the config ignores.
  it.each([
    ['a helper importing an observable base class', 'src/helpers/novo.ts', 'src/helpers/observavel/value_notifier'],
    ['a record importing a helper', 'src/models/novo.ts', 'src/helpers/leitura_json'],
    ['a service importing a record', 'src/services/novo.ts', 'src/models/instituicao'],
    ['a manager importing a service', 'src/managers/fundos/novo.ts', 'src/services/fundos_services'],
    ['a component importing a manager', 'src/components/novo.tsx', 'src/managers/fundos/fundos_manager'],
    ['a screen importing a component', 'src/ui/novo.tsx', 'src/components/sombra'],
    ['the root importing a screen', 'src/quorvane.tsx', 'src/ui/login/login_master'],
    ['a test importing anything', 'src/models/novo.test.ts', 'src/ui/login/login_master'],
  ])('allows %s', (_caso, arquivo, modulo) => {
    expect(erros(arquivo, modulo)).toEqual([]);
  });

  // Each exception holds for its own file only.
  const excecoes = EXCECOES.flatMap(({ arquivo, importa }) => importa.map((modulo) => [arquivo, modulo]));
  // Jest's it.each throws on an empty table, so the tests are declared only while EXCECOES has
  // entries.
  if (excecoes.length > 0) {
    it.each(excecoes)('lets %s import %s, and nothing else in its folder', (arquivo, modulo) => {
      expect(erros(arquivo, modulo)).toEqual([]);
      // The neighbour matches only the general entry, so the same import must still be refused
      // there.
      expect(erros(path.join(path.dirname(arquivo), 'vizinho.ts'), modulo)).toHaveLength(1);
    });
  }
});
