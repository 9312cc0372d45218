/*
 * Builds the CRA page from three paragraphs alone; the text states an income-tax exemption, and no
 * tax table follows.
 */
import { paginaFaq } from '../pagina_faq';

/**
 * The whole exemption phrase is one bold span, opened and closed by a single pair of markers.
 */
export const CraContent = paginaFaq(
  {
    paragrafos: [
      'Os **CRA**s (Certificados de Recebíveis do Agronegócio) são títulos emitidos por empresas que securitizam direitos creditórios do agronegócio. Eles se destacam pela **não incidência de imposto de renda sobre investimentos para pessoas físicas**.',
      'Sua rentabilidade costuma ser uma combinação de um índice, como o IPCA ou o CDI, com uma taxa fixa.',
      'Assim como as **debêntures**, o **CRA** não tem garantia do **FGC**: ele é lastreado em direitos creditórios de negócios entre produtores rurais e terceiros.',
    ],
  },
  'cra-content',
);
