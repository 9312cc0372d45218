/*
 * Pins down how the P2P filter's controls are translated to and from the map that is sent to the
 * back end. The writers change the given map in place, so most cases start from a small map, call
 * one writer and compare the whole result. Reading back is covered too: slider positions and the
 * distributor selection are restored from stored keys. The label cases use a rule shared with the
 * fixed-income filter.
 */
import { SfRangeValues } from '../../../components/range_slider/fixed_syncfusion/src/range_values';
import { Instituicao } from '../../../models/instituicao';
import { SelectManyItem } from '../../../models/select_many_item';
import { rotuloEscolhas } from '../renda_fixa/regras_filtro';
import { alternarTipo, escreverDistribuidores, escreverPrazo, escreverScore, escreverValorMin, itensDistribuidores, posicoesFiltroP2P } from './regras_filtro_p2p';

describe('the term slider', () => {
  // The positions 0 to 5 stand for 6, 9, 12, 18, 24 and "36+" months. A start at 0 and an end at 5
  // set no limit, so their month is null, but the position is still stored. The same stop
  // therefore differs by side: position 5 is 36 as a start and null as an end, position 0 is null
  // as a start and 6 as an end.
  it.each<[string, number, number, Record<string, unknown>]>([
    ['the full range', 0, 5, { dc_ini_control: 0, dc_ini: null, dc_fim_control: 5, dc_fim: null }],
    ['the right thumb only, to "24"', 0, 4, { dc_ini_control: 0, dc_ini: null, dc_fim_control: 4, dc_fim: 24 }],
    ['the left thumb only, to "9"', 1, 5, { dc_ini_control: 1, dc_ini: 9, dc_fim_control: 5, dc_fim: null }],
    ['both thumbs on "36+"', 5, 5, { dc_ini_control: 5, dc_ini: 36, dc_fim_control: 5, dc_fim: null }],
    ['both thumbs on "6"', 0, 0, { dc_ini_control: 0, dc_ini: null, dc_fim_control: 0, dc_fim: 6 }],
    ['"12" to "18"', 2, 3, { dc_ini_control: 2, dc_ini: 12, dc_fim_control: 3, dc_fim: 18 }],
  ])('%s', (_caso, inicio, fim, esperado) => {
    // The existing "type" key shows that writing the term leaves the rest of the map alone.
    const filtro: Record<string, unknown> = { type: ['PJ'] };
    escreverPrazo(filtro, new SfRangeValues(inicio, fim));
    // toEqual ignores key order, so the order gets an assertion of its own.
    expect(filtro).toEqual({ type: ['PJ'], ...esperado });
    // In the order the back end has always received them.
    expect(Object.keys(filtro)).toEqual(['type', 'dc_ini_control', 'dc_ini', 'dc_fim_control', 'dc_fim']);
  });

  it('reopens at the stored positions, or the full ranges', () => {
    // Flattens both ranges to score start, score end, term start, term end.
    const ranges = (filtro: Record<string, unknown>) => {
      const { score, prazo } = posicoesFiltroP2P(filtro);
      return [score.start, score.end, prazo.start, prazo.end];
    };
    expect(ranges({})).toEqual([0, 3, 0, 5]);
    // Only the positions are given, without dc_ini or dc_fim: the sliders are restored from the
    // control keys, not from the months.
    expect(ranges({ risco_min: 1, risco_max: 2, dc_ini_control: 2, dc_fim_control: 4 })).toEqual([1, 2, 2, 4]);
  });
});

describe('the amount, the Score and the offer types', () => {
  it('writes the amount and removes it at zero', () => {
    const filtro: Record<string, unknown> = {};
    escreverValorMin(filtro, 1500);
    expect(filtro).toEqual({ valor_min: 1500 });
    // Zero means no minimum, so the key must disappear rather than stay as 0.
    escreverValorMin(filtro, 0);
    expect(filtro).toEqual({});
  });

  it('writes the Score thumbs as positions', () => {
    const filtro: Record<string, unknown> = {};
    // Unlike the term, the Score has no separate value: the position itself is what is stored.
    escreverScore(filtro, new SfRangeValues(1, 2));
    expect(filtro).toEqual({ risco_min: 1, risco_max: 2 });
  });

  it('keeps the types in the order ticked; clearing them all leaves an empty list', () => {
    const filtro: Record<string, unknown> = {};
    // The first tick has to create the list, since the map starts without "tipos".
    alternarTipo(filtro, 'Pessoa jurídica', true);
    alternarTipo(filtro, 'Pessoa física', true);
    expect(filtro['tipos']).toEqual(['Pessoa jurídica', 'Pessoa física']);
    alternarTipo(filtro, 'Pessoa jurídica', false);
    expect(filtro['tipos']).toEqual(['Pessoa física']);
    alternarTipo(filtro, 'Pessoa física', false);
    // The key stays with an empty list, unlike the amount, which is removed.
    expect(filtro['tipos']).toEqual([]);
  });
});

