import { lerCorTexto } from '../../helpers/ler_cor';
import { comoMapa, elementoTexto, ErroLeituraJson, lerJson, numeroDeTexto, type MapaJson } from '../../helpers/leitura_json';
import { gradienteHorizontal, type GradienteLinear } from '../gradiente_linear';
import { Investimento, TipoInvestimentoEnum } from '../investimento';
import { primeiroNumeroPtBr } from './numero_em_texto';

/** An offer without a term sorts last by ascending term. */
export const PRAZO_DESCONHECIDO = Number.MAX_VALUE;

/** A badge of a P2P card; the "garantia" badge shows its count. */
export class BadgeP2PModel {
  constructor(
    readonly icon: string | null,
    readonly type: string | null,
    readonly tooltip: string | null,
    readonly qtd: number | null,
  ) {}

  static fromJson(json: unknown, nome = 'badges'): BadgeP2PModel {
    const m = comoMapa(json, nome);
    return new BadgeP2PModel(lerJson.texto(m, 'icon'), lerJson.texto(m, 'type'), lerJson.texto(m, 'tooltip'), lerJson.inteiro(m, 'qtd'));
  }

  toJson(): MapaJson {
    return { icon: this.icon, type: this.type, tooltip: this.tooltip, qtd: this.qtd };
  }
}

/** A line of a P2P card, shown in the layouts named in `showIn`; its colour is the server's text, read by the card. */
export class Info {
  constructor(
    readonly label: string | null,
    readonly value: string | null,
    readonly valueColor: string | null,
    readonly showIn: string[] | null,
  ) {}

  static fromJson(json: unknown, nome = 'informacoes'): Info {
    const m = comoMapa(json, nome);
    return new Info(lerJson.texto(m, 'label'), lerJson.texto(m, 'value'), lerJson.texto(m, 'value_color'), lerJson.listaDe(m, 'show_in', elementoTexto));
  }

  toJson(): MapaJson {
    return { label: this.label, value: this.value, value_color: this.valueColor };
  }
}

/** The background of an insignia: one colour, or a gradient of the first two of `colors` (colour texts). */
export class Background {
  constructor(
    readonly type: string | null,
    readonly color: string | null,
    readonly colors: string[] | null,
  ) {}

  static fromJson(json: unknown, nome = 'background'): Background {
    const m = comoMapa(json, nome);
    return new Background(lerJson.texto(m, 'type'), lerJson.texto(m, 'color'), lerJson.listaDe(m, 'colors', elementoTexto));
  }

  toJson(): MapaJson {
    return { type: this.type, color: this.color, colors: this.colors };
  }
}

/** The pill over a P2P card; its colours are the server's texts, read by the card. */
export class Insignia {
  constructor(
    readonly titulo: string | null,
    readonly textColor: string | null,
    readonly background: Background,
  ) {}

  static fromJson(json: unknown, nome = 'insignia'): Insignia {
    const m = comoMapa(json, nome);
    return new Insignia(lerJson.texto(m, 'titulo'), lerJson.texto(m, 'text_color'), Background.fromJson(lerJson.mapaObrigatorio(m, 'background')));
  }

  toJson(): MapaJson {
    return { titulo: this.titulo, text_color: this.textColor, background: this.background.toJson() };
  }
}

// The printed form of whatever the key holds: 12 gives "12", a text stays itself.
function textoImpresso(valor: unknown): string | null {
  if (valor === undefined || valor === null) return null;
  return typeof valor === 'object' ? JSON.stringify(valor) : String(valor);
}

export class Footer {
  constructor(
    readonly label: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: unknown, nome = 'footer'): Footer {
    const m = comoMapa(json, nome);
    return new Footer(lerJson.texto(m, 'label'), textoImpresso(m['value']));
  }

  toJson(): MapaJson {
    return { label: this.label, value: this.value };
  }
}

function lerGradiente(json: MapaJson): GradienteLinear {
  const cores = lerJson.listaDeObrigatoria(json, 'flutter_gradient', elementoTexto);
  if (cores.length < 2) throw new ErroLeituraJson('flutter_gradient', 'duas cores', cores);
  return gradienteHorizontal([lerCorTexto(cores[0]), lerCorTexto(cores[1])]);
}

