import { ChangeNotifier } from '../../helpers/observavel/change_notifier';
import { platform } from '../../platform';

/**
 * A value loaded once per run, and again only when asked after a failure: the initial value until
 * the load answers, then its result, or nothing when it failed (each failure goes to the crash reporter).
 */
export class CargaUnica<T> extends ChangeNotifier {
  private _valor: T | null;
  private iniciada = false;
  private _respondida = false;
  // Numbers the loads: only the latest one's answer is kept.
  private cargas = 0;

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
    this.carregarAgora();
  }

  /** Loads again (a section's "Tentar novamente"): unanswered until the new load answers. */
  recarregar(): void {
    this.iniciada = true;
    this._respondida = false;
    this.notifyListeners();
    this.carregarAgora();
  }

  private carregarAgora(): void {
    const carga = ++this.cargas;
    this.carregar().then(
      (valor) => {
        if (carga === this.cargas) this.definir(valor);
      },
      (error: unknown) => {
        platform().crashReporter.captureException(error);
        if (carga === this.cargas) this.definir(null);
      },
    );
  }

  private definir(valor: T | null): void {
    this._valor = valor;
    this._respondida = true;
    this.notifyListeners();
  }
}
