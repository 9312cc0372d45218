import { abrirRota, ROTA_BALANCO_DETALHES } from '../rotas';

/** The balance-sheet sections of the institution `codInst`. */
export function abrirBalancoDetalhe(codInst: string): Promise<unknown> {
  return abrirRota(ROTA_BALANCO_DETALHES, { codInst });
}
