import fs from 'fs';
import path from 'path';
import vm from 'vm';

type Pedido = { nome: string; conceder: () => void };

/** A browser's lock manager that grants nothing until told to. */
function travasFalsas() {
  const pedidos: Pedido[] = [];
  const locks = {
    request: (nome: string, callback: () => Promise<unknown>) => {
      pedidos.push({ nome, conceder: () => void callback() });
      return new Promise(() => undefined);
    },
  };
  return { pedidos, locks };
}

/** Runs the page's own early request, as the page's first script does. */
function executarScriptDaPagina(locks: object | undefined): Promise<void> | undefined {
  const janela: Record<string, unknown> = { navigator: { locks } };
  janela.window = janela;
  vm.runInNewContext(fs.readFileSync(path.join(__dirname, '../../../public/reserva_banco.js'), 'utf8'), janela);
  return janela.reservaBancoAntecipada as Promise<void> | undefined;
}

function carregarReserva(): typeof import('./reserva_banco.web') {
  let modulo: typeof import('./reserva_banco.web') | undefined;
  jest.isolateModules(() => {
    modulo = jest.requireActual('./reserva_banco.web');
  });
  return modulo!;
}

describe('the database lock', () => {
  const navegadorOriginal = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function usarNavegador(locks: object | undefined) {
    Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
  }
  afterEach(() => {
    delete globalThis.reservaBancoAntecipada;
    if (navegadorOriginal) Object.defineProperty(globalThis, 'navigator', navegadorOriginal);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it("takes up the page's early request instead of asking again, and is held once the browser grants it", async () => {
    const { pedidos, locks } = travasFalsas();
    globalThis.reservaBancoAntecipada = executarScriptDaPagina(locks);
    usarNavegador(locks);
    const { reservarBanco, bancoReservado } = carregarReserva();

    const reserva = reservarBanco();
    expect(reservarBanco()).toBe(reserva);
    expect(pedidos.map((p) => p.nome)).toEqual(['quorvane-banco-local']);
    await Promise.resolve();
    expect(bancoReservado()).toBe(false);

    pedidos[0].conceder();
    await reserva;
    expect(bancoReservado()).toBe(true);
  });

  it('asks for the same lock itself on a page without the early request', async () => {
    const { pedidos, locks } = travasFalsas();
    const daPagina = travasFalsas();
    executarScriptDaPagina(daPagina.locks);
    usarNavegador(locks);
    const { reservarBanco, bancoReservado } = carregarReserva();

    const reserva = reservarBanco();
    expect(pedidos.map((p) => p.nome)).toEqual(daPagina.pedidos.map((p) => p.nome));
    pedidos[0].conceder();
    await reserva;
    expect(bancoReservado()).toBe(true);
  });

  it('holds the database at once in a browser without locks, where the page asks for nothing', async () => {
    expect(executarScriptDaPagina(undefined)).toBeUndefined();
    usarNavegador(undefined);
    const { reservarBanco, bancoReservado } = carregarReserva();
    await reservarBanco();
    expect(bancoReservado()).toBe(true);
  });
});