// A number stays; a text holding a number is read; anything else has no term.
function getPrazoNum(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string') return numeroDeTexto(valor) ?? PRAZO_DESCONHECIDO;
  return PRAZO_DESCONHECIDO;
}

// The return is a text such as "12,5% a.a." or "CDI + 3%": its first number.
function lerRetorno(json: MapaJson): number {
  const valor = json['retorno'];
  if (typeof valor !== 'string') throw new ErroLeituraJson('retorno', 'texto', valor);
  const numero = primeiroNumeroPtBr(valor);
  if (numero === null) throw new ErroLeituraJson('retorno', 'texto com número', valor);
  return numero;
}

/** A P2P loan offer in lists and cards. */
export class P2PItemModel extends Investimento {
  readonly id: string | null;
  readonly instituicao: string | null;
  readonly tipoInvestir: string | null;
  readonly badges: BadgeP2PModel[] | null;
  readonly titulo: string | null;
  readonly subtitulo: string | null;
  readonly footer: Footer;
  readonly patrocinado: boolean;
  readonly msgPatrocinado: string | null;
  readonly informacoes: Info[] | null;
  readonly gradient: GradienteLinear;
  readonly insignia: Insignia | null;
  readonly logoS3: string | null;
  /** The partner page opened after a lead is sent. */
  readonly linkLead: string | null;
  readonly riscoLevel: number | null;
  readonly valMin: number | null;
  readonly prazo: number;
  readonly retorno: number;

  private constructor(m: MapaJson) {
    super();
    this.tipoInvestimento = TipoInvestimentoEnum.P2P;
    this.id = lerJson.texto(m, 'id');
    this.instituicao = lerJson.texto(m, 'instituicao');
    this.tipoInvestir = lerJson.texto(m, 'tipo_investir');
    this.badges = lerJson.listaDe(m, 'badges', BadgeP2PModel.fromJson);
    this.titulo = lerJson.texto(m, 'titulo');
    this.subtitulo = lerJson.texto(m, 'subtitulo');
    this.footer = Footer.fromJson(lerJson.mapaObrigatorio(m, 'footer'));
    this.patrocinado = lerJson.booleano(m, 'patrocinado') ?? false;
    this.msgPatrocinado = lerJson.texto(m, 'msg_patrocinado');
    this.informacoes = lerJson.listaDe(m, 'informacoes', Info.fromJson);
    this.gradient = lerGradiente(m);
    const insignia = lerJson.mapa(m, 'insignia');
    this.insignia = insignia === null ? null : Insignia.fromJson(insignia);
    this.logoS3 = lerJson.texto(m, 'logo_s3');
    this.linkLead = lerJson.texto(m, 'link_lead');
    this.riscoLevel = lerJson.inteiro(m, 'risco_level');
    this.valMin = lerJson.numero(m, 'val_min');
    this.prazo = getPrazoNum(m['prazo']);
    this.retorno = lerRetorno(m);
  }

  static fromJson(json: unknown): P2PItemModel {
    return new P2PItemModel(comoMapa(json, 'p2p'));
  }

  toJson(): MapaJson {
    return {
      id: this.id,
      instituicao: this.instituicao,
      tipo_investimento: this.tipoInvestir,
      risco_level: this.riscoLevel,
      badges: this.badges?.map((b) => b.toJson()) ?? null,
      titulo: this.titulo,
      subtitulo: this.subtitulo,
      footer: this.footer.toJson(),
      informacoes: this.informacoes?.map((i) => i.toJson()) ?? null,
      insignia: this.insignia?.toJson() ?? null,
    };
  }

  campo(nome: string): unknown {
    switch (nome) {
      case 'risco':
        return this.riscoLevel;
      case 'valorMinimo':
        return this.valMin;
      case 'retorno':
        return this.retorno;
      case 'prazo':
        return this.prazo;
      default:
        return null;
    }
  }
}
