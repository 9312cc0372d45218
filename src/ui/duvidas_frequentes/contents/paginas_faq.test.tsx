/*
 * Checks the wording, bold spans and tables of the reference pages as they are drawn, not as they
 * are written in the content objects. Each test finds a page by its topic title in TOPICOS_FAQ,
 * renders it, and reads it back into a plain record that the assertions compare with literal
 * expectations. Most facts sit in one table with a row per topic; separate tests cover repeated
 * bold items, the guarantee limit and the long issuer table.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../testing/render';
import type { PaginaDeConteudo } from '../pagina_faq';
import { TOPICOS_FAQ } from '../topicos_faq';

/**
 * The text is joined with its bold markers already gone. The table is null when the page draws
 * none, which differs from a table with no rows.
 */
interface Lido {
  texto: string;
  negritos: string[];
  tabela: string[][] | null;
}

/**
 * Host elements have a string as their type, while components have a function or object. Matching
 * the string finds each drawn text once instead of once per wrapping component.
 */
const eTexto = (no: ReactTestInstance) => (no.type as unknown) === 'Text';

/** A page as a reader gets it: its whole text, its bold spans in order and its table's cells. */
function ler(Pagina: PaginaDeConteudo): Lido {
  renderWithProviders(<Pagina />);
  // The text and table ids add a suffix after "-content", so the anchored pattern finds only the
  // page's root. The lookup throws if there is no such element or more than one.
  const raiz = screen.getByTestId(/-content$/);
  const id = raiz.props.testID as string;
  // A query rather than a get, because the issuers' page has no text element; its parts then
  // become an empty list and its text an empty string.
  const texto = screen.queryByTestId(`${id}-texto`);
  const partes = ((texto?.children ?? []) as (string | ReactTestInstance)[]).map((filho) => {
    if (typeof filho === 'string') return { texto: filho, negrito: false };
    // The span as drawn: the host text under the span's component.
    const span = filho.find(eTexto);
    // Bold is read from the flattened style, so a span counts only if it is really drawn with
    // weight 700.
    return { texto: String(span.props.children), negrito: StyleSheet.flatten(span.props.style).fontWeight === '700' };
  });
  const tabela = screen.queryByTestId(`${id}-tabela`);
  // The pattern is anchored at both ends, so only whole rows match, for example
  // "cdb-content-tabela-linha-0". Each row then gives its cells in drawing order.
  const linhas = tabela && screen.getAllByTestId(new RegExp(`^${id}-tabela-linha-\\d+$`)).map((l) => l.findAll(eTexto).map((celula) => String(celula.props.children)));
  return { texto: partes.map((p) => p.texto).join(''), negritos: partes.filter((p) => p.negrito).map((p) => p.texto), tabela: linhas };
}

/**
 * A title that no topic has makes this throw, so renaming a topic fails the tests that use it.
 */
const pagina = (titulo: string) => TOPICOS_FAQ.find((t) => t.titulo === titulo)!.Pagina;
/**
 * A Set keeps insertion order, so repeats go and the order of first appearance stays.
 */
const primeiras = (itens: string[]) => [...new Set(itens)];
const vezes = (itens: string[], item: string) => itens.filter((i) => i === item).length;

/**
 * Written out instead of imported from the content, so a changed rate or bracket in the shared
 * table fails here until this copy is changed too.
 */
const IMPOSTO_RENDA = [
  ['Prazo', 'Alíquota IR'],
  ['Até 180 dias', '22,5%'],
  ['De 181 a 360 dias', '20%'],
  ['De 361 a 720 dias', '17,5%'],
  ['A partir de 721 dias', '15%'],
];

// Title, paragraphs, single line breaks, the bold items in the order they first appear, and the table.
const PAGINAS: [string, number, number, string[], 'ir' | 'emissores' | null][] = [
  ['FGC (Fundo Garantidor de Crédito)', 1, 1, ['Fundo Garantidor de Crédito', 'CDB', 'LCA', 'LCI', 'Letras de Câmbio', 'poupança', 'FGC'], null],
  ['Taxa SELIC', 1, 1, ['Taxa Selic', 'taxa SELIC', 'Renda Fixa', 'taxa DI'], null],
  ['IPCA', 1, 1, ['IPCA', 'Renda Fixa'], null],
  ['Taxa DI', 1, 0, ['Taxa DI', 'Renda Fixa', 'CDB', 'LCA', 'LCI'], null],
  ['Agências de Rating', 1, 0, ['Agências de Rating', 'Agências de classificação de Risco'], null],
  ['Tabela de Rating de Emissores', 0, 0, [], 'emissores'],
  ['CDB', 7, 0, ['CDB', 'IPCA', 'DI', 'SELIC', 'FGC', 'Renda Fixa', 'tem incidência de imposto de renda sobre o rendimento'], 'ir'],
  ['LCA/LCI', 5, 0, ['LCA', 'LCI', 'Taxa DI', 'SELIC', 'FGC', 'LCA/LCI', 'Renda Fixa', 'não existe incidência de Imposto de Renda'], null],
  ['LC', 4, 0, ['LC', 'Letras de Câmbio', 'CDB', 'LCA', 'LCI', 'FGC', 'Imposto de Renda'], 'ir'],
  ['Debêntures', 4, 0, ['Debêntures', 'Renda Fixa', 'debêntures', 'CVM', 'DI', 'debêntures não possuem garantia do FGC (Fundo Garantidor de Crédito)', 'CDB', 'LCA', 'LCI', 'Letras de Câmbio'], 'ir'],
  ['Debêntures Incentivadas', 3, 0, ['Debêntures Incentivadas', 'LCA', 'LCI', 'NTNB', 'Debênture Incentivada', 'debêntures', 'FGC'], null],
  ['CRA', 3, 0, ['CRA', 'não incidência de imposto de renda sobre investimentos para pessoas físicas', 'debêntures', 'FGC'], null],
  ['CRI', 1, 0, ['CRI', 'CRA', 'não estão cobertos pelo FGC'], null],
  ['FIDC', 3, 0, ['FIDC', 'FIDCs não estão cobertos pelo FGC', 'existe incidência de imposto sobre os rendimentos'], 'ir'],
  ['Tesouro Direto', 4, 0, ['Tesouro Direto', 'Renda Fixa', 'LTN', 'NTN-F', 'LFT', 'NTN-B', 'IPCA', 'SELIC', 'FGC'], 'ir'],
];

