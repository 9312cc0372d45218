// The drawer journey of the home, one file per theme: every row of the drawer opens its section.
const assert = require('node:assert/strict');

const { ANA, abrirNoMenu, capturar, scriptsCarregados, semAusentesNaFixture } = require('./helpers');
const { abertos, abrirDrawer, abrirHome, titulo } = require('./pagina_home');

const API = process.env.E2E_API_URL;
const UTM = 'utm_source=quorvane&utm_campaign=menu&utm_medium=android';

// Every row of the drawer once: its group, the bar's title after it, and what it opens.
const LINHAS = [
  { rotulo: 'Início', titulo: 'Início', corpo: 'inicio' },
  { grupo: 'Investimentos', rotulo: 'Renda Fixa', titulo: 'Renda Fixa', corpo: 'renda-fixa-master' },
  { grupo: 'Investimentos', rotulo: 'Renda Variável', tela: 'rv-screen' },
  { grupo: 'Investimentos', rotulo: 'Fundos', titulo: 'Fundos', corpo: 'fundos-master' },
  { grupo: 'Investimentos', rotulo: 'Robôs de investimento', titulo: 'Robôs de investimento', corpo: 'lista-robos-screen' },
  { grupo: 'Investimentos', rotulo: 'Peer-to-Peer (P2P)', titulo: 'Peer-to-Peer (P2P)', corpo: 'p2p-master' },
  { rotulo: 'Investir agora', titulo: 'Investir agora', corpo: 'lista-instituicoes' },
  { rotulo: 'Minha Carteira', titulo: 'Minha Carteira', corpo: 'carteira-home' },
  { rotulo: 'Gráfico de taxas', titulo: 'Gráfico de taxas', corpo: 'grafico-de-taxas-screen' },
  { grupo: 'Ferramentas', rotulo: 'Buscar investimentos', titulo: 'Busca de Investimentos', corpo: 'busca-investimentos-lista-tipos' },
  { grupo: 'Ferramentas', rotulo: 'Comparador de fundos', titulo: 'Comparador de fundos', corpo: 'comparador-fundos' },
  { grupo: 'Ferramentas', rotulo: 'Calculadoras', titulo: 'Calculadoras', corpo: 'calculadora-menu' },
  { rotulo: 'Perfil de investidor', titulo: 'Perfil de investidor', corpo: 'questionario-suitability' },
  { grupo: 'Aprender agora', rotulo: 'Materiais gratuitos', pagina: `${API}/blog/materiais-gratuitos?${UTM}` },
  { grupo: 'Aprender agora', rotulo: 'Artigos', titulo: 'Artigos', corpo: 'noticias-screen' },
  { grupo: 'Aprender agora', rotulo: 'Vídeos', pagina: `${API}/videos` },
  { grupo: 'Aprender agora', rotulo: 'Podcast em breve' },
  { grupo: 'Aprender agora', rotulo: 'Social', titulo: 'Social', corpo: 'social-main-page' },
  { grupo: 'Aprender agora', rotulo: 'Dúvidas frequentes', titulo: 'Dúvidas frequentes', corpo: 'duvidas-frequentes' },
  { rotulo: 'Ranking das Instituições', titulo: 'Ranking das Instituições', corpo: 'ranking-list' },
  { rotulo: 'Caixa de entrada', titulo: 'Caixa de entrada', corpo: 'caixa-de-entrada-vazia' },
];

const slug = (texto) => texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** Signed in, in the theme `tema` that `armazenamento` stores: the home, the drawer, and every row of it in turn. */
async function percorrerGaveta(browser, tema, armazenamento) {
  const { context, page, problemas } = await abrirHome(browser, { ...ANA, ...armazenamento });
  assert.equal(await titulo(page), 'Início');
  // The drawer's content and the sections' screens are off the start path.
  const inicio = await scriptsCarregados(page);
  assert.deepEqual(inicio.filter((s) => /\/(fale_com_especialista|em_breve)-/.test(s)), []);
  // The photo is of the home once the start-up refresh is over and the indicators are in: the last
  // group to arrive grows into place for 0.9 s.
  await page.getByTestId('home-carregando').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('card-indicadores').getByText('Bitcoin').first().waitFor();
  await capturar(page, `home-${tema}`);

  // The browser has no biometrics: past the start-up step, the home and then the open drawer stay
  // free of the offer to the end of the journey (checked there).
  await page.waitForFunction(() => window.__passoInicial);
  await abrirDrawer(page);
  await page.getByTestId('drawer-header-conectado').getByText('Ana', { exact: true }).waitFor();
  await page.getByText('ana.souza@exemplo.com.br').waitFor();
  await capturar(page, `drawer-conectado-${tema}`);
  await page.getByTestId('drawer-grupo-Aprender agora-cabecalho').click();
  await page.getByTestId('drawer-item-Podcast em breve').waitFor();
  await capturar(page, `drawer-aprender-agora-${tema}`);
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
      await capturar(page, `home-${slug(linha.rotulo)}-${tema}`);
    } else if (linha.tela) {
      // A screen of its own over the home: back leaves the section shown as it was.
      const tela = page.getByTestId(linha.tela);
      await tela.waitFor();
      await capturar(page, `rota-${slug(linha.rotulo)}-${tema}`);
      await tela.getByTestId('app-bar-voltar').first().click();
      await tela.waitFor({ state: 'detached' });
      assert.equal(await titulo(page), antes);
    } else {
      // A web page or the podcast row: the section shown stays. The tap closed the drawer in the
      // same turn as it would have changed the section, and the page is handed over after.
      if (linha.pagina) paginas.push(linha.pagina);
      await page.waitForFunction((n) => window.__abertos.length === n, paginas.length);
      assert.equal(await titulo(page), antes);
      assert.deepEqual(await abertos(page), paginas);
    }
  }
  assert.deepEqual(await abertos(page), [`${API}/blog/materiais-gratuitos?${UTM}`, `${API}/videos`]);
  assert.equal(await page.evaluate(() => window.__ofertaBiometria), false);
  // "Investir agora" shows a partner the bucket has no logo of.
  assert.deepEqual(semAusentesNaFixture(problemas), []);
  await context.close();
}

module.exports = { percorrerGaveta };
