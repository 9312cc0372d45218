import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { useModeloLocal } from './use_modelo_local';

class Contador extends ChangeNotifier {
  static criados: Contador[] = [];
  valor = 0;
  constructor() {
    super();
    Contador.criados.push(this);
  }
  incrementar() {
    this.valor += 1;
    this.notifyListeners();
  }
}

function Tela() {
  const contador = useModeloLocal(() => new Contador());
  const [, redesenhar] = useState(0);
  return (
    <Pressable onPress={() => redesenhar((n) => n + 1)} testID="redesenhar">
      <Text>{`valor ${contador.valor}`}</Text>
    </Pressable>
  );
}

beforeEach(() => (Contador.criados = []));

describe('useModeloLocal', () => {
  it('makes the model once, re-renders on its notifications and disposes it on unmount', () => {
    const { unmount } = render(<Tela />);
    fireEvent.press(screen.getByTestId('redesenhar'));
    act(() => Contador.criados[0].incrementar());
    expect(screen.getByText('valor 1')).toBeTruthy();
    expect(Contador.criados).toHaveLength(1);
    unmount();
    expect(Contador.criados[0].isDisposed).toBe(true);
  });

  it('under strict mode, which unmounts once in between, the screen still follows a live model', () => {
    const { unmount } = render(
      <StrictMode>
        <Tela />
      </StrictMode>,
    );
    // The one whose notification reaches the screen.
    const seguido = Contador.criados.find((c) => {
      act(() => c.incrementar());
      return screen.queryByText('valor 1') !== null;
    });
    expect(seguido?.isDisposed).toBe(false);
    unmount();
    expect(seguido?.isDisposed).toBe(true);
  });
});
