/*
 * Exercises the social page and the new-topic form against an in-memory community store, with a
 * locally saved user standing in for a session. The first test writes a topic straight into the
 * store and reads it back through the forum tab. The second drives the form through its disabled,
 * confirmed and failed states, watching the shared dialog and snack bar queues instead of rendered
 * popups.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogosAbertos } from '../../helpers/hosts/dialog_simple';
import { filaSnackBar } from '../../helpers/hosts/snack_bar';
import { registrarLocalesTempoRelativo } from '../../helpers/tempo_relativo';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { instalarArmazemDaComunidade } from '../../platform/armazem_comunidade';
import { criarArmazemMemoria, type ArmazemMemoria } from '../../platform/bindings/armazem_memoria';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { NovoTopicoScreen } from './novo_topico_screen';
import { SocialMainPage } from './social_main_page';

const servicos = usarServicos();
const EU = { email: 'ana@exemplo.com.br', name: 'Ana Investidora' };
let armazem: ArmazemMemoria;

beforeAll(() => registrarLocalesTempoRelativo());
// Each test gets its own store, installed before anything renders because the screens' hooks fetch
// the community store while rendering. The user must be saved too: without one the send button
// would stay disabled.
beforeEach(async () => {
  armazem = criarArmazemMemoria();
  instalarArmazemDaComunidade(armazem);
  await UserService.saveUserInfoLocally(new UserInfoModel({ ...EU, accessToken: 'tok-forum', loginType: LoginType.EMAIL }));
});
// Both queues are module state that outlives a rendered tree, so a leftover entry would be seen by
// the next test.
afterEach(() => {
  filaSnackBar.value = [];
  dialogosAbertos.value = [];
});

/**
 * Answers the open dialog with its OK button: the queue is emptied first, then the callback runs,
 * both inside act so that the resulting state updates are flushed.
 */
const confirmar = () => {
  const [dialogo] = dialogosAbertos.value;
  expect(dialogo).toMatchObject({ title: 'Tem certeza que deseja criar este tópico?', message: 'Esta ação não poderá ser desfeita.', cancelButtonText: 'NÃO', okButtonText: 'SIM' });
  act(() => {
    dialogosAbertos.value = [];
    dialogo.okButtonCallback?.();
  });
};

describe('SocialMainPage', () => {
  it('opens on the chat; the forum tab lists the topics with their four cells', async () => {
    // Months count from zero, so 2 is March and the cells read 10/03/2026.
    const criado = new Date(2026, 2, 10).getTime();
    await armazem.colecao('topicos').add({ title: 'Tesouro IPCA+ 2035 ainda vale a pena?', timestamp: criado, last_message_at: criado, user_name: 'Marina Souza', user_avatar: '' });
    const { unmount } = renderWithProviders(<SocialMainPage />, { navegacao: true, plataforma: servicos.plataforma });
    expect(screen.getByTestId('chat-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('social-aba-1'));
    await screen.findByText('Tesouro IPCA+ 2035 ainda vale a pena?');
    expect(screen.getByText('Marina Souza')).toBeTruthy();
    // Creation and last reply share one timestamp, hence two equal dates. Only the author of the
    // last reply is absent, hence a single "Sem Respostas".
    expect(screen.getAllByText('10/03/2026')).toHaveLength(2);
    expect(screen.getAllByText('Sem Respostas')).toHaveLength(1);
    // The chat stays mounted behind the forum.
    expect(screen.getByTestId('chat-screen', { includeHiddenElements: true })).toBeTruthy();
    unmount();
  });
});

describe('NovoTopicoScreen', () => {
  it('sends only with both texts after the confirmation, and keeps them with a message when the topic cannot be written', async () => {
    const { unmount } = renderWithProviders(<NovoTopicoScreen />, { navegacao: true, plataforma: servicos.plataforma });
    const enviar = () => fireEvent.press(screen.getByTestId('novo-topico-enviar'));
    const habilitado = () => screen.getByTestId('novo-topico-enviar').props.accessibilityState.disabled === false;
    fireEvent.changeText(screen.getByTestId('novo-topico-comentario'), 'Alguém tem indicação?');
    fireEvent.changeText(screen.getByTestId('novo-topico-titulo'), ' CDB ou LCI? ');
    // Both texts are already in place here; the wait is for the user, who loads asynchronously and
    // is also required for sending.
    await ate(habilitado);
    expect(screen.getByText('13/80')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('novo-topico-titulo'), '   ');
    expect(habilitado()).toBe(false);
    enviar();
    expect(dialogosAbertos.value).toEqual([]);
    fireEvent.changeText(screen.getByTestId('novo-topico-titulo'), ' CDB ou LCI? ');
    enviar();
    // Armed after the press and before the confirmation, since pressing send only opens the dialog
    // and the write starts from its OK callback.
    armazem.falharProxima('escrita');
    confirmar();
    await ate(() => filaSnackBar.value.some((s) => s.mensagem === 'Não foi possível criar o tópico.'));
    expect(screen.queryByTestId('novo-topico-ocupado')).toBeNull();
    expect(screen.getByTestId('novo-topico-titulo').props.value).toBe(' CDB ou LCI? ');
    expect(armazem.documentos('topicos').size).toBe(0);

    unmount();
  });
});
