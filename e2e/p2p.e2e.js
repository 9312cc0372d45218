const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { catalogo } = require('../fixtures/api/dados/p2p_catalogo');
const { ESCURO, abrirApp, abrirComDadosIniciais, abrirNavegador, abrirNoMenu, api, capturar, digitar, esperarParado, esperarPedidos, rolarLista, sondar } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const LISTA = '/vf/get_p2p_investments';
/**
 * Picks the list queries out of the request log. Counting them before and after a step shows
 * whether the app asked the server again.
 */
const daLista = (p) => p.path === LISTA;
// The one sample offer the app cannot read is left out of every list.
const legiveis = catalogo.filter((o) => o.id !== 'op-2024-0103');
const contar = (filtro) => legiveis.filter(filtro).length;
/**
 * Searches the whole catalogue, unlike contar, which leaves the unreadable offer out of the
 * totals.
 */
const oferta = (id) => catalogo.find((o) => o.id === id);
/**
 * The term in months, whether the catalogue has a number or a text: " 24 " gives 24. A missing or
 * blank term becomes NaN, since Number('') would give 0 and pass for a real term of no months.
 */
const mesesDe = (o) => (typeof o.prazo === 'number' ? o.prazo : Number(String(o.prazo ?? '').trim() || NaN));

const aba = (page, i) => page.getByTestId(`p2p-master-aba-${i}`);
const cabecalho = (page, i) => page.getByTestId(`p2p-lista-${i}-cabecalho`);
/**
 * Looked up inside the tab because each tab has its own bar, with the same test ids.
 */
const marcado = async (page, i, botao) => (await aba(page, i).getByTestId(botao).getAttribute('aria-pressed')) === 'true';

/**
 * Also serves as a check: it waits for the header to show exactly the expected total, and a
 * different number ends in a timeout.
 */
async function mostrarAba(page, i, quantos) {
  await page.getByTestId(`p2p-abas-aba-${i}`).click();
  await aba(page, i).waitFor();
  await cabecalho(page, i).getByText(`${quantos} investimentos encontrados`).waitFor({ timeout: 20000 });
}

async function abrirP2P(page) {
  await abrirNoMenu(page, 'Investimentos', 'Peer-to-Peer (P2P)');
  await page.getByTestId('p2p-master').waitFor({ timeout: 20000 });
  await cabecalho(page, 0).getByText(`${legiveis.length} investimentos encontrados`).waitFor({ timeout: 20000 });
}

/** Presses one of the tab's bar actions once the bar stands still at the top of its list. */
async function acaoDaBarra(page, i, botao) {
  await page.getByTestId(`p2p-lista-${i}`).evaluate((n) => n.scrollTo(0, 0));
  const alvo = aba(page, i).getByTestId(botao);
  await esperarParado(alvo);
  await alvo.click();
}

/** Where the steps of a slider stand on the page: its track runs 24 px inside each end of its box. */
async function passo(page, testId, quantos, i) {
  // Steps count from 0, and quantos must be at least 2. With a box 348 px wide and 6 steps the
  // track is 300 px, so step 4 stands at 24 + 4/5 × 300 = 264 px from the left edge.
  const caixa = await page.getByTestId(testId).boundingBox();
  return { x: caixa.x + 24 + (i / (quantos - 1)) * (caixa.width - 48), y: caixa.y + caixa.height / 2 };
}

async function arrastar(page, de, para) {
  await page.mouse.move(de.x, de.y);
  await page.mouse.down();
  // The twelve intermediate moves let the slider follow the pointer as in a real drag.
  await page.mouse.move(para.x, para.y, { steps: 12 });
  await page.mouse.up();
}

/** Opens an offer of the tab by its card's title, and waits for its detail. */
async function abrirOferta(page, i, id) {
  // Titles may repeat, so the first match is taken and the detail is then checked for the title.
  // The rows are virtualised: the card has to be drawn already, which makes offers near the top of
  // a list the ones to use here.
  await aba(page, i).getByText(oferta(id).titulo, { exact: true }).first().click();
  await page.getByTestId('p2p-detalhes').waitFor({ timeout: 20000 });
  await page.getByTestId('p2p-cabecalho-titulo').getByText(oferta(id).titulo).waitFor();
}

