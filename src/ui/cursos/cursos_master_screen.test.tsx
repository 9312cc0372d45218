/*
 * Runs the course list screen against the fixture API: tabs, card texts, purchase, navigation,
 * empty answers and recovery from failure. Changes to the API's answers are made before rendering,
 * because the screen starts loading as soon as it mounts. Card ids hold the tab index and the
 * position within that tab's filtered list, so the same course can have a different id in another
 * tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Get } from '../../helpers/get';
import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { CursosMasterScreen, MENSAGEM_FALHA_CURSOS } from './cursos_master_screen';

const api = usarFixtureApi();
const servicos = usarServicos();
/**
 * Counts requests for the list alone, so that other calls to the API do not disturb the totals.
 */
const pedidosDaLista = () => api.pedidos().filter((p) => p.path === '/vn/get_cursos_2').length;

afterEach(() => act(() => hideCurrentSnackBar()));

/**
 * Returns once the first card is there, so tests that use it start with the list loaded.
 */
async function montar() {
  renderWithProviders(<CursosMasterScreen />, { plataforma: servicos.plataforma, navegacao: true });
  await screen.findByTestId('cursos-lista-0-curso-0');
}

/**
 * A list price of 50 puts this course under "Pagos". The promotional 0 means no promotion and does
 * not make it free.
 */
const CURSO_PAGO = {
  url_amigavel: 'pago',
  titulo: 'Curso pago',
  qtd_modulos: 2,
  carga_horaria: { horas: 1, minutos: 0 },
  nivel: 'Avançado',
  nivel_cor: 'tomato',
  preco: { lista: 50, promocional: 0, valor_parcela: 5, num_parcelas: 10 },
  background: { gradient: { type: 'linear', colors: ['#000', '#FFF'] } },
  action_url: [{}, { mobile: 'https://exemplo.com.br/comprar' }],
};
const abrirAba = (nome: string) => fireEvent.press(screen.getByRole('tab', { name: nome }));
/**
 * The pattern is anchored at both ends, so ids inside a card, such as those ending in "-abrir" or
 * "-comprar", are not counted as cards. The query form gives an empty array when there are none.
 */
const cards = (aba: number) => screen.queryAllByTestId(new RegExp(`^cursos-lista-${aba}-curso-\\d+$`));

