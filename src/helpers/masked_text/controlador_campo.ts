import { ChangeNotifier } from '../observavel/change_notifier';
import { colapsada, type AcaoEdicao, type EstadoEdicao } from './estado_edicao';
import { MaskedTextController, type AcaoMascara, type EstadoMascara } from './masked_text_controller';
import { MoneyMaskedTextController, type AcaoMoneyMask, type EstadoMoneyMask, type OpcoesMoneyMask } from './money_masked_text_controller';

/**
 * A field's editing state held outside the screen, for forms whose fields other fields rewrite: the
 * listeners hear every change of text or cursor, as a toolkit's text controller's do.
 */
export abstract class ControladorCampo<E extends EstadoEdicao = EstadoEdicao, A = AcaoEdicao> extends ChangeNotifier {
  protected constructor(private estadoAtual: E) {
    super();
  }

  get estado(): E {
    return this.estadoAtual;
  }

  get texto(): string {
    return this.estadoAtual.texto;
  }

  /** What the user did to the field. */
  despachar(acao: A): void {
    this.trocar(this.reduzir(this.estadoAtual, acao));
  }

  /** Empties the field from code. */
  abstract esvaziar(): void;

  protected abstract reduzir(estado: E, acao: A): E;

  protected trocar(novo: E): void {
    if (novo.texto === this.estadoAtual.texto && novo.selecao.start === this.estadoAtual.selecao.start && novo.selecao.end === this.estadoAtual.selecao.end) return;
    this.estadoAtual = novo;
    this.notifyListeners();
  }
}

/** Free text. */
export class ControladorTexto extends ControladorCampo {
  constructor(texto = '') {
    super({ texto, selecao: colapsada(texto.length) });
  }

  esvaziar(): void {
    this.trocar({ texto: '', selecao: colapsada(0) });
  }

  protected reduzir(estado: EstadoEdicao, acao: AcaoEdicao): EstadoEdicao {
    return acao.tipo === 'mudanca' ? { texto: acao.texto, selecao: acao.selecao ?? colapsada(acao.texto.length) } : { ...estado, selecao: acao.selecao };
  }
}

/** Text kept in a character mask (CPF, phone, CEP). */
export class ControladorMascara extends ControladorCampo<EstadoMascara, AcaoMascara> {
  private static readonly mascara = new MaskedTextController();

  constructor(mask: string, texto?: string | null) {
    super(ControladorMascara.mascara.estadoInicial(mask, texto));
  }

  /** The empty text with the cursor at its end; an empty field is left alone. */
  esvaziar(): void {
    this.despachar({ tipo: 'text', texto: '' });
  }

  protected reduzir(estado: EstadoMascara, acao: AcaoMascara): EstadoMascara {
    return ControladorMascara.mascara.reduzir(estado, acao);
  }
}

/** A money amount, typed from the right. */
export class ControladorDinheiro extends ControladorCampo<EstadoMoneyMask, AcaoMoneyMask> {
  private readonly mascara: MoneyMaskedTextController;

  constructor({ initialValue = null, ...opcoes }: OpcoesMoneyMask = {}) {
    const mascara = new MoneyMaskedTextController(opcoes);
    super(mascara.estadoInicial(initialValue));
    this.mascara = mascara;
  }

  /** The amount the text stands for; 0 when empty. */
  get numberValue(): number {
    return this.mascara.numberValue(this.texto);
  }

  esvaziar(): void {
    this.trocar({ texto: '', selecao: colapsada(0), lastAcceptedValue: 0 });
  }

  protected reduzir(estado: EstadoMoneyMask, acao: AcaoMoneyMask): EstadoMoneyMask {
    return this.mascara.reduzir(estado, acao);
  }
}