async function abrirAbaDetalhe(page, texto) {
  await page.getByTestId('p2p-detalhes-abas').getByText(texto, { exact: true }).click();
}

/**
 * testID names the element that holds the back button and disappears with the screen. Waiting for
 * that keeps the next step from acting on a screen still closing.
 */
async function voltar(page, testID) {
  await page.getByTestId(testID).getByTestId('app-bar-voltar').first().click();
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

// The fixture's picture the bucket has lost, and the logo it has none of, fail on purpose.
const semFalhasPrevistas = (problemas) => problemas.filter((p) => !/\/assets\/p2p\/sem_imagem\.svg|icon_sem_logo_big\.webp|status of 404|status of 500|get_p2p_investments/.test(p));

test('P2P: the three tabs, ordering, a filter per tab, an offer with its pictures, and INVESTIR', async () => {
  await api('/__fixture/reset', {});
  // The filter's platforms come from the local database, which the start-up refresh fills.
  const { context, page, problemas } = await abrirComDadosIniciais(browser);
  await abrirP2P(page);
  assert.equal(await marcado(page, 0, 'bar-filtrar'), false);
  await capturar(page, 'p2p-todos-claro', 'P2P, Todos');

  // "Todos" scrolls through its offers: the virtualised rows draw as they come into view.
  const lista = page.getByTestId('p2p-lista-0');
  // Six scrolls ask for up to 9000 px. The check wants more than 5000, which leaves room for
  // scrolls that fall short while rows are being drawn.
  for (let i = 0; i < 6; i += 1) await rolarLista(lista, 1500);
  assert.ok((await lista.evaluate((n) => n.scrollTop)) > 5000);

  // "Prazo", descending: the offers without a readable term come first.
  await acaoDaBarra(page, 0, 'bar-ordernar');
  await page.getByTestId('ordenacao-screen').waitFor();
  // The first four radios are the criteria and the last two the direction. The journey picks a
  // criterion and leaves the direction as the screen opened with it.
  assert.deepEqual(await page.getByTestId('ordenacao-screen').getByRole('radio').allTextContents(), ['Score (Padrão)', 'Valor', 'Prazo', 'Retorno esperado', 'Decrescente', 'Crescente']);
  await capturar(page, 'p2p-ordenacao-claro', 'P2P, ordenação');
  await page.getByTestId('ordenacao-opcao-prazo').click();
  await page.getByTestId('ordenacao-ordenar').click();
  await page.getByTestId('ordenacao-screen').waitFor({ state: 'detached' });
  assert.equal(await marcado(page, 0, 'bar-ordernar'), true);
  const semPrazo = legiveis.filter((o) => !Number.isFinite(mesesDe(o)));
  // A card is recognised by how its title begins or ends, as the cards are not told apart by a
  // test id here. Any offer without a term is accepted in first place, because the order among
  // them is not fixed by the criterion.
  const primeiro = await aba(page, 0).getByText(/^(Empréstimo pessoal|Recebíveis de|.+ (Ltda\.|ME))/).first().textContent();
  assert.ok(semPrazo.some((o) => o.titulo === primeiro), `primeiro: ${primeiro}`);

  // "Empresas": up to 24 months, from the two platforms.
  const empresas = (o) => ['PJ', 'Outros'].includes(o.type);
  await mostrarAba(page, 2, contar(empresas));
  await acaoDaBarra(page, 2, 'bar-filtrar');
  await page.getByTestId('p2p-filtro').waitFor();
  await page.getByTestId('p2p-filtro-carregando').waitFor({ state: 'detached' });
  await page.getByText('Ex. R$ 1.000,00').waitFor();
  // Moves the upper handle from the last of the six steps to the one before it, which stands for
  // 24 months in the request below.
  await arrastar(page, await passo(page, 'p2p-filtro-prazo-slider', 6, 5), await passo(page, 'p2p-filtro-prazo-slider', 6, 4));
  await page.getByTestId('p2p-filtro-distribuidor').click();
  const dialogo = page.getByTestId('select-many-dialog');
  await dialogo.getByRole('checkbox', { name: 'Todos' }).click();
  for (const nome of ['Mutual', 'Nexoos']) await dialogo.getByRole('checkbox', { name: nome, exact: true }).click();
  await dialogo.getByTestId('select-many-dialog-ok').click();
  await dialogo.waitFor({ state: 'detached' });
  await capturar(page, 'p2p-filtro-claro', 'P2P, filtro');
  // Taken before "ACEITAR", so that the newest query read afterwards is the one the filter caused.
  const antes = (await api('/__fixture/requests')).filter(daLista).length;
  await page.getByRole('button', { name: 'ACEITAR' }).click();
  await page.getByTestId('p2p-filtro').waitFor({ state: 'detached' });
  const pedido = (await esperarPedidos(daLista, antes + 1)).at(-1);
  assert.deepEqual(pedido.body, { type: ['PJ', 'Outros'], dc_ini_control: 0, dc_ini: null, dc_fim_control: 4, dc_fim: 24, distribuidor: ['Mutual', 'Nexoos'], todos: false, ordenar_por: 0 });
  // Offers without a readable term drop out. Platforms are not part of this sum, so it holds as
  // long as the two chosen ones cover the "Empresas" offers of up to 24 months in the catalogue.
  const filtradas = contar((o) => empresas(o) && Number.isFinite(mesesDe(o)) && mesesDe(o) <= 24);
  await cabecalho(page, 2).getByText(`${filtradas} investimentos encontrados`).waitFor();
  assert.deepEqual([await marcado(page, 2, 'bar-filtrar'), await marcado(page, 2, 'bar-ordernar')], [true, false]);
  await capturar(page, 'p2p-empresas-filtrada-claro', 'P2P, Empresas filtrada');

  // Back and forth: each tab keeps its filter and its order, and nothing is asked again.
  const consultas = (await api('/__fixture/requests')).filter(daLista).length;
  await mostrarAba(page, 0, legiveis.length);
  assert.deepEqual([await marcado(page, 0, 'bar-filtrar'), await marcado(page, 0, 'bar-ordernar')], [false, true]);
  await mostrarAba(page, 2, filtradas);
  assert.deepEqual([await marcado(page, 2, 'bar-filtrar'), await marcado(page, 2, 'bar-ordernar')], [true, false]);
  const pessoas = (o) => ['PF', 'Outros'].includes(o.type);
  await mostrarAba(page, 1, contar(pessoas));
  await capturar(page, 'p2p-pessoas-claro', 'P2P, Pessoas');
  await mostrarAba(page, 0, legiveis.length);
  assert.equal((await api('/__fixture/requests')).filter(daLista).length, consultas + 1);

  // An offer with a gallery holding a lost picture, in the avatar layout.
  await mostrarAba(page, 1, contar(pessoas));
  await abrirOferta(page, 1, 'op-2025-0005');
  await page.getByTestId('p2p-cabecalho-avatar').waitFor();
  assert.deepEqual(await page.getByTestId('p2p-detalhes-abas').getByRole('tab').allTextContents(), ['Comparação', 'Detalhes', 'Garantias']);
  await page.getByTestId('p2p-comparacao-grafico').waitFor();
  await capturar(page, 'p2p-detalhe-comparacao-claro', 'P2P, detalhe, Comparação');
  await abrirAbaDetalhe(page, 'Detalhes');
  await page.getByTestId('p2p-sobre-tomador').getByText('Sobre o tomador - Pessoa física').waitFor();
  const paginas = page.getByTestId('galeria-paginas');
  // The gallery is brought into view before its first picture is awaited. "attached" asks for the
  // image to be in the document, not for it to be visible.
  await paginas.scrollIntoViewIfNeeded();
  await page.getByTestId('galeria-imagem-0').locator('img').waitFor({ state: 'attached' });
  await capturar(page, 'p2p-detalhe-detalhes-claro', 'P2P, detalhe, Detalhes');
  // A sideways swipe of two pages: the dots follow, the lost picture shows its face.
  const largura = await page.getByTestId('galeria-imagem-0').evaluate((n) => n.getBoundingClientRect().width);
  const caixa = await paginas.boundingBox();
  // The pointer has to rest on the pager, as the wheel acts on what lies under it.
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await page.mouse.wheel(largura * 2, 0);
  await page.getByTestId('galeria-imagem-2').getByText('Erro ao buscar imagem!').waitFor();
  const corPonto = (i) => page.getByTestId(`galeria-ponto-${i}`).evaluate((n) => getComputedStyle(n).backgroundColor);
  // The poll ends when the third dot has left the grey of the inactive ones. Comparing it with the
  // first dot then shows that the highlight moved and did not simply spread.
  assert.notEqual(await sondar(() => corPonto(2), (c) => c !== 'rgb(189, 189, 189)'), await corPonto(0));
  await capturar(page, 'p2p-detalhe-imagem-quebrada-claro', 'P2P, imagem perdida');
  // The last page's picture is fetched as the pager comes next to it, and opens full screen.
  await page.mouse.wheel(largura, 0);
  // A page is a button once its picture is in.
  await page.getByRole('button', { name: 'Imagem 4' }).waitFor();
  await esperarParado(page.getByTestId('galeria-imagem-3'));
  await page.getByTestId('galeria-imagem-3').click();
  await page.getByTestId('tela-imagem-titulo').waitFor();
  await page.getByTestId('tela-imagem-titulo').getByText('Imagem', { exact: true }).waitFor();
  // A double tap zooms in.
  const area = await page.getByTestId('photo-view-area').boundingBox();
  await page.mouse.dblclick(area.x + area.width / 2, area.y + area.height / 2);
  // A transform of none, or a matrix starting with 1, 0, 0, 1, means the picture is at its
  // original scale. The poll waits for anything else, so a mere shift does not count as zoom.
  await sondar(() => page.getByTestId('photo-view-foto').evaluate((n) => getComputedStyle(n).transform), (t) => t !== 'none' && !t.startsWith('matrix(1, 0, 0, 1'));
  await capturar(page, 'p2p-imagem-zoom-claro', 'P2P, imagem ampliada');
  await voltar(page, 'tela-imagem-titulo');
  await abrirAbaDetalhe(page, 'Garantias');
  await page.getByTestId('p2p-aba-garantias').waitFor();
  await capturar(page, 'p2p-detalhe-garantias-claro', 'P2P, detalhe, Garantias');

  // INVESTIR: the lead form, then "Dados enviados!" (this offer has no partner page).
  await page.getByTestId('investir-bottom-btn').click();
  await digitar(page, page.getByTestId('p2p-lead-nome'), 'Carlos Pereira');
  await digitar(page, page.getByTestId('p2p-lead-telefone'), '21998765432');
  await digitar(page, page.getByTestId('p2p-lead-email'), 'carlos.pereira@exemplo.com.br');
  // Read at rest: the focused field's floating label is paper's, in the theme's blue.
  await page.getByTestId('p2p-lead-email').blur();
  await capturar(page, 'p2p-lead-claro', 'P2P, formulário de interesse');
  await page.getByTestId('p2p-lead-confirmar').click();
  await page.getByTestId('quorvane-snack-bar').getByText('Dados enviados!').waitFor();
  const [lead] = await esperarPedidos((p) => p.path === '/vf/p2p_investir_lead', 1);
  // The phone goes out as plain digits, and p2p_id ties the lead to the offer opened above.
  assert.deepEqual(lead.body, { nome: 'Carlos Pereira', tel: '21998765432', email: 'carlos.pereira@exemplo.com.br', p2p_id: 'op-2025-0005' });

  assert.deepEqual(semFalhasPrevistas(problemas), []);
  await context.close();
});

test('P2P in the dark theme: a lost logo, twelve guarantees, two tabs only, and a failed tab query retried', async () => {
  await api('/__fixture/reset', {});
  // Starts without waiting for the initial data: this test opens the filter but does not choose a
  // platform in it.
  const { context, page, problemas } = await abrirApp(browser, ESCURO);
  await abrirP2P(page);
  await capturar(page, 'p2p-todos-escuro', 'P2P, Todos (escuro)');
  // Kept in a constant because the same total is expected again after the failure in the other
  // tab.
  const empresas = contar((o) => ['PJ', 'Outros'].includes(o.type));
  await mostrarAba(page, 2, empresas);

  // The platform's name where its logo cannot be had.
  await abrirOferta(page, 2, 'op-2025-0002');
  await page.getByTestId('p2p-cabecalho-logo-img-nome').getByText(oferta('op-2025-0002').instituicao).waitFor();
  await capturar(page, 'p2p-detalhe-sem-logo-escuro', 'P2P, detalhe sem logo (escuro)');
  await abrirAbaDetalhe(page, 'Detalhes');
  await capturar(page, 'p2p-detalhe-detalhes-escuro', 'P2P, detalhe, Detalhes (escuro)');
  await voltar(page, 'p2p-detalhes');

  await abrirOferta(page, 2, 'op-2025-0003');
  await abrirAbaDetalhe(page, 'Garantias');
  assert.equal(await page.getByTestId('p2p-garantia-0-badge-qtd').textContent(), '12');
  // The badge and the list must agree on twelve. count() does not wait, so the badge is read
  // first, which does wait for the tab's content.
  assert.equal(await page.getByTestId('p2p-aba-garantias').getByText(/^\d+ - Duplicata/).count(), 12);
  await page.getByTestId('p2p-garantia-1-imagem').locator('img').waitFor({ state: 'attached' });
  await capturar(page, 'p2p-detalhe-garantias-escuro', 'P2P, detalhe, Garantias (escuro)');
  await voltar(page, 'p2p-detalhes');

  await abrirOferta(page, 2, 'op-2025-0004');
  // An offer without guarantees has no "Garantias" tab at all, not an empty one.
  assert.deepEqual(await page.getByTestId('p2p-detalhes-abas').getByRole('tab').allTextContents(), ['Comparação', 'Detalhes']);
  await page.getByTestId('p2p-comparacao-grafico').waitFor();
  await capturar(page, 'p2p-detalhe-comparacao-escuro', 'P2P, detalhe, Comparação (escuro)');
  await voltar(page, 'p2p-detalhes');

  // "Pessoas" fails once: its face and retry, with "Empresas" untouched.
  await api('/__fixture/switch', { method: 'POST', path: LISTA, mode: '500', times: 1 });
  await page.getByTestId('p2p-abas-aba-1').click();
  await aba(page, 1).getByText('Não foi possível carregar os investimentos.').waitFor({ timeout: 20000 });
  await capturar(page, 'p2p-pessoas-erro-escuro', 'P2P, Pessoas com falha (escuro)');
  await mostrarAba(page, 2, empresas);
  await page.getByTestId('p2p-abas-aba-1').click();
  // The one failure is spent, so the same query now succeeds. The total is awaited directly,
  // without mostrarAba, because the tab is already in front.
  await aba(page, 1).getByText('Tentar novamente').click();
  await cabecalho(page, 1).getByText(`${contar((o) => ['PF', 'Outros'].includes(o.type))} investimentos encontrados`).waitFor({ timeout: 20000 });

  // The filter in the dark theme, then closed: the list and its mark as they were.
  await acaoDaBarra(page, 1, 'bar-filtrar');
  await page.getByTestId('p2p-filtro').waitFor();
  await page.getByTestId('p2p-filtro-carregando').waitFor({ state: 'detached' });
  await page.getByRole('checkbox', { name: 'Pessoa física' }).waitFor();
  await capturar(page, 'p2p-filtro-escuro', 'P2P, filtro (escuro)');
  // A box is changed and the screen closed without "ACEITAR". The change must be dropped, which
  // shows in the filter button staying unmarked.
  await page.getByRole('checkbox', { name: 'Pessoa física' }).click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByTestId('p2p-filtro').waitFor({ state: 'detached' });
  assert.equal(await marcado(page, 1, 'bar-filtrar'), false);

  assert.deepEqual(semFalhasPrevistas(problemas), []);
  await context.close();
});
