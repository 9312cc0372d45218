import { abrirRota, ROTA_CARTEIRA2_PRINCIPAL } from '../rotas';

/** The portfolio's main screen. */
export function abrirCarteira2Principal(): Promise<unknown> {
  return abrirRota(ROTA_CARTEIRA2_PRINCIPAL, {});
}
