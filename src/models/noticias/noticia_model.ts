import { comoLista, LeitorRegistro } from '../../helpers/leitura_json';

/** One news item. Its `saved` flag is the only field that changes after reading, in place. */
export class NoticiaModel {
  constructor(
    readonly categoria: string,
    readonly chamada: string,
    readonly corpo: string,
    /** Publication date with "-" between its parts; the views write it with "/". */
    readonly dataString: string,
    public saved: boolean,
    readonly titulo: string,
    readonly urlImagem: string | null,
    /** The item's slug: the last segment of its web address and of its share link. */
    readonly urlSeo: string,
    readonly id: string,
  ) {}

  static fromJson(json: unknown): NoticiaModel {
    const r = LeitorRegistro.de(json, 'NoticiaModel');
    return new NoticiaModel(
      // Whatever the key holds, as text: some items carry a number.
      r.textoDeQualquer('categoria') ?? '',
      r.texto('chamada') ?? '',
      r.texto('corpo') ?? '',
      r.texto('dth') ?? '',
      r.booleano('saved') ?? false,
      r.texto('titulo') ?? '',
      r.texto('url_imagem'),
      r.texto('url_seo') ?? '',
      r.texto('_id') ?? '',
    );
  }

  /** Two records of one item are equal whatever else differs. */
  equals(outra: unknown): boolean {
    return outra instanceof NoticiaModel && outra.id === this.id;
  }

  get dataExibida(): string {
    return this.dataString.replaceAll('-', '/');
  }
}

/** A feed answer: its items in the order sent. */
export class NoticiaList {
  constructor(readonly noticias: NoticiaModel[]) {}

  static fromJson(json: unknown): NoticiaList {
    return new NoticiaList(comoLista(json, 'NoticiaList').map((item) => NoticiaModel.fromJson(item)));
  }
}
