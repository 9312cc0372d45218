import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../testing/render';
import { TipoTema } from '../../styling/tipo_tema';
import { SfRangeValues } from './fixed_syncfusion/src/range_values';
import { MySyncfusionRangeSlider } from './my_syncfusion_range_slider';
import { StepValueObject } from './step_value_object';
import { temaSliderPassos } from './tema_passos';

const CINZA = '#888888';
const PASSOS = [
  new StepValueObject({ color: '#2E7D32', name: 'Até 1 ano', value: 365 }),
  new StepValueObject({ color: '#558B2F', name: '1 a 2 anos', value: 730 }),
  new StepValueObject({ color: '#F9A825', name: '2 a 3 anos', value: 1095 }),
  new StepValueObject({ color: '#EF6C00', name: '3 a 5 anos', value: 1825 }),
  new StepValueObject({ color: '#C62828', name: 'Muito\nlongo', value: null }),
];

const corDoRotulo = (i: number) => String(StyleSheet.flatten(screen.getByTestId(`prazo-rotulo-${i}`).props.style).color).slice(0, 7).toUpperCase();

const medir = (testID: string, width: number) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });

/** The slider laid out `largura` wide, as the search forms inset it. */
function montar(valores: SfRangeValues, onChanged = jest.fn(), largura = 352) {
  const arvore = (v: SfRangeValues) => <MySyncfusionRangeSlider divisions={4} max={4} onChanged={onChanged} values={v} steps={PASSOS} accessibilityLabel="Prazo" testID="prazo" />;
  const resultado = renderWithProviders(arvore(valores));
  medir('prazo', largura);
  return { ...resultado, rerender: (v: SfRangeValues) => resultado.rerender(arvore(v)), onChanged };
}

/** The left edge of the box that holds step `i`'s name. */
function esquerdaDoRotulo(i: number): number | undefined {
  for (let no = screen.getByTestId(`prazo-rotulo-${i}`).parent; no; no = no.parent) {
    const esquerda = StyleSheet.flatten(no.props.style)?.left;
    if (typeof esquerda === 'number') return esquerda;
  }
  return undefined;
}

describe('MySyncfusionRangeSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lights the names inside the range in their own colours and greys the rest', () => {
    montar(new SfRangeValues(1, 3));
    expect([0, 1, 2, 3, 4].map(corDoRotulo)).toEqual([CINZA, '#558B2F', '#F9A825', '#EF6C00', CINZA]);
    expect(screen.getByText('Muito\nlongo')).toBeTruthy();
  });

  it('places each name under its step from the width the slider was laid out with, not the screen\'s', () => {
    montar(new SfRangeValues(1, 3), jest.fn(), 352);
    // Its track runs 44 px inside each end; a 100 px label centres 2 px right of its step.
    expect([0, 1, 2, 3, 4].map(esquerdaDoRotulo)).toEqual([-4, 61.75, 127.5, 193.25, 259]);
    medir('prazo', 300);
    expect(esquerdaDoRotulo(4)).toBe(207);
  });

  it('fades a label into and out of the range over 300 ms', () => {
    const { rerender } = montar(new SfRangeValues(1, 3));
    rerender(new SfRangeValues(0, 2));
    act(() => jest.advanceTimersByTime(150));
    const meio = [corDoRotulo(0), corDoRotulo(3)];
    expect(meio).not.toContain(CINZA);
    expect(meio).not.toContain('#2E7D32');
    act(() => jest.advanceTimersByTime(200));
    expect([0, 1, 2, 3, 4].map(corDoRotulo)).toEqual(['#2E7D32', '#558B2F', '#F9A825', CINZA, CINZA]);
  });

  it('passes the pairs of its slider through, in whole steps from 0 to max', () => {
    const { onChanged } = montar(new SfRangeValues(1, 3));
    fireEvent(screen.getByTestId('prazo-slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 372, height: 50 } } });
    act(() => {
      fireGestureHandler(getByGestureTestId('prazo-slider-toque'), [
        { state: State.BEGAN, x: 340 },
        { state: State.ACTIVE, x: 340 },
        { state: State.END, x: 340 },
      ]);
    });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toMatchObject({ start: 1, end: 4 });
    expect(screen.getByRole('slider', { name: 'Prazo' }).props['aria-valuetext']).toBe('The start value is 1.0 and the end value is 3.0');
  });

  it('in dark mode draws the inactive track in the background colour and the thumbs in the canvas colour', () => {
    const escuro = TipoTema.quorvaneDarkTheme;
    expect(temaSliderPassos(escuro)).toMatchObject({
      inactiveTrackColor: '#2D3A5CFF',
      inactiveDivisorColor: '#2D3A5CFF',
      thumbColor: '#171C30FF',
      activeTrackColor: '#FF4081FF',
      activeDivisorColor: '#FF4081FF',
      thumbStrokeColor: '#FF4081FF',
    });
    expect(temaSliderPassos(TipoTema.quorvaneBrightTheme)).toMatchObject({ inactiveTrackColor: '#C4C4C4FF', thumbColor: '#FFFFFFFF', thumbRadius: 13, activeDivisorRadius: 7 });
  });
});
