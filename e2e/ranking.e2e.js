/**
 * Follows the ranking of brokers from the drawer to the list, a broker's page and the rating form,
 * signed out, signed in and in the dark theme. The signed-in test is one long journey whose steps
 * build on each other: the form is filled, refused while incomplete, failed once by the fixture,
 * retried and then reopened with the sent values. What it enters by mouse and keyboard is compared
 * at the end with the recorded request body, so a change to an entry has to be made in both
 * places.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirNavegador, abrirApp, abrirNoMenu, api, capturar, digitar, esperarPedidos, sondar } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
// Does nothing when the launch failed and left `browser` undefined.
after(() => browser?.close());

/**
 * `innerText` keeps the line breaks of the layout; every run of white space becomes one space, so
 * "1,5 mil" and "avaliações" on two lines compare as one phrase.
 */
const texto = async (locator) => (await locator.innerText()).replace(/\s+/g, ' ').trim();
/**
 * Gives the attribute's text, not a number, so callers compare with '3' or `String(estrelas)`.
 */
const valor = (page, chave) => page.getByTestId(`avaliar-${chave}`).getAttribute('aria-valuenow');

/**
 * Returns once the first card is there; cards further down may still need scrolling to.
 */
async function abrirRanking(page) {
  await abrirNoMenu(page, undefined, 'Ranking das Instituições');
  await page.getByTestId('ranking-card-0').waitFor();
}

async function abrirVertice(page) {
  await page.getByTestId('ranking-card-0-toque').click();
  await page.getByTestId('ranking-descricao').waitFor();
}

// A click on the row of stars, `estrelas` star widths from its left edge less a quarter of a star.
async function clicarEstrelas(page, chave, estrelas) {
  // Stars are taken as 40 pixels wide: for 3 the click falls at x = 110, inside the third star,
  // which spans 80 to 120. A change of star size breaks this sum.
  await page.getByTestId(`avaliar-${chave}`).click({ position: { x: estrelas * 40 - 10, y: 20 } });
}

test('signed out, the drawer row asks for the sign-in', async () => {
  await api('/__fixture/reset', {});
  // Opened with no stored user, which is what makes the app count as signed out.
  const { context, page, problemas } = await abrirApp(browser);
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('drawer-item-Ranking das Instituições').click();
  await page.getByTestId('dialog-simple').getByText('Você precisa estar logado para ver o ranking de instituições.').waitFor();
  assert.deepEqual(problemas, []);
  await context.close();
});

