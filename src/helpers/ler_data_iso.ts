import { parseISO } from 'date-fns/parseISO';

/** An ISO 8601 date or date-time; without a zone it is local time. A text that is no date throws. */
export function lerDataIso(texto: string, chave: string): Date {
  const data = parseISO(texto);
  if (Number.isNaN(data.getTime())) throw new SyntaxError(`"${chave}": data inválida "${texto}"`);
  return data;
}
