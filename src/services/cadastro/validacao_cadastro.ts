import type { MapaJson } from '../../helpers/leitura_json';
import { validateCPF, validateEmail } from '../../helpers/shared_functions';
import { valoresIguais } from '../../helpers/valor_igual';
import type { DadosCadastrais, EtapaCadastro, SubEtapaCadastro } from '../../models/formulario_cadastro';

// A CEP as the field masks it: "#####-###".
const TAMANHO_CEP = 9;

const vazio = (valor: unknown) => valor == null || valor === '';
const comoTexto = (valor: unknown) => (valor == null ? '' : String(valor));

type Regra = (campo: MapaJson, valor: unknown, dados: DadosCadastrais) => string | null;

// In this order: the last failing rule's text is the one the field shows.
const REGRAS: Regra[] = [
  (campo, valor) => (campo.subtype === 'cpf' && !validateCPF(valor == null ? null : String(valor)) ? 'CPF inválido' : null),
  (campo, valor) => (campo.subtype === 'cep' && comoTexto(valor).length !== TAMANHO_CEP ? 'CEP inválido' : null),
  (campo, valor) => {
    if (campo.subtype !== 'email' || valor == null || String(valor).trim() === '') return null;
    // Checked as typed: a leading blank makes it invalid.
    return validateEmail(String(valor)) ? null : 'E-mail inválido';
  },
  (campo, valor) => (campo.validationType === 'mandatory' && vazio(valor) ? 'Campo obrigatório' : null),
  (campo, valor, dados) => {
    const requisito = (campo.behavior as MapaJson | undefined)?.requirement_behavior as MapaJson | undefined;
    if (!requisito) return null;
    const outro = dados[String(requisito.other_field_jsonName)];
    return valoresIguais(outro, requisito.other_field_value) && vazio(valor) ? 'Campo obrigatório' : null;
  },
];

/**
 * True when the sub-step is invalid. With `setReasons` the fields' "invalidReason" are rewritten;
 * a missing signature always writes its own reason, since the signature page shows it.
 */
export function validarSubEtapa(subEtapa: SubEtapaCadastro, dados: DadosCadastrais, setReasons: boolean): boolean {
  let invalida = false;
  if (subEtapa.isSingleField === true && subEtapa.type === 'assinatura' && dados[String(subEtapa.jsonName)] == null) {
    subEtapa.invalidReason = 'Assinatura obrigatória';
    invalida = true;
  }
  for (const campo of subEtapa.campos) {
    if (setReasons) delete campo.invalidReason;
    const valor = dados[String(campo.jsonName)];
    for (const regra of REGRAS) {
      const motivo = regra(campo, valor, dados);
      if (motivo === null) continue;
      invalida = true;
      if (setReasons) campo.invalidReason = motivo;
    }
  }
  return invalida;
}

/** True when one of the step's sub-steps is invalid; the first invalid one ends the check. */
export function validarEtapa(etapa: EtapaCadastro, dados: DadosCadastrais): boolean {
  return etapa.subetapas.some((subEtapa) => validarSubEtapa(subEtapa, dados, false));
}
