/*
 * Exercises the broker page inside the app against the fixture API, then checks coresCabecalho as
 * a plain function. A shared helper stores a user and opens the page in one of two ways: through
 * the route, which fetches the detail, or directly with a record that already holds it. Failures
 * are set per method and path before the page opens, and the retry case relies on the following
 * request succeeding.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CORRETORAS, detalhe } from '../../../fixtures/api/dados/ranking';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { montarAppRendaFixa } from '../../testing/app_renda_fixa';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { coresCabecalho } from './regras_detalhes';
import { abrirRankingDetalhes } from './rotas';
import { MENSAGEM_ERRO_RANKING } from './textos_ranking';


// Answers of the fixture API may take a while on a busy machine.
const ESPERA = { timeout: 10000 };
const api = usarFixtureApi();
usarServicos();
/**
 * Taken by position, so reordering the fixture list changes what the tests mean. The expectations
 * need the first broker to be unrated by the user and the other two to be rated.
 */
const [VERTICE, AURORA, NOBRE] = CORRETORAS;
/**
 * Names hold spaces and accents, so "Nobre Capital" becomes "Nobre%20Capital" in the path. The
 * result has to equal the requested path, both in the expectations and when a failure is set for
 * it.
 */
const detalheDe = (nome: string) => `/vf/ranking/detalhes/${encodeURIComponent(nome)}`;
/**
 * Reads the raw children prop, so it gives a string just for elements whose sole child is text.
 */
const texto = (testID: string) => screen.getByTestId(testID).props.children;

async function abrir(registro: Record<string, unknown>, buscar = true) {
  const app = await montarAppRendaFixa({ carregarInicio: false });
  // The user is stored before the page opens, so the page finds it from its first render.
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-rank', loginType: LoginType.EMAIL }));
  // The promises of both branches are discarded; the page's arrival is awaited through its test ID
  // instead.
  act(() => {
    if (buscar) void abrirRankingDetalhes(registro);
    else void app.abrir(<RankingPorLink registro={registro} />, 'Ranking');
  });
  await screen.findByTestId('ranking-details', {}, ESPERA);
  return app;
}

// A record opened by a link, already the detail record.
function RankingPorLink({ registro }: { registro: Record<string, unknown> }) {
  // requireActual loads the real module even where a mock is registered, and the typeof import
  // keeps its props typed.
  const { RankingDetailsNew } = jest.requireActual<typeof import('./ranking_details_new')>('./ranking_details_new');
  return <RankingDetailsNew registro={registro} buscar={false} />;
}

