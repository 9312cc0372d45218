import { QuorvaneColors } from '../styling/quorvane_colors';
import { InvestimentosServices } from './investimentos_services';

const { getRatingRisco, getRatingColor } = InvestimentosServices;

describe('the credit-rating table', () => {
  it('has 32 rows with risks from 1 to 22', () => {
    const riscos = InvestimentosServices.ratings.map((linha) => linha.risco);
    expect(riscos).toHaveLength(32);
    expect([Math.min(...riscos), Math.max(...riscos)]).toEqual([1, 22]);
  });

  it.each(['MOODYS', 'FITCH', 'S&P', 'AUSTIN', 'SR'])('gives %s every notch of the shared rows in both styles', (agencia) => {
    const moodys = ['Aaa', 'Aa1', 'Aa2', 'Aa3', 'A1', 'A2', 'A3', 'Baa1', 'Baa2', 'Baa3', 'Ba1', 'Ba2', 'Ba3', 'B1', 'B2', 'B3'];
    const sp = ['AAA', 'AA+', 'AA', 'AA-', 'A+', 'A', 'A-', 'BBB+', 'BBB', 'BBB-', 'BB+', 'BB', 'BB-', 'B+', 'B', 'B-'];
    expect(moodys.map((grau) => getRatingRisco(grau, agencia))).toEqual(moodys.map((_, i) => i + 1));
    expect(sp.map((grau) => getRatingRisco(grau, agencia))).toEqual(sp.map((_, i) => i + 1));
  });
});

describe('getRatingRisco and getRatingColor', () => {
  it.each<[string | null | undefined, string | null | undefined, number, string | null]>([
    ['Baa2', 'MOODYS', 9, QuorvaneColors.riscoBaixo],
    ['BBB', 'SR', 9, QuorvaneColors.riscoBaixo],
    ['AA-', 'AUSTIN', 4, QuorvaneColors.riscoMuitoBaixo],
    ['B-', 'FITCH', 16, QuorvaneColors.riscoModerado],
    ['A', 'FITCH', 6, QuorvaneColors.riscoMuitoBaixo],
    ['A+', 'S&P', 5, QuorvaneColors.riscoMuitoBaixo],
    ['CCC', 'FITCH', 17, QuorvaneColors.riscoAlto],
    ['CCC', 'S&P', 18, QuorvaneColors.riscoAlto],
    ['CCC', 'MOODYS', 99, null],
    ['Caa1', 'MOODYS', 17, QuorvaneColors.riscoAlto],
    ['Ca', 'MOODYS', 20, QuorvaneColors.riscoAlto],
    ['RD', 'FITCH', 20, QuorvaneColors.riscoAlto],
    ['D', 'FITCH', 21, QuorvaneColors.riscoAlto],
    ['D', 'S&P', 22, QuorvaneColors.riscoAlto],
    ['D', 'MOODYS', 99, null],
    ['C', 'FITCH', 19, QuorvaneColors.riscoAlto],
    ['C', 'MOODYS', 21, QuorvaneColors.riscoAlto],
    ['C', 'S&P', 21, QuorvaneColors.riscoAlto],
    ['CCC', 'SR', 99, null],
    ['aaa', 'FITCH', 99, null],
    ['AAA ', 'FITCH', 99, null],
    ['AAA', 'Fitch', 99, QuorvaneColors.riscoMuitoBaixo],
    ['ccc', 'fitch', 99, null],
    ['AAA', 'FITCH RATINGS', 99, null],
    ['AAA', null, 99, null],
    ['AAA', undefined, 99, null],
    ['', 'FITCH', 99, '#000000'],
    [null, 'FITCH', 99, '#000000'],
    [undefined, null, 99, '#000000'],
  ])('%p of %p: risk %p, colour %p', (rating, agencia, risco, cor) => {
    expect(getRatingRisco(rating, agencia)).toBe(risco);
    expect(getRatingColor(rating, agencia)).toBe(cor);
  });
});
