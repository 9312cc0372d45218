import { comoLista, comoMapa } from '../../helpers/leitura_json';
import { apiUrl } from '../../http/api';
import { MyDio } from '../../http/my_dio';
import { DicaDoDiaModel } from '../../models/home/dica_do_dia_model';
import { InvistaAgoraModel } from '../../models/home/invista_agora_model';
import { PublicidadeModel } from '../../models/home/publicidade_model';
import { platform } from '../../platform';

/** The featured-investment shortcuts, in the server's order. */
export async function getInvistaAgoraList(): Promise<InvistaAgoraModel[]> {
  const resposta = await MyDio.dio.get(apiUrl('/vf/cards_invista_agora'));
  return comoLista(resposta.data, '/vf/cards_invista_agora').map((json) => InvistaAgoraModel.fromJson(json));
}

/** Today's tip, or null when the server has none. */
export async function getDicadoDia(): Promise<DicaDoDiaModel | null> {
  const resposta = await MyDio.dio.get(apiUrl('/vf/dica_do_dia'));
  const dica = comoMapa(resposta.data, '/vf/dica_do_dia').dica;
  return dica == null ? null : DicaDoDiaModel.fromJson(dica);
}

/** The advertisements for this platform; any answer but a 200 means none. */
export async function getPublicidade(): Promise<PublicidadeModel[]> {
  const resposta = await MyDio.dio.get(apiUrl('/vf/publicidade'), { params: { platform: platform().identity } });
  if (resposta.status !== 200) return [];
  return comoLista(resposta.data, '/vf/publicidade').map((json) => PublicidadeModel.fromJson(json));
}
