import type { LeitorObjeto } from '../../helpers/leitor_objeto';

export interface TotaisConsolidados {
  readonly totalInvestido: number;
  readonly rendimentoBruto: number;
  readonly rendimentoLiquido: number;
  readonly valorBruto: number;
  readonly valorLiquido: number;
}

/** The amount invested, or the redeemed part's when nothing is held any more. */
export function valorInvestidoComResgate(objeto: LeitorObjeto): number {
  const valinv = objeto.numeroObrigatorio('valinv');
  return valinv === 0 ? objeto.numeroObrigatorio('resg_valinv') : valinv;
}

/** Totals of an aggregate; with nothing held (valinv 0) it shows what was redeemed and no return. */
export function totaisComResgate(objeto: LeitorObjeto): TotaisConsolidados {
  const valinv = objeto.numeroObrigatorio('valinv');
  const valorBruto = objeto.numeroObrigatorio('valbrt');
  const valorLiquido = objeto.numeroObrigatorio('valliq');
  if (valinv === 0) {
    return { totalInvestido: objeto.numeroObrigatorio('resg_valinv'), rendimentoBruto: 0, rendimentoLiquido: 0, valorBruto, valorLiquido };
  }
  return { totalInvestido: valinv, rendimentoBruto: valorBruto - valinv, rendimentoLiquido: valorLiquido - valinv, valorBruto, valorLiquido };
}
