/*
 * Checks the plain rules behind the robo-advisor filter and list without rendering a screen. The
 * first groups hand a filter map to the rule functions, which read it or write into it, and
 * compare the result with the map or items expected. The last group fills an InvestimentosManager
 * with the fixture portfolios, sorts it through its local ordering and reads the order back from
 * the same manager. The slider, amount and default-filter rules meet in one map, so a change in
 * the keys one of them writes shows up in the others.
 */
import { robos } from '../../../../fixtures/api/dados/robos';
import { SfRangeValues } from '../../../components/range_slider/fixed_syncfusion/src/range_values';
import { InvestimentosManager } from '../../../managers/investimentos/investimentos_manager';
import { RoboInvestimento } from '../../../models/robos/robo_investimento';
import { SelectManyItem } from '../../../models/select_many_item';
import { rotuloEscolhas } from '../regras_escolhas';
import { escreverGestoras, escreverRiscoRobo, escreverValorRobo, itensGestoras, posicoesRisco } from './regras_filtro_robos';
import { DESEMPATE_ROBOS, isFiltroRobosDefault } from './regras_lista_robos';

describe('isFiltroRobosDefault', () => {
  // Each row holds a description, the expected answer and the map. The check reads the grades, 1
  // and 5 for the whole range, not the slider positions: in the second row risco_ini_control 0 and
  // risco_fim_control 4 play no part.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['an empty map', true, {}],
    ['the whole range, no amount, no manager', true, { val_min: 0, risco_ini: 1, risco_fim: 5, risco_ini_control: 0, risco_fim_control: 4, gestoras: [] }],
    ['the search\'s map without an amount (null)', true, { val_min: null, risco_ini: 1, risco_fim: 5 }],
    ['other keys', true, { cenario: 'x', ordem: 3 }],
    ['an amount', false, { val_min: 1000 }],
    ['a higher floor', false, { risco_ini: 2 }],
    ['a lower ceiling', false, { risco_fim: 4 }],
    ['a narrow range', false, { risco_ini: 3, risco_fim: 3 }],
    ['one manager', false, { gestoras: ['Tucano Invest'] }],
    ['"gestoras" null', true, { gestoras: null }],
  ])('%s → %s', (_caso, padrao, filtro) => {
    expect(isFiltroRobosDefault(filtro)).toBe(padrao);
  });
});

describe('the risk slider writes the map', () => {
  // Positions run from 0 to 4 and grades from 1 to 5, so a whole position p writes grade p + 1.
  // For 0.6 and 3.9 the floors are 0 and 3, giving grades 1 and 4, while the control keys keep the
  // unrounded positions for the thumbs.
  it.each<[number, number, Record<string, number>]>([
    [0, 4, { risco_ini: 1, risco_fim: 5, risco_ini_control: 0, risco_fim_control: 4 }],
    [1, 3, { risco_ini: 2, risco_fim: 4, risco_ini_control: 1, risco_fim_control: 3 }],
    [2, 2, { risco_ini: 3, risco_fim: 3, risco_ini_control: 2, risco_fim_control: 2 }],
    // A thumb between steps counts the step at its floor.
    [0.6, 3.9, { risco_ini: 1, risco_fim: 4, risco_ini_control: 0.6, risco_fim_control: 3.9 }],
    [3.999, 4, { risco_ini: 4, risco_fim: 5, risco_ini_control: 3.999, risco_fim_control: 4 }],
  ])('positions (%p, %p)', (start, end, esperado) => {
    // The amount is there beforehand to show that writing the risk leaves the map's other keys
    // alone.
    const filtro: Record<string, unknown> = { val_min: 0 };
    escreverRiscoRobo(filtro, new SfRangeValues(start, end));
    expect(filtro).toEqual({ val_min: 0, ...esperado });
  });

  it('starts at the positions kept in the map, or over the whole range', () => {
    expect(posicoesRisco({})).toEqual(new SfRangeValues(0, 4));
    // Grades alone do not move the thumbs: without the two control keys the slider starts at 0 and
    // 4, even with grades 2 and 4 in the map.
    expect(posicoesRisco({ risco_ini: 2, risco_fim: 4 })).toEqual(new SfRangeValues(0, 4));
    expect(posicoesRisco({ risco_ini_control: 1.5, risco_fim_control: 2 })).toEqual(new SfRangeValues(1.5, 2));
  });

  it('back over the whole range, with the amount cleared, is the default filter again', () => {
    const filtro: Record<string, unknown> = {};
    escreverRiscoRobo(filtro, new SfRangeValues(1, 2));
    escreverValorRobo(filtro, 500);
    expect(isFiltroRobosDefault(filtro)).toBe(false);
    escreverRiscoRobo(filtro, new SfRangeValues(0, 4));
    // Clearing leaves the key in place with 0 instead of deleting it, so the default check has to
    // take 0 as no amount.
    escreverValorRobo(filtro, 0);
    expect(filtro.val_min).toBe(0);
    expect(isFiltroRobosDefault(filtro)).toBe(true);
  });
});

