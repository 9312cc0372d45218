/*
 * Runs the whole app against the fixture API and feeds it links, either through the fake
 * platform's link stream or by calling DeepLinkHandler.handle directly. Each stream test mounts
 * the app, signs in if the link needs it, emits the link and then waits for a screen or a dialog
 * and for the loading overlay to go. The list of open routes is compared before and after to tell
 * a screen from a dialog. The later groups cover repeated links, stacked home pages and the single
 * onDone call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Get } from '../../helpers/get';
import { dialogosAbertos } from '../../helpers/hosts/dialog_simple';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { UserService } from '../../services/user_service';
import { montarAppRendaFixa } from '../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { enderecoInterno } from '../investimentos/renda_fixa/detalhes_renda_fixa_privada/link_compartilhamento';
import { HomePage } from '../home/home_page';
import { TITULO_LOGIN_NECESSARIO } from '../login/rotas';
import { DeepLinkHandler, TITULO_ERRO } from './deep_link_handler';
import { JANELA_REPETICAO_MS } from './escuta_links';

// The whole app, each link's fetch a real request to the fixture API.
jest.setTimeout(120000);

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

/**
 * Keeps the requests made, which lets a test show that a path was not called.
 */
const api = usarFixtureApi();
usarServicos();
// A dialog left by one test is no part of the next.
beforeEach(() => {
  // The open dialogs live in a module-level value, which unmounting the app does not empty.
  dialogosAbertos.value = [];
});

const SITE = 'https://quorvane.com.br';
/**
 * Signs in by storing a user with a token, without going through the login screen.
 */
const entrar = () => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana Souza', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { titulosPrivados } = require('../../../fixtures/api/dados/renda_fixa') as { titulosPrivados: Record<string, unknown>[] };
/**
 * Uses the same address builder as the share button, so a change in the written format that the
 * handler cannot read fails here.
 */
const linkDoTitulo = () => enderecoInterno(TituloPrivado.fromJson(titulosPrivados[0]));

async function montar() {
  const app = await montarAppRendaFixa({ carregarInicio: false });
  // The start-up refresh's overlay is down before a link comes.
  await waitFor(() => expect(screen.queryByTestId('home-carregando')).toBeNull());
  return app;
}

/**
 * Passes at once when no overlay is up, so it proves more after the link's screen or dialog has
 * been awaited.
 */
const overlayEmBaixo = () => waitFor(() => expect(screen.queryByTestId('home-carregando')).toBeNull());

/**
 * findByTestId fails when two dialogs match, so this also shows that just one is open. The
 * returned queries look inside that dialog alone, which lets a caller press its buttons.
 */
async function dialogo(titulo: string, mensagem: string) {
  const caixa = within(await screen.findByTestId('dialog-simple'));
  expect(caixa.getByText(titulo)).toBeTruthy();
  expect(caixa.getByText(mensagem)).toBeTruthy();
  return caixa;
}

