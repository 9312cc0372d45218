import { comoMapa, elementoNumero, elementoTexto, ErroLeituraJson, lerJson, type MapaJson } from '../../helpers/leitura_json';

const SEM_DADOS = '--';

type LerElemento<T> = (valor: unknown, nome: string) => T;

/** One value per comparison period: one year, two years and the fund's whole life. */
abstract class PorPeriodo<T> {
  constructor(
    readonly umAno: T[],
    readonly doisAnos: T[],
    readonly total: T[],
  ) {}

  protected static lerPeriodos<T>(json: unknown, nome: string, ler: LerElemento<T>): [T[], T[], T[]] {
    const m = comoMapa(json, nome);
    return [
      lerJson.listaDeObrigatoria(m, 'um_ano', ler),
      lerJson.listaDeObrigatoria(m, 'dois_anos', ler),
      lerJson.listaDeObrigatoria(m, 'total', ler),
    ];
  }

  toJson(): MapaJson {
    return { dois_anos: this.doisAnos, total: this.total, um_ano: this.umAno };
  }
}

/** The CDI series of each period. */
export class Cdi extends PorPeriodo<number> {
  static fromJson(json: unknown, nome = 'cdi'): Cdi {
    return new Cdi(...PorPeriodo.lerPeriodos(json, nome, elementoNumero));
  }
}

/** The fund's return series of each period. */
export class GraficoRentabilidade extends PorPeriodo<number> {
  static fromJson(json: unknown, nome = 'grafico_rentabilidade'): GraficoRentabilidade {
    return new GraficoRentabilidade(...PorPeriodo.lerPeriodos(json, nome, elementoNumero));
  }
}

/** The dates of each period's series, day, month and year at fixed positions ("02-03-2015"). */
export class Dias extends PorPeriodo<string> {
  static fromJson(json: unknown, nome = 'dias'): Dias {
    return new Dias(...PorPeriodo.lerPeriodos(json, nome, elementoTexto));
  }
}

// "R$ " is added unless the server already formatted the amount as money.
function lerAplicacaoMinima(json: MapaJson): string | null {
  const valor = json['aplicacao_minima'];
  if (valor == null || valor === SEM_DADOS) return null;
  if (typeof valor !== 'string' && typeof valor !== 'number') throw new ErroLeituraJson('aplicacao_minima', 'texto ou número', valor);
  const texto = String(valor);
  return texto.toLowerCase().includes('r') ? texto : `R$ ${texto}`;
}

function lerLiquidez(json: MapaJson): string | null {
  const valor = json['liquidez'];
  if (valor == null || valor === SEM_DADOS) return null;
  if (typeof valor !== 'string' && typeof valor !== 'number') throw new ErroLeituraJson('liquidez', 'texto ou número', valor);
  return String(valor);
}

function lerExistencia(dias: Dias): string {
  const { total } = dias;
  if (total.length === 0) throw new ErroLeituraJson('dias.total', 'lista com datas', total);
  return `${total[0]} até ${total[total.length - 1]}`.replaceAll('-', '/');
}

const numeros = (json: MapaJson, chave: string) => lerJson.listaDeObrigatoria(json, chave, elementoNumero);

/** A fund in detail. */
export class FundoDetalhe {
  readonly administrador: string | null;
  readonly aplicacaoMinima: string | null;
  readonly cdi: Cdi | null;
  readonly classe: string | null;
  readonly classeRisco: string | null;
  readonly cnpjFundo: string | null;
  readonly composicao: unknown[] | null;
  readonly cotistas: number | null;
  readonly dias: Dias;
  readonly gestor: string | null;
  readonly graficoCotistas: number[];
  readonly graficoDrawdown: number[];
  readonly graficoPatrimonioLiquido: number[];
  readonly graficoRentabilidade: GraficoRentabilidade | null;
  readonly graficoVolatilidade: number[];
  readonly liquidez: string | null;
  readonly nomeFundo: string | null;
  readonly nomeFundoAbreviado: string | null;
  /** Net worth as the server formatted it. */
  readonly patrimonio: string | null;
  readonly rentabilidade: number | null;
  readonly rentabilidadeCdi: number[];
  readonly score: string | null;
  readonly sharpe: number | null;
  readonly tabelaRelativa: MapaJson | null;
  readonly tabelaRentabilidade: MapaJson | null;
  /** The fund's lifetime: "02/03/2015 até 31/01/2024". */
  readonly existencia: string;

