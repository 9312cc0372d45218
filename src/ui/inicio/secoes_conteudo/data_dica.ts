import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

/** Today's date as the tip shows it: day and month name in Portuguese, upper-cased ("16 DE DEZEMBRO"). */
export function dataDaDica(data: Date): string {
  return format(data, "d 'de' MMMM", { locale: ptBR }).toUpperCase();
}
