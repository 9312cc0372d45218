import { SelectManyItem } from '../../models/select_many_item';
import { alternar, listaComTodos } from './regras_select_many';

const item = (nome: string, selected: boolean | null) => new SelectManyItem(nome, selected, nome.toLowerCase());
const marcados = (lista: SelectManyItem<unknown>[]) => lista.map((i) => `${i.nome}:${i.selected ? 'x' : '-'}`).join(' ');

describe('listaComTodos', () => {
  it.each([
    ['every item ticked', [item('CDB', true), item('LCI', true)], 'Todos:x CDB:x LCI:x'],
    ['one item unticked', [item('CDB', true), item('LCI', false)], 'Todos:- CDB:x LCI:-'],
    ['an item without a value', [item('CDB', true), item('LCI', null)], 'Todos:- CDB:x LCI:-'],
  ])('heads the copies with a select-all row: %s', (_caso, items, esperado) => {
    const lista = listaComTodos(items, 'Todos');
    expect(marcados(lista)).toBe(esperado);
    expect(lista[0]).toMatchObject({ value: { isSelectAll: true }, extra: { isSelectAll: true } });
    expect(lista[1]).not.toBe(items[0]);
  });

  it('adds no second select-all row to a list already headed by one', () => {
    const devolvida = [item('Todos', false), item('CDB', true)];
    expect(marcados(listaComTodos(devolvida, 'Todos'))).toBe('Todos:- CDB:x');
  });
});

describe('alternar', () => {
  const inicial = listaComTodos([item('Itaú', true), item('Bradesco', false), item('Inter', true)], 'Todos');

  it.each([
    ['ticking the select-all row ticks every row', 0, true, 'Todos:x Itaú:x Bradesco:x Inter:x'],
    ['ticking the last unticked row ticks the select-all row', 2, true, 'Todos:x Itaú:x Bradesco:x Inter:x'],
    ['unticking a row leaves the select-all row unticked', 1, false, 'Todos:- Itaú:- Bradesco:- Inter:x'],
  ])('%s', (_caso, indice, valor, esperado) => {
    expect(marcados(alternar(inicial, indice, valor))).toBe(esperado);
  });

  it('unticks everything from the select-all row and unticks it from any row', () => {
    const tudo = alternar(inicial, 0, true);
    expect(marcados(alternar(tudo, 0, false))).toBe('Todos:- Itaú:- Bradesco:- Inter:-');
    expect(marcados(alternar(tudo, 3, false))).toBe('Todos:- Itaú:x Bradesco:x Inter:-');
    // The working list is never changed in place.
    expect(marcados(inicial)).toBe('Todos:- Itaú:x Bradesco:- Inter:x');
  });
});
