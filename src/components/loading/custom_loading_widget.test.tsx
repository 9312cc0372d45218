import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { CustomLoadingWidget } from './custom_loading_widget';

describe('CustomLoadingWidget', () => {
  // The spinner's animation runs on the fake clock; a failing test must not leave it to the next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('full screen takes the whole window, dimmed', () => {
    renderWithProviders(<CustomLoadingWidget fullScreen testID="carregando" />);
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('carregando')).toHaveStyle({ width, height, backgroundColor: '#0000001F' });
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
  });
});
