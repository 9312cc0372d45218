import type { MapaJson } from '../../helpers/leitura_json';
import { apiUrl } from '../../http/api';
import { MyDio } from '../../http/my_dio';
import { usuarioConectado } from './usuario_conectado';

/** The user's choice of promotional and educational messages; true when the back end answered 200. */
export async function updateMessagingPreferences(promocoes: boolean, educacional: boolean): Promise<boolean> {
  const resposta = await MyDio.dio.post(apiUrl('/vn/update_messaging_preferences'), { educacional, promocoes });
  return resposta.status === 200;
}

/**
 * Adds (or, with `add` false, removes) a marketing tag on an e-mail: the given one, else the stored
 * user's. True when the back end answered 200.
 */
export async function updateRDUserTags(
  tag: string,
  add: boolean,
  { email, extra = {} }: { email?: string; extra?: MapaJson } = {},
): Promise<boolean> {
  const destino = email ?? (await usuarioConectado()).email;
  const resposta = await MyDio.dio.post(apiUrl('/vf/set_rd_tags'), { tag, add, email: destino, extra });
  return resposta.status === 200;
}
