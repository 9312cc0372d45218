import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { AnimacaoBarraSelecao } from '../../components/carteira/animacao_barra_selecao';
import { Get } from '../../helpers/get';
import { useMontado } from '../../helpers/use_carga';
import type { CarteiraInvestimentosManager } from '../../managers/carteira/carteira_investimentos_manager';
import type { CompraItem } from '../../models/carteira/compra_item';
import { CarteiraAction, type CarteiraEmtpyLevel } from '../../models/carteira/enumeracoes';
import type { GradienteLinear } from '../../models/gradiente_linear';
import { voltarParaInicio } from '../home/rotas';
import { destinoDoNivel } from './privados/regras_privados';

/**
 * A purchase list's selection: the bar blending toward the accent while something is selected, the
 * back that first clears it, and what a change that empties a level does (stay, close, or go home).
 */
export function useSelecaoCompras(manager: CarteiraInvestimentosManager, gradientes: readonly GradienteLinear[]) {
  const [selecao, setSelecao] = useState<CompraItem[]>([]);
  const [barra] = useState(() => new AnimacaoBarraSelecao(gradientes));
  useEffect(() => () => barra.dispose(), [barra]);
  const montado = useMontado();

  const mudarSelecao = useCallback(
    (nova: CompraItem[]) => {
      setSelecao(nova);
      barra.animarPara(nova.length > 0 ? 1 : 0);
    },
    [barra],
  );
  const limparSelecao = useCallback(() => mudarSelecao([]), [mudarSelecao]);

  // The first back clears a selection; the next one leaves.
  usePreventRemove(selecao.length > 0, limparSelecao);
  // A change that empties a level leaves once the cleared selection no longer holds the screen.
  const [saida, setSaida] = useState<(() => void) | null>(null);
  useEffect(() => saida?.(), [saida]);

  const handleStatusChange = useCallback(
    (nivel: CarteiraEmtpyLevel | null) => {
      if (!montado()) return;
      limparSelecao();
      const destino = destinoDoNivel(nivel);
      // A sign-out and a new sign-in leave no "/" below: the home is found or made.
      if (destino === 'inicio') setSaida(() => voltarParaInicio);
      else if (destino === 'fechar') setSaida(() => () => Get.back({ result: CarteiraAction.REFRESH }));
      else void manager.finishLoading();
    },
    [manager, montado, limparSelecao],
  );

  return { selecao, barra, montado, mudarSelecao, limparSelecao, handleStatusChange };
}
