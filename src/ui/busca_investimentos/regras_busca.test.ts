/*
 * Checks the pure rules behind the search forms, without rendering anything. Most of them work on
 * a filter map: the private fixed-income and robo-advisor rules write into a map the test passes
 * in, while the Tesouro and fund rules return a new one. Many cases therefore turn on whether a
 * key is present at all, not just on its value. Further groups cover the labels, the score check
 * and the name search over the fund fixtures.
 */
import { fundos as FUNDOS_FIXTURE } from '../../../fixtures/api/dados/fundos';
import { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { achatarParametros } from '../../helpers/parametros_analytics';
import { FundoItem } from '../../models/fundos/fundo_item';
import { SelectManyItem } from '../../models/select_many_item';
import { filtroBuscaFundos, sugestoesFundos, validarScore, type CriteriosBuscaFundos } from './regras_busca_fundos';
import {
  escreverAliquotaBusca,
  escreverEscolhas,
  escreverLiquidezBusca,
  escreverPeriodo,
  escreverRiscoBusca,
  escreverValorBusca,
  filtroInicialPrivada,
  itensDistribuidoresBusca,
  itensTiposBusca,
  rotuloEscolhas,
  UnidadePeriodo,
} from './regras_busca_renda_fixa_privada';
import { escreverPerfilRobo, escreverValorMinimoRobo } from './regras_busca_robos';
import { filtroBuscaTesouro, OBJETIVOS_TESOURO, queroInvestirParaReservaEmergencia, queroInvestirParaTodasAsOpcoes } from './regras_busca_tesouro';

describe('private fixed-income search map', () => {
  it('is the year-long open search when untouched', () => {
    // Each call must give its own map, since the tests that follow write into it.
    expect(filtroInicialPrivada()).toStrictEqual({ tp_q: 3, tipo: [], idx: [], dc_ini: 0, dc_fim: 360, corretora: [] });
  });

  // Days count as they are, months as 30 and years as 365: 12 months give 360 and 2 years give
  // 730. Empty text has no length to send.
  it.each([
    ['2', UnidadePeriodo.ANOS, 730],
    ['45', UnidadePeriodo.DIAS, 45],
    ['12', UnidadePeriodo.MESES, 360],
    ['', UnidadePeriodo.MESES, undefined],
  ])('period %p in unit %p gives dc_fim %p', (texto, unidade, dcFim) => {
    const filtro = filtroInicialPrivada();
    escreverPeriodo(filtro, texto, unidade);
    expect(filtro['dc_fim']).toBe(dcFim);
    // The starting map already holds dc_fim 360, so an empty period has to delete the key. Reading
    // undefined could not tell a deleted key from one set to undefined, hence the separate check.
    expect('dc_fim' in filtro).toBe(dcFim !== undefined);
    // Only the end of the period moves; its start stays at 0.
    expect(filtro['dc_ini']).toBe(0);
  });

  // Writes 1500 first so that the second write has something to replace. Unlike an emptied period,
  // an emptied amount leaves its key in place with the value 0.
  it('keeps an emptied amount as 0.0', () => {
    const filtro = filtroInicialPrivada();
    escreverValorBusca(filtro, 1500);
    escreverValorBusca(filtro, 0);
    expect(filtro['valor']).toBe(0);
  });

  // Only "Diária" on its own sets l. Both boxes, neither, or "No vencimento" alone mean no
  // liquidity condition is sent.
  it.each([
    [true, true, undefined],
    [true, false, true],
    [false, true, undefined],
    [false, false, undefined],
  ])('liquidity Diária %p, No vencimento %p gives l %p', (diaria, vencimento, l) => {
    const filtro = filtroInicialPrivada();
    // Puts l: true in the map first, so the cases that expect no l prove that it is removed and
    // not merely never written.
    escreverLiquidezBusca(filtro, true, false);
    escreverLiquidezBusca(filtro, diaria, vencimento);
    expect(filtro['l']).toBe(l);
    expect('l' in filtro).toBe(l !== undefined);
  });

  // Positions are looked up as rates: 1 gives 0.15, 3 gives 0.2 and 4 gives 0.225. The positions
  // are stored beside them under the _control keys, so the map holds both forms.
  it.each([
    [1, 3, 0.15, 0.2],
    [0, 4, 0, 0.225],
  ])('tax slider (%p, %p) sends irp %p to %p with the positions', (start, end, ini, fim) => {
    const filtro = filtroInicialPrivada();
    escreverAliquotaBusca(filtro, new SfRangeValues(start, end));
    expect(filtro).toMatchObject({ irp_ini: ini, irp_fim: fim, irp_ini_control: start, irp_fim_control: end });
  });

  // Here position and grade are the same number, so both pairs of keys carry 1 and 3.
  // toMatchObject leaves the map's other keys out of the comparison.
  it('writes the risk positions as the grades', () => {
    const filtro = filtroInicialPrivada();
    escreverRiscoBusca(filtro, new SfRangeValues(1, 3));
    expect(filtro).toMatchObject({ risco_ini: 1, risco_fim: 3, risco_ini_control: 1, risco_fim_control: 3 });
  });

  it('replaces a choice list with what the dialog last left selected', () => {
    const filtro = filtroInicialPrivada();
    const itens = itensDistribuidoresBusca(['B', 'A', 'C']);
    // Everything but C is selected. The names come out as A, B although they were given as B, A,
    // C, because the items were sorted when they were built.
    escreverEscolhas(filtro, 'corretora', itens.map((i) => new SelectManyItem(i.nome, i.nome !== 'C', i.value)));
    expect(filtro['corretora']).toStrictEqual(['A', 'B']);
    // A second write with only B selected must leave just B; appending would give A, B, B.
    escreverEscolhas(filtro, 'corretora', itens.map((i) => new SelectManyItem(i.nome, i.nome === 'B', i.value)));
    expect(filtro['corretora']).toStrictEqual(['B']);
  });

  // A plain comparison of character codes would put "XP Investimentos" first, then "banco Inter",
  // and the accented names last.
  it('sorts distributors ignoring case and accents', () => {
    expect(itensDistribuidoresBusca(['Órama', 'banco Inter', 'XP Investimentos', 'Ágora']).map((i) => i.nome)).toStrictEqual(['Ágora', 'banco Inter', 'Órama', 'XP Investimentos']);
  });

  it.each([
    ['all eleven', () => itensTiposBusca(), 'Todos'],
    ['all but DPGE', () => itensTiposBusca().map((i) => new SelectManyItem(i.nome, i.nome !== 'DPGE', i.value)), 'CDB, RDB, LCI, LCA, LC e outros'],
    ['two', () => itensTiposBusca().map((i) => new SelectManyItem(i.nome, i.nome === 'LCI' || i.nome === 'CRA', i.value)), 'LCI, CRA'],
    ['none loaded', () => [], 'Todos'],
  ])('the types field reads %s', (_, itens, rotulo) => {
    expect(rotuloEscolhas(itens())).toBe(rotulo);
  });

  // Each element becomes its own parameter, numbered from 0. The empty tipo and idx leave no
  // trace.
  it('flattens lists by position for analytics, empty lists giving nothing', () => {
    const filtro = filtroInicialPrivada();
    filtro['corretora'] = ['Banco A', 'Banco B'];
    expect(achatarParametros(filtro)).toStrictEqual({ tp_q: 3, dc_ini: 0, dc_fim: 360, corretora_0: 'Banco A', corretora_1: 'Banco B' });
  });
});

describe('Tesouro search by goal', () => {
  // The last argument is the amount; 0 means none was typed, so valor is left out.
  it('sends the first goal when untouched', () => {
    expect(filtroBuscaTesouro(queroInvestirParaReservaEmergencia, 'Reserva de emergência', 0)).toStrictEqual({
      idx: ['SELIC'],
      tipo: 'TD',
      jur_sem: false,
      quero_investir_para: 'Reserva de emergência',
    });
  });

  // This preset adds no conditions of its own, so what remains is the type and the label.
  it('sends only the type and the label for every option', () => {
    expect(filtroBuscaTesouro(queroInvestirParaTodasAsOpcoes, 'Todas as opções', 0)).toStrictEqual({ tipo: 'TD', quero_investir_para: 'Todas as opções' });
  });

  it('sends a typed amount as valor', () => {
    expect(filtroBuscaTesouro(queroInvestirParaTodasAsOpcoes, 'Todas as opções', 2500)).toStrictEqual({ tipo: 'TD', quero_investir_para: 'Todas as opções', valor: 2500 });
  });

  // Pushing into the returned idx is the point of the test: copying only the outer map would still
  // share the list with the preset, and IPCA would then show up in the next search for the first
  // goal.
  it('gives a fresh map each time, leaving the presets untouched', () => {
    const [primeiro, segundo] = OBJETIVOS_TESOURO;
    const a = filtroBuscaTesouro(primeiro.value, primeiro.label, 100);
    (a['idx'] as string[]).push('IPCA');
    const b = filtroBuscaTesouro(segundo.value, segundo.label, 0);
    expect(b).toStrictEqual({ idx: ['IPCA'], tipo: 'TD', quero_investir_para: 'Ficar acima da inflação' });
    expect(filtroBuscaTesouro(primeiro.value, primeiro.label, 0)['idx']).toStrictEqual(['SELIC']);
  });

  // The order matters beyond display, as the first entry is the goal an untouched form sends.
  it('lists the six goals in order', () => {
    expect(OBJETIVOS_TESOURO.map((o) => o.label)).toStrictEqual([
      'Reserva de emergência',
      'Ficar acima da inflação',
      'Ter uma renda extra a cada 6 meses',
      'Acumular patrimônio',
      'Garantir um rendimento independente de indicadores',
      'Todas as opções',
    ]);
  });
});

describe('fund search', () => {
  // The form as it opens, with everything ticked and full ranges. Tests spread it and override
  // only the criteria they are about.
  const intocado: CriteriosBuscaFundos = {
    liquidezDiaria: true,
    liquidesAte30Dias: true,
    liquidesAcimaDe30Dias: true,
    scoreMin: 0,
    scoreMax: 10,
    aplicacaoMinima: 0,
    perfil: new SfRangeValues(0, 3),
  };

  // toStrictEqual ignores the order of keys, so the order is checked separately through
  // Object.keys.
  it('leaves the zero score and amount out of the untouched map, in key order', () => {
    const filtro = filtroBuscaFundos(intocado);
    expect(filtro).toStrictEqual({ liquidesAcimaDe30Dias: true, liquidesAte30Dias: true, liquidezDiaria: true, score_max: 10, perfil_fundo: [0, 3] });
    expect(Object.keys(filtro)).toStrictEqual(['liquidesAcimaDe30Dias', 'liquidesAte30Dias', 'liquidezDiaria', 'score_max', 'perfil_fundo']);
  });

  // An unticked box is sent as false, not left out; only the numeric zeros disappear from the map.
  it('carries filled criteria', () => {
    expect(filtroBuscaFundos({ ...intocado, liquidezDiaria: false, scoreMin: 5.5, aplicacaoMinima: 1000, perfil: new SfRangeValues(1, 2) })).toStrictEqual({
      liquidesAcimaDe30Dias: true,
      liquidesAte30Dias: true,
      liquidezDiaria: false,
      score_min: 5.5,
      score_max: 10,
      aplicacao_minima: 1000,
      perfil_fundo: [1, 2],
    });
  });

  // The limit is inclusive and uses a decimal comma: 10,0 passes and 10,5 does not. The number is
  // found inside surrounding text, so "Nota 11" fails as well, and an empty field is valid.
  it.each([
    ['10,0', null],
    ['10,5', 'Valor Máximo: 10,0.'],
    ['Nota 11', 'Valor Máximo: 10,0.'],
    ['', null],
  ])('score %p validates to %p', (texto, mensagem) => {
    expect(validarScore(texto)).toBe(mensagem);
  });

  // Parsed once for the group, through the same fromJson the models use, and only read by the
  // searches below.
  const fundos = FUNDOS_FIXTURE.map((f) => FundoItem.fromJson(f));

  // Every word must occur, in any order and without regard to case: "renda di" finds the fund with
  // "DI RENDA" in its name but not "ALFA RENDA FIA", which lacks the second word. A partial CNPJ
  // matches too, and a query without matches gives an empty list.
  it.each([
    ['alfa fia', ['ALFA AÇÕES FIA', 'ALFA RENDA FIA']],
    ['renda di', ['SERRA VERDE DI RENDA FIXA REFERENCIADO']],
    ['55.666.777', ['CERRADO CRÉDITO PRIVADO FIRF LP']],
    ['nada disso', []],
  ])('query %p finds %p', (query, nomes) => {
    expect(sugestoesFundos(fundos, query).map((f) => f.nomeFundo)).toStrictEqual(nomes);
  });

  // All 25 funds match, and the numbered CNPJs show which ones are kept: the first ten, 0 to 9.
  it('stops at ten matches, in list order', () => {
    const muitos = Array.from({ length: 25 }, (_, i) => FundoItem.fromJson({ ...FUNDOS_FIXTURE[0], nome_fundo: `FUNDO ${i}`, cnpj_fundo: String(i) }));
    expect(sugestoesFundos(muitos, 'fundo').map((f) => f.cnpjFundo)).toStrictEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });
});

describe('robo-advisor search', () => {
  // With no amount the key is written as null, not left out as in the Tesouro search, and the
  // analytics flattening then drops it.
  it('holds only an empty val_min when untouched', () => {
    const filtro: Record<string, unknown> = {};
    escreverValorMinimoRobo(filtro, 0);
    expect(filtro).toStrictEqual({ val_min: null });
    expect(achatarParametros(filtro)).toStrictEqual({});
  });

  // Risk is the position plus one, so 0 to 4 becomes 1 to 5. Both handles may rest on the same
  // stop, as in (4, 4), which asks for risk 5 alone. No _control keys are written here, unlike in
  // the private fixed-income map.
  it.each([
    [1, 3, 2, 4],
    [4, 4, 5, 5],
    [0, 4, 1, 5],
  ])('slider (%p, %p) gives risco %p to %p', (start, end, ini, fim) => {
    const filtro: Record<string, unknown> = {};
    escreverPerfilRobo(filtro, new SfRangeValues(start, end));
    expect(filtro).toStrictEqual({ risco_ini: ini, risco_fim: fim });
  });

  // The rule takes the amount in reais and passes it on without scaling it to cents.
  it('sends R$ 500,00 as 500', () => {
    const filtro: Record<string, unknown> = {};
    escreverValorMinimoRobo(filtro, 500);
    expect(filtro['val_min']).toBe(500);
  });
});
