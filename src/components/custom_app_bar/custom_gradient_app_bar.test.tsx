import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ValueNotifier } from '../../helpers/observavel/value_notifier';
import { renderWithProviders } from '../../testing/render';
import { CustomGradientAppBar, type DecoracaoCaixa } from './custom_gradient_app_bar';

describe('CustomGradientAppBar', () => {
  it('repaints its box with each value of the decoration', () => {
    const decoracao = new ValueNotifier<DecoracaoCaixa>({ color: '#217FF3' });
    renderWithProviders(<CustomGradientAppBar title={<Text>Minha carteira</Text>} actions={[]} decoration={decoracao} testID="barra" />);
    expect(screen.getByTestId('barra-decoracao')).toHaveStyle({ backgroundColor: '#217FF3' });
    act(() => {
      decoracao.value = { color: '#0048A1' };
    });
    expect(screen.getByTestId('barra-decoracao')).toHaveStyle({ backgroundColor: '#0048A1' });
  });
});
