/**
 * Exercises the news feed signed out, signed in under both themes, and with a first load that
 * fails. Actions are checked on the screen and against the fixture API's request log. The
 * signed-in journey is one chain: the item saved in the general tab is looked up in the others,
 * unsaved from the favourites, and must be unsaved again in the first. Its steps therefore cannot
 * be reordered freely.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, abrirNoMenu, api, capturar, esperarPedido, esperarPedidos } = require('./helpers');
const { abertos, abrirHome } = require('./pagina_home');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

/**
 * Tabs and pages count from 0: general, most liked, then favourites when signed in. An item's tag
 * joins its list and its position, as in "geral_0", so the same news has a different tag in each
 * list.
 */
const aba = (page, i) => page.getByTestId(`noticias-aba-${i}`);
const pagina = (page, i) => page.getByTestId(`noticias-pagina-${i}`);
const estrela = (page, tag) => page.getByTestId(`noticia-${tag}-favorito`);
/**
 * Reads the state at the moment of the call, without waiting for it to change. A star lacking the
 * attribute counts as not saved.
 */
const salva = async (page, tag) => (await estrela(page, tag).getAttribute('aria-checked')) === 'true';

async function abrirArtigos(page) {
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  await abrirNoMenu(page, 'Aprender agora', 'Artigos');
  await page.getByTestId('noticias-screen').waitFor();
  await page.getByTestId('noticia-geral_0').waitFor();
}

/** What the share button hands the share sheet, which headless Chromium lacks. */
async function gravarCompartilhados(page) {
  // The array and the replaced share function live in the page, so this has to run before the
  // share button is tapped, and a reload would lose both. The resolved promise makes the app see a
  // completed share.
  await page.evaluate(() => {
    window.__compartilhados = [];
    navigator.share = (dados) => {
      window.__compartilhados.push(dados.text);
      return Promise.resolve();
    };
  });
}

/** A pull of the pointer from the top of a tab's list. */
async function puxar(page, lista) {
  // Starts 40 px below the list's top edge and moves down in ten steps of 12 px, 120 px in all, so
  // that the list sees a drag and not a jump. The list must already be scrolled to its top.
  const caixa = await lista.boundingBox();
  const x = caixa.x + caixa.width / 2;
  await page.mouse.move(x, caixa.y + 40);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x, caixa.y + 40 + i * 12);
  await page.mouse.up();
}

