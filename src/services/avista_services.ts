import type { MapaJson } from '../helpers/leitura_json';
import type { Instituicao } from '../models/instituicao';

/** The part of the Avista manager the label needs: the stored account status. */
export interface ContaAvista {
  getAccountStatus(): Promise<MapaJson | null>;
}

export class AvistaServices {
  /**
   * The label of the shelf's account button: "Login" or "Minha Conta" for Avista Financeira, the
   * empty text (no label) for any other institution, nothing without an institution.
   */
  static async getAvistaFabText(instituicao: Instituicao | null, manager: ContaAvista): Promise<string | null> {
    if (!instituicao) return null;
    if (instituicao.nomeDisplay?.toLowerCase() !== 'avista financeira') return '';
    return (await manager.getAccountStatus()) ? 'Minha Conta' : 'Login';
  }
}
