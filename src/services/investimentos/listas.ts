import { comoLista, ehMapa, LeitorRegistro } from '../../helpers/leitura_json';
import { apiUrl } from '../../http/api';
import { mascararDados } from '../../platform/mascarar';
import { MyDio } from '../../http/my_dio';
import type { Investimento } from '../../models/investimento';
import { TituloPrivado } from '../../models/renda_fixa/titulo_privado';
import { TituloPublico } from '../../models/renda_fixa/titulo_publico';
import { CABECALHOS_JSON } from '../api_comum';
import { CAMINHO_DESTAQUES, CAMINHO_INTEGRADOS, CAMINHO_INVISTA_AGORA, caminhoCom } from './caminhos';

/** A Tesouro bond when "id_titulo" has a value, a private title otherwise. */
export function tituloDeJson(json: unknown): TituloPrivado | TituloPublico {
  const temIdTitulo = ehMapa(json) && json['id_titulo'] != null;
  return temIdTitulo ? TituloPublico.fromJson(json) : TituloPrivado.fromJson(json);
}

/** Every title of the list, in the answer's order; one title that cannot be read fails the list. */
function lerTitulos(lista: unknown, origem: string): Investimento[] {
  return comoLista(lista, origem).map(tituloDeJson);
}

async function pedirDestaques(filtro: Record<string, unknown>): Promise<Investimento[]> {
  console.log(JSON.stringify(mascararDados(filtro), null, 2));
  const resposta = await MyDio.dio.post<unknown>(apiUrl(CAMINHO_DESTAQUES), filtro, { headers: CABECALHOS_JSON });
  return lerTitulos(resposta.data, CAMINHO_DESTAQUES);
}

/** How long a list asked for ahead waits for the screen that will show it. */
export const VALIDADE_ADIANTADA_MS = 5000;

// The list asked for ahead, while the screen that shows it is still being drawn; its first reader
// with the same filter takes it, once.
let adiantada: { chave: string; pedido: Promise<Investimento[]>; em: number; lista?: Investimento[] } | null = null;

/**
 * Asks for the featured list of `filtro` now, for a screen about to open: its first
 * `buscarInvestimentos` of the same filter within a few seconds gets this answer (or this failure).
 * Settles, never failing, once the answer is in.
 */
export function adiantarInvestimentos(filtro: Record<string, unknown>): Promise<void> {
  const pedido = pedirDestaques(filtro);
  const esta = { chave: JSON.stringify(filtro), pedido, em: Date.now() } as NonNullable<typeof adiantada>;
  adiantada = esta;
  return pedido.then(
    (lista) => {
      esta.lista = lista;
    },
    // Its reader sees a failure; one nobody came for was only a guess.
    () => undefined,
  );
}

function tomarAdiantada(filtro: Record<string, unknown>): NonNullable<typeof adiantada> | null {
  const pronta = adiantada;
  adiantada = null;
  return pronta && pronta.chave === JSON.stringify(filtro) && Date.now() - pronta.em < VALIDADE_ADIANTADA_MS ? pronta : null;
}

/**
 * The list of `filtro` asked for ahead, if its answer is already in: the screen draws its titles
 * at once instead of its loading rows. Taken once, like `buscarInvestimentos`'s.
 */
export function investimentosProntos(filtro: Record<string, unknown>): Investimento[] | null {
  if (!adiantada?.lista) return null;
  return tomarAdiantada(filtro)?.lista ?? null;
}

/** The featured list for a filter map, which goes to the back end unchanged. */
export function buscarInvestimentos(filtro: Record<string, unknown>): Promise<Investimento[]> {
  return tomarAdiantada(filtro)?.pedido ?? pedirDestaques(filtro);
}

/** The titles of the institutions where the app can invest directly. */
export async function buscarInvestimentosIntegrados(): Promise<Investimento[]> {
  const resposta = await MyDio.dio.get<unknown>(apiUrl(CAMINHO_INTEGRADOS), { headers: CABECALHOS_JSON });
  return LeitorRegistro.de(resposta.data, CAMINHO_INTEGRADOS).listaObrigatoria('dados').map(tituloDeJson);
}

/** The titles behind one invest-now card, named by its filter text. */
export async function buscarInvistimentosInvistaAgora(filtro: string): Promise<Investimento[]> {
  const endereco = apiUrl(caminhoCom(CAMINHO_INVISTA_AGORA, filtro));
  console.log(endereco);
  const resposta = await MyDio.dio.get<unknown>(endereco, { headers: CABECALHOS_JSON });
  return lerTitulos(resposta.data, CAMINHO_INVISTA_AGORA);
}
