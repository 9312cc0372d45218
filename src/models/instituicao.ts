import { comoMapa, ehMapa, lerJson, type MapaJson } from '../helpers/leitura_json';

/** Investing settings of an institution: the purchase slider's maximum and steps. */
export class InstituicaoConfigs {
  constructor(
    readonly valorInvestimentoMaximo: number | null = null,
    readonly valorInvestimentoIncrementoSlider: number | null = null,
    readonly valorInvestimentoIncrementoBotao: number | null = null,
  ) {}
}

/** One element of an institution's "badges": read and checked, not kept on the institution. */
export class Badges {
  constructor(
    readonly badge: string | null,
    readonly alias: string | null,
    readonly label: string | null,
  ) {}

  static fromHttpJson(json: unknown, nome = 'badges'): Badges {
    const mapa = comoMapa(json, nome);
    return new Badges(lerJson.texto(mapa, 'badge'), lerJson.texto(mapa, 'alias'), lerJson.texto(mapa, 'label'));
  }
}

export interface DadosInstituicao {
  nomeCompleto?: string | null;
  nomeDisplay?: string | null;
  nomeBusca?: string | null;
  sobre?: string | null;
  integrated?: boolean | null;
  numero?: number | null;
  gradienteEsquerdo?: string | null;
  gradienteDireito?: string | null;
  url?: string | null;
  nomeUrlAmigavel?: string | null;
  categoria?: string | null;
  peso?: number | null;
  titlesCount?: number | null;
  configs?: InstituicaoConfigs | null;
  logoS3?: string | null;
}

// The API sends colours as "0xFFRRGGBB"; only that exact prefix spelling is rewritten.
const corDaApi = (texto: string) => texto.replaceAll('0xFF', '#');

function lerCoresApi(json: MapaJson): [string, string] {
  const fundo = lerJson.mapaObrigatorio(json, 'background_colors');
  const cores = lerJson.listaObrigatoria(fundo, 'colors');
  const [esquerda, direita] = [0, 1].map((i) => {
    const cor = cores[i];
    if (typeof cor !== 'string') throw new TypeError(`"background_colors.colors[${i}]": esperava texto, recebeu ${JSON.stringify(cor)}`);
    return corDaApi(cor);
  });
  return [esquerda, direita];
}

function lerConfigsApi(json: MapaJson): InstituicaoConfigs | null {
  if (json['configuracoes'] == null) return null;
  const c = comoMapa(json['configuracoes'], 'configuracoes');
  lerJson.booleano(c, 'comprovante_obrigatorio');
  lerJson.booleano(c, 'btn_investir_disponivel');
  lerJson.booleano(c, 'valor_investimento_em_incrementos');
  lerJson.texto(c, 'tipo_instituicao');
  const maximo = lerJson.numero(c, 'valor_investimento_maximo');
  lerJson.texto(c, 'chat_url');
  return new InstituicaoConfigs(
    maximo,
    lerJson.numero(c, 'valor_investimento_incremento_slider'),
    lerJson.numero(c, 'valor_investimento_incremento_botao'),
  );
}

// Local rows store booleans as integers: exactly 1 is true.
const flagLocal = (valor: unknown) => valor === 1;

/** A partner bank or broker; two records are the same institution when their `nomeBusca` are equal. */
export class Instituicao {
  readonly nomeCompleto: string | null;
  readonly nomeDisplay: string | null;
  readonly nomeBusca: string | null;
  readonly sobre: string | null;
  readonly integrated: boolean | null;
  readonly numero: number | null;
  readonly gradienteEsquerdo: string | null;
  readonly gradienteDireito: string | null;
  readonly url: string | null;
  readonly nomeUrlAmigavel: string | null;
  readonly categoria: string | null;
  readonly peso: number | null;
  /** Set by the integrated-institutions list on the partner's local record; otherwise as read. */
  titlesCount: number | null;
  readonly configs: InstituicaoConfigs | null;
  readonly logoS3: string | null;

