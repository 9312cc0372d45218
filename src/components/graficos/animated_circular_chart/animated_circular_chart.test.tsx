import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ChartSeriesBuilder } from '../../../models/charts/chart_series_builder';
import { CircularSegmentEntry, CircularStackEntry } from '../../../models/charts/circular_stack_entry';
import { renderWithProviders } from '../../../testing/render';
import { AnimatedCircularChart, type AnimatedCircularChartState } from './animated_circular_chart';

const anel = (...valores: number[]) => [new CircularStackEntry(valores.map((v, i) => new CircularSegmentEntry(v, ['#26C6DA', '#FFCA28', '#F44336', '#9CCC65'][i])))];
const caminhos = () => screen.queryAllByTestId(/^anel-arco-/).map((a) => a.props.d as string);

function desenhar(initialData: CircularStackEntry[], duration = 300) {
  const ref = createRef<AnimatedCircularChartState>();
  const vista = renderWithProviders(<AnimatedCircularChart ref={ref} arcRadius={70} size={{ width: 300, height: 300 }} initialData={initialData} innerRadius={10} duration={duration} testID="anel" />);
  return { ref, vista };
}

describe('AnimatedCircularChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its first data at once, without growing', () => {
    desenhar(ChartSeriesBuilder.createPerfilSuitabilitySeries('Moderado'));
    expect(caminhos()).toHaveLength(3);
  });

  it('animates to new data over its duration', () => {
    const { ref, vista } = desenhar(anel(1, 1, 2));
    const antes = caminhos();
    act(() => ref.current!.updateData(anel(2, 1, 1)));
    expect(caminhos()).toEqual(antes);
    act(() => jest.advanceTimersByTime(150));
    const meio = caminhos();
    expect(meio).not.toEqual(antes);
    act(() => jest.advanceTimersByTime(200));
    const fim = caminhos();
    vista.unmount();
    desenhar(anel(2, 1, 1));
    expect(fim).toEqual(caminhos());
  });

  it('continues from the partly drawn chart when new data arrives mid-way', () => {
    const { ref } = desenhar(anel(1, 1, 2));
    act(() => ref.current!.updateData(anel(2, 1, 1)));
    act(() => jest.advanceTimersByTime(150));
    const meio = caminhos();
    act(() => ref.current!.updateData(anel(1, 1, 1, 1)));
    // The fourth, new segment starts at no sweep; the three drawn ones start where they were.
    expect(caminhos()).toEqual(meio);
  });

  it('ignores other initial data on a rebuild', () => {
    const { vista } = desenhar(anel(1, 1, 2));
    const antes = caminhos();
    vista.rerender(<AnimatedCircularChart arcRadius={70} size={{ width: 300, height: 300 }} initialData={anel(5)} innerRadius={10} testID="anel" />);
    act(() => jest.advanceTimersByTime(400));
    expect(caminhos()).toEqual(antes);
  });
});
