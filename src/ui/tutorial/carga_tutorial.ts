import { CHAVE_SEEN_TUTORIAL } from '../../constants/chaves_preferencias';
import { Preferencias } from '../../helpers/preferencias';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { FundosServices } from '../../services/fundos_services';
import type { FlagsInvestir } from '../../services/general/dados_iniciais';
import { GeneralService } from '../../services/general_service';

export type EstadoCarga = 'carregando' | 'pronto' | 'erro';

export const MENSAGEM_ERRO_TUTORIAL = 'Não foi possível baixar os dados iniciais. Verifique sua conexão.';

/**
 * The first download of the start-up data behind the tutorial: the start-up call and both fund
 * lists, then "seenTutorial". It is ready only once all of it is stored; a failure can be retried.
 */
export class CargaTutorial extends ChangeNotifier {
  private _estado: EstadoCarga;

  constructor(
    private readonly configuracoes: FlagsInvestir,
    pular: boolean,
  ) {
    super();
    this._estado = pular ? 'pronto' : 'carregando';
  }

  get estado(): EstadoCarga {
    return this._estado;
  }

  async carregar(): Promise<void> {
    this.definir('carregando');
    try {
      const [, distribuidoras, gestores] = await Promise.all([
        GeneralService.getAndSaveInit(this.configuracoes),
        FundosServices.getAndSaveDistribuidorasFundos(),
        FundosServices.getAndSaveGestoresFundos(),
      ]);
      // The fund lists answer null when the request itself failed.
      if (distribuidoras === null || gestores === null) throw new Error('Listas de fundos indisponíveis');
      const preferencias = await Preferencias.instance();
      if (!(await preferencias.setBool(CHAVE_SEEN_TUTORIAL, true))) throw new Error('"seenTutorial" não foi gravado');
      this.definir('pronto');
    } catch (erro) {
      console.log('Carga inicial do tutorial falhou', erro instanceof Error ? erro.message : erro);
      this.definir('erro');
    }
  }

  private definir(estado: EstadoCarga): void {
    this._estado = estado;
    this.notifyListeners();
  }
}
