import type { MapaJson } from '../../helpers/leitura_json';
import { SemPerfilSalvo } from '../../services/user/suitability';
import { UserService } from '../../services/user_service';

/** The investor-profile answer and its "perfil", absent when the questionnaire was never answered. */
export interface RespostaPerfil {
  resposta: MapaJson;
  perfil: string | null;
}

/**
 * Reads the profile. Without a session and without a result kept on the device the questionnaire
 * was never answered: an answer without "perfil", not a failure.
 */
export async function lerPerfilInvestidor(): Promise<RespostaPerfil> {
  try {
    const resposta = await UserService.getSuitabilityAndPerfil();
    const perfil = resposta.perfil;
    return { resposta, perfil: typeof perfil === 'string' && perfil !== '' ? perfil : null };
  } catch (erro) {
    if (erro instanceof SemPerfilSalvo) return { resposta: {}, perfil: null };
    throw erro;
  }
}
