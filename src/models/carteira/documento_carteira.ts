import { decodificarJsonOrdenado, type ObjetoJson } from '../../helpers/json_ordenado';
import { LeitorObjeto } from '../../helpers/leitor_objeto';
import type { TipoCarteira } from './enumeracoes';

/**
 * The portfolio document as the back end sent it: its text, kept to be stored as it came, and its
 * objects in the text's key order, which is the order rows and purchases are shown in.
 */
export class DocumentoCarteira {
  private constructor(
    readonly texto: string,
    readonly json: ObjetoJson,
  ) {}

  /** Decodes an answer or the stored row; text that is not a JSON object fails. */
  static deTexto(texto: string): DocumentoCarteira {
    return new DocumentoCarteira(texto, LeitorObjeto.de(decodificarJsonOrdenado(texto), 'carteira').json);
  }

  /** What there is before anything was stored. */
  static vazio(): DocumentoCarteira {
    return new DocumentoCarteira('{}', new Map());
  }

  get leitor(): LeitorObjeto {
    return LeitorObjeto.de(this.json, 'carteira');
  }

  /** consolidado_total; its four figures are required. */
  get consolidadoTotal(): LeitorObjeto {
    return this.leitor.objetoObrigatorio('consolidado_total');
  }

  tipo(tipo: TipoCarteira): TipoDoDocumento {
    return new TipoDoDocumento(this.leitor.objetoObrigatorio(tipo));
  }
}

/** A kind of the document ("privados", "tesourodireto"): its counters, totals and titles. */
export class TipoDoDocumento {
  readonly onWallet: number;
  readonly outWallet: number;
  readonly onRoboWallet: number;

  constructor(readonly leitor: LeitorObjeto) {
    this.onWallet = leitor.inteiroObrigatorio('on_wallet');
    this.outWallet = leitor.inteiroObrigatorio('out_wallet');
    this.onRoboWallet = leitor.inteiroObrigatorio('on_robo_wallet');
  }

  /** consolidado.geral: the kind's totals. */
  get geral(): LeitorObjeto {
    return this.leitor.objetoObrigatorio('consolidado').objetoObrigatorio('geral');
  }

  /** The titles in document order, keyed by their id. */
  get titulos(): [string, LeitorObjeto][] {
    const titulos = this.leitor.objetoObrigatorio('titulos');
    return [...titulos.json.keys()].map((id) => [id, titulos.objetoObrigatorio(id)]);
  }

  titulo(id: string): LeitorObjeto | null {
    const titulos = this.leitor.objetoObrigatorio('titulos');
    return titulos.json.has(id) ? titulos.objetoObrigatorio(id) : null;
  }
}

/** A title's purchases, the manual ones first, then those read automatically. */
export function comprasDoTitulo(titulo: LeitorObjeto): LeitorObjeto[] {
  return (['manual', 'robo'] as const).flatMap((origem) => {
    const lista = titulo.objetoObrigatorio(origem);
    return lista.listaObrigatoria('compras').map((compra, i) => LeitorObjeto.de(compra, `${lista.nome('compras')}[${i}]`));
  });
}
