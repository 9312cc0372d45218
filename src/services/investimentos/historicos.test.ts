import { AxiosError } from 'axios';

import { titulosPrivados, titulosPublicos } from '../../../fixtures/api/dados/renda_fixa';
import { MyDio } from '../../http/my_dio';
import { ItemGrafiicoTaxas } from '../../models/renda_fixa/item_grafiico_taxas';
import { TituloPublico } from '../../models/renda_fixa/titulo_publico';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { InvestimentosServices } from '../investimentos_services';
import { indicesAmostra } from './amostra';
import { adiantarTituloPublicoHistorico, VALIDADE_HISTORICO_ADIANTADO_MS } from './historicos';

const api = usarFixtureApi();
usarServicos();
const AGORA = new Date(2026, 11, 21, 15, 30).getTime();
const UM_ANO_ANTES = AGORA - 365 * 24 * 60 * 60 * 1000;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(AGORA);
});

const ultimo = () => api.pedidos()[api.pedidos().length - 1];
const bond = (id: number) => TituloPublico.fromJson(titulosPublicos.find((t) => t.id_titulo === id));

describe('indicesAmostra', () => {
  it.each([
    [1, [0]],
    [2, [0, 1]],
    [49, Array.from({ length: 49 }, (_, i) => i)],
    [50, Array.from({ length: 50 }, (_, i) => i)],
  ])('keeps every one of %i points', (n, esperado) => {
    expect(indicesAmostra(n)).toEqual(esperado);
  });

  it.each([51, 99, 250, 261, 366, 10000])('takes 50 distinct points of %i, the first and the last among them', (n) => {
    const indices = indicesAmostra(n);
    expect(indices).toHaveLength(50);
    expect([indices[0], indices[49]]).toEqual([0, n - 1]);
    indices.slice(1).forEach((indice, i) => expect(indice).toBeGreaterThan(indices[i]));
  });

  it('spreads the points evenly', () => {
    const passos = indicesAmostra(366).slice(1).map((indice, i, todos) => indice - (i === 0 ? 0 : todos[i - 1]));
    expect(Math.max(...passos) - Math.min(...passos)).toBeLessThanOrEqual(1);
  });
});

describe('ItemGrafiicoTaxas.fromJson', () => {
  it('reads the date and the decimal texts, 0 for a missing one', () => {
    const item = ItemGrafiicoTaxas.fromJson({ dth2: 1766372400000, puv: '14835.57', txc: '0.0911', txv: '0.1011' });
    expect(item).toEqual(expect.objectContaining({ puc: 0, puv: 14835.57, txc: 0.0911, txv: 0.1011 }));
    expect(item.data.getTime()).toBe(1766372400000);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a price that is no decimal number', { dth2: 1, puc: '14.835,57' }, '"ItemGrafiicoTaxas.puc"'],
    ['a price sent as a number', { dth2: 1, puc: 14835.57 }, '"ItemGrafiicoTaxas.puc"'],
    ['no date', { puc: '1' }, '"ItemGrafiicoTaxas.dth2"'],
    ['a date as text', { dth2: '1766372400000' }, '"ItemGrafiicoTaxas.dth2"'],
  ])('fails on %s', (_caso, json, mensagem) => {
    expect(() => ItemGrafiicoTaxas.fromJson(json)).toThrow(mensagem);
  });
});

