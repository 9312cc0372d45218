import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import type { Country } from './country';
import { openCountryPickerDialog } from './open_country_picker_dialog';

async function abrir() {
  renderWithProviders(<View />);
  const escolhidos: Country[] = [];
  let fechou = false;
  act(() => {
    void openCountryPickerDialog((pais) => escolhidos.push(pais)).then(() => (fechou = true));
  });
  await screen.findByText('Selecione o país');
  return { escolhidos, fechou: () => fechou };
}

describe('openCountryPickerDialog', () => {
  it('lists the table with flag, code and name; the search narrows it and says when nothing matches', async () => {
    await abrir();
    expect(screen.getByTestId('country-picker-AF')).toHaveTextContent('+93Afeganistão');
    expect(screen.getByTestId('bandeira-AF', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByPlaceholderText('Procurar')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('country-picker-busca'), 'sao');
    await waitFor(() => expect(screen.queryByTestId('country-picker-AF')).toBeNull());
    expect(screen.getByTestId('country-picker-ST')).toHaveTextContent('+239São Tomé e Príncipe');

    fireEvent.changeText(screen.getByTestId('country-picker-busca'), '+55');
    expect(await screen.findByText('No country found.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-picker-backdrop'));
  });

  it('calls back once with the picked row, then closes', async () => {
    const { escolhidos, fechou } = await abrir();
    fireEvent.changeText(screen.getByTestId('country-picker-busca'), '55');
    fireEvent.press(await screen.findByTestId('country-picker-BR'));
    await waitFor(() => expect(screen.queryByText('Selecione o país')).toBeNull());
    expect(escolhidos.map((c) => c.isoCode)).toEqual(['BR']);
    await waitFor(() => expect(fechou()).toBe(true));
  });

  it('closes without a call when dismissed, and opens afresh with an empty search', async () => {
    const { escolhidos, fechou } = await abrir();
    fireEvent.changeText(screen.getByTestId('country-picker-busca'), 'zz');
    fireEvent.press(screen.getByTestId('country-picker-backdrop'));
    await waitFor(() => expect(fechou()).toBe(true));
    expect(screen.queryByText('Selecione o país')).toBeNull();
    expect(escolhidos).toEqual([]);

    act(() => void openCountryPickerDialog(() => undefined));
    await screen.findByText('Selecione o país');
    expect(screen.getByTestId('country-picker-busca').props.value).toBe('');
    expect(screen.getByTestId('country-picker-AF')).toBeTruthy();
  });
});
