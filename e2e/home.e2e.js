const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');

const { CAPTURAS, ANA, abrirNoMenu, abrirNavegador, abrirApp, api, scriptsCarregados } = require('./helpers');
const { verificarAcessibilidade } = require('./acessibilidade');

const API = process.env.E2E_API_URL;
const UTM = 'utm_source=quorvane&utm_campaign=menu&utm_medium=android';

const ESCURO = { 'quorvane.tema': JSON.stringify('dark_mode') };

// Every row of the drawer once: its group, the bar's title after it, and what it opens.
const LINHAS = [
  { rotulo: 'Início', titulo: 'Início', corpo: 'inicio' },
  { grupo: 'Investimentos', rotulo: 'Renda Fixa', titulo: 'Renda Fixa', corpo: 'renda-fixa-master' },
  { grupo: 'Investimentos', rotulo: 'Renda Variável', rota: 'Renda Variável' },
  { grupo: 'Investimentos', rotulo: 'Fundos', titulo: 'Fundos', corpo: 'em-breve' },
  { grupo: 'Investimentos', rotulo: 'Robôs de investimento', titulo: 'Robôs de investimento', corpo: 'em-breve' },
  { grupo: 'Investimentos', rotulo: 'Peer-to-Peer (P2P)', titulo: 'Peer-to-Peer (P2P)', corpo: 'em-breve' },
  { rotulo: 'Investir agora', titulo: 'Investir agora', corpo: 'em-breve' },
  { rotulo: 'Minha Carteira', titulo: 'Minha Carteira', corpo: 'em-breve' },
  { rotulo: 'Gráfico de taxas', titulo: 'Gráfico de taxas', corpo: 'grafico-de-taxas-screen' },
  { grupo: 'Ferramentas', rotulo: 'Buscar investimentos', titulo: 'Busca de Investimentos', corpo: 'busca-investimentos-lista-tipos' },
  { grupo: 'Ferramentas', rotulo: 'Comparador de fundos', titulo: 'Comparador de fundos', corpo: 'em-breve' },
  { grupo: 'Ferramentas', rotulo: 'Calculadoras', titulo: 'Calculadoras', corpo: 'em-breve' },
  { rotulo: 'Perfil de investidor', titulo: 'Perfil de investidor', corpo: 'em-breve' },
  { grupo: 'Aprender agora', rotulo: 'Materiais gratuitos', pagina: `${API}/blog/materiais-gratuitos?${UTM}` },
  { grupo: 'Aprender agora', rotulo: 'Artigos', titulo: 'Artigos', corpo: 'em-breve' },
  { grupo: 'Aprender agora', rotulo: 'Vídeos', pagina: `${API}/videos` },
  { grupo: 'Aprender agora', rotulo: 'Podcast em breve' },
  { grupo: 'Aprender agora', rotulo: 'Social', titulo: 'Social', corpo: 'em-breve' },
  { grupo: 'Aprender agora', rotulo: 'Dúvidas frequentes', titulo: 'Dúvidas frequentes', corpo: 'em-breve' },
  { rotulo: 'Ranking das Instituições', titulo: 'Ranking das Instituições', corpo: 'em-breve' },
  { rotulo: 'Caixa de entrada', titulo: 'Caixa de entrada', corpo: 'caixa-de-entrada-vazia' },
];

let browser;
before(async () => {
  browser = await abrirNavegador();
});
after(() => browser?.close());

// What the page hands to the browser to open elsewhere (new tabs, and the links that go to another
// app); whether the biometric offer ever came up; and whether the home's 2-second start-up step, after
// which the offer used to come, has run.
function vigiarPagina() {
  window.__abertos = [];
  window.open = (url) => {
    window.__abertos.push(String(url));
    return null;
  };
  HTMLAnchorElement.prototype.click = function clicar() {
    window.__abertos.push(this.href);
  };
  window.__ofertaBiometria = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="bottom-sheet"], [data-testid="biometria-nao"]')) window.__ofertaBiometria = true;
  }).observe(document, { childList: true, subtree: true });
  window.__passoInicial = false;
  const agendar = window.setTimeout;
  window.setTimeout = (funcao, ms, ...argumentos) => {
    if (ms !== 2000 || typeof funcao !== 'function') return agendar(funcao, ms, ...argumentos);
    return agendar(() => {
      funcao(...argumentos);
      window.__passoInicial = true;
    }, ms);
  };
}

async function abrir(armazenamento) {
  await api('/__fixture/reset', {});
  const aberta = await abrirApp(browser, armazenamento, '', vigiarPagina);
  await aberta.page.getByTestId('home-page').waitFor();
  return aberta;
}

const abertos = (page) => page.evaluate(() => window.__abertos);
const slug = (texto) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
const titulo = (page) => page.getByTestId('home-barra').getByRole('heading').innerText();

async function foto(page, nome, contexto) {
  // The drawer slides for a quarter second.
  await page.waitForTimeout(350);
  await page.screenshot({ path: path.join(CAPTURAS, `${nome}.png`) });
  await verificarAcessibilidade(page, nome, contexto);
}

async function abrirDrawer(page) {
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('quorvane-drawer').waitFor();
}

