/*
 * Drives the basic-profile screen inside the whole app against a fixture API, then checks the
 * form's validity rule and request body on their own. A screen test stores the user's record,
 * waits for the home page and opens the profile from there. Failed or held-back answers on a
 * single path bring about the error and late-answer cases. The snack bar queue and the open
 * dialogs are app-wide values, so they are emptied after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { dialogosAbertos } from '../../helpers/hosts/dialog_simple';
import { filaSnackBar } from '../../helpers/hosts/snack_bar';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { medirBotoesDeMenu } from '../../testing/menu_medido';
import { reterRespostas } from '../../testing/respostas_retidas';
import { usarServicos } from '../../testing/servicos';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { camposValidos, corpoPerfil, type CamposPerfil } from './regras_perfil';
import { abrirPerfilBasico } from './rotas';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();
const servicos = usarServicos();
beforeAll(medirBotoesDeMenu);

/**
 * The names differ from those of the profile the API serves (Ana Souza), so a test can tell which
 * source filled the form.
 */
const ANA = new UserInfoModel({ firstName: 'Aninha', lastName: 'S.', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL });

const snacks = () => filaSnackBar.value.map((s) => s.mensagem);
/**
 * Accepts either way an element can carry its disabled state: the aria prop or the older
 * accessibilityState.
 */
const enviarDesligado = () => screen.getByTestId('perfil-enviar').props['aria-disabled'] === true || !!screen.getByTestId('perfil-enviar').props.accessibilityState?.disabled;
const carregando = () => screen.queryByTestId('perfil-basico-carregando') !== null;
/**
 * The pattern matches texts of at least one character and the query returns an empty list when
 * there are none, so an empty field reads as '' instead of throwing.
 */
const textoCidade = () => within(screen.getByTestId('perfil-cidade')).queryAllByText(/./).map((t) => t.props.children).join('');
/**
 * The same path also serves the GET that fills the form, so the method has to be checked too.
 */
const envios = () => api.pedidos().filter((p) => p.method === 'POST' && p.path === '/vf/profile/basic');

afterEach(() =>
  act(() => {
    // Done inside act, since a host that is still mounted may redraw when these values change.
    filaSnackBar.value = [];
    dialogosAbertos.value = [];
  }),
);

async function abrirPerfil() {
  // Stored before the render, so the record is already there when the app starts.
  await UserService.saveUserInfoLocally(ANA);
  render(<AplicacaoQuorvane analytics={servicos.plataforma.platform.analytics} />);
  await screen.findByTestId('home-page');
  // The result is discarded with void: if act were handed a promise, it would turn asynchronous
  // and need awaiting.
  act(() => void abrirPerfilBasico(ANA));
  await screen.findByTestId('perfil-basico');
}

async function escolherUf(uf: string) {
  fireEvent.press(screen.getByTestId('perfil-uf'));
  fireEvent.press(await screen.findByTestId(`perfil-uf-${uf}`));
}

async function escolherCidade(nome: string) {
  fireEvent.press(screen.getByTestId('perfil-cidade'));
  fireEvent.press(await within(await screen.findByTestId('select-one-dialog')).findByText(nome));
  // The choice reaches the form some time after the tap, so a test that went on at once could
  // still read the old city.
  await ate(() => textoCidade() === nome);
}

