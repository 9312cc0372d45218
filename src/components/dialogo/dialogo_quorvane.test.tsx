import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { showDialogSimple, showQuorvaneSnackBar } from '../../helpers/shared_ui_functions';
import { renderWithProviders } from '../../testing/render';
import { DatePickerInput } from '../inputs/date_picker_input';
import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';

// Host refs stand for the native views the screen reader is sent to: their props say which one.
type No = { props: Record<string, unknown> };
const render = (elemento: ReactElement) => renderWithProviders(elemento, { createNodeMock: (e) => ({ props: e.props }) });

let anuncios: jest.SpyInstance;
let focos: jest.SpyInstance;
beforeEach(() => {
  // React Native's Jest setup already makes them mocks, kept across tests: start each with none.
  anuncios = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  focos = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
});

const focados = () => focos.mock.calls.filter(([, evento]) => evento === 'focus').map(([no]) => (no as No).props);

describe('dialogs and screen readers', () => {
  it('a simple dialog says its title and message, takes the focus on its title and labels its backdrop in Portuguese', async () => {
    render(<Text>tela</Text>);
    act(() => showDialogSimple('Tente novamente mais tarde.', 'Ocorreu um erro'));
    expect(await screen.findByRole('header', { name: 'Ocorreu um erro' })).toBeTruthy();
    expect(anuncios.mock.calls).toEqual([['Ocorreu um erro. Tente novamente mais tarde.']]);
    expect(focados()).toEqual([expect.objectContaining({ accessibilityRole: 'header' })]);
    expect(screen.getByLabelText('Fechar', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText('Close modal', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'VOLTAR' }));
    expect(screen.queryByTestId('dialog-simple')).toBeNull();
  });

  it('the calendar takes the focus when it opens and gives it back to its date field when it closes', () => {
    jest.useFakeTimers();
    function Campo() {
      const [data, setData] = useState<Date | null>(null);
      return <DatePickerInput dateChangeCallback={setData} enabled firstDate={new Date(2024, 0, 1)} lastDate={new Date(2024, 11, 31)} initialDate={new Date(2024, 2, 1)} label="Data da aplicação" value={data} testID="data" />;
    }
    render(<Campo />);
    for (const fechar of ['date-picker-cancelar', 'date-picker-ok']) {
      focos.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Data da aplicação' }));
      expect(anuncios).toHaveBeenLastCalledWith('Selecionar data, março de 2024');
      expect(focados()).toEqual([expect.objectContaining({ accessibilityRole: 'header' })]);
      if (fechar === 'date-picker-ok') fireEvent.press(screen.getByRole('button', { name: '14' }));
      fireEvent.press(screen.getByTestId(fechar));
      expect(screen.queryByTestId('date-picker')).toBeNull();
      expect(focados()[1]).toMatchObject({ testID: 'data' });
    }
    expect(screen.getByTestId('data-texto')).toHaveTextContent('14/03/2024');
    jest.useRealTimers();
  });
});

describe('snack bars and screen readers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => hideCurrentSnackBar());
    jest.useRealTimers();
  });

  it('each is said as it shows, the waiting one when its turn comes, and none takes the focus', () => {
    render(<Text>tela</Text>);
    act(() => {
      showQuorvaneSnackBar('Dados enviados!', { duration: 1000 });
      showQuorvaneSnackBar('Ocorreu um erro.');
    });
    expect(anuncios.mock.calls).toEqual([['Dados enviados!']]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(anuncios.mock.calls).toEqual([['Dados enviados!'], ['Ocorreu um erro.']]);
    expect(focados()).toEqual([]);
  });
});
