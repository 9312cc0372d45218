export const EVENTO_MILHAO = 'btn_calcular_milhao';

/** The whole number nearest to `x`, halves away from zero (97.5 gives 98). */
const maisProximo = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * The time to the first million as the result's title: months alone under a year, else years and
 * the months left (the singular remainder written "e  1 mês", two blanks) and the months in all.
 */
export function tituloMilhao(meses: number): string {
  const anos = Math.floor(meses / 12);
  if (anos === 0) return `${meses > 1 ? `${maisProximo(meses)} meses` : '1 mês'}.`;
  const resto = meses - 12 * anos;
  const parteResto = resto > 1 ? ` e ${maisProximo(resto)} meses` : resto === 1 ? ' e  1 mês' : '';
  return `${anos === 1 ? '1 ano' : `${anos} anos`}${parteResto} ou ${maisProximo(meses)} meses.`;
}

/** The analytics parameters: the three fields' numbers under their own names, not the request's. */
export const parametrosMilhao = (pv: number, aporte: number, juros: number) => ({ valor_inicial_investido: pv, aporte_mensal: aporte, juros_ao_mes: juros });
