/*
 * Builds the page on rating agencies from a single paragraph through paginaFaq, which returns a
 * component that also carries this content as a property.
 */
import { paginaFaq } from '../pagina_faq';

/**
 * With no table given, the frame draws neither the gap nor a table below the text.
 */
export const AgenciasRatingContent = paginaFaq(
  {
    paragrafos: [
      'As **Agências de Rating**, também chamadas de **Agências de classificação de Risco**, são empresas que avaliam produtos financeiros e ativos de empresas e governos, atribuindo a eles notas de risco para o caso de calote. A nota informa ao investidor quanto risco ele corre se a empresa ou o país ficar insolvente ou der calote. Uma nota de risco alto faz muitos investidores evitarem o investimento, porque o calote pode ser provável; em geral, mas não como regra, quanto menor a nota, maiores as taxas do investimento. Por isso o investidor precisa avaliar se o investimento vale a pena, já que, em caso de calote, o dinheiro investido pode não voltar.',
    ],
  },
  'agencias-rating-content',
);
