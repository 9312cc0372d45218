import type { RoboInvestimento } from '../../../models/robos/robo_investimento';
import { abrirRota, ROTA_ROBOS_INVESTIMENTO_DETALHES } from '../../rotas';

/** The portfolio's detail. */
export function abrirRobosInvestimentoDetalhes(robo: RoboInvestimento): Promise<unknown> {
  return abrirRota(ROTA_ROBOS_INVESTIMENTO_DETALHES, { robo });
}
