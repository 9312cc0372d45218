import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Instituicao } from '../../models/instituicao';
import { CadastroAction, StatusCadastro, StatusCadastroEnum } from '../../models/status_cadastro';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { novaPlataforma } from '../../testing/sessao';
import { AplicacaoQuorvane } from '../../ui/aplicacao_quorvane';
import { criarContextoInvestir } from '../../ui/investir/contexto_investir_app';
import type { ContextoInvestir, TelasInvestir } from '../provedores/contexto_investir';
import { Get } from '../../helpers/get';
import { handleInstituicaoLoginButtonAction } from './handle_instituicao_login_button_action';

// The dashboard under the screens is not what this file checks.
jest.mock('../../ui/inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

// The screens opened read the signed-in user's registration from the fixture API.
usarFixtureApi();

const sofisa = new Instituicao({ nomeDisplay: 'Sofisa Direto', nomeUrlAmigavel: 'sofisa-direto' });

async function montar() {
  const fake = novaPlataforma();
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', accessToken: 'tok-ana', loginType: LoginType.EMAIL }));
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  await screen.findByTestId('home-page');
  const contexto = criarContextoInvestir(fake.platform.analytics);
  const estado: { concluida: boolean; resultado?: boolean | null } = { concluida: false };
  const abrir = (instituicao: Instituicao, status: StatusCadastro | null) =>
    act(() => {
      void handleInstituicaoLoginButtonAction(instituicao, contexto, status).then((resultado) => Object.assign(estado, { concluida: true, resultado }));
    });
  return { fake, abrir, estado };
}

describe('handleInstituicaoLoginButtonAction', () => {
  it.each([
    [StatusCadastroEnum.STATUS_APROVAR, 'Instituição Enviando Cadastro', 'cadastro-envio'],
    [StatusCadastroEnum.STATUS_NORMAL, 'Instituicao Minha conta', 'minha-conta-instituicao'],
    [StatusCadastroEnum.STATUS_AGUARDANDO, 'InstituiçãoCadastro', 'etapas-screen'],
    [StatusCadastroEnum.STATUS_SEM_CADASTRO, 'Instituição Cadastro', 'etapas-screen'],
    [StatusCadastroEnum.STATUS_EXCLUIDO, 'Instituição Cadastro', 'etapas-screen'],
  ])('%s opens the route "%s" and answers what it closes with', async (status, rota, tela) => {
    const { fake, abrir, estado } = await montar();
    abrir(sofisa, new StatusCadastro(status));
    await screen.findByTestId(tela);
    expect(fake.screens).toEqual(['/', rota]);
    act(() => Get.back({ result: true }));
    await waitFor(() => expect(estado.concluida).toBe(true));
    expect(estado.resultado).toBe(true);
  });

  it('answers nothing when the screen is left without an answer', async () => {
    const { abrir, estado } = await montar();
    abrir(sofisa, new StatusCadastro(StatusCadastroEnum.STATUS_NORMAL));
    await screen.findByTestId('minha-conta-instituicao');
    act(() => Get.back());
    await waitFor(() => expect(estado.concluida).toBe(true));
    expect(estado.resultado).toBeNull();
  });

  it.each([
    StatusCadastroEnum.STATUS_INVESTIMENTO_APROVAR,
    StatusCadastroEnum.STATUS_INVESTIMENTO_NORMAL,
    StatusCadastroEnum.STATUS_INVESTIMENTO_AGUARDANDO,
    null,
  ])('%s opens nothing and answers false', async (status) => {
    const { fake, abrir, estado } = await montar();
    abrir(sofisa, status === null ? null : new StatusCadastro(status));
    await waitFor(() => expect(estado.concluida).toBe(true));
    expect([estado.resultado, fake.screens]).toEqual([false, ['/']]);
  });

  it('Avista Financeira gets the maintenance notice whatever its status, and answers nothing', async () => {
    const { fake, abrir, estado } = await montar();
    abrir(new Instituicao({ nomeDisplay: 'Avista Financeira', nomeUrlAmigavel: 'avista' }), new StatusCadastro(StatusCadastroEnum.STATUS_NORMAL));
    await waitFor(() => expect(estado.concluida).toBe(true));
    expect(estado.resultado).toBeNull();
    expect(await screen.findByText(/Estamos fazendo uma manutenção na integração entre a Avista Financeira e o Quorvane\./)).toBeTruthy();
    expect(fake.screens).toEqual(['/']);
    fireEvent.press(screen.getByText('VOLTAR'));
    await waitFor(() => expect(screen.queryByTestId('manutencao-avista-dialog')).toBeNull());
  });

  it.each([
    [StatusCadastroEnum.STATUS_APROVAR, 'cadastroPendente', CadastroAction.VIZUALIZAR],
    [StatusCadastroEnum.STATUS_AGUARDANDO, 'etapasComPendencias', CadastroAction.UPDATE],
    [StatusCadastroEnum.STATUS_SEM_CADASTRO, 'etapas', CadastroAction.SEND],
    [StatusCadastroEnum.STATUS_EXCLUIDO, 'etapas', CadastroAction.UPDATE],
  ])('%s runs the screen in %s mode %s', async (status, tela, acao) => {
    const chamadas: unknown[][] = [];
    const registrar = (nome: string) => async (...args: unknown[]) => {
      chamadas.push([nome, ...args]);
      return null;
    };
    const telas = Object.fromEntries(['cadastroPendente', 'minhaConta', 'etapasComPendencias', 'etapas'].map((nome) => [nome, registrar(nome)]));
    const contexto = { telas: telas as unknown as TelasInvestir } as ContextoInvestir;
    const statusCadastro = new StatusCadastro(status);
    await handleInstituicaoLoginButtonAction(sofisa, contexto, statusCadastro);
    const esperado = tela === 'cadastroPendente' ? [tela, sofisa, acao, statusCadastro] : [tela, sofisa, acao];
    expect(chamadas).toEqual([esperado]);
  });
});
