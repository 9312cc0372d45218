import { numeroDeTextoObrigatorio, type LeitorRegistro } from '../../helpers/leitura_json';
import { MongoOid } from '../../helpers/mongo_oid';
import type { GradienteLinear } from '../gradiente_linear';
import { Investimento, TipoInvestimentoEnum } from '../investimento';
import type { DadosParaDisplay } from './dados_para_display';
import type { TipoRendaFixaEnum } from './tipo_renda_fixa_enum';

const TAMANHO_MSG_PATROCINADO = 14;

/** The fields that the local sort reads by name from both kinds of title. */
const CAMPOS_ORDENAVEIS = [
  'taxaTotal',
  'rentabilidadeBrutaDiaria',
  'rentabilidadeBrutaMensal',
  'rentabilidadeBrutaAnual',
  'rentabilidadeBrutaNoPeriodo',
  'rentabilidadeLiquidaDiaria',
  'rentabilidadeLiquidaMensal',
  'rentabilidadeLiquidaAnual',
  'rentabilidadeLiquidaNoPeriodo',
  'valorPoupancaNoPeriodo',
  'diasCorridos',
  'diasUteis',
  'patrocinado',
  'investir',
  'corretora',
  'preco',
] as const satisfies readonly (keyof RendaFixaModel)[];

function lerId(valor: unknown): MongoOid | null {
  const eOid =
    typeof valor === 'string' ||
    (typeof valor === 'object' && valor !== null && typeof (valor as Record<string, unknown>)['$oid'] === 'string');
  return eOid ? MongoOid.fromJson(valor) : null;
}

// "preco" wins over "p"; a number is kept, a text is read as a decimal number, anything else is no price.
function lerPreco(json: LeitorRegistro): number | null {
  const chave = json.tem('preco') ? 'preco' : 'p';
  const valor = json.valor(chave);
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string') return numeroDeTextoObrigatorio(valor, json.nome(chave));
  return null;
}

/** What every fixed-income title has: returns, term, price, institution and its card texts. */
export abstract class RendaFixaModel extends Investimento {
  isExemplo = false;
  abstract readonly tipoRendaFixaEnum: TipoRendaFixaEnum;
  id: MongoOid | null = null;
  rentabilidadeBrutaDiaria: number | null = null;
  rentabilidadeBrutaMensal: number | null = null;
  rentabilidadeBrutaAnual: number | null = null;
  rentabilidadeBrutaNoPeriodo: number | null = null;
  rentabilidadeLiquidaDiaria: number | null = null;
  rentabilidadeLiquidaMensal: number | null = null;
  rentabilidadeLiquidaAnual: number | null = null;
  rentabilidadeLiquidaNoPeriodo: number | null = null;
  valorPoupancaNoPeriodo: number | null = null;
  diasCorridos: number | null = null;
  diasUteis: number | null = null;
  patrocinado: boolean | null = null;
  investir: boolean | null = null;
  corretora: string | null = null;
  preco: number | null = null;
  tipo: string | null = null;
  logoS3: string | null = null;
  protected msgPatrocinadoRecebida: string | null = null;
  abstract readonly dadosParaDisplay: DadosParaDisplay;
  gradient: GradienteLinear | null = null;
  taxaTotal: number | null = null;

  /** The sponsor label: "PATROCINADO" when none was sent, else at most its first 14 characters. */
  get msgPatrocinado(): string {
    const msg = this.msgPatrocinadoRecebida;
    if (msg === null) return 'PATROCINADO';
    return msg.length < TAMANHO_MSG_PATROCINADO ? msg : msg.slice(0, TAMANHO_MSG_PATROCINADO);
  }

  campo(nome: string): unknown {
    if ((CAMPOS_ORDENAVEIS as readonly string[]).includes(nome)) return this[nome as (typeof CAMPOS_ORDENAVEIS)[number]];
    return nome === 'risco' ? this.risco() : null;
  }

  /** The value the "risco" sort reads. */
  protected abstract risco(): number;

  /** Reads the keys both kinds share; each kind then reads its own. */
  protected lerCamposComuns(json: LeitorRegistro): void {
    this.tipoInvestimento = TipoInvestimentoEnum.RENDA_FIXA;
    this.id = lerId(json.valor('_id'));
    this.rentabilidadeBrutaDiaria = json.numero('rbd');
    this.rentabilidadeBrutaMensal = json.numero('rbm');
    this.rentabilidadeBrutaAnual = json.numero('rba');
    this.rentabilidadeBrutaNoPeriodo = json.numero('rbp');
    this.rentabilidadeLiquidaDiaria = json.numero('rld');
    this.rentabilidadeLiquidaMensal = json.numero('rlm');
    this.rentabilidadeLiquidaAnual = json.numero('rla');
    this.rentabilidadeLiquidaNoPeriodo = json.numero('rlp');
    this.valorPoupancaNoPeriodo = json.numero('vpp');
    this.diasCorridos = json.numero('dc');
    this.diasUteis = json.numero('du');
    this.patrocinado = json.booleano('patrocinado');
    this.investir = json.booleano('investir');
    this.corretora = json.texto('corretora');
    this.label = this.corretora;
    this.preco = lerPreco(json);
    this.tipo = json.texto('tipo');
    this.taxaTotal = json.numero('tt');
    // Read for their kinds only; nothing keeps them.
    json.booleano('enable_popup');
    json.texto('url');
  }
}
