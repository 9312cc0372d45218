import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

/**
 * For a test file: a server on a free port that takes every request and never answers it, to see
 * what a request left waiting does. `recebidos` lists "METHOD /path" of what reached it.
 */
export function usarServidorMudo() {
  let servidor: Server;
  const recebidos: string[] = [];
  beforeAll(async () => {
    servidor = createServer((pedido) => void recebidos.push(`${pedido.method} ${pedido.url}`));
    await new Promise<void>((pronto) => servidor.listen(0, '127.0.0.1', pronto));
  });
  beforeEach(() => {
    recebidos.length = 0;
  });
  afterAll(async () => {
    servidor.closeAllConnections();
    await new Promise((fechado) => servidor.close(fechado));
  });
  return {
    get url() {
      return `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
    },
    recebidos,
  };
}
