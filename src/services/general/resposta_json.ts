import { comoMapa, type MapaJson } from '../../helpers/leitura_json';

/** A body asked for as text (these answers are decoded here, not by the client). */
export function decodificarTexto(corpo: unknown, nome: string): MapaJson {
  if (typeof corpo !== 'string') throw new TypeError(`"${nome}": esperava o corpo como texto JSON`);
  return comoMapa(JSON.parse(corpo), nome);
}
