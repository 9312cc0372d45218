import type { FiltroInvestimentos } from '../../../managers/investimentos/investimentos_manager';
import type { RoboInvestimento } from '../../../models/robos/robo_investimento';
import { abrirRota, ROTA_FILTRO_ROBOS, ROTA_ROBOS_INVESTIMENTO_DETALHES } from '../../rotas';

/** The portfolio's detail. */
export function abrirRobosInvestimentoDetalhes(robo: RoboInvestimento): Promise<unknown> {
  return abrirRota(ROTA_ROBOS_INVESTIMENTO_DETALHES, { robo });
}

/** The robo filter over `filtro`: true after ACEITAR, false after the close button, null after back. */
export async function abrirFiltroRobos(filtro: FiltroInvestimentos): Promise<boolean | null> {
  const resposta = await abrirRota<typeof ROTA_FILTRO_ROBOS, boolean>(ROTA_FILTRO_ROBOS, { filtro });
  return resposta ?? null;
}
