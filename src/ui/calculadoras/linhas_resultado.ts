import { GeneralParser } from '../../helpers/general_parser';
import { ErroLeituraJson, type MapaJson } from '../../helpers/leitura_json';

/** A result row: its label and its text, null when the answer has no value for it (the row is hidden). */
export interface LinhaResultado {
  rotulo: string;
  valor: string | null;
}

function numeroOuTexto(mapa: MapaJson | null, chave: string): number | string | null {
  const valor = mapa?.[chave] ?? null;
  if (valor === null || typeof valor === 'number' || typeof valor === 'string') return valor;
  throw new ErroLeituraJson(chave, 'número', valor);
}

/** `chave` of `mapa` as a percentage with two decimals ("12,68%"). */
export function percentual(mapa: MapaJson | null, chave: string): string | null {
  const valor = numeroOuTexto(mapa, chave);
  return valor === null ? null : GeneralParser.parseAnyToPercentage(valor);
}

/** `chave` of `mapa` as a day count ("1 dia", "1.095 dias"); 0 gives no text. */
export function dias(mapa: MapaJson | null, chave: string): string | null {
  const valor = numeroOuTexto(mapa, chave);
  return valor === null ? null : GeneralParser.parseAnyToPlural(valor, 'dia', 'dias') || null;
}

/** Rows of percentages: each label with its key. */
export const linhasPercentuais = (mapa: MapaJson | null, rotulos: readonly (readonly [string, string])[]): LinhaResultado[] =>
  rotulos.map(([rotulo, chave]) => ({ rotulo, valor: percentual(mapa, chave) }));

/** `chave` of `mapa` as BRL ("R$ 1.234,56"). */
export function moeda(mapa: MapaJson | null, chave: string): string | null {
  const valor = numeroOuTexto(mapa, chave);
  return valor === null ? null : GeneralParser.parseAnyToBRLCurrency(valor);
}
