import { AxiosError } from 'axios';

import { gerarTitulos } from '../../../fixtures/api/dados/catalogo_renda_fixa';
import { titulosIntegrados, titulosPrivados, titulosPublicos } from '../../../fixtures/api/dados/renda_fixa';
import { ErroLeituraJson } from '../../helpers/leitura_json';
import { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { TituloPublico } from '../../models/renda_fixa/titulo_publico';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { InvestimentosServices } from '../investimentos_services';
import { adiantarInvestimentos, investimentosProntos, tituloDeJson, VALIDADE_ADIANTADA_MS } from './listas';

const api = usarFixtureApi();
const servicos = usarServicos();

const ultimo = () => api.pedidos()[api.pedidos().length - 1];
const tipos = (lista: unknown[]) =>
  lista.map((t) => (t instanceof TituloPublico ? 'publico' : t instanceof TituloPrivado ? 'privado' : '?'));

describe('tituloDeJson', () => {
  it.each<[string, unknown, 'publico' | 'privado']>([
    ['"id_titulo" present', titulosPublicos[0], 'publico'],
    ['no "id_titulo"', titulosPrivados[0], 'privado'],
    ['"id_titulo" null', { ...titulosPrivados[0], id_titulo: null }, 'privado'],
  ])('%s', (_caso, json, esperado) => {
    expect(tipos([tituloDeJson(json)])).toEqual([esperado]);
  });
});

describe('buscarInvestimentos', () => {
  // An amount above every price: the fixture lets the whole catalogue through.
  const filtro = { tp_q: 3, tipos: ['CDB', 'LCI'], prazo: { min: 0, max: 1080 }, valor: 1000000.5 };

  it('posts the filter map unchanged with JSON headers and reads the titles in the answer order', async () => {
    const titulos = await InvestimentosServices.buscarInvestimentos(filtro);

    const pedido = ultimo();
    expect([pedido.method, pedido.path]).toEqual(['POST', '/vf/get_featured_investments']);
    expect(pedido.body).toEqual(filtro);
    expect(pedido.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    const privados = titulosPrivados.map(() => 'privado');
    const publicos = titulosPublicos.map(() => 'publico');
    const gerados = gerarTitulos().map(() => 'privado');
    expect(tipos(titulos)).toEqual([privados[0], publicos[0], ...privados.slice(1), ...publicos.slice(1), ...gerados]);
    expect(titulos.slice(0, 3).map((t) => t.label)).toEqual(['XP Investimentos', 'Tesouro Direto', 'Inter Invest']);
  });

  it('gets fewer titles from the fixture for a narrower filter, all of them matching it', async () => {
    const todos = await InvestimentosServices.buscarInvestimentos({ tp_q: 3 });
    const filtrados = await InvestimentosServices.buscarInvestimentos({ tp_q: 3, idx: ['CDI'], corretora: ['XP Investimentos'] });
    expect(todos.length).toBeGreaterThanOrEqual(300);
    expect(filtrados.length).toBeGreaterThan(0);
    expect(filtrados.length).toBeLessThan(todos.length / 10);
    expect(filtrados.every((t) => t instanceof TituloPrivado && t.idx === 'CDI' && t.corretora === 'XP Investimentos')).toBe(true);
  });

  it('writes the filter to the debug log indented by two spaces', async () => {
    await InvestimentosServices.buscarInvestimentos({ tp_q: 3 });
    expect(servicos.linhasLog()).toContain('{\n  "tp_q": 3\n}');
  });

  it.each<['500' | 'malformed', (e: unknown) => boolean]>([
    ['500', (e) => e instanceof AxiosError && e.response?.status === 500],
    ['malformed', (e) => e instanceof ErroLeituraJson],
  ])('fails on a %s answer', async (modo, esperado) => {
    api.interruptor('POST', '/vf/get_featured_investments', modo);
    const erro = await InvestimentosServices.buscarInvestimentos({}).catch((e: unknown) => e);
    expect(esperado(erro)).toBe(true);
  });
});

describe('buscarInvestimentosIntegrados', () => {
  it('gets the titles from "dados" with JSON headers', async () => {
    const titulos = await InvestimentosServices.buscarInvestimentosIntegrados();

    expect([ultimo().method, ultimo().path, ultimo().body]).toEqual(['GET', '/vf/get_integrated_investments', null]);
    expect(ultimo().headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(titulos.map((t) => (t as TituloPrivado).avistaId)).toEqual(titulosIntegrados.map((t) => t.avista_id ?? null));
    expect((titulos[0] as TituloPrivado).dadosParaDisplay.ratingDoEmissor).toBe('Sem Rating');
  });

  it('fails when the answer has no readable "dados"', async () => {
    api.interruptor('GET', '/vf/get_integrated_investments', 'malformed');
    await expect(InvestimentosServices.buscarInvestimentosIntegrados()).rejects.toThrow(ErroLeituraJson);
  });
});

describe('buscarInvistimentosInvistaAgora', () => {
  it.each([
    ['liquidez_diaria', '/vf/invista_agora_investimentos/liquidez_diaria', 3],
    ['reserva de emergência', '/vf/invista_agora_investimentos/reserva%20de%20emerg%C3%AAncia', 4],
    ['CDB/LCI', '/vf/invista_agora_investimentos/CDB%2FLCI', 0],
    ['../get_featured_investments', '/vf/invista_agora_investimentos/..%2Fget_featured_investments', 0],
  ])('puts the filter "%s" in the path as one encoded segment', async (filtro, caminho, quantos) => {
    const titulos = await InvestimentosServices.buscarInvistimentosInvistaAgora(filtro);
    expect([ultimo().method, ultimo().path]).toEqual(['GET', caminho]);
    expect(ultimo().headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(titulos).toHaveLength(quantos);
    expect(servicos.linhasLog()).toContain(`${api.url}${caminho}`);
  });

  it('fails as a whole when one title cannot be read', async () => {
    await expect(InvestimentosServices.buscarInvistimentosInvistaAgora('ofertas_encerradas')).rejects.toThrow(
      '"TituloPrivado.preco"',
    );
  });
});

describe('a list asked for ahead', () => {
  const destaques = () => api.pedidos().filter((p) => p.path === '/vf/get_featured_investments');

  it('is handed to the first read of the same filter, once, without a request of its own', async () => {
    adiantarInvestimentos({ tp_q: 3 });
    const primeira = await InvestimentosServices.buscarInvestimentos({ tp_q: 3 });
    expect(destaques()).toHaveLength(1);
    const segunda = await InvestimentosServices.buscarInvestimentos({ tp_q: 3 });
    expect(destaques()).toHaveLength(2);
    expect(primeira.length).toBe(segunda.length);
    expect(primeira).not.toBe(segunda);
  });

  it('is read without waiting once its answer is in, for its own filter only', async () => {
    adiantarInvestimentos({ tp_q: 3 });
    // Before the answer there is nothing to hand over, and asking takes nothing away.
    expect(investimentosProntos({ tp_q: 3 })).toBeNull();
    let pronta: unknown[] | null = null;
    await ate(() => (pronta ??= investimentosProntos({ tp_q: 3 })) !== null);
    expect(pronta!.length).toBeGreaterThanOrEqual(300);
    expect(investimentosProntos({ tp_q: 3 })).toBeNull();

    adiantarInvestimentos({ tp_q: 3 });
    await ate(() => destaques().length === 2);
    await InvestimentosServices.buscarInvestimentos({ tp_q: 3, idx: ['CDI'] });
    // Another filter's read sends its own request and drops the guess.
    expect(destaques()).toHaveLength(3);
    expect(investimentosProntos({ tp_q: 3 })).toBeNull();
  });

  it('is not handed over once it is too old', async () => {
    adiantarInvestimentos({ tp_q: 3 });
    const relogio = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + VALIDADE_ADIANTADA_MS);
    await InvestimentosServices.buscarInvestimentos({ tp_q: 3 });
    relogio.mockRestore();
    await ate(() => destaques().length === 2);
  });

  it('hands its failure to the reader; what the screen waits on settles all the same', async () => {
    api.interruptor('POST', '/vf/get_featured_investments', '500', 1);
    const chegou = adiantarInvestimentos({ tp_q: 3 });
    const erro = await InvestimentosServices.buscarInvestimentos({ tp_q: 3 }).catch((e: unknown) => e);
    expect(erro instanceof AxiosError && erro.response?.status).toBe(500);
    await expect(chegou).resolves.toBeUndefined();
    expect(destaques()).toHaveLength(1);
  });
});
