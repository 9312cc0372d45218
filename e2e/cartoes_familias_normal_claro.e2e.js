/**
 * Registers one journey for NORMAL in claro that runs capturarFamilias first and then
 * verificarCortesFamilias.
 */
const { capturarFamilias, jornadaDosCards, verificarCortesFamilias } = require('./galeria_cartoes');

jornadaDosCards('the fund, P2P and robo-advisor cards of the fixtures in the normal layout and the light theme, with no clipped text', 'NORMAL', async (page) => {
  await capturarFamilias(page, 'NORMAL', 'claro');
  await verificarCortesFamilias(page, 'NORMAL');
});
