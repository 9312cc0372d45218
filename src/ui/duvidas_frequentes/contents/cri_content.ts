/*
 * Builds the CRI page from one paragraph, with no table.
 */
import { paginaFaq } from '../pagina_faq';

/**
 * FGC is bold here only within a longer phrase, so the tests don't list it as an item.
 */
export const CriContent = paginaFaq(
  {
    paragrafos: [
      'Os **CRI**s (Certificados de Recebíveis Imobiliários) são títulos de longo prazo emitidos por empresas que securitizam recebíveis imobiliários. Assim como os **CRA**s, são isentos de imposto de renda para pessoas físicas e **não estão cobertos pelo FGC**. Sua rentabilidade é um índice, como o IPCA, mais uma taxa fixa.',
    ],
  },
  'cri-content',
);
