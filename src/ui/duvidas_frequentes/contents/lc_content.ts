/*
 * Builds the LC page from four paragraphs and the shared income-tax table, drawn in that order by
 * paginaFaq's frame. The final paragraph covers both the guarantee and the tax, and its last words
 * lead into the table.
 */
import { paginaFaq } from '../pagina_faq';
import { TABELA_IMPOSTO_RENDA } from './tabela_imposto_renda';

/**
 * The tests expect the abbreviation in bold five times and the guarantee limit, amount plus "por
 * banco emissor", exactly once. Rewording a paragraph has to keep both, or the expected figures
 * must change with it.
 */
export const LcContent = paginaFaq(
  {
    paragrafos: [
      'As **LC**s (**Letras de Câmbio**) são títulos de investimento emitidos por instituições financeiras que concedem empréstimos consignados e empréstimos pessoais. Apesar da palavra câmbio no nome, elas não têm relação com a variação do câmbio, e sim com a cobrança por meio de uma ação cambial; por isso não há motivo para temê-las por esse lado.',
      'As **LC**s não têm liquidez: o dinheiro só é resgatado no vencimento, uma data informada na compra, normalmente depois de um prazo longo, como 2, 3 ou mais anos, e não pode ser retirado durante esse prazo.',
      'Por serem mais longas, as **LC**s pagam mais, geralmente acima do CDI. Existem pelo menos dois tipos: as prefixadas (a taxa é conhecida na contratação) e as pós-fixadas (a remuneração geralmente atrelada a um indicador, como o CDI). Por exemplo: até 135% do CDI nas pós-fixadas e taxas acima de 14% nas prefixadas.',
      'Assim como o **CDB**, a **LCA** e a **LCI**, as **LC**s são protegidas pelo **FGC** até R$\u00a0250.000,00 por banco emissor. E, como no CDB, o rendimento da **LC** tem incidência de **Imposto de Renda**, em uma tabela regressiva, a tabela abaixo:',
    ],
    tabela: TABELA_IMPOSTO_RENDA,
  },
  'lc-content',
);
