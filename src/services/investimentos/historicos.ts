import { comoLista, decodificarTextoJson, ErroLeituraJson, LeitorRegistro } from '../../helpers/leitura_json';
import { instanteDeMilissegundos } from '../../helpers/ler_data_iso';
import { isNullEmptyOrFalse } from '../../helpers/shared_functions';
import { LineData } from '../../models/charts/line_data';
import { TimePoint } from '../../models/charts/time_point';
import { ItemGrafiicoTaxas } from '../../models/renda_fixa/item_grafiico_taxas';
import type { TituloPublico } from '../../models/renda_fixa/titulo_publico';
import { indicesAmostra } from './amostra';
import { CABECALHOS_JSON } from '../api_comum';
import { CAMINHO_HISTORICO_PRIVADO, CAMINHO_HISTORICO_TESOURO, caminhoCom } from './caminhos';
import { getTexto, postTexto } from './resposta_texto';

const ERRO_SERVIDOR = 'Erro no servidor';
const UM_ANO_MS = 365 * 24 * 60 * 60 * 1000;
const NOME_LINHA_PRIVADO = 'Título';

/** How long a history asked for ahead waits for the detail that shows it. */
export const VALIDADE_HISTORICO_ADIANTADO_MS = 5000;

// The history asked for at the tap that opens a bond's detail; the detail's first read of that bond takes it, once.
let adiantado: { titulo: TituloPublico; pedido: Promise<ItemGrafiicoTaxas[]>; em: number } | null = null;

/** Asks for the last year of `titulo` now: its detail, about to open, gets this answer (or this failure). */
export function adiantarTituloPublicoHistorico(titulo: TituloPublico): void {
  const pedido = pedirHistoricoTesouro(titulo);
  // Its reader sees a failure; one nobody came for was only a guess.
  pedido.catch(() => undefined);
  adiantado = { titulo, pedido, em: Date.now() };
}

/** The last year of a Tesouro bond's prices and rates, sampled for the chart. */
export function getTituloPublicoHistorico(titulo: TituloPublico): Promise<ItemGrafiicoTaxas[]> {
  const pronto = adiantado;
  adiantado = null;
  if (pronto && pronto.titulo === titulo && Date.now() - pronto.em < VALIDADE_HISTORICO_ADIANTADO_MS) return pronto.pedido;
  return pedirHistoricoTesouro(titulo);
}

async function pedirHistoricoTesouro(titulo: TituloPublico): Promise<ItemGrafiicoTaxas[]> {
  if (titulo.idTitulo === null) throw new Error('Título público sem "id_titulo"');
  const fim = Date.now();
  const resposta = await getTexto(caminhoCom(CAMINHO_HISTORICO_TESOURO, titulo.idTitulo, fim - UM_ANO_MS, fim), {
    headers: CABECALHOS_JSON,
  });
  if (resposta.status !== 200) throw new Error(ERRO_SERVIDOR);
  const corpo = decodificarTextoJson(resposta.data, CAMINHO_HISTORICO_TESOURO);
  if (corpo === null) throw new Error(ERRO_SERVIDOR);
  const leitor = LeitorRegistro.de(corpo, CAMINHO_HISTORICO_TESOURO);
  const historico = leitor.listaObrigatoria('data');
  if (historico.length === 0) throw new ErroLeituraJson(leitor.nome('data'), 'histórico com pontos', historico);
  return indicesAmostra(historico.length).map((i) => ItemGrafiicoTaxas.fromJson(historico[i]));
}

/** A private title's rate history as one chart line in `cor`, or no line when there is none. */
export async function getTituloPrivadoHistorico(corpo: Record<string, unknown>, cor: string): Promise<LineData[]> {
  const resposta = decodificarTextoJson((await postTexto(CAMINHO_HISTORICO_PRIVADO, corpo)).data, CAMINHO_HISTORICO_PRIVADO);
  if (isNullEmptyOrFalse(resposta)) return [];
  const pontos = comoLista(resposta, CAMINHO_HISTORICO_PRIVADO).map((ponto, i) => {
    const l = LeitorRegistro.de(ponto, `${CAMINHO_HISTORICO_PRIVADO}[${i}]`);
    // "dt" is in seconds; a fraction is dropped.
    return new TimePoint(instanteDeMilissegundos(Math.trunc(l.numeroObrigatorio('dt')) * 1000, l.nome('dt')), l.numeroObrigatorio('juros'));
  });
  return [new LineData(pontos, cor, NOME_LINHA_PRIVADO)];
}
