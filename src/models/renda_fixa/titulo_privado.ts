import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { startOfToday } from 'date-fns/startOfToday';

import { GeneralParser } from '../../helpers/general_parser';
import { comoMapa, elementoTexto, ErroLeituraJson, LeitorRegistro, type MapaJson } from '../../helpers/leitura_json';
import { getRatingRisco } from './rating';
import { gradienteDeTextos, type GradienteLinear } from '../gradiente_linear';
import { DadosPrivadoDisplayCard } from './dados_privado_display_card';
import { RendaFixaModel } from './renda_fixa_model';
import { TipoRendaFixaEnum } from './tipo_renda_fixa_enum';

/** The deposit guarantee fund's cover per title when the back end sends no "am". */
const APORTE_MAXIMO_FGC = 250000;
const TIPOS_COM_FGC = ['CDB', 'RDB', 'LC', 'LCI', 'LH', 'LCA', 'DPGE'];
const TIPOS_ISENTOS_IR = ['LCI', 'LCA', 'CRI', 'CRA'];

// The dates of today's "dc" values, written once each: a list's titles share a few hundred terms.
const datasDoDia = { dia: Number.NaN, datas: new Map<number, string | null>() };

function dataDaquiA(dias: number): string | null {
  const hoje = startOfToday();
  if (hoje.getTime() !== datasDoDia.dia) {
    datasDoDia.dia = hoje.getTime();
    datasDoDia.datas.clear();
  }
  let texto = datasDoDia.datas.get(dias);
  if (texto === undefined) {
    const data = addDays(hoje, dias);
    texto = isValid(data) ? GeneralParser.formateDateCatchErrors(data) : null;
    datasDoDia.datas.set(dias, texto);
  }
  return texto;
}

// Today plus "dc" days when "dc" is a whole number; otherwise, or past the calendar, the text sent.
function lerVencimento(json: LeitorRegistro, diasCorridos: number | null): string | null {
  const recebido = json.texto('vencimento');
  if (diasCorridos === null || !Number.isInteger(diasCorridos)) return recebido;
  return dataDaquiA(diasCorridos) ?? recebido;
}

// Each "taxas" map gets its "labels" text; fewer than two labels is no table.
function lerRentabilidades(json: LeitorRegistro): MapaJson[] | null {
  const rentabilidades = json.mapa('rentabilidades');
  if (rentabilidades === null) return null;
  const tabela = LeitorRegistro.de(rentabilidades, json.nome('rentabilidades'));
  const labels = tabela.listaDe('labels', elementoTexto);
  const taxas = tabela.listaDe('taxas', comoMapa);
  if (labels === null || taxas === null || labels.length < 2) return null;
  if (taxas.length < labels.length) {
    throw new ErroLeituraJson(tabela.nome('taxas'), `uma taxa por label (${labels.length})`, taxas);
  }
  return labels.map((label, i) => ({ ...taxas[i], label }));
}

function lerGradiente(json: LeitorRegistro): GradienteLinear | null {
  const cores = json.listaDe('gradient', elementoTexto);
  return cores && cores.length > 0 ? gradienteDeTextos(cores) : null;
}

function lerImagem(json: LeitorRegistro): { imagem: string | null; imagens: string[] | null } {
  const valor = json.valor('imagem');
  if (Array.isArray(valor)) return { imagem: null, imagens: json.listaDe('imagem', elementoTexto) };
  return { imagem: json.texto('imagem'), imagens: null };
}

/** A private fixed-income title: bank deposits, credit notes, debentures, receivables certificates. */
export class TituloPrivado extends RendaFixaModel {
  readonly tipoRendaFixaEnum = TipoRendaFixaEnum.RENDA_FIXA_PRIVADA;
  avistaId: number | null = null;
  agencia: string | null = null;
  /** The largest amount the deposit guarantee fund covers for this title. */
  am: number | null = null;
  emissor: string | null = null;
  idx: string | null = null;
  incentivada: boolean | null = null;
  juros: number | null = null;
  liquidez: string | null = null;
  lft: boolean | null = null;
  txProg: boolean | null = null;
  imovel: boolean | null = null;
  prlt: number | null = null;
  qtdMinima: number | null = null;
  qualificado: boolean | null = null;
  rating: string | null = null;
  taxa: string | null = null;
  tir: number | null = null;
  tpD: string | null = null;
  vb: number | null = null;
  vencimento: string | null = null;
  vir: number | null = null;
  vl: number | null = null;
  teq: string | null = null;
  detalhes: string | null = null;
  imagem: string | null = null;
  imagens: string[] | null = null;
  rentabilidades: MapaJson[] | null = null;
  private dadosLidos: DadosPrivadoDisplayCard | null = null;