describe('a link delivered to the home page', () => {
  // Each row holds a description, a function giving the link, the testID expected and whether a
  // user is signed in first. The fund's CNPJ is encoded because it contains a slash:
  // 11.222.333/0001-81 becomes 11.222.333%2F0001-81 and stays one path segment.
  it.each<[string, () => string, string, boolean]>([
    ['the fixed-income list', () => `${SITE}/app/investimentos/rendafixa?tipo=CDB&liquidez=true`, 'lista-do-link-renda_fixa', false],
    ['a private title written by its share button', linkDoTitulo, 'detalhes-privada', false],
    ['a Treasury title', () => `${SITE}/app/investimentos/rendafixa/detalhes/tesouro-direto_tesouro-ipca+-2035`, 'detalhes-tesouro', false],
    ['the fund list', () => `${SITE}/app/investimentos/fundos`, 'lista-do-link-fundos', false],
    ['a fund by its CNPJ', () => `${SITE}/app/investimentos/fundos/detalhes/${encodeURIComponent('11.222.333/0001-81')}`, 'detalhes-fundo', false],
    ['the P2P list', () => `${SITE}/app/investimentos/p2p`, 'lista-do-link-p2p', false],
    ['a P2P offer', () => `${SITE}/app/investimentos/p2p/detail/op-2024-0101`, 'p2p-detalhes', false],
    ['the robo-advisors', () => `${SITE}/app/investimentos/robosdeinvestimentos`, 'pagina-lista-robos', false],
    ['a robo-advisor', () => `${SITE}/app/investimentos/robosdeinvestimentos/detalhes/Gestora%20Ip%C3%AA/3`, 'detalhes-robo', false],
    ['the calculators', () => `${SITE}/app/calculadoras`, 'menu-calculadoras', false],
    ['the millionaire calculator', () => `${SITE}/app/calculadoras/milhao`, 'calculadora-milhao', false],
    ['the fixed-income calculator, signed in', () => `${SITE}/app/calculadoras/rendafixa`, 'calculadora-renda-fixa', true],
    ['the partners', () => `${SITE}/app/parceiros/`, 'lista-do-link-parceiros', false],
    ['a partner, its name in another case', () => `${SITE}/app/parceiros/SOFISA%20direto`, 'prateleira', false],
    ['the ranking, signed in', () => `${SITE}/app/ranking/detalhes/`, 'lista-do-link-ranking', true],
    ['a broker\'s ranking, signed in', () => `${SITE}/app/ranking/detalhes/Aurora%20Corretora`, 'ranking-details', true],
    ['equities, signed in', () => `${SITE}/app/renda-variavel`, 'rv-screen', true],
  ])('opens %s and takes the overlay down', async (_caso, link, testID, logado) => {
    const { fake } = await montar();
    // The user is stored after the app has mounted and before the link comes, so the handler must
    // look up the sign-in when the link arrives.
    if (logado) await entrar();
    act(() => fake.links.emitir(link()));
    // The link's fetch and the new screen can outlast the default wait, so this one gets 20
    // seconds.
    await screen.findByTestId(testID, {}, { timeout: 20000 });
    await overlayEmBaixo();
  });

  // Each row holds a description, the path, the dialog's title and message, and whether a user is
  // signed in. The two fund rows differ in where they stop: bare digits are refused for their
  // format, while the well-formed 99.999.999/0001-99 gets as far as the search. The ranking link
  // for Aurora Corretora asks for a sign-in here and opens its screen in the table above, the
  // stored user being the difference.
  it.each<[string, string, string, string, boolean]>([
    ['a malformed calculator link', '/app/calculadoras/xyz', TITULO_ERRO, 'Link em formato inválido!', false],
    ['a CNPJ of bare digits', '/app/investimentos/fundos/detalhes/11222333000181', TITULO_ERRO, 'Esse link possui um CNPJ em formato inválido, verifique o link!', false],
    ['an unknown fund', `/app/investimentos/fundos/detalhes/${encodeURIComponent('99.999.999/0001-99')}`, TITULO_ERRO, 'Ocorreu um erro ao buscar as informações deste fundo.', false],
    ['an unknown Treasury title', '/app/investimentos/rendafixa/detalhes/tesouro-direto_tesouro-renda+-2099', TITULO_ERRO, 'Não foi encontrado um investimento para esse link!', false],
    ['a private title with other days', '/app/investimentos/rendafixa/detalhes/cdb_xp-investimentos_banco-daycoval_cdi_731_dias_minimo_1000,0', TITULO_ERRO, 'Não foi encontrado um investimento para esse link!', false],
    ['an offer id that would climb the API path', `/app/investimentos/p2p/detail/${encodeURIComponent('../usuarios')}`, TITULO_ERRO, 'Link em formato inválido!', false],
    ['a robo-advisor of no manager', '/app/investimentos/robosdeinvestimentos/detalhes/Gestora%20Nenhuma/3', TITULO_ERRO, 'Ocorreu um erro ao buscar as informações deste investimento.', false],
    ['an unknown partner', '/app/parceiros/Corretora%20Nenhuma', TITULO_ERRO, 'Instituição não encontrada ou ela ainda não é uma de nossas parceiras!', false],
    ['a broker with no ranking', '/app/ranking/detalhes/Corretora%20Nenhuma', TITULO_ERRO, 'Instituição não encontrada ou sem ranking disponível!', true],
    ['a broker name that would climb the API path', `/app/ranking/detalhes/${encodeURIComponent('..')}`, TITULO_ERRO, 'Instituição não encontrada ou sem ranking disponível!', true],
    ['the ranking, signed out', '/app/ranking/detalhes/Aurora%20Corretora', TITULO_LOGIN_NECESSARIO, 'Você precisa estar logado para ver o ranking de instituições.', false],
    ['equities, signed out', '/app/renda-variavel', TITULO_LOGIN_NECESSARIO, 'Você precisa estar logado para acessar a Renda Varíavel.', false],
    ['the fixed-income calculator, signed out', '/app/calculadoras/rendafixa', TITULO_LOGIN_NECESSARIO, 'Você precisa estar logado para usar a Calculadora de Renda Fixa.', false],
  ])('explains %s in a dialog and takes the overlay down', async (_caso, caminho, titulo, mensagem, logado) => {
    const { fake, rotas } = await montar();
    if (logado) await entrar();
    // Taken before the link, so the comparison at the end shows that the dialog came up without a
    // route being opened.
    const antes = rotas();
    act(() => fake.links.emitir(`${SITE}${caminho}`));
    await dialogo(titulo, mensagem);
    await overlayEmBaixo();
    expect(rotas()).toEqual(antes);
    // No API path outside the ranking's detail was called with the user's token.
    expect(api.pedidos().filter((p) => p.path.startsWith('/vf/ranking/detalhes/') && !p.path.startsWith('/vf/ranking/detalhes/Corretora%20Nenhuma'))).toEqual([]);
  });

  it('after the sign-in prompt\'s VOLTAR leaves the home page usable', async () => {
    const { fake } = await montar();
    act(() => fake.links.emitir(`${SITE}/app/ranking/detalhes/Aurora%20Corretora`));
    // VOLTAR is looked up inside the dialog, so a button with that text elsewhere on the page
    // cannot be pressed by mistake.
    fireEvent.press((await dialogo(TITULO_LOGIN_NECESSARIO, 'Você precisa estar logado para ver o ranking de instituições.')).getByText('VOLTAR'));
    await waitFor(() => expect(screen.queryByTestId('dialog-simple')).toBeNull());
    await overlayEmBaixo();
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('shows "Ocorreu um erro." when the sign-in check fails', async () => {
    const { fake } = await montar();
    // Replaced after mounting, so the start-up runs with the real check and the failure belongs to
    // the link's own.
    jest.spyOn(UserService, 'checkIfUserExists').mockRejectedValue(new Error('armazenamento indisponível'));
    act(() => fake.links.emitir(`${SITE}/app/renda-variavel`));
    await screen.findByText('Ocorreu um erro.');
    await overlayEmBaixo();
    // The error must reach the platform's report as well as the screen. Errors are compared by
    // message here, so a new object with the same text matches.
    expect(fake.captured).toContainEqual(new Error('armazenamento indisponível'));
  });

  it('opens nothing for a news link and still takes the overlay down', async () => {
    const { fake, rotas } = await montar();
    const antes = rotas();
    act(() => fake.links.emitir(`${SITE}/app/noticias/selic-sobe-para-15`));
    await overlayEmBaixo();
    expect(rotas()).toEqual(antes);
    // This slug contains "fundos", and for it the fund list is expected, unlike the news link
    // before it.
    act(() => fake.links.emitir(`${SITE}/app/noticias/os-melhores-fundos-de-2026`));
    await screen.findByTestId('lista-do-link-fundos');
  });
});

describe('one link, one opening', () => {
  // The counterpart of the news case: here "fundos" sits inside a fixed-income address, and the
  // fixed-income rule must take the link before the fund one does.
  it('opens a fixed-income slug whose broker holds "fundos" as its title only', async () => {
    const { fake, rotas } = await montar();
    const antes = rotas().length;
    // The share button of a title whose broker is named after funds.
    const titulo = TituloPrivado.fromJson({ ...titulosPrivados[0], corretora: 'XP Fundos' });
    act(() => fake.links.emitir(enderecoInterno(titulo)));
    // The title was changed to a broker the fixture does not pair it with, so the search ends in
    // this message; getting it shows that the link was read as a title.
    await dialogo(TITULO_ERRO, 'Não foi encontrado um investimento para esse link!');
    await overlayEmBaixo();
    expect(rotas()).toHaveLength(antes);
    // The missing request shows that the fund list was not even started, which the route count
    // alone would not tell.
    expect(api.pedidos().map((p) => p.path)).not.toContain('/vf/fundos/fundos_lista');
  });

  it('opens the same link delivered twice at once (launch link and stream) once, and again when tapped later', async () => {
    const { fake, rotas } = await montar();
    const link = `${SITE}/app/parceiros`;
    // A screen covered by another is hidden from the default queries, so hidden elements are
    // included to count every copy opened.
    const abertas = () => screen.queryAllByTestId('lista-do-link-parceiros', { includeHiddenElements: true }).length;
    // Both deliveries share one act, so the second comes before the first has had time to draw
    // anything.
    act(() => {
      fake.links.emitir(link);
      fake.links.emitir(link);
    });
    await screen.findByTestId('lista-do-link-parceiros');
    await overlayEmBaixo();
    const depois = rotas().length;
    expect(abertas()).toBe(1);
    const agora = Date.now();
    // The clock is set one whole window after a moment later than the first delivery, so the link
    // no longer counts as a repeat. Without this the third delivery could fall inside the window
    // and open nothing.
    jest.spyOn(Date, 'now').mockReturnValue(agora + JANELA_REPETICAO_MS);
    act(() => fake.links.emitir(link));
    await waitFor(() => expect(rotas()).toHaveLength(depois + 1));
    await waitFor(() => expect(abertas()).toBe(2));
    await overlayEmBaixo();
  });

  it('reaches only the newest home page, and the one under it once the newest goes', async () => {
    const { fake, rotas, abrir } = await montar();
    void abrir(<HomePage />, 'Início');
    // The older home page stays mounted under the new one, so both could answer a link.
    await waitFor(() => expect(screen.queryAllByTestId('home-page', { includeHiddenElements: true })).toHaveLength(2));
    const abertas = () => screen.queryAllByTestId('lista-do-link-p2p', { includeHiddenElements: true }).length;
    // The new page's start-up overlay comes down after its first frame, when it takes links.
    await waitFor(() => expect(screen.queryAllByTestId('home-carregando', { includeHiddenElements: true })).toHaveLength(0));
    const antes = rotas().length;
    act(() => fake.links.emitir(`${SITE}/app/investimentos/p2p`));
    await screen.findByTestId('lista-do-link-p2p');
    await overlayEmBaixo();
    // If both home pages had taken the link, there would be two lists and two more routes.
    expect(abertas()).toBe(1);
    expect(rotas()).toHaveLength(antes + 1);
    // The first back closes the P2P list and the second the newer home page, each in its own act
    // so that one is applied before the next.
    act(() => Get.back());
    act(() => Get.back());
    await waitFor(() => expect(screen.queryAllByTestId('home-page', { includeHiddenElements: true })).toHaveLength(1));
    // The added query makes the address differ from the previous one, so it is not dropped as a
    // repeat inside the window.
    act(() => fake.links.emitir(`${SITE}/app/investimentos/p2p?de=novo`));
    // The count is 1 again, not 2, because the first list was closed on the way back; this one was
    // opened by the older home page.
    await waitFor(() => expect(abertas()).toBe(1));
    await overlayEmBaixo();
    // One subscription for the app, however many home pages there were.
    expect(fake.links.ouvintes()).toBe(1);
  });
});

describe('DeepLinkHandler.handle', () => {
  // Each row holds a description, the path, a wait for what the link should show and whether it
  // repeats the previous link. The wait is null where nothing appears, so those rows rest on
  // onDone alone.
  it.each<[string, string, (() => Promise<unknown>) | null, boolean]>([
    ['a screen', '/app/calculadoras', () => screen.findByTestId('menu-calculadoras'), false],
    ['a repeat of the previous link', '/app/calculadoras', null, true],
    ['a dialog', '/app/calculadoras/xyz', () => screen.findByTestId('dialog-simple'), false],
    ['a fetched screen', '/app/investimentos/p2p/detail/op-2024-0101', () => screen.findByTestId('p2p-detalhes'), false],
    ['a failed fetch', '/app/investimentos/p2p/detail/op-0000', () => screen.findByTestId('dialog-simple'), false],
    ['a sign-in prompt', '/app/renda-variavel', () => screen.findByTestId('dialog-simple'), false],
    ['no rule', '/xyz', null, false],
  ])('calls onDone exactly once after %s', async (_caso, caminho, desfecho, repetido) => {
    const { rotas } = await montar();
    const antes = rotas().length;
    const onDone = jest.fn();
    const link = `${SITE}${caminho}`;
    // The second argument is the previous link: passing the same address makes this one a repeat,
    // and null means none came before.
    act(() => DeepLinkHandler.handle(link, repetido ? link : null, onDone));
    if (desfecho) await desfecho();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    if (repetido) expect(rotas()).toHaveLength(antes);
    // Nothing later calls it again.
    await act(() => new Promise<void>((pronto) => setImmediate(pronto)));
    // The waitFor above is satisfied by the first call, so a second one arriving late is caught
    // only by counting again after pending callbacks have had a turn.
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
