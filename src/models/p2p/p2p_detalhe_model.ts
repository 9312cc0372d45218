import { comoMapa, elementoTexto, ErroLeituraJson, lerJson, type MapaJson } from '../../helpers/leitura_json';
import { corOpcional } from './cor_opcional';
import { primeiroNumeroPtBr } from './numero_em_texto';

/** A chart value sent as text holds no digit: not a reading slip of one field, the call fails. */
export class ValorGraficoInvalido extends Error {
  constructor(texto: string) {
    super(`"items.value": texto sem número "${texto}"`);
    this.name = 'ValorGraficoInvalido';
  }
}

// A number is taken; a text such as "12,5%" gives its first pt_BR number.
function lerValorItem(json: MapaJson): number | null {
  const valor = json['value'];
  if (valor === undefined || valor === null) return null;
  if (typeof valor === 'number') return valor;
  if (typeof valor !== 'string') throw new ErroLeituraJson('value', 'número ou texto', valor);
  const numero = primeiroNumeroPtBr(valor);
  if (numero === null) throw new ValorGraficoInvalido(valor);
  return numero;
}

export class Item {
  constructor(
    readonly value: number | null,
    readonly label: string | null,
    readonly color: string | null,
  ) {}

  static fromJson(json: unknown, nome = 'items'): Item {
    const m = comoMapa(json, nome);
    return new Item(lerValorItem(m), lerJson.texto(m, 'label'), corOpcional(m, 'color'));
  }

  toJson(): MapaJson {
    return { value: this.value, label: this.label, color: this.color };
  }
}

/** The comparison chart of an offer. */
export class Grafico {
  constructor(
    readonly label: string | null,
    readonly yaxisLabel: string | null,
    readonly items: Item[],
  ) {}

  static fromJson(json: unknown, nome = 'grafico'): Grafico {
    const m = comoMapa(json, nome);
    return new Grafico(lerJson.texto(m, 'label'), lerJson.texto(m, 'yaxis_label'), lerJson.listaDeObrigatoria(m, 'items', Item.fromJson));
  }

  toJson(): MapaJson {
    return { label: this.label, yaxis_label: this.yaxisLabel, items: this.items.map((i) => i.toJson()) };
  }
}

export class Garantia {
  constructor(
    readonly label: string | null,
    readonly icon: string | null,
    readonly tipo: string | null,
    readonly lista: string[] | null,
    readonly imagemUrl: string | null,
  ) {}

  static fromJson(json: unknown, nome = 'garantias'): Garantia {
    const m = comoMapa(json, nome);
    return new Garantia(
      lerJson.texto(m, 'label'),
      lerJson.texto(m, 'icon'),
      lerJson.texto(m, 'tipo'),
      lerJson.listaDe(m, 'lista', elementoTexto),
      lerJson.texto(m, 'imagem_url'),
    );
  }

  toJson(): MapaJson {
    return { label: this.label, icon: this.icon, tipo: this.tipo, lista: this.lista, imagem_url: this.imagemUrl };
  }
}

export class Campo {
  constructor(
    readonly label: string | null,
    readonly value: unknown,
    readonly valueColor: string | null,
  ) {}

  static fromJson(json: unknown, nome = 'campos'): Campo {
    const m = comoMapa(json, nome);
    return new Campo(lerJson.texto(m, 'label'), m['value'] ?? null, corOpcional(m, 'value_color'));
  }

  toJson(): MapaJson {
    return { label: this.label, value: this.value, value_color: this.valueColor };
  }
}

/** Who borrows: a person or a company, described field by field. */
export class SobreTomador {
  constructor(
    readonly tipo: string | null,
    readonly campos: Campo[],
  ) {}

  static fromJson(json: unknown, nome = 'sobre_tomador'): SobreTomador {
    const m = comoMapa(json, nome);
    return new SobreTomador(lerJson.texto(m, 'tipo'), lerJson.listaDeObrigatoria(m, 'campos', Campo.fromJson));
  }

