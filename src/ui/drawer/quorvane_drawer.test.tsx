/*
 * Renders the whole drawer over a fake platform and checks its rows, colours and header as a user
 * would meet them. `desenhar` seeds the stored preferences, draws the drawer with mock callbacks
 * and waits for it to appear; each test then presses rows or reads styles through `linhas` and
 * `corDe`. The section shown is not a prop but the shared `DrawerSelectedItem`, so a test that
 * needs another selection writes it before drawing, and `afterEach` puts "Início" back. The last
 * block calls the group lookup directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CHAVE_SHOW_INVESTIR_AGORA } from '../../constants/chaves_preferencias';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { createFakePlatform } from '../../platform/testing/fakes';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { TipoTema } from '../../styling/tipo_tema';
import { renderWithProviders } from '../../testing/render';
import { DrawerSelectedItem } from './drawer_selected_item';
import { isDrawerMenuExpandableItemSelected } from './itens_drawer';
import { QuorvaneDrawer } from './quorvane_drawer';

// The dashboard under the screens is not what this file checks.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const ANA = new UserInfoModel({ firstName: 'Ana', email: 'ana.souza@exemplo.com.br', pictureUrl: '', accessToken: 'tok', loginType: LoginType.EMAIL });

/**
 * Each test names just the options it varies; left alone, they give a signed-out user, no stored
 * preferences and the bright theme. The returned mocks are new for each call, so call counts never
 * carry over from one test to the next.
 */
async function desenhar({ user = null as UserInfoModel | null, preferencias = {} as Record<string, string>, tema = TipoTema.quorvaneBrightTheme } = {}) {
  const fake = createFakePlatform();
  // Seeded before the render, so the first read of the preferences already finds them. The values
  // are strings, as in 'false', though the drawer reads them with `getBool`.
  Object.entries(preferencias).forEach(([chave, valor]) => fake.preferences.data.set(chave, valor));
  const onItemTap = jest.fn();
  const onMinhaConta = jest.fn();
  const onGrupoAberto = jest.fn();
  renderWithProviders(<QuorvaneDrawer user={user} onItemTap={onItemTap} onMinhaConta={onMinhaConta} onGrupoAberto={onGrupoAberto} />, { plataforma: fake, tema });
  // The drawer draws nothing until it has its preferences, so this waits for the root view instead
  // of expecting it right after the render.
  await screen.findByTestId('quorvane-drawer');
  return { fake, onItemTap, onMinhaConta, onGrupoAberto };
}

/**
 * Styles arrive as nested arrays in which a later entry wins. Flattening gives the colour in
 * effect, for instance the one that a row appends after its shared title style.
 */
