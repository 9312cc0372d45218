import { LeitorRegistro } from '../../helpers/leitura_json';

/** One coupon payment of a Tesouro Direto bond. */
export class Cupom {
  private constructor(
    /** Payment date, an ISO 8601 date text. */
    readonly data: string | null,
    readonly pu: number | null,
    readonly vir: number | null,
    readonly c: number | null,
    readonly fl: number | null,
    readonly dc: number | null,
    readonly du: number | null,
    readonly air: number | null,
  ) {}

  static fromJson(json: unknown, registro = 'Cupom'): Cupom {
    const l = LeitorRegistro.de(json, registro);
    return new Cupom(
      l.texto('dt'),
      l.numero('pu'),
      l.numero('vir'),
      l.numero('c'),
      l.numero('fl'),
      l.numero('dc'),
      l.numero('du'),
      l.numero('air'),
    );
  }
}
