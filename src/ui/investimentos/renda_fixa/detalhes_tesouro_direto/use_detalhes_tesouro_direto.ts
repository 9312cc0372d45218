import { useEffect, useState } from 'react';

import type { ItemGrafiicoTaxas } from '../../../../models/renda_fixa/item_grafiico_taxas';
import type { TituloPublico } from '../../../../models/renda_fixa/titulo_publico';
import { registrarErro } from '../../../../services/api_comum';
import { InvestimentosServices } from '../../../../services/investimentos_services';
import { useAbasRegistradas } from '../detalhes_comum/use_abas_registradas';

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

/** The bond detail's state besides the simulation: the tab controller and the history. */
export function useDetalhesTesouroDireto(titulo: TituloPublico) {
  return { abas: useAbasRegistradas(EVENTOS_ABAS), historico: useHistorico(titulo) };
}
