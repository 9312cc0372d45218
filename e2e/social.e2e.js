const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { ANA, ESCURO, abrirApp, abrirNavegador, abrirNoMenu, api, capturar, digitar, esperar, esperarLinhas, rolarLista } = require('./helpers');

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

const ANTIGA = 'Bom dia, pessoal!';
const MAIS_NOVA = 'Estou montando uma escada de CDBs, alguém faz isso? (4)';
const TEMAS = [
  ['claro', {}],
  ['escuro', ESCURO],
];
const RAFAEL = { sender_email: 'rafael.lima@exemplo.com.br', user_name: 'Rafael Lima', user_avatar: '' };

async function abrirSocial(page) {
  await abrirNoMenu(page, 'Aprender agora', 'Social');
  await page.getByTestId('social-main-page').waitFor();
}

/** The community's store through the diagnostic hooks: a peer's write, or a failure of the next read or write. */
const escreverComoRafael = (page, caminho, content) =>
  page.evaluate(([c, campos]) => window.__quorvane.escreverNaComunidade(c, { ...campos, timestamp: Date.now(), type: 'text' }), [caminho, { ...RAFAEL, content }]);
const falharProxima = (page, operacao) => page.evaluate((o) => window.__quorvane.falharNaComunidade(o), operacao);

const snack = (page, texto) => page.getByTestId('snack-bar').getByText(texto, { exact: true }).waitFor();
const textosDasMensagens = (sala) => sala.getByTestId('chat-mensagem').evaluateAll((els) => els.map((e) => e.innerText));

const noFim = (lista) => lista.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);

/** The room's list scrolled to its end, its last rows drawn. */
async function aoFim(lista) {
  await esperar(async () => {
    await rolarLista(lista, 100000);
    return noFim(lista);
  });
}

/**
 * Records whether the send spinner ever shows: a send is confirmed in the same moment the store
 * answers, so the spinner lives for 100 ms only.
 */
const vigiarSpinner = (page) =>
  page.evaluate(() => {
    window.__viuEnviando = false;
    const observador = new MutationObserver(() => {
      if (document.querySelector('[data-testid="chat-mensagem-enviando"]')) {
        window.__viuEnviando = true;
        observador.disconnect();
      }
    });
    observador.observe(document.body, { subtree: true, childList: true });
  });

/** Sends `texto` from the composer of `sala` and waits for its bubble. */
async function enviar(page, sala, texto) {
  await digitar(page, sala.getByTestId('chat-entrada'), texto);
  await sala.getByTestId('chat-enviar').click();
  await sala.getByTestId('chat-mensagem').filter({ hasText: texto.trim() }).last().waitFor();
}

test('signed out, "Social" asks for the sign-in', async () => {
  await api('/__fixture/reset', {});
  const { context, page, problemas } = await abrirApp(browser);
  await abrirNoMenu(page, 'Aprender agora', 'Social');
  await page.getByTestId('dialog-simple').getByText('Você precisa estar logado para conversar com os outros investidores.').waitFor();
  assert.equal(await page.getByTestId('social-main-page').count(), 0);
  assert.deepEqual(problemas, []);
  await context.close();
});

