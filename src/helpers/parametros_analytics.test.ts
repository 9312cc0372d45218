import { achatarParametros } from './parametros_analytics';

describe('achatarParametros', () => {
  it.each([
    ['flat values kept in order', { corretora: 'XP', dc: 730, integrada: true }, { corretora: 'XP', dc: 730, integrada: true }],
    ['nested keys joined with "_"', { filtro: { tipo: 'CDB', prazo: { min: 30 } } }, { filtro_tipo: 'CDB', filtro_prazo_min: 30 }],
    ['list elements by position', { tipos: ['CDB', 'LCI'], faixas: [{ de: 1 }] }, { tipos_0: 'CDB', tipos_1: 'LCI', faixas_0_de: 1 }],
    ['no value left out', { qtdMinima: null, idx: undefined, taxa: 0, nome: '' }, { taxa: 0, nome: '' }],
  ])('%s', (_caso, mapa, esperado) => {
    const plano = achatarParametros(mapa);
    expect(plano).toEqual(esperado);
    expect(Object.keys(plano)).toEqual(Object.keys(esperado));
  });
});
