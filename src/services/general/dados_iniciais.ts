import { COLUNAS_CORRETORAS, DatabaseHelper } from '../../helpers/database_helper';
import { relatarFalha } from '../../helpers/erros';
import { comoMapa, decodificarTextoJson, lerJson, type MapaJson } from '../../helpers/leitura_json';
import { Preferencias } from '../../helpers/preferencias';
import { apiUrl, segmento } from '../../http/api';
import { MyDio } from '../../http/my_dio';
import { platform, type SqlValue } from '../../platform';
import {
  CHAVE_INITIAL_DATA_HASH,
  CHAVE_RV_REFRESH_RATE_MS,
  CHAVE_SHOW_BTN_INVESTIR,
  CHAVE_SHOW_INVESTIR_AGORA,
  CHAVE_TEXT_BTN_INVESTIR,
} from '../../constants/chaves_preferencias';
import { getColorsFromCss } from './cores_taxas';
import { PERIODO_RV_PADRAO_MS, periodoRvValido } from './periodo_rv';

/** The settings model's invest-button flags, which the start-up call sets. */
export interface FlagsInvestir {
  showInvestirAgora: boolean;
  showBtnInvestir: boolean;
  textBtnInvestir: string | null;
}

const NOMES_CORRETORAS = COLUNAS_CORRETORAS.map(([nome]) => nome);
const INSERIR_CORRETORA = `INSERT OR REPLACE INTO corretoras (${NOMES_CORRETORAS.join(', ')}) VALUES (${NOMES_CORRETORAS.map(() => '?').join(', ')})`;
const INSERIR_EMISSOR = 'INSERT OR REPLACE INTO emissores (nome, agencia, rating) VALUES (?, ?, ?)';

/** A value as received, booleans as 1 and 0; a list or a map has no column to go to. */
function valorSql(json: MapaJson, chave: string): SqlValue {
  const valor = json[chave];
  if (valor === undefined || valor === null) return null;
  if (typeof valor === 'boolean') return valor ? 1 : 0;
  if (typeof valor === 'string' || typeof valor === 'number') return valor;
  throw new TypeError(`"${chave}": esperava texto, número ou booleano, recebeu ${Array.isArray(valor) ? 'lista' : 'mapa'}`);
}

function linhaEmissor(json: unknown, nome: string): SqlValue[] {
  const e = comoMapa(json, nome);
  return [lerJson.texto(e, 'n'), lerJson.texto(e, 'ag'), lerJson.texto(e, 'r')];
}

/** The row of one institution in column order, or null for an entry without a full name. */
function linhaCorretora(json: unknown, nome: string): SqlValue[] | null {
  const c = comoMapa(json, nome);
  if (c.nom == null) return null;
  const configuracoes = lerJson.mapa(c, 'configuracoes') ?? {};
  const cores = getColorsFromCss(lerJson.texto(c, 'card_background_color'));
  return [
    valorSql(c, 'nom'),
    valorSql(c, 'nome'),
    valorSql(c, 'nm_busca'),
    valorSql(c, 'about'),
    valorSql(c, 'integrated'),
    valorSql(c, 'numero'),
    cores.colorLeft ?? null,
    cores.colorRight ?? null,
    valorSql(c, 'taxa_rf'),
    valorSql(c, 'taxa_td'),
    valorSql(c, 'taxa_resgate'),
    valorSql(c, 'url'),
    valorSql(c, 'weight'),
    valorSql(c, 'logo_s3') ?? 'privados',
    valorSql(c, 'nm_url_amigavel'),
    valorSql(configuracoes, 'comprovante_obrigatorio'),
    valorSql(configuracoes, 'btn_investir_disponivel'),
    valorSql(configuracoes, 'valor_investimento_em_incrementos'),
    valorSql(configuracoes, 'tipo_instituicao'),
    valorSql(configuracoes, 'valor_investimento_maximo'),
    valorSql(configuracoes, 'chat_url'),
    valorSql(configuracoes, 'valor_investimento_incremento_slider'),
    valorSql(configuracoes, 'valor_investimento_incremento_botao'),
    valorSql(c, 'categoria'),
    valorSql(c, 'robos_investimento') ?? 0,
  ];
}

