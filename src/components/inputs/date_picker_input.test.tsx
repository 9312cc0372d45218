import { fireEvent, screen } from '@testing-library/react-native';

import { noWeekDayPredicate } from '../../helpers/shared_functions';
import { renderWithProviders } from '../../testing/render';
import { DatePickerInput, type PropsDatePickerInput } from './date_picker_input';

const PRIMEIRA = new Date(2024, 0, 1);
const ULTIMA = new Date(2024, 11, 31);

function montar(props: Partial<PropsDatePickerInput> = {}) {
  const dateChangeCallback = jest.fn();
  renderWithProviders(
    <DatePickerInput
      dateChangeCallback={dateChangeCallback}
      enabled
      firstDate={PRIMEIRA}
      lastDate={ULTIMA}
      label="Data da aplicação"
      value={new Date(2024, 2, 5)}
      testID="data"
      {...props}
    />,
  );
  return dateChangeCallback;
}

describe('DatePickerInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [null, ''],
  ])('shows %p as %p', (value, texto) => {
    montar({ value });
    expect(screen.getByTestId('data-texto').props.value).toBe(texto);
  });

  it('opens on its value and reports the confirmed day', () => {
    const callback = montar();
    fireEvent.press(screen.getByTestId('data'));
    expect(screen.getByTestId('date-picker-mes')).toHaveTextContent('março de 2024');
    expect(screen.getByTestId('date-picker-escolhida')).toHaveTextContent('ter., 5 de mar.');
    fireEvent.press(screen.getByTestId('date-picker-dia-14'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(callback).toHaveBeenCalledWith(new Date(2024, 2, 14));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('cancelling changes nothing', () => {
    const callback = montar();
    fireEvent.press(screen.getByTestId('data'));
    fireEvent.press(screen.getByTestId('date-picker-dia-14'));
    fireEvent.press(screen.getByTestId('date-picker-cancelar'));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('disabled, it ignores taps', () => {
    montar({ enabled: false });
    fireEvent.press(screen.getByTestId('data'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('offers only the days the limits and the predicate allow', () => {
    const callback = montar({ value: new Date(2024, 0, 10), firstDate: new Date(2024, 0, 8), selectableDayPredicate: noWeekDayPredicate });
    fireEvent.press(screen.getByTestId('data'));
    // 6 and 7 January 2024 are a weekend; 5 January is before the first date.
    for (const dia of [5, 6, 7, 13]) expect(screen.getByTestId(`date-picker-dia-${dia}`)).toBeDisabled();
    expect(screen.getByTestId('date-picker-dia-8')).toBeEnabled();
    expect(screen.getByTestId('date-picker-anterior')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-picker-proximo'));
    expect(screen.getByTestId('date-picker-mes')).toHaveTextContent('fevereiro de 2024');
    fireEvent.press(screen.getByTestId('date-picker-dia-2'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(callback).toHaveBeenCalledWith(new Date(2024, 1, 2));
  });

  it('without a value or a starting date opens inside its limits', () => {
    montar({ value: null, firstDate: new Date(2030, 4, 1), lastDate: new Date(2030, 5, 30) });
    fireEvent.press(screen.getByTestId('data'));
    expect(screen.getByTestId('date-picker-mes')).toHaveTextContent('maio de 2030');
  });
});
