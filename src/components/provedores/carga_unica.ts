import { ChangeNotifier } from '../../models/base/change_notifier';
import { platform } from '../../platform';

/**
 * A value loaded once per run: the initial value until the load answers, then its result, or
 * nothing when it failed (the failure goes to the crash reporter once).
 */
export class CargaUnica<T> extends ChangeNotifier {
  private _valor: T | null;
  private iniciada = false;
  private _respondida = false;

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

  /** A value already at hand: answered from the start, nothing left to load. */
  static pronta<T>(valor: T): CargaUnica<T> {
    const carga = new CargaUnica<T>(valor, () => Promise.resolve(valor));
    carga.iniciada = true;
    carga._respondida = true;
    return carga;
  }

  /** The load has answered, with a value or a failure. */
  get respondida(): boolean {
    return this._respondida;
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
    this._respondida = true;
    this.notifyListeners();
  }
}
