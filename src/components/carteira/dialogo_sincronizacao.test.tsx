/*
 * Opens the sync-error dialog the way a caller does and checks the answer its promise gives. abrir
 * starts the dialog and returns a holder that is filled once the promise settles, so a test
 * presses a button, lets the pending promises run and then reads the holder. Both kinds of content
 * are covered: text with links and the password form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SincronizarErrorDialogActionEnum, type DialogoSincronizacao, type SincronizarErrorDialogAction } from '../../managers/carteira/erros_sincronizacao';
import { renderWithProviders } from '../../testing/render';
import { mostrarDialogoSincronizacao } from './dialogo_sincronizacao';

/**
 * Text content with both kinds of link and a null site address, so the site link has nothing to
 * open.
 */
const BLOQUEADA: DialogoSincronizacao = {
  titulo: 'Ops, algo de errado aconteceu!',
  conteudo: [{ texto: 'Se o problema persistir entre em contato, ' }, { texto: 'clicando aqui.\n\n', link: 'contato' }, { texto: 'Verifique sua conta no ' }, { texto: 'site do CEI', link: 'siteCei' }],
  botoes: ['OK', 'TENTAR NOVAMENTE'],
  siteCei: null,
};

function abrir(dialogo: DialogoSincronizacao, abrirContato = jest.fn()) {
  // An object rather than a plain value, because the answer arrives after abrir has returned;
  // valor stays unset while the dialog is open.
  const resposta: { valor?: SincronizarErrorDialogAction | null } = {};
  act(() => {
    void mostrarDialogoSincronizacao(dialogo, { abrirContato }).then((valor) => (resposta.valor = valor));
  });
  return resposta;
}

describe('the sync-error dialog', () => {
  it.each<[string, string, SincronizarErrorDialogActionEnum | null]>([
    ['OK closes with no answer', 'OK', null],
    ['TENTAR NOVAMENTE asks for a new sync', 'TENTAR NOVAMENTE', SincronizarErrorDialogActionEnum.SINCRONIZAR_DE_NOVO],
  ])('%s', async (_caso, botao, acao) => {
    // The screen itself is empty: showDialog draws the dialog apart from it, within what
    // renderWithProviders sets up.
    renderWithProviders(<></>);
    const resposta = abrir(BLOQUEADA);
    fireEvent.press(screen.getByText(botao));
    // The answer comes through a promise, so its then has not run right after the press; this lets
    // it run before the holder is read.
    await act(async () => undefined);
    expect(resposta.valor?.acao ?? null).toBe(acao);
  });

  it('the contact link closes the dialog and opens the contact screen; the site link without an address does nothing', async () => {
    renderWithProviders(<></>);
    const contato = jest.fn();
    const resposta = abrir(BLOQUEADA, contato);
    fireEvent.press(screen.getByTestId('dialogo-sincronizacao-link-siteCei'));
    // Pressing the site link must neither open anything nor close the dialog, which is why the
    // contact link can still be pressed next.
    expect(screen.getByTestId('dialogo-sincronizacao')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialogo-sincronizacao-link-contato'));
    await act(async () => undefined);
    // The link closes the dialog without an answer, so the promise gives null, and the contact
    // callback runs once.
    expect([contato.mock.calls.length, resposta.valor]).toEqual([1, null]);
  });

  it('CONTINUAR hands on the password typed, also an empty one; the eye shows it', async () => {
    renderWithProviders(<></>);
    // The string 'senhaCei' in place of a list of text runs is what selects the password form.
    const senha: DialogoSincronizacao = { titulo: 'Credenciais necessárias', conteudo: 'senhaCei', botoes: ['VOLTAR', 'CONTINUAR'], siteCei: null };
    const vazia = abrir(senha);
    expect(screen.getByText('Insira sua senha do CEI para sincronizar a carteira.')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await act(async () => undefined);
    // An empty password is still an answer: the caller gets an action with an empty senha, not
    // null.
    expect(vazia.valor).toEqual({ acao: SincronizarErrorDialogActionEnum.SYNC_CEI_COM_SENHA, senha: '' });

    // A second dialog with its own controller and its own eye state, so it starts empty and hidden
    // again.
    const digitada = abrir(senha);
    const campo = screen.getByTestId('dialogo-sincronizacao-senha');
    expect(campo.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('dialogo-sincronizacao-senha-olho'));
    expect(screen.getByTestId('dialogo-sincronizacao-senha').props.secureTextEntry).toBe(false);
    fireEvent.changeText(screen.getByTestId('dialogo-sincronizacao-senha'), 's3nha');
    fireEvent.press(screen.getByText('CONTINUAR'));
    await act(async () => undefined);
    expect(digitada.valor).toEqual({ acao: SincronizarErrorDialogActionEnum.SYNC_CEI_COM_SENHA, senha: 's3nha' });
  });
});
