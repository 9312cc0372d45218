import { GeneralParser } from '../../helpers/general_parser';

/** The first day the custom period's picker offers. */
export const PRIMEIRA_DATA_PERSONALIZADO = new Date(2005, 0, 1);

/**
 * The custom period's last selectable day and proposed range, by calendar month arithmetic from
 * `hoje`: the same day one month back, and from two months back to it. A day the month lacks rolls
 * over (31 March → "31 February" → 3 March), and months before January into the previous year.
 */
export function limitesPersonalizado(hoje: Date): { ultima: Date; inicio: Date; fim: Date } {
  const mesesAtras = (n: number) => new Date(hoje.getFullYear(), hoje.getMonth() - n, hoje.getDate());
  const ultima = mesesAtras(1);
  return { ultima, inicio: mesesAtras(2), fim: ultima };
}

/** The fund lines' colours, in selection order (benchmarks bring their own). */
export const PALETA_FUNDOS = ['#4B87B9', '#C06C84', '#F67280', '#74B49B', '#F8B195'] as const;

/** The trackball's lines: each series with a point at the date, as "name: value" in percent. */
export function linhasTrackball(selecao: { pontos: readonly { serie: string; valor: number }[] }, series: readonly { key: string; name: string }[]): string[] {
  return selecao.pontos.map((ponto) => {
    const nome = series.find((s) => s.key === ponto.serie)?.name ?? ponto.serie;
    return `${nome}: ${GeneralParser.parseAnyToPercentage(ponto.valor)}`;
  });
}
