/*
 * Covers the fact row by itself and then inside its card. The row decides whether it is drawn: a
 * missing value removes it unless it is loading. The card tests rely on that, since the card does
 * no filtering and keeps its title whatever its rows do.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/render';
import { CardInformacao } from './card_informacao';
import { InformacaoWidgetItemString } from './informacao_widget_item_string';

describe('InformacaoWidgetItemString', () => {
  // Null and the empty string both count as no value. The row's outer view must be gone too,
  // because its vertical padding would otherwise leave a gap.
  it.each([
    ['null', null],
    ['empty', ''],
  ])('takes no room when its value is %s', (_caso, valor) => {
    renderWithProviders(<InformacaoWidgetItemString label="Rent. Bruta diária" value={valor} testID="linha" />);
    expect(screen.queryByTestId('linha')).toBeNull();
    expect(screen.queryByText('Rent. Bruta diária')).toBeNull();
  });

  // Loading is weighed before the value, so the empty string that hides a row elsewhere does not
  // hide it here.
  it('shows "Carregando" shimmering while loading, even without a value', () => {
    renderWithProviders(<InformacaoWidgetItemString label="Rent. Bruta diária" value="" isLoading testID="linha" />);
    expect(screen.getByTestId('linha-carregando')).toBeTruthy();
    // The number of copies is left open, so the shimmer may draw its child once or several times.
    expect(screen.getAllByText('Carregando').length).toBeGreaterThan(0);
  });

  it('puts the value at the right in bold, wrapping up to 10 lines, and the label in 2', () => {
    renderWithProviders(<InformacaoWidgetItemString label="Observações sobre o resgate antecipado do título" value="O emissor recompra o título pela taxa de mercado." testID="linha" />);
    const valor = screen.getByTestId('linha-valor');
    expect(valor).toHaveTextContent('O emissor recompra o título pela taxa de mercado.');
    // No style is passed, so the weight comes from the theme's body style with 700 applied.
    expect(valor).toHaveStyle({ textAlign: 'right', fontWeight: '700' });
    expect(valor.props.numberOfLines).toBe(10);
    expect(screen.getByTestId('linha-label').props.numberOfLines).toBe(2);
  });

  it('writes label and value in the given style', () => {
    renderWithProviders(<InformacaoWidgetItemString label="IR" value="15,00%" style={{ color: '#26C6DA', fontSize: 16 }} testID="linha" />);
    expect(screen.getByTestId('linha-valor')).toHaveStyle({ color: '#26C6DA', fontSize: 16 });
    // The size is checked on the value alone: the label is fitted to its box and may end up
    // smaller than the given 16.
    expect(screen.getByTestId('linha-label')).toHaveStyle({ color: '#26C6DA' });
  });
});

describe('CardInformacao', () => {
  it('lists its filled rows under its title', () => {
    renderWithProviders(
      <CardInformacao titulo="Rentabilidade">
        <InformacaoWidgetItemString label="Rent. Bruta diária" value="0,05%" />
        <InformacaoWidgetItemString label="Rent. Bruta mensal" value="" />
      </CardInformacao>,
    );
    expect(screen.getByRole('header', { name: 'Rentabilidade' })).toBeTruthy();
    expect(screen.getByText('0,05%')).toBeTruthy();
    expect(screen.queryByText('Rent. Bruta mensal')).toBeNull();
  });

  it('shows only its title when every row is empty', () => {
    renderWithProviders(
      <CardInformacao titulo="Detalhes" testID="card">
        <InformacaoWidgetItemString label="Carência" value={null} />
        <InformacaoWidgetItemString label="Liquidez" value="" />
      </CardInformacao>,
    );
    // The whole text of the card is compared, so a leftover label such as "Carência" would fail
    // the test.
    expect(screen.getByTestId('card')).toHaveTextContent('Detalhes', { exact: true });
  });
});
