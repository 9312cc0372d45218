import { useState } from 'react';

import { useMoneyMaskedText } from '../../components/masked_text/use_money_masked_text';
import { useAnalytics } from '../../components/provedores/provedores_app';
import { SfRangeValues } from '../../components/range_slider/fixed_syncfusion/src/range_values';
import { relatarFalha } from '../../helpers/erros';
import { achatarParametros } from '../../helpers/parametros_analytics';
import { escreverPerfilRobo, escreverValorMinimoRobo } from './regras_busca_robos';
import { abrirRobosDeInvestimento } from './rotas';

export const EVENTO_BUSCAR_ROBO = 'btn_buscar_robo';

/** The amount and the portfolio risk, kept in one map that BUSCAR hands to the robo-advisor list. */
export function useBuscaRobosInvestimentos() {
  const analytics = useAnalytics();
  const [filtro] = useState<Record<string, unknown>>(() => ({}));
  const dinheiro = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: null });
  const [perfil, setPerfil] = useState(new SfRangeValues(0, 4));

  return {
    dinheiro,
    perfil,
    mudarPerfil: (faixa: SfRangeValues) => {
      setPerfil(faixa);
      escreverPerfilRobo(filtro, faixa);
    },
    buscar: () => {
      escreverValorMinimoRobo(filtro, dinheiro.numberValue);
      analytics.logEvent(EVENTO_BUSCAR_ROBO, achatarParametros(filtro));
      relatarFalha(abrirRobosDeInvestimento(filtro));
    },
  };
}
