import { DatabaseHelper } from '../../helpers/database_helper';
import { AppConfigsProvider } from '../../managers/app_configs/app_configs_provider';
import { Emissor } from '../../models/home/emissor';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { GeneralService } from '../general_service';

usarFixtureApi();
usarServicos();

const inserir = async (nomeCompleto: string, nomeDisplay: string | null, nomeBusca = nomeCompleto.toLowerCase()) =>
  (await DatabaseHelper.getDbConnection()).runAsync('INSERT INTO corretoras (nomeCompleto, nomeDisplay, nomeBusca) VALUES (?, ?, ?)', [
    nomeCompleto,
    nomeDisplay,
    nomeBusca,
  ]);

describe('institutions and issuers stored by the start-up call', () => {
  beforeEach(async () => {
    await GeneralService.getAndSaveInit(new AppConfigsProvider());
  });

  it('lists the institutions by folded display name, read back with their settings', async () => {
    const lista = await GeneralService.getInstituicoesFromDb();
    expect(lista.map((i) => i.nomeDisplay)).toEqual([
      'Avista Financeira',
      'Banco BS2',
      'Banco Daycoval',
      'Banco Paulista',
      'BTG Pactual',
      'Genial Investimentos',
      'Hurst Capital',
      'Inter Invest',
      'Magnólia Investimentos',
      'Mutual',
      'Nexoos',
      'Órama',
      'Pine Investimentos',
      'Rico',
      'Sofisa Direto',
      'Warren',
      'XP Investimentos',
    ]);
    expect(lista[0]).toMatchObject({ integrated: true, gradienteEsquerdo: '#00a859', nomeUrlAmigavel: 'avista' });
    expect(lista[0].configs).toMatchObject({ valorInvestimentoMaximo: 500000, valorInvestimentoIncrementoSlider: 1000 });
  });

  it.each([
    ['by display name', () => GeneralService.getInstituicoesByNameFromDb('Avista Financeira'), 'avista financeira'],
    ['by search name', () => GeneralService.getInstituicoesByNomeBuscaFromDB('orama'), 'orama'],
    ['a name matched exactly only', () => GeneralService.getInstituicoesByNameFromDb('avista financeira'), null],
    ['a name that is not SQL', () => GeneralService.getInstituicoesByNameFromDb("x' OR '1'='1"), null],
  ])('finds one %s', async (_caso, buscar, nomeBusca) => {
    const encontrada = await buscar();
    expect(encontrada?.nomeBusca ?? null).toBe(nomeBusca);
  });

  it('lists the issuers by name', async () => {
    const emissores = await GeneralService.getEmissoresFromDb();
    expect(emissores).toHaveLength(12);
    expect(emissores[3].equals(new Emissor('Banco Daycoval'))).toBe(true);
  });
});

describe('institution order', () => {
  it('leaves case and accents out of the order', async () => {
    await inserir('Banco Zeta S.A.', 'Banco');
    await inserir('Árvore Investimentos S.A.', 'Árvore');
    await inserir('Cooperativa Central S.A.', 'Cooperativa');
    await inserir('banco minúsculo S.A.', 'banco');
    const nomes = (await GeneralService.getInstituicoesFromDb()).map((i) => i.nomeDisplay);
    expect(nomes[0]).toBe('Árvore');
    expect(nomes.slice(1, 3).sort()).toEqual(['Banco', 'banco']);
    expect(nomes[3]).toBe('Cooperativa');
  });

  it('places a row without a display name last instead of failing the list', async () => {
    await inserir('Sem Nome S.A.', null);
    await inserir('Banco Zeta S.A.', 'Zeta');
    await inserir('Banco Alfa S.A.', 'Alfa');
    const lista = await GeneralService.getInstituicoesFromDb();
    expect(lista.map((i) => [i.nomeCompleto, i.nomeDisplay])).toEqual([
      ['Banco Alfa S.A.', 'Alfa'],
      ['Banco Zeta S.A.', 'Zeta'],
      ['Sem Nome S.A.', null],
    ]);
  });

  it('an empty table gives an empty list', async () => {
    expect(await GeneralService.getInstituicoesFromDb()).toEqual([]);
  });
});

describe('stored indexes', () => {
  it('fail before the indicators were ever fetched', async () => {
    await expect(GeneralService.getIndiceByKeyFromDB('cdi')).rejects.toThrow('"cdi"');
    await expect(GeneralService.getTaxaFromDbById('selic')).rejects.toThrow('"selic"');
  });

  it('read one index row as a record without a choice, or as the row itself', async () => {
    const db = await DatabaseHelper.getDbConnection();
    await db.runAsync('INSERT INTO indices (key, valor, nome, selected, sublabel) VALUES (?, ?, ?, ?, ?)', ['ipca_acu_12', 3.93, 'IPCA', 1, 'acum. 12 meses']);
    expect(await GeneralService.getIndiceByKeyFromDB('ipca_acu_12')).toMatchObject({ key: 'ipca_acu_12', nome: 'IPCA', valor: 3.93, selected: null });
    expect(await GeneralService.getTaxaFromDbById('ipca_acu_12')).toEqual({ key: 'ipca_acu_12', valor: 3.93, nome: 'IPCA', selected: 1, sublabel: 'acum. 12 meses' });
  });
});
