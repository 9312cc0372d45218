import { lerCorTexto } from '../../helpers/ler_cor';
import { lerJson, type MapaJson } from '../../helpers/leitura_json';

/** The colour under `chave` in the form React Native draws; null when none was sent. */
export function corOpcional(json: MapaJson, chave: string): string | null {
  const texto = lerJson.texto(json, chave);
  return texto === null ? null : lerCorTexto(texto);
}
