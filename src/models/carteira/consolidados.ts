import type { ObjetoJson } from '../../helpers/json_ordenado';
import { LeitorObjeto } from '../../helpers/leitor_objeto';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import type { CompraItem } from './compra_item';
import { ConsolidadoLegendaItem, type ConsolidadoItem } from './consolidado_item';
import type { DocumentoCarteira } from './documento_carteira';
import { CarteiraValorBrutoLiquido } from './enumeracoes';
import { totaisComResgate, type TotaisConsolidados } from './totais';

/** The face every portfolio view shows. */
export interface ConsolidadoInterface<T> {
  listConsolidadoItems: T[];
  visualizacaoTipo: CarteiraValorBrutoLiquido | undefined;
  readonly isEmpty: boolean;
  readonly valorTotalDisplay: number;
}

const ehLiquido = (tipo: CarteiraValorBrutoLiquido | undefined) => tipo === CarteiraValorBrutoLiquido.LIQUIDO;

/** With nothing to share out, the ring is one grey slice. */
const SLICE_RESGATADOS = () => [new ConsolidadoLegendaItem('Regatados', 1, QuorvaneColors.disabledColor)];

/** A view with totals and a return: the general, private and Treasury views. */
export abstract class ConsolidadoComTotais<T> implements ConsolidadoInterface<T> {
  listConsolidadoItems: T[] = [];
  visualizacaoTipo: CarteiraValorBrutoLiquido | undefined = undefined;
  readonly totalInvestido: number;
  readonly rendimentoBruto: number;
  readonly rendimentoLiquido: number;
  readonly valorLiquido: number;
  readonly valorBruto: number;

  constructor(totais: TotaisConsolidados) {
    this.totalInvestido = totais.totalInvestido;
    this.rendimentoBruto = totais.rendimentoBruto;
    this.rendimentoLiquido = totais.rendimentoLiquido;
    this.valorLiquido = totais.valorLiquido;
    this.valorBruto = totais.valorBruto;
  }

  get valorTotalDisplay(): number {
    return ehLiquido(this.visualizacaoTipo) ? this.valorLiquido : this.valorBruto;
  }

  get rendimento(): number {
    return ehLiquido(this.visualizacaoTipo) ? this.rendimentoLiquido : this.rendimentoBruto;
  }

  abstract readonly isEmpty: boolean;
  abstract readonly itemsPorcentagemLista: ConsolidadoLegendaItem[];
}

/** The general view: one row per kind, private titles first. */
export class ConsolidadoGeral extends ConsolidadoComTotais<ConsolidadoItem> {
  readonly privadosValorLiquido: number;
  readonly tesouroDiretoValorLiquido: number;
  readonly tesouroDiretoValorBruto: number;
  readonly privadosValorBruto: number;

  constructor(
    totais: TotaisConsolidados,
    porTipo: { privadosValorLiquido: number; tesouroDiretoValorLiquido: number; tesouroDiretoValorBruto: number; privadosValorBruto: number },
  ) {
    super(totais);
    this.privadosValorLiquido = porTipo.privadosValorLiquido;
    this.tesouroDiretoValorLiquido = porTipo.tesouroDiretoValorLiquido;
    this.tesouroDiretoValorBruto = porTipo.tesouroDiretoValorBruto;
    this.privadosValorBruto = porTipo.privadosValorBruto;
  }

  /** The totals of the document, without rows; with nothing held the kinds show what was redeemed. */
  static deDocumento(documento: DocumentoCarteira): ConsolidadoGeral {
    const total = documento.consolidadoTotal;
    const resgatado = total.numeroObrigatorio('valinv') === 0;
    const privados = documento.tipo('privados').geral;
    const tesouro = documento.tipo('tesourodireto').geral;
    const ler = (geral: LeitorObjeto, chave: 'valliq' | 'valbrt') => geral.numeroObrigatorio(resgatado ? `resg_${chave}` : chave);
    return new ConsolidadoGeral(totaisComResgate(total), {
      privadosValorLiquido: ler(privados, 'valliq'),
      tesouroDiretoValorLiquido: ler(tesouro, 'valliq'),
      tesouroDiretoValorBruto: ler(tesouro, 'valbrt'),
      privadosValorBruto: ler(privados, 'valbrt'),
    });
  }

