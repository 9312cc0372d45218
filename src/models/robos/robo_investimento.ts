import { lerCorTexto } from '../../helpers/ler_cor';
import { comoMapa, elementoTexto, lerJson, type MapaJson } from '../../helpers/leitura_json';
import { gradienteDeTextos, type GradienteLinear } from '../gradiente_linear';
import { Investimento, TipoInvestimentoEnum } from '../investimento';

/** One holding of a robo-advisor's composition. */
export class GraficoItem {
  constructor(readonly nome: string | null) {}

  static fromJson(json: unknown, nome = 'c'): GraficoItem {
    const m = comoMapa(json, nome);
    lerJson.numero(m, 'p');
    return new GraficoItem(lerJson.texto(m, 'n'));
  }
}

/** A point of the track record the list sends: checked, nothing of it kept. */
export class RoboHistoricoModel {
  static fromJson(json: unknown, nome = 'hr'): RoboHistoricoModel {
    const m = comoMapa(json, nome);
    lerJson.inteiro(m, 'm');
    lerJson.numero(m, 'r');
    lerJson.numero(m, 't');
    return new RoboHistoricoModel();
  }
}

const PRETO = '#000';

/** A robo-advisor portfolio: one asset manager's portfolio for one risk profile. */
export class RoboInvestimento extends Investimento {
  /** The risk profile's colour, in the form React Native draws. */
  readonly cor: string;
  readonly d: string | null;
  /** Start year of the track record. */
  readonly di: string | null;
  readonly hr: RoboHistoricoModel[];
  /** Minimum investment. */
  readonly m: number | null;
  readonly msgPatrocinado: string | null;
  /** Risk profile name. */
  readonly p: string | null;
  readonly patrocinado: boolean | null;
  /** Asset manager. */
  readonly r: string | null;
  readonly r3: number | null;
  readonly r6: number | null;
  readonly r12: number | null;
  readonly rAcu: number | null;
  readonly rM: number | null;
  /** Risk level. */
  readonly t: number | null;
  /** Portfolio name. */
  readonly tc: string | null;
  readonly v12: number | null;
  readonly vAcu: number | null;
  readonly logoS3: string | null;
  readonly c: GraficoItem[];
  readonly gradient: GradienteLinear | null;

  private constructor(m: MapaJson) {
    super();
    this.tipoInvestimento = TipoInvestimentoEnum.ROBOS;
    this.cor = lerCorTexto(lerJson.texto(m, 'cor') ?? PRETO);
    this.d = lerJson.texto(m, 'd');
    this.di = lerJson.texto(m, 'di');
    this.hr = lerJson.listaDeObrigatoria(m, 'hr', RoboHistoricoModel.fromJson);
    this.m = lerJson.numero(m, 'm');
    this.msgPatrocinado = lerJson.texto(m, 'msgPatrocinado');
    this.p = lerJson.texto(m, 'p');
    this.patrocinado = lerJson.booleano(m, 'patrocinado');
    this.r = lerJson.texto(m, 'r');
    this.r3 = lerJson.numero(m, 'r_3');
    this.r6 = lerJson.numero(m, 'r_6');
    this.r12 = lerJson.numero(m, 'r_12');
    this.rAcu = lerJson.numero(m, 'r_acu');
    this.rM = lerJson.numero(m, 'r_m');
    this.t = lerJson.numero(m, 't');
    this.tc = lerJson.texto(m, 'tc');
    this.v12 = lerJson.numero(m, 'v_12');
    this.vAcu = lerJson.numero(m, 'v_acu');
    this.logoS3 = lerJson.texto(m, 'logo_s3');
    this.c = lerJson.listaDeObrigatoria(m, 'c', GraficoItem.fromJson);
    const cores = lerJson.listaDe(m, 'gradient', elementoTexto);
    this.gradient = cores === null ? null : gradienteDeTextos(cores);
    this.label = this.r;
  }

  static fromJson(json: unknown): RoboInvestimento {
    return new RoboInvestimento(comoMapa(json, 'robo'));
  }

  campo(nome: string): unknown {
    const campos: Record<string, unknown> = {
      cor: this.cor,
      d: this.d,
      di: this.di,
      m: this.m,
      msgPatrocinado: this.msgPatrocinado,
      p: this.p,
      patrocinado: this.patrocinado,
      r: this.r,
      r_3: this.r3,
      r_6: this.r6,
      r_12: this.r12,
      r_acu: this.rAcu,
      r_m: this.rM,
      t: this.t,
      tc: this.tc,
      v_12: this.v12,
      v_acu: this.vAcu,
      hr: this.hr,
      c: this.c,
    };
    return Object.hasOwn(campos, nome) ? campos[nome] : null;
  }

  override toString(): string {
    return `${this.tc} - ${this.d}`;
  }
}
