/*
 * Exercises the news screen against fixture API answers and checks the share text and link as
 * plain strings. The screen tests mount the real component, sign a user in beforehand where the
 * star matters, and read the result from the rendered cards and the snack bar queue. That queue is
 * shared by the whole module, so it is emptied after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { definirConfiguracoes } from '../../config/settings';
import { filaSnackBar } from '../../helpers/hosts/snack_bar';
import { NoticiaModel } from '../../models/noticias/noticia_model';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { renderWithProviders } from '../../testing/render';
import { usarServicos } from '../../testing/servicos';
import { linkNoticia, textoCompartilhamentoNoticia } from './link_noticia';
import { NoticiasScreen } from './noticias_screen';
import { MENSAGEM_FALHA_SALVAR } from './favorite_button';

const api = usarFixtureApi();
const servicos = usarServicos();

/**
 * Has to run before `montar` in the tests that need the star and the third tab.
 */
const entrar = () => UserService.saveUserInfoLocally(new UserInfoModel({ name: 'Ana', accessToken: 'tok-noticias', loginType: LoginType.EMAIL }));
const snacks = () => filaSnackBar.value.map((s) => s.mensagem);
/**
 * Looks the star up afresh at each call and throws while it is absent, so inside `waitFor` it also
 * waits out the spinner that stands in its place.
 */
const estrela = (tag: string) => screen.getByTestId(`noticia-${tag}-favorito`);

/**
 * Returns once the first card of the general tab is drawn; assertions made earlier would meet the
 * loading state.
 */
async function montar() {
  const tela = renderWithProviders(<NoticiasScreen />, { navegacao: true, plataforma: servicos.plataforma });
  await screen.findByTestId('noticia-geral_0');
  return tela;
}

afterEach(() => {
  filaSnackBar.value = [];
});

describe('NoticiasScreen', () => {
  it('signed out: two tabs, no star, the items numbered from 0 behind "geral_"', async () => {
    const { unmount } = await montar();
    // Exact comparison, so an extra tab or a changed order fails as well.
    expect(within(screen.getByTestId('noticias-abas')).getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Geral', 'Mais Curtidas']);
    expect(screen.getByTestId('noticia-geral_2-titulo')).toHaveTextContent('Copom mantém a Selic e sinaliza cautela para o próximo ano');
    expect(screen.queryByTestId('noticia-geral_0-favorito')).toBeNull();
    unmount();
  });

  it('signed in: a third tab, a save told once the server answers, the star put back when it refuses', async () => {
    await entrar();
    const { unmount } = await montar();
    await screen.findByTestId('noticias-aba-2');
    await waitFor(() => expect(estrela('geral_0')).toBeTruthy());
    fireEvent.press(estrela('geral_0'));
    // Checked right after the press with no waiting: the star turns before the server has
    // answered, while the message comes later.
    expect(estrela('geral_0')).toBeChecked();
    await waitFor(() => expect(snacks()).toEqual(['Notícia salva na aba Favoritos.']));

    // Makes the save fail for the second card, after the first one has been saved normally.
    api.interruptor('PUT', '/vx/feed/*', '500', 1);
    fireEvent.press(estrela('geral_1'));
    await waitFor(() => expect(snacks()).toContain(MENSAGEM_FALHA_SALVAR));
    // The flag was turned on by the press, so this shows that the refusal turned it back.
    expect(estrela('geral_1')).not.toBeChecked();
    unmount();
  });

  it('says when nothing is saved, and shows the stars from the items when the saved list fails', async () => {
    await entrar();
    api.trocarResposta('GET /vx/feed/saved', { json: [] });
    const primeira = await montar();
    fireEvent.press(await screen.findByTestId('noticias-aba-2'));
    expect(await screen.findByText('Nenhuma notícia salva em Favoritos.')).toBeTruthy();
    primeira.unmount();

    // Set after the first screen is unmounted; the second mount then loads everything again and
    // meets the failure.
    api.interruptor('GET', '/vx/feed/saved', '500');
    const segunda = await montar();
    // Not a spinner for ever: the record's own flag.
    await waitFor(() => expect(estrela('geral_0')).not.toBeChecked());
    segunda.unmount();
  });
});

describe('the share text and link', () => {
  it('is "Veja " and the title, the link ending with the escaped slug and the app id', () => {
    definirConfiguracoes({ compartilhamento: { linkHost: 'quorvane.page.link', webHost: 'quorvane.com.br', androidAppId: 'br.com.quorvane' }, linkHostTeste: 'teste.page.link' });
    // The slug holds both characters that could cut the link: 'a&b?c' has to come out as
    // 'a%26b%3Fc'.
    const noticia = NoticiaModel.fromJson({ _id: '1', titulo: 'Tesouro', url_seo: 'a&b?c' });
    expect(textoCompartilhamentoNoticia(noticia)).toBe('Veja Tesouro');
    expect(linkNoticia(noticia, 'principal')).toBe('https://quorvane.page.link/?link=https://quorvane.com.br/app/noticias/a%26b%3Fc&apn=br.com.quorvane');
    expect(linkNoticia(noticia, 'teste')).toMatch(/^https:\/\/teste\.page\.link\/\?link=/);
  });
});
