import type { TabelaFaq } from '../conteudo_faq';

/** The regressive income-tax table of fixed income, the same on every page that ends with it. */
export const TABELA_IMPOSTO_RENDA: TabelaFaq = [
  ['Prazo', 'Alíquota IR'],
  ['Até 180 dias', '22,5%'],
  ['De 181 a 360 dias', '20%'],
  ['De 361 a 720 dias', '17,5%'],
  ['A partir de 721 dias', '15%'],
];