  toJson(): MapaJson {
    return { tipo: this.tipo, campos: this.campos.map((c) => c.toJson()) };
  }
}

/** The detail header; "avatar" shows `avatarUrl` instead of the platform's logo. */
export class Header {
  constructor(
    readonly tipo: string | null,
    readonly titulo: string | null,
    readonly avatarUrl: string | null,
  ) {}

  static fromJson(json: unknown, nome = 'header'): Header {
    const m = comoMapa(json, nome);
    return new Header(lerJson.texto(m, 'tipo'), lerJson.texto(m, 'titulo'), lerJson.texto(m, 'avatar_url'));
  }

  toJson(): MapaJson {
    return { tipo: this.tipo, titulo: this.titulo, avatar_url: this.avatarUrl };
  }
}

export class Detalhe {
  constructor(
    readonly label: string | null,
    readonly value: unknown,
  ) {}

  static fromJson(json: unknown, nome = 'detalhes'): Detalhe {
    const m = comoMapa(json, nome);
    return new Detalhe(lerJson.texto(m, 'label'), m['value'] ?? null);
  }

  toJson(): MapaJson {
    return { label: this.label, value: this.value };
  }
}

/** The full description of one P2P offer. */
export class P2PDetalheModel {
  readonly linkRelatorio: string | null;
  readonly imagens: string[] | null;
  readonly grafico: Grafico;
  readonly garantias: Garantia[];
  readonly instituicao: string | null;
  /** Colour texts as received; the header uses the first two. */
  readonly flutterGradient: string[];
  readonly logoS3: string | null;
  readonly investirTexto: string | null;
  readonly header: Header;
  readonly detalhes: Detalhe[];
  readonly sobreTomador: SobreTomador;
  readonly atencao: string | null;

  private constructor(m: MapaJson) {
    this.linkRelatorio = lerJson.texto(m, 'link_relatorio');
    this.imagens = lerJson.listaDe(m, 'imagens', elementoTexto);
    this.grafico = Grafico.fromJson(lerJson.mapaObrigatorio(m, 'grafico'));
    this.garantias = lerJson.listaDeObrigatoria(m, 'garantias', Garantia.fromJson);
    this.instituicao = lerJson.texto(m, 'instituicao');
    this.flutterGradient = lerJson.listaDeObrigatoria(m, 'flutter_gradient', elementoTexto);
    this.logoS3 = lerJson.texto(m, 'logo_s3');
    this.investirTexto = lerJson.texto(m, 'investir_texto');
    this.header = Header.fromJson(lerJson.mapaObrigatorio(m, 'header'));
    this.detalhes = lerJson.listaDeObrigatoria(m, 'detalhes', Detalhe.fromJson);
    this.sobreTomador = SobreTomador.fromJson(lerJson.mapaObrigatorio(m, 'sobre_tomador'));
    this.atencao = lerJson.texto(m, 'atencao');
    lerJson.texto(m, 'link_lead');
  }

  /**
   * A missing part or a value of the wrong kind throws `ErroLeituraJson` (a `TypeError`); a chart
   * value without any digit throws `ValorGraficoInvalido`.
   */
  static fromJson(json: unknown): P2PDetalheModel {
    return new P2PDetalheModel(comoMapa(json, 'p2p_detalhe'));
  }

  toJson(): MapaJson {
    return {
      link_relatorio: this.linkRelatorio,
      imagens: this.imagens,
      grafico: this.grafico.toJson(),
      garantias: this.garantias.map((g) => g.toJson()),
      instituicao: this.instituicao,
      flutter_gradient: this.flutterGradient,
      logo_s3: this.logoS3,
      investir_texto: this.investirTexto,
      header: this.header.toJson(),
      detalhes: this.detalhes.map((d) => d.toJson()),
      sobre_tomador: this.sobreTomador.toJson(),
      atencao: this.atencao,
    };
  }
}
