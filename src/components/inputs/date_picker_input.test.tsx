import { fireEvent, screen, within } from '@testing-library/react-native';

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
  ])('shows %p as %p, inside the one button a screen reader hears', (value, texto) => {
    montar({ value });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const botao = screen.getByRole('button', { name: 'Data da aplicação' });
    expect(within(botao).getByTestId('data-texto')).toHaveTextContent(texto, { exact: true });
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

  it('picks a far year from the header\'s year list, then a day of that year', () => {
    const callback = montar({ value: new Date(2024, 2, 5), firstDate: new Date(1920, 0, 1), lastDate: new Date(2024, 11, 31), label: 'Data de nascimento' });
    fireEvent.press(screen.getByTestId('data'));
    fireEvent.press(screen.getByTestId('date-picker-escolher-ano'));
    expect(screen.queryByTestId('date-picker-dia-5')).toBeNull();
    expect(screen.getByTestId('date-picker-ano-2024')).toBeSelected();
    expect(screen.getByTestId('date-picker-ano-1920')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-ano-1919')).toBeNull();
    expect(screen.queryByTestId('date-picker-ano-2025')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-ano-1987'));
    expect(screen.getByTestId('date-picker-mes')).toHaveTextContent('março de 1987');
    expect(screen.getByTestId('date-picker-escolhida')).toHaveTextContent('qui., 5 de mar.');
    fireEvent.press(screen.getByTestId('date-picker-dia-21'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(callback).toHaveBeenCalledWith(new Date(1987, 2, 21));
  });

  it.each([
    ['before the first date', 2020, 'junho de 2020', 'seg., 15 de jun.'],
    ['after the last date', 2022, 'fevereiro de 2022', 'qui., 10 de fev.'],
  ])('a year whose same day falls %s takes the nearest day allowed', (_caso, ano, mes, dia) => {
    montar({ value: new Date(2021, 3, 10), firstDate: new Date(2020, 5, 15), lastDate: new Date(2022, 1, 10) });
    fireEvent.press(screen.getByTestId('data'));
    fireEvent.press(screen.getByTestId('date-picker-escolher-ano'));
    fireEvent.press(screen.getByTestId(`date-picker-ano-${ano}`));
    expect(screen.getByTestId('date-picker-mes')).toHaveTextContent(mes);
    expect(screen.getByTestId('date-picker-escolhida')).toHaveTextContent(dia);
  });

  it('without a value or a starting date opens inside its limits', () => {
    montar({ value: null, firstDate: new Date(2030, 4, 1), lastDate: new Date(2030, 5, 30) });
    fireEvent.press(screen.getByTestId('data'));
    expect(screen.getByTestId('date-picker-mes')).toHaveTextContent('maio de 2030');
  });
});
