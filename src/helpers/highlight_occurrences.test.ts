import { highlightOccurrences } from './highlight_occurrences';

const D = { fontWeight: '700' as const };
const plano = (text: string) => ({ text });
const marcado = (text: string) => ({ text, style: D });

describe('highlightOccurrences', () => {
  it.each([
    ['Fundo Alpha Beta', 'alpha beta', [plano('Fundo '), marcado('Alpha'), plano(' '), marcado('Beta')]],
    // Overlaps add only the part past the previous mark.
    ['abcd', 'ab abc', [marcado('ab'), marcado('c'), plano('d')]],
    ['acao', 'ação', [plano('acao')]],
    ['Fundo Ação Brasil', 'AÇÃO', [plano('Fundo '), marcado('Ação'), plano(' Brasil')]],
    ['Fundo', '   ', [plano('Fundo')]],
    ['Fundo', '', [plano('Fundo')]],
    ['Fundo', null, [plano('Fundo')]],
    ['aaaa', 'aa', [marcado('aa'), marcado('a'), marcado('a')]],
    ['CDB Banco CDB', 'cdb', [marcado('CDB'), plano(' Banco '), marcado('CDB')]],
    ['Itaú Renda', '  itaú  renda ', [marcado('Itaú'), plano(' '), marcado('Renda')]],
  ])('%p with %p', (fonte, busca, trechos) => {
    expect(highlightOccurrences(fonte, busca, D)).toEqual(trechos);
  });

  it('keeps the whole source in its runs', () => {
    const trechos = highlightOccurrences('Tesouro IPCA+ 2035 com Juros', 'ipca juros 20', D);
    expect(trechos.map((t) => t.text).join('')).toBe('Tesouro IPCA+ 2035 com Juros');
  });
});
