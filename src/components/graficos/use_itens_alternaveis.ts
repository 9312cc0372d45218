import { useMemo, useState } from 'react';

import { alternarVisibilidade, itensVisiveis, listasIguais } from './legenda_estado';

/**
 * The items of a chart with a toggle legend: one visibility flag per item, all on at first. New items
 * equal to the shown ones (by `iguais`) change nothing, hidden ones stay hidden; other items replace
 * them with every flag on again.
 */
export function useItensAlternaveis<T>(itens: readonly T[], iguais: (a: T, b: T) => boolean) {
  const [estado, setEstado] = useState(() => ({ itens, visiveis: itens.map(() => true) }));
  let atual = estado;
  if (estado.itens !== itens && !listasIguais(estado.itens, itens, iguais)) {
    atual = { itens, visiveis: itens.map(() => true) };
    setEstado(atual);
  }
  const { itens: mostrados, visiveis } = atual;
  const visiveisItens = useMemo(() => itensVisiveis(mostrados, visiveis), [mostrados, visiveis]);
  const alternar = (indice: number) => setEstado((e) => ({ ...e, visiveis: alternarVisibilidade(e.visiveis, indice) }));
  return { itens: mostrados, visiveis, visiveisItens, alternar };
}
