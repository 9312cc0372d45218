/*
 * Mounts the whole application over a fixture API and drives the questionnaire as a user would, by
 * pressing controls and reading the screen. The helper abrir prepares the platform, the HTTP
 * client and, when asked, a signed-in user, then pushes the questionnaire and returns once its
 * loading overlay is gone. The tests then compare the shared answer objects, the requests the
 * fixture recorded and the profile kept on the device. Those answer objects outlive a render, so
 * they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Get, nomeDaRota } from '../../helpers/get';
import { hideCurrentSnackBar } from '../../helpers/hosts/snack_bar';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { esperarConsole } from '../../testing/console_vigiado';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { iniciarHttp } from '../../testing/http';
import { novaPlataforma } from '../../testing/sessao';
import { AplicacaoQuorvane } from '../aplicacao_quorvane';
import { precarregarRota, ROTA_FALE_COM_ESPECIALISTA, ROTA_RENDA_FIXA } from '../rotas';
import { QuestionarioSuitablity } from './questionario_suitablity';
import { FirstPageDataMass, resetarRespostasSuitability, SecondPageDataMass } from './respostas_suitability';

// Jest hoists this call above the imports, so the application mounted below already gets the empty
// home page.
jest.mock('../inicio/inicio', () => jest.requireActual('../../testing/inicio_vazio'));

const api = usarFixtureApi();
/**
 * Falls back to an empty list while the navigator has no state yet.
 */
const rotas = () => (Get.key.getRootState()?.routes ?? []).map(nomeDaRota);
const CAMINHO = '/vf/profile/suitability/';
/**
 * The prefill's GET uses the same path, so the method is needed to tell a submission apart.
 */
const posts = () => api.pedidos().filter((p) => p.method === 'POST' && p.path === CAMINHO);

