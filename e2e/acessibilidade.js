// axe-core on the screen a journey is showing: every journey calls it on each screen it visits.
const assert = require('node:assert/strict');
const axe = require('axe-core');

const { assentar } = require('./helpers');

const GRAVES = new Set(['critical', 'serious']);

/**
 * Text colours of the app's palette that stay under 4.5:1 on the backgrounds its themes give them; they
 * are kept as the palette has them. Any other pair fails.
 */
const CANVASES = ['#f3f3f3', '#171c30', '#121212', '#000000'];
const CONTRASTES_FIXADOS = [
  // Grey of hints, section labels, times and unselected tabs, on the canvases and cards of the themes,
  // and of the order-and-filter bar's idle actions on its light grey.
  { frentes: ['#737373'], fundos: [...CANVASES, '#f7f3f9', '#262d47', '#303030', '#f6f6f6'] },
  // Pink of text and outlined buttons and of opened tiles, on the snack bar's white card, the bright
  // canvas, the cards and the bright dialog.
  { frentes: ['#ff4081'], fundos: ['#ffffff', '#f3f3f3', '#f7f3f9', '#262d47', '#eee8f4'] },
  // Red of the settings' "DELETAR CONTA" outlined button on the bright canvas.
  { frentes: ['#f44336'], fundos: ['#f3f3f3'] },
  // Blue of the dialogs' flat buttons on the bright dialog.
  { frentes: ['#217ff3'], fundos: ['#eee8f4'] },
  // The primary blue of the drawer's selected row and the contact screen's bar and Telegram button,
  // and the e-mail and WhatsApp colours of its other two channel buttons.
  { frentes: ['#217ff3', '#fd9800', '#00a994'], fundos: [...CANVASES, '#ffffff', '#262d47', '#303030'] },
  // Blue of the simulations' projected amounts on the cards of the themes.
  { frentes: ['#217ff3'], fundos: ['#f7f3f9', '#262d47', '#303030'] },
  // White on that blue (the calendar's header and chosen day) and on the pink (the calls to action).
  { frentes: ['#ffffff'], fundos: ['#217ff3', '#ff4081'] },
  // White on that blue at 94 % over the bright canvas: the equities' remove tutorial.
  { frentes: ['#ffffff'], fundos: ['#2e86f3'] },
  // The stepped range filters' names: the disabled grey outside the range, each step's own colour (the
  // gallery's terms and the risk grades) inside it.
  {
    frentes: ['#888888', '#2e7d32', '#558b2f', '#f9a825', '#ef6c00', '#c62828', '#26c6da', '#9ccc65', '#ffca28', '#ff9800'],
    // With the dark theme's background of an open drawer group, where the disabled grey shows.
    fundos: [...CANVASES, '#2d3a5c'],
  },
  // The investment cards: the rating in its risk grade's colour and the blue "DETALHES", on the cards
  // of the bright and dark themes.
  { frentes: ['#26c6da', '#9ccc65', '#ffca28', '#ff9800', '#217ff3'], fundos: ['#f7f3f9', '#262d47'] },
  // The grey labels on the compact card's translucent grey rate band.
  { frentes: ['#737373'], fundos: ['#eeebf0', '#323850'] },
];

function contrasteFixado(no) {
  const dados = no.any.find((c) => c.id === 'color-contrast')?.data;
  if (!dados) return false;
  return CONTRASTES_FIXADOS.some(({ frentes, fundos }) => frentes.includes(dados.fgColor) && fundos.includes(dados.bgColor));
}

/** Runs the WCAG 2 A and AA rules on the page (or inside the elements `contexto` selects) and returns the critical and serious violations. */
async function violacoesGraves(page, contexto = 'body') {
  await assentar(page);
  // Evaluated through the browser's debugging protocol: the app's content policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const { violations } = await page.evaluate(
    (seletor) => window.axe.run(seletor, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] }),
    contexto,
  );
  return violations
    .filter((v) => GRAVES.has(v.impact))
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !contrasteFixado(n)) } : v))
    .filter((v) => v.nodes.length > 0);
}

function descrever(violacoes) {
  return violacoes
    .map((v) => {
      const nos = v.nodes.map((n) => `    ${n.target.join(' ')}\n      ${n.html}\n      ${n.failureSummary.replace(/\n/g, '\n      ')}`).join('\n');
      return `[${v.impact}] ${v.id}: ${v.help}\n  ${v.helpUrl}\n${nos}`;
    })
    .join('\n');
}

/** Fails the journey when axe finds a critical or serious violation on the screen `tela` (or in its part `contexto`), listing rule, elements and help. */
async function verificarAcessibilidade(page, tela, contexto) {
  const violacoes = await violacoesGraves(page, contexto);
  assert.equal(violacoes.length, 0, `acessibilidade em ${tela}:\n${descrever(violacoes)}`);
}

module.exports = { verificarAcessibilidade, violacoesGraves, descrever };
