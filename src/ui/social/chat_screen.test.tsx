/*
 * Tests the chat screen against an in-memory store. Each test starts with a new store, a saved
 * session and five messages from another user, then works the screen through its test ids and
 * checks both what is drawn and what was stored. Failures are produced by telling the store to
 * fail its next read or write.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { filaSnackBar } from '../../helpers/hosts/snack_bar';
import { registrarLocalesTempoRelativo } from '../../helpers/tempo_relativo';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { instalarArmazemDaComunidade } from '../../platform/armazem_comunidade';
import { criarArmazemMemoria, type ArmazemMemoria } from '../../platform/bindings/armazem_memoria';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { ChatScreen } from './chat_screen';

const servicos = usarServicos();
/**
 * The signed-in user; a sent message is expected to carry this email as its sender.
 */
const EU = { email: 'ana@exemplo.com.br', name: 'Ana Investidora' };

let armazem: ArmazemMemoria;

// The relative times, such as "há 14 minutos", need their locale registered first.
beforeAll(() => registrarLocalesTempoRelativo());

beforeEach(async () => {
  armazem = criarArmazemMemoria();
  // Installed before any render, so the screen finds this test's store and not the last one's.
  instalarArmazemDaComunidade(armazem);
  await UserService.saveUserInfoLocally(new UserInfoModel({ ...EU, accessToken: 'tok-chat', loginType: LoginType.EMAIL }));
  // Few enough for the list to draw them all, with the room's own additions, without a layout.
  for (let i = 0; i < 5; i += 1) {
    // Message 0 is 14 minutes old and message 4 is 10, so they run from oldest to newest. The last
    // has no name, which gives four "Rafael Lima" and one "Usuário sem nome".
    await armazem.colecao('chat_messages').add({ timestamp: Date.now() - (14 - i) * 60_000, content: `Mensagem ${i}`, sender_email: 'rafael@exemplo.com.br', ...(i !== 4 && { user_name: 'Rafael Lima' }) });
  }
});

afterEach(() => {
  // The queue is shared by the whole module, and the first test expects it to start empty.
  filaSnackBar.value = [];
});

describe('ChatScreen', () => {
  it('shows the messages under their names, tells when there are no older ones, and sends what was typed', async () => {
    const { unmount } = renderWithProviders(<ChatScreen collectionPath="chat_messages" />, { navegacao: true, plataforma: servicos.plataforma });
    // Waits for both the messages and the user, since the overlay stays up until the room has one.
    await ate(() => screen.queryAllByTestId('chat-mensagem').length === 5 && !screen.queryByTestId('chat-aguardando-usuario'));
    expect(screen.getAllByText('Rafael Lima')).toHaveLength(4);
    expect(screen.getByText('Usuário sem nome')).toBeTruthy();
    expect(screen.getByText('há 14 minutos')).toBeTruthy();

    // A first page short of 12: the first pull reads nothing older, the next one tells.
    fireEvent.press(screen.getByTestId('chat-carregar-anteriores'));
    // The refreshing flag falls when the load settles, so this waits for the pull to end.
    await ate(() => screen.getByTestId('chat-lista').props.refreshControl.props.refreshing === false);
    expect(filaSnackBar.value).toEqual([]);
    fireEvent.press(screen.getByTestId('chat-carregar-anteriores'));
    await ate(() => screen.getByTestId('chat-lista').props.refreshControl.props.refreshing === false);
    expect(filaSnackBar.value.map((s) => s.mensagem)).toEqual(['Não há mais mensagens.']);

    fireEvent.changeText(screen.getByTestId('chat-entrada'), '   ');
    fireEvent.press(screen.getByTestId('chat-enviar'));
    // Blank text is refused and stays in the field.
    expect(screen.getByTestId('chat-entrada').props.value).toBe('   ');
    fireEvent.changeText(screen.getByTestId('chat-entrada'), ' oi ');
    fireEvent.press(screen.getByTestId('chat-enviar'));
    // Emptied at once, without waiting for the store.
    expect(screen.getByTestId('chat-entrada').props.value).toBe('');
    await ate(() => screen.queryByText(' oi ') !== null);
    // The bubble appears before the write is done, so the store is checked only after the sending
    // mark has gone.
    await ate(() => screen.queryByTestId('chat-mensagem-enviando') === null);
    expect([...armazem.documentos('chat_messages').values()].some((m) => m.content === ' oi ' && m.sender_email === EU.email)).toBe(true);
    unmount();
  });

  it('says a failed first page with a retry, and a failed send on its bubble', async () => {
    // Set before the render so that it hits the first page's read.
    armazem.falharProxima('leitura');
    const { unmount } = renderWithProviders(<ChatScreen collectionPath="chat_messages" />, { navegacao: true, plataforma: servicos.plataforma });
    await screen.findByText('Não foi possível carregar.');
    fireEvent.press(screen.getByText('Tentar novamente'));
    await ate(() => screen.queryAllByTestId('chat-mensagem').length === 5 && !screen.queryByTestId('chat-aguardando-usuario'));

    // Set once the page has loaded, so the failure falls on the send.
    armazem.falharProxima('escrita');
    fireEvent.changeText(screen.getByTestId('chat-entrada'), 'Alguém aí?');
    fireEvent.press(screen.getByTestId('chat-enviar'));
    await screen.findByText('Não enviada. Toque para tentar de novo.');
    fireEvent.press(screen.getByText('Não enviada. Toque para tentar de novo.'));
    await ate(() => screen.queryByText('Não enviada. Toque para tentar de novo.') === null);
    // One stored copy: the retry replaces the failed attempt and doesn't add a second message.
    expect([...armazem.documentos('chat_messages').values()].filter((m) => m.content === 'Alguém aí?')).toHaveLength(1);
    unmount();
  });
});
