import type { MapaJson } from '../../helpers/leitura_json';
import { ControladorDinheiro, type ControladorCampo } from '../../helpers/masked_text/controlador_campo';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { platform } from '../../platform';
import type { CampoCadastro, DadosCadastrais, FormularioCadastro, SubEtapaCadastro } from '../../models/formulario_cadastro';
import type { CadastroAction } from '../../models/status_cadastro';
import type { UserInfoModel } from '../../models/user_info_model';
import { arquivoEscolhido } from '../../services/cadastro/arquivos_escolhidos';
import { InstituicaoService } from '../../services/instituicao_service';

const ehMapa = (valor: unknown): valor is MapaJson => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

export interface OpcoesControlador {
  /** Listen to the controller: store its value and call `aoMudar` on every change. */
  ouvir: boolean;
  aoMudar: (valor: unknown) => void;
  jsonName: string;
  /** Notify this model's listeners after each change. */
  notificar: boolean;
  controlador: ControladorCampo;
  /** A money field: its amount is stored, not its text. */
  getAsNum?: boolean;
}

/**
 * The form and the values of a registration while a step is filled. Both maps are the ones the
 * steps screen holds, changed in place, never copied: every page and input sees the same state.
 */
export class CadastroData extends ChangeNotifier {
  readonly editingControllers = new Map<string, ControladorCampo>();

  constructor(
    readonly dadosCadastrais: DadosCadastrais,
    readonly formulario: FormularioCadastro,
    readonly action: CadastroAction,
    readonly user: UserInfoModel,
  ) {
    super();
    this.cleanFiles();
    // The registration goes out under the signed-in account's e-mail, whatever the back end had.
    dadosCadastrais.email = user.email;
  }

  getDadosCadastraisValue(jsonName: string): unknown {
    return this.dadosCadastrais[jsonName] ?? null;
  }

  /** Stores a value and clears the field's reason; null and the empty text remove the key. */
  updateDadosCadastrais(jsonName: string, valor: unknown): void {
    if (valor == null || valor === '') {
      delete this.dadosCadastrais[jsonName];
      return;
    }
    this.dadosCadastrais[jsonName] = valor;
    this.updateFormularioField({ jsonName, invalidReason: null });
  }

  /** Copies the patch into the first field with its "jsonName". */
  updateFormularioField(patch: MapaJson): void {
    if (patch.jsonName == null) return;
    const campo = this.getField(String(patch.jsonName));
    if (campo) Object.assign(campo, patch);
  }

  /** Copies the patch into the first sub-step with its "jsonName". */
  updateFormularioSingleFieldSubetapa(patch: MapaJson): void {
    if (patch.jsonName == null) return;
    const subEtapa = this.subEtapas().find((s) => s.jsonName === patch.jsonName);
    if (subEtapa) Object.assign(subEtapa, patch);
  }

  /** Validates the sub-step with its reasons shown; true when invalid. */
  updateSubEtapaForInvalidFields(subEtapa: SubEtapaCadastro): boolean {
    const invalida = InstituicaoService.validateSubEtapa(subEtapa, this.dadosCadastrais, true);
    this.notifyListeners();
    return invalida;
  }

  getFormularioSubetapasOfEtapa(indice: number): SubEtapaCadastro[] {
    return this.formulario.etapas[indice].subetapas;
  }

  /** The first field with that "jsonName": a repeated name behaves as one field. */
  getField(jsonName: string): CampoCadastro | null {
    return this.campos().find((campo) => campo.jsonName === jsonName) ?? null;
  }

  getEditingController(jsonName: string): ControladorCampo | null {
    return this.editingControllers.get(jsonName) ?? null;
  }

  /** Keeps the first controller of a field; a later one is dropped and not listened to. */
  addEditingController({ ouvir, aoMudar, jsonName, notificar, controlador, getAsNum = false }: OpcoesControlador): void {
    if (this.editingControllers.has(jsonName)) return;
    this.editingControllers.set(jsonName, controlador);
    if (!ouvir) return;
    controlador.addListener(() => {
      if (getAsNum) {
        // An amount is stored first, so the callback's behaviours see it; zero is no value.
        const valor = (controlador as unknown as ControladorDinheiro).numberValue || null;
        this.updateDadosCadastrais(jsonName, valor);
        aoMudar(valor);
      } else {
        // A text is stored after the callback: its behaviours still see the previous text.
        aoMudar(controlador.texto);
        this.updateDadosCadastrais(jsonName, controlador.texto);
      }
      if (notificar) this.notifyListeners();
    });
  }

  /**
   * Drops the file values that cannot be sent: a "path" the user did not pick in this run (a stored
   * draft's file may be gone, or its address dead with the page) unless an "s3key" stands for it.
   */
  cleanFiles(): void {
    for (const campo of this.campos()) {
      if (campo.type !== 'file') continue;
      const jsonName = String(campo.jsonName);
      const valor = this.dadosCadastrais[jsonName];
      if (!ehMapa(valor)) continue;
      const guardado = valor.path == null && valor.s3key != null;
      if (!guardado && !arquivoEscolhido(valor.path)) delete this.dadosCadastrais[jsonName];
    }
  }

  /** Keeps the values as the local draft and lets the controllers go; the maps stay as they are. */
  save(): void {
    // Not awaited: the stepper closes at once; a failed write is reported.
    InstituicaoService.upsertDadosCadastraisLocal(this.dadosCadastrais).catch((erro: unknown) => platform().crashReporter.captureException(erro));
    this.editingControllers.forEach((controlador) => controlador.dispose());
  }

  callNotifyListeners(): void {
    this.notifyListeners();
  }

  override toString(): string {
    return JSON.stringify(this.dadosCadastrais);
  }

  private subEtapas(): SubEtapaCadastro[] {
    return this.formulario.etapas.flatMap((etapa) => etapa.subetapas);
  }

  private campos(): CampoCadastro[] {
    return this.subEtapas().flatMap((subEtapa) => subEtapa.campos);
  }
}
