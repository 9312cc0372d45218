import { abrirRota, ROTA_CAIXA_DE_ENTRADA } from '../rotas';

/** Pushes the inbox under its title. */
export function abrirCaixaDeEntrada(): Promise<unknown> {
  return abrirRota(ROTA_CAIXA_DE_ENTRADA, { titulo: ROTA_CAIXA_DE_ENTRADA });
}
