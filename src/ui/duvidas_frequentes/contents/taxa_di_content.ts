/*
 * Builds the DI rate page from one paragraph, without line breaks or a table.
 */
import { paginaFaq } from '../pagina_faq';

/**
 * The three plurals keep their "s" outside the bold span.
 */
export const TaxaDiContent = paginaFaq(
  {
    paragrafos: [
      'A **Taxa DI** é um dos índices de referência que definem a rentabilidade dos títulos privados de **Renda Fixa**, aqueles emitidos por bancos e empresas privadas, como **CDB**s, **LCA**s e **LCI**s. Ela é calculada todos os dias pela Cetip, a maior depositária de títulos privados de renda fixa da América Latina.',
    ],
  },
  'taxa-di-content',
);
