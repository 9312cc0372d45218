import type { CamposDisplay } from '../../../../models/renda_fixa/dados_para_display';
import type { RendaFixaModel } from '../../../../models/renda_fixa/renda_fixa_model';
import { TipoRendaFixaEnum } from '../../../../models/renda_fixa/tipo_renda_fixa_enum';

/** A label and the display field its value comes from. */
export interface ValorCard {
  readonly label: string;
  readonly campo: keyof Omit<CamposDisplay, 'badges' | 'corDoRating' | 'titulo'>;
}

export type TipoTituloCard = 'privado' | 'publico';

const v = (label: string, campo: ValorCard['campo']): ValorCard => ({ label, campo });

/** Which values each layout shows, block by block, for a private title and for a Tesouro bond. */
export const VALORES_RENDA_FIXA = {
  GRANDE: {
    privado: {
      esquerda: [v('Valor mínimo', 'valorMinimo'), v('Valor final', 'valorLiquido'), v('Taxa', 'taxa')],
      direita: [v('Rentabilidade', 'rentabilidade'), v('Vencimento', 'vencimento'), v('Liquidez', 'liquidez')],
    },
    publico: {
      esquerda: [v('Preço de compra', 'valorMinimo'), v('Rentabilidade', 'rentabilidade'), v('Valor líquido', 'valorLiquido')],
      direita: [v('Preço de venda', 'precoDeVenda'), v('Vencimento', 'vencimento'), v('Taxa de venda', 'taxaDeVenda')],
    },
  },
  NORMAL: {
    privado: [v('Valor mínimo', 'valorMinimo'), v('Valor final', 'valorLiquido'), v('Taxa', 'taxa')],
    publico: [v('Preço de compra', 'valorMinimo'), v('Rentabilidade', 'rentabilidade'), v('Valor líquido', 'valorLiquido')],
  },
  COMPACTO: {
    privado: {
      primeira: [v('Valor mínimo', 'valorMinimo'), v('Rating do emissor', 'ratingDoEmissor'), v('Vencimento', 'vencimento')],
      segunda: [v('Valor líquido', 'valorLiquido'), v('Rentabilidade', 'rentabilidade'), v('Liquidez', 'liquidez')],
      faixa: [v('Taxa', 'taxa'), v('Equivalente', 'equivalente')],
    },
    publico: {
      primeira: [v('Preço de compra', 'valorMinimo'), v('Rentabilidade', 'rentabilidade'), v('Valor líquido', 'valorLiquido')],
      segunda: [v('Preço de venda', 'precoDeVenda'), v('Vencimento', 'vencimento'), v('Taxa de venda', 'taxaDeVenda')],
      faixa: [v('Taxa de compra', 'taxaDeCompra')],
    },
  },
} as const satisfies {
  GRANDE: Record<TipoTituloCard, { esquerda: readonly ValorCard[]; direita: readonly ValorCard[] }>;
  NORMAL: Record<TipoTituloCard, readonly ValorCard[]>;
  COMPACTO: Record<TipoTituloCard, { primeira: readonly ValorCard[]; segunda: readonly ValorCard[]; faixa: readonly ValorCard[] }>;
};

/** A placeholder (no title) is drawn as a private title. */
export function tipoTituloCard(titulo: RendaFixaModel | null): TipoTituloCard {
  return titulo?.tipoRendaFixaEnum === TipoRendaFixaEnum.RENDA_FIXA_PUBLICA ? 'publico' : 'privado';
}

/** The value's text, empty when the title has none. */
export function textoValor(titulo: RendaFixaModel | null, valor: ValorCard): string {
  return titulo?.dadosParaDisplay[valor.campo] ?? '';
}

/** The logo's key: the title's own, or the stand-in of its kind. */
export function nomeLogo(titulo: RendaFixaModel | null): string {
  if (titulo?.logoS3) return titulo.logoS3;
  return tipoTituloCard(titulo) === 'publico' ? 'tesourodireto' : 'privados';
}
