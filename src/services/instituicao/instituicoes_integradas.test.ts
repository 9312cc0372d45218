/*
 * Checks how the list of partner institutions is put together from the back end's brokers and one
 * local row, and how the number of titles of an institution is counted. The list tests first run
 * the start-up call, because the appended Avista entry is read from the local table. Failures are
 * treated differently by stage: a failed list request rejects, while a later problem is logged and
 * the entries gathered so far are returned. Tests therefore look at the names, the count requests
 * and the log together.
 */
import { DatabaseHelper } from '../../helpers/database_helper';
import { AppConfigsProvider } from '../../managers/app_configs/app_configs_provider';
import { Instituicao } from '../../models/instituicao';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { GeneralService } from '../general_service';
import { InstituicaoService } from '../instituicao_service';

const api = usarFixtureApi();
const servicos = usarServicos();
/**
 * Selects log lines by the origin they begin with, the first argument the services give to
 * registrarErro.
 */
const log = (origem: string) => servicos.linhasLog().filter((linha) => linha.startsWith(origem));

/**
 * Only Avista's entry triggers a count while the list is built, so the length of this list tells
 * whether it was looked up.
 */
const contagens = () => api.pedidos().filter((p) => p.path === '/vx/count_titles');
const nomes = (lista: Instituicao[]) => lista.map((i) => i.nomeDisplay);
/**
 * A broker entry with the fields the tests need; extra is spread last, so it can also replace a
 * default.
 */
const corretora = (nome: string, extra: Record<string, unknown> = {}) => ({
  type: 'broker',
  nom: `${nome} S.A.`,
  nome,
  nm_busca: nome.toLowerCase(),
  nm_url_amigavel: nome.toLowerCase(),
  background_colors: { colors: ['0xFF00529B', '0xFF0077C8'] },
  ...extra,
});

describe('getListInstituicoesIntegradas', () => {
  beforeEach(async () => {
    // The start-up call stores the local institutions, Avista Financeira among them.
    await GeneralService.getAndSaveInit(new AppConfigsProvider());
  });

  it('keeps the brokers in order, skips the bank and appends the local Avista with its count', async () => {
    const lista = await InstituicaoService.getListInstituicoesIntegradas();
    expect(nomes(lista)).toEqual(['Sofisa Direto', 'Banco BS2', 'Pine Investimentos', 'Banco Daycoval', 'Avista Financeira']);
    expect(lista.map((i) => i.peso)).toEqual([1, 0.5, null, 0.5, 1]);
    expect(lista[0]).toMatchObject({ nomeUrlAmigavel: 'sofisa-direto', gradienteEsquerdo: '#00529B', gradienteDireito: '#0077C8' });
    // A single request carries all three distributor names, because isAvista selects NOMES_AVISTA
    // instead of the display name.
    expect(contagens().map((p) => p.body)).toEqual([{ txtCorretora: ['Avista', 'Avista Financeira', 'Avista Investimentos'] }]);
    expect(lista[4].titlesCount).toBe(0);
  });

  // The second spelling shows that the comparison ignores case. With Avista already present,
  // acrescentarAvista returns before it touches the table or the count.
  it.each([
    ['Avista Financeira'],
    ['AVISTA FINANCEIRA'],
  ])('asks nothing more when the answer holds %s', async (nome) => {
    api.trocarResposta('GET /vf/get_integrated_institutions', { json: { brokers: [corretora(nome, { titles_count: 2 })] } });
    expect(nomes(await InstituicaoService.getListInstituicoesIntegradas())).toEqual([nome]);
    expect(contagens()).toHaveLength(0);
  });

  it('keeps the entries read before one that fails, and logs which one failed', async () => {
    // The third entry has no colours and cannot be read. Reading stops at index 2, so Daycoval is
    // not returned although its own entry is fine.
    const brokers = [corretora('Sofisa'), corretora('BS2'), { ...corretora('Pine'), background_colors: null }, corretora('Daycoval')];
    api.trocarResposta('GET /vf/get_integrated_institutions', { json: { brokers } });
    expect(nomes(await InstituicaoService.getListInstituicoesIntegradas())).toEqual(['Sofisa', 'BS2']);
    expect(log('getListInstituicoesIntegradas')).toEqual([expect.stringContaining('brokers[2]')]);
    // The same error also skips acrescentarAvista, so no Avista is appended to a list that was cut
    // short.
    expect(contagens()).toHaveLength(0);
  });

  it.each([
    ['no local Avista row', async () => void (await DatabaseHelper.getDbConnection()).runAsync("DELETE FROM corretoras WHERE nomeDisplay = 'Avista Financeira'"), 'Sem "Avista Financeira"'],
    ['a count that is no integer', async () => api.trocarResposta('POST /vx/count_titles', { text: '{"count": "dois"}' }), '"count"'],
  ])('gives the brokers alone with %s', async (_caso, preparar, motivo) => {
    await preparar();
    // Avista is pushed only after its count has arrived. A failure on the way leaves the four
    // brokers already read and no entry without a count.
    expect(nomes(await InstituicaoService.getListInstituicoesIntegradas())).toHaveLength(4);
    expect(log('getListInstituicoesIntegradas')).toEqual([expect.stringContaining(motivo)]);
  });

  it('fails when the request fails, so the screen can tell it from an empty list', async () => {
    // The last argument limits the failure to one request, so the second call gets the normal
    // answer with five institutions.
    api.interruptor('GET', '/vf/get_integrated_institutions', '500', 1);
    await expect(InstituicaoService.getListInstituicoesIntegradas()).rejects.toThrow('status code 500');
    expect(await InstituicaoService.getListInstituicoesIntegradas()).toHaveLength(5);
  });
});

describe('getNumInvestimentosDeInstituicao', () => {
  const sofisa = new Instituicao({ nomeDisplay: 'Sofisa Direto' });

  it('counts the titles distributed under the display name', async () => {
    expect(await InstituicaoService.getNumInvestimentosDeInstituicao(sofisa)).toBe(26);
    expect(contagens()[0].body).toEqual({ txtCorretora: ['Sofisa Direto'] });
  });

  it('counts 0 on a transport failure and fails on an answer without an integer count', async () => {
    api.interruptor('POST', '/vx/count_titles', '500', 1);
    // A transport failure is logged and counted as 0, which lets a caller go on without the
    // number.
    expect(await InstituicaoService.getNumInvestimentosDeInstituicao(sofisa)).toBe(0);
    expect(log('getNumInvestimentosDeInstituicao')).toEqual([expect.stringContaining('status 500')]);
    // This answer is valid JSON but 2.5 is no integer. The check runs after the catch block, so
    // the error reaches the caller instead of turning into 0.
    api.trocarResposta('POST /vx/count_titles', { text: '{"count": 2.5}' });
    await expect(InstituicaoService.getNumInvestimentosDeInstituicao(sofisa)).rejects.toThrow('"count"');
  });
});
