import type { ConsolidadoTipo } from './enumeracoes';

/** A row of the general view (one per kind) or of the Treasury view (one per title). */
export class ConsolidadoItem {
  constructor(
    readonly nome: string,
    readonly quantidadeTitulos: number,
    /** Treasury rows: the units held. */
    readonly quantidade: number | null,
    readonly valorInvestido: number,
    readonly valorBruto: number,
    readonly valorLiquido: number,
    /** Path of the row's picture. */
    readonly logo: string,
    /** Treasury rows: the title's id. */
    readonly tituloId: string | null,
    /** General rows: the view the row opens. */
    readonly tipo: ConsolidadoTipo | null,
  ) {}
}

/** A slice of the ring chart and its legend row. */
export class ConsolidadoLegendaItem {
  constructor(
    readonly nome: string,
    /** The share of the ring, 0 to 1. */
    readonly fracao: number,
    readonly cor: string,
  ) {}
}