  private constructor(preencher: (titulo: TituloPrivado) => void) {
    super();
    preencher(this);
  }

  // Written out when first read: a list of hundreds of titles draws the cards of a screenful.
  get dadosParaDisplay(): DadosPrivadoDisplayCard {
    return (this.dadosLidos ??= new DadosPrivadoDisplayCard(this));
  }

  static fromJson(json: unknown): TituloPrivado {
    const leitor = LeitorRegistro.de(json, 'TituloPrivado');
    return new TituloPrivado((titulo) => titulo.lerJson(leitor));
  }

  /** A sample title for the card previews of the settings screen; the invest button ignores it. */
  static exemplo(
    gradient: GradienteLinear | null,
    preco: number,
    rentabilidade: number,
    equivalente: string,
    taxa: string,
    tipo: string,
    valorLiquido: number,
    vencimento: string,
    { isPatrocinado = false }: { isPatrocinado?: boolean } = {},
  ): TituloPrivado {
    return new TituloPrivado((titulo) => {
      Object.assign(titulo, {
        gradient,
        preco,
        prlt: rentabilidade,
        teq: equivalente,
        taxa,
        tipo,
        vl: valorLiquido,
        vencimento,
        patrocinado: isPatrocinado,
        isExemplo: true,
        investir: true,
        agencia: 'Fitch',
        emissor: 'Watermelon',
        liquidez: 'No vencimento',
        rating: 'AAA',
        corretora: 'Quorvane',
        logoS3: 'Quorvane',
      } satisfies Partial<TituloPrivado>);
    });
  }

  private lerJson(json: LeitorRegistro): void {
    this.lerCamposComuns(json);
    this.logoS3 = json.texto('logo_s3');
    this.msgPatrocinadoRecebida = json.texto('msg_patrocinado');
    this.gradient = lerGradiente(json);
    this.corretora = json.textoObrigatorio('corretora');
    this.label = this.corretora;
    this.tipo = json.textoObrigatorio('tipo');
    // A private title takes its price from "preco" alone.
    this.preco = json.numeroObrigatorio('preco');
    this.valorPoupancaNoPeriodo = json.numeroObrigatorio('vpp');
    this.avistaId = json.inteiro('avista_id');
    this.agencia = json.texto('agencia');
    this.am = json.numero('am');
    this.emissor = json.texto('emissor');
    this.idx = json.texto('idx');
    this.incentivada = json.booleano('incentivada');
    this.juros = json.numero('juros');
    this.liquidez = json.textoObrigatorio('liquidez');
    this.lft = json.booleano('lft');
    this.txProg = json.booleano('tx_prog');
    this.imovel = json.booleano('imovel');
    this.prlt = json.numero('prlt');
    this.qtdMinima = json.numero('qtdMinima');
    this.qualificado = json.booleano('qualificado');
    this.rating = json.texto('rating');
    this.taxa = json.textoDeQualquer('taxa');
    this.tir = json.numero('tir');
    this.tpD = json.texto('tp_d');
    this.vb = json.numero('vb');
    this.vencimento = lerVencimento(json, this.diasCorridos);
    this.vir = json.numeroObrigatorio('vir');
    this.vl = json.numero('vl');
    this.teq = json.textoDeQualquer('teq') ?? '';
    this.detalhes = json.texto('detalhes');
    ({ imagem: this.imagem, imagens: this.imagens } = lerImagem(json));
    this.rentabilidades = lerRentabilidades(json);
    // Read for their kinds only; nothing keeps them.
    json.texto('a');
    json.texto('amamortizacao');
    if (typeof json.valor('carencia') !== 'number') json.texto('carencia');
    json.booleano('chat');
    json.numero('nr');
    json.numero('total');
    json.numeroObrigatorio('vrl');
  }

  /** Covered by the deposit guarantee fund: a covered kind within the cover's limit. */
  hasFGC(): boolean {
    const limite = this.am ?? APORTE_MAXIMO_FGC;
    return this.preco !== null && this.preco <= limite && TIPOS_COM_FGC.includes(this.tipo?.toUpperCase() ?? '');
  }

  isIsentoIR(): boolean {
    return this.incentivada === true || TIPOS_ISENTOS_IR.includes(this.tipo?.toUpperCase() ?? '');
  }

  /** Equal by id; a title without an id equals only itself. */
  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return outro instanceof TituloPrivado && this.id !== null && outro.id !== null && this.id.id === outro.id.id;
  }

  protected risco(): number {
    return getRatingRisco(this.rating, this.agencia);
  }
}
