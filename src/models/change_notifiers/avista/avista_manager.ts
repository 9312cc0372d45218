import { Preferencias } from '../../../helpers/preferencias';
import { comoMapa, type MapaJson } from '../../../helpers/leitura_json';
import { ChangeNotifier } from '../../base/change_notifier';

export const CHAVE_AVISTA_STATUS = 'avista_status_map';

/** The account status at Avista Financeira stored on the device, if any. */
export class AvistaManager extends ChangeNotifier {
  async getAccountStatus(): Promise<MapaJson | null> {
    const texto = (await Preferencias.instance()).getString(CHAVE_AVISTA_STATUS);
    if (texto === undefined) return null;
    return comoMapa(JSON.parse(texto), CHAVE_AVISTA_STATUS);
  }
}
