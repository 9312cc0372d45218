import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { GeneralParser } from '../../helpers/general_parser';
import { GeneralService } from '../../services/general_service';

export interface EntradaLegenda {
  nome: string;
  /** The index's own colour, for its icon. */
  cor: string;
  /** The value at the selected date as a percentage; none before a selection. */
  valor: string | null;
}

/** One entry per line the model has known, in that order. */
export function useLegendaTaxas(valores: ReadonlyMap<string, number | null>): EntradaLegenda[] {
  const tema = useTemaQuorvane();
  return [...valores].map(([nome, valor]) => ({
    nome,
    cor: GeneralService.getColorForTaxa(nome.toLowerCase(), '#FFFFFF', tema),
    valor: valor == null ? null : GeneralParser.parseAnyToPercentage(valor),
  }));
}
