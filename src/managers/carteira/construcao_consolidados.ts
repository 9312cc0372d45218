import type { ObjetoJson, ValorJson } from '../../helpers/json_ordenado';
import { ErroLeituraJson } from '../../helpers/leitura_json';
import { GeneralParser } from '../../helpers/general_parser';
import { LeitorObjeto } from '../../helpers/leitor_objeto';
import { CompraItem } from '../../models/carteira/compra_item';
import { comprasDoTitulo, type DocumentoCarteira } from '../../models/carteira/documento_carteira';
import type { TipoCarteira } from '../../models/carteira/enumeracoes';
import { getInstituicoesByNameFromDb, getInstituicoesByNomeBuscaFromDB } from '../../services/general/consultas_locais';

/**
 * The purchase's broker logo from the local institutions: by search name, then by display name,
 * each with the full name first and the display name second; the kind when none has a logo.
 */
export async function getLogo(compra: ObjetoJson, tipo: TipoCarteira): Promise<string> {
  const leitor = LeitorObjeto.de(compra, 'compra');
  const nom = leitor.texto('corretora_nom');
  const nome = leitor.texto('corretora_nome');
  const primeiro = nom ?? nome;
  const segundo = nome ?? nom;
  if (primeiro === null || segundo === null) throw new ErroLeituraJson('compra.corretora_nom', 'texto', undefined);
  const buscas = [
    () => getInstituicoesByNomeBuscaFromDB(primeiro.toLowerCase()),
    () => getInstituicoesByNomeBuscaFromDB(segundo.toLowerCase()),
    () => getInstituicoesByNameFromDb(primeiro),
    () => getInstituicoesByNameFromDb(segundo),
  ];
  for (const buscar of buscas) {
    const instituicao = await buscar();
    if (instituicao) return instituicao.logoS3 && instituicao.logoS3 !== 'privados' ? instituicao.logoS3 : tipo;
  }
  return tipo;
}

function meiaNoite(texto: string, nome: string): Date {
  const data = GeneralParser.parseDDMMYYYYtoDateTime(texto);
  if (Number.isNaN(data.getTime())) throw new ErroLeituraJson(nome, 'data dd/MM/yyyy', texto);
  return data;
}

/** Every private purchase, title by title, manual before automated; matured ones count as redeemed. */
export async function comprasPrivadas(documento: DocumentoCarteira, agora: Date): Promise<CompraItem[]> {
  const itens: CompraItem[] = [];
  for (const [, titulo] of documento.tipo('privados').titulos) {
    for (const compra of comprasDoTitulo(titulo)) {
      // One lookup at a time: they share the one database connection.
      const logo = await getLogo(compra.json, 'privados');
      // Maturing today counts: the date is midnight, already past.
      const vencida = meiaNoite(compra.textoObrigatorio('datavencto'), compra.nome('datavencto')) < agora;
      const resgatado = vencida || (compra.booleano('withdrawn') ?? false);
      itens.push(CompraItem.deCompra(compra, { compraid: compra.texto('compraid') ?? '', resgatado, automatizado: false, logo }));
    }
  }
  return itens;
}

const numeroOuZero = (valor: ValorJson | undefined) => (typeof valor === 'number' ? valor : 0);

/** The private titles merged by product code, counters and totals added up, in order of first appearance. */
export function titulosPorNome(documento: DocumentoCarteira): ObjetoJson[] {
  const grupos = new Map<string, ObjetoJson>();
  for (const [, titulo] of documento.tipo('privados').titulos) {
    const nome = titulo.textoObrigatorio('nome');
    const grupo = grupos.get(nome) ?? new Map<string, ValorJson>([['consolidado', new Map()]]);
    grupos.set(nome, grupo);
    grupo.set('nome', nome);
    for (const contador of ['on_wallet', 'out_wallet', 'on_robo_wallet']) {
      grupo.set(contador, numeroOuZero(grupo.get(contador)) + titulo.inteiroObrigatorio(contador));
    }
    const soma = grupo.get('consolidado') as ObjetoJson;
    const consolidado = titulo.objetoObrigatorio('consolidado');
    for (const chave of consolidado.json.keys()) soma.set(chave, numeroOuZero(soma.get(chave)) + consolidado.numeroObrigatorio(chave));
  }
  return [...grupos.values()];
}

/**
 * The purchases of one Treasury title. The title's type is written into each purchase; automated
 * ones (no "compraid") are numbered "0", "1", … in list order; a faulty purchase is logged and left out.
 */
export async function comprasDoTituloTesouro(titulo: LeitorObjeto): Promise<CompraItem[]> {
  const itens: CompraItem[] = [];
  let locais = 0;
  for (const compra of comprasDoTitulo(titulo)) {
    try {
      const logo = await getLogo(compra.json, 'tesourodireto');
      compra.json.set('tipo', titulo.valor('tipo'));
      const propria = compra.texto('compraid');
      const automatizado = propria === null;
      const compraid = propria ?? String(locais++);
      itens.push(CompraItem.deCompra(compra, { compraid, resgatado: compra.booleano('withdrawn') ?? false, automatizado, logo }));
    } catch (erro) {
      console.log(`Compra do Tesouro ignorada (${compra.caminho}): ${erro instanceof Error ? erro.message : String(erro)}`);
    }
  }
  return itens;
}
