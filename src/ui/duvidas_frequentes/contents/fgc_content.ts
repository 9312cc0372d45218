/*
 * Builds the FGC page from one paragraph that explains the guarantee and ends with a worked
 * example.
 */
import { paginaFaq } from '../pagina_faq';

/**
 * The limit applies to the sum per issuer: 200.000 and 200.000 at one bank make 400.000, of which
 * 250.000 comes back and 150.000 is lost. The "\n" before the example only breaks the line, so the
 * page still has one paragraph.
 */
export const FgcContent = paginaFaq(
  {
    paragrafos: [
      'O FGC (**Fundo Garantidor de Crédito**) é uma associação civil sem fins lucrativos, criada em 1995 para prestar garantia de créditos contra as instituições associadas a ele e, assim, evitar o colapso do sistema financeiro nacional. Sua principal função é proteger os investidores de instituições insolventes: **CDB**s, **LCA**s, **LCI**s, **Letras de Câmbio** e a **poupança** estão protegidos caso a instituição emissora quebre. Atualmente o **FGC** cobre R$\u00a0250.000,00 por emissor e por CPF (o número de contribuinte do investidor): quem tem até esse valor em um banco ou outro emissor, em um desses tipos de investimento, recebe o dinheiro de volta se o emissor ficar insolvente. Por isso a recomendação é dividir os investimentos entre mais de um emissor.\nPor exemplo: você tem R$\u00a0200.000,00 em uma LCA e mais R$\u00a0200.000,00 em um CDB do mesmo banco, e o banco quebra. O FGC devolve R$\u00a0250.000,00 e você perde R$\u00a0150.000,00.',
    ],
  },
  'fgc-content',
);