  get isEmpty(): boolean {
    return this.totalInvestido === 0;
  }

  get itemsPorcentagemLista(): ConsolidadoLegendaItem[] {
    const total = this.valorTotalDisplay;
    const fatias: ConsolidadoLegendaItem[] = [];
    if (total > 0) {
      const liquido = ehLiquido(this.visualizacaoTipo);
      const privados = liquido ? this.privadosValorLiquido : this.privadosValorBruto;
      const tesouro = liquido ? this.tesouroDiretoValorLiquido : this.tesouroDiretoValorBruto;
      if (privados !== 0) fatias.push(new ConsolidadoLegendaItem('Títulos privados', privados / total, QuorvaneColors.titulosPrivados));
      if (tesouro !== 0) fatias.push(new ConsolidadoLegendaItem('Tesouro direto', tesouro / total, QuorvaneColors.titulosPublicos));
    }
    return fatias.length > 0 ? fatias : SLICE_RESGATADOS();
  }
}

/** The private and Treasury views: one slice per title, in the titles' order. */
abstract class ConsolidadoDeTitulos<T> extends ConsolidadoComTotais<T> {
  /** The title objects the slices are made of. */
  titulos: ObjetoJson[] = [];

  protected abstract corDoTitulo(nome: string): string;

  get isEmpty(): boolean {
    return this.valorTotalDisplay === 0;
  }

  get itemsPorcentagemLista(): ConsolidadoLegendaItem[] {
    const fatias: ConsolidadoLegendaItem[] = [];
    if (this.valorTotalDisplay > 0) {
      const chave = ehLiquido(this.visualizacaoTipo) ? 'valliq' : 'valbrt';
      const titulos = this.titulos.map((titulo, i) => {
        const leitor = LeitorObjeto.de(titulo, `titulos[${i}]`);
        return { leitor, consolidado: leitor.objetoObrigatorio('consolidado') };
      });
      // Titles with nothing invested get no slice but still count in the sum.
      const soma = titulos.reduce((total, { consolidado }) => total + consolidado.numeroObrigatorio(chave), 0);
      for (const { leitor, consolidado } of titulos) {
        if (consolidado.numeroObrigatorio('valinv') > 0) {
          const nome = leitor.textoObrigatorio('nome');
          fatias.push(new ConsolidadoLegendaItem(nome, consolidado.numeroObrigatorio(chave) / soma, this.corDoTitulo(nome)));
        }
      }
    }
    return fatias.length > 0 ? fatias : SLICE_RESGATADOS();
  }
}

/** Every purchase of every private title; `titulos` merged by product code. */
export class ConsolidadoPrivados extends ConsolidadoDeTitulos<CompraItem> {
  protected corDoTitulo(nome: string): string {
    return QuorvaneColors.getTituloTipoColorByString(nome);
  }
}

/** One row per Treasury title. */
export class ConsolidadoTesouroDireto extends ConsolidadoDeTitulos<ConsolidadoItem> {
  protected corDoTitulo(nome: string): string {
    return QuorvaneColors.getTituloPublicoTipoColorByString(nome);
  }
}

/** The purchases of one Treasury title; always starts in net figures. */
export class ConsolidadoTesouroDiretoAplicacoes implements ConsolidadoInterface<CompraItem> {
  visualizacaoTipo: CarteiraValorBrutoLiquido | undefined = CarteiraValorBrutoLiquido.LIQUIDO;

  constructor(
    public listConsolidadoItems: CompraItem[],
    readonly valorLiquido: number,
    readonly valorBruto: number,
  ) {}

  get valorTotalDisplay(): number {
    return ehLiquido(this.visualizacaoTipo) ? this.valorLiquido : this.valorBruto;
  }

  get isEmpty(): boolean {
    return this.valorTotalDisplay === 0;
  }
}
