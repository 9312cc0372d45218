import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakes';
import { CargaUnica } from './carga_unica';

/** A load whose answers the test gives, one per call, in any order. */
function cargaRetida() {
  const pendentes: { resolver: (v: string) => void; rejeitar: (e: unknown) => void }[] = [];
  const carga = new CargaUnica<string>('inicial', () => new Promise((resolver, rejeitar) => pendentes.push({ resolver, rejeitar })));
  return { carga, pendentes };
}

const responder = () => new Promise((r) => setImmediate(r));

describe('CargaUnica', () => {
  beforeEach(() => installPlatform(createFakePlatform().platform));

  it('loads again when asked after a failure, unanswered until the new answer', async () => {
    const { carga, pendentes } = cargaRetida();
    carga.iniciar();
    carga.iniciar();
    expect(pendentes).toHaveLength(1);
    pendentes[0].rejeitar(new Error('500'));
    await responder();
    expect([carga.respondida, carga.valor]).toEqual([true, null]);
    carga.recarregar();
    expect(carga.respondida).toBe(false);
    pendentes[1].resolver('ofertas');
    await responder();
    expect([carga.respondida, carga.valor]).toEqual([true, 'ofertas']);
  });

  it('keeps only the latest load\'s answer when an earlier one arrives after it', async () => {
    const { carga, pendentes } = cargaRetida();
    carga.iniciar();
    carga.recarregar();
    pendentes[1].resolver('nova');
    pendentes[0].rejeitar(new Error('500'));
    await responder();
    expect([carga.respondida, carga.valor]).toEqual([true, 'nova']);
  });
});
