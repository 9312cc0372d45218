import type { Investimento, TipoInvestimentoEnum } from '../../../models/investimento';
import { handleInvestirButtonAction, type SetLoading } from '../../investir_dialog/handle_investir_button_action';
import { useContextoInvestir } from '../../provedores/contexto_investir';
import { relatarFalha } from '../../../helpers/erros';
import { FAMILIAS_CARD, type EntradaFamilia } from './familias_card';

export interface PropsCardInvestimentoWrapper {
  /** None in a loading placeholder. */
  investimento: Investimento | null;
  tipoInvestimento: TipoInvestimentoEnum;
  setLoading?: SetLoading | null;
  /** The list's own reaction to a tap; none makes the cards ignore taps. */
  onTap?: ((investimento: Investimento) => void) | null;
  isLoading: boolean;
}

/** The card of any listed investment: the family by its kind, the layout by the user's setting. */
export function CardInvestimentoWrapper({ investimento, tipoInvestimento, setLoading = null, onTap = null, isLoading }: PropsCardInvestimentoWrapper) {
  const contexto = useContextoInvestir();
  const familia = FAMILIAS_CARD[tipoInvestimento];
  if (!familia) return null;
  const tocar = (item: Investimento | null) => {
    if (!isLoading && onTap && item) onTap(item);
  };
  const entrada: EntradaFamilia = {
    investimento,
    isLoading,
    setLoading,
    aoTocar: () => tocar(investimento),
    aoTocarItem: tocar,
    aoTocarRendaFixa: (titulo) => {
      if (!onTap) return;
      contexto.telas.detalhesRendaFixa(titulo);
      tocar(titulo);
    },
    aoInvestir: () => {
      if (investimento) relatarFalha(handleInvestirButtonAction(investimento, contexto, setLoading ?? undefined));
    },
  };
  return familia(entrada);
}
