/*
 * Drives the three lead forms through the running app and checks what reaches the back end, then
 * tests the sending hook alone. The helpers build on each other: abrir opens a form and records
 * how it closes, avancar moves one page on, and the contact helpers carry a form to the phone
 * page. Fields are typed into as a user would, so masks and page checks take part in each walk.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { filaSnackBar } from '../../../helpers/hosts/snack_bar';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { UserService } from '../../../services/user_service';
import { montarAppRendaFixa } from '../../../testing/app_renda_fixa';
import { usarFixtureApi } from '../../../testing/fixture_api';
import { medirBotoesDeMenu } from '../../../testing/menu_medido';
import { reterRespostas } from '../../../testing/respostas_retidas';
import { usarServicos } from '../../../testing/servicos';
import { abrirFormularioLead, type FormularioLead } from '../formularios_lead';
import { useEnvioLead } from './use_envio_lead';

// The dashboard under the screens is not what this file checks.
jest.mock('../../inicio/inicio', () => jest.requireActual('../../../testing/inicio_vazio'));

const api = usarFixtureApi();
const servicos = usarServicos();
beforeAll(medirBotoesDeMenu);

const ANA = new UserInfoModel({
  name: 'Ana Souza',
  email: 'ana.souza@exemplo.com.br',
  profissao: 'Engenheira',
  accessToken: 'tok-ana-7f3c9a',
  loginType: LoginType.EMAIL,
});

// Fields of pages out of view too.
const valor = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.value as string;
/**
 * Replaces the whole text in one change. The lookup leaves hidden elements out, so it fails when
 * the field's page is not in view.
 */
const escrever = (testID: string, texto: string) => fireEvent.changeText(screen.getByTestId(testID), texto);
/** Types one key at a time at the field's end, as the keyboard does. */
function digitar(testID: string, teclas: string) {
  // The value is read again for each key, because the mask may have rewritten it. Typing 850000
  // into "R$0,00" therefore ends as "R$8.500,00", not as the raw digits.
  for (const tecla of teclas) escrever(testID, `${valor(testID)}${tecla}`);
}
const botao = () => screen.getByTestId('stepper-scaffold-botao');
/**
 * A button with no accessibility state counts as active; only an explicit disabled: true makes it
 * greyed.
 */
const ativo = () => botao().props.accessibilityState?.disabled !== true;
const pedidos = (tipo: string) => api.pedidos().filter((p) => p.path === `/vf/previdencia_seguros/${tipo}`);

/** `antes` runs once the app is up, before the form opens. */
async function abrir(formulario: FormularioLead, testID: string, antes: () => Promise<void> = async () => undefined) {
  const app = await montarAppRendaFixa({ carregarInicio: false });
  await antes();
  // Starts as not closed, so a form left without a result (fechado true, resultado undefined) can
  // be told from one still open.
  const estado: { resultado?: unknown; fechado: boolean } = { fechado: false };
  act(() => {
    // Not awaited: the promise settles when the form closes, and waiting here would block the test
    // before it could touch a page.
    void abrirFormularioLead(formulario).then((r) => Object.assign(estado, { resultado: r, fechado: true }));
  });
  await screen.findByTestId(testID);
  // Finding the form is not enough, since its first page may not be visible yet and escrever needs
  // a field in view.
  await waitFor(() => expect(screen.getByTestId('lead-pagina-contato-pergunta')).toBeVisible());
  return { ...app, estado };
}

/** Presses the round button and waits for the question of the next page. */
async function avancar(proxima: string) {
  // Checked before the press, so a page whose check wrongly fails is reported here and not as a
  // timeout on the next question.
  expect(ativo()).toBe(true);
  fireEvent.press(botao());
  await waitFor(() => expect(screen.getByTestId(`${proxima}-pergunta`)).toBeVisible());
}

/** Pages 1 to 3 filled and left, the button greyed until each page is right. */
async function preencherContato(nome = 'Ana Souza') {
  // The name is empty on opening, which greys the button. Moving on is left to the caller, because
  // the retirement form also asks for a profession on this page.
  expect(ativo()).toBe(false);
  escrever('lead-nome', nome);
}

