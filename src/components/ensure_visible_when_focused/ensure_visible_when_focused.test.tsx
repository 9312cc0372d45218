import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, TextInput, View } from 'react-native';

import { EnsureVisibleWhenFocused } from './ensure_visible_when_focused';
import { FocusNode } from './focus_node';
import { RolagemComFoco } from './rolagem_com_foco';

type Medicao = (relativo: unknown, pronto: (x: number, y: number, largura: number, altura: number) => void) => void;

let topoDoCampo = 0;
let rolagens: jest.SpyInstance;

function montar() {
  const foco = new FocusNode();
  render(
    <RolagemComFoco testID="rolagem">
      <View style={{ height: 700 }} />
      <EnsureVisibleWhenFocused focusNode={foco}>
        <TextInput {...foco.inputProps} accessibilityLabel="Senha" testID="senha" />
      </EnsureVisibleWhenFocused>
    </RolagemComFoco>,
  );
  fireEvent(screen.getByTestId('rolagem'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 400 } } });
}

const rolarAte = (y: number) => fireEvent.scroll(screen.getByTestId('rolagem'), { nativeEvent: { contentOffset: { x: 0, y } } });
// Timers, then the promise that waited on them, then the frames of the scroll.
const passar = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const ultimaRolagem = () => (rolagens.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;

beforeEach(() => {
  jest.useFakeTimers();
  const medir: Medicao = (_relativo, pronto) => pronto(0, topoDoCampo, 412, 56);
  jest.spyOn(View.prototype as unknown as { measureLayout: Medicao }, 'measureLayout').mockImplementation(medir);
  // The test renderer's scroll view already records its calls in one shared mock.
  rolagens = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (o: object) => void }, 'scrollTo').mockImplementation(() => undefined);
  rolagens.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EnsureVisibleWhenFocused', () => {
  it('scrolls a field behind the bottom edge up to it, 300 ms after the focus, in 100 ms', async () => {
    topoDoCampo = 700;
    montar();
    fireEvent(screen.getByTestId('senha'), 'focus');
    await passar(299);
    expect(rolagens).not.toHaveBeenCalled();
    await passar(1);
    await passar(100);
    expect(ultimaRolagem()).toBe(356);
  });

  it('scrolls a field partly off the top down to the top edge', async () => {
    topoDoCampo = 700;
    montar();
    rolarAte(720);
    fireEvent(screen.getByTestId('senha'), 'focus');
    await passar(300);
    await passar(100);
    expect(ultimaRolagem()).toBe(700);
  });

  it.each([
    ['a field already in view gains the focus', 200, 'focus'],
    ['the field loses the focus', 700, 'blur'],
  ])('does not scroll when %s', async (_caso, topo, evento) => {
    topoDoCampo = topo;
    montar();
    fireEvent(screen.getByTestId('senha'), evento);
    await passar(300);
    await passar(100);
    expect(rolagens).not.toHaveBeenCalled();
  });
});
