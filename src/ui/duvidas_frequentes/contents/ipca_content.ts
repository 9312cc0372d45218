/*
 * Builds the IPCA page from one paragraph, without a table.
 */
import { paginaFaq } from '../pagina_faq';

/**
 * The "\n" before the last sentence is a single break; a second one would start another paragraph
 * and fail the tests' count of one.
 */
export const IpcaContent = paginaFaq(
  {
    paragrafos: [
      'O **IPCA** (Índice Nacional de Preços ao Consumidor Amplo) é um indicador produzido pelo IBGE desde 1979. Ele mede a inflação de um conjunto de produtos e serviços vendidos no varejo e consumidos pelas famílias brasileiras com renda mensal de 1 a 40 salários mínimos, pesquisados em estabelecimentos de onze regiões metropolitanas: Belém, Belo Horizonte, Brasília, Curitiba, Fortaleza, Goiânia, Porto Alegre, Recife, Rio de Janeiro, Salvador e São Paulo.\nAlém de medir a inflação, o índice é muito usado para remunerar investimentos de **Renda Fixa**.',
    ],
  },
  'ipca-content',
);
