import { CHAVE_CARTEIRA_SELECIONADA } from '../constants/chaves_preferencias';
import { Preferencias } from '../helpers/preferencias';

export class Carteira2Services {
  /** Forgets the selected portfolio; true when one was stored. */
  static async setCarteiraSelectedIndex(): Promise<boolean> {
    return (await Preferencias.instance()).remove(CHAVE_CARTEIRA_SELECIONADA);
  }
}
