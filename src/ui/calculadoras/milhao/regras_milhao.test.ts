/*
 * Pins the wording of the title at its edges: singulars, exact years and fractions of a month.
 */
import { tituloMilhao } from './regras_milhao';

describe('the first-million title', () => {
  // For 97.5, 8 years leave 1.5 months, rounded to 2, and the total rounds to 98.
  it.each([
    [0.5, '1 mês.'],
    [1, '1 mês.'],
    [7.4, '7 meses.'],
    [11.6, '12 meses.'],
    [12, '1 ano ou 12 meses.'],
    [18, '1 ano e 6 meses ou 18 meses.'],
    [24.4, '2 anos ou 24 meses.'],
    [25, '2 anos e  1 mês ou 25 meses.'],
    [30, '2 anos e 6 meses ou 30 meses.'],
    [37, '3 anos e  1 mês ou 37 meses.'],
    [61, '5 anos e  1 mês ou 61 meses.'],
    [97.5, '8 anos e 2 meses ou 98 meses.'],
    [187.4, '15 anos e 7 meses ou 187 meses.'],
  ])('%p months read "%s"', (meses, titulo) => expect(tituloMilhao(meses)).toBe(titulo));
});
