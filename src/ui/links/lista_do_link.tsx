/*
 * Turns the list name carried by a link into a screen of its own. The name picks both the heading,
 * from a lookup table, and the body, from a switch, and an empty scaffold joins the two. The
 * link's filter travels with the name but is handed only to the fixed-income list.
 */
import { OrdernarFiltrarBarType } from '../../components/ordernar_filtrar_bar/ordernar_filtrar_bar';
import type { FiltroInvestimentos } from '../../managers/investimentos/investimentos_manager';
import { TipoInvestimentoEnum } from '../../models/investimento';
import { EmptyScaffold } from '../empty_scaffold/empty_scaffold';
import { InvestimentosFundos } from '../investimentos/fundos/lista/investimentos_fundos';
import { P2PMaster } from '../investimentos/p2p/p2p_master';
import { ListaInvestimentosRendaFixa } from '../investimentos/renda_fixa/lista_investimentos_renda_fixa';
import { ListaInstituicoesView } from '../instituicoes/lista_instituicoes/lista_instituicoes_view';
import { RankingList } from '../ranking/ranking_list';

/**
 * A name added here needs a title in TITULOS, which the Record type enforces, and a case in Lista,
 * without which the switch would return undefined.
 */
export type ListaDoLinkNome = 'renda_fixa' | 'fundos' | 'p2p' | 'parceiros' | 'ranking';

export interface PropsListaDoLink {
  lista: ListaDoLinkNome;
  /** The fixed-income list's filter, as the link's query gave it. */
  filtro?: FiltroInvestimentos | null;
}

const TITULOS: Record<ListaDoLinkNome, string> = {
  renda_fixa: 'Renda Fixa',
  fundos: 'Fundos',
  p2p: 'Peer-to-Peer (P2P)',
  parceiros: 'Investir agora',
  ranking: 'Ranking das Instituições',
};

/**
 * An absent or null filter is passed on as it came; the other cases drop it.
 */
function Lista({ lista, filtro }: PropsListaDoLink) {
  switch (lista) {
    case 'renda_fixa':
      return <ListaInvestimentosRendaFixa filtro={filtro} barType={OrdernarFiltrarBarType.FILTRAR_ORDERNAR} tipoInvestimento={TipoInvestimentoEnum.RENDA_FIXA} />;
    case 'fundos':
      return <InvestimentosFundos barType={OrdernarFiltrarBarType.FILTRAR_ORDERNAR} />;
    case 'p2p':
      return <P2PMaster />;
    case 'parceiros':
      return <ListaInstituicoesView />;
    case 'ranking':
      return <RankingList />;
  }
}

/** A list that a link opens, as a screen of its own under its title. */
export function ListaDoLink(props: PropsListaDoLink) {
  // For 'p2p' the title is "Peer-to-Peer (P2P)" and the testID is "lista-do-link-p2p".
  return <EmptyScaffold title={TITULOS[props.lista]} child={<Lista {...props} />} testID={`lista-do-link-${props.lista}`} />;
}
