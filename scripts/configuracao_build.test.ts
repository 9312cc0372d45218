/*
 * Checks how the QUORVANE_* environment settings shape a build: the values the app config derives
 * from them, the combinations it refuses, and the cache key Metro computes. App config cases run
 * inside Jest, with the environment swapped and the modules loaded anew for each call. Cache key
 * cases start a separate Node process. Both ways first drop the QUORVANE_* settings of the calling
 * shell, so a case sees only those it names.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Each build reads the environment afresh: the modules are loaded again under the given settings.
function comAmbiente<T>(ambiente: Record<string, string>, ler: () => T): T {
  // A copy, because the lines below change `process.env` in place; the `finally` puts it back even
  // when the config throws, as the refusal cases make it do.
  const antes = { ...process.env };
  for (const nome of Object.keys(process.env)) if (nome.startsWith('QUORVANE_')) delete process.env[nome];
  Object.assign(process.env, ambiente);
  try {
    // `isolateModules` returns nothing but runs its callback before returning, so the result is
    // carried out through this variable; the `!` tells TypeScript it is set by then.
    let resultado!: T;
    jest.isolateModules(() => {
      resultado = ler();
    });
    return resultado;
  } finally {
    process.env = antes;
  }
}

const configDoApp = (ambiente: Record<string, string>) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  comAmbiente(ambiente, () => (require('../app.config').default as (c: ConfigContext) => ExpoConfig)({ config: {} } as ConfigContext));

// Metro loads its config in plain Node, outside Jest's module resolution.
function chaveCache(ambiente: Record<string, string>): string {
  const semAjustes = Object.fromEntries(Object.entries(process.env).filter(([nome]) => !nome.startsWith('QUORVANE_')));
  // Node resolves a require in `-e` code from the working directory, hence `cwd` at the project
  // root. `write` adds no newline, so the output is exactly the key.
  return execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: path.join(__dirname, '..'),
    env: { ...semAjustes, ...ambiente } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
}

describe('build settings', () => {
  it("keys Metro's cache on the QUORVANE_* settings and nothing else", () => {
    const local = chaveCache({ QUORVANE_API_HOST: 'http://127.0.0.1:8787' });
    // Two separate processes must agree on the key, or the cache would never be reused between
    // runs.
    expect(chaveCache({ QUORVANE_API_HOST: 'http://127.0.0.1:8787' })).toBe(local);
    expect(chaveCache({ QUORVANE_API_HOST: 'https://api.quorvane.com.br' })).not.toBe(local);
    expect(chaveCache({ QUORVANE_API_HOST: 'http://127.0.0.1:8787', QUORVANE_DIAGNOSTICO: '1' })).not.toBe(local);
    // A variable without the prefix leaves the key as it was, so unrelated changes to the
    // environment keep the cache valid.
    expect(chaveCache({ QUORVANE_API_HOST: 'http://127.0.0.1:8787', OUTRA_COISA: 'x' })).toBe(local);
  });

  it.each([
    ['a test build with diagnostics', true, { QUORVANE_DIAGNOSTICO: '1' }],
    ['a release build', false, { QUORVANE_RELEASE: '1' }],
    ['a development build', false, {}],
  ])('%s: diagnostics %s', (_caso, diagnostico, ambiente) => {
    expect(configDoApp(ambiente).extra?.diagnostico).toBe(diagnostico);
  });

  it.each([
    ['both native Firebase files', { QUORVANE_FIREBASE_ANDROID_CONFIG: './segredos/google-services.json', QUORVANE_FIREBASE_IOS_CONFIG: './segredos/GoogleService-Info.plist' }, ['./segredos/google-services.json', './segredos/GoogleService-Info.plist']],
    ['none', {}, [undefined, undefined]],
  ])('a phone build gets %s from the settings', (_caso, ambiente, [android, ios]) => {
    const config = configDoApp(ambiente);
    expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual([android, ios]);
  });

  it.each([
    ['by default', {}, 30000],
    ['as set', { QUORVANE_HTTP_TIMEOUT_MS: '8000' }, 8000],
  ])('the HTTP time limit %s', (_caso, ambiente, ms) => {
    // `toBe` is strict about type: the setting '8000' must arrive as the number 8000.
    expect(configDoApp(ambiente).extra?.tempoLimiteHttpMs).toBe(ms);
  });

  // An empty string is refused like the rest; only a missing setting gives the default of 30000.
  it.each(['0', '-5', '1.5', 'trinta', ''])('refuses an HTTP time limit of %p', (valor) => {
    // Matches part of the message, which must name the setting at fault.
    expect(() => configDoApp({ QUORVANE_HTTP_TIMEOUT_MS: valor })).toThrow('QUORVANE_HTTP_TIMEOUT_MS');
  });

  it('refuses diagnostics in a release build', () => {
    expect(() => configDoApp({ QUORVANE_RELEASE: '1', QUORVANE_DIAGNOSTICO: '1' })).toThrow('não é permitido num build de produção');
  });

  it.each([
    ['a development build', {}, 'memoria'],
    ['a release build', { QUORVANE_RELEASE: '1' }, 'firestore'],
    ['a development build on the hosted store', { QUORVANE_COMUNIDADE: 'firestore' }, 'firestore'],
  ])("%s keeps the community's documents in %s", (_caso, ambiente, comunidade) => {
    // With no store set, the kind of build decides: memory in development, Firestore in a release.
    expect(configDoApp(ambiente).extra?.comunidade).toBe(comunidade);
  });

  it.each([
    ['memory in a release build', { QUORVANE_RELEASE: '1', QUORVANE_COMUNIDADE: 'memoria' }, 'não é permitido num build de produção'],
    ['an unknown store', { QUORVANE_COMUNIDADE: 'sqlite' }, 'QUORVANE_COMUNIDADE deve ser'],
  ])("refuses %s for the community's documents", (_caso, ambiente, mensagem) => {
    // 'memoria' is a known store refused only because of the release flag, while 'sqlite' is
    // refused in a development build too.
    expect(() => configDoApp(ambiente)).toThrow(mensagem);
  });
});
