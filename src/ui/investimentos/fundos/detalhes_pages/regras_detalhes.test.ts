/*
 * Checks the pure rules behind the fund detail pages: icon and text choice, chart lines, return
 * tables, characteristics and allocation items. Each case builds a real FundoDetalhe by passing
 * fixture JSON with a few keys replaced through fromJson, so the server's snake_case names are
 * exercised along with the rules. An override of undefined replaces the fixture's value and so
 * plays the part of an absent key. Lines are reduced to date and value pairs before they are
 * compared.
 */
import { detalheFundo, fundos } from '../../../../../fixtures/api/dados/fundos';
import { FundoDetalhe } from '../../../../models/fundos/fundo_detalhe';
import { buildCDILineData, buildFundoLineData, buildGraficos, buildTabela, caracteristicasFundo, getPerfilIcon, getPerfilTexto, getSharpeIcon, lerComposicao } from './regras_detalhes';

// The fixture's Alfa Ações FIA with some keys replaced.
const detalhe = (extra: Record<string, unknown> = {}) => FundoDetalhe.fromJson({ ...detalheFundo(fundos[0]), ...extra });
/**
 * Builds the per-period shape used by the dates, the return series and the CDI alike; index 0, 1
 * or 2 of PERIODOS_COMPARACAO then picks um, dois or total.
 */
const periodos = <T>(um: T[], dois: T[], total: T[]) => ({ um_ano: um, dois_anos: dois, total });
const DIAS = periodos(['31-01-2023', '28-02-2023', '31-03-2023'], ['31-01-2022', '31-01-2023'], ['02-03-2015', '31-01-2024']);
/**
 * Compares dates as day/month/year text instead of Date objects. A null line gives undefined, not
 * an empty list, so a missing line can't pass for one without points.
 */
const pontos = (l: ReturnType<typeof buildFundoLineData>) => l?.points.map((p) => [p.date.toLocaleDateString('pt-BR'), p.value]);

describe('risk class and Sharpe band', () => {
  // Each band includes its lower bound: 0.99 stays in sharpe1 while 1.0 moves to sharpe2, and 2.0
  // opens sharpe3. Only a negative ratio reaches sharpe0, and a missing one counts as 0, which
  // gives sharpe1.
  it.each<[number | undefined, string]>([
    [1.0, 'sharpe2'],
    [0.99, 'sharpe1'],
    [2.0, 'sharpe3'],
    [-0.01, 'sharpe0'],
    [0, 'sharpe1'],
    [undefined, 'sharpe1'],
  ])('"sharpe" %p shows %s', (sharpe, icone) => {
    expect(getSharpeIcon(detalhe({ sharpe }))).toBe(`assets/icons/fundos/${icone}.svg`);
  });

  const AGRESSIVO = 'Se enquadram nesta categoria os fundos com investimentos de renda variável, onde o retorno para o investidor depende do desempenho da economia e das empresas.';
  // Keys match exactly, so "Arrojado" with a capital falls back to the conservative icon and the
  // loading text. "toString" covers the own-property check: a plain lookup would find the method
  // every object inherits and return an undefined icon and text.
  it.each<[string | undefined, string, string]>([
    ['conservador', 'perfil_conservador', 'Fundos conservadores possuem maioria de sua composição em ativos renda fixa, seu desempenho costuma ser estável e positivo.'],
    ['moderado', 'perfil_moderado', 'Fundos moderados têm risco um pouco maior, mas, consequentemente, são capazes de render um pouco acima da Selic e do CDI.'],
    ['arrojado', 'perfil_arrojado', 'Fundos arrojados têm risco maior, mas, consequentemente, são capazes de render um pouco acima da Selic e de fundos conservadores.'],
    ['agressivo', 'perfil_agressivo', AGRESSIVO],
    ['agressivo_pra_caralho', 'perfil_agressivo_pra_caralho', AGRESSIVO],
    ['previdenciario', 'perfil_conservador', 'carregando'],
    ['Arrojado', 'perfil_conservador', 'carregando'],
    ['toString', 'perfil_conservador', 'carregando'],
    [undefined, 'perfil_conservador', 'carregando'],
  ])('"classe_risco" %p shows %s and its text', (classe, icone, texto) => {
    const d = detalhe({ classe_risco: classe });
    expect([getPerfilIcon(d), getPerfilTexto(d)]).toEqual([`assets/icons/fundos/${icone}.svg`, texto]);
  });

  it('an absent detail has the conservative icon and sharpe1', () => {
    expect([getPerfilIcon(null), getSharpeIcon(null)]).toEqual(['assets/icons/fundos/perfil_conservador.svg', 'assets/icons/fundos/sharpe1.svg']);
  });
});

