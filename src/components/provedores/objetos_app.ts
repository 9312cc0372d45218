import { Preferencias, type PreferenceStore } from '../../helpers/preferencias';
import { AppConfigsProvider } from '../../managers/app_configs/app_configs_provider';
import { AvistaManager } from '../../managers/avista/avista_manager';
import { FundosManager } from '../../managers/fundos/fundos_manager';
import type { DicaDoDiaModel } from '../../models/home/dica_do_dia_model';
import type { InvistaAgoraModel } from '../../models/home/invista_agora_model';
import type { PublicidadeModel } from '../../models/home/publicidade_model';
import { RendaVariavelManager } from '../../managers/renda_variavel/renda_variavel_manager';
import type { Analytics } from '../../platform';
import { GeneralService } from '../../services/general_service';
import { CargaUnica } from './carga_unica';

/**
 * The app-wide objects, in their nesting order. Each model is created the first time a screen asks
 * for it and then lives for the run; the three home loads start once, when the tree is first built.
 */
export class ObjetosApp {
  private _preferencias: CargaUnica<PreferenceStore> | null = null;
  private _appConfigs: AppConfigsProvider | null = null;
  private _rendaVariavel: RendaVariavelManager | null = null;
  private _fundos: FundosManager | null = null;
  private _avista: AvistaManager | null = null;
  readonly publicidades = new CargaUnica<PublicidadeModel[]>([], () => GeneralService.getPublicidade());
  readonly invistaAgora = new CargaUnica<InvistaAgoraModel[]>([], () => GeneralService.getInvistaAgoraList());
  readonly dicaDoDia = new CargaUnica<DicaDoDiaModel | null>(null, () => GeneralService.getDicadoDia());

  /** `preferencias`: the store when the caller has already loaded it, so the first frame can read it. */
  constructor(
    readonly analytics: Analytics,
    preferencias: PreferenceStore | null = null,
  ) {
    if (preferencias) this._preferencias = CargaUnica.pronta(preferencias);
  }

  /** The tree was built for the first time. */
  iniciarCargas(): void {
    this.publicidades.iniciar();
    this.invistaAgora.iniciar();
    this.dicaDoDia.iniciar();
  }

  get preferencias(): CargaUnica<PreferenceStore> {
    if (!this._preferencias) {
      this._preferencias = new CargaUnica<PreferenceStore>(null, () => Preferencias.instance());
      this._preferencias.iniciar();
    }
    return this._preferencias;
  }

  get appConfigs(): AppConfigsProvider {
    return (this._appConfigs ??= new AppConfigsProvider());
  }

  get rendaVariavel(): RendaVariavelManager {
    return (this._rendaVariavel ??= new RendaVariavelManager());
  }

  get fundos(): FundosManager {
    return (this._fundos ??= new FundosManager());
  }

  get avista(): AvistaManager {
    return (this._avista ??= new AvistaManager());
  }
}
