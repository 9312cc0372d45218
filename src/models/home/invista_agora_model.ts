import { comoMapa, lerJson } from '../../helpers/leitura_json';

/** A featured-investment shortcut of the home section "Invista agora". */
export class InvistaAgoraModel {
  private constructor(
    readonly texto: string | null,
    readonly filtro: string | null,
    /** Without its extension: the card loads it with ".webp". */
    readonly backgroundImageS3: string | null,
  ) {}

  static fromJson(json: unknown): InvistaAgoraModel {
    const mapa = comoMapa(json, 'InvistaAgoraModel');
    // Checked for its kind only; the card breaks the text itself.
    lerJson.texto(mapa, 'texto_break_line');
    return new InvistaAgoraModel(
      lerJson.texto(mapa, 'texto'),
      lerJson.texto(mapa, 'filtro'),
      lerJson.texto(mapa, 'background_image_s3'),
    );
  }
}
