// The home page as the home journeys open it: the links it hands the browser recorded, the drawer a tap away.
const { abrirApp, api, vigiarPassoInicial } = require('./helpers');

// What the page hands to the browser to open elsewhere: new tabs, and the links that go to another app.
function gravarAberturas() {
  window.__abertos = [];
  window.open = (url) => {
    window.__abertos.push(String(url));
    return null;
  };
  HTMLAnchorElement.prototype.click = function clicar() {
    window.__abertos.push(this.href);
  };
}

/** The home with `armazenamento` stored, its links and its start-up step watched. */
async function abrirHome(browser, armazenamento) {
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, armazenamento, '', [gravarAberturas, vigiarPassoInicial]);
  await aberta.page.getByTestId('home-page').waitFor();
  return aberta;
}

const abertos = (page) => page.evaluate(() => window.__abertos);
const titulo = (page) => page.getByTestId('home-barra').getByRole('heading').innerText();

async function abrirDrawer(page) {
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('quorvane-drawer').waitFor();
}

module.exports = { abertos, abrirDrawer, abrirHome, gravarAberturas, titulo };
