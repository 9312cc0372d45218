import { ChangeNotifier } from '../../models/base/change_notifier';
import { platform } from '../../platform';

/**
 * A value loaded once per run: the initial value until the load answers, then its result, or
 * nothing when it failed (the failure goes to the crash reporter once).
 */
export class CargaUnica<T> extends ChangeNotifier {
  private _valor: T | null;
  private iniciada = false;

  constructor(
    inicial: T | null,
    private readonly carregar: () => Promise<T>,
  ) {
    super();
    this._valor = inicial;
  }

  get valor(): T | null {
    return this._valor;
  }

  iniciar(): void {
    if (this.iniciada) return;
    this.iniciada = true;
    this.carregar().then(
      (valor) => this.definir(valor),
      (error: unknown) => {
        platform().crashReporter.captureException(error);
        this.definir(null);
      },
    );
  }

  private definir(valor: T | null): void {
    this._valor = valor;
    this.notifyListeners();
  }
}
