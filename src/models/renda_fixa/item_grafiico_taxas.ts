import { instanteDeMilissegundos } from '../../helpers/ler_data_iso';
import { LeitorRegistro } from '../../helpers/leitura_json';

/** One day of a Tesouro Direto bond's history: unit prices and rates for buying and selling. */
export class ItemGrafiicoTaxas {
  private constructor(
    readonly data: Date,
    readonly puc: number,
    readonly puv: number,
    readonly txv: number,
    readonly txc: number,
  ) {}

  /** "dth2" in milliseconds since the epoch; the prices and rates are decimal texts, 0 when absent. */
  static fromJson(json: unknown): ItemGrafiicoTaxas {
    const l = LeitorRegistro.de(json, 'ItemGrafiicoTaxas');
    const decimal = (chave: string) => l.numeroEmTexto(chave) ?? 0;
    return new ItemGrafiicoTaxas(instanteDeMilissegundos(l.inteiroObrigatorio('dth2'), l.nome('dth2')), decimal('puc'), decimal('puv'), decimal('txv'), decimal('txc'));
  }
}
