const assert = require('node:assert/strict');

const { NBSP, capturarListaNoTema, jornadaDosCards, rolarAte } = require('./galeria_cartoes');

jornadaDosCards('every fixed-income card of the fixtures in the large layout and the light theme, with pt_BR values and no text cut on any screen', 'GRANDE', async (page) => {
  await capturarListaNoTema(page, 'GRANDE', 'claro');

  // Money and rates as a Brazilian investor reads them.
  await rolarAte(page, 'card-renda-fixa-GRANDE');
  const primeiro = page.getByTestId('galeria-cards-celula-0');
  assert.equal(await primeiro.getByTestId('card-renda-fixa-GRANDE-valorMinimo-valor').innerText(), `R$${NBSP}1.000,00`);
  assert.equal(await primeiro.getByTestId('card-renda-fixa-GRANDE-taxa-valor').innerText(), '112,00% CDI');
  assert.equal(await primeiro.getByTestId('card-renda-fixa-GRANDE-rentabilidade-valor').innerText(), '23,54%');

  // The sponsored ribbon shows the first 14 characters of the sponsor's label.
  assert.equal(await page.getByTestId('card-renda-fixa-faixa-texto').first().innerText(), 'DESTAQUE DO MÊ');

  // A tap opens the title's detail under its route.
  await primeiro.getByTestId('card-renda-fixa-GRANDE-toque').click();
  await page.getByTestId('detalhes-privada').waitFor();
});