describe('getTituloPublicoHistorico', () => {
  async function historicoCompleto(caminho: string) {
    const resposta = await MyDio.dio.get<{ data: { dth2: number }[] }>(`${api.url}${caminho}`, { responseType: 'json' });
    return resposta.data.data;
  }

  it('asks for the last year of the bond with JSON headers and keeps 50 points from the oldest to the newest', async () => {
    const pontos = await InvestimentosServices.getTituloPublicoHistorico(bond(176));

    const caminho = `/v4/td/historicodt/176/${UM_ANO_ANTES}/${AGORA}`;
    expect([ultimo().method, ultimo().path]).toEqual(['GET', caminho]);
    expect(ultimo().headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    const completo = await historicoCompleto(caminho);
    expect(completo.length).toBeGreaterThan(50);
    expect(pontos).toHaveLength(50);
    expect(pontos[0].data.getTime()).toBe(completo[0].dth2);
    expect(pontos[49].data.getTime()).toBe(completo[completo.length - 1].dth2);
    expect(new Set(pontos.map((p) => p.data.getTime())).size).toBe(50);
  });

  it('keeps every point of a bond with a short history, each once', async () => {
    const pontos = await InvestimentosServices.getTituloPublicoHistorico(bond(183));

    const completo = await historicoCompleto(ultimo().path);
    expect(completo.length).toBeLessThan(50);
    expect(pontos.map((p) => p.data.getTime())).toEqual(completo.map((p) => p.dth2));
  });

  it.each<[string, () => void, (e: unknown) => void]>([
    [
      'a null answer',
      () => undefined,
      (e) => expect(e).toEqual(new Error('Erro no servidor')),
    ],
    [
      'a server error, passed on as the client gave it',
      () => api.interruptor('GET', `/v4/td/historicodt/9999/${UM_ANO_ANTES}/${AGORA}`, '500'),
      (e) => expect((e as AxiosError).response?.status).toBe(500),
    ],
    [
      'a body that is no JSON',
      () => api.interruptor('GET', `/v4/td/historicodt/9999/${UM_ANO_ANTES}/${AGORA}`, 'malformed'),
      (e) => expect(e).toBeInstanceOf(SyntaxError),
    ],
  ])('fails on %s', async (_caso, preparar, verificar) => {
    preparar();
    const desconhecido = TituloPublico.fromJson({ ...titulosPublicos[0], id_titulo: 9999 });
    verificar(await InvestimentosServices.getTituloPublicoHistorico(desconhecido).catch((e: unknown) => e));
  });

  it('sends nothing for a bond without "id_titulo"', async () => {
    const semId = TituloPublico.fromJson({ ...titulosPublicos[0], id_titulo: undefined });
    await expect(InvestimentosServices.getTituloPublicoHistorico(semId)).rejects.toThrow('id_titulo');
    expect(api.pedidos()).toEqual([]);
  });
});

describe('a bond history asked for ahead', () => {
  const historicos = () => api.pedidos().filter((p) => p.path.startsWith('/v4/td/historicodt/'));

  it('is handed to the first read of the same bond, once, without a request of its own', async () => {
    const titulo = bond(176);
    adiantarTituloPublicoHistorico(titulo);
    const primeira = await InvestimentosServices.getTituloPublicoHistorico(titulo);
    expect(historicos()).toHaveLength(1);
    expect(primeira).toHaveLength(50);
    await InvestimentosServices.getTituloPublicoHistorico(titulo);
    expect(historicos()).toHaveLength(2);
  });

  it.each<[string, (titulo: TituloPublico) => Promise<unknown>]>([
    ['another bond', () => InvestimentosServices.getTituloPublicoHistorico(bond(183))],
    [
      'the same bond once the guess is too old',
      async (titulo) => {
        jest.spyOn(Date, 'now').mockReturnValue(AGORA + VALIDADE_HISTORICO_ADIANTADO_MS);
        return InvestimentosServices.getTituloPublicoHistorico(titulo);
      },
    ],
  ])('is not handed to %s, which asks for its own', async (_caso, ler) => {
    const titulo = bond(176);
    adiantarTituloPublicoHistorico(titulo);
    await ler(titulo);
    await ate(() => historicos().length === 2);
  });

  it('hands its failure to the reader', async () => {
    const desconhecido = TituloPublico.fromJson({ ...titulosPublicos[0], id_titulo: 9999 });
    api.interruptor('GET', `/v4/td/historicodt/9999/${UM_ANO_ANTES}/${AGORA}`, '500');
    adiantarTituloPublicoHistorico(desconhecido);
    const erro = await InvestimentosServices.getTituloPublicoHistorico(desconhecido).catch((e: unknown) => e);
    expect((erro as AxiosError).response?.status).toBe(500);
    expect(historicos()).toHaveLength(1);
  });
});

describe('getTituloPrivadoHistorico', () => {
  const [xp] = titulosPrivados;
  const corpo = { corretora: xp.corretora, emissor: xp.emissor, tipo: xp.tipo, valor: 1000, dc: xp.dc, idx: xp.idx };

  it('posts the body and gives one line named "Título" in the given colour', async () => {
    const linhas = await InvestimentosServices.getTituloPrivadoHistorico(corpo, '#217FF3');

    expect([ultimo().method, ultimo().path, ultimo().body]).toEqual(['POST', '/vn/get_private_history', corpo]);
    expect(linhas).toHaveLength(1);
    expect([linhas[0].name, linhas[0].color]).toEqual(['Título', '#217FF3']);
    expect(linhas[0].points).toHaveLength(12);
    const datas = linhas[0].points.map((p) => p.date.getTime());
    expect(datas.every((d) => d % 1000 === 0)).toBe(true);
    expect([...datas].sort((a, b) => a - b)).toEqual(datas);
    // The fixture's first reading is 330 days back, at a quarter of a second past the whole second.
    expect(linhas[0].points[0]).toEqual({ date: new Date(Math.floor(AGORA / 1000 - 330 * 86400) * 1000), value: 112 });
  });

  it.each([
    ['an empty list', { ...corpo, emissor: 'Banco Desconhecido' }],
    ['JSON null', { valor: 1000 }],
  ])('gives no line for %s', async (_caso, pedido) => {
    await expect(InvestimentosServices.getTituloPrivadoHistorico(pedido, '#217FF3')).resolves.toEqual([]);
  });

  it('fails on a body that is no JSON', async () => {
    api.interruptor('POST', '/vn/get_private_history', 'malformed');
    await expect(InvestimentosServices.getTituloPrivadoHistorico(corpo, '#217FF3')).rejects.toThrow(SyntaxError);
  });
});
