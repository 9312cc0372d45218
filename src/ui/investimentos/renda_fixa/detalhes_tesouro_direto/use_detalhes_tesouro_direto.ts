import { useEffect, useState } from 'react';

import { TabController } from '../../../../components/decorated_tab_bar/tab_controller';
import { useListenable } from '../../../../models/base/use_listenable';
import type { ItemGrafiicoTaxas } from '../../../../models/renda_fixa/item_grafiico_taxas';
import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { platform } from '../../../../platform';
import { registrarErro } from '../../../../services/api_comum';
import { InvestimentosServices } from '../../../../services/investimentos_services';

export const ABAS = ['Comparação', 'Detalhes'] as const;
/** The session recorder's name of each tab, in the tabs' order. */
export const EVENTOS_ABAS = ['tabs_detalhes_renda_fixa_comparacao', 'tabs_detalhes_renda_fixa_detalhes'] as const;

export type ResultadoHistorico = { pontos: ItemGrafiicoTaxas[] } | { falhou: true } | null;

/** The bond's history, asked for once per opening; null while on its way. An answer after unmount is dropped. */
function useHistorico(titulo: TituloPublico): ResultadoHistorico {
  const [resultado, setResultado] = useState<ResultadoHistorico>(null);
  useEffect(() => {
    let ativo = true;
    InvestimentosServices.getTituloPublicoHistorico(titulo).then(
      (pontos) => ativo && setResultado({ pontos }),
      (erro: unknown) => {
        registrarErro('Histórico do Tesouro', erro);
        if (ativo) setResultado({ falhou: true });
      },
    );
    return () => {
      ativo = false;
    };
  }, [titulo]);
  return resultado;
}

/** The tabs, each switch told to the session recorder by the tab it settles on. */
function useAbas(): TabController {
  const [abas] = useState(() => new TabController(ABAS.length));
  useEffect(() => {
    const parar = abas.addListener(() => platform().sessionRecorder.trackNavigationEvent(EVENTOS_ABAS[abas.index]));
    return parar;
  }, [abas]);
  return useListenable(abas);
}

/** The bond detail's state besides the simulation: the tab controller and the history. */
export function useDetalhesTesouroDireto(titulo: TituloPublico) {
  return { abas: useAbas(), historico: useHistorico(titulo) };
}
