/** Where the badge icons live among the app's assets. */
export const PASTA_BADGES = 'assets/icons/badges/';

/** A 25-pixel icon whose tooltip, on a long press, shows `mensagem`. */
export interface BadgeTitulo {
  /** The icon's file name under `PASTA_BADGES`. */
  readonly arquivo: string;
  readonly mensagem: string;
}

export interface CamposDisplay {
  valorMinimo: string | null;
  valorLiquido: string | null;
  ratingDoEmissor: string | null;
  corDoRating: string | null;
  rentabilidade: string | null;
  vencimento: string | null;
  liquidez: string | null;
  taxa: string | null;
  equivalente: string | null;
  titulo: string | null;
  corretoraEEmissor: string | null;
  agencia: string | null;
  precoDeVenda: string | null;
  taxaDeVenda: string | null;
  taxaDeCompra: string | null;
  badges: readonly BadgeTitulo[] | null;
}

/** The ready-made texts a fixed-income card lays out, made once per title; unfilled fields are null. */
export abstract class DadosParaDisplay implements Readonly<CamposDisplay> {
  readonly valorMinimo: string | null;
  readonly valorLiquido: string | null;
  readonly ratingDoEmissor: string | null;
  readonly corDoRating: string | null;
  readonly rentabilidade: string | null;
  readonly vencimento: string | null;
  readonly liquidez: string | null;
  readonly taxa: string | null;
  readonly equivalente: string | null;
  readonly titulo: string | null;
  readonly corretoraEEmissor: string | null;
  readonly agencia: string | null;
  readonly precoDeVenda: string | null;
  readonly taxaDeVenda: string | null;
  readonly taxaDeCompra: string | null;
  readonly badges: readonly BadgeTitulo[] | null;

  protected constructor(campos: Partial<CamposDisplay>) {
    this.valorMinimo = campos.valorMinimo ?? null;
    this.valorLiquido = campos.valorLiquido ?? null;
    this.ratingDoEmissor = campos.ratingDoEmissor ?? null;
    this.corDoRating = campos.corDoRating ?? null;
    this.rentabilidade = campos.rentabilidade ?? null;
    this.vencimento = campos.vencimento ?? null;
    this.liquidez = campos.liquidez ?? null;
    this.taxa = campos.taxa ?? null;
    this.equivalente = campos.equivalente ?? null;
    this.titulo = campos.titulo ?? null;
    this.corretoraEEmissor = campos.corretoraEEmissor ?? null;
    this.agencia = campos.agencia ?? null;
    this.precoDeVenda = campos.precoDeVenda ?? null;
    this.taxaDeVenda = campos.taxaDeVenda ?? null;
    this.taxaDeCompra = campos.taxaDeCompra ?? null;
    this.badges = campos.badges ?? null;
  }
}
