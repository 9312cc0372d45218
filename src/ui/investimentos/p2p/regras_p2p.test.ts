/*
 * Runs isFiltroSettingsDefault over a table of filter maps, each row holding a label, a map and
 * the expected answer, with one assertion shared by them all.
 */
import { isFiltroSettingsDefault } from './regras_p2p';

describe('isFiltroSettingsDefault', () => {
  // A false row departs from the default in one respect, so a failure points at its condition:
  // with risco_min 1 and risco_max 3, the upper bound passes and the lower one alone turns the
  // answer to false.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a tab\'s first map', { type: ['PF', 'PJ', 'Outros'] }, true],
    ['the keys every ACEITAR adds', { type: ['PJ', 'Outros'], todos: false, ordenar_por: 0, dc_ini_control: 0, dc_fim_control: 5 }, true],
    ['open term bounds and an empty type list', { dc_ini: null, dc_fim: null, tipos: [], valor_min: null, distribuidor: null }, true],
    ['the full Score range', { risco_min: 0, risco_max: 3 }, true],
    ['an amount', { valor_min: 1000 }, false],
    ['a distributor list, even naming every one', { distribuidor: ['Mutual', 'Nexoos'] }, false],
    ['an empty distributor list', { distribuidor: [] }, false],
    ['a lower term bound', { dc_ini: 9 }, false],
    ['an upper term bound', { dc_fim: 24 }, false],
    ['an offer type', { tipos: ['Pessoa física'] }, false],
    ['a Score range from "B"', { risco_min: 1, risco_max: 3 }, false],
    ['a Score range to "C"', { risco_min: 0, risco_max: 2 }, false],
  ])('%s → %s', (_caso, filtro, esperado) => {
    expect(isFiltroSettingsDefault(filtro)).toBe(esperado);
  });
});