async function contatoAteTelefone() {
  await avancar('lead-pagina-email');
  // A domain without a dot keeps the page held. The full address is then typed with blanks around
  // it, which the page accepts and the request bodies below show trimmed.
  escrever('lead-email', 'ana.souza@exemplo');
  expect(ativo()).toBe(false);
  escrever('lead-email', ' ana.souza@exemplo.com.br ');
  await avancar('lead-pagina-telefone');
  // Ten digits fill "(11) 9876-5432" but leave the button greyed; the eleventh enables it. The
  // helper ends on the phone page without leaving it, so a test can still change the phone type.
  digitar('lead-telefone', '1198765432');
  expect([valor('lead-telefone'), ativo()]).toEqual(['(11) 9876-5432', false]);
  digitar('lead-telefone', '1');
  expect([valor('lead-telefone'), ativo()]).toEqual(['(11) 9876-54321', true]);
}

describe('FormularioAposentadoria', () => {
  it('walks its six pages, each held until right, and sends the lead; the form closes with true', async () => {
    const { estado, rotas } = await abrir('FormularioAposentadoria', 'formulario-aposentadoria');
    expect(screen.getByText('Aposentadoria')).toBeTruthy();
    expect(screen.getByTestId('lead-pagina-contato-pergunta').props.children).toBe('Preencha as informações a seguir\npara entrarmos em contato com\nvocê.');
    expect(screen.getByLabelText('Qual a sua  profissão?')).toBeTruthy();
    await preencherContato();
    // The name alone does not release this form's first page; the profession is still empty.
    expect(ativo()).toBe(false);
    escrever('lead-profissao', ' Engenheira civil ');
    await contatoAteTelefone();
    fireEvent.press(screen.getByTestId('lead-tipo-telefone'));
    fireEvent.press(await screen.findByTestId('lead-tipo-telefone-Comercial'));

    await avancar('lead-pagina-renda');
    // An income of zero holds the page, while the zero contribution on the next page is let
    // through and sent as "R$0,00".
    expect([valor('lead-renda-mensal'), ativo()]).toEqual(['R$0,00', false]);
    digitar('lead-renda-mensal', '850000');
    await avancar('lead-pagina-contribuicao');
    // A zero contribution is allowed.
    await avancar('lead-pagina-idades');
    expect(screen.queryByText('Me ligue')).toBeTruthy();
    // The letter and the point are dropped, leaving 34. The button stays greyed because the
    // retirement age on the same page is still empty.
    digitar('lead-idade', '3a4.');
    expect([valor('lead-idade'), ativo()]).toEqual(['34', false]);
    digitar('lead-idade-aposentar', '60');
    expect(ativo()).toBe(true);

    fireEvent.press(botao());
    await waitFor(() => expect(estado.fechado).toBe(true));
    expect(estado.resultado).toBe(true);
    // Compared as text, so the order of the keys counts, as does the type of each value: both ages
    // go out as numbers here.
    expect(pedidos('aposentadoria').map((p) => p.texto)).toEqual([
      JSON.stringify({
        nome: 'Ana Souza',
        email: 'ana.souza@exemplo.com.br',
        telefone: '(11) 9876-54321',
        telefone_tipo: 'comercial',
        telefone_codigo_pais: '55',
        profissao: 'Engenheira civil',
        renda_mensal: 'R$8.500,00',
        valor_mes: 'R$0,00',
        idade: 34,
        idade_para_aposentar: 60,
      }),
    ]);
    await waitFor(() => expect(rotas()).toHaveLength(1));
  });

  it("fills the name, e-mail and profession from the stored user, never over what was typed", async () => {
    // The stored user is read only once the name has been typed.
    let soltar: () => void = () => undefined;
    await abrir('FormularioAposentadoria', 'formulario-aposentadoria', async () => {
      await act(() => UserService.saveUserInfoLocally(ANA));
      // Read before the spy is set; afterwards the same call would return the held promise and
      // this await would never end.
      const lido = await UserService.getUserLocally();
      // The promise's executor runs at once, so soltar is already the real release function when
      // the form opens.
      jest.spyOn(UserService, 'getUserLocally').mockReturnValue(new Promise((pronto) => (soltar = () => pronto(lido))));
    });
    escrever('lead-nome', 'Ana Maria');
    // Released after the name was typed: the empty e-mail and profession are filled in, and "Ana
    // Maria" must survive.
    await act(async () => soltar());
    await waitFor(() => expect(valor('lead-email')).toBe('ana.souza@exemplo.com.br'));
    expect([valor('lead-nome'), valor('lead-profissao')]).toEqual(['Ana Maria', 'Engenheira']);
  });
});

