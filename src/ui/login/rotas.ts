import { abrirRota, ROTA_LOGIN, type OpcoesRota } from '../rotas';

/** The sign-in screen; a given message shows in its snack bar once it is laid out. */
export function abrirLoginMaster(mensagem?: string, opcoes?: OpcoesRota): Promise<unknown> {
  return abrirRota(ROTA_LOGIN, { mensagem }, opcoes);
}
