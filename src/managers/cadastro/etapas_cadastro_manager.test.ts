/*
 * Checks how EtapasCadastroManager loads a registration and marks its steps. The constructor
 * starts the load by itself, so the tests wait on the manager's state and then read the request
 * log to see what was asked for and in which order. A failed load is followed by a second
 * carregar, which must ask just for the parts still null. The last case hands over maps as a
 * stepper would and checks that they replace the loaded ones.
 */
import type { DadosCadastrais, FormularioCadastro } from '../../models/formulario_cadastro';
import { Instituicao } from '../../models/instituicao';
import { StatusCadastroEnum } from '../../models/status_cadastro';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { InstituicaoService } from '../../services/instituicao_service';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { EtapasCadastroManager } from './etapas_cadastro_manager';

const api = usarFixtureApi();
const servicos = usarServicos();
/**
 * In the fixture the first institution answers with a complete profile and the second with a new
 * registration, which gives both outcomes of the step check.
 */
const bs2 = new Instituicao({ nomeDisplay: 'Banco BS2', nomeUrlAmigavel: 'bs2' });
const daycoval = new Instituicao({ nomeDisplay: 'Banco Daycoval', nomeUrlAmigavel: 'daycoval' });
const caminhos = () => api.pedidos().map((p) => p.path.split('/').pop());
/**
 * Needs a loaded form; before that the non-null assertion would let the null through and the call
 * would throw.
 */
const invalidas = (m: EtapasCadastroManager) => m.formulario!.etapas.map((e) => e.isInvalid);

beforeEach(() => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-cad', loginType: LoginType.EMAIL })));

/**
 * The load started by the constructor exposes no promise, so this waits for either end: both maps
 * present, or an error set.
 */
async function carregado(instituicao: Instituicao) {
  const manager = new EtapasCadastroManager(instituicao);
  await ate(() => manager.pronto || manager.erro !== null);
  return manager;
}

describe('EtapasCadastroManager loading', () => {
  it('reads the status first, emptying the local draft, then asks for the form and the values at once', async () => {
    await InstituicaoService.upsertDadosCadastraisLocal({ nome: 'rascunho antigo' });
    // The form answers late: the values are in while it is still on its way.
    api.interruptor('GET', '/vx/bs2/formulario_cadastro', 'delay', 1, 300);
    const manager = new EtapasCadastroManager(bs2);
    await ate(() => manager.dadosCadastrais !== null);
    // The status comes first by itself. The other two leave together, so their order is left open
    // here and the next check sorts them.
    expect(caminhos()).toEqual(['status_account', expect.any(String), expect.any(String)]);
    expect(caminhos().slice(1).sort()).toEqual(['dados_cadastrais', 'formulario_cadastro']);
    expect(manager.status?.status).toBe(StatusCadastroEnum.STATUS_AGUARDANDO);
    expect(manager.dadosCadastrais?.nome).toBe('Ana Souza');
    // The values alone do not make the manager ready: pronto needs both maps, and the form is
    // still held back by the 300 ms delay.
    expect([manager.formulario, manager.pronto]).toEqual([null, false]);
    await ate(() => manager.pronto);
    expect(await InstituicaoService.getDadosCadastraisLocal()).toEqual({});
  });

  it('marks each step by the values: the back end\'s profile completes every one, none for a new registration', async () => {
    const completo = await carregado(bs2);
    expect(invalidas(completo)).toEqual([false, false, false]);
    expect(completo.algumaEtapaInvalida).toBe(false);

    const novo = await carregado(daycoval);
    expect(invalidas(novo)).toEqual([true, true, true]);
    expect(novo.algumaEtapaInvalida).toBe(true);
  });

  // The last column is the sorted list of requests the retry makes. A failed status stops the load
  // before the maps are asked for, so the retry needs all three; a failed map leaves the status
  // and the other map in place, so it needs one.
  it.each([
    ['the status', '/vx/bs2/status_account', ['dados_cadastrais', 'formulario_cadastro', 'status_account']],
    ['the form', '/vx/bs2/formulario_cadastro', ['formulario_cadastro']],
    ['the values', '/vx/bs2/dados_cadastrais', ['dados_cadastrais']],
  ])('a failed read of %s fails the load; a retry asks only for what is missing', async (_caso, caminho, novamente) => {
    // The status fails through a 200 whose body '[1' is cut-off JSON, the other two through a 500.
    // One use each lets the retry succeed.
    api.definirInterruptor({ method: 'GET', path: caminho, mode: 'status', status: caminho.endsWith('status_account') ? 200 : 500, body: caminho.endsWith('status_account') ? '[1' : undefined, times: 1 });
    const manager = await carregado(bs2);
    expect(manager.erro).not.toBeNull();
    expect(manager.pronto).toBe(false);
    expect(servicos.plataforma.captured).toHaveLength(1);

    // Emptying the log in place leaves just the retry's requests to compare.
    api.pedidos().length = 0;
    await manager.carregar();
    expect(manager.erro).toBeNull();
    expect(manager.pronto).toBe(true);
    expect(caminhos().sort()).toEqual(novamente);
  });
});

describe('EtapasCadastroManager.receberDoStepper', () => {
  it('takes the stepper\'s maps and checks the steps again; no result changes nothing', async () => {
    const manager = await carregado(daycoval);
    const avisos = jest.fn();
    manager.addListener(avisos);
    manager.receberDoStepper(undefined);
    expect(avisos).not.toHaveBeenCalled();

    const { etapas } = manager.formulario!;
    // The copied steps still carry isInvalid true from the first check, but have no substeps left
    // to fail, so the new check must turn each mark to false.
    const formulario: FormularioCadastro = { ...manager.formulario!, etapas: etapas.map((e) => ({ ...e, subetapas: [] })) };
    const dadosCadastrais: DadosCadastrais = { nome: 'Ana Souza' };
    manager.receberDoStepper({ formulario, dadosCadastrais });
    // Identity is checked, not equality: the manager keeps the stepper's own objects, so both go
    // on working with the same maps.
    expect(manager.formulario).toBe(formulario);
    expect(manager.dadosCadastrais).toBe(dadosCadastrais);
    expect(invalidas(manager)).toEqual([false, false, false]);
    expect(manager.algumaEtapaInvalida).toBe(false);
    expect(avisos).toHaveBeenCalledTimes(1);
  });

});
