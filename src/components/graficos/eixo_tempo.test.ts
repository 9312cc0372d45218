import { maximoTicksTempo, posicionarRotulosTempo, ticksTempo } from './eixo_tempo';

const textos = (inicio: Date, fim: Date, formato: 'dia' | 'mes' | 'hora', maximo: number) => ticksTempo(inicio, fim, formato, maximo).map((t) => t.texto);

describe('ticksTempo', () => {
  it.each([
    ['one year, room for five: quarters', new Date(2024, 0, 1), new Date(2024, 11, 31), 'dia', 5, ['01/01/2024', '01/04/2024', '01/07/2024', '01/10/2024']],
    ['one year, room for twelve: months', new Date(2024, 0, 15), new Date(2024, 11, 31), 'dia', 12, ['01/02/2024', '01/03/2024', '01/04/2024', '01/05/2024', '01/06/2024', '01/07/2024', '01/08/2024', '01/09/2024', '01/10/2024', '01/11/2024', '01/12/2024']],
    ['ten days, room for ten: every day', new Date(2024, 2, 1), new Date(2024, 2, 10), 'dia', 10, ['01/03/2024', '02/03/2024', '03/03/2024', '04/03/2024', '05/03/2024', '06/03/2024', '07/03/2024', '08/03/2024', '09/03/2024', '10/03/2024']],
    ['since 2010, room for five: years as "yyyy"', new Date(2010, 0, 1), new Date(2025, 5, 30), 'dia', 5, ['2010', '2015', '2020', '2025']],
    ['one year by month form: two-month steps', new Date(2024, 0, 1), new Date(2024, 11, 31), 'mes', 6, ['jan/2024', 'mar/2024', 'mai/2024', 'jul/2024', 'set/2024', 'nov/2024']],
    ['years by month form stay "MMM/yyyy"', new Date(2016, 0, 1), new Date(2024, 0, 1), 'mes', 5, ['jan/2016', 'jan/2018', 'jan/2020', 'jan/2022', 'jan/2024']],
    ['two days by month form: no tick finer than a month', new Date(2024, 4, 31), new Date(2024, 5, 1, 12), 'mes', 5, ['jun/2024']],
    ['half a day, no midnight inside: none', new Date(2024, 4, 3, 8), new Date(2024, 4, 3, 20), 'dia', 5, []],
    ['a trading day by time form: every two hours as "HH:mm"', new Date(2024, 4, 3, 10), new Date(2024, 4, 3, 17, 55), 'hora', 5, ['10:00', '12:00', '14:00', '16:00']],
    ['an hour by time form: quarters of an hour', new Date(2024, 4, 3, 10, 2), new Date(2024, 4, 3, 11, 2), 'hora', 5, ['10:15', '10:30', '10:45', '11:00']],
  ] as const)('%s', (_caso, inicio, fim, formato, maximo, esperados) => {
    expect(textos(inicio, fim, formato, maximo)).toEqual(esperados);
  });

  it('spells every pt_BR month abbreviation', () => {
    expect(textos(new Date(2024, 0, 1), new Date(2024, 11, 1), 'mes', 12)).toEqual(
      ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'].map((m) => `${m}/2024`),
    );
  });
});

describe('maximoTicksTempo', () => {
  it.each([
    [360, 'dia', 10, 5],
    [360, 'mes', 10, 6],
    [30, 'dia', 10, 1],
  ] as const)('%d px of %s labels at %d fit %d', (largura, formato, tamanho, esperado) => {
    expect(maximoTicksTempo(largura, formato, tamanho)).toBe(esperado);
  });
});

describe('posicionarRotulosTempo', () => {
  const rotulo = (xTick: number, texto = '01/04/2024') => ({ xTick, texto });
  // "01/04/2024" at 10 is taken as 57.6 wide.
  it.each([
    ['centred under their ticks', [rotulo(100), rotulo(200)], 'centro', [100, 200]],
    ['the first moved right of the left edge', [rotulo(20), rotulo(200)], 'centro', [68.8, 200]],
    ['the last moved left of the right edge', [rotulo(100), rotulo(395)], 'centro', [100, 371.2]],
    ['one too close to the one before left out', [rotulo(100), rotulo(140), rotulo(200)], 'centro', [100, 200]],
    ['starting at their ticks', [rotulo(100), rotulo(200)], 'depois', [128.8, 228.8]],
  ] as const)('%s', (_caso, ticks, ancora, centros) => {
    const posicionados = posicionarRotulosTempo(ticks, 10, 40, 400, ancora);
    expect(posicionados.map((p) => Number(p.x.toFixed(1)))).toEqual(centros);
  });
});
