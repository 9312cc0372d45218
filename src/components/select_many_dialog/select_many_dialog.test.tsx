import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { SelectManyItem } from '../../models/select_many_item';
import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';
import { showMultiSelectDialog, type SelectManyDialogResult } from './select_many_dialog';

const CIDADES = ['São Paulo', 'SÃO JOSÉ', 'Campinas', 'Santos'];
const itens = (marcados: boolean[]) => CIDADES.map((nome, i) => new SelectManyItem(nome, marcados[i], nome.toUpperCase()));

async function abrir(items: SelectManyItem<string>[] | null, requireOne = true) {
  const montado = renderWithProviders(<View />);
  let resultado!: Promise<SelectManyDialogResult<string> | null>;
  act(() => {
    resultado = showMultiSelectDialog('Cidades', items, requireOne, 'Todos');
  });
  if (items?.length) await screen.findByTestId('select-many-dialog');
  return { ...montado, resultado };
}

const caixa = (nome: string) => screen.getByRole('checkbox', { name: nome });
const marcada = (nome: string) => caixa(nome).props.accessibilityState.checked;
const tocar = (nome: string) => fireEvent.press(caixa(nome));
const ok = () => fireEvent.press(screen.getByTestId('select-many-dialog-ok'));
const resumo = (r: SelectManyDialogResult<string> | null) => r?.items.map((i) => `${i.value}:${i.selected ? 'x' : '-'}`);

describe('showMultiSelectDialog', () => {
  it.each<[string, SelectManyItem<string>[] | null]>([
    ['no list', null],
    ['an empty list', []],
  ])('opens nothing for %s and reports it', async (_caso, items) => {
    const { resultado, fake } = await abrir(items);
    expect(await resultado).toBeNull();
    expect(screen.queryByTestId('select-many-dialog')).toBeNull();
    expect(fake.events).toEqual([
      { message: 'showMultiSelectDialog chamado com lista vazia ou nula', level: 'error', extra: { selectAllString: 'Todos' }, culprit: 'Cidades' },
    ]);
  });

  it('heads the rows with "Todos", ticked only when every row is', async () => {
    const { resultado } = await abrir(itens([true, true, true, true]));
    expect(screen.getByText('Cidades')).toBeTruthy();
    expect(marcada('Todos')).toBe(true);
    tocar('Campinas');
    expect(marcada('Todos')).toBe(false);
    tocar('Campinas');
    expect(marcada('Todos')).toBe(true);
    ok();
    await resultado;
  });

  it('searches without accents or case, and "Todos" reaches the hidden rows', async () => {
    const caller = itens([false, false, true, false]);
    const { resultado } = await abrir(caller);
    fireEvent.changeText(screen.getByTestId('select-many-dialog-procurar'), 'sao');
    expect(screen.getByText('São Paulo')).toBeTruthy();
    expect(screen.getByText('SÃO JOSÉ')).toBeTruthy();
    expect(screen.queryByText('Campinas')).toBeNull();
    fireEvent.changeText(screen.getByTestId('select-many-dialog-procurar'), 'SÃO');
    expect(screen.queryByText('Santos')).toBeNull();
    fireEvent.changeText(screen.getByTestId('select-many-dialog-procurar'), '');
    tocar('Todos');
    fireEvent.changeText(screen.getByTestId('select-many-dialog-procurar'), 'são j');
    expect(screen.queryByText('Todos')).toBeNull();
    tocar('SÃO JOSÉ');
    ok();
    expect(resumo(await resultado)).toEqual(['SÃO PAULO:x', 'SÃO JOSÉ:-', 'CAMPINAS:x', 'SANTOS:x']);
    // The caller's own rows are neither changed nor given a select-all row.
    expect(caller.map((i) => i.selected)).toEqual([false, false, true, false]);
    expect(caller).toHaveLength(4);
  });

  it('gives every row, select-all row left out, on "Ok" without a change', async () => {
    const { resultado } = await abrir(itens([true, false, true, false]));
    ok();
    expect(resumo(await resultado)).toEqual(['SÃO PAULO:x', 'SÃO JOSÉ:-', 'CAMPINAS:x', 'SANTOS:-']);
    expect(screen.queryByTestId('select-many-dialog')).toBeNull();
  });

  it.each([
    [true, null, 'Selecione pelo menos um item'],
    [false, ['SÃO PAULO:-', 'SÃO JOSÉ:-', 'CAMPINAS:-', 'SANTOS:-'], null],
  ])('with requireOne %p and nothing ticked closes with %p', async (requireOne, esperado, aviso) => {
    const { resultado } = await abrir(itens([true, true, true, true]), requireOne);
    tocar('Todos');
    ok();
    expect(resumo(await resultado) ?? null).toEqual(esperado);
    expect(screen.queryByTestId('select-many-dialog')).toBeNull();
    if (aviso) {
      expect(screen.getByText(aviso)).toBeTruthy();
      act(() => hideCurrentSnackBar());
    } else expect(screen.queryByText('Selecione pelo menos um item')).toBeNull();
  });
});