async function abrir(conectado: boolean) {
  const fake = novaPlataforma();
  iniciarHttp();
  if (conectado) {
    // The user has to be stored before the questionnaire opens, because the prefill runs on
    // opening and depends on who is signed in.
    await UserService.saveUserInfoLocally(
      new UserInfoModel({ id: 'u-1', name: 'Ana Souza', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-ana-7f3c9a', loginType: LoginType.EMAIL }),
    );
  }
  render(<AplicacaoQuorvane analytics={fake.platform.analytics} />);
  // The home page on screen shows that the navigator is mounted, which the push on the next line
  // relies on.
  await screen.findByTestId('home-page');
  act(() => void Get.to(<QuestionarioSuitablity />, { routeSettings: { name: 'Questionario Suitability' } }));
  // Pressing or reading before the prefill ends would race with the answers it writes.
  await ate(() => screen.queryByTestId('questionario-suitability-carregando') === null);
  return fake;
}

/**
 * Field names such as pergunta1RadioValue repeat across pages, so the page number is part of both
 * the scope and the test id.
 */
const pagina = (n: number) => within(screen.getByTestId(`suitability-pagina-${n}`));
const marcada = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked ?? false;
const avancar = () => fireEvent.press(screen.getByTestId('questionario-suitability-stepper-avancar'));
const progresso = () => screen.getByTestId('questionario-suitability-stepper-progresso').props.accessibilityLabel;

/** Answers what the stored record leaves open (the birth date is the stored one) and goes to page 4. */
async function ate4() {
  // Waits for the new step before pressing again: n = 1, 2, 3 leads through "Passo 2 de 4" and
  // "Passo 3 de 4" to "Passo 4 de 4".
  for (let n = 1; n < 4; n++) {
    avancar();
    await ate(() => progresso() === `Passo ${n + 1} de 4`);
  }
}

beforeEach(resetarRespostasSuitability);
// A message still showing at the end of one test could otherwise be found by the next.
afterEach(() => act(() => hideCurrentSnackBar()));

describe('the questionnaire', () => {
  it("prefills the signed-in user's stored answers: \"Sim\" on page 1, the types, the amounts and the contribution", async () => {
    await abrir(true);
    expect(marcada('suitability-pagina-1-pergunta1RadioValue-0')).toBe(true);
    expect([marcada('suitability-tipo-1'), marcada('suitability-tipo-3'), marcada('suitability-tipo-0')]).toEqual([true, true, false]);
    // The later pages wait hidden, already filled in.
    const oculto = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
    expect(oculto('suitability-valor-inicial').props.value).toBe('R$50.000,00');
    expect(oculto('suitability-valor-aporte').props.value).toBe('R$1.000,00');
    expect(oculto('suitability-data-nascimento-texto')).toHaveTextContent('12 de abril de 1990');
  });

  it('"AVANÇAR" on a page left without a type does nothing and says the field is required', async () => {
    await abrir(true);
    // No message yet, as nothing has been touched.
    expect(screen.getByTestId('suitability-tipos-erro')).toHaveTextContent('');
    // The stored types are 1 and 3, so these two presses untick them and leave the list empty.
    fireEvent.press(screen.getByTestId('suitability-tipo-1'));
    fireEvent.press(screen.getByTestId('suitability-tipo-3'));
    expect(screen.getByTestId('suitability-tipos-erro')).toHaveTextContent('Campo obrigatório');
    avancar();
    expect(progresso()).toBe('Passo 1 de 4');
    // One tick is enough to clear the message and let the page advance; the list then holds just
    // [9].
    fireEvent.press(screen.getByTestId('suitability-tipo-9'));
    expect(screen.getByTestId('suitability-tipos-erro')).toHaveTextContent('');
    avancar();
    await ate(() => progresso() === 'Passo 2 de 4');
    expect(FirstPageDataMass.tiposInvestientos).toEqual([9]);
  });

  it('"Não" hides the contribution, and page 2 stays valid with an amount of zero in it', async () => {
    await abrir(true);
    avancar();
    await ate(() => progresso() === 'Passo 2 de 4');
    // Option 1 is "Não".
    fireEvent.press(pagina(2).getByTestId('suitability-pagina-2-pergunta5RadioValue-1'));
    // Faded out, it leaves the page.
    await ate(() => screen.queryByTestId('suitability-aporte') === null);
    fireEvent.changeText(screen.getByTestId('suitability-valor-inicial'), 'R$0,00');
    expect(SecondPageDataMass.valorIncial).toBe(0);
    avancar();
    expect(progresso()).toBe('Passo 2 de 4');
  });

  it('"FINALIZAR" sends the answers, reports the profile, keeps it on the device and shows the result at once', async () => {
    const fake = await abrir(true);
    await ate4();
    // On page 4 the button with this same test id finishes the questionnaire instead of advancing.
    fireEvent.press(screen.getByTestId('questionario-suitability-stepper-avancar'));
    expect(await screen.findByText('Perfil Moderado')).toBeTruthy();
    const [pedido] = posts();
    expect(pedido.headers.token).toBe('tok-ana-7f3c9a');
    // Compares the order of the keys, which toMatchObject below ignores. Array.from gives p1 to
    // p15, between "valinv" and "aporte".
    expect(Object.keys(pedido.body as object)).toEqual(['nome', 'sexo', 'dataNascimento', 'email', 'valinv', ...Array.from({ length: 15 }, (_, i) => `p${i + 1}`), 'aporte']);
    // The radio answers at position 0 ("Sim") go out as true in p1 and p9, and the amounts go as
    // plain numbers, not as the masked "R$50.000,00".
    expect(pedido.body).toMatchObject({ nome: 'Ana Souza', email: 'ana.souza@exemplo.com.br', sexo: 'Feminino', valinv: 50000, p1: true, p4: [1, 3], p9: true, aporte: 1000 });
    expect(fake.recorderEvents).toContainEqual({ name: 'suitability_enviado', props: { perfil: 'Moderado' } });
    expect(fake.analyticsEvents).toContainEqual({ name: 'suitability_enviado', params: { perfil: 'Moderado' } });
    // The result sits on top of the questionnaire as a route without a name, hence the undefined.
    expect(rotas()).toEqual(['/', 'Questionario Suitability', undefined]);
    // The result may show before the profile has been written to the device, so the read is
    // retried until it matches.
    await waitFor(async () => expect(await UserService.getSuitabilityLocal()).toMatchObject({ perfil: 'Moderado', perguntas: pedido.body }));
    // Their chunks loaded first, so each opens in one step.
    await act(() => Promise.all([precarregarRota(ROTA_RENDA_FIXA), precarregarRota(ROTA_FALE_COM_ESPECIALISTA)]));
    fireEvent.press(screen.getByTestId('suitability-resultado-buscar'));
    await ate(() => rotas().at(-1) === 'Renda Fixa');
    // Returns to the result page, where the second button is.
    act(() => Get.back());
    fireEvent.press(await screen.findByTestId('suitability-resultado-ajuda'));
    await ate(() => rotas().at(-1) === 'Fale com um Especialista');
  });

  it('a submission that fails says so and stays on page 4 with every answer', async () => {
    await abrir(true);
    // Set up before the submission, so the error line the failed request logs is expected and can
    // be checked at the end.
    const falha = esperarConsole('log', /^>>> ERROR /);
    api.interruptor('POST', CAMINHO, '500');
    await ate4();
    fireEvent.press(screen.getByTestId('questionario-suitability-stepper-avancar'));
    expect(await screen.findByText('Não foi possível enviar suas respostas. Tente novamente.')).toBeTruthy();
    expect(screen.queryByTestId('questionario-suitability-carregando')).toBeNull();
    expect(progresso()).toBe('Passo 4 de 4');
    expect(rotas()).toEqual(['/', 'Questionario Suitability']);
    expect(FirstPageDataMass.tiposInvestientos).toEqual([1, 3]);
    // Reading a profile when none was kept rejects, which shows that the failed submission stored
    // nothing.
    await expect(UserService.getSuitabilityLocal()).rejects.toThrow('Nenhum perfil');
    expect(falha()).toContain(`>>> ERROR URL: ${api.url}${CAMINHO}`);
  });

  it('a failed prefill is silent: the overlay goes and the answers held stay', async () => {
    novaPlataforma();
    // The stored record answers this question with 0. Finding 1 still checked after opening shows
    // that the failed prefill did not touch the answer.
    Object.assign(FirstPageDataMass, { pergunta1RadioValue: 1 });
    const falha = esperarConsole('log', /^>>> ERROR /);
    // The switch must be set before abrir, since the prefill request leaves as soon as the
    // questionnaire opens.
    api.interruptor('GET', CAMINHO, '500');
    await abrir(true);
    expect(marcada('suitability-pagina-1-pergunta1RadioValue-1')).toBe(true);
    expect(falha()).toContain(`>>> ERROR URL: ${api.url}${CAMINHO}`);
  });

  it('without a user nothing is prefilled, and the answers go without a token, "nome" and "email" null', async () => {
    await abrir(false);
    expect(marcada('suitability-pagina-1-pergunta1RadioValue-0')).toBe(false);
    const p = (n: number, campo: string, valor: number) => fireEvent.press(pagina(n).getByTestId(`suitability-pagina-${n}-${campo}-${valor}`));
    p(1, 'pergunta1RadioValue', 1);
    p(1, 'pergunta2RadioValue', 0);
    p(1, 'pergunta3RadioValue', 0);
    fireEvent.press(screen.getByTestId('suitability-tipo-0'));
    avancar();
    await ate(() => progresso() === 'Passo 2 de 4');
    for (const campo of ['pergunta1RadioValue', 'pergunta2RadioValue', 'pergunta3RadioValue', 'pergunta4RadioValue']) p(2, campo, 0);
    // "Não" here means that no contribution amount has to be typed for page 2 to be valid.
    p(2, 'pergunta5RadioValue', 1);
    // The initial amount starts at 0, which blocks the page, so a positive one is entered.
    fireEvent.changeText(screen.getByTestId('suitability-valor-inicial'), 'R$1.000,00');
    avancar();
    await ate(() => progresso() === 'Passo 3 de 4');
    for (let i = 1; i <= 6; i++) p(3, `pergunta${i}RadioValue`, 0);
    avancar();
    await ate(() => progresso() === 'Passo 4 de 4');
    p(4, 'sexoValue', 0);
    // No birth date yet: "FINALIZAR" sends nothing.
    avancar();
    expect(posts()).toHaveLength(0);
    // The calendar opens on today; the first of the month is always in its range.
    fireEvent.press(screen.getByTestId('suitability-data-nascimento'));
    fireEvent.press(screen.getByTestId('date-picker-dia-1'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    const hoje = new Date();
    // getMonth counts from 0: in July it gives 6, which becomes "07". The text has no "Z", as the
    // day is held in local time.
    const dataEscolhida = `${hoje.getFullYear()}-${String(hoje.getMonth() + 1).padStart(2, '0')}-01T00:00:00.000`;
    // A cancelled pick keeps the date held.
    fireEvent.press(screen.getByTestId('suitability-data-nascimento'));
    // Day 2 is picked and then cancelled, so the body below must still carry day 1.
    fireEvent.press(screen.getByTestId('date-picker-dia-2'));
    fireEvent.press(screen.getByTestId('date-picker-cancelar'));
    avancar();
    await ate(() => posts().length === 1);
    expect(posts()[0].headers.token).toBeUndefined();
    expect(posts()[0].body).toMatchObject({ nome: null, email: null, sexo: 'Masculino', dataNascimento: dataEscolhida, valinv: 1000, p1: false, p4: [0], p9: false });
    // toMatchObject cannot show that a key is absent, so "aporte" is checked on its own.
    expect(posts()[0].body).not.toHaveProperty('aporte');
    expect(await screen.findByText('Perfil Moderado')).toBeTruthy();
  });
});
