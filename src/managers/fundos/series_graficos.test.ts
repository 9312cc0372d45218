/*
 * Checks how raw chart answers become dated points: which charts are kept, which times are dropped
 * for funds and for benchmarks, and that one bad entry rejects the whole answer.
 */
import { lerSeriesGraficos, RESPOSTA_FUNDO, RESPOSTA_INDICADOR } from './series_graficos';

/**
 * Gives the three standard periods the same list, since a missing period makes the reading fail.
 */
const periodos = <T>(valor: T) => ({ um_ano: valor, dois_anos: valor, total: valor });
/**
 * Turns dates back into the seconds used in the answers.
 */
const segundos = (serie: { x: Date }[]) => serie.map((p) => p.x.getTime() / 1000);

describe('lerSeriesGraficos', () => {
  it('files a fund\'s charts by name, keeps every time and leaves out charts it does not draw', () => {
    const series = lerSeriesGraficos(
      { dias: periodos([10, 20, 20]), grafico_undewater: periodos([-1, null, -2]), grafico_beta: periodos([1, 2, 3]) },
      RESPOSTA_FUNDO,
    );
    expect([...series.keys()]).toEqual(['grafico_underwater']);
    const serie = series.get('grafico_underwater')!.um_ano;
    expect(segundos(serie)).toEqual([10, 20, 20]);
    expect(serie.map((p) => p.y)).toEqual([-1, null, -2]);
  });

  it('leaves out a benchmark\'s first time and each time repeating the one before', () => {
    // Position 0 goes, then positions 2 and 4, which repeat 20 and 30. Values leave with their
    // times, so 1, 3 and 5 remain.
    const series = lerSeriesGraficos({ datas: periodos([10, 20, 20, 30, 30, 40]), rentabilidade: periodos([0, 1, 2, 3, 4, 5]) }, RESPOSTA_INDICADOR);
    const serie = series.get('grafico_rentabilidade')!.total;
    expect(segundos(serie)).toEqual([20, 30, 40]);
    expect(serie.map((p) => p.y)).toEqual([1, 3, 5]);
  });

  it.each([
    ['a time that is no number', { dias: periodos([10, null]), grafico_rentabilidade: periodos([1, 2]) }, /dias\.um_ano\[1\]/],
    ['a value of another kind', { dias: periodos([10]), grafico_rentabilidade: { ...periodos([1]), total: ['1'] } }, /grafico_rentabilidade\.total\[0\]/],
    ['a period without times', { dias: { um_ano: [10] }, grafico_rentabilidade: periodos([1]) }, /dias\.dois_anos/],
    ['no times at all', { grafico_rentabilidade: periodos([1]) }, /"dias"/],
  ])('fails the whole answer on %s', (_caso, resposta, erro) => {
    // The patterns match the path in the message, so each case must fail at the entry it damages.
    expect(() => lerSeriesGraficos(resposta, RESPOSTA_FUNDO)).toThrow(erro);
  });
});
