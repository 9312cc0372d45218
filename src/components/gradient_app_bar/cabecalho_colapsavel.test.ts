import { encolhimentoFlutuante, estadoCabecalho, type ConfigCabecalho } from './cabecalho_colapsavel';

const detalhe: ConfigCabecalho = { topPadding: 24, bottomHeight: 0, expandedHeight: 200, pinned: true, floating: false, temBottom: false, forceElevated: false };
const listas: ConfigCabecalho = { topPadding: 24, bottomHeight: 48, expandedHeight: null, pinned: false, floating: true, temBottom: true, forceElevated: false };

describe('the collapsing header', () => {
  it.each([
    ['open', 0, 224, 1, 0],
    ['half way', 100, 124, 1, 0],
    ['exactly collapsed', 144, 80, 1, 0],
    ['content under the collapsed bar', 145, 80, 1, 4],
  ])('pinned detail header %s', (_caso, s, altura, opacidade, elevacao) => {
    expect(estadoCabecalho(detalhe, s)).toMatchObject({ minExtent: 80, maxExtent: 224, currentExtent: altura, toolbarOpacity: opacidade, elevation: elevacao });
  });

  it('forced elevation always casts a shadow', () => {
    expect(estadoCabecalho({ ...detalhe, forceElevated: true }, 0).elevation).toBe(4);
  });

  it.each([
    [0, 1, 1],
    [28, 0.5, 1],
    [56, 0, 1],
    [80, 0, 0.5],
    [104, 0, 0],
  ])('non-pinned list header shrunk by %p: toolbar %p, tab bar %p', (s, toolbar, tabs) => {
    const estado = estadoCabecalho(listas, s);
    expect(estado.maxExtent).toBe(128);
    expect(estado.toolbarOpacity).toBeCloseTo(toolbar);
    expect(estado.bottomOpacity).toBeCloseTo(tabs);
    expect(estado.elevation).toBe(0);
  });

  it('a pinned floating header with a tab bar collapses to the tab bar', () => {
    expect(estadoCabecalho({ ...listas, pinned: true }, 500)).toMatchObject({ minExtent: 72, currentExtent: 72, toolbarOpacity: 0, bottomOpacity: 1 });
  });

  it.each([
    [0, 30, 300, 30],
    [128, -10, 300, 118],
    [100, 60, 300, 128],
    [50, 20, 40, 40],
    [10, -20, 300, 0],
  ])('a floating header shrunk by %p moving %p at offset %p shrinks to %p', (anterior, delta, deslocamento, esperado) => {
    expect(encolhimentoFlutuante(anterior, delta, deslocamento, 128)).toBe(esperado);
  });
});
