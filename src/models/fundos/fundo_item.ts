import { comoMapa, ErroLeituraJson, lerJson, numeroDeTexto, type MapaJson } from '../../helpers/leitura_json';
import { Investimento } from '../investimento';
import { FundoItemLiquidez } from './fundo_item_liquidez';
import { lerDataIso } from '../../helpers/ler_data_iso';

const SEM_DADOS = '--';

function lerAplicacaoMinima(json: MapaJson): number | null {
  const valor = json['aplicacao_minima'];
  if (valor == null || valor === SEM_DADOS) return 0;
  return typeof valor === 'number' ? valor : null;
}

function lerDataInicio(json: MapaJson): Date {
  const valor = json['dt_ini_atividade'];
  if (typeof valor !== 'string') throw new ErroLeituraJson('dt_ini_atividade', 'texto', valor);
  return lerDataIso(valor, 'dt_ini_atividade');
}

// The score's text form is read as a number, so a missing or wordy score is a format error.
function lerScore(json: MapaJson): number {
  const valor = json['score'];
  if (typeof valor === 'number') return valor;
  const numero = numeroDeTexto(String(valor));
  if (numero === null) throw new SyntaxError(`"score": número inválido ${JSON.stringify(valor)}`);
  return numero;
}

export interface DadosFundoItem {
  aplicacaoMinima: number | null;
  classe: string;
  cnpjFundo: string;
  dtIniAtividade: Date;
  gestor: string | null;
  liquidez: FundoItemLiquidez;
  nomeFundo: string | null;
  nomeFundoAbreviado: string | null;
  perfilFundo: string | null;
  rentabilidade: number | null;
  score: number;
  patrimonio: number;
}

/** A fund in a list. Its label and family stay empty; it is equal only to itself. */
export class FundoItem extends Investimento {
  readonly aplicacaoMinima: number | null;
  readonly classe: string;
  readonly cnpjFundo: string;
  readonly dtIniAtividade: Date;
  readonly gestor: string | null;
  readonly liquidez: FundoItemLiquidez;
  readonly nomeFundo: string | null;
  readonly nomeFundoAbreviado: string | null;
  readonly perfilFundo: string | null;
  readonly rentabilidade: number | null;
  readonly score: number;
  readonly patrimonio: number;

  constructor(dados: DadosFundoItem) {
    super();
    this.aplicacaoMinima = dados.aplicacaoMinima;
    this.classe = dados.classe;
    this.cnpjFundo = dados.cnpjFundo;
    this.dtIniAtividade = dados.dtIniAtividade;
    this.gestor = dados.gestor;
    this.liquidez = dados.liquidez;
    this.nomeFundo = dados.nomeFundo;
    this.nomeFundoAbreviado = dados.nomeFundoAbreviado;
    this.perfilFundo = dados.perfilFundo;
    this.rentabilidade = dados.rentabilidade;
    this.score = dados.score;
    this.patrimonio = dados.patrimonio;
  }

  /**
   * A wrong-kind value throws `ErroLeituraJson` (a `TypeError`); a date or score that does not parse
   * throws a `SyntaxError`. The list reading treats the two differently.
   */
  static fromJson(json: unknown): FundoItem {
    const m = comoMapa(json, 'fundo');
    const liquidez = lerJson.texto(m, 'liquidez');
    const patrimonio = m['patrimonio'];
    return new FundoItem({
      aplicacaoMinima: lerAplicacaoMinima(m),
      classe: lerJson.texto(m, 'classe') ?? '',
      cnpjFundo: lerJson.texto(m, 'cnpj_fundo') ?? '',
      dtIniAtividade: lerDataInicio(m),
      gestor: lerJson.texto(m, 'gestor'),
      liquidez: new FundoItemLiquidez(liquidez ?? SEM_DADOS),
      nomeFundo: lerJson.texto(m, 'nome_fundo'),
      nomeFundoAbreviado: lerJson.texto(m, 'nome_fundo_abrev'),
      perfilFundo: lerJson.texto(m, 'perfil_fundo'),
      rentabilidade: lerJson.numero(m, 'rentabilidade'),
      score: lerScore(m),
      patrimonio: typeof patrimonio === 'number' ? patrimonio : 0,
    });
  }

  toJson(): MapaJson {
    return {
      aplicacao_minima: this.aplicacaoMinima,
      classe: this.classe,
      cnpj_fundo: this.cnpjFundo,
      dt_ini_atividade: this.dtIniAtividade,
      gestor: this.gestor,
      liquidez: this.liquidez,
      nome_fundo: this.nomeFundo,
      nome_fundo_abrev: this.nomeFundoAbreviado,
      perfil_fundo: this.perfilFundo,
      rentabilidade: this.rentabilidade,
      score: this.score,
    };
  }

  /**
   * The comparator's search: every word of the text, upper-cased, in the stored name; or the whole
   * text, upper-cased, in the CNPJ. No text matches every fund.
   */
  containsString(texto: string | null | undefined): boolean {
    if (texto == null) return true;
    const nome = this.nomeFundo;
    if (nome !== null && texto.split(' ').every((parte) => nome.includes(parte.toUpperCase()))) return true;
    return this.cnpjFundo.includes(texto.toUpperCase());
  }

  campo(nome: string): unknown {
    switch (nome) {
      case 'score':
        return this.score;
      case 'aplicacao_minima':
        return this.aplicacaoMinima;
      case 'liquidez':
        return this.liquidez;
      case 'dt_ini_atividade':
        return this.dtIniAtividade;
      case 'rentabilidade':
        return this.rentabilidade;
      case 'nomeFundo':
        return this.nomeFundo;
      case 'gestor':
        return this.gestor;
      default:
        return null;
    }
  }
}