  constructor(dados: DadosInstituicao = {}) {
    this.nomeCompleto = dados.nomeCompleto ?? null;
    this.nomeDisplay = dados.nomeDisplay ?? null;
    this.nomeBusca = dados.nomeBusca ?? null;
    this.sobre = dados.sobre ?? null;
    this.integrated = dados.integrated ?? null;
    this.numero = dados.numero ?? null;
    this.gradienteEsquerdo = dados.gradienteEsquerdo ?? null;
    this.gradienteDireito = dados.gradienteDireito ?? null;
    this.url = dados.url ?? null;
    this.nomeUrlAmigavel = dados.nomeUrlAmigavel ?? null;
    this.categoria = dados.categoria ?? null;
    this.peso = dados.peso ?? null;
    this.titlesCount = dados.titlesCount ?? null;
    this.configs = dados.configs ?? null;
    this.logoS3 = dados.logoS3 ?? null;
  }

  /** One entry of the integrated-institutions answer ("brokers"). */
  static fromHttpJson(json: unknown): Instituicao {
    const m = comoMapa(json, 'instituicao');
    const configs = lerConfigsApi(m);
    const nomeCompleto = lerJson.texto(m, 'nom');
    const nomeDisplay = lerJson.texto(m, 'nome');
    const nomeBusca = lerJson.texto(m, 'nm_busca');
    const sobre = lerJson.texto(m, 'about');
    const categoria = lerJson.texto(m, 'categoria');
    const nomeUrlAmigavel = lerJson.texto(m, 'nm_url_amigavel');
    const integrated = lerJson.booleano(m, 'integrated');
    const numero = lerJson.numero(m, 'numero');
    const [gradienteEsquerdo, gradienteDireito] = lerCoresApi(m);
    lerJson.texto(m, 'taxa_rf');
    // "taxa_td" may come as text or number: any value is accepted.
    lerJson.texto(m, 'taxa_resgate');
    const url = lerJson.texto(m, 'url');
    const peso = lerJson.numero(m, 'weight');
    lerJson.texto(m, 'card_logo');
    const titlesCount = lerJson.numero(m, 'titles_count');
    const logoS3 = lerJson.texto(m, 'logo_s3');
    lerJson.listaDe(m, 'badges', (b, nome) => Badges.fromHttpJson(b, nome));
    return new Instituicao({
      nomeCompleto,
      nomeDisplay,
      nomeBusca,
      sobre,
      integrated,
      numero,
      gradienteEsquerdo,
      gradienteDireito,
      url,
      nomeUrlAmigavel,
      categoria,
      peso,
      titlesCount,
      configs,
      logoS3,
    });
  }

  /** One row of the local table corretoras (column name to value). */
  static fromLocalDbJson(linha: unknown): Instituicao {
    const m = comoMapa(linha, 'corretoras');
    for (const coluna of ['taxaRF', 'taxaTD', 'taxaResgate', 'cardLogo', 'tipoInstituicao', 'chatUrl']) lerJson.texto(m, coluna);
    return new Instituicao({
      nomeCompleto: lerJson.texto(m, 'nomeCompleto'),
      nomeDisplay: lerJson.texto(m, 'nomeDisplay'),
      nomeBusca: lerJson.texto(m, 'nomeBusca'),
      sobre: lerJson.texto(m, 'sobre'),
      integrated: flagLocal(m['integrated']),
      numero: lerJson.numero(m, 'numero'),
      gradienteEsquerdo: lerJson.texto(m, 'gradienteEsquerdo'),
      gradienteDireito: lerJson.texto(m, 'gradienteDireito'),
      url: lerJson.texto(m, 'url'),
      nomeUrlAmigavel: lerJson.texto(m, 'nomeUrlAmigavel'),
      categoria: lerJson.texto(m, 'categoria'),
      peso: lerJson.numero(m, 'peso'),
      configs: new InstituicaoConfigs(
        lerJson.numero(m, 'valorInvestimentoMaximo'),
        lerJson.numero(m, 'valorInvestimentoIncrementoSlider'),
        lerJson.numero(m, 'valorInvestimentoIncrementoBotao'),
      ),
      logoS3: lerJson.texto(m, 'logoS3'),
    });
  }

  /** The partner recognised across the app by its display name. */
  get isAvista(): boolean {
    return this.nomeDisplay?.toLowerCase() === 'avista financeira';
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    return ehMapa(outro) && outro.constructor === Instituicao && (outro as Instituicao).nomeBusca === this.nomeBusca;
  }

  /** Follows `equals`: the hash of `nomeBusca`. */
  get hashCode(): number {
    let hash = 0;
    for (const c of this.nomeBusca ?? '') hash = (Math.imul(31, hash) + c.codePointAt(0)!) | 0;
    return hash;
  }
}