for (const [tema, armazenamento] of [
  ['claro', {}],
  ['escuro', ESCURO],
]) {
  test(`signed in, every row of the drawer opens its section (${tema})`, async () => {
    const { context, page, problemas } = await abrir({ ...ANA, ...armazenamento });
    assert.equal(await titulo(page), 'Início');
    // The drawer's content and the sections' screens are off the start path.
    const inicio = await scriptsCarregados(page);
    assert.deepEqual(inicio.filter((s) => /\/(fale_com_especialista|em_breve)-/.test(s)), []);
    // The photo is of the home once the start-up refresh is over and the indicators are in: the last
    // group to arrive grows into place for 0.9 s.
    await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('card-indicadores').getByText('Bitcoin').first().waitFor();
    await page.waitForTimeout(1000);
    await foto(page, `home-${tema}`);

    // The browser has no biometrics: past the start-up step, the home and then the open drawer stay
    // free of the offer to the end of the journey (checked there).
    await page.waitForFunction(() => window.__passoInicial);
    await abrirDrawer(page);
    await page.getByTestId('drawer-header-conectado').getByText('Ana', { exact: true }).waitFor();
    await page.getByText('ana.souza@exemplo.com.br').waitFor();
    await foto(page, `drawer-conectado-${tema}`);
    await page.getByTestId('drawer-grupo-Aprender agora-cabecalho').click();
    await page.getByTestId('drawer-item-Podcast em breve').waitFor();
    await foto(page, `drawer-aprender-agora-${tema}`);
    await page.getByTestId('drawer-veu').click({ position: { x: 390, y: 400 } });
    await page.getByTestId('drawer-painel').waitFor({ state: 'detached' });

    const paginas = [];
    for (const linha of LINHAS) {
      const antes = await titulo(page);
      await abrirNoMenu(page, linha.grupo, linha.rotulo).catch((erro) => {
        throw new Error(`linha "${linha.rotulo}": ${erro.message}`);
      });
      if (linha.titulo) {
        await page.getByTestId('home-barra').getByRole('heading', { name: linha.titulo, exact: true }).waitFor();
        await page.getByTestId('home-corpo').getByTestId(linha.corpo).first().waitFor();
        await foto(page, `home-${slug(linha.rotulo)}-${tema}`);
      } else if (linha.rota) {
        await page.getByTestId('tela-aguardando').getByRole('heading', { name: linha.rota }).waitFor();
        await foto(page, `rota-${slug(linha.rota)}-${tema}`);
        await page.getByTestId('tela-aguardando').getByLabel('Voltar').click();
        await page.getByTestId('tela-aguardando').waitFor({ state: 'detached' });
        assert.equal(await titulo(page), antes);
      } else {
        // A web page or the podcast row: the section shown stays.
        if (linha.pagina) paginas.push(linha.pagina);
        await page.waitForTimeout(200);
        assert.equal(await titulo(page), antes);
        assert.deepEqual(await abertos(page), paginas);
      }
    }
    assert.deepEqual(await abertos(page), [`${API}/blog/materiais-gratuitos?${UTM}`, `${API}/videos`]);
    assert.equal(await page.evaluate(() => window.__ofertaBiometria), false);
    assert.deepEqual(problemas, []);
    await context.close();
  });

  test(`the contact screen opens each channel and dials each phone (${tema})`, async () => {
    const { context, page, problemas } = await abrir({ ...ANA, ...armazenamento });
    await abrirDrawer(page);
    await page.getByText('FALE COM UM ESPECIALISTA').click();
    const tela = page.getByTestId('fale-com-especialista');
    await tela.getByText('Como você prefere falar com a gente?').waitFor();
    assert.equal(await page.getByTestId('telefone-celular-numero').innerText(), '(11) 94002-8922');
    assert.equal(await page.getByTestId('telefone-fixo-numero').innerText(), '(11) 4000-0000');
    await foto(page, `fale-com-especialista-${tema}`);

    for (const id of ['canal-email-conversar', 'canal-whatsapp-conversar', 'canal-telegram-conversar', 'telefone-celular-ligar', 'telefone-fixo-ligar', 'canal-whatsapp']) {
      await page.getByTestId(id).click();
    }
    await page.waitForFunction((n) => window.__abertos.length === n, 6);
    assert.deepEqual(await abertos(page), [
      'mailto:especialistas@quorvane.com.br?subject=Fale%20com%20o%20Especialista',
      'https://wa.me/5511940028922',
      `${API}/telegram`,
      'tel:+55%2011%2094002-8922',
      'tel:+55%2011%204000-0000',
      'https://wa.me/5511940028922',
    ]);
    await page.getByTestId('fale-com-especialista').getByLabel('Voltar').click();
    await tela.waitFor({ state: 'detached' });
    assert.deepEqual(problemas, []);
    await context.close();
  });
}

test('signed out, the drawer invites to sign in; a section for users asks for it first', async () => {
  const { context, page, problemas } = await abrir({});
  await abrirDrawer(page);
  await page.getByText('Faça o login para usar todas as funcionalidades do App.').waitFor();
  await foto(page, 'drawer-desconectado-claro');
  await page.getByTestId('drawer-item-Minha Carteira').click();
  const dialogo = page.getByTestId('dialog-simple');
  await dialogo.getByText('Você precisa estar logado para usar a carteira.').waitFor();
  await foto(page, 'home-login-necessario-claro', '[data-testid="dialog-simple"]');
  await dialogo.getByText('VOLTAR').click();
  await dialogo.waitFor({ state: 'detached' });
  assert.equal(await titulo(page), 'Início');

  await abrirDrawer(page);
  await page.getByText('ENTRAR').click();
  await page.getByTestId('login-master').waitFor();
  await page.getByTestId('home-page').waitFor({ state: 'detached' });
  assert.deepEqual(problemas, []);
  await context.close();
});