test('signed in: the list, a broker page with its criteria, badges, comments and similar brokers, then a rating sent after a failure', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, ANA);
  await abrirRanking(page);
  assert.equal(await texto(page.getByTestId('ranking-card-0-contagem')), '1,5 mil avaliações');
  // The cards shorten counts to thousands with at most two decimals. This broker has 1234 ratings,
  // shown in full on the similar brokers' strip further on, so 1,23 mil is the shortened form.
  assert.equal(await texto(page.getByTestId('ranking-card-1-contagem')), '1,23 mil avaliações');
  assert.equal(await texto(page.getByTestId('ranking-card-6-nota')), '3,46');
  await page.getByTestId('ranking-card-10').scrollIntoViewIfNeeded();
  // Read raw, not through `texto`, because the line break itself is being checked.
  assert.equal(await page.getByTestId('ranking-card-10-contagem').innerText(), 'Nenhuma\navaliação');
  await page.getByTestId('ranking-card-0').scrollIntoViewIfNeeded();
  await capturar(page, 'ranking-lista-claro', 'ranking das instituições');

  await abrirVertice(page);
  assert.equal(await texto(page.getByTestId('ranking-nota')), '4,60');
  assert.equal(await texto(page.getByTestId('ranking-contagem')), '1.500 avaliações');
  await page.getByTestId('ranking-badge-4').waitFor();
  assert.ok((await page.getByTestId('ranking-badges').innerText()).includes('Atendimento 24 horas'));
  // The criteria are read after a tap on the panel's header, which unfolds them.
  await page.getByTestId('ranking-painel-cabecalho').click();
  assert.equal(await texto(page.getByTestId('ranking-criterio-custos-valor')), '4,90');
  await capturar(page, 'ranking-detalhes-claro', 'ranking, aba AVALIAR');

  // The similar brokers' strip, swiped sideways by the wheel over it.
  const faixa = page.getByTestId('ranking-semelhantes-paginas');
  // The strip has to be in view before its box is measured: the mouse below works in viewport
  // coordinates, and a later scroll would make them stale.
  await faixa.scrollIntoViewIfNeeded();
  await page.getByTestId('ranking-semelhante-0').waitFor();
  assert.equal(await texto(page.getByTestId('ranking-semelhante-0-contagem')), '1234 avaliações');
  const caixa = await faixa.boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // strip first: left edge plus half the width, top plus half the height.
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await page.mouse.wheel(400, 0);
  // The scroll takes effect some time after the wheel event, so the position is polled until it
  // passes 100. The value reached is kept for the failure message.
  const deslocado = await sondar(() => faixa.evaluate((el) => el.scrollLeft), (x) => x > 100);
  assert.ok(deslocado > 100, `faixa em ${deslocado}`);

  await page.getByTestId('ranking-aba-1').click();
  // Comments count from 0, so four of them must be there.
  await page.getByTestId('ranking-comentario-3').waitFor();
  assert.ok((await page.getByTestId('ranking-comentario-0').innerText()).includes('Mariana Costa'));
  await capturar(page, 'ranking-comentarios-claro', 'ranking, aba COMENTÁRIOS');
  // The rating button belongs to the first tab, so the journey goes back to it.
  await page.getByTestId('ranking-aba-0').click();

  await page.getByTestId('ranking-avaliar').click();
  await page.getByTestId('avaliar-instituicao').waitFor();
  await page.getByText('Avaliar Vértice Investimentos').waitFor();
  // Five of the six star criteria are set by mouse; `facilidade_investir` is left for the
  // keyboard.
  for (const [chave, estrelas] of [['abertura_conta', 5], ['variedade_investimentos', 4], ['suporte_cliente', 3], ['custos', 4], ['plataforma_estavel', 5]]) {
    await clicarEstrelas(page, chave, estrelas);
    assert.equal(await valor(page, chave), String(estrelas));
  }
  // By the keyboard: the row takes the focus, the arrows and End move it.
  await page.getByTestId('avaliar-facilidade_investir').click({ position: { x: 5, y: 20 } });
  // The click at x = 5 is too near the left edge to count as a star, so it gives the focus and
  // leaves the rating at 0, the start of the keyboard steps.
  assert.equal(await valor(page, 'facilidade_investir'), '0');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  assert.equal(await valor(page, 'facilidade_investir'), '2');
  // End jumps to 5 and the left arrow takes one off, giving the 4 expected in the sent body.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await valor(page, 'facilidade_investir'), '4');
  // Only one of the two yes/no questions is answered here. The other stays open on purpose, so
  // that the first attempt to send is refused.
  await page.getByTestId('avaliar-plataforma_digital-sim').click();
  await digitar(page, page.getByTestId('avaliar-comentario'), 'Abri a conta em um dia e o Tesouro Direto não tem taxa.');
  await capturar(page, 'ranking-avaliar-claro', 'formulário de avaliação');

  // A locator is looked up again at each use, so this one serves the refusal, the failure and the
  // success dialogs in turn.
  const dialogo = page.getByTestId('dialog-simple');
  await page.getByTestId('avaliar-enviar').click();
  await dialogo.getByText('Você precisa avaliar todos os itens!').waitFor();
  await dialogo.getByText('Vértice Investimentos').waitFor();
  await dialogo.getByText('OK').click();
  // The next dialog has the same test id; waiting for this one to go keeps the two apart.
  await dialogo.waitFor({ state: 'detached' });

  await page.getByTestId('avaliar-aplicativo_mobile-nao').click();
  // `times: 1` limits the failure to the first POST, so the retry from the dialog goes through
  // without another switch.
  await api('/__fixture/switch', { method: 'POST', path: '/vn/avaliar_corretora', mode: '500', times: 1 });
  await page.getByTestId('avaliar-enviar').click();
  await dialogo.getByText('Ocorreu um erro ao enviar a avaliação.').waitFor();
  await capturar(page, 'ranking-avaliar-falha-claro', 'falha ao enviar a avaliação', '[data-testid="dialog-simple"]');
  // Nothing was lost.
  assert.equal(await page.getByTestId('avaliar-comentario').inputValue(), 'Abri a conta em um dia e o Tesouro Direto não tem taxa.');
  assert.equal(await valor(page, 'suporte_cliente'), '3');
  await dialogo.getByText('Tentar novamente').click();
  await dialogo.getByText('Avaliação realizada com sucesso.').waitFor();
  await dialogo.getByText('OK').click();
  await page.getByTestId('avaliar-instituicao').waitFor({ state: 'detached' });
  await page.getByText('REAVALIAR INSTITUIÇÃO').waitFor();

  // Two requests are expected, the failed one and its retry. The incomplete attempt must have sent
  // nothing, or it would take the first place here. Equal bodies show that the retry sends the
  // same answers.
  const [falhou, enviado] = await esperarPedidos((p) => p.path === '/vn/avaliar_corretora', 2);
  assert.deepEqual(falhou.body, enviado.body);
  // Compared as a list of pairs because `deepEqual` on plain objects ignores key order. Stars must
  // arrive as numbers and the yes/no answers as booleans.
  assert.deepEqual(Object.entries(enviado.body), [
    ['corretora', 'Vértice Investimentos'],
    ['abertura_conta', 5],
    ['variedade_investimentos', 4],
    ['suporte_cliente', 3],
    ['plataforma_estavel', 5],
    ['facilidade_investir', 4],
    ['custos', 4],
    ['aplicativo_mobile', false],
    ['plataforma_digital', true],
    ['msg', 'Abri a conta em um dia e o Tesouro Direto não tem taxa.'],
    ['email', 'ana.souza@exemplo.com.br'],
  ]);

  // Re-rating opens the form filled.
  await page.getByText('REAVALIAR INSTITUIÇÃO').click();
  await page.getByText('Reavaliar Vértice Investimentos').waitFor();
  assert.equal(await valor(page, 'suporte_cliente'), '3');
  // Leaves without sending, so the rating just made stays as it is.
  await page.getByTestId('avaliar-instituicao').getByLabel('Voltar').click();
  await page.getByTestId('avaliar-instituicao').waitFor({ state: 'detached' });
  await page.getByText('REAVALIAR INSTITUIÇÃO').waitFor();

  // A similar broker's card opens its own page.
  await page.getByTestId('ranking-semelhante-0-toque').click();
  // The page being left has a `ranking-nome` of its own, so the wait is tied to the new broker's
  // name and cannot be met by the old page.
  await page.getByTestId('ranking-nome').filter({ hasText: 'Aurora Corretora' }).waitFor();
  // Only the send the fixture failed on purpose.
  assert.deepEqual(
    problemas.filter((p) => !p.includes('/vn/avaliar_corretora')),
    [],
  );
  // The single failed send leaves two entries, both naming its path, as the filter above has just
  // shown.
  assert.equal(problemas.length, 2);
  await context.close();
});

