import { ErroLeituraJson, comoMapa, lerJson, type MapaJson } from '../helpers/leitura_json';
import { lerDataIso } from '../helpers/ler_data_iso';

function lerData(json: MapaJson, chave: string): Date {
  const texto = lerJson.texto(json, chave);
  if (texto === null) throw new ErroLeituraJson(chave, 'texto', json[chave]);
  return lerDataIso(texto, chave);
}

/** A title bought through a partner institution: pending until approved. */
export class InstituicaoTituloCarteira {
  readonly id: string | null;
  readonly corretoraNome: string | null;
  readonly nomeCorretoraParaMatch: string | null;
  readonly tipo: string | null;
  readonly taxa: number | null;
  readonly pu: number | null;
  readonly qtd: number | null;
  readonly valinv: number | null;
  readonly valbrt: number | null;
  readonly valliq: number | null;
  readonly tir: number | null;
  readonly idx: string | null;
  readonly prazo: number | null;
  readonly prazoDu: number | null;
  readonly carteira: string | null;
  readonly emissor: string | null;
  readonly datasolicitacao: Date;
  readonly datavencto: Date;
  readonly liquidez: string | null;
  readonly cpf: string | null;
  readonly userId: string | null;
  readonly aprovado: boolean | null;
  readonly comprovante: boolean | null;
  /** Sent to delete a pending purchase. */
  readonly compraid: string | null;
  readonly numeroNotaAplicacao: string | null;

  private constructor(m: MapaJson) {
    this.id = lerJson.texto(m, '_id');
    this.corretoraNome = lerJson.texto(m, 'corretora_nome');
    this.nomeCorretoraParaMatch = lerJson.texto(m, 'nome_corretora_para_match');
    this.tipo = lerJson.texto(m, 'tipo');
    this.taxa = lerJson.numero(m, 'taxa');
    this.pu = lerJson.numero(m, 'pu');
    this.qtd = lerJson.numero(m, 'qtd');
    this.valinv = lerJson.numero(m, 'valinv');
    this.valbrt = lerJson.numero(m, 'valbrt');
    this.valliq = lerJson.numero(m, 'valliq');
    this.tir = lerJson.numero(m, 'tir');
    this.idx = lerJson.texto(m, 'idx');
    this.prazo = lerJson.numero(m, 'prazo');
    this.prazoDu = lerJson.numero(m, 'prazo_du');
    this.carteira = lerJson.texto(m, 'carteira');
    this.emissor = lerJson.texto(m, 'emissor');
    this.datasolicitacao = lerData(m, 'datasolicitacao');
    this.datavencto = lerData(m, 'datavencto');
    this.liquidez = lerJson.texto(m, 'liquidez');
    this.cpf = lerJson.texto(m, 'cpf');
    this.userId = lerJson.texto(m, 'user_id');
    this.aprovado = lerJson.booleano(m, 'aprovado');
    this.comprovante = lerJson.booleano(m, 'comprovante');
    this.compraid = lerJson.texto(m, 'compraid');
    this.numeroNotaAplicacao = lerJson.texto(m, 'numeroNotaAplicacao');
  }

  /** The 25 keys `fromJson` reads, the two dates as dates. */
  toJson(): Record<string, string | number | boolean | Date | null> {
    return {
      _id: this.id,
      corretora_nome: this.corretoraNome,
      nome_corretora_para_match: this.nomeCorretoraParaMatch,
      tipo: this.tipo,
      taxa: this.taxa,
      pu: this.pu,
      qtd: this.qtd,
      valinv: this.valinv,
      valbrt: this.valbrt,
      valliq: this.valliq,
      tir: this.tir,
      idx: this.idx,
      prazo: this.prazo,
      prazo_du: this.prazoDu,
      carteira: this.carteira,
      emissor: this.emissor,
      datasolicitacao: this.datasolicitacao,
      datavencto: this.datavencto,
      liquidez: this.liquidez,
      cpf: this.cpf,
      user_id: this.userId,
      aprovado: this.aprovado,
      comprovante: this.comprovante,
      compraid: this.compraid,
      numeroNotaAplicacao: this.numeroNotaAplicacao,
    };
  }

  static fromJson(json: unknown): InstituicaoTituloCarteira {
    return new InstituicaoTituloCarteira(comoMapa(json, 'titulo_carteira'));
  }
}
