/*
 * Reads one JSON text from the device preferences and hands it back as a map; a missing key gives
 * null before any decoding, and nothing is cached between calls.
 */
import { CHAVE_AVISTA_STATUS } from '../../constants/chaves_preferencias';
import { comoMapa, decodificarTextoJson, type MapaJson } from '../../helpers/leitura_json';
import { Preferencias } from '../../helpers/preferencias';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';

/** The account status at Avista Financeira stored on the device, if any. */
export class AvistaManager extends ChangeNotifier {
  async getAccountStatus(): Promise<MapaJson | null> {
    const texto = (await Preferencias.instance()).getString(CHAVE_AVISTA_STATUS);
    if (texto === undefined) return null;
    return comoMapa(decodificarTextoJson(texto, CHAVE_AVISTA_STATUS), CHAVE_AVISTA_STATUS);
  }
}
