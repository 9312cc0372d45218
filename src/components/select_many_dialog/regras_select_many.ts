import { SelectManyItem } from '../../models/select_many_item';

/** The mark, as value and extra, of the select-all row. */
const MARCA_TODOS = { isSelectAll: true } as const;

const ehTodos = (item: SelectManyItem<unknown>) => item.extra.isSelectAll === true;
const comSelecao = <V,>(item: SelectManyItem<V>, selected: boolean) => new SelectManyItem(item.nome, selected, item.value, item.extra);

/**
 * The dialog's working list: copies of the items under a select-all row, ticked when every item is.
 * A list already headed by that text (one handed back from an earlier dialog) gets no second one.
 */
export function listaComTodos<V>(items: readonly SelectManyItem<V>[], selectAllString: string): SelectManyItem<unknown>[] {
  const copias: SelectManyItem<unknown>[] = items.map((item) => new SelectManyItem(item.nome, item.selected, item.value, item.extra));
  if (items[0]?.nome === selectAllString) return copias;
  const todosMarcados = items.every((item) => item.selected === true);
  return [new SelectManyItem<unknown>(selectAllString, todosMarcados, MARCA_TODOS, MARCA_TODOS), ...copias];
}

/** The working list after row `indice` was set to `valor`; the select-all row at the head follows the others. */
export function alternar(lista: readonly SelectManyItem<unknown>[], indice: number, valor: boolean): SelectManyItem<unknown>[] {
  if (ehTodos(lista[indice])) return lista.map((item) => comSelecao(item, valor));
  const nova = lista.map((item, i) => (i === indice ? comSelecao(item, valor) : item));
  if (!valor) nova[0] = comSelecao(nova[0], false);
  if (nova.slice(1).every((item) => item.selected === true)) nova[0] = comSelecao(nova[0], true);
  return nova;
}