test('dark: the list, a broker page, its comments and the rating form', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser, { ...ANA, ...ESCURO });
  await abrirRanking(page);
  await capturar(page, 'ranking-lista-escuro', 'ranking das instituições (escuro)');
  // The second broker is used because this user has already rated it: its button reads REAVALIAR
  // from the start, and the form can be opened without sending anything.
  await page.getByTestId('ranking-card-1-toque').click();
  await page.getByTestId('ranking-descricao').waitFor();
  await page.getByTestId('ranking-badge-2').waitFor();
  await page.getByTestId('ranking-painel-cabecalho').click();
  await page.getByTestId('ranking-criterios').waitFor();
  await capturar(page, 'ranking-detalhes-escuro', 'ranking, aba AVALIAR (escuro)');
  await page.getByTestId('ranking-aba-1').click();
  await page.getByTestId('ranking-comentario-0').waitFor();
  await capturar(page, 'ranking-comentarios-escuro', 'ranking, aba COMENTÁRIOS (escuro)');
  await page.getByTestId('ranking-aba-0').click();
  await page.getByText('REAVALIAR INSTITUIÇÃO').click();
  await page.getByText('Reavaliar Aurora Corretora').waitFor();
  await capturar(page, 'ranking-avaliar-escuro', 'formulário de avaliação (escuro)');
  // No failure is switched on in this test, so the list has to be empty without any filter.
  assert.deepEqual(problemas, []);
  await context.close();
});
