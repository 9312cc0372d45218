import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { titulosIntegrados, titulosPrivados, titulosPublicos } from '../../../fixtures/api/dados/renda_fixa';
import { definirConfiguracoes } from '../../config/settings';
import { iniciarHttp } from '../../testing/http';
import { AppConfigsProvider } from '../../managers/app_configs/app_configs_provider';
import type { Investimento } from '../../models/investimento';
import type { P2PItemModel } from '../../models/p2p/p2p_item_model';
import { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { TituloPublico } from '../../models/renda_fixa/titulo_publico';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { FundosServices } from '../../services/fundos_services';
import { GeneralService } from '../../services/general_service';
import { P2PServices } from '../../services/p2p_services';
import { RobosInvestimentoService } from '../../services/robos_investimento_service';
import { UserService } from '../../services/user_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { reterRespostas } from '../../testing/respostas_retidas';
import { novaPlataforma } from '../../testing/sessao';
import { AplicacaoQuorvane } from '../../ui/aplicacao_quorvane';
import { criarContextoInvestir } from '../../ui/investir/contexto_investir_app';
import { handleInvestirButtonAction } from './handle_investir_button_action';
import { Get } from '../../helpers/get';
import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';

// The dashboard under the screens is not what this file checks.
jest.mock('../../ui/inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { trocarResposta, limparTrocas } = require('../../../fixtures/api/respostas_trocadas');

const api = usarFixtureApi();
const PUSH_ID = 'e3b0c442-98fc-4c14-9afb-f4c8996fb924';
const ANA = new UserInfoModel({
  name: 'Ana Souza',
  email: 'ana.souza@exemplo.com.br',
  telCelular: '11987654321',
  telFixo: '1133334444',
  accessToken: 'tok-ana-7f3c9a',
  loginType: LoginType.EMAIL,
});

const privado = (corretora: string, tipo?: string) =>
  TituloPrivado.fromJson([...titulosPrivados, ...titulosIntegrados].find((t) => t.corretora === corretora && (!tipo || t.tipo === tipo)));
const xp = () => privado('XP Investimentos');
const sofisa = () => privado('Sofisa Direto', 'CDB');
const bs2 = () => privado('Banco BS2');

// The paths the start of the app calls on its own, left out of what each case checks.
// The start-up call with its stored hash, and the dashboard's indicators and rate chart, by prefix.
const INICIO = ['/vx/get_init', '/vf/publicidade', '/vf/cards_invista_agora', '/vf/dica_do_dia', '/vf/indices', '/vf/cambios', '/vf/criptos', '/vn/get_indices_grafico'];
const chamadas = () => api.pedidos().filter((p) => !INICIO.some((caminho) => p.path.startsWith(caminho)));
const caminhos = () => chamadas().map((p) => `${p.method} ${p.path}`);
const corpoDe = (caminho: string) => chamadas().find((p) => p.path === caminho)?.body as Record<string, unknown>;
const rotas = () => (Get.key.getRootState()?.routes ?? []).map((r) => (r.params as { name?: string } | undefined)?.name ?? r.name);

async function montar({ usuario = ANA as UserInfoModel | null } = {}) {
  // Snack bars queue across the file's tests; each test starts with none waiting.
  for (let i = 0; i < 10; i += 1) hideCurrentSnackBar();
  definirConfiguracoes({ tesouroDiretoUrl: `${api.url}/parceiro/tesouro-direto` });
  const fake = novaPlataforma();
  fake.push.deviceState = { userId: PUSH_ID };
  iniciarHttp(jest.fn());
  if (usuario) await UserService.saveUserInfoLocally(usuario);
  await GeneralService.getAndSaveInit(new AppConfigsProvider());
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  await screen.findByTestId('home-page');
  const contexto = criarContextoInvestir(fake.platform.analytics);
  const carregando: boolean[] = [];
  const estado: { concluida: boolean; resultado?: boolean | null } = { concluida: false };
  const investir = (investimento: Investimento) =>
    act(() => {
      void handleInvestirButtonAction(investimento, contexto, (valor) => carregando.push(valor)).then((resultado) => {
        Object.assign(estado, { concluida: true, resultado });
      });
    });
  const eventos = () => fake.analyticsEvents.map((e) => e.name);
  return { fake, investir, estado, carregando, eventos };
}

const concluir = (estado: { concluida: boolean }) => waitFor(() => expect(estado.concluida).toBe(true));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  limparTrocas();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('records without an invest road', () => {
  it('a fund and a built-in sample title do nothing', async () => {
    const { investir, estado, fake } = await montar();
    const [fundo] = await act(() => FundosServices.listarFundos({}, false));
    const exemplo = TituloPrivado.exemplo(null, 1000, 12.3, 'LCI/LCA 10% a.a.', '120% CDI', 'CDB', 1150, '01/01/2027');
    for (const registro of [fundo, exemplo]) {
      estado.concluida = false;
      investir(registro);
      await concluir(estado);
      expect(estado.resultado).toBeNull();
    }
    expect(caminhos().filter((c) => !c.endsWith('fundos_lista'))).toEqual([]);
    expect(fake.analyticsEvents).toEqual([]);
    expect(fake.opened).toEqual([]);
  });
});

describe('Tesouro Direto, Mutual and Avista Financeira', () => {
  it('a bond logs its event, with "Tesouro Direto" for a missing broker, and opens the partner page without a click log', async () => {
    const { investir, estado, fake } = await montar();
    investir(TituloPublico.fromJson({ ...titulosPublicos[0], corretora: null }));
    await concluir(estado);
    expect(fake.analyticsEvents).toEqual([
      { name: 'btn_investir', params: { corretora: 'Tesouro Direto', tipo: 'SELIC', taxa_compra: '0.0912', nom: 'Tesouro Selic 2029 (LFT)', id_titulo: 176 } },
    ]);
    await waitFor(() => expect(fake.opened).toEqual([`${api.url}/parceiro/tesouro-direto`]));
    expect(caminhos()).toEqual([]);
  });

  it('Mutual asks a signed-out user to sign in; FAZER LOGIN opens the sign-in screen', async () => {
    const { investir, estado, fake } = await montar({ usuario: null });
    investir(privado('Mutual'));
    await concluir(estado);
    expect(screen.getByText('Você precisa estar logado para investir.')).toBeTruthy();
    fireEvent.press(screen.getByText('FAZER LOGIN'));
    await screen.findByTestId('login-master');
    expect(fake.screens).toContain('Signin/Signup Screen');
    expect(caminhos()).toEqual([]);
  });

  it('Mutual asks a signed-in user for an account: CADASTRAR-SE opens its flow, JÁ TENHO CONTA its page', async () => {
    const { investir, estado, fake } = await montar();
    investir(privado('Mutual'));
    await concluir(estado);
    // The dialog hosts mount once the home's first frame is on screen.
    expect(await screen.findByText('Para investir através dessa instituição você precisa ter uma conta.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conta-mutual-ja-tenho'));
    await waitFor(() => expect(fake.opened).toEqual(['https://www.mutual.club']));
    expect(screen.queryByTestId('conta-mutual-dialog')).toBeNull();

    estado.concluida = false;
    investir(privado('Mutual'));
    await concluir(estado);
    fireEvent.press(await screen.findByTestId('conta-mutual-cadastrar'));
    await screen.findByTestId('mutual-etapas');
    // Mutual's flow is pushed without a route name.
    expect(rotas()).toEqual(['Home', 'GetRoute']);
    expect(caminhos()).toEqual([]);
  });

  it.each(['Avista Financeira', 'AVISTA FINANCEIRA'])('"%s" shows only the maintenance notice', async (nome) => {
    const { investir, estado, fake } = await montar();
    investir(TituloPrivado.fromJson({ ...titulosIntegrados[0], corretora: nome }));
    await concluir(estado);
    expect(screen.getByText('🚧 Em manutenção! 🚧')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manutencao-avista-voltar'));
    await waitFor(() => expect(screen.queryByTestId('manutencao-avista-dialog')).toBeNull());
    expect([caminhos(), fake.analyticsEvents]).toEqual([[], []]);
  });

  it('an institution missing from the local table ends silently', async () => {
    const { investir, estado, fake, carregando } = await montar();
    investir(TituloPrivado.fromJson({ ...titulosPrivados[0], corretora: 'Banco Desconhecido' }));
    await concluir(estado);
    expect([caminhos(), fake.analyticsEvents, carregando, estado.resultado]).toEqual([[], [], [], null]);
  });
});

describe('an institution that is not integrated', () => {
  // The tag sent 4 s after the form waits on the fake clock, so it never reaches another test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  async function preencherEContinuar() {
    await waitFor(() => expect(screen.getByTestId('investir-info-telefone').props.value).toBe('(11) 98765-4321'));
    fireEvent.press(screen.getByTestId('investir-info-continuar'));
  }

  it('logs the click, asks for the contact data, sends the lead and opens the institution\'s page', async () => {
    const { investir, estado, fake, carregando } = await montar();
    investir(xp());
    await screen.findByText('Precisamos de algumas informações!');
    expect(caminhos()).toEqual(['POST /vx/button_investir_clicked']);
    expect(Object.entries(corpoDe('/vx/button_investir_clicked'))).toEqual([
      ['objectId', PUSH_ID],
      ['qtdMinima', 1],
      ['corretora', 'XP Investimentos'],
      ['tipo', 'CDB'],
      ['idx', 'CDI'],
      ['taxa', 112],
      ['tx', '112,00% CDI'],
      ['emissor', 'Banco Daycoval'],
      ['dc', 730],
      ['vencimento', xp().vencimento],
    ]);
    expect(carregando).toEqual([true, false]);

    await preencherEContinuar();
    await waitFor(() => expect(fake.opened).toEqual(['https://www.xpi.com.br']));
    await concluir(estado);
    expect(fake.push.sentTags).toEqual([{ 'XP Investimentos': true }]);
    expect(fake.analyticsEvents).toEqual([
      { name: 'btn_investir', params: expect.objectContaining({ corretora: 'XP Investimentos', taxa: 112, tx: '112,00% CDI', dc: 730 }) },
      {
        name: 'formulario_investir_enviado',
        params: { corretora: 'XP Investimentos', investimento_tipo: 'CDB', investimento_taxa: '112,00% CDI', investimento_dias_corridos: '730' },
      },
    ]);
    expect(caminhos()).toEqual(['POST /vx/button_investir_clicked', 'POST /vf/set_rd_tags', 'POST /vx/button_investir_data_filled_clicked']);
    expect(corpoDe('/vf/set_rd_tags')).toEqual({
      tag: 'XP Investimentos',
      add: true,
      email: 'ana.souza@exemplo.com.br',
      extra: { name: 'Ana Souza', mobile_phone: '11987654321', personal_phone: '11987654321' },
    });
    const logId = corpoDe('/vx/button_investir_data_filled_clicked').id;
    expect(Object.entries(corpoDe('/vx/button_investir_data_filled_clicked'))).toEqual([
      ['objectId', PUSH_ID],
      ['id', expect.stringMatching(/^6652c1d0/)],
      ['nome', 'Ana Souza'],
      ['email', 'ana.souza@exemplo.com.br'],
      ['telefone', '11987654321'],
    ]);
    expect(typeof logId).toBe('string');
    expect(carregando).toEqual([true, false, true, false]);
    expect(estado.resultado).toBeNull();

    // The type's tag follows 4 s after the form.
    act(() => jest.advanceTimersByTime(3999));
    expect(chamadas().filter((p) => p.path === '/vf/set_rd_tags')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(chamadas().filter((p) => p.path === '/vf/set_rd_tags')).toHaveLength(2));
    expect(chamadas().filter((p) => p.path === '/vf/set_rd_tags')[1].body).toEqual({ tag: 'CDB', add: true, email: 'ana.souza@exemplo.com.br', extra: {} });
  });

  it('sends the lead straight to an institution named like "hurst" after the lead log, then opens its page', async () => {
    const { investir, estado, fake, carregando } = await montar();
    investir(privado('Hurst Capital'));
    await screen.findByText('Precisamos de algumas informações!');
    await preencherEContinuar();
    await concluir(estado);
    expect(caminhos().filter((c) => !c.endsWith('set_rd_tags'))).toEqual([
      'POST /vx/button_investir_clicked',
      'POST /vx/button_investir_data_filled_clicked',
      'POST /vf/envia_lead',
    ]);
    expect(Object.entries(corpoDe('/vf/envia_lead'))).toEqual([
      ['email', 'ana.souza@exemplo.com.br'],
      ['nome', 'Ana Souza'],
      ['telefone', '11987654321'],
      ['instituicao', 'Hurst Capital'],
      ['tipo', 'CCB'],
      ['vencimento', privado('Hurst Capital').vencimento],
      ['qtdMinima', 1],
      ['emissor', 'Hurst Precatórios Fundo de Investimento'],
      ['taxa', '16,50% a.a.'],
    ]);
    expect(fake.opened).toEqual(['https://www.hurst.capital']);
    expect(carregando).toEqual([true, false, true, false, true, false]);
  });

  it('stops when the form is left with VOLTAR, after the click log', async () => {
    const { investir, estado, fake } = await montar();
    investir(xp());
    fireEvent.press(await screen.findByTestId('investir-info-voltar'));
    await concluir(estado);
    expect(caminhos()).toEqual(['POST /vx/button_investir_clicked']);
    expect([fake.push.sentTags, fake.opened, fake.analyticsEvents.map((e) => e.name)]).toEqual([[], [], ['btn_investir']]);
  });

  it.each([
    ['the lead log', '/vx/button_investir_data_filled_clicked', privado('Hurst Capital'), 'https://www.hurst.capital'],
    ['the direct lead', '/vf/envia_lead', privado('Hurst Capital'), 'https://www.hurst.capital'],
  ])('opens the page all the same when %s fails', async (_caso, caminho, titulo, pagina) => {
    const { investir, estado, fake, carregando } = await montar();
    api.interruptor('POST', caminho, '500');
    investir(titulo);
    await preencherEContinuar();
    await concluir(estado);
    expect(fake.opened).toEqual([pagina]);
    expect(carregando.filter((v) => v)).toHaveLength(carregando.filter((v) => !v).length);
    expect(screen.queryByText('Ocorreu um erro.')).toBeNull();
  });
});

describe('an integrated institution', () => {
  it('asks a signed-out user to sign in, after the click log and without reading the status', async () => {
    const { investir, estado } = await montar({ usuario: null });
    investir(sofisa());
    await concluir(estado);
    expect(screen.getByText('Você precisa estar logado')).toBeTruthy();
    expect(caminhos()).toEqual(['POST /vx/button_investir_clicked']);
    fireEvent.press(screen.getByText('VOLTAR'));
  });

  it('with an account: a second "btn_investir", the tags, the purchase dialog and true once the order is sent', async () => {
    const { investir, estado, fake, carregando } = await montar();
    investir(sofisa());
    await screen.findByText('Deseja confirmar a compra deste título?');
    expect(fake.analyticsEvents.map((e) => [e.name, e.params?.dialog_integrada_escolher_valor])).toEqual([
      ['btn_investir', undefined],
      ['btn_investir', true],
    ]);
    expect(fake.push.sentTags).toEqual([{ 'Sofisa Direto': true }]);
    await waitFor(() => expect(caminhos()).toContain('POST /vf/set_rd_tags'));
    expect(corpoDe('/vf/set_rd_tags')).toEqual({
      tag: 'Sofisa Direto',
      add: true,
      email: 'ana.souza@exemplo.com.br',
      extra: { name: 'Ana Souza', mobile_phone: '11987654321', personal_phone: '1133334444' },
    });
    expect(carregando).toEqual([true, false, true, false]);
    expect(estado.concluida).toBe(false);

    fireEvent.press(screen.getByTestId('investir-confirmar'));
    fireEvent.press(await screen.findByTestId('dados-deposito-ok'));
    await concluir(estado);
    expect(estado.resultado).toBe(true);
    expect(caminhos()).toEqual([
      'POST /vx/button_investir_clicked',
      'GET /vx/sofisa-direto/status_account',
      'POST /vf/set_rd_tags',
      'POST /vx/sofisa-direto/carteira/investir',
    ]);
  });

  it('answers false when the order is refused', async () => {
    const { investir, estado } = await montar();
    investir(privado('Sofisa Direto', 'LCI'));
    fireEvent.press(await screen.findByTestId('investir-confirmar'));
    await concluir(estado);
    expect(estado.resultado).toBe(false);
  });

  it.each([
    ['APROVAR', 'Instituição Enviando Cadastro'],
    ['AGUARDANDO', 'InstituiçãoCadastro'],
    ['EXCLUIDO', 'Instituição Cadastro'],
    ['SEM_CADASTRO', 'Instituição Cadastro'],
  ])('without an account (%s) shows the snack bar whose "Cadastrar" opens %s', async (status, rota) => {
    const { investir, estado, fake } = await montar();
    trocarResposta('GET /vx/status_account', { json: { status_cadastro: status, observacoes_cadastro: null } });
    investir(bs2());
    await concluir(estado);
    expect(estado.resultado).toBeNull();
    expect(screen.getByText('Você precisa ter uma conta nesta instituição para investir!')).toBeTruthy();
    expect(fake.analyticsEvents.map((e) => [e.name, e.params?.sem_conta_instituicao])).toEqual([
      ['btn_investir', undefined],
      ['btn_investir', true],
    ]);
    expect(fake.push.sentTags).toEqual([]);
    fireEvent.press(screen.getByText('Cadastrar'));
    await waitFor(() => expect(fake.screens).toContain(rota));
    expect(screen.queryByText('Você precisa ter uma conta nesta instituição para investir!')).toBeNull();
  });

  it.each(['NORMAL', 'INVESTIMENTO_APROVAR', 'INVESTIMENTO_NORMAL', 'INVESTIMENTO_AGUARDANDO'])('with %s opens the purchase dialog', async (status) => {
    const { investir } = await montar();
    trocarResposta('GET /vx/status_account', { json: { status_cadastro: status } });
    investir(bs2());
    await screen.findByTestId('investir-dialog');
  });

  it('a status read that fails in the HTTP client counts as no account', async () => {
    const { investir, estado } = await montar();
    api.interruptor('GET', '/vx/bs2/status_account', '500');
    investir(bs2());
    await concluir(estado);
    expect(screen.getByText('Você precisa ter uma conta nesta instituição para investir!')).toBeTruthy();
  });
});

describe('a failed step', () => {
  it.each([
    ['the click log', () => api.interruptor('POST', '/vx/button_investir_clicked', '500'), xp, [true, false]],
    ['an unreadable click log', () => api.interruptor('POST', '/vx/button_investir_clicked', 'malformed'), xp, [true, false]],
    ['a status answer that is not a map', () => trocarResposta('GET /vx/status_account', { json: [] }), bs2, [true, false, true, false]],
  ])('(%s) ends the overlay and shows "Ocorreu um erro."', async (_caso, falhar, titulo, esperado) => {
    const { investir, estado, carregando, fake } = await montar();
    falhar();
    investir(titulo());
    await concluir(estado);
    expect(estado.resultado).toBeNull();
    expect(carregando).toEqual(esperado);
    expect(screen.getByText('Ocorreu um erro.')).toBeTruthy();
    expect(fake.captured).toHaveLength(1);
    expect(screen.queryByTestId('investir-info-dialog')).toBeNull();
    expect(screen.queryByTestId('investir-dialog')).toBeNull();
  });

  it('keeps the overlay on while the click log is on its way', async () => {
    const { investir, carregando } = await montar();
    const retidas = reterRespostas('/vx/button_investir_clicked');
    investir(xp());
    await waitFor(() => expect(retidas.quantas).toBe(1));
    expect(carregando).toEqual([true]);
    retidas.soltar();
    await screen.findByTestId('investir-info-dialog');
    expect(carregando).toEqual([true, false]);
  });
});

describe('P2P and robo-advisors', () => {
  it('P2P logs its event and shows "Dados enviados!" once a lead without a partner page is sent', async () => {
    const { investir, estado, fake } = await montar();
    const ofertas = (await act(() => P2PServices.getInvestimentosP2P({}))) as P2PItemModel[];
    const semLink = ofertas.find((o) => o.linkLead === null)!;
    investir(semLink);
    await concluir(estado);
    expect(estado.resultado).toBeNull();
    expect(fake.analyticsEvents).toEqual([
      { name: 'btn_investir_p2p', params: { p2p_id: 'op-2024-0102', p2p_instituicao: 'Nexoos', p2p_nome: 'Oficina Mecânica Irmãos Costa' } },
    ]);
    fireEvent.press(await screen.findByTestId('p2p-lead-confirmar'));
    await screen.findByText('Dados enviados!');
    expect(caminhos()).toContain('POST /vf/p2p_investir_lead');
  });

  it('P2P with a partner page opens it instead, without the message', async () => {
    const { investir, fake } = await montar();
    const [comLink] = await act(() => P2PServices.getInvestimentosP2P({}));
    investir(comLink);
    fireEvent.press(await screen.findByTestId('p2p-lead-confirmar'));
    await waitFor(() => expect(fake.opened).toEqual(['https://www.nexoos.com.br/investir/op-2024-0101']));
    // The form closed, which ends the P2P road: no message came with it.
    await waitFor(() => expect(screen.queryByTestId('p2p-lead-confirmar')).toBeNull());
    expect(screen.queryByText('Dados enviados!')).toBeNull();
  });

  it('a robo-advisor opens the page of the institution it names, and one not in the table nothing', async () => {
    const { investir, estado, fake } = await montar();
    const [magnolia, ipe] = await act(() => RobosInvestimentoService.getRobosInvestimento({}));
    const busca = jest.spyOn(GeneralService, 'getInstituicoesByNameFromDb');
    investir(magnolia);
    await waitFor(() => expect(fake.opened).toEqual(['https://www.magnoliainvestimentos.com.br']));
    investir(ipe);
    await concluir(estado);
    // The second portfolio's institution was looked up and the answer is in: its road is over.
    expect(busca).toHaveBeenCalledTimes(2);
    await act(() => busca.mock.results[1].value);
    expect([fake.opened, fake.analyticsEvents, caminhos().filter((c) => !c.includes('robot'))]).toEqual([
      ['https://www.magnoliainvestimentos.com.br'],
      [],
      [],
    ]);
  });
});
