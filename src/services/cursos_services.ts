import { ErroLeituraJson, LeitorRegistro } from '../helpers/leitura_json';
import { apiUrl } from '../http/api';
import { MyDio } from '../http/my_dio';
import { Curso } from '../models/cursos/curso';
import { CursoItem } from '../models/cursos/curso_item';
import { CABECALHOS_JSON, segmento } from './api_comum';

export const CAMINHO_CURSOS = '/vn/get_cursos_2';
export const CAMINHO_CURSO = '/vn/get_curso/';

/** An unreadable answer gives null; transport, status and colour failures reach the caller. */
function ouNulo<T>(caminho: string, ler: () => T): T | null {
  try {
    return ler();
  } catch (erro) {
    if (!(erro instanceof ErroLeituraJson)) throw erro;
    console.log(`${caminho}: ${erro.message}`);
    return null;
  }
}

export class CursosServices {
  /** Every course offered, in answer order; one malformed course makes the whole list null. */
  static async getCursos(): Promise<CursoItem[] | null> {
    const resposta = await MyDio.dio.get(apiUrl(CAMINHO_CURSOS), { params: { list: 1 }, headers: CABECALHOS_JSON });
    return ouNulo(CAMINHO_CURSOS, () =>
      LeitorRegistro.de(resposta.data, CAMINHO_CURSOS).listaObrigatoria('cursos').map((c) => CursoItem.fromJson(c)),
    );
  }

  static async getCursoDetalhe(nomeAmigavel: string): Promise<Curso | null> {
    const caminho = CAMINHO_CURSO + segmento(nomeAmigavel);
    const resposta = await MyDio.dio.get(apiUrl(caminho), { headers: CABECALHOS_JSON });
    return ouNulo(caminho, () => Curso.fromJson(LeitorRegistro.de(resposta.data, caminho).valor('curso')));
  }
}
