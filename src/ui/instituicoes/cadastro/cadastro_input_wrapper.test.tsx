/*
 * Checks single form fields through the real form data, with no screen around them. A helper
 * builds a one-page form from the given field maps, draws a wrapper for each and returns the data
 * object, so a test can act on the input and then read what was stored. The groups cover text
 * formats and visibility, the lock set by another field or by the view-only action, and the select
 * and date inputs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { filaSnackBar } from '../../../helpers/hosts/snack_bar';
import type { MapaJson } from '../../../helpers/leitura_json';
import { CadastroData } from '../../../managers/cadastro/cadastro_data';
import type { CampoCadastro } from '../../../models/formulario_cadastro';
import { CadastroAction } from '../../../models/status_cadastro';
import { LoginType, UserInfoModel } from '../../../models/user_info_model';
import { renderWithProviders } from '../../../testing/render';
import { CadastroInputWrapper } from './cadastro_input_wrapper';
import { ProvedorCadastroData } from './contexto_cadastro';

/**
 * The account's e-mail differs from the one a later test puts in the form values, which shows
 * which of the two the field starts from.
 */
const usuario = new UserInfoModel({ name: 'Ana', email: 'ana.souza@exemplo.com.br', accessToken: 'tok', loginType: LoginType.EMAIL });

/**
 * Each field map is handed both to the form and to its wrapper, so a behaviour that changes a
 * field in the form can be seen in the drawn input. The action defaults to sending, which leaves
 * the inputs editable unless a field says otherwise.
 */
function desenhar(campos: CampoCadastro[], valores: MapaJson = {}, action = CadastroAction.SEND) {
  const dados = new CadastroData(valores, { etapas: [{ subetapas: [{ campos }] }] }, action, usuario);
  const carregando: boolean[] = [];
  renderWithProviders(
    <ProvedorCadastroData dados={dados}>
      {campos.map((campo) => (
        <CadastroInputWrapper key={String(campo.jsonName)} campo={campo} setLoading={(valor) => carregando.push(valor)} />
      ))}
    </ProvedorCadastroData>,
  );
  return { dados, carregando };
}

/**
 * The subtype doubles as the JSON name, so a field's test id ends in its subtype. The extra
 * entries are spread last and may replace any default, as the spouse fields do with their own
 * name.
 */
const texto = (subtype: string, extra: MapaJson = {}): CampoCadastro => ({ type: 'text', subtype, label: subtype.toUpperCase(), jsonName: subtype, ...extra });

