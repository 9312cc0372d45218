const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { CAPTURAS, ESCURO, abrirNavegador, abrirApp, abrirNoMenu, capturar } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

const CINZA = 'rgb(136, 136, 136)';
const CORES_PRAZOS = ['rgb(46, 125, 50)', 'rgb(85, 139, 47)', 'rgb(249, 168, 37)', 'rgb(239, 108, 0)', 'rgb(198, 40, 40)'];

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

async function abrirFaixas(armazenamento = {}) {
  const aberto = await abrirApp(browser, armazenamento, '?galeria');
  const { page } = aberto;
  await page.getByTestId('galeria-faixas').waitFor();
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByTestId('galeria-faixa-prazo').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The gallery scrolls inside its own view; wait for the slider to come to rest on screen.
  await page.waitForFunction(() => {
    const r = document.querySelector('[data-testid="galeria-faixa-prazo"]')?.getBoundingClientRect();
    return r && r.top >= 0 && r.bottom <= window.innerHeight;
  });
  return aberto;
}

/** Where the steps of a slider stand on the page: its track runs 24 px inside each end of its box. */
async function passos(page, testId, quantos) {
  const caixa = await page.getByTestId(testId).boundingBox();
  const y = caixa.y + caixa.height / 2;
  return { y, x: (i) => caixa.x + 24 + (i / (quantos - 1)) * (caixa.width - 48) };
}

async function arrastar(page, de, para, y) {
  await page.mouse.move(de, y);
  await page.mouse.down();
  await page.mouse.move(para, y, { steps: 12 });
  await page.mouse.up();
}

// The grey of labels outside the range and the steps' own colours are the filter's fixed colours,
// below the contrast bold 14 px text asks for: the check lets those through, and nothing else.
const verificarFaixas = (page, tema) => verificarAcessibilidade(page, `filtros por faixa (${tema})`, '[data-testid="galeria-faixas"]');