for (const [tema, armazenamento] of TEMAS) {
  test(`the community: the room's pages, sending, a peer live, the forum's pages, a new topic and its thread (${tema})`, async () => {
    await api('/__fixture/reset', {});
    const { context, page, problemas } = await abrirApp(browser, { ...ANA, ...armazenamento });
    await abrirSocial(page);
    const sala = page.getByTestId('chat-screen').first();
    const lista = sala.getByTestId('chat-lista');
    await page.getByTestId('chat-aguardando-usuario').waitFor({ state: 'detached' });
    await sala.getByText(MAIS_NOVA).waitFor();
    await esperar(async () => lista.evaluate((el) => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2));
    await capturar(page, `social-bate-papo-${tema}`, `social, bate-papo (${tema})`);

    // Up to the top by scrolling reads the page before; the control at the top reads the rest.
    await rolarLista(lista, -100000);
    await sala.getByText('Estou montando uma escada de CDBs, alguém faz isso? (3)').waitFor();
    for (const antiga of ['Estou montando uma escada de CDBs, alguém faz isso? (2)', ANTIGA]) {
      await rolarLista(lista, -100000);
      await sala.getByTestId('chat-carregar-anteriores').click();
      await sala.getByText(antiga, { exact: true }).waitFor();
    }
    await sala.getByTestId('chat-carregar-anteriores').click();
    await snack(page, 'Não há mais mensagens.');
    await rolarLista(lista, -100000);
    const doTopo = await textosDasMensagens(sala);
    assert.match(doTopo[0], /^Marina Souza\nBom dia, pessoal!\n/);
    assert.equal(new Set(doTopo).size, doTopo.length, 'mensagem repetida');
    await capturar(page, `social-bate-papo-anteriores-${tema}`, `social, mensagens anteriores (${tema})`);

    // Blank text stays in the composer; text with spaces around it is sent as typed.
    await aoFim(lista);
    const entrada = sala.getByTestId('chat-entrada');
    const antes = await sala.getByTestId('chat-mensagem').count();
    await digitar(page, entrada, '   ');
    await sala.getByTestId('chat-enviar').click();
    assert.equal(await entrada.inputValue(), '   ');
    assert.equal(await sala.getByTestId('chat-mensagem').count(), antes);
    await vigiarSpinner(page);
    await digitar(page, entrada, ' oi ', { limpar: true });
    await sala.getByTestId('chat-enviar').click();
    const oi = sala.getByTestId('chat-mensagem').filter({ has: page.getByText('oi', { exact: true }) });
    await oi.waitFor();
    await sala.getByTestId('chat-mensagem-enviando').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.__viuEnviando), true);
    assert.equal(await entrada.inputValue(), '');
    assert.equal(await oi.evaluate((e) => e.textContent.includes(' oi ')), true);

    // A peer's message arrives live: scrolled into view at the end, announced while scrolled up.
    await escreverComoRafael(page, 'chat_messages', 'Alguém aí comprou o Tesouro Renda+?');
    await sala.getByText('Alguém aí comprou o Tesouro Renda+?').waitFor();
    await esperar(async () => noFim(lista));
    await rolarLista(lista, -600);
    await escreverComoRafael(page, 'chat_messages', 'Comprei, vence em 2049.');
    await snack(page, 'Nova mensagem');
    assert.equal(await noFim(lista), false);

    // A failed write says so on its bubble; a tap sends it again.
    await aoFim(lista);
    await falharProxima(page, 'escrita');
    await enviar(page, sala, 'Qual a taxa hoje?');
    const falha = sala.getByText('Não enviada. Toque para tentar de novo.');
    await falha.waitFor();
    // Half a second after the send, the list jumps to its end.
    await esperar(async () => noFim(lista));
    await capturar(page, `social-bate-papo-falha-${tema}`, `social, mensagem não enviada (${tema})`);
    await sala.getByRole('button', { name: /Qual a taxa hoje\?/ }).click();
    await falha.waitFor({ state: 'detached' });
    await sala.getByTestId('chat-mensagem-enviando').waitFor({ state: 'detached' });
    assert.equal(await sala.getByTestId('chat-mensagem').filter({ hasText: 'Qual a taxa hoje?' }).count(), 1);

    // The forum: pages of six as the list nears its end, the two topics that tie at a page's edge both in.
    await page.getByRole('tab', { name: 'Fórum' }).click();
    const forum = page.getByTestId('forum-lista');
    const topicos = page.getByTestId('topico-item');
    await topicos.nth(5).waitFor();
    assert.equal(await topicos.count(), 6);
    assert.match(await topicos.first().innerText(), /^Tesouro IPCA\+ 2035 ainda vale a pena\?\nCriado por\nMarina Souza\nData de criação\n\d\d\/\d\d\/\d{4}\nÚltima resposta de\nMarina Souza/);
    await capturar(page, `social-forum-${tema}`, `social, fórum (${tema})`);
    await esperar(async () => {
      await rolarLista(forum, 100000);
      return (await topicos.count()) === 13;
    });
    await esperarLinhas(forum);
    const titulos = await topicos.evaluateAll((els) => els.map((e) => e.innerText.split('\n')[0]));
    assert.ok(titulos.includes('Fundos DI com taxa de administração alta') && titulos.includes('Melhor corretora para Tesouro Direto'));
    assert.equal(titulos.at(-1), 'Primeiro investimento: por onde começar?');
    await capturar(page, `social-forum-fim-${tema}`, `social, fórum até o fim (${tema})`);

    // A new topic: the form, its confirmation, a failed first try that keeps what was typed, then SIM again.
    await page.getByTestId('forum-novo-topico').click();
    const form = page.getByTestId('novo-topico-screen');
    await form.waitFor();
    await digitar(page, form.getByTestId('novo-topico-titulo'), 'Renda fixa isenta em 2027 ');
    await digitar(page, form.getByTestId('novo-topico-comentario'), 'LCI, LCA e debêntures: o que vocês preferem para o ano que vem?');
    await form.getByText('26/80').waitFor();
    await capturar(page, `social-novo-topico-${tema}`, `social, novo tópico (${tema})`);
    await falharProxima(page, 'escrita');
    await form.getByTestId('novo-topico-enviar').click();
    const dialogo = page.getByTestId('dialog-simple');
    await dialogo.getByText('Tem certeza que deseja criar este tópico?').waitFor();
    await dialogo.getByText('Esta ação não poderá ser desfeita.').waitFor();
    await capturar(page, `social-novo-topico-confirmar-${tema}`, `social, confirmar tópico (${tema})`);
    await dialogo.getByRole('button', { name: 'SIM' }).click();
    await snack(page, 'Não foi possível criar o tópico.');
    await page.getByTestId('novo-topico-ocupado').waitFor({ state: 'detached' });
    assert.equal(await form.getByTestId('novo-topico-titulo').inputValue(), 'Renda fixa isenta em 2027 ');
    await form.getByTestId('novo-topico-enviar').click();
    await dialogo.getByRole('button', { name: 'SIM' }).click();
    await form.waitFor({ state: 'detached' });
    await esperar(async () => (await topicos.first().innerText()).startsWith('Renda fixa isenta em 2027\nCriado por\nAna Souza\n'));

    // Its thread: the first post, a reply typed there, and back to a forum read afresh.
    await topicos.first().click();
    await page.getByRole('heading', { name: 'Topico', exact: true }).waitFor();
    // The room behind the forum's tab stays in the page: the thread's room is the one after it.
    const thread = page.getByTestId('chat-screen').last();
    await thread.getByText('LCI, LCA e debêntures: o que vocês preferem para o ano que vem?').waitFor();
    await enviar(page, thread, 'Eu fico com LCA de 2 anos.');
    await thread.getByTestId('chat-mensagem-enviando').waitFor({ state: 'detached' });
    await capturar(page, `social-topico-${tema}`, `social, tópico (${tema})`);
    await page.getByTestId('app-bar-voltar').last().click();
    await page.getByRole('heading', { name: 'Topico', exact: true }).waitFor({ state: 'detached' });
    await esperar(async () => (await topicos.count()) === 6);
    assert.match(await topicos.first().innerText(), /^Renda fixa isenta em 2027\n/);
    // The forum pages again after the reload.
    await esperar(async () => {
      await rolarLista(forum, 100000);
      return (await topicos.count()) === 14;
    });

    // The room kept its state behind the other tab.
    await page.getByRole('tab', { name: 'Bate-papo' }).click();
    await sala.getByText('Qual a taxa hoje?').waitFor();

    // The simulated write failure is reported to the crash reporter, which in the browser is the console.
    assert.deepEqual(problemas.filter((p) => !p.includes('Falha simulada de escrita')), []);
    await context.close();
  });
}

