/*
 * Builds the debentures page from four paragraphs and the shared income-tax table. The text ends
 * by pointing at the table below it, so the two have to be kept or removed together.
 */
import { paginaFaq } from '../pagina_faq';
import { TABELA_IMPOSTO_RENDA } from './tabela_imposto_renda';

/**
 * The guarantee warning is one bold span that includes the fund's name. Markers can't nest: the
 * text is split at each marker and the odd pieces turn bold, so an inner pair would make the inner
 * words plain.
 */
export const DebenturesContent = paginaFaq(
  {
    paragrafos: [
      'As **Debêntures** estão entre os investimentos de **Renda Fixa** mais antigos do Brasil. As sociedades anônimas emitem **debêntures** para captar recursos, mas somente as de capital aberto (com acionistas, abertas a investimento na bolsa de valores). A emissão é aprovada pelos acionistas em assembleia, e não pela diretoria, e toda emissão precisa ser registrada na **CVM** (Comissão de Valores Mobiliários).',
      'Elas podem ser prefixadas (a taxa é conhecida na contratação) ou pós-fixadas, normalmente atreladas à inflação (IPCA mais juros) ou à taxa **DI**.',
      'Têm mais liquidez do que outros investimentos: embora tenham datas de resgate, podem ser vendidas antes do vencimento. Vendidas antes, podem estar em baixa, e o investidor corre o risco de perder dinheiro.',
      'As **debêntures não possuem garantia do FGC (Fundo Garantidor de Crédito)**, ao contrário do **CDB**, da **LCA**, da **LCI** e das **Letras de Câmbio**. Sobre o seu rendimento há incidência de imposto de renda, conforme a tabela abaixo:',
    ],
    tabela: TABELA_IMPOSTO_RENDA,
  },
  'debentures-content',
);
