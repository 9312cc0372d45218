/**
 * Takes the three card families through the compact layout in the light theme: pictures, clipped
 * text, exact values, then one detail per family. Each visit to a detail ends by waiting for
 * galeria-cards, because the next scroll needs the gallery back on screen.
 */
const assert = require('node:assert/strict');

const { capturarFamilias, jornadaDosCards, rolarAte, texto, verificarCortesFamilias } = require('./galeria_cartoes');

jornadaDosCards('the fund, P2P and robo-advisor cards of the fixtures in the compact layout and the light theme, with pt_BR values and no clipped text, each opening its detail', 'COMPACTO', async (page) => {
  await capturarFamilias(page, 'COMPACTO', 'claro');
  await verificarCortesFamilias(page, 'COMPACTO');

  // The values as a Brazilian investor reads them, in this layout's formats.
  await rolarAte(page, 'card-robo-COMPACTO');
  // Compact rates use a point as decimal mark, while the amount below keeps the comma.
  assert.equal(await texto(page, 'card-robo-COMPACTO-rentab12-valor'), '11.90%');
  assert.equal(await texto(page, 'card-robo-COMPACTO-minimo-valor'), 'R$ 100,00');
  assert.equal(await texto(page, 'card-robo-COMPACTO-titulo'), 'Carteira de Reserva');

  // A tap opens each family's detail under its route.
  await rolarAte(page, 'card-robo');
  await page.getByTestId('card-robo-COMPACTO-toque').first().click();
  await page.getByTestId('detalhes-robo').getByText('Carteira de Reserva', { exact: true }).waitFor();
  // The robo detail is left through its Voltar label; the two details in the loop are left through
  // app-bar-voltar.
  await page.getByTestId('detalhes-robo').getByLabel('Voltar').click();
  await page.getByTestId('galeria-cards').waitFor();
  for (const [id, detalhe] of [
    ['card-fundo-COMPACTO-toque', 'detalhes-fundo'],
    ['card-p2p-COMPACTO-toque', 'p2p-detalhes'],
  ]) {
    // Shortens card-p2p-COMPACTO-toque to card-p2p before searching the list.
    await rolarAte(page, id.replace('-COMPACTO-toque', ''));
    await page.getByTestId(id).first().click();
    await page.getByTestId(detalhe).waitFor();
    await page.getByTestId(detalhe).getByTestId('app-bar-voltar').first().click();
    await page.getByTestId('galeria-cards').waitFor();
  }
});