for (const [tema, armazenamento] of TEMAS) {
  test(`a first page that cannot be read says so and reads again on "Tentar novamente", in the room and in the forum (${tema})`, async () => {
    await api('/__fixture/reset', {});
    const { context, page, problemas } = await abrirApp(browser, { ...ANA, ...armazenamento });
    await page.getByTestId('home-page').waitFor();
    await page.waitForFunction(() => window.__quorvane);
    await falharProxima(page, 'leitura');
    await abrirSocial(page);
    const sala = page.getByTestId('chat-screen');
    await sala.getByText('Não foi possível carregar.').waitFor();
    await capturar(page, `social-bate-papo-erro-${tema}`, `social, bate-papo sem a primeira página (${tema})`);
    await sala.getByText('Tentar novamente').click();
    await sala.getByText(MAIS_NOVA).waitFor();

    await falharProxima(page, 'leitura');
    await page.getByRole('tab', { name: 'Fórum' }).click();
    const forum = page.getByTestId('forum-screen');
    await forum.getByText('Não foi possível carregar.').waitFor();
    await capturar(page, `social-forum-erro-${tema}`, `social, fórum sem a primeira página (${tema})`);
    await forum.getByText('Tentar novamente').click();
    await page.getByTestId('topico-item').nth(5).waitFor();

    assert.deepEqual(problemas.filter((p) => !p.includes('Falha simulada de leitura')), []);
    await context.close();
  });
}
