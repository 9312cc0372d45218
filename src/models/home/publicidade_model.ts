import { comoMapa, lerJson } from '../../helpers/leitura_json';

/** One advertisement row of the home. */
export class PublicidadeModel {
  private constructor(
    readonly titulo: string | null,
    readonly mensagem: string | null,
    readonly taxa: string | null,
    readonly prazo: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): PublicidadeModel {
    const mapa = comoMapa(json, 'PublicidadeModel');
    return new PublicidadeModel(
      lerJson.texto(mapa, 'titulo_alt'),
      lerJson.texto(mapa, 'mensagem'),
      lerJson.texto(mapa, 'taxa_alt'),
      lerJson.texto(mapa, 'prazo'),
      lerJson.texto(mapa, 'url'),
    );
  }
}
