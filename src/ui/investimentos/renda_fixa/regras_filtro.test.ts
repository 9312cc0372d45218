/*
 * Checks the rules that carry the filter screen's controls to and from the plain map sent with a
 * query. Slider ranges, the amount and the choice lists are written into a map and compared key by
 * key; slider positions and selections are then read back from such maps. Some cases pass the
 * result on to isFiltroSettingsDefault, because what the writers leave behind decides whether a
 * filter counts as active. The label shown for a choice list is checked last.
 */
import { SfRangeValues } from '../../../components/range_slider/fixed_syncfusion/src/range_values';
import { SelectManyItem } from '../../../models/select_many_item';
import {
  escreverAliquota,
  escreverEscolhas,
  escreverRisco,
  escreverValor,
  escreverVencimento,
  itensDeNomes,
  itensIndexador,
  itensTipo,
  posicoesDoFiltro,
  rotuloEscolhas,
  selecionarDoFiltro,
  semNulos,
} from './regras_filtro';
import { isFiltroSettingsDefault } from './regras_lista';

const faixa = (start: number, end: number) => new SfRangeValues(start, end);
/**
 * Rebuilds the items with just the named ones selected. The items' order wins over the order of
 * the names, and a name that matches no item is ignored.
 */
const marcar = <V,>(itens: SelectManyItem<V>[], nomes: string[]) => itens.map((i) => new SelectManyItem(i.nome, nomes.includes(i.nome), i.value));

describe('what each control writes into the map', () => {
  // Maturity positions become days, and the two open ends become null: 1..4 gives 360 and 1440,
  // while 0..0 gives no lower bound and an upper one of 180. Tax positions index the rate steps,
  // so 1..3 gives 0.15 and 0.2. Risk positions are written unchanged. Choice lists come out in
  // item order, and "PRÉ" adds both of its texts.
  it.each([
    ['maturity 0..5', (f: Record<string, unknown>) => escreverVencimento(f, faixa(0, 5)), { dc_ini_control: 0, dc_ini: null, dc_fim_control: 5, dc_fim: null }],
    ['maturity 1..4', (f: Record<string, unknown>) => escreverVencimento(f, faixa(1, 4)), { dc_ini_control: 1, dc_ini: 360, dc_fim_control: 4, dc_fim: 1440 }],
    ['maturity 0..0', (f: Record<string, unknown>) => escreverVencimento(f, faixa(0, 0)), { dc_ini_control: 0, dc_ini: null, dc_fim_control: 0, dc_fim: 180 }],
    ['maturity 5..5', (f: Record<string, unknown>) => escreverVencimento(f, faixa(5, 5)), { dc_ini_control: 5, dc_ini: 1800, dc_fim_control: 5, dc_fim: null }],
    ['tax 1..3', (f: Record<string, unknown>) => escreverAliquota(f, faixa(1, 3)), { irp_ini_control: 1, irp_ini: 0.15, irp_fim_control: 3, irp_fim: 0.2 }],
    ['tax 0..4', (f: Record<string, unknown>) => escreverAliquota(f, faixa(0, 4)), { irp_ini_control: 0, irp_ini: 0, irp_fim_control: 4, irp_fim: 0.225 }],
    ['tax 2..2', (f: Record<string, unknown>) => escreverAliquota(f, faixa(2, 2)), { irp_ini_control: 2, irp_ini: 0.175, irp_fim_control: 2, irp_fim: 0.175 }],
    ['risk 1..3', (f: Record<string, unknown>) => escreverRisco(f, faixa(1, 3)), { risco_ini: 1, risco_ini_control: 1, risco_fim: 3, risco_fim_control: 3 }],
    ['amount 1500', (f: Record<string, unknown>) => escreverValor(f, 1500), { valor: 1500 }],
    ['the "PRÉ" index', (f: Record<string, unknown>) => escreverEscolhas(f, 'idx', marcar(itensIndexador(), ['PRÉ'])), { idx: ['Prefixado', 'PRÉ'] }],
    ['two indices in list order', (f: Record<string, unknown>) => escreverEscolhas(f, 'idx', marcar(itensIndexador(), ['IGPDI', 'CDI'])), { idx: ['CDI', 'igpdi'] }],
    ['the type "Debênture"', (f: Record<string, unknown>) => escreverEscolhas(f, 'tipo', marcar(itensTipo(), ['Debênture', 'CDB'])), { tipo: ['CDB', 'deb'] }],
    ['two institutions', (f: Record<string, unknown>) => escreverEscolhas(f, 'corretora', marcar(itensDeNomes(['Órama', 'XP Investimentos', 'Rico']), ['Rico', 'Órama'])), { corretora: ['Órama', 'Rico'] }],
  ])('%s', (_caso, escrever, esperado) => {
    // The map starts with an unrelated key, so the comparison also proves that a writer leaves
    // other keys alone. An expected null must really be null, since toEqual does not take a
    // missing key for it.
    const filtro: Record<string, unknown> = { tp_q: 3 };
    escrever(filtro);
    expect(filtro).toEqual({ tp_q: 3, ...esperado });
  });

  it('replaces an earlier choice list instead of adding to it', () => {
    const filtro: Record<string, unknown> = { tipo: ['LCI', 'LCA'] };
    escreverEscolhas(filtro, 'tipo', marcar(itensTipo(), ['CRI']));
    expect(filtro['tipo']).toEqual(['CRI']);
  });

  // The key has to go, not become 0: isFiltroSettingsDefault treats any number in valor as an
  // active filter, zero included.
  it('takes "valor" out when the amount goes back to zero', () => {
    const filtro: Record<string, unknown> = { tp_q: 3, valor: 1500 };
    escreverValor(filtro, 0);
    expect(filtro).toEqual({ tp_q: 3 });
  });

  it('writes all 14 types when every type is chosen: an active filter', () => {
    const filtro: Record<string, unknown> = {};
    escreverEscolhas(filtro, 'tipo', itensTipo());
    expect(filtro['tipo']).toEqual(['TD', 'ATIVO REAL', 'CDB', 'CCB', 'RDB', 'LCI', 'LCA', 'LC', 'deb', 'CRI', 'CRA', 'LF', 'FIDC', 'DPGE']);
    expect(isFiltroSettingsDefault(filtro)).toBe(false);
    expect(rotuloEscolhas(itensTipo())).toBe('Todos');
  });

  // The open maturity ends are written as null and then removed by semNulos. The tax bounds 0 and
  // 0.225 and the risk bounds 0 and 4 stay in the map, but they equal the full range, and the
  // _control positions are not looked at.
  it('leaves a default filter after the full ranges are set back and nulls dropped', () => {
    const filtro: Record<string, unknown> = { tp_q: 3 };
    escreverVencimento(filtro, faixa(0, 5));
    escreverAliquota(filtro, faixa(0, 4));
    escreverRisco(filtro, faixa(0, 4));
    semNulos(filtro);
    expect(filtro).toEqual({ tp_q: 3, dc_ini_control: 0, dc_fim_control: 5, irp_ini_control: 0, irp_ini: 0, irp_fim_control: 4, irp_fim: 0.225, risco_ini: 0, risco_ini_control: 0, risco_fim: 4, risco_fim_control: 4 });
    expect(isFiltroSettingsDefault(filtro)).toBe(true);
  });
});