describe('Comparação lines', () => {
  // The values differ between periods and between fund and CDI, so reading the wrong period or
  // series changes the result.
  const d = detalhe({ dias: DIAS, grafico_rentabilidade: periodos([0, 1.5, 3.1], [0, 9.9], [0, 80]), cdi: periodos([0, 1, 2], [0, 12], [0, 70]) });

  it.each([
    [0, [['31/01/2023', 0], ['28/02/2023', 1.5], ['31/03/2023', 3.1]], [['31/01/2023', 0], ['28/02/2023', 1], ['31/03/2023', 2]]],
    [1, [['31/01/2022', 0], ['31/01/2023', 9.9]], [['31/01/2022', 0], ['31/01/2023', 12]]],
    [2, [['02/03/2015', 0], ['31/01/2024', 80]], [['02/03/2015', 0], ['31/01/2024', 70]]],
  ])('period %i pairs its dates with the fund and the CDI', (periodo, fundo, cdi) => {
    const linhaFundo = buildFundoLineData(d, periodo);
    const linhaCdi = buildCDILineData(d, periodo, '#444');
    expect([linhaFundo?.name, linhaFundo?.color, linhaCdi?.name, linhaCdi?.color]).toEqual(['FUNDO', '#217ff3', 'CDI', '#444']);
    expect([pontos(linhaFundo), pontos(linhaCdi)]).toEqual([fundo, cdi]);
  });

  it('draws a series shorter than its dates as far as it goes, and leaves a missing one out', () => {
    const curta = detalhe({ dias: DIAS, grafico_rentabilidade: periodos([0, 1.5], [0], [0]), cdi: undefined });
    // Three dates and two values give min(3, 2) = 2 points; the third date is dropped, not drawn
    // as zero.
    expect(pontos(buildFundoLineData(curta, 0))).toEqual([['31/01/2023', 0], ['28/02/2023', 1.5]]);
    expect(buildCDILineData(curta, 0, '#444')).toBeNull();
  });
});

describe('Gráficos lines', () => {
  it('puts each series over the total dates, a short one as far as it goes, an empty one left out', () => {
    // The total period has two dates, which covers each length case: no values give null, two fill
    // both dates, one gives a single point, and three shareholder counts are cut to two points.
    const g = buildGraficos(detalhe({ dias: DIAS, grafico_volatilidade: [], grafico_drawdown: [0, -3], grafico_patrimonio_liquido: [12543], grafico_cotistas: [10, 12, 14] }));
    expect(g.volatilidade).toBeNull();
    expect([g.underwater?.legenda, pontos(g.underwater?.linha ?? null)]).toEqual(['PERDA EM RELAÇÃO AO TOPO ANTERIOR', [['02/03/2015', 0], ['31/01/2024', -3]]]);
    // The caption ends in a space, and the comparison is exact, so trimming the text in
    // buildGraficos would fail here.
    expect([g.patrimonio?.legenda, pontos(g.patrimonio?.linha ?? null)]).toEqual(['SOMA DOS TÍTULOS E VALOR EM CAIXA, MENOS OBRIGAÇÕES ', [['02/03/2015', 12543]]]);
    expect(g.cotistas?.linha.points).toHaveLength(2);
    expect(g.cotistas?.linha.color).toBe('#217ff3');
  });
});

describe('tables and cards', () => {
  it('a year map gives one row per year in order, "12 MESES" always "--", the last two numbers as percentages', () => {
    // Rows come out by year although 2021 is written first, because JavaScript lists integer-like
    // keys in ascending order. Values are read from the end: 2021 takes 12.345 and 30, the single
    // 7 of 2022 counts as the total and leaves the year blank, and the text of 2023 is treated as
    // an empty list.
    expect(buildTabela({ '2021': [1, 2.5, 12.345, 30], '2020': [-0.5, 4], '2022': [7], '2023': 'n/d' })).toEqual([
      ['2020', '--', '-0,50%', '4,00%'],
      ['2021', '--', '12,35%', '30,00%'],
      ['2022', '--', '--', '7,00%'],
      ['2023', '--', '--', '--'],
    ]);
  });

  it('characteristics glue "R$" to the net worth and show "--" for a missing minimum or liquidity', () => {
    const linhas = caracteristicasFundo(detalhe({ patrimonio: '1.234.567,89', aplicacao_minima: '--', liquidez: undefined }));
    // Turning the rows into an object checks labels and values but not their order. The two "--"
    // come by different routes: the minimum arrives as that text, while the missing liquidity gets
    // the fallback.
    expect(Object.fromEntries(linhas.map((l) => [l.label, l.value]))).toEqual({
      'Valor Mínimo': '--',
      Cotistas: '15.234',
      'Patrimônio líquido': 'R$1.234.567,89',
      Classe: 'Ações',
      Existência: '02/03/2015 até 31/01/2024',
      Liquidez: '--',
    });
  });

  it('reads the allocation items, or none without "composicao"', () => {
    const itens = lerComposicao(detalhe({ composicao: [{ nome: 'Ações', cor: '#217ff3', valor_mercado: 900, porcentagem: 0.9 }] }));
    expect(itens).toEqual([{ nome: 'Ações', cor: '#217ff3', valorMercado: 900, porcentagem: 0.9 }]);
    expect(lerComposicao(detalhe({ composicao: undefined }))).toBeNull();
    // An item without its required fields throws instead of being skipped, so one bad entry fails
    // the whole list. The arrow function lets expect catch the error.
    expect(() => lerComposicao(detalhe({ composicao: [{ nome: 'Ações' }] }))).toThrow(TypeError);
  });
});
