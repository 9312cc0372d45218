/*
 * Pins down which filter maps count as filtering nothing, by the values of their keys: null,
 * absent, empty or full-range values pass, and one narrowing value is enough to fail.
 */
import { isFiltroSettingsDefault } from './regras_lista';

describe('isFiltroSettingsDefault', () => {
  it.each([
    [{ tp_q: 3 }],
    [{}],
    [{ tp_q: 3, tipo: [] }],
    [{ irp_ini: 0, irp_fim: 0.225, risco_ini: 0.0, risco_fim: 4.0, l: false }],
    [{ valor: null, dc_ini: null, dc_fim: null, tipo: null, idx: [], corretora: [], emissor: [] }],
    // The slider positions travel along and count for nothing.
    [{ tp_q: 3, dc_ini_control: 2, risco_fim_control: 1, irp_ini_control: 3 }],
  ])('%j is a default filter', (filtro) => {
    expect(isFiltroSettingsDefault(filtro)).toBe(true);
  });

  // Each map has a single key, so every condition is tested alone. An amount of 0 filters, whereas
  // a lower tax or risk bound of 0 does not.
  it.each([
    [{ irp_fim: 0.2 }],
    [{ irp_ini: 0.15 }],
    [{ l: true }],
    [{ valor: 1000 }],
    [{ valor: 0 }],
    [{ dc_fim: 180 }],
    [{ dc_ini: 360 }],
    [{ risco_ini: 1 }],
    [{ risco_fim: 3 }],
    [{ tipo: ['CDB'] }],
    [{ idx: ['IPCA'] }],
    [{ corretora: ['XP Investimentos'] }],
    [{ emissor: ['Banco Daycoval'] }],
  ])('%j filters', (filtro) => {
    expect(isFiltroSettingsDefault(filtro)).toBe(false);
  });
});
