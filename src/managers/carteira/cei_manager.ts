import { MaskedTextController } from '../../helpers/masked_text/masked_text_controller';
import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { CarteiraCeiLoginState } from '../../models/carteira/carteira_cei_login_state';
import { registrarErro } from '../../services/api_comum';
import { CarteiraServices } from '../../services/carteira/carteira_services';

export const MASCARA_CPF = '000.000.000-00';

/**
 * The CEI screen's model: its copy of the link state, the form's fields and the login and
 * disconnect. The password lives here only while the screen does.
 */
export class CeiManager extends ChangeNotifier {
  loading = false;
  carteiraCeiLoginState: CarteiraCeiLoginState;
  private readonly mascara = new MaskedTextController();
  private _cpf = '';
  private senha = '';
  private _lembrarLogin = false;

  constructor(estado: CarteiraCeiLoginState) {
    super();
    this.carteiraCeiLoginState = estado;
  }

  /** The CPF as masked ("000.000.000-00"). */
  get cpf(): string {
    return this._cpf;
  }

  /** The form's CPF (masked here) and password, as they stand when the login is sent. */
  definirCredenciais(cpf: string, senha: string): void {
    this._cpf = this.mascara.applyMask(MASCARA_CPF, cpf);
    this.senha = senha;
  }

  get lembrarLogin(): boolean {
    return this._lembrarLogin;
  }

  setLembrarLogin(valor: boolean): void {
    this._lembrarLogin = valor;
    this.notifyListeners();
  }

  private ocupado(valor: boolean): void {
    this.loading = valor;
    this.notifyListeners();
  }

  /** Links with the typed CPF and password; the state keeps the CPF as masked. */
  async salvarLoginNoServer(): Promise<boolean> {
    this.ocupado(true);
    const logado = await CarteiraServices.loginCEI(this._cpf, this.senha, this._lembrarLogin);
    this.carteiraCeiLoginState = logado ? new CarteiraCeiLoginState(true, this._cpf, this._lembrarLogin) : new CarteiraCeiLoginState(false);
    this.ocupado(false);
    return logado;
  }

  /** Unlinks (deleting the automated purchases or not); any answer unlinks, a failed request keeps the link. */
  async logout(apagarAutomatizadas: boolean): Promise<boolean> {
    this.ocupado(true);
    try {
      await CarteiraServices.logoutCEI(apagarAutomatizadas);
    } catch (erro) {
      registrarErro('CeiManager.logout', erro);
      this.ocupado(false);
      return false;
    }
    this.carteiraCeiLoginState = new CarteiraCeiLoginState(false);
    this.ocupado(false);
    return true;
  }

  override dispose(): void {
    this.senha = '';
    super.dispose();
  }
}
