import { titulosPublicos } from '../../fixtures/api/dados/renda_fixa';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { CalculadorasService } from './calculadoras_service';

const api = usarFixtureApi();
usarServicos();

const selic2029 = titulosPublicos.find((t) => t.id_titulo === 176)!;
const PEDIDO = { dt_compra: '21/12/2026', id_titulo: 176, ipca: '3.93', p: 1000, selic: '10.5', taxa_venda: 0.1012, tipo: 'SELIC' };

describe('CalculadorasService.calcularTesouroDireto', () => {
  it('posts the map as JSON to the Tesouro calculator and reads the bond it answers, "vrl" its projected net value', async () => {
    const titulo = await CalculadorasService.calcularTesouroDireto(PEDIDO);

    const pedido = api.pedidos()[api.pedidos().length - 1];
    expect([pedido.method, pedido.path, pedido.body]).toEqual(['POST', '/vx/tesouro', PEDIDO]);
    expect(pedido.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(titulo.idTitulo).toBe(176);
    expect(titulo.preco).toBe(1000);
    // A thousand reais for 800 days at SELIC plus the spread, less the income tax, is well over the amount.
    expect(titulo.valorLiquidoNoResgate).toBeGreaterThan(1200);
    expect(titulo.valorLiquidoNoResgate).toBeLessThan(1400);
  });

  it.each<[string, () => void, RegExp | string]>([
    ['a server error', () => api.interruptor('POST', '/vx/tesouro', '500'), /500/],
    ['a malformed body', () => api.interruptor('POST', '/vx/tesouro', 'malformed'), /JSON|TituloPublico/],
    ['an answer without the bond\'s required fields', () => api.trocarResposta('POST /vx/tesouro', { json: { ...selic2029, rlp: '3693.6' } }), '"TituloPublico.rlp"'],
  ])('fails on %s', async (_caso, preparar, erro) => {
    preparar();
    await expect(CalculadorasService.calcularTesouroDireto(PEDIDO)).rejects.toThrow(erro);
  });
});
