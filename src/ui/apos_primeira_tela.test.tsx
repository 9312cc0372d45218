import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogSimpleHost } from '../components/dialog_simple/dialog_simple';
import { showDialogSimple } from '../helpers/hosts/dialog_simple';
import { navegadorPronto } from '../helpers/get';
import { AposPrimeiraTela } from './apos_primeira_tela';

describe('AposPrimeiraTela', () => {
  it('mounts its hosts only after the first screen is drawn, and a dialog opened before shows then', async () => {
    render(
      <PaperProvider>
        <AposPrimeiraTela>{() => <DialogSimpleHost />}</AposPrimeiraTela>
      </PaperProvider>,
    );
    showDialogSimple('Não foi possível carregar as configurações.', 'Atenção');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('dialog-simple')).toBeNull();

    act(() => navegadorPronto());
    expect(await screen.findByText('Não foi possível carregar as configurações.')).toBeTruthy();
    expect(screen.getByTestId('dialog-simple-titulo')).toHaveTextContent('Atenção');
  });

  it('builds what it mounts only after the first screen is drawn', async () => {
    const construir = jest.fn(() => <Text>Corpo da home</Text>);
    render(<AposPrimeiraTela>{construir}</AposPrimeiraTela>);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(construir).not.toHaveBeenCalled();

    act(() => navegadorPronto());
    expect(await screen.findByText('Corpo da home')).toBeTruthy();
  });
});
