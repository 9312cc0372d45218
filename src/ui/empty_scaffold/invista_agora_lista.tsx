import { OrdernarFiltrarBarType } from '../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { TipoInvestimentoEnum } from '../../models/investimento';
import { ListaInvestimentosRendaFixa } from '../investimentos/renda_fixa/lista_investimentos_renda_fixa';
import { EmptyScaffold } from './empty_scaffold';

export const TITULO_INVISTA_AGORA = 'Invista Agora';

// The products of one invest-now shortcut, with the fixed-income cards; ordering only.
function ListaInvistaAgora({ filtro }: { filtro: string }) {
  return <ListaInvestimentosRendaFixa barType={OrdernarFiltrarBarType.ORDERNAR} tipoInvestimento={TipoInvestimentoEnum.CARDS_INVISTA_AGORA} invistaAgoraFiltro={filtro} />;
}

/** The products of the invest-now shortcut `filtro` ("todos" for all of them). */
export function InvistaAgoraLista({ filtro }: { filtro: string }) {
  return <EmptyScaffold title={TITULO_INVISTA_AGORA} child={<ListaInvistaAgora filtro={filtro} />} testID="invista-agora-lista" />;
}
