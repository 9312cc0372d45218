import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import type { DadosCadastrais, FormularioCadastro } from '../../models/formulario_cadastro';
import type { Instituicao } from '../../models/instituicao';
import type { StatusCadastro } from '../../models/status_cadastro';
import { platform } from '../../platform';
import { InstituicaoService } from '../../services/instituicao_service';

/** What the stepper hands back: the maps it worked on. */
export interface RetornoEtapa {
  formulario: FormularioCadastro;
  dadosCadastrais: DadosCadastrais;
}

/**
 * A registration's overview at one institution: the status, then the form and the values, and which
 * steps are complete. The maps are kept for the screen's life and shared with the steppers.
 */
export class EtapasCadastroManager extends ChangeNotifier {
  status: StatusCadastro | null = null;
  formulario: FormularioCadastro | null = null;
  dadosCadastrais: DadosCadastrais | null = null;
  algumaEtapaInvalida = false;
  /** The last load's failure; null while none failed. */
  erro: unknown = null;

  constructor(readonly instituicao: Instituicao) {
    super();
    void this.carregar();
  }

  /** Both maps are there: the steps can be opened and checked. */
  get pronto(): boolean {
    return this.formulario !== null && this.dadosCadastrais !== null;
  }

  /** Loads what is still missing: the status first, then the form and the values at once. */
  async carregar(): Promise<void> {
    this.erro = null;
    this.notifyListeners();
    if (this.status === null) {
      try {
        this.status = await InstituicaoService.getStatusCadastro(this.instituicao);
      } catch (erro) {
        this.falhou(erro);
        return;
      }
      this.notifyListeners();
    }
    await this.getDados();
  }

  private async getDados(): Promise<void> {
    // A map already there is never asked for again: a late answer cannot replace what a stepper changed.
    const pedidos: Promise<void>[] = [];
    if (this.formulario === null) {
      pedidos.push(InstituicaoService.getFormulario(this.instituicao).then((formulario) => this.chegou(() => (this.formulario = formulario))));
    }
    if (this.dadosCadastrais === null) {
      pedidos.push(InstituicaoService.getDadosCadastrais(this.instituicao).then((dados) => this.chegou(() => (this.dadosCadastrais = dados))));
    }
    const falha = (await Promise.allSettled(pedidos)).find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (falha) this.falhou(falha.reason);
  }

  private chegou(guardar: () => void): void {
    guardar();
    if (this.pronto) this.checkInvalidEtapas();
    this.notifyListeners();
  }

  private falhou(erro: unknown): void {
    platform().crashReporter.captureException(erro);
    this.erro = erro ?? new Error('A carga do cadastro falhou.');
    this.notifyListeners();
  }

  /** Marks each step's "isInvalid" and whether some step is. */
  checkInvalidEtapas(): void {
    if (!this.formulario || !this.dadosCadastrais) return;
    this.algumaEtapaInvalida = false;
    for (const etapa of this.formulario.etapas) {
      const invalida = InstituicaoService.validateEtapa(etapa, this.dadosCadastrais) ?? false;
      etapa.isInvalid = invalida;
      if (invalida) this.algumaEtapaInvalida = true;
    }
  }

  /** The stepper's maps become the screen's, checked again; no result changes nothing. */
  receberDoStepper(retorno: RetornoEtapa | null | undefined): void {
    if (!retorno) return;
    this.formulario = retorno.formulario;
    this.dadosCadastrais = retorno.dadosCadastrais;
    this.checkInvalidEtapas();
    this.notifyListeners();
  }
}