  private constructor(m: MapaJson) {
    const cdi = m['cdi'];
    const grafico = m['grafico_rentabilidade'];
    this.administrador = lerJson.texto(m, 'administrador');
    this.aplicacaoMinima = lerAplicacaoMinima(m);
    this.cdi = cdi == null ? null : Cdi.fromJson(cdi);
    this.classe = lerJson.texto(m, 'classe');
    this.classeRisco = lerJson.texto(m, 'classe_risco');
    this.cnpjFundo = lerJson.texto(m, 'cnpj_fundo');
    this.composicao = lerJson.lista(m, 'composicao');
    this.cotistas = lerJson.numero(m, 'cotistas');
    this.dias = Dias.fromJson(lerJson.mapaObrigatorio(m, 'dias'));
    this.gestor = lerJson.texto(m, 'gestor');
    this.graficoCotistas = numeros(m, 'grafico_cotistas');
    this.graficoDrawdown = numeros(m, 'grafico_drawdown');
    this.graficoPatrimonioLiquido = numeros(m, 'grafico_patrimonio_liquido');
    this.graficoRentabilidade = grafico == null ? null : GraficoRentabilidade.fromJson(grafico);
    this.graficoVolatilidade = numeros(m, 'grafico_volatilidade');
    this.liquidez = lerLiquidez(m);
    this.nomeFundo = lerJson.texto(m, 'nome_fundo');
    this.nomeFundoAbreviado = lerJson.texto(m, 'nome_fundo_abrev');
    this.patrimonio = lerJson.texto(m, 'patrimonio');
    this.rentabilidade = lerJson.numero(m, 'rentabilidade');
    this.rentabilidadeCdi = numeros(m, 'rentabilidade_cdi');
    this.score = lerJson.texto(m, 'score');
    this.sharpe = lerJson.numero(m, 'sharpe');
    this.tabelaRelativa = lerJson.mapa(m, 'tabela_relativa');
    this.tabelaRentabilidade = lerJson.mapa(m, 'tabela_rentabilidade');
    this.existencia = lerExistencia(this.dias);
  }

  static fromJson(json: unknown): FundoDetalhe {
    return new FundoDetalhe(comoMapa(json, 'fundo_detalhe'));
  }

  toJson(): MapaJson {
    return {
      administrador: this.administrador,
      aplicacao_minima: this.aplicacaoMinima,
      ...(this.cdi && { cdi: this.cdi.toJson() }),
      classe: this.classe,
      classe_risco: this.classeRisco,
      cnpj_fundo: this.cnpjFundo,
      composicao: this.composicao,
      cotistas: this.cotistas,
      dias: this.dias.toJson(),
      gestor: this.gestor,
      grafico_cotistas: this.graficoCotistas,
      grafico_drawdown: this.graficoDrawdown,
      grafico_patrimonio_liquido: this.graficoPatrimonioLiquido,
      ...(this.graficoRentabilidade && { grafico_rentabilidade: this.graficoRentabilidade.toJson() }),
      grafico_volatilidade: this.graficoVolatilidade,
      liquidez: this.liquidez,
      nome_fundo: this.nomeFundo,
      nome_fundo_abrev: this.nomeFundoAbreviado,
      patrimonio: this.patrimonio,
      rentabilidade: this.rentabilidade,
      rentabilidade_cdi: this.rentabilidadeCdi,
      score: this.score,
      sharpe: this.sharpe,
      tabela_relativa: this.tabelaRelativa,
      tabela_rentabilidade: this.tabelaRentabilidade,
    };
  }
}
