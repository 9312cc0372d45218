import type { FiltroInvestimentos } from '../../managers/investimentos/investimentos_manager';
import type { SelectManyItem } from '../../models/select_many_item';

/** The field's text: "Todos" when all are selected (or there is none), else up to five names and " e outros". */
export function rotuloEscolhas(itens: readonly SelectManyItem<unknown>[]): string {
  const selecionados = itens.filter((item) => item.selected === true).map((item) => item.nome);
  if (selecionados.length === itens.length) return 'Todos';
  const rotulo = selecionados.slice(0, 5).join(', ');
  return selecionados.length > 5 ? `${rotulo} e outros` : rotulo;
}

/** Writes `origem` into `destino` in place, so that the caller's map object carries the accepted filter. */
export function substituirFiltro(destino: FiltroInvestimentos, origem: FiltroInvestimentos): void {
  for (const chave of Object.keys(destino)) delete destino[chave];
  Object.assign(destino, origem);
}
