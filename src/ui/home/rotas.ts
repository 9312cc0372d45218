import { Get, NOME_ROTA_INICIAL, type RotaInfo } from '../../helpers/get';
import { abrirRota, ROTA_INICIO } from '../rotas';

const ehInicio = (rota: RotaInfo) => rota.name === NOME_ROTA_INICIAL || rota.name === ROTA_INICIO;

/** A fresh home as the only route: nothing left beneath it (the sign-in screen, an old anonymous home). */
export function abrirInicio(): Promise<unknown> {
  return abrirRota(ROTA_INICIO, {}, { manterAte: () => false });
}

/**
 * Back to the home: down to the lowest home in the stack, or, when a sign-out left none, to a
 * fresh one as the only route.
 */
export function voltarParaInicio(): void {
  if (!Get.voltarAte(ehInicio)) void abrirInicio();
}
