import { act, render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { GeneralParser } from '../../helpers/general_parser';
import { AnimatedCount } from './animated_count';

const reais = (v: number) => GeneralParser.parseAnyToBRLCurrency(v);
const texto = () => screen.getByTestId('total').props.children as string;
const emReais = (t: string) => Number(t.replace(/[^\d,]/g, '').replace(',', '.'));
const contar = (count: number, curve = Easing.out(Easing.sin)) => <AnimatedCount count={count} formatter={reais} duration={1000} curve={curve} testID="total" />;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedCount', () => {
  it('shows the first value at once, then counts up to a new one through the formatter', () => {
    const { rerender } = render(contar(1000));
    expect(texto()).toBe(reais(1000));
    rerender(contar(2000));
    const vistos: number[] = [];
    for (let t = 0; t < 10; t += 1) {
      act(() => jest.advanceTimersByTime(100));
      vistos.push(emReais(texto()));
    }
    expect(vistos.slice(0, -1).every((v, i) => v > 1000 && v <= vistos[i + 1])).toBe(true);
    expect(vistos[4]).toBeLessThan(2000);
    expect(texto()).toBe(reais(2000));
  });

  it('does not move when rebuilt with the same value', () => {
    const { rerender } = render(contar(1500));
    rerender(contar(1500));
    act(() => jest.advanceTimersByTime(500));
    expect(texto()).toBe(reais(1500));
  });

  it('goes on from the value shown when the target changes mid-count', () => {
    const { rerender } = render(contar(0, Easing.linear));
    rerender(contar(1000, Easing.linear));
    act(() => jest.advanceTimersByTime(500));
    const meio = emReais(texto());
    rerender(contar(0, Easing.linear));
    act(() => jest.advanceTimersByTime(16));
    expect(Math.abs(emReais(texto()) - meio)).toBeLessThan(50);
    act(() => jest.advanceTimersByTime(1000));
    expect(texto()).toBe(reais(0));
  });

  it('scales its own text when given a factor', () => {
    render(<AnimatedCount count={5} formatter={(v) => `${v}%`} duration={300} curve={Easing.linear} style={{ fontSize: 20 }} textScaleFactor={1.5} textAlign="right" testID="total" />);
    expect(StyleSheet.flatten(screen.getByTestId('total').props.style)).toMatchObject({ fontSize: 30, textAlign: 'right' });
    expect(screen.getByTestId('total').props.allowFontScaling).toBe(false);
  });
});