describe('CadastroInputWrapper: text fields', () => {
  // Masked subtypes store the text with its punctuation, while the numeric one drops other
  // characters, so 15a78 becomes 1578. Money is the one case stored as a number: the typed digits
  // count as cents, and 850000 becomes 8500.
  it.each<[string, string, unknown]>([
    ['cpf', '12345678901', '123.456.789-01'],
    ['tel', '11987654321', '(11) 98765-4321'],
    ['cep', '01310100', '01310-100'],
    ['name', 'Ana Souza', 'Ana Souza'],
    ['any', 'SSP/SP', 'SSP/SP'],
    ['num', '15a78', '1578'],
    ['depends_on', '12345678000190', '12345678000190'],
    ['money', '850000', 8500],
  ])('%s: typing %p stores %p', (subtype, digitado, guardado) => {
    const { dados } = desenhar([texto(subtype)]);
    fireEvent.changeText(screen.getByTestId(`cadastro-campo-${subtype}`), digitado);
    expect(dados.dadosCadastrais[subtype]).toEqual(guardado);
  });

  it('shows the money amount as "R$ 8.500,00" and removes the key once it is typed down to 0', () => {
    const { dados } = desenhar([texto('money')], { money: 8500 });
    const campo = screen.getByTestId('cadastro-campo-money');
    expect(campo.props.value).toBe('R$ 8.500,00');
    // The digits of this text make zero cents. The test looks for the key itself, because a stored
    // 0 or undefined would still leave it in the map.
    fireEvent.changeText(campo, 'R$ 0,00');
    expect('money' in dados.dadosCadastrais).toBe(false);
  });

  // The unknown subtype still shows what was typed; only the form's values stay without it.
  it('keeps no text of an unknown subtype, and starts the e-mail from the account whatever the values hold', () => {
    const { dados } = desenhar([texto('cnpj'), texto('email')], { email: 'ana.antiga@exemplo.com.br' });
    fireEvent.changeText(screen.getByTestId('cadastro-campo-cnpj'), '12345678000190');
    expect(screen.getByTestId('cadastro-campo-cnpj').props.value).toBe('12345678000190');
    expect('cnpj' in dados.dadosCadastrais).toBe(false);
    expect(screen.getByTestId('cadastro-campo-email').props.value).toBe('ana.souza@exemplo.com.br');
  });

  it('shows the reason, which a new value clears, and keeps the first controller through rebuilds', () => {
    const { dados } = desenhar([texto('name', { invalidReason: 'Campo obrigatório' })]);
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    // Compared by identity after two edits: a controller made anew at a rebuild would fail here
    // even if it held the same text.
    const primeiro = dados.getEditingController('name');
    fireEvent.changeText(screen.getByTestId('cadastro-campo-name'), 'A');
    fireEvent.changeText(screen.getByTestId('cadastro-campo-name'), 'An');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(dados.getEditingController('name')).toBe(primeiro);
    expect(screen.getByTestId('cadastro-campo-name').props.value).toBe('An');
  });

  it('draws nothing for a signature or an unknown type, nor for a field its display rule hides', () => {
    // The rule asks for a marital status of casado, and the form starts with no values, so the
    // field stays hidden.
    const conjuge = texto('name', { jsonName: 'conjuge', behavior: { display_behavior: { other_field_jsonName: 'estadoCivil', other_field_value: 'casado' } } });
    const { dados } = desenhar([{ type: 'assinatura', jsonName: 'assinatura' }, { type: 'checkbox', jsonName: 'aceite', label: 'Aceite' }, conjuge]);
    // The pattern matches the lock wrappers as well as the inputs, so not even an empty wrapper
    // may be left behind.
    expect(screen.queryAllByTestId(/^cadastro-/)).toEqual([]);
    // Hidden, its controller is registered all the same.
    expect(dados.getEditingController('conjuge')).not.toBeNull();
  });

  // Only an explicit false disables the input; a missing flag counts as enabled.
  it.each<[string, MapaJson, boolean]>([
    ['"enabled" absent', {}, true],
    ['"enabled" true', { enabled: true }, true],
    ['"enabled" false', { enabled: false }, false],
  ])('%s: editable %p', (_caso, extra, editavel) => {
    desenhar([texto('name', extra)]);
    expect(screen.getByTestId('cadastro-campo-name').props.editable).toBe(editavel);
  });
});

