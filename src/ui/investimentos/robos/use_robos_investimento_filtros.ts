import { useCallback, useMemo, useState } from 'react';

import type { SfRangeValues } from '../../../components/range_slider/fixed_syncfusion/src/range_values';
import { showMultiSelectDialog } from '../../../components/select_many_dialog/select_many_dialog';
import { Get } from '../../../helpers/get';
import { useCarga } from '../../../helpers/use_carga';
import { copiarFiltro, type FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import type { SelectManyItem } from '../../../models/select_many_item';
import { platform } from '../../../platform';
import { RobosInvestimentoService } from '../../../services/robos_investimento_service';
import { substituirFiltro } from '../regras_escolhas';
import { escreverGestoras, escreverRiscoRobo, escreverValorRobo, itensGestoras, posicoesRisco, valorInicialRobo } from './regras_filtro_robos';

const lerGestoras = () => RobosInvestimentoService.getListaDistribuidorasRobos();
// A failed read leaves the managers' list empty: the field reads "Todos" and opens nothing.
const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/**
 * The robo filter's state. The screen edits a copy of the list's map; ACEITAR writes the copy back
 * into the list's own object, so closing or backing out leaves that map as it was.
 */
export function useRobosInvestimentoFiltros(filtro: FiltroInvestimentos) {
  // The working copy: a mutable map the controls write into, made once.
  const [mapa] = useState(() => copiarFiltro(filtro));
  const [risco, setRisco] = useState(() => posicoesRisco(mapa));
  const nomes = useCarga(lerGestoras, null, relatar);
  const lidas = useMemo(() => itensGestoras(nomes.dados ?? [], mapa), [nomes.dados, mapa]);
  // A choice made in the dialog replaces the list as read.
  const [escolhidas, setEscolhidas] = useState<SelectManyItem<string>[] | null>(null);
  const gestoras = escolhidas ?? lidas;

  return {
    valorInicial: valorInicialRobo(mapa),
    mudarValor: useCallback((valor: number) => escreverValorRobo(mapa, valor), [mapa]),
    risco,
    mudarRisco: (faixa: SfRangeValues) => {
      setRisco(faixa);
      escreverRiscoRobo(mapa, faixa);
    },
    gestoras,
    escolherGestoras: async () => {
      const resultado = await showMultiSelectDialog('Gestoras', gestoras, true, 'Todos');
      if (!resultado) return;
      setEscolhidas(resultado.items);
      escreverGestoras(mapa, resultado.items);
    },
    aceitar: () => {
      substituirFiltro(filtro, mapa);
      Get.back({ result: true });
    },
    fechar: () => Get.back({ result: false }),
  };
}
