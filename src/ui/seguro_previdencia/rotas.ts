import { abrirRota, ROTA_SEGURO_PREVIDENCIA } from '../rotas';

/** The insurance and pension screen. */
export function abrirSeguroPrevidencia(): Promise<unknown> {
  return abrirRota(ROTA_SEGURO_PREVIDENCIA, {});
}
