import { ampliarJanela, deslocarJanela } from './janela_tempo';

const total = { inicio: 0, fim: 1000 };

describe('deslocarJanela', () => {
  it.each([
    ['a drag right shows earlier dates', { inicio: 400, fim: 600 }, 100, { inicio: 350, fim: 550 }],
    ['a drag left shows later dates', { inicio: 400, fim: 600 }, -100, { inicio: 450, fim: 650 }],
    ['stops at the first date', { inicio: 50, fim: 250 }, 400, { inicio: 0, fim: 200 }],
    ['stops at the last date', { inicio: 700, fim: 900 }, -400, { inicio: 800, fim: 1000 }],
    ['the whole span does not move', total, 150, total],
  ])('%s', (_caso, janela, dx, esperada) => {
    expect(deslocarJanela(janela, total, dx, 400)).toEqual(esperada);
  });
});

describe('ampliarJanela', () => {
  it.each([
    ['zooms in around the fingers', total, 2, 0.5, { inicio: 250, fim: 750 }],
    ['keeps the point under the fingers', total, 4, 0.2, { inicio: 150, fim: 400 }],
    ['zooms out no wider than the whole', { inicio: 400, fim: 600 }, 0.1, 0.5, total],
    ['zooms in no deeper than a twentieth', total, 100, 0.5, { inicio: 475, fim: 525 }],
    ['a zoom out at an edge stays inside', { inicio: 800, fim: 1000 }, 0.5, 1, { inicio: 600, fim: 1000 }],
  ])('%s', (_caso, janela, fator, foco, esperada) => {
    expect(ampliarJanela(janela, total, fator, foco)).toEqual(esperada);
  });
});
