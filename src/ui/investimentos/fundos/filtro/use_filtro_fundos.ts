/*
 * Holds the fund filter while it is being edited and decides what goes back to the list. Edits are
 * written to mapa, a plain object whose changes don't cause a render, so risk, taxation and
 * managers also have React state for display.
 */
import { useCallback, useMemo, useState } from 'react';

import { SfRangeValues } from '../../../../components/range_slider/fixed_syncfusion/src/range_values';
import { showMultiSelectDialog } from '../../../../components/select_many_dialog/select_many_dialog';
import { Get } from '../../../../helpers/get';
import { useCarga } from '../../../../helpers/use_carga';
import { copiarFiltro, type FiltroInvestimentos } from '../../../../managers/investimentos/investimentos_manager';
import type { SelectManyItem } from '../../../../models/select_many_item';
import { platform } from '../../../../platform';
import { FundosServices } from '../../../../services/fundos_services';
import { escreverEscolhas, itensDeNomes, selecionarDoFiltro, substituirFiltro } from '../../renda_fixa/regras_filtro';
import { alternarTributacao, aplicacaoMinimaDoFiltro, escreverAplicacaoMinima, escreverPerfil, faixaPerfil, fecharAceito, tributacaoMarcada, type Tributacao } from './regras_filtro_fundos';

const relatar = (erro: unknown) => platform().crashReporter.captureException(erro);

/**
 * The fund filter's state. The screen edits a copy of the list's map; ACEITAR writes the copy back
 * into the list's object, so a closed or backed-out filter leaves the list's map as it was.
 */
export function useFiltroFundos(filtro: FiltroInvestimentos) {
  // The initialiser runs once, so the edits survive later renders even if the caller passes
  // another object.
  const [mapa] = useState(() => copiarFiltro(filtro));
  const [risco, setRisco] = useState(() => {
    const { start, end } = faixaPerfil(mapa);
    return new SfRangeValues(start, end);
  });
  const [tributacao, setTributacao] = useState(() => ({ curto_prazo: tributacaoMarcada(mapa, 'curto_prazo'), longo_prazo: tributacaoMarcada(mapa, 'longo_prazo') }));
  const nomes = useCarga(() => FundosServices.getGestoresFromDb(), null, relatar);
  // itensDeNomes gets an empty list until the names load; the memo then rebuilds the items, marked
  // from the copy's "gestores".
  const lidos = useMemo(() => selecionarDoFiltro(itensDeNomes(nomes.dados ?? []), mapa, 'gestores', (i) => i.value), [nomes.dados, mapa]);
  // A choice made in the dialog replaces the items as read.
  const [escolhidos, setEscolhidos] = useState<SelectManyItem<string>[] | null>(null);
  // Only null falls back to the loaded items, so an empty list from the dialog still counts as a
  // choice.
  const gestores = escolhidos ?? lidos;

  const mudarValor = useCallback((valor: number) => escreverAplicacaoMinima(mapa, valor), [mapa]);

  return {
    carregando: nomes.carregando,
    erro: nomes.erro,
    tentarNovamente: nomes.tentarNovamente,
    valorInicial: aplicacaoMinimaDoFiltro(mapa),
    mudarValor,
    risco,
    mudarRisco: (faixa: SfRangeValues) => {
      setRisco(faixa);
      escreverPerfil(mapa, faixa);
    },
    tributacao,
    alternar: (classe: Tributacao) => {
      alternarTributacao(mapa, classe);
      // Map and state start equal and must flip together, or the checkbox would show something
      // other than what is accepted.
      setTributacao((t) => ({ ...t, [classe]: !t[classe] }));
    },
    gestores,
    escolherGestores: async () => {
      const resultado = await showMultiSelectDialog('Gestor', gestores, true, 'Todos');
      // Without a result from the dialog, the previous choice stays in both places.
      if (!resultado) return;
      setEscolhidos(resultado.items);
      escreverEscolhas(mapa, 'gestores', resultado.items);
    },
    // The order matters: the final keys go into the copy first, then the copy into the list's
    // object, and only then does the screen close with true.
    aceitar: () => {
      fecharAceito(mapa);
      substituirFiltro(filtro, mapa);
      Get.back({ result: true });
    },
    fechar: () => Get.back({ result: false }),
  };
}
