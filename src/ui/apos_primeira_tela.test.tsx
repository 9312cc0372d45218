import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogSimpleHost } from '../components/dialog_simple/dialog_simple';
import { showDialogSimple } from '../helpers/hosts/dialog_simple';
import { navegadorPronto } from '../helpers/get';
import { AposPrimeiraTela } from './apos_primeira_tela';

// The mount waits for an animation frame and the task after it: on a fake clock, a second covers both.
const umSegundo = () => act(() => void jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AposPrimeiraTela', () => {
  it('mounts its hosts only after the first screen is drawn, and a dialog opened before shows then', () => {
    render(
      <PaperProvider>
        <AposPrimeiraTela>{() => <DialogSimpleHost />}</AposPrimeiraTela>
      </PaperProvider>,
    );
    showDialogSimple('Não foi possível carregar as configurações.', 'Atenção');
    umSegundo();
    expect(screen.queryByTestId('dialog-simple')).toBeNull();

    act(() => navegadorPronto());
    umSegundo();
    expect(screen.getByText('Não foi possível carregar as configurações.')).toBeTruthy();
    expect(screen.getByTestId('dialog-simple-titulo')).toHaveTextContent('Atenção');
  });

  it('builds what it mounts only after the first screen is drawn', () => {
    const construir = jest.fn(() => <Text>Corpo da home</Text>);
    render(<AposPrimeiraTela>{construir}</AposPrimeiraTela>);
    umSegundo();
    expect(construir).not.toHaveBeenCalled();

    act(() => navegadorPronto());
    umSegundo();
    expect(screen.getByText('Corpo da home')).toBeTruthy();
  });
});
