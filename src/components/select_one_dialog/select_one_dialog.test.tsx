import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { SelectOneItemModel, showSelectOneDialog } from './select_one_dialog';

const CORRETORAS = [
  new SelectOneItemModel<string>('OUTRO', null),
  new SelectOneItemModel('São Paulo Corretora', 'spc'),
  new SelectOneItemModel('SÃO JOSÉ INVESTIMENTOS', 'sji'),
  new SelectOneItemModel('XP Investimentos', 'xp'),
];

async function abrir() {
  renderWithProviders(<View />);
  let resultado!: Promise<SelectOneItemModel<string> | null>;
  act(() => {
    resultado = showSelectOneDialog('Corretora', CORRETORAS);
  });
  await screen.findByTestId('select-one-dialog');
  return { resultado };
}

describe('showSelectOneDialog', () => {
  it('searches without accents or case; an empty search shows every row', async () => {
    const { resultado } = await abrir();
    fireEvent.changeText(screen.getByTestId('select-one-dialog-procurar'), 'sao');
    expect(screen.getByText('São Paulo Corretora')).toBeTruthy();
    expect(screen.getByText('SÃO JOSÉ INVESTIMENTOS')).toBeTruthy();
    expect(screen.queryByText('XP Investimentos')).toBeNull();
    fireEvent.changeText(screen.getByTestId('select-one-dialog-procurar'), '');
    expect(screen.getByText('XP Investimentos')).toBeTruthy();
    fireEvent.press(screen.getByText('SÃO JOSÉ INVESTIMENTOS'));
    expect(await resultado).toBe(CORRETORAS[2]);
    expect(screen.queryByTestId('select-one-dialog')).toBeNull();
  });

  it.each([
    ['the row with no value', () => fireEvent.press(screen.getByText('OUTRO')), CORRETORAS[0]],
    ['"Voltar"', () => fireEvent.press(screen.getByText('Voltar')), null],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('select-one-dialog-backdrop')), null],
  ])('completes with what %s gives', async (_caso, acao, esperado) => {
    const { resultado } = await abrir();
    acao();
    expect(await resultado).toBe(esperado);
    expect(screen.queryByTestId('select-one-dialog')).toBeNull();
  });
});
