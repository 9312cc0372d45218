import { CHAVE_CARTEIRA_SELECIONADA } from '../constants/chaves_preferencias';
import { Preferencias } from '../helpers/preferencias';

export class Carteira2Services {
  /** The selected portfolio's index, −1 when none is stored. */
  static async getCarteiraSelectedIndex(): Promise<number> {
    const valor = (await Preferencias.instance()).get(CHAVE_CARTEIRA_SELECIONADA);
    return typeof valor === 'number' && Number.isInteger(valor) ? valor : -1;
  }

  /** Forgets the selected portfolio; true when one was stored. */
  static async setCarteiraSelectedIndex(): Promise<boolean> {
    return (await Preferencias.instance()).remove(CHAVE_CARTEIRA_SELECIONADA);
  }
}
