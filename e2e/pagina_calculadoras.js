// What the calculator journeys share: the gallery's calculators page and the form's CALCULAR button.
const { abrirApp, api } = require('./helpers');

/** The gallery's calculators page, once its sample `amostra` is shown (the indices the forms read are stored by then). */
async function abrirCalculadoras(browser, armazenamento, amostra) {
  await api('/__fixture/reset', {});
  const aberto = await abrirApp(browser, armazenamento, '?galeria');
  await aberto.page.getByTestId('galeria-abrir-calculadoras').click();
  await aberto.page.getByTestId(amostra).waitFor();
  return aberto;
}

const calcularAtivo = async (page) => (await page.getByTestId('calculadora-calcular').getAttribute('aria-disabled')) !== 'true';
const valor = (page, testID) => page.getByTestId(testID).inputValue();

module.exports = { abrirCalculadoras, calcularAtivo, valor };
