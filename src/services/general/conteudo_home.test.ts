import { MyDio } from '../../http/my_dio';
import type { PlatformIdentity } from '../../platform';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { GeneralService } from '../general_service';

const api = usarFixtureApi();
const servicos = usarServicos();
const ultimo = () => api.pedidos()[api.pedidos().length - 1];

describe('home content', () => {
  it('the featured-investment cards, in order, with their image address', async () => {
    const cards = await GeneralService.getInvistaAgoraList();
    expect(cards.map((c) => c.filtro)).toEqual(['liquidez_diaria', 'isentos_ir', 'cdb_120_cdi', 'ipca_mais']);
    expect(cards[0]).toMatchObject({ texto: 'Renda fixa com liquidez diária' });
    expect(cards[0].backgroundImageS3).toBe(`${api.url}/assets/invista_agora/liquidez_diaria`);
    expect((await MyDio.dio.get(`${cards[0].backgroundImageS3}.webp`)).headers['content-type']).toMatch('image/');
  });

  it('the tip of the day', async () => {
    expect(await GeneralService.getDicadoDia()).toMatchObject({ tip: expect.stringContaining('FGC'), url: expect.stringMatching(/^https:/) });
  });

  it.each([
    ['null', { dica: null }],
    ['absent', {}],
  ])('no tip when "dica" is %s', async (_caso, json) => {
    api.trocarResposta('GET /vf/dica_do_dia', { json });
    expect(await GeneralService.getDicadoDia()).toBeNull();
  });

  it.each<PlatformIdentity>(['android', 'ios'])('the advertisements for %s', async (identity) => {
    servicos.reiniciar({ identity });
    const anuncios = await GeneralService.getPublicidade();
    expect(ultimo().query).toEqual({ platform: identity });
    expect(anuncios[0]).toMatchObject({ titulo: 'CDB Banco Daycoval', taxa: '112% CDI', prazo: '2 anos' });
  });

  it('a 204 answer means no advertisements', async () => {
    api.trocarResposta('GET /vf/publicidade', { status: 204 });
    expect(await GeneralService.getPublicidade()).toEqual([]);
  });

  it('an unreadable advertisement fails the list', async () => {
    api.trocarResposta('GET /vf/publicidade', { json: [{ titulo_alt: 'CDB', taxa_alt: 112 }] });
    await expect(GeneralService.getPublicidade()).rejects.toThrow(/"taxa_alt"/);
  });

  it('a server error reaches the caller', async () => {
    api.interruptor('GET', '/vf/cards_invista_agora', '500');
    await expect(GeneralService.getInvistaAgoraList()).rejects.toThrow(/500/);
  });
});

describe('GeneralService.getTaxasChart', () => {
  const de = new Date(2024, 0, 1);
  const ate = new Date(2024, 5, 30, 15, 30);

  it('asks for the period in milliseconds and draws every index but the equities one', async () => {
    const linhas = await GeneralService.getTaxasChart(de, ate, { dark: false });
    expect(ultimo().path).toBe(`/vn/get_indices_grafico/${de.getTime()}/${ate.getTime()}`);
    expect(linhas.map((l) => l.name)).toEqual(['CDI', 'SELIC', 'IPCA', 'IGPM', 'IGPDI', 'POUPANCA']);
    expect(linhas[0].points.length).toBeGreaterThan(3);
  });

  it('percent indexes become fractions; days are local midnights; colours per index', async () => {
    const meioDia = new Date(2024, 2, 15, 12, 0).getTime() + 0.7;
    api.trocarResposta('GET /vn/get_indices_grafico', {
      json: {
        dados: {
          ipca: { color: '#000000', datas: [{ data: meioDia, acu12: 4.5 }] },
          cdi: { color: '#000000', datas: [{ data: meioDia, acu12: 4.5 }] },
          ibov: { color: '#000000', datas: [{ data: meioDia, acu12: 20 }] },
          tr: { color: '#3366cc80', datas: [] },
        },
      },
    });
    const linhas = await GeneralService.getTaxasChart(de, ate, { dark: true });
    expect(linhas.map((l) => [l.name, l.color, l.points.map((p) => p.value)])).toEqual([
      ['IPCA', '#FFFFFF', [0.045]],
      ['CDI', '#3DCAF5', [4.5]],
      ['TR', '#3366CC80', []],
    ]);
    expect(linhas[0].points[0].date).toEqual(new Date(2024, 2, 15));
  });

  it('a point without a number fails the chart', async () => {
    api.trocarResposta('GET /vn/get_indices_grafico', { json: { dados: { cdi: { color: '#3dcaf5', datas: [{ data: 1e20, acu12: 4.5 }] } } } });
    await expect(GeneralService.getTaxasChart(de, ate, { dark: false })).rejects.toThrow(/"datas\[0\]\.data": esperava um instante válido/);
    api.trocarResposta('GET /vn/get_indices_grafico', { json: { dados: { cdi: { color: '#3dcaf5', datas: [{ data: 0, acu12: '4,5' }] } } } });
    await expect(GeneralService.getTaxasChart(de, ate, { dark: false })).rejects.toThrow(/"acu12"/);
  });
});
