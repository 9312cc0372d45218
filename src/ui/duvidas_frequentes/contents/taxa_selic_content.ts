/*
 * Builds the SELIC page from one paragraph with a single line break and no table.
 */
import { paginaFaq } from '../pagina_faq';

/**
 * "Taxa Selic" and "taxa SELIC" differ in case, so the tests treat them as two bold items and
 * expect the second twice.
 */
export const TaxaSelicContent = paginaFaq(
  {
    paragrafos: [
      'A **Taxa Selic** é a referência do mercado interbancário: é ela que financia os empréstimos de curtíssimo prazo entre os bancos. A **taxa SELIC** também é chamada de taxa básica de juros porque controla implicitamente a inflação: com a **taxa SELIC** alta, os juros dos empréstimos e financiamentos ficam altos, o que diminui o consumo das pessoas e das empresas.\nAlém de regular, ela é uma das taxas em que os investimentos de **Renda Fixa** se baseiam indiretamente para remunerar, já que a **taxa DI** tende a acompanhar a Selic.',
    ],
  },
  'taxa-selic-content',
);
