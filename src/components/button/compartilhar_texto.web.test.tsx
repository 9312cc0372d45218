import { fireEvent, screen } from '@testing-library/react-native';

import { filaSnackBar } from '../../helpers/hosts/snack_bar';
import { renderWithProviders } from '../../testing/render';
import { ShareButton } from './gradient_buttons';

// The browser's way of sharing.
jest.mock('./compartilhar_texto', () => jest.requireActual('./compartilhar_texto.web'));

const MENSAGEM = 'CDB Banco Inter 120% do CDI \n\n https://quorvane.com.br/cdb/123';

describe('ShareButton in the browser', () => {
  const navegadorOriginal = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function usarNavegador(navegador: object) {
    Object.defineProperty(globalThis, 'navigator', { value: navegador, configurable: true });
  }
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The snack bars' queue outlives a test; emptied before a host is on screen, where it would re-render outside act().
    filaSnackBar.value = [];
  });
  afterEach(() => {
    jest.restoreAllMocks();
    if (navegadorOriginal) Object.defineProperty(globalThis, 'navigator', navegadorOriginal);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  function compartilhar() {
    renderWithProviders(<ShareButton text="CDB Banco Inter 120% do CDI" link="https://quorvane.com.br/cdb/123" testID="compartilhar" />);
    fireEvent.press(screen.getByTestId('compartilhar'));
  }

  it('opens the share sheet with the one text where the browser has one, and copies nothing', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn().mockResolvedValue(undefined);
    usarNavegador({ share, clipboard: { writeText } });
    compartilhar();
    expect(share).toHaveBeenCalledWith({ text: MENSAGEM });
    await screen.findByTestId('compartilhar');
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.queryByTestId('quorvane-snack-bar')).toBeNull();
  });

  it('without a share sheet, copies the text and says so', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    usarNavegador({ clipboard: { writeText } });
    compartilhar();
    expect(await screen.findByText('Link copiado para a área de transferência')).toBeTruthy();
    expect(writeText).toHaveBeenCalledWith(MENSAGEM);
  });

  it.each([
    ['the browser refuses the copy', { clipboard: { writeText: () => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError')) } }],
    ['the page has no clipboard', {}],
  ])('says so when the copy fails: %s', async (_caso, navegador) => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    usarNavegador(navegador);
    compartilhar();
    expect(await screen.findByText('Não foi possível copiar o link.')).toBeTruthy();
    expect(screen.queryByText('Link copiado para a área de transferência')).toBeNull();
    expect(aviso).toHaveBeenCalledWith('Cópia do link falhou', expect.any(Error));
  });
});
