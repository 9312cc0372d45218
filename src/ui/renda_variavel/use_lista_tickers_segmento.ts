import { useCallback } from 'react';

import { useRendaVariavelManager } from '../../components/provedores/provedores_app';
import { useCarga } from '../../helpers/use_carga';
import { platform } from '../../platform';
import { abrirFiltroRendaVariavel, abrirOrdenacaoRendaVariavel } from './rotas';

/** A ticker list: loaded once per run by the manager, sorted and filtered by the maps it keeps per list. */
export function useListaTickersSegmento(chave: string, porIndice: boolean) {
  const manager = useRendaVariavelManager();
  const carga = useCarga(
    () => manager.loadListaAtivos(chave, porIndice),
    chave,
    (erro) => platform().crashReporter.captureException(erro),
  );
  const ordenar = useCallback(async () => {
    const aplicar = await abrirOrdenacaoRendaVariavel(chave);
    if (aplicar) {
      manager.listaAtivosSortingsMap.set(chave, manager.listaAtivosTempSortingsMap.get(chave)!);
      manager.applyListaAtivosSort(chave);
    } else {
      manager.updateTempSortingMap(chave, manager.listaAtivosSortingsMap.get(chave)!);
    }
  }, [manager, chave]);
  const filtrar = useCallback(async () => {
    const mapa = await abrirFiltroRendaVariavel(manager.getFiltroMap(chave));
    if (mapa) manager.applyListaAtivosFiltro(chave, mapa);
  }, [manager, chave]);
  const lista = manager.getListaAtivosMap(chave);
  return {
    lista: lista ? [...lista] : null,
    // A list the manager holds from an earlier opening shows at once.
    carregando: !lista && carga.carregando,
    erro: lista ? null : carga.erro,
    tentarNovamente: carga.tentarNovamente,
    ordenar,
    filtrar,
  };
}
