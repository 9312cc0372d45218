// Finds Debian's chromium (or the one a setting names) and starts it for Playwright.
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

function caminhoChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nome of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [nome], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
}

function abrirNavegador() {
  return chromium.launch({
    executablePath: caminhoChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

module.exports = { abrirNavegador };
