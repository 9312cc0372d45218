import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PaginasSemGesto } from './paginas_sem_gesto';

const PAGINAS = ['Objetivo', 'Prazo', 'Telefone'].map((t) => <Text key={t}>{t}</Text>);
const mostrar = (indice: number) => <PaginasSemGesto paginas={PAGINAS} indice={indice} testID="paginas" />;
const desenhadas = () => [0, 1, 2].filter((i) => StyleSheet.flatten(screen.getByTestId(`paginas-${i}`, { includeHiddenElements: true }).props.style).display !== 'none');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaginasSemGesto', () => {
  it('keeps the page left drawn while sliding to the new one, then hides it', () => {
    const { rerender } = render(mostrar(0));
    fireEvent(screen.getByTestId('paginas'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    act(() => jest.advanceTimersByTime(400));
    expect(desenhadas()).toEqual([0]);
    rerender(mostrar(1));
    act(() => jest.advanceTimersByTime(100));
    expect(desenhadas()).toEqual([0, 1]);
    // Only the page shown is offered to assistive technology.
    expect(screen.queryByText('Objetivo')).toBeNull();
    expect(screen.getByText('Prazo')).toBeVisible();
    act(() => jest.advanceTimersByTime(300));
    expect(desenhadas()).toEqual([1]);
  });
});
