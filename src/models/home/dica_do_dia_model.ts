import { comoMapa, lerJson } from '../../helpers/leitura_json';

/** The tip of the day. */
export class DicaDoDiaModel {
  private constructor(
    readonly tip: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): DicaDoDiaModel {
    const mapa = comoMapa(json, 'dica');
    // Checked for their kind only; the home shows none of them.
    for (const chave of ['img_url', 'theme', 'subtheme']) lerJson.texto(mapa, chave);
    return new DicaDoDiaModel(lerJson.texto(mapa, 'tip'), lerJson.texto(mapa, 'url'));
  }
}
