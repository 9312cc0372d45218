import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazy, StrictMode, Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { useModeloDaTela } from './use_modelo_da_tela';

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

const desenhos: (number | null)[] = [];

function Tela({ redesenhar = true }: { redesenhar?: boolean }) {
  const contador = useModeloDaTela(() => new Contador(), { redesenhar });
  const [, redesenharTela] = useState(0);
  desenhos.push(contador?.valor ?? null);
  if (!contador) return null;
  return (
    <Pressable onPress={() => redesenharTela((n) => n + 1)} testID="redesenhar">
      <Text>{`valor ${contador.valor}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  Contador.criados = [];
  desenhos.length = 0;
});

describe('useModeloDaTela', () => {
  it('makes the model once, re-renders on its notifications and disposes it on unmount', () => {
    const { unmount } = render(<Tela />);
    fireEvent.press(screen.getByTestId('redesenhar'));
    act(() => Contador.criados[0].incrementar());
    expect(screen.getByText('valor 1')).toBeTruthy();
    expect(Contador.criados).toHaveLength(1);
    unmount();
    expect(Contador.criados[0].isDisposed).toBe(true);
  });

  it('leaves the re-rendering to the parts that listen when asked to', () => {
    render(<Tela redesenhar={false} />);
    act(() => Contador.criados[0].incrementar());
    expect(screen.getByText('valor 0')).toBeTruthy();
  });

  it('makes no model in a render that is thrown away before it shows', async () => {
    let soltar: () => void = () => undefined;
    const pronto = new Promise<void>((r) => (soltar = r));
    // A sibling that suspends makes React throw away the renders of the screen beside it.
    const Lento = lazy(async () => {
      await pronto;
      return { default: () => <Text>pronto</Text> };
    });
    render(
      <Suspense fallback={<Text>carregando</Text>}>
        <Tela />
        <Lento />
      </Suspense>,
    );
    expect(desenhos.length).toBeGreaterThan(0);
    expect(Contador.criados).toHaveLength(0);
    await act(async () => soltar());
    expect(JSON.stringify(screen.toJSON())).toContain('valor 0');
    expect(Contador.criados).toHaveLength(1);
  });

  it('under strict mode, which unmounts once in between, the screen follows a live model', () => {
    const { unmount } = render(
      <StrictMode>
        <Tela />
      </StrictMode>,
    );
    const vivos = Contador.criados.filter((c) => !c.isDisposed);
    expect(vivos).toHaveLength(1);
    act(() => vivos[0].incrementar());
    expect(screen.getByText('valor 1')).toBeTruthy();
    unmount();
    expect(vivos[0].isDisposed).toBe(true);
  });
});
