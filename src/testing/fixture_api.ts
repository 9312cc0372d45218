import { definirConfiguracoes } from '../config/settings';

type Pedido = { method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: unknown; texto: string };
type Modo = '401' | '500' | '201' | 'malformed' | 'empty' | 'html' | 'redirect' | 'delay' | null;
/** A switch with all its options: "status" answers `status` with `body`; `apos` waits for that request ("POST /x") to come just before; any other mode is the route's own variant. */
type Interruptor = { method: string; path: string; mode: Modo | 'status' | (string & {}); times?: number; status?: number; body?: unknown; apos?: string; ms?: number };
type Servidor = {
  url: string;
  requests: Pedido[];
  reset(): void;
  setSwitch(s: Interruptor): void;
  close(): Promise<void>;
};

type Resposta = { status?: number; json?: unknown; text?: string; type?: string };
/** A route's answer put in place of its canned one: {status, json, text}, or a function of the request giving one, or null for the canned one. */
type RespostaTrocada = Resposta | ((pedido: Pedido) => Resposta | null);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFixtureServer } = require('../../fixtures/api/server') as {
  createFixtureServer(o?: { port?: number }): Promise<Servidor>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const trocas = require('../../fixtures/api/respostas_trocadas') as {
  trocarResposta(chave: string, resposta: RespostaTrocada): void;
  limparTrocas(): void;
};

/**
 * Starts the fixture API on a free port for the current test file and points the app at it.
 * Returns the request log and a helper to flip a path's failure switch.
 */
export function usarFixtureApi() {
  let servidor: Servidor;
  beforeAll(async () => {
    servidor = await createFixtureServer();
    // The Graph API answers from the same server under another origin, as a foreign host.
    definirConfiguracoes({
      apiHost: servidor.url,
      apiHostAntigo: `${servidor.url}/api-antiga`,
      ceiHost: `${servidor.url}/cei-site`,
      ceiChaveTrocas: [['!', '+'], ['@', '/']],
      facebookGraphUrl: `${servidor.url.replace('127.0.0.1', 'localhost')}/graph/v3.0`,
    });
  });
  afterAll(() => servidor.close());
  // A swapped answer holds for its test only.
  beforeEach(() => {
    servidor.reset();
    trocas.limparTrocas();
  });
  return {
    get url() {
      return servidor.url;
    },
    pedidos: (): Pedido[] => servidor.requests,
    interruptor(method: string, path: string, mode: Modo, times?: number, ms?: number) {
      servidor.setSwitch({ method, path, mode, times, ms });
    },
    definirInterruptor(interruptor: Interruptor) {
      servidor.setSwitch(interruptor);
    },
    /** Answers "METHOD /path" (as its route file names it) with `resposta` for the rest of the test. */
    trocarResposta: trocas.trocarResposta,
  };
}