describe('CursosMasterScreen', () => {
  it('pages between the three tabs over one request, each filtered by the list price', async () => {
    await montar();
    // The 8 courses split into 4 free and 4 paid below, so here the two filters leave nobody out
    // and count nobody twice.
    expect(cards(0)).toHaveLength(8);
    abrirAba('Gratuitos');
    await screen.findByTestId('cursos-lista-1');
    expect(cards(1)).toHaveLength(4);
    abrirAba('Pagos');
    await screen.findByTestId('cursos-lista-2');
    expect(cards(2)).toHaveLength(4);
    expect(screen.getByText('Investindo em Fundos Imobiliários')).toBeTruthy();
    // Changing tabs filters the courses already held; a second request would mean the tabs load
    // for themselves.
    expect(pedidosDaLista()).toBe(1);
  });

  it('writes the card texts: modules, length, level and prices', async () => {
    await montar();
    const card = (i: number) => within(screen.getByTestId(`cursos-lista-0-curso-${i}`));
    expect(card(0).getByText('1 módulo')).toBeTruthy();
    expect(card(0).getByText('45 minutos')).toBeTruthy();
    expect(card(0).getByText('GRATUITO')).toBeTruthy();
    expect(card(1).getByText('1 hora')).toBeTruthy();
    expect(card(2).getByText('3 módulos')).toBeTruthy();
    expect(card(2).getByText('2 horas')).toBeTruthy();
    expect(card(2).getByText(/R\$\s97,00/)).toBeTruthy();
    expect(card(2).getByText(/ou 12x de R\$\s9,90/)).toBeTruthy();
    // The backgrounds are hidden from accessibility, so the queries have to ask for hidden
    // elements. Without that option the null check on card 4 would prove nothing.
    expect(card(1).getByTestId('fundo-curso-linear', { includeHiddenElements: true })).toBeTruthy();
    expect(card(2).getByTestId('fundo-curso-radial', { includeHiddenElements: true })).toBeTruthy();
    expect(card(4).queryByTestId(/^fundo-curso/, { includeHiddenElements: true })).toBeNull();
  });

  it('COMPRAR opens the course page; a page that cannot open says so', async () => {
    await montar();
    fireEvent.press(screen.getByTestId('cursos-lista-0-curso-2-comprar'));
    // This wait must finish before the launcher is replaced, or the first press could meet the
    // failing one.
    await waitFor(() => expect(servicos.plataforma.opened).toEqual([`${api.url}/cursos/comprar/investindo-em-fundos-imobiliarios?origem=app`]));
    // The replacement throws on opening, which sends comprarCurso down its catch to the snack bar.
    servicos.plataforma.platform.urlLauncher = {
      async openExternal() {
        throw new Error('sem navegador');
      },
    };
    fireEvent.press(screen.getByTestId('cursos-lista-0-curso-3-comprar'));
    expect(await screen.findByText('Não foi possível abrir o browser!')).toBeTruthy();
  });

  it('a card opens the course detail under its title', async () => {
    await montar();
    // The mocked navigation resolves without going anywhere, so the test checks the call alone.
    const abrir = jest.spyOn(Get, 'to').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('cursos-lista-0-curso-1-abrir'));
    // The recorded name is the route's name, a space and the course title, as abrirCursoDetalhe
    // builds it.
    expect(abrir).toHaveBeenCalledWith(expect.anything(), { routeSettings: { name: 'Curso detalhes Tesouro Direto na prática', arguments: undefined } });
  });

  it('shows "Sem cursos" in every tab for an empty answer', async () => {
    api.trocarResposta('GET /vn/get_cursos_2', { json: { cursos: [] } });
    renderWithProviders(<CursosMasterScreen />, { plataforma: servicos.plataforma, navegacao: true });
    for (const [aba, nome] of ['Todos', 'Gratuitos', 'Pagos'].entries()) {
      abrirAba(nome);
      expect(await screen.findByTestId(`cursos-lista-${aba}-vazia`)).toBeTruthy();
      // getByText fails on more than one match, so this also shows that the previous tab's list is
      // gone.
      expect(screen.getByText('Sem cursos')).toBeTruthy();
    }
  });

  it('shows an empty "Gratuitos" tab, not "Sem cursos", when no course is free', async () => {
    api.trocarResposta('GET /vn/get_cursos_2', { json: { cursos: [CURSO_PAGO] } });
    renderWithProviders(<CursosMasterScreen />, { plataforma: servicos.plataforma, navegacao: true });
    await screen.findByTestId('cursos-lista-0-curso-0');
    abrirAba('Gratuitos');
    await screen.findByTestId('cursos-lista-1');
    expect(cards(1)).toHaveLength(0);
    // The answer did hold a course, so the empty tab must not claim that there are none.
    expect(screen.queryByText('Sem cursos')).toBeNull();
  });

  it.each([
    ['a failed request', () => api.interruptor('GET', '/vn/get_cursos_2', '500', 1)],
    ['an answer with one malformed course', () => api.definirInterruptor({ method: 'GET', path: '/vn/get_cursos_2', mode: 'curso_malformado', times: 1 })],
  ])('after %s lifts the overlay, says so, and loads again on retry', async (_caso, preparar) => {
    // Both faults are set for one request, which leaves the retry to get the normal answer.
    preparar();
    renderWithProviders(<CursosMasterScreen />, { plataforma: servicos.plataforma, navegacao: true });
    expect(screen.getByTestId('cursos-carregando')).toBeTruthy();
    expect(await screen.findByText(MENSAGEM_FALHA_CURSOS)).toBeTruthy();
    expect(screen.queryByTestId('cursos-carregando')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // Index 7 is the last of the 8 courses, so the whole list has arrived.
    expect(await screen.findByTestId('cursos-lista-0-curso-7')).toBeTruthy();
    // One failed request and one retry make 2; a higher count would mean an extra load.
    expect(pedidosDaLista()).toBe(2);
  });
});
