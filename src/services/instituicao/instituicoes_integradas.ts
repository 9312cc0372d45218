import { comoMapa, decodificarTextoJson, lerJson } from '../../helpers/leitura_json';
import { apiUrl } from '../../http/api';
import { MyDio } from '../../http/my_dio';
import { Instituicao } from '../../models/instituicao';
import { ehErroTransporte, registrarErro } from '../api_comum';
import { getInstituicoesByNameFromDb } from '../general/consultas_locais';
import { postTexto } from '../investimentos/resposta_texto';

const CAMINHO_CONTAGEM = '/vx/count_titles';
// The local row of the partner that the back end's list may leave out.
const NOME_LOCAL_AVISTA = 'Avista Financeira';
// Its titles are listed under any of these distributor names.
const NOMES_AVISTA = ['Avista', 'Avista Financeira', 'Avista Investimentos'];

/** How many titles the institution distributes; a failed request counts none. */
export async function getNumInvestimentosDeInstituicao(instituicao: Instituicao): Promise<number> {
  const corpo = { txtCorretora: instituicao.isAvista ? NOMES_AVISTA : [instituicao.nomeDisplay] };
  let texto: unknown;
  try {
    texto = (await postTexto(CAMINHO_CONTAGEM, corpo)).data;
  } catch (erro) {
    if (!ehErroTransporte(erro)) throw erro;
    registrarErro('getNumInvestimentosDeInstituicao', erro);
    return 0;
  }
  const contagem = comoMapa(decodificarTextoJson(texto, CAMINHO_CONTAGEM), CAMINHO_CONTAGEM)['count'];
  if (!Number.isInteger(contagem)) throw new TypeError(`"count": esperava um inteiro, recebeu ${JSON.stringify(contagem)}`);
  return contagem as number;
}

// The brokers of the answer in order, up to the first that cannot be read.
function lerCorretoras(dados: unknown, lista: Instituicao[]): void {
  const brokers = lerJson.listaObrigatoria(comoMapa(dados, 'get_integrated_institutions'), 'brokers');
  brokers.forEach((item, i) => {
    try {
      if (comoMapa(item, 'brokers')['type'] === 'broker') lista.push(Instituicao.fromHttpJson(item));
    } catch (erro) {
      throw new Error(`brokers[${i}]: ${(erro as Error).message}`);
    }
  });
}

async function acrescentarAvista(lista: Instituicao[]): Promise<void> {
  if (lista.some((instituicao) => instituicao.isAvista)) return;
  const avista = await getInstituicoesByNameFromDb(NOME_LOCAL_AVISTA);
  if (!avista) throw new Error(`Sem "${NOME_LOCAL_AVISTA}" na tabela de corretoras`);
  avista.titlesCount = await getNumInvestimentosDeInstituicao(avista);
  lista.push(avista);
}

/**
 * The partners the user can open an account at and invest through, Avista Financeira last when the
 * back end leaves it out. A failed request fails; an entry that cannot be read ends the list there,
 * keeping the ones before it, and goes to the debug log.
 */
export async function getListInstituicoesIntegradas(): Promise<Instituicao[]> {
  const { data } = await MyDio.dio.get(apiUrl('/vf/get_integrated_institutions'));
  const lista: Instituicao[] = [];
  try {
    lerCorretoras(data, lista);
    await acrescentarAvista(lista);
  } catch (erro) {
    registrarErro('getListInstituicoesIntegradas', erro);
  }
  return lista;
}
