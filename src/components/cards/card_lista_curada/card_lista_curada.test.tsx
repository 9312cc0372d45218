import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../../testing/render';
import { CardListaCurada } from './card_lista_curada';

const cartao = (props: Partial<React.ComponentProps<typeof CardListaCurada>> = {}) => (
  <CardListaCurada
    imagem={<View testID="ilustracao" />}
    titulo="CDBs com liquidez diária"
    descricao="Títulos para a reserva de emergência."
    cores={['#217FF3', '#0048A1']}
    testID="lista"
    {...props}
  />
);

describe('CardListaCurada', () => {
  it('shows its illustration, overline, title and description, and opens the list on a tap', () => {
    const onTap = jest.fn();
    renderWithProviders(cartao({ sobretitulo: 'Atualizada em dezembro', onTap }));
    expect(screen.getByTestId('ilustracao', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('lista')).toHaveTextContent('Atualizada em dezembroCDBs com liquidez diáriaTítulos para a reserva de emergência.');
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('starts its text with the title, 10 px under the header, without an overline', () => {
    renderWithProviders(cartao());
    expect(screen.getByTestId('lista')).toHaveTextContent('CDBs com liquidez diáriaTítulos para a reserva de emergência.');
    expect(screen.getByText('CDBs com liquidez diária')).toHaveStyle({ paddingTop: 10, paddingLeft: 20 });
  });

  it('is no button without a tap', () => {
    renderWithProviders(cartao({ onTap: null }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});
