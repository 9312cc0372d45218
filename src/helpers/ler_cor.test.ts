import { lerCor, lerCorTexto } from './ler_cor';

describe('lerCor', () => {
  it.each([
    ['#fff', '#FFFFFFFF'],
    ['#f008', '#FF000088'],
    ['#1A2b3C', '#1A2B3CFF'],
    ['#1A2B3C80', '#1A2B3C80'],
    ['rgb(23, 28, 48)', '#171C30FF'],
    ['rgb(0,0,0)', '#000000FF'],
    ['RebeccaPurple', '#663399FF'],
    [' white ', '#FFFFFFFF'],
  ])('reads %j as %s', (texto, esperado) => {
    expect(lerCorTexto(texto)).toBe(esperado);
  });

  it.each(['', '#ff', '#fffff', '#ggg', 'rgb(256, 0, 0)', 'rgba(0,0,0,1)', 'hsl(0, 100%, 50%)', 'azul', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'rejects %j',
    (texto) => {
      expect(() => lerCor(texto)).toThrow('Cor inválida');
    },
  );

  it('keeps the alpha of the 4- and 8-digit forms as a fraction', () => {
    expect(lerCor('#0000').a).toBe(0);
    expect(lerCor('#000000ff').a).toBe(1);
  });
});
