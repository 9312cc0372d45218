import { LeitorRegistro, numeroDeTextoObrigatorio } from '../../helpers/leitura_json';
import { corArgb } from '../../styling/quorvane_colors';
import { gradienteHorizontal } from '../gradiente_linear';
import { Cupom } from './cupom';
import { DadosPublicoDisplayCard } from './dados_publico_display_card';
import { RendaFixaModel } from './renda_fixa_model';
import { TipoRendaFixaEnum } from './tipo_renda_fixa_enum';

const GRADIENTE_TESOURO = gradienteHorizontal([corArgb(0xffd7a500), corArgb(0xfffac000)]);

// A text the card reads as a decimal number; one that is none fails the read here, naming its key.
function decimalEmTexto(json: LeitorRegistro, chave: string, texto: string | null): string | null {
  if (texto !== null) numeroDeTextoObrigatorio(texto, json.nome(chave));
  return texto;
}

/** A Tesouro Direto government bond. */
export class TituloPublico extends RendaFixaModel {
  readonly tipoRendaFixaEnum = TipoRendaFixaEnum.RENDA_FIXA_PUBLICA;
  cupons: Cupom[] | null = null;
  /** The bond's id at Tesouro Direto; its presence marks a public title in the list answers. */
  idTitulo: number | null = null;
  subtipo: string | null = null;
  nome: string | null = null;
  nomeCompleto: string | null = null;
  dataVencto: string | null = null;
  dtVenda: string | null = null;
  lastro: boolean | null = null;
  taxaCompra: string | null = null;
  taxaVenda: string | null = null;
  precoCompra: string | null = null;
  precoVenda: string | null = null;
  tx: string | null = null;
  qtd: string | null = null;
  /** Purchase date "dd/MM/yyyy"; the calculator starts from it. */
  dtIni: string | null = null;
  taxaAdm: number | null = null;
  /** Average income-tax rate as a fraction. */
  ir: number | null = null;
  vir: number | null = null;
  vtc: number | null = null;
  va: number | null = null;
  vbr: number | null = null;
  vlr: number | null = null;
  vrb: number | null = null;
  valorLiquidoNoResgate: number | null = null;
  rpd: number | null = null;
  rpp: number | null = null;
  /** Highest price that still gives the gross return. */
  prba: number | null = null;
  /** Highest price that still gives the net return. */
  prla: number | null = null;
  vtbr: number | null = null;
  vtlr: number | null = null;
  private dadosLidos: DadosPublicoDisplayCard | null = null;

  private constructor(json: LeitorRegistro) {
    super();
    this.lerJson(json);
    this.gradient = GRADIENTE_TESOURO;
  }

  // Written out when first read, as a private title's.
  get dadosParaDisplay(): DadosPublicoDisplayCard {
    return (this.dadosLidos ??= new DadosPublicoDisplayCard(this));
  }

  static fromJson(json: unknown): TituloPublico {
    return new TituloPublico(LeitorRegistro.de(json, 'TituloPublico'));
  }

  private lerJson(json: LeitorRegistro): void {
    this.lerCamposComuns(json);
    this.cupons = json.listaDe('cupons', Cupom.fromJson);
    this.idTitulo = json.numero('id_titulo');
    this.subtipo = json.texto('subtipo');
    this.nome = json.texto('nome');
    this.nomeCompleto = json.texto('nom');
    this.dataVencto = json.texto('data_vencto');
    this.dtVenda = json.texto('dt_venda');
    this.lastro = json.booleano('lastro');
    this.taxaCompra = decimalEmTexto(json, 'taxa_compra', json.texto('taxa_compra'));
    this.taxaVenda = decimalEmTexto(json, 'taxa_venda', json.textoDeQualquerObrigatorio('taxa_venda'));
    this.precoCompra = json.texto('preco_compra');
    this.precoVenda = decimalEmTexto(json, 'preco_venda', json.texto('preco_venda'));
    this.tx = json.texto('tx');
    this.qtd = json.texto('qtd');
    this.dtIni = json.texto('dt_ini');
    this.taxaAdm = json.numero('taxa_adm');
    this.ir = json.numero('ir');
    this.vir = json.numero('vir');
    this.vtc = json.numero('vtc');
    this.va = json.numero('va');
    this.vbr = json.numero('vbr');
    this.vlr = json.numero('vlr');
    this.vrb = json.numero('vrb');
    this.valorLiquidoNoResgate = json.numero('vrl');
    this.rpd = json.numero('rpd');
    this.rpp = json.numero('rpp');
    this.prba = json.numero('prba');
    this.prla = json.numero('prla');
    this.vtbr = json.numero('vtbr');
    this.vtlr = json.numero('vtlr');
    // The card divides it.
    this.rentabilidadeLiquidaNoPeriodo = json.numeroObrigatorio('rlp');
  }

  /** The document the Tesouro calculator sends back, keys in the back end's order. */
  toJson(): Record<string, unknown> {
    return {
      id_titulo: this.idTitulo,
      tipo: this.tipo,
      subtipo: this.subtipo,
      nome: this.nome,
      nom: this.nomeCompleto,
      data_vencto: this.dataVencto,
      dt_venda: this.dtVenda,
      lastro: this.lastro,
      taxa_compra: this.taxaCompra,
      taxa_venda: this.taxaVenda,
      preco_compra: this.precoCompra,
      preco_venda: this.precoVenda,
      tx: this.tx,
      qtd: this.qtd,
      p: this.preco,
      dt_ini: this.dtIni,
      taxa_adm: this.taxaAdm,
      du: this.diasUteis,
      dc: this.diasCorridos,
      ir: this.ir,
      vir: this.vir,
      vtc: this.vtc,
      va: this.va,
      vbr: this.vbr,
      vlr: this.vlr,
      vrb: this.vrb,
      vrl: this.valorLiquidoNoResgate,
      rbd: this.rentabilidadeBrutaDiaria,
      rbm: this.rentabilidadeBrutaMensal,
      rba: this.rentabilidadeBrutaAnual,
      rbp: this.rentabilidadeBrutaNoPeriodo,
      rld: this.rentabilidadeLiquidaDiaria,
      rlm: this.rentabilidadeLiquidaMensal,
      rla: this.rentabilidadeLiquidaAnual,
      rlp: this.rentabilidadeLiquidaNoPeriodo,
      rpd: this.rpd,
      rpp: this.rpp,
      vpp: this.valorPoupancaNoPeriodo,
      prba: this.prba,
      prla: this.prla,
      tt: this.taxaTotal,
      vtbr: this.vtbr,
      vtlr: this.vtlr,
    };
  }

  protected risco(): number {
    return 0;
  }
}
