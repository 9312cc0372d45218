/*
 * Checks what fields do when their page is first laid out: patching other fields by a stored
 * value, and loading a state's cities through the fixture API. Most tests go through a helper that
 * builds a one-sub-step form, starts the behaviour and records the notifications and the loading
 * flag. The mark "onLoadChecked" is the state to watch: it is set when a run ends without a city
 * look-up, and stays unset after one, whether it succeeded or failed.
 */
import type { MapaJson } from '../../helpers/leitura_json';
import type { CampoCadastro, FormularioCadastro } from '../../models/formulario_cadastro';
import { CadastroAction } from '../../models/status_cadastro';
import { LoginType, UserInfoModel } from '../../models/user_info_model';
import { UserService } from '../../services/user_service';
import { usarFixtureApi } from '../../testing/fixture_api';
import { usarServicos } from '../../testing/servicos';
import { CadastroData } from './cadastro_data';
import { onLoadBehavior, onLoadBehaviorDaSubEtapa } from './comportamento_carga';

const api = usarFixtureApi();
usarServicos();
const usuario = new UserInfoModel({ name: 'Ana', email: 'ana.souza@exemplo.com.br', accessToken: 'tok-carga', loginType: LoginType.EMAIL });
beforeEach(() => UserService.saveUserInfoLocally(usuario));

const criar = (campos: CampoCadastro[], dados: MapaJson = {}) => {
  const formulario: FormularioCadastro = { etapas: [{ subetapas: [{ campos }] }] };
  return new CadastroData(dados, formulario, CadastroAction.SEND, usuario);
};

/**
 * The two patches differ only in "enabled", so that flag on the spouse field tells which branch
 * ran. They are copied into the field and never changed, so the tests can share them.
 */
const CASADO = { jsonName: 'nomeConjuge', enabled: true };
const SEM_CONJUGE = { jsonName: 'nomeConjuge', enabled: false };
/**
 * The extra properties are spread last, so a test can add to or override the field, for example to
 * start it already marked.
 */
const estadoCivil = (extra: MapaJson = {}): CampoCadastro => ({
  type: 'select_one',
  jsonName: 'estadoCivil',
  behavior: { on_load_behavior: { values: [{ value: 'casado', fields_to_change: [CASADO] }], default: { fields_to_change: [SEM_CONJUGE] } } },
  ...extra,
});
const conjuge = (): CampoCadastro => ({ type: 'text', jsonName: 'nomeConjuge', enabled: false, label: 'Nome do cônjuge' });
/**
 * Starts as a text field with one old option, so a test can see whether a look-up replaced both
 * the type and the options.
 */
const cidade = (): CampoCadastro => ({ type: 'text', jsonName: 'cidade', options: [{ label: 'Antiga', value: 1 }] });
/**
 * Has no "values" list, so the patching part is skipped and only the city action can run.
 */
const uf = (carga: MapaJson): CampoCadastro => ({ type: 'select_one', jsonName: 'uf', behavior: { on_load_behavior: { custom_action: 'UPDATE_CITIES', ...carga } } });
const PARA_CIDADE = { custom_action_target_field: 'cidade' };

/**
 * Starts the behaviour without awaiting it and returns the promise as "fim"; the two records are
 * complete only after the caller awaits that.
 */
function rodar(campo: CampoCadastro, outros: CampoCadastro[], valores: MapaJson) {
  const dados = criar([campo, ...outros], valores);
  const avisos = jest.fn();
  dados.addListener(avisos);
  const carregando: boolean[] = [];
  return { dados, avisos, carregando, fim: onLoadBehavior(campo, dados, (c) => carregando.push(c)) };
}

const pedidosDeCidades = () => api.pedidos().filter((p) => p.path.startsWith('/vx/dados_municipios/'));

