import type { MapaJson } from '../../helpers/leitura_json';
import { isNullEmptyOrFalse } from '../../helpers/shared_functions';
import { valoresIguais } from '../../helpers/valor_igual';
import type { CampoCadastro } from '../../models/formulario_cadastro';
import { CadastroAction } from '../../models/status_cadastro';
import { registrarErro } from '../../services/api_comum';
import { getCitiesWithToken } from '../../services/user/perfil';
import type { CadastroData } from './cadastro_data';

/** Whether a locked field may be edited, and what a tap on it says. */
export interface CanChangeResult {
  allowed: boolean;
  message: string | null;
}

const ehMapa = (valor: unknown): valor is MapaJson => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** The field's behaviour of that name, when it has one. */
export const comportamento = (campo: CampoCadastro, nome: string): MapaJson | null => {
  const behavior = campo.behavior;
  return ehMapa(behavior) && ehMapa(behavior[nome]) ? behavior[nome] : null;
};

// A value the map lacks and a JSON null are both no value.
export const iguais = (a: unknown, b: unknown) => valoresIguais(a ?? null, b ?? null);

const vazio = (valor: unknown) => valor == null || valor === '' || (ehMapa(valor) && Object.keys(valor).length === 0);

/** Whether the field is shown: with a display behaviour, only while the other field holds its value. */
export function campoVisivel(campo: CampoCadastro, dados: CadastroData): boolean {
  const exibicao = comportamento(campo, 'display_behavior');
  if (!exibicao) return true;
  return iguais(dados.getDadosCadastraisValue(String(exibicao.other_field_jsonName)), exibicao.other_field_value);
}

/** Whether the field may be edited now. Viewing locks every field but the files, which stay viewable. */
export function canChange(campo: CampoCadastro, dados: CadastroData): CanChangeResult {
  if (dados.action === CadastroAction.VIZUALIZAR && campo.type !== 'file') return { allowed: false, message: null };
  const trava = comportamento(campo, 'can_change_behavior');
  if (trava?.other_field_jsonName == null || trava.other_field_value_exists == null) return { allowed: true, message: null };
  const outroNome = String(trava.other_field_jsonName);
  const outroVazio = vazio(dados.getDadosCadastraisValue(outroNome));
  const rotulo = String(dados.getField(outroNome)?.label ?? '');
  if (trava.other_field_value_exists === true) {
    return outroVazio ? { allowed: false, message: `Selecione um ${rotulo}` } : { allowed: true, message: null };
  }
  return outroVazio ? { allowed: true, message: null } : { allowed: false, message: `${rotulo} precisa estar em branco` };
}

// The latest city look-up of each target field: an older answer that arrives later is dropped, so
// the options always belong to the state picked last.
const buscasDeCidades = new WeakMap<CadastroData, Map<string, number>>();

function novaBusca(dados: CadastroData, alvo: string): () => boolean {
  const buscas = buscasDeCidades.get(dados) ?? new Map<string, number>();
  buscasDeCidades.set(dados, buscas);
  const numero = (buscas.get(alvo) ?? 0) + 1;
  buscas.set(alvo, numero);
  return () => buscas.get(alvo) === numero;
}

/** Applies patches to other fields, emptying their values and controllers. */
function aplicarMudancas(mudancas: unknown, dados: CadastroData): void {
  if (!Array.isArray(mudancas)) return;
  for (const patch of mudancas as MapaJson[]) {
    const jsonName = String(patch.jsonName);
    dados.updateFormularioField(patch);
    dados.updateDadosCadastrais(jsonName, null);
    // Its listener stores the empty value and runs that field's own behaviour.
    dados.getEditingController(jsonName)?.esvaziar();
  }
}

/** Turns the target into the list of the chosen state's cities; false when the look-up failed. */
export async function atualizarCidades(uf: unknown, alvo: string, dados: CadastroData, setLoading: (carregando: boolean) => void): Promise<boolean> {
  const ultima = novaBusca(dados, alvo);
  setLoading(true);
  let cidades: unknown[];
  try {
    if (typeof uf !== 'string') throw new TypeError(`UF sem forma de texto: ${JSON.stringify(uf)}`);
    cidades = await getCitiesWithToken(uf);
  } catch (erro) {
    registrarErro('UPDATE_CITIES', erro);
    if (ultima()) setLoading(false);
    return false;
  }
  if (!ultima()) return true;
  const options = (cidades as MapaJson[]).map((cidade) => ({ label: cidade.m, value: cidade.c }));
  dados.updateFormularioField({ jsonName: alvo, options, type: 'select_one' });
  setLoading(false);
  return true;
}

/** What a change of the field's value does to the other fields of the form. */
export async function onChangeBehavior(valor: unknown, campo: CampoCadastro, dados: CadastroData, setLoading: (carregando: boolean) => void): Promise<void> {
  const mudanca = comportamento(campo, 'on_value_change_behavior');
  if (!mudanca) return;
  const nada = isNullEmptyOrFalse(valor);
  if (Array.isArray(mudanca.values)) {
    const entrada = (mudanca.values as MapaJson[]).find((e) => iguais(e.value, nada ? null : valor));
    aplicarMudancas(entrada ? entrada.fields_to_change : (mudanca.default as MapaJson | undefined)?.fields_to_change, dados);
  }
  if (Array.isArray(mudanca.types)) {
    for (const tipo of mudanca.types as MapaJson[]) {
      const aplica =
        tipo.type === campo.type &&
        tipo.custom_action === 'UPDATE_CITIES' &&
        iguais(tipo.custom_action_condition_field == null ? null : dados.getDadosCadastraisValue(String(tipo.custom_action_condition_field)), tipo.custom_action_condition_field_value);
      if (!aplica) continue;
      const alvo = String(tipo.custom_action_target_field);
      dados.updateDadosCadastrais(alvo, null);
      if (nada) continue;
      if (!(await atualizarCidades(valor, alvo, dados, setLoading))) return;
    }
  }
  dados.callNotifyListeners();
}
