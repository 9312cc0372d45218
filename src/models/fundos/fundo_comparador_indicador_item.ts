import {
  MoneyMaskedTextController,
  type AcaoMoneyMask,
  type EstadoMoneyMask,
} from '../../helpers/masked_text/money_masked_text_controller';

export interface DadosIndicadorComparador {
  nome: string;
  key: string;
  cor: string;
  descricao: string;
  /** The multiplier in percent the field starts with. */
  multiplicador?: number;
  /** IGPM and IPCA take negative multipliers. */
  allowNegatives?: boolean;
}

/** A market benchmark of the fund comparator, with the editable multiplier applied to it. */
export class FundoComparadorIndicadorItem {
  readonly nome: string;
  readonly key: string;
  readonly cor: string;
  readonly descricao: string;
  readonly multiplicadorController: MoneyMaskedTextController;
  /** The multiplier field's editing state: the field edits it through `editarMultiplicador`. */
  multiplicadorEstado: EstadoMoneyMask;

  constructor(dados: DadosIndicadorComparador) {
    this.nome = dados.nome;
    this.key = dados.key;
    this.cor = dados.cor;
    this.descricao = dados.descricao;
    this.multiplicadorController = new MoneyMaskedTextController({ rightSymbol: '%', allowNegatives: dados.allowNegatives ?? false });
    this.multiplicadorEstado = this.multiplicadorController.estadoInicial(dados.multiplicador ?? 100);
  }

  editarMultiplicador(acao: AcaoMoneyMask): void {
    this.multiplicadorEstado = this.multiplicadorController.reduzir(this.multiplicadorEstado, acao);
  }

  /** The number now in the multiplier field, in percent. */
  get multiplicador(): number {
    return this.multiplicadorController.numberValue(this.multiplicadorEstado.texto);
  }
}
