import { comoMapa, lerJson, type MapaJson } from '../../helpers/leitura_json';

/** How a list answer computes `change` when "last_trade" or "previous" is missing. */
export type VarianteLeitura = 'estrita' | 'salvos' | 'tolerante';

/** A listed ticker or a market index with its latest quote; equal by ticker. */
export class RendaVariavelItem {
  constructor(
    readonly tipoPapel: string,
    readonly lastTrade: number | null,
    readonly lastChangePct: number,
    readonly change: number,
    readonly volumeFinancier: number | null,
    readonly name: string | null,
    readonly ticker: string,
    readonly filtro: string | null,
    readonly imagemExiste: boolean,
  ) {}

  equals(outro: unknown): boolean {
    return outro === this || (outro instanceof RendaVariavelItem && outro.ticker === this.ticker);
  }

  /** A ticker row of the list calls. */
  static fromJson(json: unknown, variante: VarianteLeitura): RendaVariavelItem {
    const mapa = comoMapa(json, 'ticker');
    return RendaVariavelItem.ler(mapa, variante, lerJson.textoObrigatorio(mapa, 'ticker'), lerJson.texto(mapa, 'nome_pregao'));
  }

  /** An index row of the index quotes: the code comes upper-cased from "indice". */
  static fromIndiceJson(json: unknown): RendaVariavelItem {
    const mapa = comoMapa(json, 'indice');
    const indice = mapa.indice;
    if (indice === undefined || indice === null) throw new TypeError('"indice": esperava um valor');
    return RendaVariavelItem.ler(mapa, 'estrita', String(indice).toUpperCase(), lerJson.texto(mapa, 'titulo'));
  }

  private static ler(mapa: MapaJson, variante: VarianteLeitura, ticker: string, name: string | null): RendaVariavelItem {
    const lastTrade = lerJson.numero(mapa, 'last_trade');
    const previous = lerJson.numero(mapa, 'previous');
    let change: number;
    if (variante === 'estrita') {
      change = lerJson.numeroObrigatorio(mapa, 'last_trade') - lerJson.numeroObrigatorio(mapa, 'previous');
    } else if (variante === 'salvos') {
      change = lerJson.numeroObrigatorio(mapa, 'last_trade') - (previous ?? 0);
    } else {
      change = (lastTrade ?? 0) - (previous ?? 0);
    }
    return new RendaVariavelItem(
      lerJson.texto(mapa, 'tipo_papel') ?? 'indice',
      lastTrade,
      lerJson.numero(mapa, 'last_change_pct') ?? 0,
      change,
      lerJson.numero(mapa, 'volume_financier'),
      name,
      ticker,
      lerJson.texto(mapa, 'filtro'),
      lerJson.booleano(mapa, 'imagem_existe') ?? false,
    );
  }
}

/** Removes or finds items by ticker, the identity the saved list relies on. */
export function indiceDoTicker(lista: readonly RendaVariavelItem[], item: RendaVariavelItem): number {
  return lista.findIndex((outro) => outro.equals(item));
}
