import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Dialog } from 'react-native-paper';

import { renderWithProviders } from '../../testing/render';
import { showDialog } from './dialogos';

function abrir(titulo: string) {
  let resposta: string | null | undefined;
  act(() => {
    void showDialog<string>((fechar) => (
      <Dialog visible onDismiss={() => fechar()}>
        <Dialog.Title>{titulo}</Dialog.Title>
        <Dialog.Actions>
          <Button onPress={() => fechar(`ok ${titulo}`)}>{`OK ${titulo}`}</Button>
        </Dialog.Actions>
      </Dialog>
    )).then((r) => (resposta = r));
  });
  return () => resposta;
}

describe('showDialog', () => {
  it('stacks dialogs, only the top one reachable, and answers each with what closed it', async () => {
    renderWithProviders(<></>);
    const primeira = abrir('Primeiro');
    const segunda = abrir('Segundo');
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Primeiro', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('OK Segundo'));
    await act(async () => undefined);
    expect(segunda()).toBe('ok Segundo');
    expect(primeira()).toBeUndefined();
    fireEvent.press(screen.getByText('OK Primeiro'));
    await act(async () => undefined);
    expect(primeira()).toBe('ok Primeiro');
  });

  it('answers null to whoever waits when the host goes away', async () => {
    const { unmount } = renderWithProviders(<></>);
    const resposta = abrir('Sem host');
    unmount();
    await act(async () => undefined);
    expect(resposta()).toBeNull();
  });
});
