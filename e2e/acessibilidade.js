// axe-core on the screen a journey is showing: every journey calls it on each screen it visits.
const assert = require('node:assert/strict');
const axe = require('axe-core');

const GRAVES = new Set(['critical', 'serious']);

/** Runs the WCAG 2 A and AA rules on the page and returns the critical and serious violations. */
async function violacoesGraves(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, resultTypes: ['violations'] }),
  );
  return violations.filter((v) => GRAVES.has(v.impact));
}

function descrever(violacoes) {
  return violacoes
    .map((v) => {
      const nos = v.nodes.map((n) => `    ${n.target.join(' ')}\n      ${n.failureSummary.replace(/\n/g, '\n      ')}`).join('\n');
      return `[${v.impact}] ${v.id}: ${v.help}\n  ${v.helpUrl}\n${nos}`;
    })
    .join('\n');
}

/** Fails the journey when axe finds a critical or serious violation on the screen `tela`, listing rule, elements and help. */
async function verificarAcessibilidade(page, tela) {
  const violacoes = await violacoesGraves(page);
  assert.equal(violacoes.length, 0, `acessibilidade em ${tela}:\n${descrever(violacoes)}`);
}

module.exports = { verificarAcessibilidade, violacoesGraves, descrever };
