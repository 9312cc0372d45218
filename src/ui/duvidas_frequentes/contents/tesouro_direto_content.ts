/*
 * Builds the Tesouro Direto page from four paragraphs and the shared income-tax table. The last
 * paragraph moves from the missing FGC cover to the tax, and ends by introducing the table.
 */
import { paginaFaq } from '../pagina_faq';
import { TABELA_IMPOSTO_RENDA } from './tabela_imposto_renda';

/**
 * Bold is set mention by mention: both mentions of "Renda Fixa" carry markers and the tests count
 * two, while "títulos do Tesouro" and "Tesouro Nacional" stay plain.
 */
export const TesouroDiretoContent = paginaFaq(
  {
    paragrafos: [
      'O **Tesouro Direto** é um programa de venda de títulos públicos federais pela internet para pessoas físicas, criado pelo Tesouro Nacional em parceria com a BM&FBOVESPA. Ou seja, é simplesmente um programa que emite títulos de **Renda Fixa**.',
      'Existem dois tipos de título público: os prefixados, como a **LTN** e a **NTN-F**, que pagam uma taxa definida na compra; e os pós-fixados, como a **LFT** e a **NTN-B**, cuja rentabilidade está atrelada a um índice, como o **IPCA** ou a taxa **SELIC**.',
      'Os títulos têm data de vencimento, mas podem ser resgatados antes em toda quarta-feira, dia em que o Tesouro Nacional os recompra.',
      'Os títulos do Tesouro não têm garantia do **FGC**, mas são considerados os títulos de **Renda Fixa** mais seguros do mercado, porque são garantidos pelo próprio Tesouro Nacional. Sobre os seus rendimentos há incidência de imposto de renda, conforme a tabela abaixo:',
    ],
    tabela: TABELA_IMPOSTO_RENDA,
  },
  'tesouro-direto-content',
);
