import { showCustomCorretoraDialog } from '../../components/carteira/dialogos_formulario_carteira';
import { SelectOneItemModel, showSelectOneDialog } from '../../components/select_one_dialog/select_one_dialog';
import type { ObjetoJson } from '../../helpers/json_ordenado';
import { removerAcentos } from '../../helpers/remover_acentos';
import type { Emissor } from '../../models/home/emissor';
import type { Instituicao } from '../../models/instituicao';

// What the portfolio's private and Treasury forms share: the product codes, the indexers and the
// institution and issuer choosers.

export interface TipoTituloPrivado {
  /** What the purchase stores under "nome" and "id_titulo". */
  codigo: string;
  rotulo: string;
}

export const TIPOS_TITULO_PRIVADO: readonly TipoTituloPrivado[] = [
  'CDB', 'LCI', 'LCA', 'RDB', 'LC', 'LF', 'DEB', 'LFS', 'CRA', 'CRI', 'FIDC', 'DPGE',
].map((codigo) => ({ codigo, rotulo: codigo === 'DEB' ? 'Debênture' : codigo }));

export const INDEXADORES_TITULO_PRIVADO: readonly string[] = ['PRÉ', 'IPCA', 'CDI', 'IGPM', 'IGPDI'];

/** The product code that has the "Incentivada" box. */
export const CODIGO_DEBENTURE = 'DEB';

/** The label of a product code; a code outside the list shows as it is stored. */
export function rotuloTipoTitulo(codigo: string): string {
  return TIPOS_TITULO_PRIVADO.find((tipo) => tipo.codigo === codigo)?.rotulo ?? codigo;
}

/** What an institution choice writes into a purchase; "corretora" is left out for a typed name. */
export interface EscolhaCorretora {
  corretora_nom: string;
  corretora_nome: string;
  corretora?: number | null;
}

const chaveOrdem = (rotulo: string) => removerAcentos(rotulo.toLowerCase());

/** "OUTRO" (no value) first, then the institutions by display name, case and accents left out. */
export function itensCorretoras(instituicoes: readonly Instituicao[]): SelectOneItemModel<Instituicao>[] {
  const itens = instituicoes.map((instituicao) => new SelectOneItemModel(instituicao.nomeDisplay ?? '', instituicao));
  const ordenados = itens
    .map((item) => ({ item, chave: chaveOrdem(item.label) }))
    .sort((a, b) => (a.chave < b.chave ? -1 : a.chave > b.chave ? 1 : 0))
    .map(({ item }) => item);
  return [new SelectOneItemModel<Instituicao>('OUTRO', null), ...ordenados];
}

/**
 * The "Corretora" dialog, then "Outra instituição" for "OUTRO"; null when the user gives up on
 * either. A typed name (an empty one too) fills both names.
 */
export async function escolherCorretora(instituicoes: readonly Instituicao[]): Promise<EscolhaCorretora | null> {
  const escolhido = await showSelectOneDialog('Corretora', itensCorretoras(instituicoes));
  if (!escolhido) return null;
  const instituicao = escolhido.value;
  if (instituicao) {
    return { corretora_nom: instituicao.nomeCompleto ?? '', corretora_nome: instituicao.nomeDisplay ?? '', corretora: instituicao.numero };
  }
  const nome = await showCustomCorretoraDialog();
  return nome === null ? null : { corretora_nom: nome, corretora_nome: nome };
}

/** A copy of the purchase with the choice written in; "corretora" stays as it was for a typed name. */
export function aplicarEscolhaCorretora(compra: ObjetoJson, escolha: EscolhaCorretora): ObjetoJson {
  const nova = new Map(compra);
  nova.set('corretora_nom', escolha.corretora_nom);
  nova.set('corretora_nome', escolha.corretora_nome);
  if (escolha.corretora !== undefined) nova.set('corretora', escolha.corretora);
  return nova;
}

/** The "Emissor" dialog over the issuers in table order; the chosen name, or null when given up. */
export async function escolherEmissor(emissores: readonly Emissor[]): Promise<string | null> {
  const itens = emissores.map((emissor) => new SelectOneItemModel(emissor.nome ?? '', emissor.nome ?? ''));
  const escolhido = await showSelectOneDialog('Emissor', itens);
  return escolhido ? (escolhido.value ?? '') : null;
}
