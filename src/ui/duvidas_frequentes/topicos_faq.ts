/*
 * Ties the title of each FAQ topic to the component that shows its text, in one fixed list. Title
 * and component sit in the same entry, so moving or removing a topic cannot pair a title with
 * another topic's page. The entries hold component references rather than rendered elements, so
 * loading the module renders nothing.
 */
import { AgenciasRatingContent } from './contents/agencias_rating_content';
import { CdbContent } from './contents/cdb_content';
import { CraContent } from './contents/cra_content';
import { CriContent } from './contents/cri_content';
import { DebenturesContent } from './contents/debentures_content';
import { DebenturesIncentivadasContent } from './contents/debentures_incentivadas_content';
import { FgcContent } from './contents/fgc_content';
import { FidcContent } from './contents/fidc_content';
import { IpcaContent } from './contents/ipca_content';
import { LcContent } from './contents/lc_content';
import { LcaLciContent } from './contents/lca_lci_content';
import { RatingTabelaContent } from './contents/rating_tabela_content';
import { TaxaDiContent } from './contents/taxa_di_content';
import { TaxaSelicContent } from './contents/taxa_selic_content';
import { TesouroDiretoContent } from './contents/tesouro_direto_content';
import type { PaginaDeConteudo } from './pagina_faq';

/**
 * One entry of the list; adding a topic takes a content component and a line in TOPICOS_FAQ at the
 * place where it should appear.
 */
export interface TopicoFaq {
  titulo: string;
  /**
   * The component itself, not an element: whoever shows the topic has to render it.
   */
  Pagina: PaginaDeConteudo;
}

/** The FAQ's topics, always in this order. */
export const TOPICOS_FAQ: readonly TopicoFaq[] = [
  { titulo: 'FGC (Fundo Garantidor de Crédito)', Pagina: FgcContent },
  { titulo: 'Taxa SELIC', Pagina: TaxaSelicContent },
  { titulo: 'IPCA', Pagina: IpcaContent },
  { titulo: 'Taxa DI', Pagina: TaxaDiContent },
  { titulo: 'Agências de Rating', Pagina: AgenciasRatingContent },
  { titulo: 'Tabela de Rating de Emissores', Pagina: RatingTabelaContent },
  { titulo: 'CDB', Pagina: CdbContent },
  { titulo: 'LCA/LCI', Pagina: LcaLciContent },
  { titulo: 'LC', Pagina: LcContent },
  { titulo: 'Debêntures', Pagina: DebenturesContent },
  { titulo: 'Debêntures Incentivadas', Pagina: DebenturesIncentivadasContent },
  { titulo: 'CRA', Pagina: CraContent },
  { titulo: 'CRI', Pagina: CriContent },
  { titulo: 'FIDC', Pagina: FidcContent },
  { titulo: 'Tesouro Direto', Pagina: TesouroDiretoContent },
];
