import { DatabaseHelper } from '../../helpers/database_helper';
import { comoMapa, decodificarTextoJson, type MapaJson } from '../../helpers/leitura_json';
import { apiUrl } from '../../http/api';
import { MyDio } from '../../http/my_dio';
import { getUserLocally } from './sessao';

// The trailing slash is the back end's path.
const CAMINHO_SUITABILITY = '/vf/profile/suitability/';
/** The local table holds one row, always under this key. */
const CHAVE_LINHA = '1';

/** Sends the questionnaire's answers; the answer holds "perfil" and "alocacao". */
export async function sendSuitablity(respostas: MapaJson): Promise<MapaJson> {
  const usuario = await getUserLocally();
  const headers = usuario?.accessToken ? { token: usuario.accessToken } : undefined;
  const resposta = await MyDio.dio.post(apiUrl(CAMINHO_SUITABILITY), respostas, { headers });
  return comoMapa(resposta.data, CAMINHO_SUITABILITY);
}

/** The signed-in user's profile from the back end; without a session, the one kept on the device. */
export async function getSuitabilityAndPerfil(): Promise<MapaJson> {
  const usuario = await getUserLocally();
  if (!usuario?.accessToken) return getSuitabilityLocal();
  const resposta = await MyDio.dio.get(apiUrl(CAMINHO_SUITABILITY), { headers: { token: usuario.accessToken } });
  return comoMapa(resposta.data, CAMINHO_SUITABILITY);
}

/** Keeps the latest result on the device, replacing the one before. */
export async function saveSuitability(respostas: MapaJson, perfil: string, alocacao: unknown[]): Promise<boolean> {
  const db = await DatabaseHelper.getDbConnection();
  await db.runAsync('INSERT OR REPLACE INTO suitability (key, perguntas, perfil, alocacao) VALUES (?, ?, ?, ?)', [
    CHAVE_LINHA,
    JSON.stringify(respostas),
    perfil,
    JSON.stringify(alocacao),
  ]);
  return true;
}

/** No result kept on the device: the questionnaire was never answered here. */
export class SemPerfilSalvo extends Error {
  constructor() {
    super('Nenhum perfil de investidor salvo no aparelho');
    this.name = 'SemPerfilSalvo';
  }
}

/**
 * The result kept on the device, "perguntas" and "alocacao" decoded. A damaged column stays as
 * stored (the decoding stops there) so the rest can still be shown; no row at all is an error.
 */
export async function getSuitabilityLocal(): Promise<MapaJson> {
  const db = await DatabaseHelper.getDbConnection();
  const linhas = await db.getAllAsync('SELECT * FROM suitability');
  if (linhas.length === 0) throw new SemPerfilSalvo();
  const linha: MapaJson = { ...linhas[0] };
  try {
    linha.alocacao = decodificarTextoJson(linha.alocacao, 'alocacao');
    linha.perguntas = decodificarTextoJson(linha.perguntas, 'perguntas');
  } catch (error) {
    console.log(error);
  }
  return linha;
}
