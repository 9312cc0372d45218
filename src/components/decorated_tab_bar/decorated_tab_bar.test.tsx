import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { alturaDecoratedTabBar, DecoratedTabBar } from './decorated_tab_bar';
import { DefaultTabController, TabController } from './tab_controller';

describe('DecoratedTabBar', () => {
  it.each([
    [[{ text: 'Rentabilidade' }, { text: 'Sobre' }], 48],
    [[{ text: 'Rentabilidade', icon: <MaterialIcons name="show-chart" /> }, { text: 'Sobre' }], 74],
    [[{ icon: <MaterialIcons name="show-chart" /> }], 48],
  ])('tabs %#: %p high', (tabs, altura) => {
    expect(alturaDecoratedTabBar(tabs)).toBe(altura);
  });

  it('uses the enclosing default controller and marks the tapped tab', () => {
    renderWithProviders(
      <DefaultTabController length={3}>
        <DecoratedTabBar decoration={{ color: '#FFFFFF' }} tabs={[{ text: 'Geral' }, { text: 'Carteira' }, { text: 'Taxas' }]} testID="abas" />
      </DefaultTabController>,
    );
    expect(screen.getByTestId('abas-aba-0')).toBeSelected();
    fireEvent.press(screen.getByText('Taxas'));
    expect(screen.getByTestId('abas-aba-2')).toBeSelected();
    expect(screen.getByTestId('abas-aba-0')).not.toBeSelected();
    expect(screen.getByTestId('abas-aba-2-indicador')).toBeTruthy();
  });

  it('follows a controller of its own', () => {
    const controlador = new TabController(2, 1);
    renderWithProviders(<DecoratedTabBar decoration={{}} tabs={[{ text: 'A' }, { text: 'B' }]} tabController={controlador} testID="abas" />);
    expect(screen.getByTestId('abas-aba-1')).toBeSelected();
    fireEvent.press(screen.getByText('A'));
    expect(controlador.index).toBe(0);
  });
});