describe('BasicProfile', () => {
  it('fills the form from the stored profile, whose names replace the record\'s, and names the city once its list came', async () => {
    await abrirPerfil();
    // The city's name needs both the profile and the list of its state, so once it shows, the
    // other fields are filled as well.
    await ate(() => textoCidade() === 'São Paulo');
    expect(screen.getByTestId('perfil-nome').props.value).toBe('Ana');
    expect(screen.getByTestId('perfil-sobrenome').props.value).toBe('Souza');
    expect(screen.getByTestId('perfil-data-nascimento-texto')).toHaveTextContent('12/04/1990');
    expect(screen.getByTestId('perfil-sexo-mostrado')).toHaveTextContent('Feminino');
    expect(screen.getByTestId('perfil-uf-mostrado')).toHaveTextContent('São Paulo');
    expect(enviarDesligado()).toBe(false);
    expect(api.pedidos().find((p) => p.path === '/vx/dados_municipios/SP')?.headers.token).toBe('tok-ana-7f3c9a');
  });

  it('without a stored profile keeps the record\'s names and nothing else, "Enviar" off', async () => {
    api.interruptor('GET', '/vf/profile/basic', '500');
    await abrirPerfil();
    await ate(() => !carregando());
    expect(screen.getByTestId('perfil-nome').props.value).toBe('Aninha');
    expect(screen.getByTestId('perfil-data-nascimento-texto')).toHaveTextContent('');
    expect(textoCidade()).toBe('');
    expect(enviarDesligado()).toBe(true);
  });

  it('a state change empties the city and turns "Enviar" off until a city of the new list; the send trims the names and reads the e-mail again', async () => {
    await abrirPerfil();
    await ate(() => textoCidade() === 'São Paulo');
    await escolherUf('RJ');
    // Checked without waiting: the old city must go with the state change itself, not when the new
    // list arrives.
    expect(textoCidade()).toBe('');
    expect(enviarDesligado()).toBe(true);
    // The city dialog can offer Niterói only after the list for RJ is in.
    await ate(() => !carregando());
    await escolherCidade('Niterói');
    // The outer blanks must be missing from the body sent, yet stay in the field.
    fireEvent.changeText(screen.getByTestId('perfil-nome'), '  Ana Maria ');
    expect(enviarDesligado()).toBe(false);

    fireEvent.press(screen.getByTestId('perfil-enviar'));
    await ate(() => snacks().includes('Dados Básicos atualizados'));
    // Comparing the whole list also proves that the press sent just one request. The city goes as
    // its numeric code, the state as its two letters.
    expect(envios().map((p) => p.body)).toEqual([
      { email: 'ana.souza@exemplo.com.br', nome: 'Ana Maria', sobrenome: 'Souza', dataNascimento: '1990-04-12T00:00:00.000', enderecoCidade: 3303302, enderecoUf: 'RJ', sexo: 'Feminino' },
    ]);
    expect(servicos.plataforma.analyticsEvents.map((e) => e.name)).toContain('btn_enviou_dados_basicos_conta');
    // The stored record is not the form's.
    expect((await UserService.getUserLocally())?.firstName).toBe('Aninha');

    api.interruptor('POST', '/vf/profile/basic', '500', 1);
    fireEvent.press(screen.getByTestId('perfil-enviar'));
    await ate(() => snacks().includes('Ocorreu um erro!') && !carregando());
    // A failed send leaves the form as typed, blanks included, so the user can press again.
    expect(screen.getByTestId('perfil-nome').props.value).toBe('  Ana Maria ');
  });

  it('the late city list of a state no longer chosen is dropped: no city of São Paulo can go with Rio de Janeiro', async () => {
    const retidas = reterRespostas('/vx/dados_municipios/SP');
    await abrirPerfil();
    // The loading overlay is gone while the list for SP is still held, which leaves room to change
    // the state before that answer lands.
    await ate(() => retidas.quantas === 1 && !carregando());
    await escolherUf('RJ');
    await ate(() => !carregando());
    // Let go only after the list for RJ is in, so the outdated answer is the last to arrive and
    // would win if it were not dropped.
    act(() => retidas.soltar(0));
    await ate(() => api.pedidos().filter((p) => p.path.startsWith('/vx/dados_municipios/')).length === 2);
    fireEvent.press(screen.getByTestId('perfil-cidade'));
    const dialogo = await screen.findByTestId('select-one-dialog');
    // The search stays within the dialog because the state field behind it also shows a state's
    // name.
    expect(within(dialogo).queryByText('São Paulo')).toBeNull();
    expect(within(dialogo).getByText('Rio de Janeiro')).toBeTruthy();
    expect(textoCidade()).toBe('');
  });

  it('a failed city list says so with a retry, which names the stored city', async () => {
    // The trailing 1 limits the failure to one request, so the retry below gets a real list.
    api.interruptor('GET', '/vx/dados_municipios/SP', '500', 1);
    await abrirPerfil();
    await screen.findByText('Não foi possível carregar as cidades.');
    expect(enviarDesligado()).toBe(true);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await ate(() => textoCidade() === 'São Paulo');
    expect(enviarDesligado()).toBe(false);
  });
});

describe('camposValidos and the body', () => {
  const completo: CamposPerfil = { nome: 'Ana', sobrenome: 'Souza', dataNascimento: new Date(1990, 3, 12), sexo: 'Feminino', uf: 'SP', cidade: { c: 3550308, m: 'São Paulo' } };
  // Each case changes one field of a complete form, so a false result can come only from that
  // field.
  it.each([
    ['complete', {}, true],
    ['a first name of blanks', { nome: '   ' }, false],
    ['a blank last name', { sobrenome: '' }, false],
    ['no birth date', { dataNascimento: null }, false],
    ['no gender', { sexo: null }, false],
    ['no state', { uf: '' }, false],
    ['no city', { cidade: null }, false],
    ['a city without its code still counts', { cidade: { c: 0, m: 'São Paulo' } }, true],
  ] as const)('%s', (_caso, mudanca, valido) => {
    expect(camposValidos({ ...completo, ...mudanca })).toBe(valido);
  });

  // Months count from 0 in Date, so 4 is May and the text says 05. The text carries local midnight
  // without a zone; converted to UTC, it would fall on the 16th in zones ahead of UTC.
  it('sends the names trimmed and the birth date as local ISO text', () => {
    expect(corpoPerfil({ ...completo, nome: ' Ana ', sobrenome: ' Souza  ', dataNascimento: new Date(1990, 4, 17) }, 'ana@exemplo.com.br')).toEqual({
      email: 'ana@exemplo.com.br',
      nome: 'Ana',
      sobrenome: 'Souza',
      dataNascimento: '1990-05-17T00:00:00.000',
      enderecoCidade: 3550308,
      enderecoUf: 'SP',
      sexo: 'Feminino',
    });
  });
});
