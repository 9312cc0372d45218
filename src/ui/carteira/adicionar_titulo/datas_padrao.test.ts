/*
 * Checks both default-date helpers against a table with one row per weekday, each with its own
 * fixed `agora`, so the day the tests run on does not matter. The last purchase date and the
 * Treasury date part ways only on Sunday: 8 March goes back to 06/03 in the private form and on to
 * 09/03 in the Treasury one.
 */
import { parseDateTimeToString } from '../../../helpers/shared_functions';
import { dataPadraoTituloPublico, datasPadraoTituloPrivado } from './datas_padrao';

// The week of 2 March 2026, Monday to Sunday, at 23:30 local time: near midnight a slip to UTC would
// show in São Paulo (run with TZ=America/Sao_Paulo), an hour after midnight UTC.
describe.each([
  ['segunda', new Date(2026, 2, 2, 23, 30), '02/03/2026', '03/03/2026', '02/03/2026'],
  ['terça', new Date(2026, 2, 3, 23, 30), '03/03/2026', '04/03/2026', '03/03/2026'],
  ['quarta', new Date(2026, 2, 4, 23, 30), '04/03/2026', '05/03/2026', '04/03/2026'],
  ['quinta', new Date(2026, 2, 5, 23, 30), '05/03/2026', '06/03/2026', '05/03/2026'],
  ['sexta', new Date(2026, 2, 6, 23, 30), '06/03/2026', '09/03/2026', '06/03/2026'],
  ['sábado', new Date(2026, 2, 7, 23, 30), '06/03/2026', '09/03/2026', '06/03/2026'],
  ['domingo', new Date(2026, 2, 8, 23, 30), '06/03/2026', '09/03/2026', '09/03/2026'],
])('opened on a %s', (_dia, agora, ultimaCompra, primeiroVencimento, padraoTesouro) => {
  it(`private: purchases up to ${ultimaCompra}, maturities from ${primeiroVencimento}`, () => {
    const datas = datasPadraoTituloPrivado(agora);
    expect([parseDateTimeToString(datas.ultimaCompra), parseDateTimeToString(datas.primeiroVencimento)]).toEqual([ultimaCompra, primeiroVencimento]);
  });

  it(`Treasury: the picker opens on and ends at ${padraoTesouro}`, () => {
    const padrao = dataPadraoTituloPublico(agora);
    expect(parseDateTimeToString(padrao)).toBe(padraoTesouro);
    // The Treasury helper moves the day on a copy of `agora`, so 23:30 must survive; the private
    // dates are rebuilt at midnight.
    expect([padrao.getHours(), padrao.getMinutes()]).toEqual([23, 30]);
  });
});