describe('the phone page', () => {
  async function naPaginaTelefone() {
    await abrir('FormularioSeguroDeVida', 'formulario-seguro-de-vida');
    await preencherContato();
    await avancar('lead-pagina-email');
    escrever('lead-email', 'ana@exemplo.com.br');
    await avancar('lead-pagina-telefone');
  }

  it('switches the mask on exactly "55", emptying the number at every change of the code', async () => {
    await naPaginaTelefone();
    expect(valor('lead-codigo-pais')).toBe('55');
    digitar('lead-telefone', '21912345678999');
    // Fourteen digits are typed and the mask for code 55 keeps the first eleven.
    expect(valor('lead-telefone')).toBe('(21) 9123-45678');

    const passos: [string, string, string][] = [];
    // Each step changes the code and types 23 digits. Without the mask 19 of them are kept; back
    // on 55 the mask cuts them to eleven again. An empty code leaves the number typed but holds
    // the page.
    for (const codigo of ['5', '', '5', '55']) {
      escrever('lead-codigo-pais', codigo);
      digitar('lead-telefone', '21912345678999123456789');
      passos.push([codigo, valor('lead-telefone'), String(ativo())]);
    }
    expect(passos).toEqual([
      ['5', '2191234567899912345', 'true'],
      ['', '2191234567899912345', 'false'],
      ['5', '2191234567899912345', 'true'],
      ['55', '(21) 9123-45678', 'true'],
    ]);
    // Checked without typing afterwards, so the empty value can only come from the change of code.
    escrever('lead-codigo-pais', '5');
    expect(valor('lead-telefone')).toBe('');
    // Letters never reach the code.
    digitar('lead-codigo-pais', 'a1');
    expect(valor('lead-codigo-pais')).toBe('51');
    digitar('lead-telefone', '12345');
    // Under a code other than 55 five digits are too few and six are enough, unlike the eleven the
    // masked number needed above.
    expect(ativo()).toBe(false);
    digitar('lead-telefone', '6');
    expect(ativo()).toBe(true);
  });
});

