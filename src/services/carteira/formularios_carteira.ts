import type { ObjetoJson, ValorJson } from '../../helpers/json_ordenado';

type MapaCompra = ReadonlyMap<string, ValorJson | undefined>;

const vazio = (mapa: MapaCompra, chave: string) => {
  const valor = mapa.get(chave);
  return valor === undefined || valor === null || valor === '';
};

// A value typed as 0 counts as not given; a negative one is the user's to fix.
const vazioOuZero = (mapa: MapaCompra, chave: string) => vazio(mapa, chave) || mapa.get(chave) === 0;

const faltaNumero = (mapa: MapaCompra, chave: string) => {
  const valor = mapa.get(chave);
  return valor === undefined || valor === null || valor === 0;
};

const MS_DIA = 24 * 60 * 60 * 1000;

function meiaNoite(data: Date): number {
  return new Date(data.getFullYear(), data.getMonth(), data.getDate()).getTime();
}

/** Whole days from `de` to `ate`, counted between their local midnights. */
function diasEntre(de: Date, ate: Date): number {
  // Rounded: a day of a clock change is an hour short or long.
  return Math.round((meiaNoite(ate) - meiaNoite(de)) / MS_DIA);
}

/**
 * The private-title form's messages, every rule checked, in order; empty when it is valid. The
 * indexer is under "tipo" in the add form and "idx" in the edit form.
 */
export function validateTituloPrivado(mapa: MapaCompra, vencimento: Date | null, aplicacao: Date | null, chaveIndexador: 'tipo' | 'idx'): string[] {
  const regras: [boolean, string][] = [
    [vencimento === null, 'Data de vencimento obrigatória'],
    [aplicacao === null, 'Data de aplicação obrigatória'],
    [vencimento !== null && aplicacao !== null && diasEntre(aplicacao, vencimento) < 0, 'Data de vencimento não pode ser anterior a data de aplicação'],
    [vazio(mapa, 'nome'), 'Título obrigatório'],
    [vazio(mapa, chaveIndexador), 'Indexador obrigatório'],
    [vazio(mapa, 'corretora_nom'), 'Corretora obrigatória'],
    [vazio(mapa, 'emissor'), 'Emissor obrigatório'],
    [vazioOuZero(mapa, 'taxa'), 'Taxa obrigatória'],
    [vazioOuZero(mapa, 'valinv'), 'Valor Investido obrigatório'],
  ];
  return regras.filter(([falha]) => falha).map(([, mensagem]) => mensagem);
}

/** The Treasury form's messages, every rule checked, in order; empty when it is valid. */
export function validateTituloPublico(mapa: MapaCompra, aplicacao: Date | null): string[] {
  const regras: [boolean, string][] = [
    [aplicacao === null, 'Data de aplicação obrigatória'],
    [faltaNumero(mapa, 'taxa'), 'Taxa obrigatória'],
    [faltaNumero(mapa, 'pu'), 'Valor unitário obrigatório'],
    [faltaNumero(mapa, 'qtd'), 'Quantidade obrigatório'],
    [vazio(mapa, 'nome'), 'Título obrigatório'],
    [vazio(mapa, 'tipo'), 'Título obrigatório'],
    [vazio(mapa, 'corretora_nom'), 'Corretora obrigatória'],
  ];
  return regras.filter(([falha]) => falha).map(([, mensagem]) => mensagem);
}

const valor = (mapa: MapaCompra, chave: string): ValorJson => mapa.get(chave) ?? null;

/**
 * The private purchase as the back end's add call takes it: the indexer under "tipo" and the
 * product code doubling as the title id.
 */
export function montarTituloPrivadoParaEditar(compra: MapaCompra): ObjetoJson {
  return new Map<string, ValorJson>([
    ['carteira', 'privados'],
    ['corretora', valor(compra, 'corretora')],
    ['corretora_nom', valor(compra, 'corretora_nom')],
    ['corretora_nome', valor(compra, 'corretora_nome')],
    ['datacompra', valor(compra, 'datacompra')],
    ['datavencto', valor(compra, 'datavencto')],
    ['emissor', valor(compra, 'emissor')],
    ['id_titulo', valor(compra, 'nome')],
    ['incentivada', valor(compra, 'incentivada') ?? false],
    ['liquidez', valor(compra, 'liquidez')],
    ['nome', valor(compra, 'nome')],
    ['qtd', valor(compra, 'qtd')],
    ['taxa', valor(compra, 'taxa')],
    ['tipo', valor(compra, 'idx')],
    ['valinv', valor(compra, 'valinv')],
    ['withdrawn', valor(compra, 'withdrawn') ?? false],
  ]);
}

// The Treasury purchase's keys between "carteira" and "idx", copied as they are.
const CHAVES_TESOURO = [
  'nome', 'nom', 'corretora', 'corretora_nom', 'corretora_nome', 'custodia', 'datacompra', 'datavencto', 'withdrawn',
  'aliquota', 'diascor', 'diasuteis', 'rentaacu', 'rentaliqacu', 'rentano', 'rentdia', 'rentliqano', 'rentliqdia',
  'rentliqmes', 'rentmes', 'taxa', 'valbrt', 'valinv', 'valliq', 'iof', 'ir', 'qtd', 'resg_valbrt', 'resg_valinv',
  'resg_valliq', 'resg_iof', 'resg_ir', 'resg_qtd', 'bvmf', 'bvmf_acu', 'id_titulo', 'pu',
] as const;

/** The Treasury purchase with every key the back end computed, null where the purchase lacks one. */
export function montarTituloPublicoParaEditar(compra: MapaCompra): ObjetoJson {
  return new Map<string, ValorJson>([
    ['carteira', 'tesourodireto'],
    ...CHAVES_TESOURO.map((chave): [string, ValorJson] => [chave, valor(compra, chave)]),
    ['idx', valor(compra, 'tipo')],
    ['tipo', valor(compra, 'tipo')],
  ]);
}
