import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Keyboard, View } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { QuorvaneDropdownButton, type PropsQuorvaneDropdownButton, type QuorvaneDropdownMenuItem } from './quorvane_dropdown_button';

// The dashboard under the screens is not what this file checks.
jest.mock('../../ui/inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

type Periodicidade = 'mensal' | 'anual' | 'diaria';

const ITENS: QuorvaneDropdownMenuItem<Periodicidade>[] = [
  { value: 'diaria', child: 'Diária', testID: 'item-diaria' },
  { value: 'mensal', child: 'Mensal', testID: 'item-mensal' },
  { value: 'anual', child: 'Anual', testID: 'item-anual' },
];

// Views are mocked natively in Jest: every view's measureInWindow is one shared mock.
let medirNaJanela: jest.Mock;
beforeAll(() => {
  const ref = createRef<View>();
  const { unmount } = render(<View ref={ref} />);
  medirNaJanela = ref.current!.measureInWindow as unknown as jest.Mock;
  unmount();
});

beforeEach(() => {
  jest.useFakeTimers();
  medirNaJanela.mockImplementation((responder: (x: number, y: number, w: number, h: number) => void) => responder(20, 300, 320, 48));
});
afterEach(() => jest.useRealTimers());

function elemento(props: Partial<PropsQuorvaneDropdownButton<Periodicidade>>) {
  return <QuorvaneDropdownButton<Periodicidade> items={ITENS} onChanged={jest.fn()} value="mensal" testID="dd" {...props} />;
}

function montar(props: Partial<PropsQuorvaneDropdownButton<Periodicidade>> = {}) {
  const onChanged = jest.fn();
  const resultado = renderWithProviders(elemento({ onChanged, ...props }));
  return { onChanged, ...resultado };
}

const mostrado = () => screen.getByTestId('dd-mostrado');
const fimDaAnimacao = () => act(() => jest.advanceTimersByTime(400));

function abrir() {
  fireEvent.press(screen.getByTestId('dd'));
  fimDaAnimacao();
  expect(screen.getByTestId('dropdown-menu')).toBeTruthy();
}

describe('QuorvaneDropdownButton', () => {
  it('shows the current choice and reports the chosen value, the current one included', () => {
    const { onChanged, rerender } = montar();
    expect(mostrado()).toHaveTextContent('Mensal');

    abrir();
    fireEvent.press(screen.getByTestId('item-anual'));
    fimDaAnimacao();
    expect(onChanged).toHaveBeenLastCalledWith('anual');
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    // Controlled: the button shows what the caller gives it next.
    expect(mostrado()).toHaveTextContent('Mensal');
    rerender(elemento({ onChanged, value: 'anual' }));
    expect(mostrado()).toHaveTextContent('Anual');

    abrir();
    fireEvent.press(screen.getByTestId('item-anual'));
    expect(onChanged.mock.calls).toEqual([['anual'], ['anual']]);
  });

  it('closing by a tap outside the menu reports nothing', () => {
    const { onChanged } = montar();
    abrir();
    fireEvent.press(screen.getByTestId('dropdown-menu-fundo'));
    fimDaAnimacao();
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('locked from the start, it shows its hint even for a matching value and ignores taps', () => {
    montar({ enabled: false, onChanged: null, hint: 'Mensal (fixo)', disabledHint: 'Mensal (fixo)' });
    expect(mostrado()).toHaveTextContent('Mensal (fixo)');
    fireEvent.press(screen.getByTestId('dd'));
    fimDaAnimacao();
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  it('locked later, it keeps the choice it followed', () => {
    const { rerender } = montar({ hint: 'Escolha' });
    rerender(elemento({ enabled: false, value: 'anual', hint: 'Escolha' }));
    expect(mostrado()).toHaveTextContent('Mensal');
  });

  it.each([
    ['a hint', 'Selecione', 'Selecione'],
    ['no hint', undefined, null],
  ])('a value that matches no item shows %s', (_caso, hint, texto) => {
    montar({ value: null, hint });
    if (texto) expect(mostrado()).toHaveTextContent(texto);
    else expect(screen.queryByTestId('dd-mostrado')).toBeNull();
  });

  it('without onChanged still opens, and a choice changes nothing', () => {
    montar({ onChanged: null });
    abrir();
    fireEvent.press(screen.getByTestId('item-diaria'));
    fimDaAnimacao();
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(mostrado()).toHaveTextContent('Mensal');
  });

  it('takes the focus from any field before opening, which closes the keyboard', () => {
    const dispensar = jest.spyOn(Keyboard, 'dismiss');
    montar();
    abrir();
    expect(dispensar).toHaveBeenCalled();
  });

  it('turning the device closes the menu without a choice', () => {
    const { onChanged } = montar();
    abrir();
    const janela = Dimensions.get('window');
    act(() =>
      Dimensions.set({
        window: { ...janela, width: janela.height, height: janela.width },
        screen: { ...janela, width: janela.height, height: janela.width },
      }),
    );
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    act(() => Dimensions.set({ window: janela, screen: janela }));
  });

  it('opens over the button, widened, with the chosen item right over it', () => {
    montar();
    abrir();
    expect(screen.getByTestId('dropdown-menu')).toHaveStyle({ left: 4, top: 300 - 56, width: 360, height: 160 });
  });
});
