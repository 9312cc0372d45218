import { MyDio } from '../http/my_dio';
import { sessaoHttp } from '../services/user/sessao';
import type { FakeOptions, FakePlatform } from '../platform/testing/fakes';
import { novaPlataforma } from './sessao';

/**
 * For a test file of code that talks to the back end: before each test, the debug log captured
 * (quiet, and readable through `linhasLog`), fresh platform fakes over a real SQLite database and the HTTP
 * client made anew; every spy and mock restored after it.
 */
export function usarServicos(opcoes: FakeOptions = {}) {
  let plataforma: FakePlatform;
  // The sign-in screen a sign-out opens stays open for the rest of the test, as on a device.
  let abrirLogin: jest.Mock<Promise<unknown>, [string]>;
  let log: unknown[][] = [];

  function reiniciar(outras: FakeOptions = opcoes): FakePlatform {
    plataforma = novaPlataforma(outras);
    abrirLogin = jest.fn((_mensagem: string) => new Promise<unknown>(() => undefined));
    MyDio.init(sessaoHttp, abrirLogin);
    return plataforma;
  }

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation((...partes: unknown[]) => void log.push(partes));
    reiniciar();
    log = [];
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    get plataforma(): FakePlatform {
      return plataforma;
    },
    /** What the client calls after a sign-out, with the message for the sign-in screen. */
    get abrirLogin() {
      return abrirLogin;
    },
    /** The first argument of each debug line written since the test began, as text. */
    linhasLog: (): string[] => log.map(([primeira]) => String(primeira)),
    /** Fresh fakes with other options and a new client, for a test that needs another device. */
    reiniciar,
  };
}
