/*
 * Checks how one registration field shows, locks and changes others, by calling campoVisivel,
 * canChange and onChangeBehavior on a small CadastroData built for each case. Patches land on the
 * very field objects a test hands in, so the assertions read those objects back, next to the
 * stored values and the text controllers. Emptying a controller can start that field's own
 * behaviour, which makes one change run on into the next. The city cases go through the API
 * fixture and watch the loading signal, the requests and the order of the answers.
 */
import { ControladorDinheiro, ControladorMascara, ControladorTexto } from '../../helpers/masked_text/controlador_campo';
import type { MapaJson } from '../../helpers/leitura_json';
import type { CampoCadastro, FormularioCadastro } from '../../models/formulario_cadastro';
import { CadastroAction } from '../../models/status_cadastro';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { ate } from '../../testing/esperar';
import { usarFixtureApi } from '../../testing/fixture_api';
import { reterRespostas } from '../../testing/respostas_retidas';
import { usarServicos } from '../../testing/servicos';
import { CadastroData } from './cadastro_data';
import { campoVisivel, canChange, onChangeBehavior } from './comportamentos_campo';

const api = usarFixtureApi();
usarServicos();
/**
 * The access token comes back in the header check of the city look-up, and the e-mail is the one
 * value still stored once the patched fields are emptied.
 */