describe('the reference pages', () => {
  it.each(PAGINAS)('"%s": %d paragraph(s), %d single break(s), its bold items, its table', (titulo, paragrafos, quebras, negritos, tabela) => {
    const lido = ler(pagina(titulo));
    // Splitting an empty string would give one empty block, so the page without text is mapped to
    // no blocks by hand.
    const blocos = lido.texto === '' ? [] : lido.texto.split('\n\n');
    expect(blocos).toHaveLength(paragrafos);
    // Joining the blocks with nothing between them removes the paragraph gaps and leaves just the
    // single breaks. One break, as on the FGC page, gives two pieces, hence the plus one.
    expect(blocos.join('').split('\n')).toHaveLength(paragrafos === 0 ? 1 : quebras + 1);
    expect(primeiras(lido.negritos)).toEqual(negritos);
    // An acronym in the plural keeps its "s" plain, and the CDI is never bold.
    expect(lido.negritos.filter((n) => /CDI|^[A-Z]{2,4}s$/.test(n))).toEqual([]);
    // The 'emissores' case matches neither branch; that table is checked by its own test further
    // down.
    if (tabela === 'ir') {
      expect(lido.tabela).toEqual(IMPOSTO_RENDA);
      // A page with the tax table must also announce it in its last paragraph.
      expect(blocos.at(-1)).toMatch(/tabela abaixo:$/);
    } else if (tabela == null) {
      expect(lido.tabela).toBeNull();
    }
  });

  // The main test drops repeats before comparing, so a second or third mention that lost its
  // markers would pass there. These counts catch that for the chosen items.
  it.each([
    ['CDB', 'CDB', 9],
    ['LC', 'LC', 5],
    ['Taxa SELIC', 'taxa SELIC', 2],
    ['Tesouro Direto', 'Renda Fixa', 2],
    ['Debêntures Incentivadas', 'Debêntures Incentivadas', 3],
  ])('"%s" sets "%s" in bold %d times', (titulo, item, n) => {
    expect(vezes(ler(pagina(titulo)).negritos, item)).toBe(n);
  });

  it.each(['FGC (Fundo Garantidor de Crédito)', 'CDB', 'LCA/LCI', 'LC'])('"%s" gives the one guarantee limit, R$ 250.000,00', (titulo) => {
    // \s accepts an ordinary space as well as the non-breaking one, so an amount typed with the
    // wrong space is still found and then fails the stricter pattern. The one-element array
    // requires exactly one match; amounts not followed by "por", such as the 400.000 example, are
    // ignored.
    expect(ler(pagina(titulo)).texto.match(/R\$\s[\d.]+,00 por (emissor|banco emissor)/g)).toEqual([expect.stringMatching(/^R\$\u00a0250\.000,00 /)]);
  });

  it('the issuer table holds its 43 rows in the given order, the ten unrated with " - " in both cells', () => {
    const [cabecalho, ...emissores] = ler(pagina('Tabela de Rating de Emissores')).tabela!;
    expect(cabecalho).toEqual(['Emissor', 'Rating', 'Agência']);
    expect(emissores).toHaveLength(43);
    const nomes = emissores.map(([nome]) => nome);
    // Sorting by name would put the third of these before the second, so this holds the list to
    // its own order.
    expect(nomes.slice(26, 29)).toEqual(['Besi Bank', 'Brickell', 'BR Partners']);
    expect([nomes[0], nomes[42]]).toEqual(['Agiplan', 'Trans. Alianca de Energia']);
    const semRating = emissores.filter(([, rating, agencia]) => rating === ' - ' && agencia === ' - ').map(([nome]) => nome);
    expect(semRating).toEqual(['Agiplan', 'Banco Barigui', 'Banco BES do Brasil', 'Banco Maxima', 'Banco Ribeirao Preto', 'Banco Semear', 'Banco Topazio', 'Besi Bank', 'BR Partners', 'OMNI']);
    // Leaving out the ten unrated rows of 43 gives 33 agency cells.
    const agencias = emissores.map(([, , agencia]) => agencia).filter((a) => a !== ' - ');
    expect(Object.fromEntries(['S&P', 'Fitch', 'Moodys', 'LF'].map((a) => [a, vezes(agencias, a)]))).toEqual({ 'S&P': 19, Fitch: 7, Moodys: 6, LF: 1 });
    // The four counts above add up to 19 + 7 + 6 + 1 = 33, so this length rules out a fifth label
    // or a misspelt one.
    expect(agencias).toHaveLength(33);
    // Counts can't show that a rating sits beside the right name, so one row is compared whole.
    expect(emissores.find(([nome]) => nome === 'Concess. Auto Raposo Tavares')).toEqual(['Concess. Auto Raposo Tavares', 'A1', 'Moodys']);
  });
});
