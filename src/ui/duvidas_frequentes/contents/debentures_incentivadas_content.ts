/*
 * Builds the page on tax-exempt debentures from three paragraphs. It has no tax table, and its
 * text doesn't announce one.
 */
import { paginaFaq } from '../pagina_faq';

/**
 * The plural name is bold exactly three times, a count the tests hold. The singular in the example
 * is a separate bold item and doesn't add to it.
 */
export const DebenturesIncentivadasContent = paginaFaq(
  {
    paragrafos: [
      'As **Debêntures Incentivadas** financiam projetos de infraestrutura e receberam do governo federal uma isenção fiscal: assim como nas **LCA**s e **LCI**s, o seu rendimento não paga imposto de renda. As **Debêntures Incentivadas** pagam juros a cada seis meses ou a cada ano, por isso se comparam aos títulos do Tesouro **NTNB**, tirando a questão do imposto.',
      'As **Debêntures Incentivadas** costumam ser pós-fixadas, pagando o IPCA mais uma taxa fixa. Por exemplo: uma **Debênture Incentivada** da Concessionária Auto Raposo Tavares S.A. com vencimento em 01/10/2024, pagando IPCA + 7,3% ao ano.',
      'Como as outras **debêntures**, elas não têm garantia do **FGC**. Por isso o investidor deve acompanhar as notas que as agências de rating atribuem, já que o dinheiro pode não voltar se o devedor ficar insolvente.',
    ],
  },
  'debentures-incentivadas-content',
);
