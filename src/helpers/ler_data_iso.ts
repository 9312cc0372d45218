import { parseISO } from 'date-fns/parseISO';

import { ErroLeituraJson } from './leitura_json';

/** An ISO 8601 date or date-time; without a zone it is local time. A text that is no date throws. */
export function lerDataIso(texto: string, chave: string): Date {
  const data = parseISO(texto);
  if (Number.isNaN(data.getTime())) throw new SyntaxError(`"${chave}": data inválida "${texto}"`);
  return data;
}

/** A point in time from milliseconds since the epoch; a number beyond what a date can hold is a read failure. */
export function instanteDeMilissegundos(milissegundos: number, chave: string): Date {
  const data = new Date(milissegundos);
  if (Number.isNaN(data.getTime())) throw new ErroLeituraJson(chave, 'um instante válido', milissegundos);
  return data;
}
