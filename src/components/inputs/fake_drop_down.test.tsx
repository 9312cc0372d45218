import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { FakeDropDown, FakeDropDownWithWidthFactor } from './fake_drop_down';

describe('FakeDropDown', () => {
  it.each([
    ['rejects', () => 'Selecione um emissor', 76, 'Selecione um emissor'],
    ['accepts', () => null, 48, null],
  ])('with a validator that %s the empty text', (_caso, validator, altura, mensagem) => {
    renderWithProviders(<FakeDropDown onTap={jest.fn()} child={<Text>Emissor</Text>} label="Emissor" validator={validator} testID="fdd" />);
    expect(screen.getByTestId('fdd')).toHaveStyle({ height: altura });
    if (mensagem) expect(screen.getByTestId('fdd-erro')).toHaveTextContent(mensagem);
    else expect(screen.queryByTestId('fdd-erro')).toBeNull();
  });

  it('closes the keyboard before running the chooser', () => {
    const ordem: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => ordem.push('teclado'));
    renderWithProviders(<FakeDropDown onTap={() => ordem.push('escolher')} child={<Text>CDB</Text>} label={null} testID="fdd" />);
    fireEvent.press(screen.getByTestId('fdd'));
    expect(ordem).toEqual(['teclado', 'escolher']);
  });

  it('without a tap function ignores taps', () => {
    const dispensar = jest.spyOn(Keyboard, 'dismiss');
    dispensar.mockClear();
    renderWithProviders(<FakeDropDownWithWidthFactor label="Indexador" widthFactor={1} onTap={null} text="CDI" testID="fdd" />);
    expect(screen.getByText('CDI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fdd'));
    expect(dispensar).not.toHaveBeenCalled();
  });
});
