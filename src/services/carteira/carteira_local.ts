import { CHAVE_CARTEIRA_VISUALIZACAO_LIQUIDO } from '../../constants/chaves_preferencias';
import { DatabaseHelper } from '../../helpers/database_helper';
import { ErroLeituraJson } from '../../helpers/leitura_json';
import { Preferencias } from '../../helpers/preferencias';
import { DocumentoCarteira } from '../../models/carteira/documento_carteira';
import { CarteiraValorBrutoLiquido } from '../../models/carteira/enumeracoes';

// The table holds one row, the last document received.
const CHAVE_LINHA = '1';

/** The stored document; the empty one when nothing was stored. Stored text that is not JSON fails. */
export async function getCarteiraFromLocalDB(): Promise<DocumentoCarteira> {
  const db = await DatabaseHelper.getDbConnection();
  const linha = await db.getFirstAsync('SELECT dados FROM carteira WHERE key = ?', [CHAVE_LINHA]);
  if (!linha) return DocumentoCarteira.vazio();
  if (typeof linha.dados !== 'string') throw new ErroLeituraJson('carteira.dados', 'texto JSON', linha.dados);
  return DocumentoCarteira.deTexto(linha.dados);
}

/** Replaces the stored document whole, with its text as the back end sent it. */
export async function upsertCarteiraLocalDB(documento: DocumentoCarteira): Promise<void> {
  const db = await DatabaseHelper.getDbConnection();
  await db.runAsync('INSERT OR REPLACE INTO carteira (key, dados) VALUES (?, ?)', [CHAVE_LINHA, documento.texto]);
}

export async function getConsolidadoVisualizacaoTipo(): Promise<CarteiraValorBrutoLiquido> {
  const liquido = (await Preferencias.instance()).get(CHAVE_CARTEIRA_VISUALIZACAO_LIQUIDO) === true;
  return liquido ? CarteiraValorBrutoLiquido.LIQUIDO : CarteiraValorBrutoLiquido.BRUTO;
}

/** Gross is stored as false, not by removing the key. */
export async function updateConsolidadoVisualizacaoTipo(tipo: CarteiraValorBrutoLiquido): Promise<void> {
  await (await Preferencias.instance()).setBool(CHAVE_CARTEIRA_VISUALIZACAO_LIQUIDO, tipo === CarteiraValorBrutoLiquido.LIQUIDO);
}
