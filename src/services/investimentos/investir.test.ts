import { AxiosError } from 'axios';

import { TipoInvestimentoEnum } from '../../models/investimento';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { InvestimentosServices } from '../investimentos_services';

const api = usarFixtureApi();
usarServicos();

const ultimo = () => api.pedidos()[api.pedidos().length - 1];
const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json' };
const falha = (promessa: Promise<unknown>) => promessa.then(() => fail('should have failed'), (e: unknown) => e);

describe('getSimularPrivadoResult', () => {
  it('posts the simulation and gives the answer as a map', async () => {
    const corpo = {
      emissor: 'Banco Daycoval',
      dc: 730,
      nome: 'CDB Daycoval',
      liquidez: 'No vencimento',
      incentivada: false,
      preco: 5000,
      tipo: 'CDB',
      corretora: 'XP Investimentos',
      taxa: '112,00% CDI',
    };
    const resultado = await InvestimentosServices.getSimularPrivadoResult(corpo);

    expect([ultimo().method, ultimo().path, ultimo().body]).toEqual(['POST', '/vn/compute_private_investment', corpo]);
    expect(resultado).toEqual(expect.objectContaining({ vb: expect.any(Number), vl: expect.any(Number), vpp: expect.any(Number) }));
    expect(resultado.vb as number).toBeGreaterThan(resultado.vl as number);
  });

  it('fails on a body that is no JSON', async () => {
    api.interruptor('POST', '/vn/compute_private_investment', 'malformed');
    await expect(InvestimentosServices.getSimularPrivadoResult({})).rejects.toThrow(SyntaxError);
  });
});

describe('the invest logs', () => {
  const clique = {
    objectId: 'b7c1e0d2-push',
    qtdMinima: 1,
    corretora: 'XP Investimentos',
    tipo: 'CDB',
    idx: 'CDI',
    taxa: 112,
    tx: '112,00% CDI',
    emissor: 'Banco Daycoval',
    dc: 730,
    vencimento: '21/12/2028',
  };

  it.each([TipoInvestimentoEnum.RENDA_FIXA, TipoInvestimentoEnum.RENDA_FIXA_INTEGRADOS, TipoInvestimentoEnum.CARDS_INVISTA_AGORA])(
    'logs the click of %s and gives its id',
    async (tipo) => {
      const id = await InvestimentosServices.logBtnInvestirClicked(clique, tipo);
      expect([ultimo().method, ultimo().path, ultimo().body]).toEqual(['POST', '/vx/button_investir_clicked', clique]);
      expect(id).toMatch(/^[0-9a-f]{24}$/);
    },
  );

  it.each([TipoInvestimentoEnum.RENDA_FIXA, TipoInvestimentoEnum.RENDA_FIXA_INTEGRADOS])(
    'logs the confirmed data of %s with JSON headers: true on 200',
    async (tipo) => {
      const dados = {
        objectId: 'b7c1e0d2-push',
        id: '6652c1d0e4b0a1f2c3d40001',
        nome: 'Ana Souza',
        email: 'ana@exemplo.com.br',
        telefone: '(11) 987654321',
      };
      await expect(InvestimentosServices.logDialogInvestirInfosConfirmed(dados, tipo)).resolves.toBe(true);
      expect([ultimo().method, ultimo().path, ultimo().body]).toEqual(['POST', '/vx/button_investir_data_filled_clicked', dados]);
      expect(ultimo().headers).toMatchObject(JSON_HEADERS);
    },
  );

  it('gives false when the back end answers the data log with another success status', async () => {
    const semClique = InvestimentosServices.logDialogInvestirInfosConfirmed({ nome: 'Ana' }, TipoInvestimentoEnum.RENDA_FIXA);
    await expect(semClique).resolves.toBe(false);
  });

  it.each<[string, (tipo: TipoInvestimentoEnum | null) => Promise<unknown>, (TipoInvestimentoEnum | null)[]]>([
    [
      'click',
      (tipo) => InvestimentosServices.logBtnInvestirClicked(clique, tipo),
      [TipoInvestimentoEnum.FUNDOS, TipoInvestimentoEnum.ROBOS, TipoInvestimentoEnum.RENDA_VARIAVEL, TipoInvestimentoEnum.P2P, null],
    ],
    [
      'data',
      (tipo) => InvestimentosServices.logDialogInvestirInfosConfirmed({ id: 'x' }, tipo),
      [TipoInvestimentoEnum.CARDS_INVISTA_AGORA, TipoInvestimentoEnum.FUNDOS, TipoInvestimentoEnum.P2P, null],
    ],
  ])('sends no %s log for kinds without a path', async (_log, registrar, tipos) => {
    for (const tipo of tipos) await expect(registrar(tipo)).rejects.toThrow('Nenhum registro de investimento');
    expect(api.pedidos()).toEqual([]);
  });

  it.each([
    ['click', '/vx/button_investir_clicked', () => InvestimentosServices.logBtnInvestirClicked(clique, TipoInvestimentoEnum.RENDA_FIXA)],
    [
      'data',
      '/vx/button_investir_data_filled_clicked',
      () => InvestimentosServices.logDialogInvestirInfosConfirmed({ id: 'x' }, TipoInvestimentoEnum.RENDA_FIXA),
    ],
    ['lead', '/vf/envia_lead', () => InvestimentosServices.enviarLeadDiretoParaInstituicao({})],
  ])('passes a server error of the %s call on', async (_caso, caminho, chamar) => {
    api.interruptor('POST', caminho, '500');
    const erro = await falha(chamar());
    expect((erro as AxiosError).response?.status).toBe(500);
  });

  it('fails on a click answer that is no JSON', async () => {
    api.interruptor('POST', '/vx/button_investir_clicked', 'malformed');
    await expect(InvestimentosServices.logBtnInvestirClicked(clique, TipoInvestimentoEnum.RENDA_FIXA)).rejects.toThrow(SyntaxError);
  });
});

describe('enviarLeadDiretoParaInstituicao', () => {
  it('posts the lead and gives true although the answer is empty', async () => {
    const lead = {
      email: 'ana@exemplo.com.br',
      nome: 'Ana Souza',
      telefone: '(11) 987654321',
      instituicao: 'XP Investimentos',
      tipo: 'CDB',
      vencimento: '21/12/2028',
      qtdMinima: 1,
      emissor: 'Banco Daycoval',
      taxa: '112,00% CDI',
    };
    await expect(InvestimentosServices.enviarLeadDiretoParaInstituicao(lead)).resolves.toBe(true);
    expect([ultimo().method, ultimo().path, ultimo().body]).toEqual(['POST', '/vf/envia_lead', lead]);
  });
});
