import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { CustomLoadingWidget } from './custom_loading_widget';

describe('CustomLoadingWidget', () => {
  it('full screen takes the whole window, dimmed', () => {
    jest.useFakeTimers();
    renderWithProviders(<CustomLoadingWidget fullScreen testID="carregando" />);
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('carregando')).toHaveStyle({ width, height, backgroundColor: '#0000001F' });
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    jest.useRealTimers();
  });
});