const corDe = (elemento: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(elemento.props.style)?.color;
/**
 * Top-level rows in drawing order, by label. The pattern allows no further hyphen after the
 * prefix, so "drawer-grupo-Ferramentas-cabecalho" is skipped while "drawer-grupo-Ferramentas"
 * counts once. A new top-level label that contains a hyphen would be missed here.
 */
const linhas = () => screen.getAllByTestId(/^drawer-(item|grupo)-[^-]+$/).map((e) => e.props.testID.replace(/^drawer-(item|grupo)-/, ''));

afterEach(() => {
  // The selection lives in a module object that outlasts a render; without this reset, a test that
  // sets "Artigos" would change the colours seen by the next one.
  DrawerSelectedItem.currentSelectedItem = 'Início';
  jest.restoreAllMocks();
});

describe('QuorvaneDrawer', () => {
  // An absent preference has to behave like 'true': `linhasVisiveis` drops the row on an exact
  // `false` alone, so undefined keeps it.
  it.each([
    ['absent', {}, true],
    ['true', { [CHAVE_SHOW_INVESTIR_AGORA]: 'true' }, true],
    ['false', { [CHAVE_SHOW_INVESTIR_AGORA]: 'false' }, false],
  ])('with "show_investir_agora" %s, lists its rows in order, "Investir agora" %s', async (_caso, preferencias, comInvestirAgora) => {
    await desenhar({ preferencias });
    // The full list is compared, so a row that is missing, added or out of place fails the case,
    // not just a change to "Investir agora".
    const esperadas = ['Início', 'Investimentos', ...(comInvestirAgora ? ['Investir agora'] : []), 'Minha Carteira', 'Gráfico de taxas', 'Ferramentas', 'Perfil de investidor', 'Serviços', 'Aprender agora', 'Ranking das Instituições', 'Caixa de entrada'];
    expect(linhas()).toEqual(esperadas);
  });

  it("hands each row's label to the dispatch, the grey podcast row too, and an opened group's labels to load ahead", async () => {
    const { onItemTap, onGrupoAberto } = await desenhar();
    fireEvent.press(screen.getByTestId('drawer-item-Minha Carteira'));
    // The rows of a group are looked up after its header is pressed, and with `findBy`, which
    // allows them time to appear.
    fireEvent.press(screen.getByTestId('drawer-grupo-Aprender agora-cabecalho'));
    const podcast = await screen.findByTestId('drawer-item-Podcast em breve');
    // Being disabled decides the text colour before the selection is even looked at.
    expect(corDe(within(podcast).getByText('Podcast em breve'))).toBe(QuorvaneColors.disabledColor);
    fireEvent.press(podcast);
    fireEvent.press(screen.getByTestId('drawer-item-Vídeos'));
    // Three labels for four presses so far: opening the group goes through `onGrupoAberto` and
    // must not reach the dispatch.
    expect(onItemTap.mock.calls.map(([rotulo]) => rotulo)).toEqual(['Minha Carteira', 'Podcast em breve', 'Vídeos']);
    // Closing it again loads nothing.
    fireEvent.press(screen.getByTestId('drawer-grupo-Aprender agora-cabecalho'));
    // The outer list holds the calls, the next one the arguments of a call, the inner one the
    // labels. A single entry after two header presses shows that the callback ran once, and the
    // disabled podcast label is among those handed over.
    expect(onGrupoAberto.mock.calls).toEqual([[['Materiais gratuitos', 'Artigos', 'Vídeos', 'Podcast em breve', 'Social', 'Dúvidas frequentes']]]);
  });

  it.each([
    // selection, its group, the row inside it
    ['Renda Fixa', 'Investimentos', 'Renda Fixa'],
    ['Artigos', 'Aprender agora', 'Artigos'],
    ['Buscar investimentos', 'Ferramentas', 'Buscar investimentos'],
  ])('with "%s" shown, the group "%s" and its row are in the primary colour, the others are not', async (selecao, grupo, linha) => {
    // Set before drawing because the drawer reads this plain object while it renders; a later
    // write would not by itself redraw anything.
    DrawerSelectedItem.currentSelectedItem = selecao;
    await desenhar();
    // All three headers are checked while still closed, so a group shows its colour before its
    // rows have been opened.
    for (const outro of ['Investimentos', 'Ferramentas', 'Aprender agora']) {
      const titulo = within(screen.getByTestId(`drawer-grupo-${outro}-cabecalho`)).getByText(outro);
      expect(corDe(titulo)).toBe(outro === grupo ? QuorvaneColors.primary : QuorvaneColors.cinzaEscuro);
    }
    // "Início" is the usual selection, so its grey proves that the mark moved and was not merely
    // added to a second row.
    expect(corDe(within(screen.getByTestId('drawer-item-Início')).getByText('Início'))).toBe(QuorvaneColors.cinzaEscuro);
    fireEvent.press(screen.getByTestId(`drawer-grupo-${grupo}-cabecalho`));
    const item = await screen.findByTestId(`drawer-item-${linha}`);
    expect(corDe(within(item).getByText(linha))).toBe(QuorvaneColors.primary);
    // The selection must reach screen readers as well as the colour. `toMatchObject` leaves room
    // for the `disabled` entry in the same state.
    expect(item.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('marks the single row shown, icon and text, in the primary colour', async () => {
    DrawerSelectedItem.currentSelectedItem = 'Caixa de entrada';
    await desenhar();
    const linha = screen.getByTestId('drawer-item-Caixa de entrada');
    expect(corDe(within(linha).getByText('Caixa de entrada'))).toBe(QuorvaneColors.primary);
    // The icon's shapes carry the colour as `stroke`, not as a text style, so the tree below it is
    // searched for at least one node with the primary colour. Hidden elements are included so that
    // the lookup also finds an icon kept from accessibility.
    expect(within(linha).getByTestId('icone-drawer-caixa_de_entrada', { includeHiddenElements: true }).findAll((n) => n.props.stroke === QuorvaneColors.primary).length).toBeGreaterThan(0);
    expect(corDe(within(screen.getByTestId('drawer-item-Início')).getByText('Início'))).toBe(QuorvaneColors.cinzaEscuro);
  });

  it('in dark mode draws the rows not shown in white, on the canvas colour', async () => {
    const tema = TipoTema.quorvaneDarkTheme;
    await desenhar({ tema });
    // The selected row keeps the primary colour in dark mode too; the theme changes the colour of
    // the others.
    expect(corDe(within(screen.getByTestId('drawer-item-Início')).getByText('Início'))).toBe(QuorvaneColors.primary);
    expect(corDe(within(screen.getByTestId('drawer-item-Minha Carteira')).getByText('Minha Carteira'))).toBe(CORES_PADRAO.white);
    expect(StyleSheet.flatten(screen.getByTestId('quorvane-drawer').props.style).backgroundColor).toBe(tema.quorvane.corCanvas);
  });
});

describe('QuorvaneDrawerHeader', () => {
  it('signed in: the avatar, first name and e-mail, "MINHA CONTA" and "FALE COM UM ESPECIALISTA"', async () => {
    const { onMinhaConta } = await desenhar({ user: ANA });
    const cabecalho = screen.getByTestId('drawer-header-conectado');
    expect(within(cabecalho).getByText('Ana')).toBeTruthy();
    expect(within(cabecalho).getByText('ana.souza@exemplo.com.br')).toBeTruthy();
    // No picture: the default avatar, and no image asked for.
    expect(within(cabecalho).getByTestId('default-avatar', { includeHiddenElements: true })).toBeTruthy();
    expect(within(cabecalho).queryByTestId('drawer-avatar-imagem')).toBeNull();
    expect(within(cabecalho).getByText('FALE COM UM ESPECIALISTA')).toBeTruthy();
    fireEvent.press(within(cabecalho).getByText('MINHA CONTA'));
    expect(onMinhaConta).toHaveBeenCalledTimes(1);
    // `queryBy` returns null where `getBy` would throw, which makes it the form for checking that
    // the signed-out header is absent.
    expect(screen.queryByText('ENTRAR')).toBeNull();
  });

  it('a picture that fails to load leaves the default avatar', async () => {
    // The later `pictureUrl` overrides the one spread from `ANA`; the rest of the user stays the
    // same.
    await desenhar({ user: new UserInfoModel({ ...ANA, pictureUrl: 'https://graph.facebook.com/ana/picture' }) });
    const imagem = screen.getByTestId('drawer-avatar-imagem');
    // The source is a list with one entry, and its other keys, if there are any, are left out of
    // the comparison.
    expect(imagem.props.source).toEqual([expect.objectContaining({ uri: 'https://graph.facebook.com/ana/picture' })]);
    // The failure is fired by hand, so the test does not depend on a network answer.
    fireEvent(imagem, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('drawer-avatar-imagem')).toBeNull();
    expect(screen.getByTestId('default-avatar', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a user without first name or e-mail shows those lines empty', async () => {
    await desenhar({ user: new UserInfoModel({ accessToken: 'tok', loginType: LoginType.APPLE }) });
    // `getByTestId` throws when nothing matches, so both lines must still be drawn for a user who
    // has neither value.
    expect(screen.getByTestId('drawer-nome')).toHaveTextContent('');
    expect(screen.getByTestId('drawer-email')).toHaveTextContent('');
  });

  it('signed out: the invitation and "ENTRAR"', async () => {
    // With no `user` option the drawer gets null, which selects the signed-out header.
    await desenhar();
    const cabecalho = screen.getByTestId('drawer-header-desconectado');
    expect(within(cabecalho).getByText('Faça o login para usar todas as funcionalidades do App.')).toBeTruthy();
    expect(within(cabecalho).getByText('ENTRAR')).toBeTruthy();
    expect(screen.queryByText('MINHA CONTA')).toBeNull();
  });
});

// The last case needs the own-key check in the lookup: "constructor" is inherited by every plain
// object, so indexing without that check would find a function, and calling `includes` on it would
// throw instead of giving false.
describe('isDrawerMenuExpandableItemSelected', () => {
  it.each([
    ['Renda Fixa', 'Investimentos', true],
    ['Renda Variável', 'Investimentos', true],
    ['Peer-to-Peer (P2P)', 'Investimentos', true],
    ['Buscar investimentos', 'Ferramentas', true],
    ['Calculadoras', 'Ferramentas', true],
    ['Social', 'Aprender agora', true],
    ['Dúvidas frequentes', 'Aprender agora', true],
    // Web pages never become the selection; their group has no entry for them.
    ['Vídeos', 'Aprender agora', false],
    ['Materiais gratuitos', 'Aprender agora', false],
    ['Renda Fixa', 'Ferramentas', false],
    ['Início', 'Investimentos', false],
    ['Renda Fixa', 'Outro grupo', false],
    ['toString', 'constructor', false],
  ])('"%s" in "%s" → %s', (selecao, grupo, esperado) => {
    expect(isDrawerMenuExpandableItemSelected(selecao, grupo)).toBe(esperado);
  });
});