describe('RankingDetailsNew', () => {
  it('asks for the detail, comments, similar brokers and earlier rating at once, then shows the detail', async () => {
    const { rotas } = await abrir(VERTICE);
    expect(rotas().at(-1)).toBe('Rank Vértice Investimentos');
    // The placeholders are checked before anything else is awaited, because the detail answer
    // replaces them.
    expect(screen.getByTestId('ranking-categoria-carregando')).toBeTruthy();
    expect(screen.getAllByTestId('ranking-badge-placeholder')).toHaveLength(4);
    await screen.findByTestId('ranking-descricao', {}, ESPERA);
    // The pattern drops requests that belong to the rest of the app, leaving those about rankings
    // and brokers.
    const caminhos = () => api.pedidos().map((p) => p.path).filter((p) => /ranking|corretora/.test(p));
    await ate(() => caminhos().length === 4);
    // The four requests have no guaranteed order, so the paths are sorted before comparing; a
    // repeated request would break the match.
    expect(caminhos().sort()).toEqual([detalheDe('Vértice Investimentos'), '/vn/get_comments_ranking_corretora', '/vn/get_ranking_avaliar', '/vn/get_related_rankings']);
    expect([texto('ranking-nota'), texto('ranking-contagem')]).toEqual(['4,60', '1.500 avaliações']);
    expect(screen.getAllByTestId(/^ranking-badge-\d$/)).toHaveLength(5);
    expect(screen.getByText('Corretagem zero em ações')).toBeTruthy();
    expect(screen.getByText('Você é cliente ou já utilizou Vértice Investimentos?')).toBeTruthy();
    expect(screen.getByText('AVALIAR INSTITUIÇÃO')).toBeTruthy();

    // The criteria open under the score line.
    expect(screen.queryByTestId('ranking-criterios')).toBeNull();
    fireEvent.press(screen.getByTestId('ranking-painel-cabecalho'));
    expect(within(screen.getByTestId('ranking-criterio-custos')).getByText('4,90')).toBeTruthy();

    // The similar strip counts plainly.
    await screen.findByTestId('ranking-semelhante-0', {}, ESPERA);
    expect(texto('ranking-semelhante-0-contagem')).toBe('1234 avaliações');
  });

  it('reads REAVALIAR INSTITUIÇÃO for a broker the user rated, and shows the comments tab', async () => {
    await abrir(AURORA);
    // The label depends on the earlier rating, which comes with its own answer, so it is waited
    // for and not read straight away.
    await screen.findByText('REAVALIAR INSTITUIÇÃO', {}, ESPERA);
    fireEvent.press(screen.getByTestId('ranking-aba-1'));
    await screen.findByTestId('ranking-comentario-0', {}, ESPERA);
    expect(screen.getByText('Renata Oliveira')).toBeTruthy();
  });

  it('lists the comments in order, a missing text as empty', async () => {
    await abrir(VERTICE);
    fireEvent.press(screen.getByTestId('ranking-aba-1'));
    await screen.findByTestId('ranking-comentario-3', {}, ESPERA);
    expect(within(screen.getByTestId('ranking-comentario-2')).getByText('Patrícia Lima')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-comentario-0')).getByText('12/11/2025')).toBeTruthy();
  });

  it('says when the detail and the similar brokers failed, keeps the rating button and retries', async () => {
    // Both failures are set before opening, since the page sends these requests as it opens.
    api.interruptor('GET', detalheDe('Nobre Capital'), '500', 1);
    api.interruptor('POST', '/vn/get_related_rankings', '500', 1);
    await abrir(NOBRE);
    // The detail block and the similar strip show the same message, so two matches mean that both
    // have failed.
    await ate(() => screen.queryAllByText(MENSAGEM_ERRO_RANKING).length === 2);
    expect(screen.queryByTestId('ranking-badges')).toBeNull();
    expect(screen.getByText('REAVALIAR INSTITUIÇÃO')).toBeTruthy();
    // Both buttons are collected before the first press, so the loop does not depend on what a
    // press removes from the screen.
    for (const botao of screen.getAllByText('Tentar novamente')) fireEvent.press(botao);
    await screen.findByTestId('ranking-descricao', {}, ESPERA);
    await screen.findByTestId('ranking-semelhante-0', {}, ESPERA);
  });

  it('says when the comments failed', async () => {
    api.interruptor('POST', '/vn/get_comments_ranking_corretora', '500', 1);
    await abrir(VERTICE);
    fireEvent.press(screen.getByTestId('ranking-aba-1'));
    await screen.findByText(MENSAGEM_ERRO_RANKING, {}, ESPERA);
    // The error has to take the place of the loading placeholders, not appear beside them.
    expect(screen.queryByTestId('ranking-comentario-placeholder')).toBeNull();
  });

  it('opened by a link with the detail record: no placeholders, no badge strip, and no detail request', async () => {
    // The record is already in detail form, so the score is there without a fetch. It brings no
    // badges, which is why the strip is absent.
    await abrir(detalhe(AURORA), false);
    expect(screen.queryByTestId('ranking-categoria-carregando')).toBeNull();
    expect(texto('ranking-nota')).toBe('4,50');
    expect(screen.queryByTestId('ranking-badges')).toBeNull();
    // Waiting for the earlier rating gives a stray detail request time to be recorded, which makes
    // the final absence check meaningful.
    await screen.findByText('REAVALIAR INSTITUIÇÃO', {}, ESPERA);
    expect(api.pedidos().some((p) => p.path.startsWith('/vf/ranking/detalhes/'))).toBe(false);
  });
});

describe('coresCabecalho', () => {
  // Rows hold a case name, the gradient texts and the expected colours. Read colours come back
  // with alpha last: rgb(10, 20, 30) is 0A, 14, 1E in hex, plus FF for opaque. An unreadable text
  // falls back for its own position and leaves its neighbour alone, while a missing list gives
  // both defaults.
  it.each([
    ['hex texts', ['#0B3D91', '#1E88E5'], ['#0B3D91FF', '#1E88E5FF']],
    ['colour names', ['gold', 'darkorange'], ['#FFD700FF', '#FF8C00FF']],
    ['eight-digit hex, alpha last', ['#11223380', 'rgb(10, 20, 30)'], ['#11223380', '#0A141EFF']],
    ['one unreadable text', ['não é cor', 'gold'], ['#217FF3', '#FFD700FF']],
    ['none', undefined, ['#217FF3', '#0048A1']],
  ])('%s', (_caso, flutter_gradient, esperado) => {
    // Upper-casing makes the comparison ignore the case of the hex digits.
    expect(coresCabecalho({ nome: 'X', flutter_gradient }).map((c) => c.toUpperCase())).toEqual(esperado);
  });
});
