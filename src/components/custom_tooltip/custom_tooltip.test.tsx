import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { CustomTooltip, type PropsCustomTooltip } from './custom_tooltip';

const FGC = 'Garantido pelo FGC até R$ 250 mil';

function montar(props: Partial<PropsCustomTooltip> = {}) {
  return renderWithProviders(
    <CustomTooltip message={FGC} decoration={{ backgroundColor: '#323232', borderRadius: 4 }} textStyle={{ color: '#FFFFFF' }} testID="selo-fgc" {...props}>
      <Text>FGC</Text>
    </CustomTooltip>,
  );
}

const balao = () => screen.queryByText(FGC);
const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomTooltip', () => {
  it('labels its child with the message', () => {
    montar();
    expect(screen.getByLabelText(FGC)).toBeTruthy();
  });

  it('does nothing on a tap when the message is empty', () => {
    const { fake } = montar({ message: '' });
    fireEvent.press(screen.getByTestId('selo-fgc'));
    expect(screen.queryByTestId('custom-tooltip-balao')).toBeNull();
    expect(fake.toquesLongos).toBe(0);
  });

  it.each([
    ['the default 1500 ms', undefined, 1500],
    ['the caller’s 5 s', 5000, 5000],
  ])('opens on a tap with feedback and fades out after %s', (_caso, showDuration, espera) => {
    const { fake } = montar({ showDuration });
    fireEvent.press(screen.getByTestId('selo-fgc'));
    expect(balao()).toBeTruthy();
    expect(fake.toquesLongos).toBe(1);
    avancar(espera - 1);
    expect(balao()).toBeTruthy();
    // Then the 705 ms fade out, and the bubble with its layer is gone.
    avancar(1 + 705 + 50);
    expect(balao()).toBeNull();
    expect(screen.queryByTestId('custom-tooltip-camada')).toBeNull();
  });

  it('closes at once on the next touch, the layer holding that touch until it ends', () => {
    montar();
    fireEvent.press(screen.getByTestId('selo-fgc'));
    const camada = screen.getByTestId('custom-tooltip-camada');
    expect(camada.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(camada, 'responderGrant');
    expect(balao()).toBeNull();
    expect(screen.getByTestId('custom-tooltip-camada')).toBeTruthy();
    fireEvent(camada, 'responderRelease');
    expect(screen.queryByTestId('custom-tooltip-camada')).toBeNull();
    // A new tap opens a new bubble; the old one's timer is gone with it.
    fireEvent.press(screen.getByTestId('selo-fgc'));
    avancar(1400);
    expect(balao()).toBeTruthy();
  });

  it('opens for a resting mouse after the wait, without the layer, and fades when it leaves', () => {
    montar({ waitDuration: 300 });
    fireEvent(screen.getByTestId('selo-fgc'), 'hoverIn');
    avancar(299);
    expect(balao()).toBeNull();
    avancar(1);
    expect(balao()).toBeTruthy();
    expect(screen.queryByTestId('custom-tooltip-camada')).toBeNull();
    fireEvent(screen.getByTestId('selo-fgc'), 'hoverOut');
    avancar(705 + 50);
    expect(balao()).toBeNull();
  });

  it('takes its bubble away when it leaves the screen', () => {
    const { unmount } = montar();
    fireEvent.press(screen.getByTestId('selo-fgc'));
    unmount();
    renderWithProviders(<Text>outra tela</Text>);
    expect(balao()).toBeNull();
  });
});
