import type { MapaJson } from '../../helpers/leitura_json';
import { isNullEmptyOrFalse } from '../../helpers/shared_functions';
import type { CampoCadastro, SubEtapaCadastro } from '../../models/formulario_cadastro';
import type { CadastroData } from './cadastro_data';
import { atualizarCidades, comportamento, iguais } from './comportamentos_campo';

function aplicarPatches(patches: unknown, dados: CadastroData): void {
  if (!Array.isArray(patches)) return;
  // Unlike a change, loading keeps the values the other fields hold.
  for (const patch of patches as MapaJson[]) dados.updateFormularioField(patch);
}

/**
 * What a field does when its page is first laid out: patches other fields by its stored value and
 * may load a state's cities into another field. Done once (marked "onLoadChecked"), except the
 * cities: they load again on every new layout, and a failed look-up leaves the field to try again.
 */
export async function onLoadBehavior(campo: CampoCadastro, dados: CadastroData, setLoading: (carregando: boolean) => void): Promise<void> {
  if (campo.onLoadChecked === true) return;
  const carga = comportamento(campo, 'on_load_behavior');
  if (!carga) return;
  const bruto = dados.getDadosCadastraisValue(String(campo.jsonName));
  const valor = isNullEmptyOrFalse(bruto) ? null : bruto;

  if (Array.isArray(carga.values)) {
    const entrada = (carga.values as MapaJson[]).find((e) => iguais(e.value, valor));
    aplicarPatches(entrada ? entrada.fields_to_change : (carga.default as MapaJson | undefined)?.fields_to_change, dados);
  }
  if (carga.custom_action === 'UPDATE_CITIES' && valor !== null) {
    const condicao = carga.custom_action_condition_field;
    const vale =
      condicao == null
        ? carga.custom_action_target_field != null
        : iguais(dados.getDadosCadastraisValue(String(condicao)), carga.custom_action_condition_field_value);
    if (vale) {
      if (await atualizarCidades(valor, String(carga.custom_action_target_field), dados, setLoading)) dados.callNotifyListeners();
      return;
    }
  }
  campo.onLoadChecked = true;
  dados.callNotifyListeners();
}

/** Every field's load behaviour, in order, each started without waiting for the one before. */
export function onLoadBehaviorDaSubEtapa(subEtapa: SubEtapaCadastro, dados: CadastroData, setLoading: (carregando: boolean) => void): Promise<void[]> {
  return Promise.all(subEtapa.campos.map((campo) => onLoadBehavior(campo, dados, setLoading)));
}
