/*
 * Renders the ranking list on its own against the fixture API and follows it through loading,
 * success, failure with retry, and an empty answer. A signed-in user is stored before each test.
 * Cards are found by position, so the checks also pin the order of the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { RankingList } from './ranking_list';
import * as rotas from './rotas';
import { MENSAGEM_ERRO_RANKING } from './textos_ranking';


// Answers of the fixture API may take a while on a busy machine.
const ESPERA = { timeout: 10000 };
const api = usarFixtureApi();
const servicos = usarServicos();

beforeEach(async () => {
  await UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-rank', loginType: LoginType.EMAIL }));
});

const texto = (testID: string) => screen.getByTestId(testID).props.children;

describe('RankingList', () => {
  it('shows five placeholder cards, then one card per broker in the answer order', async () => {
    renderWithProviders(<RankingList />, { plataforma: servicos.plataforma });
    // Checked right after the render, before any await, while the list request is still pending.
    expect(screen.getAllByTestId('ranking-item-shimmer')).toHaveLength(5);
    await screen.findByTestId('ranking-card-0', {}, ESPERA);
    expect(screen.queryByTestId('ranking-item-shimmer')).toBeNull();
    expect(screen.getByText('Vértice Investimentos')).toBeTruthy();
    // The list card shortens counts: 1500 reads as "1,5 mil", without trailing zeros. The space
    // before "mil" is a non-breaking one, so a normal space in the expected text would not match.
    expect([texto('ranking-card-0-nota'), texto('ranking-card-0-contagem')]).toEqual(['4,60', '1,5\u00A0mil avaliações']);
    expect([texto('ranking-card-1-nota'), texto('ranking-card-1-contagem')]).toEqual(['4,50', '1,23\u00A0mil avaliações']);
    // Without a category.
    expect(screen.getByText('Sem categoria')).toBeTruthy();
  });

  it('opens the broker page from the card and from AVALIAR', async () => {
    // The spy replaces the route function, so presses are recorded without a navigator being
    // mounted.
    const abrir = jest.spyOn(rotas, 'abrirRankingDetalhes').mockResolvedValue(undefined);
    renderWithProviders(<RankingList />, { plataforma: servicos.plataforma });
    fireEvent.press(await screen.findByTestId('ranking-card-2-toque', {}, ESPERA));
    fireEvent.press(screen.getByTestId('ranking-card-2-avaliar'));
    // Two equal entries show that the card's touch area and its button each open the same record
    // once.
    expect(abrir.mock.calls.map(([registro]) => registro.nome)).toEqual(['Nobre Capital', 'Nobre Capital']);
  });

  it('says when the list failed and loads again on "Tentar novamente"', async () => {
    api.interruptor('GET', '/vf/ranking', '500', 1);
    renderWithProviders(<RankingList />, { plataforma: servicos.plataforma });
    expect(await screen.findByText(MENSAGEM_ERRO_RANKING, {}, ESPERA)).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByTestId('ranking-card-0', {}, ESPERA);
    // Two requests are expected: the one that failed and the one sent by the retry.
    expect(api.pedidos().filter((p) => p.path === '/vf/ranking')).toHaveLength(2);
  });

  it('gives an empty page for an empty list', async () => {
    // A 200 answer without brokers counts as success, so the test expects neither cards,
    // placeholders nor an empty-state face.
    api.definirInterruptor({ method: 'GET', path: '/vf/ranking', mode: 'status', status: 200, body: { brokers: [] } });
    renderWithProviders(<RankingList />, { plataforma: servicos.plataforma });
    await ate(() => screen.queryByTestId('estado-carregando') === null);
    expect(screen.queryByTestId('ranking-card-0')).toBeNull();
    expect(screen.queryByTestId('estado-vazio')).toBeNull();
    expect(screen.queryByTestId('ranking-item-shimmer')).toBeNull();
  });
});