describe('the managers', () => {
  // A plain string comparison would put the accented capitals after every other name here, and
  // "bem-te-vi" after the unaccented capitals.
  const NOMES = ['Magnólia Investimentos', 'Ébano Gestão de Recursos', 'bem-te-vi Investimentos', 'Araucária Investimentos', 'Íris Robôs de Investimento', 'Aroeira Capital', 'Ômega Carteiras', 'Buriti Asset'];

  it('are sorted by name ignoring case and accents, all selected when the map names none', () => {
    const itens = itensGestoras(NOMES, {});
    expect(itens.map((i) => i.nome)).toEqual([
      'Araucária Investimentos',
      'Aroeira Capital',
      'bem-te-vi Investimentos',
      'Buriti Asset',
      'Ébano Gestão de Recursos',
      'Íris Robôs de Investimento',
      'Magnólia Investimentos',
      'Ômega Carteiras',
    ]);
    expect(itens.every((i) => i.selected === true && i.value === i.nome)).toBe(true);
  });

  it('are selected exactly as the map\'s "gestoras" says, and written back in list order', () => {
    const itens = itensGestoras(NOMES, { gestoras: ['Ômega Carteiras', 'Buriti Asset'] });
    expect(itens.filter((i) => i.selected).map((i) => i.nome)).toEqual(['Buriti Asset', 'Ômega Carteiras']);
    const filtro: Record<string, unknown> = {};
    // The values differ from the names to show that names are written, and Íris stays before Ébano
    // because writing does not sort again.
    escreverGestoras(filtro, [new SelectManyItem('Íris Robôs de Investimento', true, 'x'), new SelectManyItem('Aroeira Capital', false, 'y'), new SelectManyItem('Ébano Gestão de Recursos', true, 'z')]);
    expect(filtro).toEqual({ gestoras: ['Íris Robôs de Investimento', 'Ébano Gestão de Recursos'] });
  });

  const dez = Array.from({ length: 10 }, (_, i) => `Gestora ${i + 1}`);
  // Ticks the first `quantas` managers of the ten: marcar(2) selects Gestora 1 and Gestora 2.
  const marcar = (quantas: number) => dez.map((nome, i) => new SelectManyItem(nome, i < quantas, nome));
  it.each<[string, string, SelectManyItem<string>[]]>([
    ['every manager', 'Todos', marcar(10)],
    ['no item at all', 'Todos', []],
    ['none selected', '', marcar(0)],
    ['two', 'Gestora 1, Gestora 2', marcar(2)],
    ['five', 'Gestora 1, Gestora 2, Gestora 3, Gestora 4, Gestora 5', marcar(5)],
    ['seven of ten', 'Gestora 1, Gestora 2, Gestora 3, Gestora 4, Gestora 5 e outros', marcar(7)],
  ])('the field reads, with %s: %j', (_caso, rotulo, itens) => {
    expect(rotuloEscolhas(itens)).toBe(rotulo);
  });
});

describe('ordering the list', () => {
  const lista = () => {
    const manager = new InvestimentosManager({}, null, isFiltroRobosDefault, 'm');
    manager.investimentos = robos.map((json) => RoboInvestimento.fromJson(json));
    return manager;
  };
  const pares = (m: InvestimentosManager) => (m.investimentos as RoboInvestimento[]).map((r) => [r.t, r.r12]);

  it.each([
    [true, (a: number, b: number) => a <= b],
    [false, (a: number, b: number) => a >= b],
  ])('by "Perfil" (ascending %s) sorts by grade and, within a grade, by the 12-month return the same way', (crescente, emOrdem) => {
    const manager = lista();
    manager.ordernarListaInvestimentosLocal('t', DESEMPATE_ROBOS, crescente);
    const ordenados = pares(manager) as [number, number][];
    // slice(1) shifts the indexes by one, so `i` points at the item just before: the second item
    // arrives with i = 0 and is compared with ordenados[0].
    ordenados.slice(1).forEach(([t, r12], i) => {
      const [tAntes, r12Antes] = ordenados[i];
      expect(t === tAntes ? emOrdem(r12Antes, r12) : emOrdem(tAntes, t)).toBe(true);
    });
    // Without several grades in the fixture the comparison between grades would never run, and the
    // loop above would prove only the tie-break.
    expect(new Set(ordenados.map(([t]) => t)).size).toBe(5);
  });

  it('by minimum, ties by the 12-month return', () => {
    const manager = lista();
    manager.ordernarListaInvestimentosLocal('m', DESEMPATE_ROBOS, true);
    const mil = (manager.investimentos as RoboInvestimento[]).filter((r) => r.m === 1000).map((r) => r.r12);
    // A group of one or none would count as sorted in whatever order, so the ties must be real.
    expect(mil.length).toBeGreaterThan(2);
    expect(mil).toEqual([...mil].sort((a, b) => (a ?? 0) - (b ?? 0)));
  });
});
