/*
 * Builds the FIDC page from three paragraphs followed by the shared income-tax table, which the
 * last sentence introduces.
 */
import { paginaFaq } from '../pagina_faq';
import { TABELA_IMPOSTO_RENDA } from './tabela_imposto_renda';

/**
 * The plural "s" may be bold inside the guarantee phrase: the tests refuse it only where a span is
 * nothing but an acronym and its "s".
 */
export const FidcContent = paginaFaq(
  {
    paragrafos: [
      'Os **FIDC**s (Fundos de Investimento em Direitos Creditórios) aplicam a maior parte do seu dinheiro na compra de direitos creditórios, que nascem de valores que uma empresa tem a receber (duplicatas, aluguéis, cheques e afins). A aplicação mínima é de R$\u00a025.000,00, e qualquer pessoa com esse valor pode investir.',
      'Existem dois tipos de fundo: o aberto (o cotista pode resgatar antes do prazo ou aplicar mais dinheiro) e o fechado (o cotista não pode aplicar mais dinheiro e espera o vencimento para resgatar).',
      'Os **FIDCs não estão cobertos pelo FGC**, e **existe incidência de imposto sobre os rendimentos**, pelas regras da tabela abaixo:',
    ],
    tabela: TABELA_IMPOSTO_RENDA,
  },
  'fidc-content',
);
