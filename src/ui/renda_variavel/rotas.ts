import { abrirRota, ROTA_RENDA_VARIAVEL_MAIN } from '../rotas';

/** The equities screen. */
export function abrirRendaVariavelMain(): Promise<unknown> {
  return abrirRota(ROTA_RENDA_VARIAVEL_MAIN, {});
}
