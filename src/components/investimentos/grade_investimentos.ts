import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';

export const LINHAS_CARREGANDO = 100;

/**
 * Cards per row: the screen width over 200 in NORMAL and over 400 otherwise, rounded half away from
 * zero, and never below one, so a narrow screen still shows its records.
 */
export function colunasPorLinha(larguraTela: number, tipo: TipoVizualizacaoCard): number {
  const largura = tipo === TipoVizualizacaoCard.NORMAL ? 200 : 400;
  return Math.max(1, Math.round(larguraTela / largura));
}

// The lowest a row of each layout stands on a phone (its shortest cards), so a screen's worth of
// rows is never underestimated.
const ALTURA_MINIMA_LINHA: Record<TipoVizualizacaoCard, number> = {
  [TipoVizualizacaoCard.NORMAL]: 360,
  [TipoVizualizacaoCard.GRANDE]: 360,
  [TipoVizualizacaoCard.COMPACTO]: 200,
};

/** The rows that can show at once on a screen `alturaTela` tall: the first build needs no more. */
export function linhasNaTela(alturaTela: number, tipo: TipoVizualizacaoCard): number {
  return Math.max(1, Math.ceil(alturaTela / ALTURA_MINIMA_LINHA[tipo]));
}

/** One row of the grid: its records, then the spacers that keep a short last row's cards as wide as the others. */
export interface LinhaGrade<T> {
  itens: T[];
  espacadores: number;
}

/** The records cut into consecutive rows of `colunas`, in list order. */
export function linhasDaGrade<T>(itens: readonly T[], colunas: number): LinhaGrade<T>[] {
  const linhas: LinhaGrade<T>[] = [];
  for (let i = 0; i < itens.length; i += colunas) {
    const linha = itens.slice(i, i + colunas);
    linhas.push({ itens: linha, espacadores: colunas - linha.length });
  }
  return linhas;
}

/** Whether two rows hold the same records, in the same order, with the same spacers. */
export function mesmaLinha<T>(a: LinhaGrade<T>, b: LinhaGrade<T>): boolean {
  return a === b || (a.espacadores === b.espacadores && a.itens.length === b.itens.length && a.itens.every((item, i) => item === b.itens[i]));
}

/** The header over the grid. */
export function cabecalhoLista(quantidade: number | null): string {
  return quantidade === null ? 'Carregando investimentos' : `${quantidade} investimentos encontrados`;
}
