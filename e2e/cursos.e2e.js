/**
 * Drives the course screens in a real browser: the list with its three tabs, a course's detail
 * page and the purchase links, once per theme, then a failed load and its retry. Each test opens
 * the app through abrirServicos, which resets the fixture first, and goes on to the list with
 * abrirCursos. The tests share only the browser; each ends by checking the collected `problemas`
 * and closing its own context.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ESCURO, abrirApp, abrirNavegador, api, capturar, esperar, esperarPedido } = require('./helpers');
const { abertos, gravarAberturas } = require('./pagina_home');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// The `?.` keeps this hook from throwing a second error when the launch failed and `browser` was
// never set.
after(() => browser?.close());

/**
 * The services screen, whose "Cursos" card leads on. No drawer row, message or home section sends "Serviços", so
 * the gallery's menu screens open it; the addresses the page hands the browser are recorded.
 */
async function abrirServicos(browser, armazenamento) {
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, armazenamento, '?galeria', [gravarAberturas]);
  const { page } = aberta;
  await page.getByTestId('galeria-servicos').scrollIntoViewIfNeeded();
  await page.getByTestId('galeria-servicos').click();
  await page.getByTestId('servicos-screen').waitFor();
  return aberta;
}

async function abrirCursos(page) {
  await page.getByRole('button', { name: /^Cursos/ }).click();
  await page.getByTestId('cursos-master').waitFor();
}

/**
 * Matching both ends of the id counts a card once, since its other parts, such as "-comprar",
 * share the prefix. The tab number keeps the count to one tab's list.
 */
const cards = (page, aba) => page.locator(`[data-testid^="cursos-lista-${aba}-curso-"][data-testid$="-abrir"]`);

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`the courses from the services screen (${tema})`, async () => {
    const { context, page, problemas } = await abrirServicos(browser, armazenamento);
    await abrirCursos(page);
    // count() does not wait, so the last of the eight cards, numbered from 0, has to be there
    // first.
    await page.getByTestId('cursos-lista-0-curso-7').waitFor();
    assert.equal(await cards(page, 0).count(), 8);
    // `\s` also matches the no-break space that currency formatting puts after "R$".
    assert.match(await page.getByTestId('cursos-lista-0-curso-2').innerText(), /R\$\s97,00\s*ou 12x de R\$\s9,90/);
    await capturar(page, `cursos-todos-${tema}`, `cursos, todos (${tema})`);

    for (const [aba, nome, quantos] of [
      [1, 'Gratuitos', 4],
      [2, 'Pagos', 4],
    ]) {
      await page.getByRole('tab', { name: nome }).click();
      await page.getByTestId(`cursos-lista-${aba}`).waitFor();
      assert.equal(await cards(page, aba).count(), quantos);
    }
    await capturar(page, `cursos-pagos-${tema}`, `cursos, pagos (${tema})`);
    await page.getByTestId('cursos-lista-2-curso-0-comprar').click();
    // The address is recorded some time after the click, so the record is polled; comparing only
    // the ending leaves the host out.
    await esperar(async () => (await abertos(page)).some((url) => url.endsWith('/cursos/comprar/investindo-em-fundos-imobiliarios?origem=app')));

    await page.getByRole('tab', { name: 'Todos' }).click();
    await page.getByTestId('cursos-lista-0-curso-1-abrir').click();
    const detalhe = page.getByTestId('curso-detalhe');
    await detalhe.waitFor();
    await page.getByText('Sobre os instrutores').waitFor();
    const corTitulo = () => page.getByTestId('curso-detalhe-titulo').evaluate((e) => getComputedStyle(e).color);
    assert.equal(await corTitulo(), 'rgba(0, 0, 0, 0)');
    await capturar(page, `curso-detalhe-${tema}`, `curso, detalhe (${tema})`);
    await page.getByTestId('curso-detalhe-grupo-1-cabecalho').click();
    await page.getByText('Montando a carteira').waitFor();
    // The wheel acts where the pointer is, so the pointer moves over the page first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    // wheel() returns before the scrolling is done, hence polling for the title to go from
    // transparent to white.
    await esperar(async () => (await corTitulo()) === 'rgb(255, 255, 255)');
    assert.match(await page.getByTestId('curso-detalhe-barra').innerText(), /GRATUITO/);
    await capturar(page, `curso-detalhe-rolado-${tema}`, `curso, detalhe rolado (${tema})`);
    await page.getByTestId('curso-detalhe-comprar').click();
    await esperar(async () => (await abertos(page)).some((url) => url.endsWith('/cursos/comprar/tesouro-direto-na-pratica?origem=app')));

    assert.deepEqual(problemas, []);
    await context.close();
  });
}

test('a course list that cannot be had says so and loads again on "Tentar novamente"', async () => {
  const { context, page, problemas } = await abrirServicos(browser, {});
  // Set after abrirServicos, whose reset comes first, and before the list is opened. With `times:
  // 1` only the first load fails, so the retry gets its courses.
  await api('/__fixture/switch', { method: 'GET', path: '/vn/get_cursos_2', mode: '500', times: 1 });
  await abrirCursos(page);
  const cursos = page.getByTestId('cursos-master');
  await cursos.getByText('Não foi possível carregar os cursos.').waitFor();
  await capturar(page, 'cursos-falha-claro', 'cursos, falha');
  await cursos.getByText('Tentar novamente').click();
  await page.getByTestId('cursos-lista-0-curso-0').waitFor();
  await esperarPedido((p) => p.path === '/vn/get_cursos_2');
  // The failed load's 500 is the one problem the journey expects.
  assert.deepEqual(problemas.filter((p) => !p.includes('/vn/get_cursos_2')), []);
  await context.close();
});