describe('posicoesDoFiltro', () => {
  // A missing position falls back to its end of the full range: 0 to 5 for maturity, 0 to 4 for
  // tax and risk. The second row has positions without any bounds, which shows that the sliders
  // are restored from the _control keys.
  it.each([
    [{ tp_q: 3 }, [0, 5], [0, 4], [0, 4]],
    [{ dc_ini_control: 2, dc_fim_control: 3, irp_ini_control: 1, irp_fim_control: 2, risco_ini_control: 3, risco_fim_control: 3 }, [2, 3], [1, 2], [3, 3]],
  ])('%j', (filtro, vencimento, aliquota, risco) => {
    // Unpacked into plain pairs so that the ranges can be compared with the arrays in the table.
    const p = posicoesDoFiltro(filtro);
    expect([[p.vencimento.start, p.vencimento.end], [p.aliquota.start, p.aliquota.end], [p.risco.start, p.risco.end]]).toEqual([vencimento, aliquota, risco]);
  });
});

describe('selecionarDoFiltro', () => {
  const nomesSelecionados = (itens: SelectManyItem<unknown>[]) => itens.filter((i) => i.selected).map((i) => i.nome);
  // Applied to both the item's side and the map's side, which is what makes a comparison ignore
  // case.
  const acima = (t: string) => t.toUpperCase();

  // Upper-cased, 'igpdi' meets the name IGPDI and 'PRÉ' meets PRÉ, while 'PREFIXADO' equals no
  // name and has no effect. An absent or empty list leaves the selection as it was; a non-empty
  // list without a match clears it.
  it.each([
    ['no key keeps all selected', {}, 'CDI PRÉ IPCA IGPDI IGPM SELIC'],
    ['an empty list keeps all selected', { idx: [] }, 'CDI PRÉ IPCA IGPDI IGPM SELIC'],
    ['"Prefixado", "PRÉ" and "igpdi" select PRÉ and IGPDI', { idx: ['Prefixado', 'PRÉ', 'igpdi'] }, 'PRÉ IGPDI'],
    ['a text matching nothing selects nothing', { idx: ['Dólar'] }, ''],
  ])('indices: %s', (_caso, filtro, esperado) => {
    expect(nomesSelecionados(selecionarDoFiltro(itensIndexador(), filtro, 'idx', (i) => i.nome, acima)).join(' ')).toBe(esperado);
  });

  // With no normalising function the texts are compared as they are, so 'rico' does not select
  // 'Rico'. The types pass through upper case, where 'DEB' and the item value 'deb' meet.
  it('matches types by value, case-blind, and institutions by exact name', () => {
    expect(nomesSelecionados(selecionarDoFiltro(itensTipo(), { tipo: ['ccb', 'DEB'] }, 'tipo', (i) => i.value, acima))).toEqual(['CCB', 'Debênture']);
    expect(nomesSelecionados(selecionarDoFiltro(itensDeNomes(['Rico', 'Órama']), { corretora: ['rico', 'Órama'] }, 'corretora', (i) => i.value))).toEqual(['Órama']);
  });
});

describe('rotuloEscolhas', () => {
  // Eight names, so that the case with seven selected is still short of all.
  const nomes = ['Ágora', 'BTG Pactual', 'Genial', 'Inter', 'Órama', 'Rico', 'XP Investimentos', 'Warren'];
  it.each([
    ['all selected', nomes, 'Todos'],
    ['one', ['Rico'], 'Rico'],
    ['five', nomes.slice(0, 5), 'Ágora, BTG Pactual, Genial, Inter, Órama'],
    ['seven', nomes.slice(0, 7), 'Ágora, BTG Pactual, Genial, Inter, Órama e outros'],
    ['none', [], ''],
  ])('%s', (_caso, escolhidos, rotulo) => {
    expect(rotuloEscolhas(marcar(itensDeNomes(nomes), escolhidos))).toBe(rotulo);
  });

  // Unlike the "none" case above, there is no unselected item here, and the label is the one for a
  // full selection.
  it('reads "Todos" for an empty list', () => {
    expect(rotuloEscolhas([])).toBe('Todos');
  });
});
