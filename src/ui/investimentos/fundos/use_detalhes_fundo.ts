import { useEffect, useState } from 'react';

import { TabController } from '../../../components/decorated_tab_bar/tab_controller';
import { useAnalytics } from '../../../components/provedores/provedores_app';
import { useListenable } from '../../../helpers/observavel/use_listenable';
import { useCarga } from '../../../helpers/use_carga';
import type { FundoDetalhe } from '../../../models/fundos/fundo_detalhe';
import { registrarErro } from '../../../services/api_comum';
import { FundosServices } from '../../../services/fundos_services';
import { useFavoritoFundo } from './use_favorito_fundo';
import { useResultadoAoVoltar } from './use_resultado_ao_voltar';

export const ABAS_DETALHES_FUNDO = ['Comparação', 'Detalhes', 'Gráficos'] as const;

/** By its CNPJ from the lists, or (deep links) with the detail already read. */
export type PropsDetalhesFundo = ({ cnpj: string } | { fundoDetalhe: FundoDetalhe }) & { nome: string | null };

async function buscarDetalhe(cnpj: string): Promise<FundoDetalhe> {
  const detalhe = await FundosServices.buscarDetalhesFundo(cnpj);
  if (detalhe === null) throw new Error('Detalhe do fundo ilegível');
  return detalhe;
}

const relatar = (erro: unknown) => registrarErro('Detalhes do fundo', erro);

/** The fund detail's state: the detail, the tabs, the favourite mark and the value the screen closes with. */
export function useDetalhesFundo(props: PropsDetalhesFundo) {
  const analytics = useAnalytics();
  const pronto = 'fundoDetalhe' in props ? props.fundoDetalhe : null;
  const cnpj = 'cnpj' in props ? props.cnpj : (pronto?.cnpjFundo ?? null);

  useEffect(() => {
    // Analytics takes no empty values: a ready detail without its CNPJ logs none.
    analytics.logEvent('abriu_detalhe_fundos', cnpj ? { cnpj } : {});
  }, [analytics, cnpj]);

  const carga = useCarga(() => (pronto ? Promise.resolve(pronto) : buscarDetalhe(cnpj ?? '')), cnpj, relatar);
  const [abas] = useState(() => new TabController(ABAS_DETALHES_FUNDO.length));
  useListenable(abas);
  const favorito = useFavoritoFundo(cnpj);
  useResultadoAoVoltar(favorito.alterado);
  return { carga, abas, favorito };
}