function linhasLegiveis(novos: MapaJson, chave: string, ler: (json: unknown, nome: string) => SqlValue[] | null): SqlValue[][] {
  const linhas: SqlValue[][] = [];
  lerJson.listaObrigatoria(novos, chave).forEach((json, i) => {
    const nome = `${chave}[${i}]`;
    try {
      const linha = ler(json, nome);
      if (linha !== null) linhas.push(linha);
    } catch (error) {
      platform().crashReporter.captureException(new Error(`/vx/get_init: ${nome} ignorado: ${error instanceof Error ? error.message : String(error)}`));
    }
  });
  return linhas;
}

/**
 * The start-up call: the server's flags into the preferences and the settings model, then, when the
 * reference data changed since the stored hash, the institutions and issuers replaced. True when
 * they were replaced; null when the server reported no change.
 */
export async function getAndSaveInit(configuracoes: FlagsInvestir): Promise<true | null> {
  const preferencias = await Preferencias.instance();
  const hash = preferencias.getString(CHAVE_INITIAL_DATA_HASH);
  const caminho = hash ? `/vx/get_init/${segmento(hash)}` : '/vx/get_init';
  const resposta = await MyDio.dio.get(apiUrl(caminho), { responseType: 'text' });
  const corpo = comoMapa(decodificarTextoJson(resposta.data, '/vx/get_init'), '/vx/get_init');

  const flags = lerJson.mapaObrigatorio(corpo, 'flags');
  const sufixo = platform().identity === 'ios' ? '_ios' : '_android';
  const periodo = periodoRvValido(Math.trunc(lerJson.numero(flags, 'rv_refresh_rate_ms') ?? PERIODO_RV_PADRAO_MS));
  const showInvestirAgora = lerJson.booleano(flags, `show_investir_agora${sufixo}`) ?? true;
  const showBtnInvestir = lerJson.booleano(flags, `show_btn_investir${sufixo}`) ?? true;
  const textBtnInvestir = lerJson.texto(flags, `text_btn_investir${sufixo}`) ?? 'INVESTIR';
  relatarFalha(preferencias.setInt(CHAVE_RV_REFRESH_RATE_MS, periodo));
  relatarFalha(preferencias.setBool(CHAVE_SHOW_INVESTIR_AGORA, showInvestirAgora));
  relatarFalha(preferencias.setBool(CHAVE_SHOW_BTN_INVESTIR, showBtnInvestir));
  relatarFalha(preferencias.setString(CHAVE_TEXT_BTN_INVESTIR, textBtnInvestir));
  configuracoes.showInvestirAgora = showInvestirAgora;
  configuracoes.showBtnInvestir = showBtnInvestir;
  configuracoes.textBtnInvestir = textBtnInvestir;

  const resultados = corpo.resultados;
  if (Array.isArray(resultados) && resultados.length === 0) return null;
  const novos = comoMapa(resultados, 'resultados');
  const novoHash = lerJson.textoObrigatorio(novos, 'hash');
  // Every row is built before the tables are touched. An unreadable entry is left out and
  // reported: failing the call would keep the old hash and fail every later start the same way.
  const emissores = linhasLegiveis(novos, 'emissores', linhaEmissor);
  const corretoras = linhasLegiveis(novos, 'corretoras', linhaCorretora);

  const db = await DatabaseHelper.getDbConnection();
  await db.emTransacao(async (tx) => {
    await tx.runAsync('DELETE FROM corretoras');
    await tx.runAsync('DELETE FROM emissores');
    for (const linha of emissores) await tx.runAsync(INSERIR_EMISSOR, linha);
    for (const linha of corretoras) await tx.runAsync(INSERIR_CORRETORA, linha);
  });
  // The hash says these rows are here, so it follows their commit; a failure keeps the old one.
  await preferencias.setString(CHAVE_INITIAL_DATA_HASH, novoHash);
  return true;
}
