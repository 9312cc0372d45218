import type { AvistaManager } from '../models/change_notifiers/avista/avista_manager';
import type { Instituicao } from '../models/instituicao';

export class AvistaServices {
  /**
   * The label of the shelf's account button: "Login" or "Minha Conta" for Avista Financeira, the
   * empty text (no label) for any other institution, nothing without an institution.
   */
  static async getAvistaFabText(instituicao: Instituicao | null, manager: AvistaManager): Promise<string | null> {
    if (!instituicao) return null;
    if (instituicao.nomeDisplay?.toLowerCase() !== 'avista financeira') return '';
    return (await manager.getAccountStatus()) ? 'Minha Conta' : 'Login';
  }
}