describe('onLoadBehavior', () => {
  it.each<[string, CampoCadastro]>([
    ['already checked', estadoCivil({ onLoadChecked: true })],
    ['without a behaviour', { type: 'text', jsonName: 'estadoCivil' }],
    ['without a load behaviour', { type: 'text', jsonName: 'estadoCivil', behavior: { display_behavior: {} } }],
  ])('skips a field %s: nothing patched, marked or told', async (_caso, campo) => {
    // Undefined for two of the cases and true for the first, so the last check means "unchanged"
    // rather than one fixed value.
    const antes = campo.onLoadChecked;
    const { dados, avisos, fim } = rodar(campo, [conjuge()], { estadoCivil: 'casado' });
    await fim;
    expect(dados.getField('nomeConjuge')?.enabled).toBe(false);
    expect(avisos).not.toHaveBeenCalled();
    expect(campo.onLoadChecked).toBe(antes);
  });

  // "solteiro" matches no entry and a missing value is compared as null, so both fall back to
  // "default", which disables the field.
  it.each<[string, MapaJson, boolean]>([
    ['the matching entry', { estadoCivil: 'casado' }, true],
    ['"default" for another value', { estadoCivil: 'solteiro' }, false],
    ['"default" for no value', {}, false],
  ])('patches by %s, keeps the other values, marks the field and tells', async (_caso, valores, habilitado) => {
    const { dados, avisos, fim } = rodar(estadoCivil(), [conjuge()], { ...valores, nomeConjuge: 'João Souza' });
    await fim;
    expect(dados.getField('nomeConjuge')?.enabled).toBe(habilitado);
    // The name stays even where the patch disables its field: loading patches the form and leaves
    // the stored values alone.
    expect(dados.getDadosCadastraisValue('nomeConjuge')).toBe('João Souza');
    expect(dados.getField('estadoCivil')?.onLoadChecked).toBe(true);
    // Patches do not notify by themselves; the one call comes at the end, after the field is
    // marked.
    expect(avisos).toHaveBeenCalledTimes(1);
  });

  it.each<[string, MapaJson, MapaJson]>([
    ['without a condition', PARA_CIDADE, { uf: 'SP' }],
    ['with its condition met', { ...PARA_CIDADE, custom_action_condition_field: 'pais', custom_action_condition_field_value: 'BR' }, { uf: 'SP', pais: 'BR' }],
  ])('loads the cities %s under the veil, and leaves the field to load them again', async (_caso, carga, valores) => {
    const campo = uf(carga);
    const { dados, avisos, carregando, fim } = rodar(campo, [cidade()], valores);
    await fim;
    expect(carregando).toEqual([true, false]);
    expect(dados.getField('cidade')).toMatchObject({ type: 'select_one' });
    expect((dados.getField('cidade')?.options as MapaJson[]).slice(0, 2)).toEqual([
      { label: 'São Paulo', value: 3550308 },
      { label: 'Campinas', value: 3509502 },
    ]);
    expect(pedidosDeCidades().map((p) => p.path)).toEqual(['/vx/dados_municipios/SP']);
    // The function returns right after the look-up, before the mark, so the next layout asks for
    // the cities again.
    expect(campo.onLoadChecked).toBeUndefined();
    expect(avisos).toHaveBeenCalled();
  });

  // Each case stops before the request: an empty or absent state counts as null, a missing target
  // fails when there is no condition, and "PT" does not equal "BR". All of them then reach the
  // mark.
  it.each<[string, MapaJson, MapaJson]>([
    ['an empty state', PARA_CIDADE, { uf: '' }],
    ['no state', PARA_CIDADE, {}],
    ['no target field', {}, { uf: 'SP' }],
    ['its condition unmet', { ...PARA_CIDADE, custom_action_condition_field: 'pais', custom_action_condition_field_value: 'BR' }, { uf: 'SP', pais: 'PT' }],
  ])('loads no cities for %s, and marks the field', async (_caso, carga, valores) => {
    const campo = uf(carga);
    const { dados, carregando, fim } = rodar(campo, [cidade()], valores);
    await fim;
    expect(carregando).toEqual([]);
    expect(pedidosDeCidades()).toEqual([]);
    expect(dados.getField('cidade')?.options).toEqual([{ label: 'Antiga', value: 1 }]);
    expect(campo.onLoadChecked).toBe(true);
  });

  it('a failed look-up lifts the veil, keeps the options and leaves the field unmarked, so it runs again', async () => {
    // The failure covers one request only, so the second run below gets its cities.
    api.interruptor('GET', '/vx/dados_municipios/SP', '500', 1);
    const campo = uf(PARA_CIDADE);
    const { dados, carregando, fim } = rodar(campo, [cidade()], { uf: 'SP' });
    // The promise resolves although the request failed; an unhandled rejection here would fail the
    // test.
    await fim;
    expect(carregando).toEqual([true, false]);
    expect(dados.getField('cidade')?.options).toEqual([{ label: 'Antiga', value: 1 }]);
    expect(campo.onLoadChecked).toBeUndefined();
    // Runs on the same field and model: had the first run set the mark, this one would return at
    // once and "cidade" would stay a text field.
    await onLoadBehavior(campo, dados, () => undefined);
    expect(dados.getField('cidade')?.type).toBe('select_one');
  });
});

describe('onLoadBehaviorDaSubEtapa', () => {
  it('starts every field at once, in order, without waiting for the cities', async () => {
    // The slow field comes first on purpose: if each field waited for the one before, the spouse
    // patch would have to wait for the cities.
    const campos = [uf(PARA_CIDADE), cidade(), estadoCivil(), conjuge()];
    const dados = criar(campos, { uf: 'SP', estadoCivil: 'casado' });
    // Not awaited yet. Each behaviour runs synchronously up to its first await, and the marital
    // status field has none on its path, so its patch is done when this call returns.
    const fim = onLoadBehaviorDaSubEtapa({ campos }, dados, () => undefined);
    // The patch is in before the cities' answer arrives.
    expect(dados.getField('nomeConjuge')?.enabled).toBe(true);
    expect(dados.getField('cidade')?.type).toBe('text');
    // Waits for all the fields together, including the city look-up that was still pending above.
    await fim;
    expect(dados.getField('cidade')?.type).toBe('select_one');
  });
});
