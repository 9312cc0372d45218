import { OrdernarFiltrarBarType } from '../../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import { TipoInvestimentoEnum } from '../../../models/investimento';
import { ListaInvestimentosRendaFixa } from './lista_investimentos_renda_fixa';

/** The drawer's "Renda Fixa": every fixed-income title, with ordering and filter. */
export function RendaFixaMenu() {
  return <ListaInvestimentosRendaFixa barType={OrdernarFiltrarBarType.FILTRAR_ORDERNAR} tipoInvestimento={TipoInvestimentoEnum.RENDA_FIXA} />;
}
