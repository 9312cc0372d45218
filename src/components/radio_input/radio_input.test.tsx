import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { RadioInput } from './radio_input';

type Perfil = 'conservador' | 'moderado';

function grupo(groupValue: Perfil, onChanged: (valor: Perfil) => void) {
  return (
    <>
      <RadioInput<Perfil> onChanged={onChanged} value="conservador" groupValue={groupValue} nome="Conservador" testID="r-conservador" />
      <RadioInput<Perfil> onChanged={onChanged} value="moderado" groupValue={groupValue} nome="Moderado" testID="r-moderado" />
    </>
  );
}

const peso = (nome: string) => StyleSheet.flatten(screen.getByText(nome).props.style).fontWeight;

describe('RadioInput', () => {
  // The radio's own dot animates when the choice changes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('bolds the chosen one and reports the tapped value, the chosen one included', () => {
    const onChanged = jest.fn();
    renderWithProviders(grupo('moderado', onChanged));
    expect([peso('Conservador'), peso('Moderado')]).toEqual(['400', '600']);
    fireEvent.press(screen.getByText('Moderado'));
    fireEvent.press(screen.getByTestId('r-conservador'));
    expect(onChanged.mock.calls).toEqual([['moderado'], ['conservador']]);
  });

  it('changes nothing on its own: the caller renders the new choice', () => {
    const onChanged = jest.fn();
    const { rerender } = renderWithProviders(grupo('moderado', onChanged));
    fireEvent.press(screen.getByText('Conservador'));
    expect(peso('Conservador')).toBe('400');
    rerender(grupo('conservador', onChanged));
    expect([peso('Conservador'), peso('Moderado')]).toEqual(['600', '400']);
  });

  it('a screen reader finds one radio per choice, named by its label, the chosen one checked', () => {
    const onChanged = jest.fn();
    renderWithProviders(grupo('moderado', onChanged));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Moderado', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Conservador', checked: false }));
    expect(onChanged).toHaveBeenCalledWith('conservador');
  });
});
