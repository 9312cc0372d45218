/*
 * Builds the joint page for LCA and LCI from five paragraphs. The last one says that no income tax
 * applies, and no table follows.
 */
import { paginaFaq } from '../pagina_faq';

/**
 * The combined "LCA/LCI" is a bold item apart from "LCA" and "LCI". It first appears after FGC in
 * the third paragraph, and the tests compare items by first appearance, so moving that example
 * earlier would change the expected order.
 */
export const LcaLciContent = paginaFaq(
  {
    paragrafos: [
      'A **LCA** (Letra de Crédito do Agronegócio) e a **LCI** (Letra de Crédito Imobiliário) são títulos que o governo criou para ampliar o financiamento dos setores agrícola e imobiliário. Sua rentabilidade é prefixada (a taxa é conhecida no momento da compra) ou pós-fixada (geralmente um percentual da **Taxa DI**, que geralmente acompanha a **SELIC**).',
      'São indicadas para quem quer ganhar mais do que na poupança, que atualmente rende pouco mais do que a inflação.',
      'Têm a mesma garantia da poupança: o **FGC** (Fundo Garantidor de Crédito) cobre até R$\u00a0250.000,00 por banco emissor, então quem tem mais do que isso deve usar mais de um banco. Por exemplo: com R$\u00a0400.000,00, coloque R$\u00a0200.000,00 em **LCA/LCI** de um emissor e o restante em **LCA/LCI** ou em qualquer outro investimento de **Renda Fixa** de outro banco. Se um dos emissores quebrar, o dinheiro continua coberto pelo **FGC**.',
      'A maioria das **LCA**s e **LCI**s não tem liquidez diária: não é possível resgatar o dinheiro antes do vencimento.',
      'A grande diferença em relação a outros investimentos de Renda Fixa é que **não existe incidência de Imposto de Renda**, então o rendimento é líquido.',
    ],
  },
  'lca-lci-content',
);