describe('CadastroInputWrapper: the lock', () => {
  const uf = { type: 'select_one', label: 'Estado', jsonName: 'uf', options: [{ label: 'SP', value: 'SP' }] };
  // Locked until the state field has some value, whichever it is. The options are empty here, as
  // the test never gets as far as choosing a city.
  const cidade = { type: 'select_one', label: 'Cidade', jsonName: 'cidade', options: [], behavior: { can_change_behavior: { other_field_jsonName: 'uf', other_field_value_exists: true } } };

  it('a tap on a locked field says why for 800 ms and opens nothing; a free one takes no word', () => {
    desenhar([uf, cidade]);
    expect(screen.getByTestId('cadastro-campo-cidade').props.accessibilityState).toMatchObject({ disabled: true });
    // The wrapper around the input takes the touch while the field is locked, so the tap is fired
    // on the wrapper and not on the input.
    fireEvent(screen.getByTestId('cadastro-trava-cidade'), 'responderRelease');
    expect(filaSnackBar.value).toEqual([expect.objectContaining({ mensagem: 'Selecione um Estado', duration: 800, simples: true })]);
    expect(screen.queryByTestId('select-one-dialog')).toBeNull();
    // The message queue lives at module level, outside the rendered tree, so the message is taken
    // out by hand; act lets a component that reads the queue update.
    act(() => (filaSnackBar.value = []));
    // By declining the touch, the wrapper of a free field lets it through to the input beneath.
    expect(screen.getByTestId('cadastro-trava-uf').props.onStartShouldSetResponder()).toBe(false);
  });

  // One field of each drawn kind is tried, since a text input is blocked by its editable flag and
  // the other two by not opening their dialogs.
  it('in VIZUALIZAR every input but the documents is inert, and keeps its value', () => {
    const { dados } = desenhar([texto('name'), uf, { type: 'datepicker', label: 'Nascimento', jsonName: 'nascimento' }], { name: 'Ana', uf: 'SP' }, CadastroAction.VIZUALIZAR);
    expect(screen.getByTestId('cadastro-campo-name').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('cadastro-campo-uf'));
    fireEvent.press(screen.getByTestId('cadastro-campo-nascimento'));
    expect(screen.queryByTestId('select-one-dialog')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Locked without a word: the tap shows nothing.
    fireEvent(screen.getByTestId('cadastro-trava-name'), 'responderRelease');
    expect(filaSnackBar.value).toEqual([]);
    expect(dados.dadosCadastrais).toMatchObject({ name: 'Ana', uf: 'SP' });
  });
});

describe('CadastroInputWrapper: select and date fields', () => {
  // Choosing casado switches on the spouse field, which starts disabled below. That makes the
  // behaviour visible as a change from locked to editable.
  const estadoCivil = {
    type: 'select_one',
    label: 'Estado civil',
    jsonName: 'estadoCivil',
    options: [
      { label: 'Solteiro(a)', value: 'solteiro' },
      { label: 'Casado(a)', value: 'casado' },
    ],
    behavior: { on_value_change_behavior: { values: [{ value: 'casado', fields_to_change: [{ jsonName: 'conjuge', enabled: true }] }] } },
  };
  const conjuge = texto('name', { jsonName: 'conjuge', label: 'Nome do cônjuge', enabled: false });

  it('shows the chosen label, and a choice stores its value and runs the behaviour', async () => {
    const { dados } = desenhar([estadoCivil, conjuge], { estadoCivil: 'solteiro' });
    expect(screen.getByTestId('cadastro-campo-estadoCivil-texto')).toHaveTextContent('Solteiro(a)');
    fireEvent.press(screen.getByTestId('cadastro-campo-estadoCivil'));
    // The search is limited to the dialog because the field behind it has the same label.
    expect(within(await screen.findByTestId('select-one-dialog')).getByText('Estado civil')).toBeTruthy();
    // Items are numbered from 0, so this is the second option, Casado(a).
    fireEvent.press(screen.getByTestId('select-one-item-1'));
    // The choice is handled asynchronously; this lets pending promises settle before the stored
    // value is read.
    await act(async () => undefined);
    expect(dados.dadosCadastrais.estadoCivil).toBe('casado');
    expect(screen.getByTestId('cadastro-campo-estadoCivil-texto')).toHaveTextContent('Casado(a)');
    expect(screen.getByTestId('cadastro-campo-conjuge').props.editable).toBe(true);
  });

  // The stored value is kept out of sight rather than shown raw: uniao_estavel matches neither
  // option, so there is no label to draw.
  it('shows an empty text for a value no option holds, and opens no dialog when disabled', () => {
    desenhar([{ ...estadoCivil, enabled: false }], { estadoCivil: 'uniao_estavel' });
    expect(screen.getByTestId('cadastro-campo-estadoCivil-texto')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('cadastro-campo-estadoCivil'));
    expect(screen.queryByTestId('select-one-dialog')).toBeNull();
  });

  // The stored text has a time but no zone, and day 12 must come out as day 12.
  it('shows a stored date as dd/MM/yyyy', () => {
    desenhar([{ type: 'datepicker', label: 'Nascimento', jsonName: 'nascimento' }], { nascimento: '1990-04-12T00:00:00.000' });
    expect(screen.getByTestId('cadastro-campo-nascimento-texto')).toHaveTextContent('12/04/1990');
  });
});