describe('FormularioSeguroDeVida', () => {
  async function naPaginaValor() {
    const aberto = await abrir('FormularioSeguroDeVida', 'formulario-seguro-de-vida');
    // The blanks around the name are there to show that the body carries it trimmed.
    await preencherContato(' Ana Souza ');
    await contatoAteTelefone();
    // Waits on the question's own id: this page's scroll view is "lead-pagina-valor", but the text
    // belongs to whichever of the two questions is showing.
    await avancar('lead-pagina-valor-mes');
    return aberto;
  }

  it('asks for the beneficiary amount while unsure, keeps both amounts and sends "0" for a zero one', async () => {
    const { estado } = await naPaginaValor();
    expect(ativo()).toBe(false);
    digitar('lead-valor-mes', '30000');
    expect(ativo()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Não sei quanto quero contribuir por mês' }));
    // The outgoing question drops out of the queries only when its fade has ended, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('lead-pagina-valor-mes-pergunta')).toBeNull());
    expect(screen.getByTestId('lead-pagina-valor-beneficiario-pergunta')).toHaveTextContent('Qual o valor que você quer deixar para seu beneficiário?');
    // The page check now follows the beneficiary amount, so its zero greys the button although the
    // monthly amount is already filled.
    expect([valor('lead-valor-beneficiario'), ativo()]).toEqual(['R$0,00', false]);
    digitar('lead-valor-beneficiario', '5000000');
    // Switching back and forth shows that each amount outlives the time its question is hidden.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Não sei quanto quero contribuir por mês' }));
    await waitFor(() => expect(valor('lead-valor-mes')).toBe('R$300,00'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Não sei quanto quero contribuir por mês' }));
    await waitFor(() => expect(valor('lead-valor-beneficiario')).toBe('R$50.000,00'));
    expect(ativo()).toBe(true);

    fireEvent.press(botao());
    await waitFor(() => expect(estado.resultado).toBe(true));
    // Both amounts are sent, whichever question is showing. The phone type was never touched, so
    // "celular" is what the form starts with.
    expect(pedidos('seguro').map((p) => p.body)).toEqual([
      { nome: 'Ana Souza', email: 'ana.souza@exemplo.com.br', telefone: '(11) 9876-54321', telefone_tipo: 'celular', telefone_codigo_pais: '55', valor_mes: 'R$300,00', valor_beneficiario: 'R$50.000,00' },
    ]);
  });

  it('keeps everything after a refused lead, blocks a second press while one is in flight, and sends again', async () => {
    const { estado } = await naPaginaValor();
    digitar('lead-valor-mes', '30000');
    api.interruptor('POST', '/vf/previdencia_seguros/seguro', '500', 1);
    // Holding the answers keeps the request in flight long enough to see the overlay and to try a
    // second press.
    const retidas = reterRespostas('/vf/previdencia_seguros/seguro');
    fireEvent.press(botao());
    // This second press must do nothing: one answer is held now, and one request is counted after
    // the failure.
    fireEvent.press(botao());
    await waitFor(() => expect(retidas.quantas).toBe(1));
    expect(screen.getByTestId('lead-enviando')).toBeTruthy();
    act(() => retidas.soltar(0));

    await screen.findByText('Ocorreu um erro ao enviar o formulário');
    await waitFor(() => expect(screen.queryByTestId('lead-enviando')).toBeNull());
    // After the refusal the amount is kept, the button works again and the form is still open.
    expect([valor('lead-valor-mes'), ativo(), estado.fechado]).toEqual(['R$300,00', true, false]);
    expect(pedidos('seguro')).toHaveLength(1);

    fireEvent.press(botao());
    await waitFor(() => expect(retidas.quantas).toBe(1));
    // Held answers are released by index: 0 was the refused one, 1 is the retry, which closes the
    // form with true.
    act(() => retidas.soltar(1));
    await waitFor(() => expect(estado.resultado).toBe(true));
    expect(pedidos('seguro')).toHaveLength(2);
  });
});

describe('FormularioObjetivoLongoPrazo', () => {
  it('sends the purpose and the withdrawal age as a text', async () => {
    const { estado } = await abrir('FormularioObjetivoLongoPrazo', 'formulario-objetivo-longo-prazo');
    expect(screen.getByText('Objetivo de longo prazo')).toBeTruthy();
    await preencherContato();
    await contatoAteTelefone();
    await avancar('lead-pagina-finalidade');
    expect(ativo()).toBe(false);
    fireEvent.press(screen.getByTestId('lead-finalidade'));
    // The option's id is the drop-down's id, a hyphen and the option text, as EscolhaLead builds
    // it.
    fireEvent.press(await screen.findByTestId('lead-finalidade-Reserva Financeira'));
    await avancar('lead-pagina-total');
    // The form writes this break as U+2028; the text shown must hold a real new line.
    expect(screen.getByTestId('lead-pagina-total-pergunta').props.children).toBe('Total a ser acumulado para essa\nfinalidade?');
    expect(ativo()).toBe(false);
    digitar('lead-total-desejado', '25000000');
    await avancar('lead-pagina-idade-retirada');
    // The comma is dropped, so "4,5" becomes "45". The body below keeps it as text, unlike the
    // numeric ages of the retirement form.
    digitar('lead-idade-retirada', '4,5');
    expect(valor('lead-idade-retirada')).toBe('45');

    fireEvent.press(botao());
    await waitFor(() => expect(estado.resultado).toBe(true));
    expect(pedidos('longo_prazo').map((p) => p.body)).toEqual([
      expect.objectContaining({ finalidade: 'Reserva Financeira', total_desejado: 'R$250.000,00', idade_retirada: '45' }),
    ]);
  });

  it('leaves from page 1 without a result', async () => {
    const { estado } = await abrir('FormularioObjetivoLongoPrazo', 'formulario-objetivo-longo-prazo');
    fireEvent.press(screen.getByTestId('app-bar-voltar'));
    await waitFor(() => expect(estado.fechado).toBe(true));
    // Leaving gives undefined and a sent lead gives true, so the opener can tell the two apart.
    expect(estado.resultado).toBeUndefined();
  });
});

describe('useEnvioLead', () => {
  it('a body that cannot be built lifts the overlay, says so and is reported; nothing is sent', async () => {
    // The queue is shared by the module and may still hold messages from earlier tests, which
    // would break the exact comparison below.
    filaSnackBar.value = [];
    const { result } = renderHook(() => useEnvioLead('aposentadoria'));
    const falha = new Error('Idade inválida: "30."');
    // The hook takes a function that builds the body, so a failure while building happens inside
    // enviar and does not reach the caller.
    act(() =>
      result.current.enviar(() => {
        throw falha;
      }),
    );
    // Still busy right after the call: the failure is handled later, and the wait below sees the
    // overlay flag go down.
    expect(result.current.ocupado).toBe(true);
    await waitFor(() => expect(result.current.ocupado).toBe(false));
    expect(filaSnackBar.value.map((s) => [s.mensagem, s.duration])).toEqual([['Ocorreu um erro ao enviar o formulário', 3000]]);
    expect(servicos.plataforma.captured).toEqual([falha]);
    // enviado staying false matters because FormularioLead passes it to the wizard as finished.
    expect([result.current.enviado, api.pedidos()]).toEqual([false, []]);
  });
});
