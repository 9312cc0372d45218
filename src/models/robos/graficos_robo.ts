import { lerCorTexto } from '../../helpers/ler_cor';
import { instanteDeMilissegundos } from '../../helpers/ler_data_iso';
import { comoMapa, ErroLeituraJson, lerJson, type MapaJson } from '../../helpers/leitura_json';

// Any JSON number is taken; instants and counts are cut to whole numbers.
const truncado = (json: MapaJson, chave: string) => {
  const valor = lerJson.numero(json, chave);
  return valor === null ? null : Math.trunc(valor);
};

/** A point of the CDI curve of a robo-advisor's returns chart. */
export class CdiHistorico {
  constructor(
    /** Seconds since the epoch. */
    readonly dth2: number | null,
    readonly diario: number | null,
    readonly value: number | null,
  ) {}

  static fromJson(json: unknown, nome = 'cdi'): CdiHistorico {
    const m = comoMapa(json, nome);
    truncado(m, 'month');
    truncado(m, 'year');
    const dth2 = truncado(m, 'dth2');
    if (dth2 !== null) instanteDeMilissegundos(dth2 * 1000, `${nome}.dth2`);
    return new CdiHistorico(dth2, lerJson.numero(m, 'diario'), lerJson.numero(m, 'value'));
  }

  /** The local date-time of the point. */
  get data(): Date | null {
    return this.dth2 === null ? null : new Date(this.dth2 * 1000);
  }
}

/** A point of the robo-advisor's own curve. */
export class RoboHistorico {
  constructor(
    /** Seconds since the epoch. */
    readonly t: number | null,
    readonly r: number | null,
  ) {}

  static fromJson(json: unknown, nome = 'hr'): RoboHistorico {
    const m = comoMapa(json, nome);
    return new RoboHistorico(truncado(m, 't'), lerJson.numero(m, 'r'));
  }
}

/** The returns chart of one robo-advisor against the CDI. */
export class GraficoHistoricoModel {
  constructor(
    readonly cdi: CdiHistorico[] | null,
    readonly hr: RoboHistorico[] | null,
  ) {}

  static fromJson(json: unknown): GraficoHistoricoModel {
    const m = comoMapa(json, 'historico');
    return new GraficoHistoricoModel(lerJson.listaDe(m, 'cdi', CdiHistorico.fromJson), lerJson.listaDe(m, 'hr', RoboHistorico.fromJson));
  }
}

/** One slice of the allocation chart. */
export class GraficoLabelModel {
  constructor(
    /** The slice's colour, in the form React Native draws. */
    readonly c: string,
    /** Cut-off time for redemption requests. */
    readonly h: string | null,
    /** When the money reaches the account. */
    readonly l: string | null,
    /** The slice's name in the legend. */
    readonly t: string | null,
    /** Share in percent. */
    readonly v: number | null,
  ) {}

  static fromJson(json: unknown, nome = 'allocation'): GraficoLabelModel {
    const m = comoMapa(json, nome);
    const cor = lerJson.texto(m, 'c');
    if (cor === null) throw new ErroLeituraJson(`${nome}.c`, 'texto', m['c']);
    return new GraficoLabelModel(lerCorTexto(cor), lerJson.texto(m, 'h'), lerJson.texto(m, 'l'), lerJson.texto(m, 't'), lerJson.inteiro(m, 'v'));
  }
}

/** The allocation chart of one robo-advisor. */
export class GraficoAlocacaoModel {
  constructor(readonly allocation: GraficoLabelModel[]) {}

  static fromJson(json: unknown): GraficoAlocacaoModel {
    return new GraficoAlocacaoModel(lerJson.listaDeObrigatoria(comoMapa(json, 'alocacao'), 'allocation', GraficoLabelModel.fromJson));
  }
}