test('signed out, the feed has two tabs and no star', async () => {
  const { context, page, problemas } = await abrirHome(browser, {});
  await abrirArtigos(page);
  assert.deepEqual(await page.getByTestId('noticias-abas').getByRole('tab').evaluateAll((abas) => abas.map((a) => a.getAttribute('aria-label'))), ['Geral', 'Mais Curtidas']);
  // count() does not wait, so this relies on abrirArtigos having waited for the first item.
  // Without that, an empty page would pass.
  assert.equal(await estrela(page, 'geral_0').count(), 0);
  await page.getByTestId('noticia-geral_0-compartilhar').waitFor();
  const pedidos = await api('/__fixture/requests');
  assert.equal(pedidos.filter((p) => p.path === '/vx/feed/saved').length, 0);
  // The colon is part of the parameter's name. Comparing the whole query also shows that nothing
  // else is sent with it.
  assert.deepEqual(pedidos.find((p) => p.path === '/vx/feed' && p.query['orderBy:']).query, { 'orderBy:': 'dth2' });
  assert.deepEqual(problemas, []);
  await context.close();
});

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`signed in, an item is saved, found in every tab, unsaved, shared and opened (${tema})`, async () => {
    const { context, page, problemas } = await abrirHome(browser, { ...ANA, ...armazenamento });
    await abrirArtigos(page);
    await aba(page, 2).waitFor();
    await estrela(page, 'geral_0').waitFor();
    await capturar(page, `noticias-geral-${tema}`, `notícias, Geral (${tema})`);

    // The first item, not saved yet: the star fills at once, the snack bar waits for the server.
    assert.equal(await salva(page, 'geral_0'), false);
    await estrela(page, 'geral_0').click();
    // Read straight after the tap, with no wait in between, so a star that filled after the
    // server's answer could fail here.
    assert.equal(await salva(page, 'geral_0'), true);
    await page.getByText('Notícia salva na aba Favoritos.').waitFor();
    const salvou = await esperarPedido((p) => p.method === 'PUT' && p.path.endsWith('/save'));
    assert.deepEqual(salvou.body, { save: true });

    await aba(page, 1).click();
    await pagina(page, 1).getByTestId('noticia-mais_curtidas_0').waitFor();
    await capturar(page, `noticias-mais-curtidas-${tema}`, `notícias, Mais Curtidas (${tema})`);
    // The item's position in the most liked list is not known beforehand, so it is found by its
    // title and its tag cut out of the test id: "noticia-mais_curtidas_3-titulo" would give
    // "mais_curtidas_3".
    const titulo = await page.getByTestId('noticia-geral_0-titulo').innerText();
    const naLista = pagina(page, 1).locator('[data-testid^="noticia-mais_curtidas_"][data-testid$="-titulo"]', { hasText: titulo });
    const tagMaisCurtidas = (await naLista.getAttribute('data-testid')).slice('noticia-'.length, -'-titulo'.length);
    assert.equal(await salva(page, tagMaisCurtidas), true);

    // Favourites: the two saved before, then the new one; unsaved there, it leaves the list.
    await aba(page, 2).click();
    // Index 2 is the third place, where the newly saved item lands after the two older ones.
    await pagina(page, 2).getByTestId('noticia-favoritas_2').waitFor();
    await capturar(page, `noticias-favoritos-${tema}`, `notícias, Favoritos (${tema})`);
    await estrela(page, 'favoritas_2').click();
    await page.getByText('Notícia desfavoritada.').waitFor();
    await page.getByTestId('noticia-favoritas_2').waitFor({ state: 'detached' });
    await aba(page, 0).click();
    // Unsaving in one tab must also clear the star in another.
    assert.equal(await salva(page, 'geral_0'), false);

    // The general tab keeps its scroll while another is shown.
    const lista = pagina(page, 0).getByTestId('noticias-geral');
    await lista.evaluate((el) => el.scrollBy(0, 600));
    // The offset reached is read back instead of assuming 600, since a short list would stop
    // earlier.
    const rolado = await lista.evaluate((el) => el.scrollTop);
    await aba(page, 1).click();
    await aba(page, 0).click();
    assert.equal(await lista.evaluate((el) => el.scrollTop), rolado);
    await lista.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForFunction((el) => el.scrollTop === 0, await lista.elementHandle());
    const doGeral = (p) => p.path === '/vx/feed' && p.query['orderBy:'];
    // Counted just before the pull, so the wait below is met by one request more than the log
    // held, whatever earlier steps asked.
    const antes = (await api('/__fixture/requests')).filter(doGeral).length;
    await puxar(page, lista);
    await esperarPedidos(doGeral, antes + 1);

    // The item in full: the title shows once the header has collapsed.
    await gravarCompartilhados(page);
    await page.getByTestId('noticia-geral_1-titulo').click();
    const detalhe = page.getByTestId('noticia-detalhe');
    await detalhe.getByTestId('noticia-materia-completa').waitFor();
    await capturar(page, `noticia-detalhe-${tema}`, `notícia, detalhe (${tema})`);
    const tituloBarra = detalhe.getByTestId('noticia-detalhe-titulo');
    assert.equal(await tituloBarra.evaluate((el) => getComputedStyle(el).opacity), '0');
    // Wheel events go to what lies under the pointer, so it is placed over the page first. The
    // title is in the document from the start but transparent, hence the check on opacity and not
    // on presence.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForFunction((el) => getComputedStyle(el).opacity === '1', await tituloBarra.elementHandle());
    await detalhe.getByTestId('noticia-detalhe-compartilhar').click();
    const [compartilhado] = await page.evaluate(() => window.__compartilhados);
    // Matched from end to end: the title, a blank line, then the link. The address part drops
    // signs and capitals, so "IPCA+ 2035" becomes "ipca-2035".
    assert.match(compartilhado, /^Veja Tesouro IPCA\+ 2035 volta a oferecer juro real acima de 6% \n\n https:\/\/quorvane-teste\.page\.link\/\?link=https:\/\/dev\.quorvane\.com\.br\/app\/noticias\/tesouro-ipca-2035-volta-a-oferecer-juro-real-acima-de-6&apn=br\.com\.quorvane\.dev$/);
    await detalhe.getByTestId('noticia-materia-completa').click();
    await page.waitForFunction(() => window.__abertos.length > 0);
    assert.match((await abertos(page)).at(-1), /\/artigos\/tesouro-ipca-2035-volta-a-oferecer-juro-real-acima-de-6$/);

    // A save the server refuses is undone, and said.
    await api('/__fixture/switch', { method: 'PUT', path: '/vx/feed/*', mode: '500', times: 1 });
    await detalhe.getByTestId('noticia-detalhe-favorito').click();
    await page.getByText('Não foi possível salvar a notícia.').waitFor();
    assert.equal(await detalhe.getByTestId('noticia-detalhe-favorito').getAttribute('aria-checked'), 'false');
    await detalhe.getByTestId('app-bar-voltar').click();
    await detalhe.waitFor({ state: 'detached' });
    assert.equal(await salva(page, 'geral_1'), false);

    assert.deepEqual(problemas.filter((p) => !p.includes('/save')), []);
    await context.close();
  });
}

test('a first load that fails says so, and tries again', async () => {
  const { context, page, problemas } = await abrirHome(browser, ANA);
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  // Armed after the home has finished loading, so that nothing it asks for can use up the two
  // failures. The retry can succeed once both are spent.
  await api('/__fixture/switch', { method: 'GET', path: '/vx/feed', mode: '500', times: 2 });
  await abrirNoMenu(page, 'Aprender agora', 'Artigos');
  // The message and its button are looked up inside the first tab, so the same text in another tab
  // cannot match as well.
  const geral = pagina(page, 0);
  await geral.getByText('Não foi possível carregar as notícias.').waitFor();
  await capturar(page, 'noticias-falha', 'notícias, falha');
  await geral.getByText('Tentar novamente').click();
  await geral.getByTestId('noticia-geral_0').waitFor();
  assert.deepEqual(problemas.filter((p) => !p.includes('/vx/feed')), []);
  await context.close();
});