async function esperarTexto(page, testId, texto) {
  await page.waitForFunction(([id, esperado]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === esperado, [testId, texto]);
}

/** Waits for the labels to finish fading to their colours: the lit ones in the step's colour, the rest grey. */
async function esperarRotulos(page, acesos) {
  const esperadas = CORES_PRAZOS.map((cor, i) => (acesos.includes(i) ? cor : CINZA));
  await page.waitForFunction(
    (cores) => cores.every((cor, i) => getComputedStyle(document.querySelector(`[data-testid="galeria-faixa-prazo-rotulo-${i}"]`)).color === cor),
    esperadas,
  );
}

const ROTULOS = '[data-testid^="galeria-faixa-"][data-testid*="-rotulo-"]:not([data-testid$="-medidor"])';

/** Waits for every step name to fit its 100 × 30 box uncut; gives each one's font size and whether it takes two lines. */
async function rotulosAjustados(page) {
  await page.waitForFunction((seletor) => {
    return [...document.querySelectorAll(seletor)].every((el) => el.getBoundingClientRect().height <= 30 && el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth);
  }, ROTULOS);
  return page.evaluate((seletor) => {
    return Object.fromEntries(
      [...document.querySelectorAll(seletor)].map((el) => {
        const tamanho = parseFloat(getComputedStyle(el).fontSize);
        return [el.dataset.testid, { tamanho, duasLinhas: el.getBoundingClientRect().height > 2 * tamanho }];
      }),
    );
  }, ROTULOS);
}

test('the step names fit under the track: two lines where the name breaks, shrunk only as far as needed', async () => {
  const { context, page, problemas } = await abrirFaixas();
  const rotulos = await rotulosAjustados(page);
  assert.equal(Object.keys(rotulos).length, 10);
  for (const id of ['galeria-faixa-prazo-rotulo-4', 'galeria-faixa-risco-rotulo-0', 'galeria-faixa-risco-rotulo-1']) {
    assert.equal(rotulos[id].duasLinhas, true, id);
    assert.ok(rotulos[id].tamanho < 14, id);
  }
  for (const id of ['galeria-faixa-prazo-rotulo-1', 'galeria-faixa-risco-rotulo-2', 'galeria-faixa-risco-rotulo-3']) {
    assert.deepEqual(rotulos[id], { tamanho: 14, duasLinhas: false }, id);
  }
  assert.deepEqual(problemas, []);
  await context.close();
});

test('the range sliders follow the mouse: thumbs dragged, the track tapped, labels lit in the range', async () => {
  const { context, page, problemas } = await abrirFaixas();
  await esperarRotulos(page, [1, 2, 3]);
  await rotulosAjustados(page);
  await page.screenshot({ path: path.join(CAPTURAS, 'faixas-claro.png') });
  await verificarFaixas(page, 'claro');
  const prazo = await passos(page, 'galeria-faixa-prazo-slider', 5);

  // The start thumb from step 1 to step 0, the end thumb from step 3 to the last step.
  await arrastar(page, prazo.x(1), prazo.x(0), prazo.y);
  await esperarTexto(page, 'galeria-faixa-prazo-valor', 'Prazo: Até 1 ano – 3 a 5 anos');
  await arrastar(page, prazo.x(3), prazo.x(4) + 30, prazo.y);
  await esperarTexto(page, 'galeria-faixa-prazo-valor', 'Prazo: Até 1 ano – Acima de 5 anos');
  await esperarRotulos(page, [0, 1, 2, 3, 4]);

  // A click on the track takes the nearer thumb to the step under it.
  await page.mouse.click(prazo.x(2) - 20, prazo.y);
  await esperarTexto(page, 'galeria-faixa-prazo-valor', 'Prazo: 2 a 3 anos – Acima de 5 anos');
  await esperarRotulos(page, [2, 3, 4]);
  // A press held past the tap deadline counts as a tap too: the pause is how long the press lasts.
  await page.mouse.move(prazo.x(3), prazo.y + 8);
  await page.mouse.down();
  await page.waitForTimeout(250);
  await page.mouse.up();
  await esperarTexto(page, 'galeria-faixa-prazo-valor', 'Prazo: 2 a 3 anos – 3 a 5 anos');
  await esperarRotulos(page, [2, 3]);

  // Dragging one thumb onto the other leaves both on one step, one label lit.
  await arrastar(page, prazo.x(2), prazo.x(4), prazo.y);
  await esperarTexto(page, 'galeria-faixa-prazo-valor', 'Prazo: 3 a 5 anos – 3 a 5 anos');
  await esperarRotulos(page, [3]);

  // The plain slider shows a tooltip over each thumb while one is dragged.
  const taxa = await passos(page, 'galeria-faixa-taxa', 11);
  await page.mouse.move(taxa.x(7), taxa.y);
  await page.mouse.down();
  await page.mouse.move(taxa.x(9), taxa.y, { steps: 12 });
  await esperarTexto(page, 'galeria-faixa-taxa-valor', 'Taxa: de 2% a 9%');
  await page.getByTestId('galeria-faixa-taxa').locator('text', { hasText: '9' }).waitFor();
  await page.screenshot({ path: path.join(CAPTURAS, 'faixas-dica.png') });
  await page.mouse.up();
  await page.getByTestId('galeria-faixa-taxa').locator('text').first().waitFor({ state: 'detached' });

  assert.deepEqual(problemas, []);
  await context.close();
});

test('the range sliders in the dark theme', async () => {
  const { context, page, problemas } = await abrirFaixas(ESCURO);
  await esperarRotulos(page, [1, 2, 3]);
  await rotulosAjustados(page);
  await page.screenshot({ path: path.join(CAPTURAS, 'faixas-escuro.png') });
  await verificarFaixas(page, 'escuro');
  const prazo = await passos(page, 'galeria-faixa-prazo-slider', 5);
  await arrastar(page, prazo.x(1), prazo.x(2), prazo.y);
  await esperarTexto(page, 'galeria-faixa-prazo-valor', 'Prazo: 2 a 3 anos – 3 a 5 anos');
  assert.deepEqual(problemas, []);
  await context.close();
});

/**
 * In the page: what is wrong with the step names of each slider of `ids`: a name whose box is not
 * centred on its step (within 3 px: the box stands 2 px right of its step by design), a name cut by
 * the screen's edge, or a name that does not fit its box. With `nadaErrado`, whether the list is empty
 * (what waitForFunction waits for).
 */
function rotulosForaDosPassos({ ids, nadaErrado }) {
  const erros = ids.flatMap((id) => {
    const slider = document.querySelector(`[data-testid="${id}-slider"]`);
    const rotulos = [...document.querySelectorAll(`[data-testid^="${id}-rotulo-"]`)].filter((el) => /-rotulo-\d+$/.test(el.dataset.testid));
    if (!slider || rotulos.length < 2) return [`${id}: sem rótulos`];
    const trilha = slider.getBoundingClientRect();
    // The track runs 24 px inside each end of the slider.
    const passo = (i) => trilha.x + 24 + (i / (rotulos.length - 1)) * (trilha.width - 48);
    return rotulos.flatMap((el, i) => {
      const caixa = el.getBoundingClientRect();
      const texto = document.createRange();
      texto.selectNodeContents(el);
      const extensao = texto.getBoundingClientRect();
      const nome = `${id} ${i} "${el.textContent}"`;
      const desvio = caixa.x + caixa.width / 2 - passo(i);
      return [
        Math.abs(desvio) > 3 && `${nome}: ${desvio.toFixed(1)} px do passo`,
        (extensao.left < 0 || extensao.right > window.innerWidth) && `${nome}: cortado pela borda da tela`,
        (el.scrollHeight > el.clientHeight || extensao.width > caixa.width + 1 / 64) && `${nome}: não cabe na caixa`,
      ].filter(Boolean);
    });
  });
  return nadaErrado ? erros.length === 0 : erros;
}

/** Every step name of each slider stands under its step, whole on screen, once the names are laid out and fitted. */
async function rotulosNosPassos(page, ids) {
  await page.waitForFunction(rotulosForaDosPassos, { ids, nadaErrado: true }, { timeout: 5000 }).catch((erro) => {
    if (erro.name !== 'TimeoutError') throw erro;
  });
  assert.deepEqual(await page.evaluate(rotulosForaDosPassos, { ids, nadaErrado: false }), []);
}

async function voltar(page) {
  await page.getByRole('button', { name: 'Voltar' }).last().click();
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the step names stand under their steps, whole on screen, in the fixed-income filter and each search form (${tema})`, async () => {
    const { context, page, problemas } = await abrirApp(browser, armazenamento);
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });

    // The filter lays its sliders across the screen.
    await abrirNoMenu(page, 'Investimentos', 'Renda Fixa');
    await page.getByText(/^\d+ investimentos encontrados$/).first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'FILTRAR' }).click();
    await page.getByTestId('filtro-renda-fixa').waitFor();
    await page.getByTestId('filtro-renda-fixa-carregando').waitFor({ state: 'detached' });
    await rotulosNosPassos(page, ['filtro-vencimento', 'filtro-aliquota', 'filtro-risco']);
    await page.getByTestId('filtro-risco').scrollIntoViewIfNeeded();
    await capturar(page, `faixas-filtro-renda-fixa-${tema}`, `fixed-income filter's sliders (${tema})`);
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByTestId('filtro-renda-fixa').waitFor({ state: 'detached' });

    // The search forms inset theirs.
    await abrirNoMenu(page, 'Ferramentas', 'Buscar investimentos');
    await page.getByTestId('busca-investimentos-lista-tipos').waitFor();
    for (const [botao, tela, abrir, ids] of [
      ['Renda fixa privada', 'busca-renda-fixa-privada', 'busca-privada-avancada-cabecalho', ['busca-privada-risco', 'busca-privada-aliquota']],
      ['Robôs de investimento', 'busca-robos', null, ['busca-robos-perfil']],
      ['Fundos de investimento', 'busca-fundos', null, ['busca-fundos-perfil']],
    ]) {
      await page.getByRole('button', { name: botao }).click();
      await page.getByTestId(tela).waitFor();
      if (abrir) await page.getByTestId(abrir).click();
      await rotulosNosPassos(page, ids);
      await page.getByTestId(ids.at(-1)).scrollIntoViewIfNeeded();
      await capturar(page, `faixas-${tela}-${tema}`, `${botao}: sliders (${tema})`);
      await voltar(page);
      await page.getByTestId('busca-investimentos-lista-tipos').waitFor();
    }
    assert.deepEqual(problemas, []);
    await context.close();
  });
}
