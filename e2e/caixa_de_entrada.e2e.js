/**
 * Pushes notifications into the running app through the page's `window.__quorvane` hook and checks
 * that the inbox lists them, shows their pictures and lets one be removed. One browser serves both
 * theme runs, each in its own context. The inbox is opened empty, then filled while it is closed,
 * then opened again, so the cards come from what was stored. The `push_notification` table is the
 * second witness: it says when delivery has finished, what time a card must show and whether a
 * removal reached storage.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirNavegador, abrirApp, capturar, semAusentesNaFixture } = require('./helpers');
const { notificacoesPush } = require('../fixtures/api/dados/notificacoes');

const API = process.env.E2E_API_URL;

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const doisDigitos = (n) => String(n).padStart(2, '0');
/**
 * Builds the expected text in the time zone of the Node process, so it matches the card when the
 * page formats in that same zone. `getMonth()` counts from 0, hence the 1 added.
 */
function horaLocal(ms) {
  const d = new Date(ms);
  return `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()} ${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}`;
}

/**
 * Delivers in array order, one at a time. The wait asks for exactly `notificacoes.length` rows, so
 * the table has to be empty beforehand; a leftover row would keep it waiting until it times out.
 */
async function receber(page, notificacoes) {
  for (const n of notificacoes) await page.evaluate((notificacao) => window.__quorvane.receberNotificacao(notificacao), n);
  // The handler stores without waiting: wait for the rows.
  await page.waitForFunction(
    async (total) => (await window.__quorvane.consultar('SELECT id FROM push_notification')).length === total,
    notificacoes.length,
  );
}

async function abrirCaixa(page) {
  await page.getByTestId('galeria-caixa-de-entrada').click();
  await page.getByTestId('caixa-de-entrada').waitFor();
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`notifications received with the app open are listed in the inbox and can be removed (${tema})`, async () => {
    const { context, page, problemas } = await abrirApp(browser, armazenamento, '?galeria');
    await page.getByTestId('galeria-componentes').waitFor();

    // Empty first.
    await abrirCaixa(page);
    await page.getByText('Nenhuma mensagem').waitFor();
    await capturar(page, `caixa-de-entrada-vazia-${tema}`, `caixa de entrada vazia (${tema})`);
    await page.getByTestId('caixa-de-entrada-barra').getByTestId('app-bar-voltar').click();
    await page.getByTestId('caixa-de-entrada').waitFor({ state: 'detached' });

    const notificacoes = notificacoesPush(API);
    await receber(page, notificacoes);
    // In `rowid` order the first row is the first one delivered, which is what lets `linhas[0]`
    // stand for `tesouro` below.
    const linhas = await page.evaluate(() => window.__quorvane.consultar('SELECT id, timestamp FROM push_notification ORDER BY rowid'));

    await abrirCaixa(page);
    const cartao = (n) => page.getByTestId(`notificacao-${n.notificationId}`);
    await cartao(notificacoes[0]).waitFor();
    const topos = [];
    for (const n of notificacoes) topos.push((await cartao(n).boundingBox()).y);
    // Sorting a copy keeps `topos` as measured. The comparator is needed because the default sort
    // compares as text and would put 100 before 20.
    assert.deepEqual([...topos].sort((a, b) => a - b), topos, 'oldest first');

    const [tesouro, cdb, relatorio, fiis] = notificacoes;
    await cartao(tesouro).getByText('O Tesouro IPCA+ 2035 paga IPCA + 6,12% a.a. hoje.', { exact: false }).waitFor();
    assert.equal(await page.getByTestId(`notificacao-${tesouro.notificationId}-hora`).innerText(), horaLocal(linhas[0].timestamp));
    // The icon and the banner come in; a banner that fails says so.
    await page.getByTestId(`notificacao-${tesouro.notificationId}-icone-imagem`).locator('img').waitFor();
    // A broken image also ends up `complete`, so only a `naturalWidth` above 0 proves that the
    // banner was decoded.
    await page.waitForFunction(
      (id) => [...document.querySelectorAll(`[data-testid="notificacao-${id}-imagem"] img`)].some((img) => img.complete && img.naturalWidth > 0),
      tesouro.notificationId,
    );
    await cartao(fiis).getByText('Ocorreu um erro ao carregar a imagem!').waitFor();
    assert.equal(await page.getByTestId(`notificacao-${cdb.notificationId}-imagem`).count(), 0);
    assert.equal(await cartao(relatorio).getByText('Seu relatório mensal da carteira está pronto.').count(), 1);
    await capturar(page, `caixa-de-entrada-${tema}`, `caixa de entrada (${tema})`);

    // REMOVER takes the card away, and it stays away when the inbox opens again.
    await page.getByTestId(`notificacao-${cdb.notificationId}-remover`).click();
    await cartao(cdb).waitFor({ state: 'detached' });
    // Four were stored and one removed, so three rows remain. Waiting for this before leaving
    // makes the reopened inbox read the table after the deletion.
    await page.waitForFunction(
      async () => (await window.__quorvane.consultar('SELECT id FROM push_notification')).length === 3,
    );
    await page.getByTestId('caixa-de-entrada-barra').getByTestId('app-bar-voltar').click();
    await page.getByTestId('caixa-de-entrada').waitFor({ state: 'detached' });
    await abrirCaixa(page);
    await cartao(tesouro).waitFor();
    assert.equal(await cartao(cdb).count(), 0);

    // The only expected failure is the banner that is gone from the server.
    assert.deepEqual(semAusentesNaFixture(problemas), []);
    await context.close();
  });
}
