import { BarData } from '../../models/charts/bar_data';
import { alternarVisibilidade, alturaAmostra, itensVisiveis, listasIguais } from './legenda_estado';

describe('legend state', () => {
  it('hides a toggled item and keeps the others in input order', () => {
    const itens = ['CDB', 'Poupança', 'Tesouro Selic'];
    const flags = alternarVisibilidade([true, true, true], 1);
    expect(flags).toEqual([true, false, true]);
    expect(itensVisiveis(itens, flags)).toEqual(['CDB', 'Tesouro Selic']);
    expect(itensVisiveis(itens, alternarVisibilidade(flags, 1))).toEqual(itens);
  });

  it('hides everything when every item is toggled', () => {
    const flags = [0, 1].reduce(alternarVisibilidade, [true, true]);
    expect(itensVisiveis(['CDB', 'LCI'], flags)).toEqual([]);
  });

  const barra = (nome: string, valor: number) => new BarData(nome, valor, '#217FF3');
  const porValor = (a: BarData, b: BarData) => a.equals(b);
  it.each([
    ['same values under other names', [barra('CDB', 1), barra('LCI', 2)], [barra('LCA', 1), barra('CRI', 2)], true],
    ['one value changed', [barra('CDB', 1), barra('LCI', 2)], [barra('CDB', 1), barra('LCI', 3)], false],
    ['another length', [barra('CDB', 1)], [barra('CDB', 1), barra('LCI', 2)], false],
    ['both empty', [], [], true],
  ])('compares bar lists by value: %s', (_caso, a, b, iguais) => {
    expect(listasIguais(a, b, porValor)).toBe(iguais);
  });

  it.each([
    [true, 1, 14],
    [true, 1.5, 21],
    [false, 1.5, 0],
  ])('a swatch shown %p at text scale %p is %p high', (visivel, escala, altura) => {
    expect(alturaAmostra(visivel, escala)).toBe(altura);
  });
});
