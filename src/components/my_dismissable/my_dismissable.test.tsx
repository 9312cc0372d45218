import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DismissDirection, MyDismissable } from './my_dismissable';

const LARGURA = 400;
const ALTURA = 72;

function montar({ confirmar }: { confirmar?: (d: DismissDirection) => Promise<boolean> } = {}) {
  const chamadas: string[] = [];
  const confirmDismiss = confirmar
    ? (d: DismissDirection) => {
        chamadas.push(`confirm:${d}`);
        return confirmar(d);
      }
    : undefined;
  render(
    <MyDismissable
      child={<Text>PETR4 R$ 38,20</Text>}
      background={<Text>Remover</Text>}
      direction={DismissDirection.endToStart}
      confirmDismiss={confirmDismiss}
      onDragStart={() => chamadas.push('dragStart')}
      onSpringBack={() => chamadas.push('springBack')}
      onDismissed={(d) => chamadas.push(`dismissed:${d}`)}
      testID="linha"
    />,
  );
  fireEvent(screen.getByTestId('linha'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: LARGURA, height: ALTURA } } });
  return chamadas;
}

/** A drag recognised at the slop, then moved by each offset in turn (from where it was recognised), released at `vx`. */
function arrastar(deslocamentos: number[], vx = 0, vy = 0) {
  const folga = deslocamentos[0] < 0 ? -18 : 18;
  act(() =>
    fireGestureHandler(getByGestureTestId('linha'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: folga },
      ...deslocamentos.map((d) => ({ state: State.ACTIVE, translationX: folga + d })),
      { state: State.END, translationX: folga + deslocamentos[deslocamentos.length - 1], velocityX: vx, velocityY: vy },
    ]),
  );
}

function deslocamento(): number {
  const estilo = StyleSheet.flatten(screen.getByText('PETR4 R$ 38,20').parent?.parent?.props.style) as { transform?: { translateX?: number }[] };
  // + 0 turns the -0 of a row back at rest into 0.
  return (estilo.transform?.[0]?.translateX ?? 0) + 0;
}

const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MyDismissable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['30 %', -120],
    ['exactly 40 %', -160],
  ])('a slow release at %s returns the row to rest, calling onDragStart and onSpringBack once', (_, dx) => {
    const chamadas = montar();
    arrastar([dx / 2, dx]);
    expect(deslocamento()).toBe(dx);
    passar(300);
    expect(deslocamento()).toBe(0);
    expect(chamadas).toEqual(['dragStart', 'springBack']);
  });

  it('a slow release past 40 % slides out, asks, collapses for 300 ms holding the height for 120, then reports endToStart', async () => {
    let responder: (sim: boolean) => void = () => undefined;
    const chamadas = montar({ confirmar: () => new Promise((r) => (responder = r)) });
    arrastar([-164]);
    passar(200);
    expect(deslocamento()).toBe(-LARGURA);
    expect(chamadas).toEqual(['dragStart', 'confirm:endToStart']);

    await act(async () => responder(true));
    const colapso = () => StyleSheet.flatten(screen.getByTestId('linha-colapso').props.style).height as number;
    expect(screen.queryByText('PETR4 R$ 38,20')).toBeNull();
    expect(screen.getByText('Remover')).toBeTruthy();
    passar(110);
    expect(colapso()).toBe(ALTURA);
    passar(100);
    expect(colapso()).toBeGreaterThan(0);
    expect(colapso()).toBeLessThan(ALTURA);
    expect(chamadas).not.toContain('dismissed:endToStart');
    passar(120);
    expect(colapso()).toBe(0);
    expect(chamadas).toEqual(['dragStart', 'confirm:endToStart', 'dismissed:endToStart']);
  });

  it('a leftward flick slides out from a short drag; a no brings the row back without onSpringBack', async () => {
    const chamadas = montar({ confirmar: async () => false });
    arrastar([-10], -900);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(chamadas).toEqual(['dragStart', 'confirm:endToStart']);
    passar(300);
    expect(deslocamento()).toBe(0);
    expect(screen.queryByTestId('linha-colapso')).toBeNull();
  });

  it('a rightward flick after a leftward drag sends the row back and calls onSpringBack', () => {
    const chamadas = montar({ confirmar: async () => true });
    arrastar([-200, -190], 1500);
    expect(chamadas).toEqual(['dragStart', 'springBack']);
    passar(1000);
    expect(deslocamento()).toBe(0);
  });

  it('a flick mostly across the axis is a slow release', () => {
    const chamadas = montar();
    arrastar([-100], -1000, 700);
    expect(chamadas).toEqual(['dragStart', 'springBack']);
  });

  it('an endToStart row dragged to the right never moves, and past rest it keeps its last leftward offset', () => {
    const chamadas = montar();
    arrastar([40, 120]);
    expect(deslocamento()).toBe(0);
    expect(chamadas).toEqual(['dragStart']);

    arrastar([-60, -30, 50]);
    expect(deslocamento()).toBe(-30);
  });

  it('grabbing the row as it slides back stops it there and goes on from it', () => {
    const chamadas = montar();
    // Back from 30 % takes 60 ms.
    arrastar([-120]);
    passar(30);
    const meioCaminho = deslocamento();
    expect(meioCaminho).toBeLessThan(0);
    expect(meioCaminho).toBeGreaterThan(-120);
    act(() =>
      fireGestureHandler(getByGestureTestId('linha'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -18 },
        { state: State.ACTIVE, translationX: -28 },
      ]),
    );
    expect(deslocamento()).toBeCloseTo(meioCaminho - 10, 5);
    // The test helper ends the second drag where it stopped, a slow release again.
    expect(chamadas).toEqual(['dragStart', 'springBack', 'dragStart', 'springBack']);
  });
});
