/*
 * Builds the CDB page from seven paragraphs and the shared income-tax table; paginaFaq's frame
 * draws the text first and the table after a gap. The last paragraph closes on "tabela abaixo:",
 * so it has to stay last while the table is there.
 */
import { paginaFaq } from '../pagina_faq';
import { TABELA_IMPOSTO_RENDA } from './tabela_imposto_renda';

/**
 * The plural "s" stands outside the bold markers and CDI stays plain; the page tests check both.
 * In the guarantee example 400.000 is split into 200.000 with each of two issuers, so each half
 * stays under the 250.000 limit.
 */
export const CdbContent = paginaFaq(
  {
    paragrafos: [
      'O **CDB** (Certificado de Depósito Bancário) é um título nominativo que os bancos emitem para captar recursos e financiar suas operações de crédito.',
      'Na prática, ao investir em um **CDB** você empresta dinheiro ao banco, que em troca paga uma taxa combinada previamente.',
      'Um **CDB** pode ser prefixado, pós-fixado ou ter uma parte prefixada e outra que varia conforme um índice, como o **IPCA** ou o **DI**.',
      'O **CDB** mais comum é o pós-fixado, indexado à taxa **DI**, que geralmente acompanha a **SELIC**. Há **CDB**s que pagam de 70% até 130% do CDI: quanto maior a taxa, maior o rendimento.',
      'O **CDB** tem a mesma garantia da poupança: o **FGC** (Fundo Garantidor de Crédito) cobre até R$\u00a0250.000,00 por banco emissor, então quem tem mais do que isso deve usar mais de um banco. Por exemplo: com R$\u00a0400.000,00, coloque R$\u00a0200.000,00 em **CDB**s de um emissor e o restante em **CDB**s ou em qualquer outro investimento de **Renda Fixa** de outro banco. Se um dos emissores quebrar, o dinheiro continua coberto pelo **FGC**.',
      'A maioria dos **CDB**s não tem liquidez diária, ao contrário da poupança: o investidor não pode resgatar o dinheiro antes do vencimento.',
      'Como muitos investimentos de Renda Fixa, este título **tem incidência de imposto de renda sobre o rendimento**, descontado no vencimento do valor resgatado. O imposto segue uma tabela regressiva, que diminui conforme o tempo em que o dinheiro fica investido, a tabela abaixo:',
    ],
    tabela: TABELA_IMPOSTO_RENDA,
  },
  'cdb-content',
);
