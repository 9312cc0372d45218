import type { ObjetoJson } from '../../helpers/json_ordenado';
import type { CarteiraCeiLoginState, CeiLoginResult } from '../../models/carteira/carteira_cei_login_state';
import {
  abrirRota,
  ROTA_CARTEIRA_ADD_TITULO_MENU,
  ROTA_CARTEIRA_ADD_TITULO_PRIVADO,
  ROTA_CARTEIRA_ADD_TITULO_PUBLICO,
  ROTA_CARTEIRA_ADICIONAR_TITULO,
  ROTA_CARTEIRA_ADICIONAR_TITULO_PRIVADO,
  ROTA_CARTEIRA_CEI_LOGIN,
  ROTA_CARTEIRA_CONSLID_PRIVADOS,
  ROTA_CARTEIRA_CONSLID_TD,
  ROTA_CARTEIRA2_PRINCIPAL,
} from '../rotas';

/** The portfolio's main screen. */
export function abrirCarteira2Principal(): Promise<unknown> {
  return abrirRota(ROTA_CARTEIRA2_PRINCIPAL, {});
}

/** The CEI screen; it ends with its result, or nothing when the user goes back. */
export function abrirCeiLogin(carteiraCeiLoginState: CarteiraCeiLoginState): Promise<CeiLoginResult | undefined> {
  return abrirRota<typeof ROTA_CARTEIRA_CEI_LOGIN, CeiLoginResult>(ROTA_CARTEIRA_CEI_LOGIN, { carteiraCeiLoginState });
}

/** The title-kind chooser: from the portfolio's button, or (`doTutorial`) from its tutorial; ends with the purchase map or nothing. */
export function abrirAdicionarTitulo({ doTutorial = false }: { doTutorial?: boolean } = {}): Promise<ObjetoJson | undefined> {
  return doTutorial ? abrirRota<typeof ROTA_CARTEIRA_ADICIONAR_TITULO, ObjetoJson>(ROTA_CARTEIRA_ADICIONAR_TITULO, {}) : abrirRota<typeof ROTA_CARTEIRA_ADD_TITULO_MENU, ObjetoJson>(ROTA_CARTEIRA_ADD_TITULO_MENU, {});
}

/** The private-title form: from the kind chooser, or (`daLista`) from the private titles' screen; ends with the purchase map or nothing. */
export function abrirAdicionarTituloPrivado({ daLista = false }: { daLista?: boolean } = {}): Promise<ObjetoJson | undefined> {
  return daLista
    ? abrirRota<typeof ROTA_CARTEIRA_ADICIONAR_TITULO_PRIVADO, ObjetoJson>(ROTA_CARTEIRA_ADICIONAR_TITULO_PRIVADO, {})
    : abrirRota<typeof ROTA_CARTEIRA_ADD_TITULO_PRIVADO, ObjetoJson>(ROTA_CARTEIRA_ADD_TITULO_PRIVADO, {});
}

/** The Treasury form, on the title of `tituloId` when given; ends with the purchase map or nothing. */
export function abrirAdicionarTituloPublico(tituloId: number | null = null): Promise<ObjetoJson | undefined> {
  return abrirRota<typeof ROTA_CARTEIRA_ADD_TITULO_PUBLICO, ObjetoJson>(ROTA_CARTEIRA_ADD_TITULO_PUBLICO, { tituloId });
}

/** A kind's screen of the general view, faded in; ends when it closes, whatever its result. */
export function abrirConsolidadoDoTipo(tipo: 'privados' | 'tesourodireto'): Promise<unknown> {
  return abrirRota(tipo === 'privados' ? ROTA_CARTEIRA_CONSLID_PRIVADOS : ROTA_CARTEIRA_CONSLID_TD, {}, { fade: true });
}
