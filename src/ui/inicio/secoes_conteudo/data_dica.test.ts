/*
 * Checks the tip's date text; JavaScript months count from 0, so 11 gives DEZEMBRO.
 */
import { dataDaDica } from './data_dica';

it.each([
  [new Date(2026, 11, 16), '16 DE DEZEMBRO'],
  [new Date(2027, 2, 1), '1 DE MARÇO'],
  [new Date(2027, 5, 30, 23, 59), '30 DE JUNHO'],
])('the tip dated %s reads %s', (data, texto) => {
  expect(dataDaDica(data)).toBe(texto);
});
