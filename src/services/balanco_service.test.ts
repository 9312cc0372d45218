import { usarFixtureApi } from '../testing/fixture_api';
import { usarServicos } from '../testing/servicos';
import { BalancoService } from './balanco_service';

const api = usarFixtureApi();
usarServicos();
const ultimo = () => api.pedidos()[api.pedidos().length - 1];

describe('BalancoService.search', () => {
  it.each([
    ['', 30],
    ['itau', 1],
    ['BANCO DO', 4],
    ['  Sicoob  ', 1],
    ['inexistente', 0],
  ])('posts {"nome": %j} as typed and gets %i institutions', async (nome, quantas) => {
    const instituicoes = await BalancoService.search(nome);
    expect(instituicoes).toHaveLength(quantas);
    expect(ultimo()).toMatchObject({ method: 'POST', path: '/dados_financeiros/instituicoes/', body: { nome } });
  });

  it.each([
    ['an error status', () => api.interruptor('POST', '/dados_financeiros/instituicoes/', '500'), /500/],
    ['an answer that is no list', () => api.interruptor('POST', '/dados_financeiros/instituicoes/', 'empty'), /esperava uma lista/],
  ])('fails on %s', async (_caso, preparar, erro) => {
    preparar();
    await expect(BalancoService.search('itau')).rejects.toThrow(erro);
  });
});

describe('BalancoService.getDetalhes', () => {
  it('gets the sections of the institution by its code', async () => {
    const secoes = await BalancoService.getDetalhes('C0080329');
    expect(secoes.map((s) => s.name)).toEqual(['Ativo total', 'Resultado trimestral', 'Índices anuais', 'Carteira de crédito']);
    expect(ultimo()).toMatchObject({ method: 'GET', path: '/dados_financeiros/C0080329' });
  });

  it('sends a code holding "/" or spaces as one segment', async () => {
    await expect(BalancoService.getDetalhes('A/B 1')).rejects.toThrow(/404/);
    expect(ultimo().path).toBe('/dados_financeiros/A%2FB%201');
  });

  it.each([
    ['an error status', '500'],
    ['an answer that is no list', 'empty'],
  ] as const)('fails on %s', async (_caso, modo) => {
    api.interruptor('GET', '/dados_financeiros/*', modo);
    await expect(BalancoService.getDetalhes('C0080329')).rejects.toThrow();
  });
});
