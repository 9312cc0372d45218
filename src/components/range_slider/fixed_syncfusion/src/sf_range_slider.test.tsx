import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nManager } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Circle } from 'react-native-svg';

import { renderWithProviders } from '../../../../testing/render';
import { SfRangeValues } from './range_values';
import { SfRangeSlider } from './sf_range_slider';

// A box 372 wide: the track runs from 24 to 348, one step every 81 pixels over 0 to 4.
const xDoPasso = (passo: number) => 24 + passo * 81;

function Dono({ inicial = new SfRangeValues(1, 3), aoMudar }: { inicial?: SfRangeValues; aoMudar: (v: SfRangeValues) => void }) {
  const [valores, setValores] = useState(inicial);
  return (
    <SfRangeSlider
      max={4}
      values={valores}
      onChanged={(novo) => {
        aoMudar(novo);
        setValores(novo);
      }}
      showDivisors
      accessibilityLabel="Prazo"
      testID="faixa"
    />
  );
}

function montar(inicial?: SfRangeValues) {
  const relatados: [number, number][] = [];
  renderWithProviders(<Dono inicial={inicial} aoMudar={(v) => relatados.push([v.start, v.end])} />);
  fireEvent(screen.getByTestId('faixa'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 372, height: 50 } } });
  return relatados;
}

function tocar(x: number) {
  fireGestureHandler(getByGestureTestId('faixa-toque'), [
    { state: State.BEGAN, x },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);
}

/** The moves of one drag; the harness sends them all before the owner renders, so a step can repeat. */
function arrastar(xs: number[]) {
  act(() => {
    fireGestureHandler(getByGestureTestId('faixa-arrasto'), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.slice(1).map((x) => ({ x })),
      { state: State.END, x: xs.at(-1) },
    ]);
  });
}

describe('SfRangeSlider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('moves the nearer thumb to a tapped step', () => {
    const relatados = montar();
    act(() => tocar(xDoPasso(4) - 10));
    act(() => tocar(xDoPasso(1) + 10));
    expect(relatados).toEqual([[1, 4]]);
    act(() => tocar(xDoPasso(0)));
    expect(relatados).toEqual([
      [1, 4],
      [0, 4],
    ]);
  });

  it('follows a drag step by step and stops the start thumb on the end thumb', () => {
    const relatados = montar();
    arrastar([xDoPasso(1), xDoPasso(1) + 30, xDoPasso(2), xDoPasso(3), xDoPasso(4)]);
    expect(relatados.filter((par, i) => i === 0 || par.join() !== relatados[i - 1].join())).toEqual([
      [2, 3],
      [3, 3],
    ]);
  });

  it('gives screen readers the value and the four actions, clamped at the bounds', () => {
    const relatados = montar(new SfRangeValues(3, 4));
    const faixa = screen.getByRole('slider', { name: 'Prazo' });
    expect(faixa.props['aria-valuetext']).toBe('The start value is 3.0 and the end value is 4.0');
    expect(faixa.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
      'Decrease start value',
      'Increase start value',
      'Decrease end value',
      'Increase end value',
    ]);
    const agir = (actionName: string) => fireEvent(screen.getByTestId('faixa'), 'accessibilityAction', { nativeEvent: { actionName } });
    agir('increaseEnd');
    agir('decreaseEnd');
    agir('increaseStart');
    agir('decreaseEnd');
    agir('decreaseStart');
    expect(relatados).toEqual([
      [3, 4],
      [3, 3],
      [2, 3],
    ]);
    expect(screen.getByTestId('faixa').props['aria-valuetext']).toBe('The start value is 2.0 and the end value is 3.0');
  });

  it('mirrors right to left: the left end is max and the finger takes the thumb under it', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const relatados = montar();
    // The end value 3 stands at the left quarter of the track.
    act(() => tocar(xDoPasso(0)));
    arrastar([xDoPasso(3), xDoPasso(4)]);
    expect(relatados).toEqual([
      [1, 4],
      [0, 4],
    ]);
  });

  it('is disabled without a callback: no gestures, no screen-reader slider, disabled colours until enabled', () => {
    jest.useFakeTimers();
    const { rerender } = renderWithProviders(<SfRangeSlider max={4} values={new SfRangeValues(1, 3)} testID="faixa" />);
    expect(screen.queryByRole('slider')).toBeNull();
    const fillsDosPolegares = () => screen.UNSAFE_getAllByType(Circle).map((c) => c.props.fill).filter((f) => f === '#9E9E9EFF' || f === '#217FF3FF');
    expect(fillsDosPolegares()).toEqual(['#9E9E9EFF', '#9E9E9EFF']);
    const aoMudar = jest.fn();
    rerender(<SfRangeSlider max={4} values={new SfRangeValues(1, 3)} onChanged={aoMudar} testID="faixa" />);
    act(() => jest.advanceTimersByTime(200));
    expect(fillsDosPolegares()).toEqual(['#217FF3FF', '#217FF3FF']);
    rerender(<SfRangeSlider max={0} values={new SfRangeValues(0, 0)} onChanged={aoMudar} testID="faixa" />);
    act(() => tocar(10));
    expect(aoMudar).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('keeps at least 192 × 48 where it is given no room', () => {
    renderWithProviders(<SfRangeSlider max={4} values={new SfRangeValues(1, 3)} testID="faixa" />);
    expect(screen.getByTestId('faixa')).toHaveStyle({ minWidth: 192, minHeight: 48 });
  });
});
