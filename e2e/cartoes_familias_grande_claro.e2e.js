/**
 * Takes the three card families through the large layout in the light theme, captures and clipping
 * first, then exact values. Each group of values is read after scrolling to its own family.
 */
const assert = require('node:assert/strict');

const { NBSP, capturarFamilias, jornadaDosCards, rolarAte, texto, verificarCortesFamilias } = require('./galeria_cartoes');

jornadaDosCards('the fund, P2P and robo-advisor cards of the fixtures in the large layout and the light theme, with pt_BR values and no clipped text', 'GRANDE', async (page) => {
  await capturarFamilias(page, 'GRANDE', 'claro');
  await verificarCortesFamilias(page, 'GRANDE');

  // The values as a Brazilian investor reads them, in this layout's formats.
  await rolarAte(page, 'card-fundo-GRANDE');
  assert.equal(await texto(page, 'card-fundo-GRANDE-logo-score-texto'), '8,70');
  // NBSP stands between R$ and the digits; an ordinary space would make the comparison fail.
  assert.equal(await texto(page, 'card-fundo-GRANDE-patrimonio-valor'), `R$${NBSP}1.254.300.987,55`);
  await rolarAte(page, 'card-robo-GRANDE');
  assert.equal(await texto(page, 'card-robo-GRANDE-rentab12-valor'), '11,90%');
  assert.equal(await texto(page, 'card-robo-GRANDE-titulo'), 'Carteira de reserva');
});
