import { comoLista, comoMapa, type MapaJson } from '../../helpers/leitura_json';
import { apiUrl, segmento } from '../../http/api';
import { MyDio } from '../../http/my_dio';
import { CABECALHOS_JSON } from '../api_comum';
import { usuarioConectado } from './usuario_conectado';

const CAMINHO_PERFIL_BASICO = '/vf/profile/basic';

/** Sends the basic-profile form; the stored user record is left as it was. */
export async function sendBasicProfile(perfil: MapaJson): Promise<MapaJson> {
  const usuario = await usuarioConectado();
  const resposta = await MyDio.dio.post(apiUrl(CAMINHO_PERFIL_BASICO), perfil, { headers: { token: usuario.accessToken } });
  return comoMapa(resposta.data, CAMINHO_PERFIL_BASICO);
}

/**
 * The user's basic profile (an empty map when there is none yet). The Facebook sign-in passes its
 * own token, since no user is stored at that moment.
 */
export async function getUserBasicProfile({ token }: { token?: string } = {}): Promise<MapaJson> {
  const tokenUsado = token ?? (await usuarioConectado()).accessToken;
  const resposta = await MyDio.dio.get(apiUrl(CAMINHO_PERFIL_BASICO), { headers: { token: tokenUsado } });
  if (resposta.status !== 200) throw new Error('Erro no servidor');
  return comoMapa(comoMapa(resposta.data, CAMINHO_PERFIL_BASICO).perfil, 'perfil');
}

/** Whether the stored user has every basic-profile field; empty texts count as present. */
export async function checkBasicProfile(): Promise<boolean> {
  const u = await usuarioConectado();
  return [u.firstName, u.lastName, u.dataNascimento, u.uf, u.cidades, u.genero].every((campo) => campo != null);
}

/** The cities of a state: objects with "c" (code) and "m" (name). */
export async function getCitiesWithToken(uf: string): Promise<unknown[]> {
  const usuario = await usuarioConectado();
  const resposta = await MyDio.dio.get(apiUrl(`/vx/dados_municipios/${segmento(uf)}`), {
    headers: { ...CABECALHOS_JSON, token: usuario.accessToken },
  });
  return comoLista(resposta.data, 'dados_municipios');
}

