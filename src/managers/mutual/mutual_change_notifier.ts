import { ChangeNotifier } from '../../helpers/observavel/change_notifier';

/** One step card of Mutual's registration. */
export interface MutualEtapa {
  nome: string;
  descricao: string;
  /** The asset path of its icon. */
  icone: string;
  onTap: () => void;
}

/** The steps of Mutual's registration, fixed for the screen's life; every one opens the personal-data page. */
export class MutualChangeNotifier extends ChangeNotifier {
  readonly etapas: readonly MutualEtapa[];

  constructor(abrirDadosPessoais: () => void) {
    super();
    const etapa = (nome: string, descricao: string, icone: string): MutualEtapa => ({ nome, descricao, icone, onTap: abrirDadosPessoais });
    this.etapas = [
      etapa('Dados pessoais', 'Estado civil, profissão...', 'assets/icons/dados_pessoais.svg'),
      etapa('Endereço', 'CEP, rua, número...', 'assets/icons/endereco.svg'),
      etapa('Dados Bancários', 'Banco, agência, conta...', 'assets/icons/dados_bancarios.svg'),
      etapa('Identificação', 'Selfie e um documento', 'assets/icons/assinatura.svg'),
    ];
  }
}
