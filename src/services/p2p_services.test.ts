import { DatabaseHelper } from '../helpers/database_helper';
import { Instituicao } from '../models/instituicao';
import { ValorGraficoInvalido } from '../models/p2p/p2p_detalhe_model';
import { P2PItemModel } from '../models/p2p/p2p_item_model';
import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { montarLeadP2P, P2PServices } from './p2p_services';

const api = usarFixtureApi();
usarServicos();
const ultimo = () => api.pedidos()[api.pedidos().length - 1];

describe('getInvestimentosP2P', () => {
  it('posts the filter unchanged and leaves a broken offer out, keeping the order', async () => {
    const ofertas = await P2PServices.getInvestimentosP2P({ tipos: ['Pessoa jurídica'], risco_max: 5 });
    expect(ofertas.map((o) => (o as P2PItemModel).id)).toEqual(['op-2024-0101', 'op-2024-0102', 'op-2024-0104', 'op-2024-0105', 'op-2024-0106']);
    expect(ofertas[1]).toMatchObject({ prazo: 36, retorno: 6, valMin: 500 });
    expect(ofertas[2]).toMatchObject({ prazo: Number.MAX_VALUE, retorno: 2.1 });
    expect(ultimo()).toMatchObject({
      method: 'POST',
      path: '/vf/get_p2p_investments',
      body: { tipos: ['Pessoa jurídica'], risco_max: 5 },
      headers: { accept: 'application/json', 'content-type': 'application/json' },
    });
  });

  it.each([
    ['an answer that is no list', { json: { ofertas: [] } }, /"ofertas"/],
    ['an element that is no object', { json: [{ id: 'x' }, 'op-2024-0102'] }, /"ofertas\[1\]"/],
  ])('fails on %s', async (_caso, resposta, erro) => {
    api.trocarResposta('POST /vf/get_p2p_investments', resposta);
    await expect(P2PServices.getInvestimentosP2P({})).rejects.toThrow(erro);
  });

  it('lets a server error through', async () => {
    api.interruptor('POST', '/vf/get_p2p_investments', '500');
    await expect(P2PServices.getInvestimentosP2P({})).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('getTipos', () => {
  it('reads the types, or none after a failed request', async () => {
    expect(await P2PServices.getTipos()).toEqual(['Pessoa física', 'Pessoa jurídica', 'Antecipação de recebíveis']);
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/vf/get_p2p_types', headers: { accept: 'application/json' } });
    api.interruptor('GET', '/vf/get_p2p_types', '500');
    expect(await P2PServices.getTipos()).toBeNull();
  });

  it('fails on a type that is no text', async () => {
    api.trocarResposta('GET /vf/get_p2p_types', { json: ['Pessoa física', 2] });
    await expect(P2PServices.getTipos()).rejects.toThrow(/"tipos\[1\]"/);
  });
});

describe('getP2PDetails', () => {
  it('reads the detail of an offer, its id percent-encoded in the path', async () => {
    const detalhe = await P2PServices.getP2PDetails('op-2024-0101');
    expect(detalhe).toMatchObject({ instituicao: 'Nexoos', header: { tipo: 'logo' } });
    expect(detalhe?.grafico.items.map((i) => i.value)).toEqual([18.5, 10.4, 6.17]);
    await expect(P2PServices.getP2PDetails('op 2024/01')).rejects.toMatchObject({ response: { status: 404 } });
    expect(ultimo().path).toBe('/vf/get_p2p_details/op%202024%2F01');
  });

  it.each(['.', '..', ''])('refuses the id %j before sending anything', async (id) => {
    await expect(P2PServices.getP2PDetails(id)).rejects.toThrow('Valor inválido num caminho da API');
    expect(api.pedidos()).toEqual([]);
  });

  it.each([
    ['a detail without its header gives none', 'op-2024-0901', null],
    ['a body that is no JSON gives none', 'op-2024-0102', 'malformed'],
  ])('%s', async (_caso, id, modo) => {
    if (modo) api.interruptor('GET', `/vf/get_p2p_details/${id}`, 'malformed');
    expect(await P2PServices.getP2PDetails(id)).toBeNull();
  });

  it.each([
    ['a chart value without digits', 'op-2024-0902', ValorGraficoInvalido],
    ['an unknown offer', 'op-0000', Error],
  ])('fails on %s', async (_caso, id, erro) => {
    await expect(P2PServices.getP2PDetails(id)).rejects.toThrow(erro);
  });
});

it('reads the P2P platforms from the local table', async () => {
  const db = await DatabaseHelper.getDbConnection();
  const inserir = (nomeCompleto: string, nomeBusca: string, categoria: string | null) =>
    db.runAsync('INSERT INTO corretoras (nomeCompleto, nomeDisplay, nomeBusca, categoria, integrated) VALUES (?, ?, ?, ?, ?)', [
      nomeCompleto,
      nomeBusca.toUpperCase(),
      nomeBusca,
      categoria,
      0,
    ]);
  await inserir('Nexoos Sociedade de Empréstimo entre Pessoas S.A.', 'nexoos', 'P2P');
  await inserir('XP Investimentos CCTVM S.A.', 'xp', 'Corretora');
  await inserir('Mutual Sociedade de Empréstimo entre Pessoas S.A.', 'mutual', 'P2P');
  await inserir('Sem categoria S.A.', 'sem', null);
  const plataformas = await P2PServices.getP2PInstituicoes();
  expect(plataformas.every((p) => p instanceof Instituicao && p.categoria === 'P2P')).toBe(true);
  expect(plataformas.map((p) => p.nomeBusca).sort()).toEqual(['mutual', 'nexoos']);
  expect(api.pedidos()).toEqual([]);
});

describe('the lead', () => {
  it('is built in its key order, the phone as digits only', () => {
    const lead = montarLeadP2P({ nome: '  Ana Souza ', telefone: ' (11) 987654321 ', email: ' ana@exemplo.com.br ' }, 'op-2024-0101');
    expect(Object.entries(lead)).toEqual([
      ['nome', 'Ana Souza'],
      ['tel', '11987654321'],
      ['email', 'ana@exemplo.com.br'],
      ['p2p_id', 'op-2024-0101'],
    ]);
    expect(montarLeadP2P({ nome: '   ', telefone: '(11) 9', email: 'a@b.co' }, 'x').nome).toBe('');
  });

  it('is sent and awaited; a refusal reaches the caller', async () => {
    await P2PServices.sendP2PLead({ nome: 'Ana', tel: '11987654321', email: 'ana@exemplo.com.br', p2p_id: 'op-2024-0101' });
    expect(ultimo()).toMatchObject({ method: 'POST', path: '/vf/p2p_investir_lead', body: { tel: '11987654321' } });
    api.interruptor('POST', '/vf/p2p_investir_lead', '500');
    await expect(P2PServices.sendP2PLead({ nome: 'Ana', tel: '1', email: 'a@b.co', p2p_id: 'x' })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