const usuario = new UserInfoModel({ name: 'Ana', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-cid', loginType: LoginType.EMAIL });
beforeEach(() => UserService.saveUserInfoLocally(usuario));

/**
 * Puts the fields in a single substep of a single step. The field objects go in uncopied, so a
 * test can see a patch on its own constants.
 */
const criar = (campos: CampoCadastro[], dados: MapaJson = {}, action = CadastroAction.SEND) => {
  const formulario: FormularioCadastro = { etapas: [{ subetapas: [{ campos }] }] };
  return new CadastroData(dados, formulario, action, usuario);
};

describe('the display rule', () => {
  const campo = (exibicao: MapaJson) => ({ type: 'text', jsonName: 'conjuge', behavior: { display_behavior: exibicao } });
  // Both sides are compared with a missing value taken as null. A rule without an awaited value
  // therefore means "show while the other field is empty": undefined against undefined matches,
  // 'casado' against undefined does not. The number 1 and the text '1' stay different.
  it.each<[string, MapaJson, MapaJson, boolean]>([
    ['the awaited value', { other_field_jsonName: 'estadoCivil', other_field_value: 'casado' }, { estadoCivil: 'casado' }, true],
    ['another value', { other_field_jsonName: 'estadoCivil', other_field_value: 'casado' }, { estadoCivil: 'solteiro' }, false],
    ['an awaited number, not its text', { other_field_jsonName: 'n', other_field_value: 1 }, { n: '1' }, false],
    ['no awaited value, the other field empty', { other_field_jsonName: 'estadoCivil' }, {}, true],
    ['no awaited value, the other field filled', { other_field_jsonName: 'estadoCivil' }, { estadoCivil: 'casado' }, false],
  ])('%s', (_caso, exibicao, dados, visivel) => {
    // The form has no fields here because the rule reads just the other field's stored value, not
    // its definition.
    expect(campoVisivel(campo(exibicao), criar([], dados))).toBe(visivel);
  });

  it('shows a field without the behaviour', () => {
    expect(campoVisivel({ type: 'text', jsonName: 'x', behavior: {} }, criar([]))).toBe(true);
  });
});

describe('canChange', () => {
  // The label matters as much as the name: canChange looks this field up in the form and builds
  // its messages from "Estado".
  const uf = { type: 'select_one', jsonName: 'uf', label: 'Estado' };
  const campo = (trava: MapaJson, type = 'select_one') => ({ type, jsonName: 'cidade', label: 'Cidade', behavior: { can_change_behavior: trava } });
  const exige = { other_field_jsonName: 'uf', other_field_value_exists: true };
  const proibe = { other_field_jsonName: 'uf', other_field_value_exists: false };

  // The empty text and the empty map count as absent, like a missing key. A lock that lacks the
  // other field's name or has a null flag is no lock, so the field stays free even though uf is
  // empty.
  it.each<[string, MapaJson, MapaJson, boolean, string | null]>([
    ['required and absent', exige, {}, false, 'Selecione um Estado'],
    ['required and the empty text', exige, { uf: '' }, false, 'Selecione um Estado'],
    ['required and an empty map', exige, { uf: {} }, false, 'Selecione um Estado'],
    ['required and present', exige, { uf: 'SP' }, true, null],
    ['forbidden and present', proibe, { uf: 'SP' }, false, 'Estado precisa estar em branco'],
    ['forbidden and absent', proibe, {}, true, null],
    ['without the other field\'s name', { other_field_value_exists: true }, {}, true, null],
    ['without the flag', { other_field_jsonName: 'uf', other_field_value_exists: null }, {}, true, null],
  ])('%s', (_caso, trava, dados, allowed, message) => {
    expect(canChange(campo(trava), criar([uf], dados))).toEqual({ allowed, message });
  });

  // The lock forbids a filled uf and uf is empty, so outside viewing each of these types could
  // change. The false results thus come from viewing itself, which is checked before the lock and
  // gives no message. A file skips that check and falls through to the lock.
  it.each([
    ['text', false],
    ['select_one', false],
    ['file', true],
  ])('while viewing a "%s" field may change: %s, with no message', (type, allowed) => {
    expect(canChange(campo(proibe, type), criar([uf], {}, CadastroAction.VIZUALIZAR))).toEqual({ allowed, message: null });
  });
});

describe('onChangeBehavior', () => {
  const semCarga = () => undefined;

  it('applies the first matching entry, empties the patched fields and runs their own behaviour', async () => {
    // Two entries wait for the same value to prove that the search stops at the first: the label
    // 'Ignorado' would appear if the second ran too. The name 'fantasma' has no field in the form,
    // yet its stored value must still go.
    const tipo = {
      type: 'select_one',
      jsonName: 'tipoConta',
      behavior: {
        on_value_change_behavior: {
          values: [
            { value: 'conjunta', fields_to_change: [{ jsonName: 'cpfSegundo', enabled: true }, { jsonName: 'fantasma', enabled: true }] },
            { value: 'conjunta', fields_to_change: [{ jsonName: 'cpfSegundo', label: 'Ignorado' }] },
          ],
          default: { fields_to_change: [{ jsonName: 'cpfSegundo', enabled: false }] },
        },
      },
    };
    // An emptied value is looked up as null, so this entry matches as soon as the CPF is cleared
    // and passes the change on to the income.
    const cpfSegundo = {
      type: 'text',
      subtype: 'cpf',
      jsonName: 'cpfSegundo',
      label: 'CPF do segundo titular',
      enabled: false,
      behavior: { on_value_change_behavior: { values: [{ value: null, fields_to_change: [{ jsonName: 'renda', label: 'Renda conjunta' }] }], default: { fields_to_change: [] } } },
    };
    const renda = { type: 'text', subtype: 'money', jsonName: 'renda', label: 'Renda' };
    const dados = criar([tipo, cpfSegundo, renda], { cpfSegundo: '529.982.247-25', fantasma: 'x', renda: 3000 });
    const cpf = new ControladorMascara('000.000.000-00', '529.982.247-25');
    const dinheiro = new ControladorDinheiro({ initialValue: 3000 });
    // The listener is what links the two behaviours. It does not wait for the promise, but this
    // path of onChangeBehavior has no await, so the income is already patched when the call
    // returns.
    dados.addEditingController({ ouvir: true, aoMudar: (v) => void onChangeBehavior(v, cpfSegundo, dados, semCarga), jsonName: 'cpfSegundo', notificar: false, controlador: cpf });
    dados.addEditingController({ ouvir: true, aoMudar: () => undefined, jsonName: 'renda', notificar: false, controlador: dinheiro, getAsNum: true });
    let notificacoes = 0;
    dados.addListener(() => (notificacoes += 1));

    await onChangeBehavior('conjunta', tipo, dados, semCarga);
    // The patch held just "enabled", so the label stays as it was while the text is emptied.
    expect([cpfSegundo.enabled, cpfSegundo.label, cpf.texto]).toEqual([true, 'CPF do segundo titular', '']);
    // The emptied CPF ran its own behaviour, which emptied the income.
    expect([renda.label, dinheiro.texto]).toEqual(['Renda conjunta', '']);
    // Storing null takes the key out instead of keeping a null, so of the three starting values
    // none is left.
    expect(dados.dadosCadastrais).toEqual({ email: 'ana.souza@exemplo.com.br' });
    // The nested run for the CPF notifies as well, so the test asks for a minimum and not an exact
    // count.
    expect(notificacoes).toBeGreaterThanOrEqual(1);

    // No entry waits for 'individual', so the default applies and disables the field again.
    await onChangeBehavior('individual', tipo, dados, semCarga);
    expect(cpfSegundo.enabled).toBe(false);
  });

  it('uses no default without values, and does nothing without the behaviour', async () => {
    // The default is a fallback of the "values" list. With no list it is never reached, and b
    // keeps its definition, value and text, but the run still ends with its one notification.
    const campo = { type: 'text', jsonName: 'a', behavior: { on_value_change_behavior: { default: { fields_to_change: [{ jsonName: 'b', enabled: false }] } } } };
    const b = { type: 'text', jsonName: 'b' };
    const dados = criar([campo, b], { b: 'fica' });
    const texto = new ControladorTexto('fica');
    dados.addEditingController({ ouvir: false, aoMudar: () => undefined, jsonName: 'b', notificar: false, controlador: texto });
    let notificacoes = 0;
    dados.addListener(() => (notificacoes += 1));
    await onChangeBehavior('x', campo, dados, semCarga);
    expect([b, dados.dadosCadastrais.b, texto.texto, notificacoes]).toEqual([{ type: 'text', jsonName: 'b' }, 'fica', 'fica', 1]);
    // Without the behaviour the function returns before notifying, so the count stays at 1.
    await onChangeBehavior('x', { type: 'text', jsonName: 'c' }, dados, semCarga);
    expect(notificacoes).toBe(1);
  });

  describe('the cities of a state', () => {
    // There is no condition field, so null is compared with a missing condition value; they match
    // and the action applies.
    const uf = {
      type: 'select_one',
      jsonName: 'uf',
      label: 'Estado',
      behavior: { on_value_change_behavior: { types: [{ type: 'select_one', custom_action: 'UPDATE_CITIES', custom_action_target_field: 'cidade' }] } },
    };
    // Gives each case fresh objects, because a look-up rewrites the city's type and options in
    // place. The carga list records the loading signal in order.
    const montar = () => {
      const cidade: CampoCadastro = { type: 'text', jsonName: 'cidade', label: 'Cidade', options: [{ label: 'Anterior', value: 1 }] };
      const dados = criar([{ ...uf }, cidade], { cidade: 3550308 });
      const carga: boolean[] = [];
      return { cidade, dados, carga, setLoading: (c: boolean) => void carga.push(c) };
    };

    it('empties the city and turns it into the list of the state\'s cities, loading meanwhile', async () => {
      const { cidade, dados, carga, setLoading } = montar();
      await onChangeBehavior('RJ', uf, dados, setLoading);
      expect(cidade.type).toBe('select_one');
      // Each city of the answer becomes an option with its "m" as label and its "c" as value, in
      // the order received.
      expect((cidade.options as MapaJson[]).slice(0, 2)).toEqual([
        { label: 'Rio de Janeiro', value: 3304557 },
        { label: 'Niterói', value: 3303302 },
      ]);
      expect([carga, 'cidade' in dados.dadosCadastrais]).toEqual([[true, false], false]);
      expect(api.pedidos()[api.pedidos().length - 1]).toMatchObject({ path: '/vx/dados_municipios/RJ', headers: { token: 'tok-cid' } });
    });

    it('loads nothing for an empty state', async () => {
      const { cidade, dados, carga, setLoading } = montar();
      // The old city is cleared before the empty state is noticed, so its value goes while the
      // options stay and neither the signal nor a request is seen.
      await onChangeBehavior('', uf, dados, setLoading);
      expect([carga, cidade.options, 'cidade' in dados.dadosCadastrais, api.pedidos()]).toEqual([[], [{ label: 'Anterior', value: 1 }], false, []]);
    });

    it('keeps the previous options when the look-up fails, the loading signal off, without notifying', async () => {
      const { cidade, dados, carga, setLoading } = montar();
      let notificacoes = 0;
      dados.addListener(() => (notificacoes += 1));
      // The failure is armed for one request. The city's value is already gone by then, but a
      // failed look-up returns before the final notification, hence the count of 0.
      api.interruptor('GET', '/vx/dados_municipios/SP', '500', 1);
      await onChangeBehavior('SP', uf, dados, setLoading);
      expect([carga, cidade.options, cidade.type, 'cidade' in dados.dadosCadastrais, notificacoes]).toEqual([[true, false], [{ label: 'Anterior', value: 1 }], 'text', false, 0]);
    });

    it('keeps the cities of the state picked last when an older answer arrives later', async () => {
      const { cidade, dados, carga, setLoading } = montar();
      const sp = reterRespostas('/vx/dados_municipios/SP');
      const rj = reterRespostas('/vx/dados_municipios/RJ');
      // Waiting for each request to be held fixes the order: SP is look-up number 1 for this city,
      // RJ is number 2.
      const primeira = onChangeBehavior('SP', uf, dados, setLoading);
      await ate(() => sp.quantas === 1);
      const segunda = onChangeBehavior('RJ', uf, dados, setLoading);
      await ate(() => rj.quantas === 1);
      // RJ is released and awaited first, so SP's answer surely arrives when its number is no
      // longer the latest and is dropped.
      rj.soltar();
      await segunda;
      sp.soltar();
      await primeira;
      expect((cidade.options as MapaJson[])[0]).toEqual({ label: 'Rio de Janeiro', value: 3304557 });
      // Both look-ups switch the signal on, but just the latest switches it off. A false from SP
      // as well would make four entries.
      expect(carga).toEqual([true, true, false]);
    });
  });
});
