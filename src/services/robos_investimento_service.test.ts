import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { RobosInvestimentoService } from './robos_investimento_service';

const api = usarFixtureApi();
usarServicos();
const ultimo = () => api.pedidos()[api.pedidos().length - 1];

describe('getRobosInvestimento', () => {
  it('posts the filter to the path with its trailing slash and reads "dados" in order', async () => {
    const robos = await RobosInvestimentoService.getRobosInvestimento({});
    expect(robos).toHaveLength(34);
    expect(robos.slice(0, 4).map((r) => r.label)).toEqual(['Magnólia Investimentos', 'Gestora Ipê', 'Jacarandá Asset', 'Sabiá Invest']);
    // The third one comes without "cor" and with whole numbers for its reals.
    expect(robos[2]).toMatchObject({ cor: '#000000FF', m: 5000, t: 5 });
    expect(ultimo()).toMatchObject({
      method: 'POST',
      path: '/vf/get_robot_list/',
      body: {},
      headers: { accept: 'application/json', 'content-type': 'application/json' },
    });
  });

  it('sends the deep link filter unchanged', async () => {
    const filtro = { gestoras: ['Gestora Ipê'], risco_ini: 3, risco_fim: 3 };
    const robos = await RobosInvestimentoService.getRobosInvestimento(filtro);
    expect(robos.map((r) => r.tc)).toEqual(['Equilíbrio']);
    expect(ultimo().body).toEqual(filtro);
  });

  it.each<[string, Record<string, unknown>, (r: { m: number | null; t: number | null; r: string | null }) => boolean]>([
    ['an amount keeps the minimums within it', { val_min: 1000 }, (r) => (r.m ?? 0) <= 1000],
    ['a risk range keeps its grades', { risco_ini: 2, risco_fim: 3 }, (r) => r.t === 2 || r.t === 3],
    ['two managers keep theirs', { gestoras: ['Ébano Gestão de Recursos', 'Tucano Invest'] }, (r) => r.r === 'Ébano Gestão de Recursos' || r.r === 'Tucano Invest'],
  ])('the fixture honours the map: %s', async (_caso, filtro, aceita) => {
    const todos = await RobosInvestimentoService.getRobosInvestimento({});
    const filtrados = await RobosInvestimentoService.getRobosInvestimento(filtro);
    expect(filtrados.length).toBeGreaterThan(0);
    expect(filtrados.length).toBeLessThan(todos.length);
    expect(filtrados.every(aceita)).toBe(true);
  });

  it.each([
    ['one record without its track record', () => undefined, { cenario: 'sem_historico' }, /"hr"/],
    ['an unreadable body', () => api.interruptor('POST', '/vf/get_robot_list/', 'malformed'), {}, /"robos"/],
  ])('fails the whole list on %s', async (_caso, preparar, filtro, erro) => {
    preparar();
    await expect(RobosInvestimentoService.getRobosInvestimento(filtro)).rejects.toThrow(erro);
  });
});

it('reads the manager names', async () => {
  const nomes = await RobosInvestimentoService.getListaDistribuidorasRobos();
  // In the back end's order, each once.
  expect(nomes.slice(0, 5)).toEqual(['Magnólia Investimentos', 'Gestora Ipê', 'Jacarandá Asset', 'Sabiá Invest', 'Aroeira Capital']);
  expect(new Set(nomes).size).toBe(nomes.length);
  expect(ultimo()).toMatchObject({ method: 'GET', path: '/vf/get_distribuidoras_robos', headers: { accept: 'application/json' } });
});

describe('the chart calls', () => {
  const servico = new RobosInvestimentoService();

  it('decodes the history text, the manager percent-encoded and the level truncated', async () => {
    const grafico = await servico.getGraficoHistory(3.0, 'Gestora Ipê');
    expect(ultimo().path).toBe('/vn/get_history_robot/Gestora%20Ip%C3%AA/3');
    expect(grafico.cdi).toHaveLength(6);
    expect(grafico.cdi?.[1].data).toEqual(new Date((1672531200 + 30 * 86400) * 1000));
    expect(grafico.hr?.[2]).toMatchObject({ t: 1672531200 + 60 * 86400, r: 0.3 });
  });

  it('reads the allocation', async () => {
    const alocacao = await servico.getAllocation(5.9, 'Jacarandá Asset');
    expect(ultimo().path).toBe('/vn/get_allocation/Jacarand%C3%A1%20Asset/5');
    expect(alocacao.allocation.map((s) => [s.t, s.v])).toEqual([
      ['Renda fixa', 20],
      ['Multimercado', 35],
      ['Ações', 45],
    ]);
  });

  it.each([
    ['an unknown manager', () => servico.getAllocation(1, 'Outra Gestora')],
    ['a history that is no JSON', () => {
      api.interruptor('GET', '/vn/get_history_robot/Gestora%20Ip%C3%AA/3', 'malformed');
      return servico.getGraficoHistory(3, 'Gestora Ipê');
    }],
  ])('lets %s fail', async (_caso, chamar) => {
    await expect(chamar()).rejects.toThrow();
  });
});