describe('the distributors', () => {
  // Mixed case and an accent on purpose: sorting by character code would put "bom pra crédito" and
  // "mutual" after "Urbe.me", and "Ágora Crédito" last.
  const plataformas = ['Nexoos', 'bom pra crédito', 'Ágora Crédito', 'IOUU', 'Urbe.me', 'mutual'].map((nomeDisplay) => new Instituicao({ nomeDisplay }));
  // Puts name and selection into one string, so a single comparison covers both, in order.
  const nomes = (itens: SelectManyItem<string>[]) => itens.map((i) => `${i.nome}${i.selected ? '' : ' (não)'}`);

  it('lists the platforms without regard to case or accents, all selected when the map names none', () => {
    expect(nomes(itensDistribuidores(plataformas, {}))).toEqual(['Ágora Crédito', 'bom pra crédito', 'IOUU', 'mutual', 'Nexoos', 'Urbe.me']);
    // An empty stored list counts as no choice, just like a missing key.
    expect(nomes(itensDistribuidores(plataformas, { distribuidor: [] }))).toEqual(['Ágora Crédito', 'bom pra crédito', 'IOUU', 'mutual', 'Nexoos', 'Urbe.me']);
  });

  it('selects exactly the platforms a stored choice names', () => {
    expect(nomes(itensDistribuidores(plataformas, { distribuidor: ['Nexoos', 'IOUU'] }))).toEqual(['Ágora Crédito (não)', 'bom pra crédito (não)', 'IOUU', 'mutual (não)', 'Nexoos', 'Urbe.me (não)']);
  });

  it('writes a new list of the selected names in list order, even when every one is selected', () => {
    const filtro: Record<string, unknown> = {};
    const todos = itensDistribuidores(plataformas, {});
    escreverDistribuidores(filtro, todos);
    // A full selection is written out name by name, not left out as "no choice".
    expect(filtro['distribuidor']).toEqual(['Ágora Crédito', 'bom pra crédito', 'IOUU', 'mutual', 'Nexoos', 'Urbe.me']);
    const antes = filtro['distribuidor'];
    // Keeps the even positions 0, 2 and 4 of the sorted list: "Ágora Crédito", "IOUU" and
    // "Nexoos".
    escreverDistribuidores(filtro, todos.map((i, n) => new SelectManyItem(i.nome, n % 2 === 0, i.value)));
    expect(filtro['distribuidor']).toEqual(['Ágora Crédito', 'IOUU', 'Nexoos']);
    // The earlier array must not be reused, so whoever still holds it does not see it change.
    expect(filtro['distribuidor']).not.toBe(antes);
  });

  it.each<[string, number, string]>([
    ['every one', 6, 'Todos'],
    ['two', 2, 'Ágora Crédito, bom pra crédito'],
    ['none', 0, ''],
  ])('labels %s selected', (_caso, quantos, rotulo) => {
    // Selects the first few items of the sorted list, so two gives "Ágora Crédito, bom pra
    // crédito".
    const itens = itensDistribuidores(plataformas, {}).map((i, n) => new SelectManyItem(i.nome, n < quantos, i.value));
    expect(rotuloEscolhas(itens)).toBe(rotulo);
  });

  it('labels seven of ten with the first five and " e outros"', () => {
    // P0 to P6 are selected: more than five, so the names stop at P4 and the suffix stands for P5
    // and P6.
    const dez = Array.from({ length: 10 }, (_, n) => new SelectManyItem(`P${n}`, n < 7, `P${n}`));
    expect(rotuloEscolhas(dez)).toBe('P0, P1, P2, P3, P4 e outros');
  });
});
