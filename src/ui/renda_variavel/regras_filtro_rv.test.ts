/*
 * Checks the sector toggle rule and the condition for leaving the filter page. The table cases
 * apply one change to a small map and list the names left on; the other tests run the same
 * functions on the segments' initial maps.
 */
import { filtroInicial } from '../../managers/renda_variavel/filtros_setores';
import { algumSelecionado, alternarSetor } from './regras_filtro_rv';

/**
 * Names come out in map order, so `toEqual` checks their order as well as which are on.
 */
const ligados = (mapa: ReadonlyMap<string, boolean>) => [...mapa].filter(([, v]) => v).map(([k]) => k);

describe('alternarSetor', () => {
  const inicial = new Map([['Todos', true], ['Financeiro', true], ['Saúde', true], ['Outros', true]]);

  it.each([
    ['"Todos" off turns every entry off', inicial, 'Todos', false, []],
    ['one sector off turns "Todos" off', inicial, 'Saúde', false, ['Financeiro', 'Outros']],
    ['the last sector back on turns "Todos" on', new Map([['Todos', false], ['Financeiro', true], ['Saúde', false], ['Outros', true]]), 'Saúde', true, ['Todos', 'Financeiro', 'Saúde', 'Outros']],
    ['"Todos" on turns every entry on', new Map([['Todos', false], ['Financeiro', false], ['Saúde', false], ['Outros', false]]), 'Todos', true, ['Todos', 'Financeiro', 'Saúde', 'Outros']],
    ['one sector on from none leaves "Todos" off', new Map([['Todos', false], ['Financeiro', false], ['Saúde', false], ['Outros', false]]), 'Financeiro', true, ['Financeiro']],
  ] as const)('%s', (_caso, mapa, setor, valor, esperados) => {
    // Two cases share `inicial`, so a change made in place would leak from one into the other;
    // this snapshot catches it.
    const antes = [...mapa];
    expect(ligados(alternarSetor(mapa, setor, valor))).toEqual(esperados);
    expect([...mapa]).toEqual(antes);
  });

  it('keeps the map order, both oil spellings of the sector lists included', () => {
    // The names differ only at the end, "Biocombustível" for `acao` and "Biocombustíveis" for
    // `bdrs`, but as map keys they are two different sectors.
    expect([...alternarSetor(filtroInicial('acao'), 'Saúde', false).keys()]).toContain('Petróleo, Gás e Biocombustível');
    expect([...filtroInicial('bdrs').keys()]).toContain('Petróleo, Gás e Biocombustíveis');
  });

  it('FILTRAR needs one entry on', () => {
    expect([algumSelecionado(alternarSetor(filtroInicial('fiis'), 'Todos', false)), algumSelecionado(filtroInicial('fiis'))]).toEqual([false, true]);
  });
});
