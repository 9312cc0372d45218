import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogosAbertos, fecharDialogSimple } from '../../helpers/hosts/dialog_simple';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { montarAppRendaFixa } from '../../testing/app_renda_fixa';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { MENSAGEM_FALHA_ENVIO, MENSAGEM_INCOMPLETA, MENSAGEM_SUCESSO } from './regras_avaliacao';
import { abrirAvaliarInstituicao } from './rotas';


// Answers of the fixture API may take a while on a busy machine.
const ESPERA = { timeout: 10000 };
const api = usarFixtureApi();
usarServicos();
const ENVIO = '/vn/avaliar_corretora';
const envios = () => api.pedidos().filter((p) => p.path === ENVIO);
const dialogo = () => dialogosAbertos.value.at(-1);

beforeEach(() => {
  dialogosAbertos.value = [];
});

async function abrirFormulario(nome: string, respostas: Record<string, unknown> | null = null) {
  const app = await montarAppRendaFixa({ carregarInicio: false });
  // The app's platform is its own: the user is stored in it.
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-rank', loginType: LoginType.EMAIL }));
  let fechado = false;
  act(() => {
    void abrirAvaliarInstituicao(nome, respostas).then(() => (fechado = true));
  });
  await screen.findByTestId('avaliar-instituicao', {}, ESPERA);
  return { ...app, fechado: () => fechado };
}

function estrelas(chave: string, nota: number) {
  const linha = screen.getByTestId(`avaliar-${chave}`);
  fireEvent(linha, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
  // The right half of the star.
  fireEvent(linha, 'responderGrant', { nativeEvent: { locationX: nota * 40 - 10 } });
}

function responderTudo(menos?: string) {
  for (const chave of ['abertura_conta', 'variedade_investimentos', 'suporte_cliente', 'custos', 'plataforma_estavel', 'facilidade_investir']) estrelas(chave, 4);
  fireEvent.press(screen.getByTestId('avaliar-plataforma_digital-sim'));
  if (menos !== 'aplicativo_mobile') fireEvent.press(screen.getByTestId('avaliar-aplicativo_mobile-nao'));
}

describe('AvaliarInstituicaoScreen', () => {
  it('asks for every answer before sending, then sends them in order, closes and says so', async () => {
    const { rotas, fechado } = await abrirFormulario('Safira Corretora');
    expect(rotas().at(-1)).toBe('Rank Avaliar Safira Corretora');
    expect(screen.getByText('Avaliar Safira Corretora')).toBeTruthy();
    responderTudo('aplicativo_mobile');
    fireEvent.press(screen.getByTestId('avaliar-enviar'));
    expect(dialogo()).toMatchObject({ message: MENSAGEM_INCOMPLETA, title: 'Safira Corretora', cancelButtonText: 'OK' });
    expect(envios()).toHaveLength(0);
    act(() => fecharDialogSimple(dialogo()!.id));

    fireEvent.press(screen.getByTestId('avaliar-aplicativo_mobile-nao'));
    fireEvent.press(screen.getByTestId('avaliar-enviar'));
    await ate(() => fechado());
    expect(dialogo()).toMatchObject({ message: MENSAGEM_SUCESSO, title: 'Safira Corretora' });
    expect(Object.entries(JSON.parse(envios()[0].texto))).toEqual([
      ['corretora', 'Safira Corretora'],
      ['abertura_conta', 4],
      ['variedade_investimentos', 4],
      ['suporte_cliente', 4],
      ['plataforma_estavel', 4],
      ['facilidade_investir', 4],
      ['custos', 4],
      ['aplicativo_mobile', false],
      ['plataforma_digital', true],
      ['msg', ''],
      ['email', 'ana.souza@exemplo.com.br'],
    ]);
  });

  it('keeps every answer and the comment after a failed send, and sends again from the dialog', async () => {
    api.interruptor('POST', ENVIO, '500', 1);
    const { fechado } = await abrirFormulario('Safira Corretora');
    responderTudo();
    fireEvent.changeText(screen.getByTestId('avaliar-comentario'), 'Atendimento lento no chat.');
    fireEvent.press(screen.getByTestId('avaliar-enviar'));
    await ate(() => dialogo()?.message === MENSAGEM_FALHA_ENVIO);
    expect(screen.queryByTestId('avaliar-enviando')).toBeNull();
    expect(fechado()).toBe(false);
    expect(screen.getByTestId('avaliar-comentario').props.value).toBe('Atendimento lento no chat.');
    expect(screen.getByTestId('avaliar-custos').props.accessibilityValue.now).toBe(4);
    expect(screen.getByTestId('avaliar-aplicativo_mobile-nao').props.accessibilityState.checked).toBe(true);

    const { id, okButtonCallback } = dialogo()!;
    act(() => {
      fecharDialogSimple(id);
      okButtonCallback!();
    });
    await ate(() => fechado());
    expect(envios().map((p) => (p.body as { msg: string }).msg)).toEqual(['Atendimento lento no chat.', 'Atendimento lento no chat.']);
  });

  it('keeps the form open, with the same message, when there is no stored user', async () => {
    const { fechado } = await abrirFormulario('Safira Corretora');
    responderTudo();
    await act(() => UserService.removeUserInfoLocally());
    fireEvent.press(screen.getByTestId('avaliar-enviar'));
    await ate(() => dialogo()?.message === MENSAGEM_FALHA_ENVIO);
    expect(fechado()).toBe(false);
    expect(envios()).toHaveLength(0);
  });

  it('opens filled from the earlier rating it asks for, as a new rating', async () => {
    await abrirFormulario('Nobre Capital');
    await screen.findByText('Reavaliar Nobre Capital', {}, ESPERA);
    expect(screen.getByText('REAVALIAR')).toBeTruthy();
    expect(screen.getByTestId('avaliar-abertura_conta').props.accessibilityValue.now).toBe(4);
    expect(screen.getByTestId('avaliar-plataforma_digital-nao').props.accessibilityState.checked).toBe(true);
    // Stored without the app question: it must be answered again.
    expect(screen.getByTestId('avaliar-aplicativo_mobile-sim').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('avaliar-aplicativo_mobile-nao').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('avaliar-comentario').props.value).toBe('');
  });

  it('takes given answers at once, with their comment, and limits the comment', async () => {
    await abrirFormulario('Aurora Corretora', { facilidade_abertura: 5, aplicativo_mobile: true, msg: 'Gosto muito dos CDBs.' });
    expect(screen.getByText('Reavaliar Aurora Corretora')).toBeTruthy();
    expect(screen.getByTestId('avaliar-comentario-contador').props.children).toBe('21/350');
    expect(screen.getByTestId('avaliar-comentario').props.maxLength).toBe(350);
    await waitFor(() => expect(api.pedidos().some((p) => p.path === '/vn/get_ranking_avaliar')).toBe(false));
  });
});
