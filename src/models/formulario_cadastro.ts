import type { MapaJson } from '../helpers/leitura_json';

// The registration form is described by the back end and drawn without knowing its fields: its
// maps stay plain JSON, shared and changed in place by the screens, the behaviours and the checks.

/** A field ("campo"): "type", "subtype", "label", "jsonName", "behavior", "invalidReason"… */
export type CampoCadastro = MapaJson;

/** A sub-step ("subetapa"): one page of fields ("campos"), or one special input ("isSingleField"). */
export type SubEtapaCadastro = MapaJson & { campos: CampoCadastro[] };

/** A step ("etapa"): its sub-steps ("subetapas"). */
export type EtapaCadastro = MapaJson & { subetapas: SubEtapaCadastro[] };

/** The whole form: its steps ("etapas"). */
export type FormularioCadastro = MapaJson & { etapas: EtapaCadastro[] };

/** The user's answers: each field's value under its "jsonName". */
export type DadosCadastrais = MapaJson;
