// SQLite in the browser holds its file through one access handle: a second tab of the app cannot
// open the database while the first has it. A lock held for the page's life tells the tabs apart
// before any open is tried, and is granted to the waiting tab once the other one closes.
const NOME_TRAVA = 'quorvane-banco-local';

declare global {
  /** The same lock, asked for by the page before the bundle (public/reserva_banco.js). */
  var reservaBancoAntecipada: Promise<void> | undefined;
}

let reserva: Promise<void> | null = null;
let reservado = false;

function pedirTrava(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (!navigator.locks) {
      resolve();
      return;
    }
    void navigator.locks.request(NOME_TRAVA, () => {
      resolve();
      return new Promise<never>(() => undefined);
    });
  });
}

/** Resolves once this page holds the database, at once when no other tab has it. */
export function reservarBanco(): Promise<void> {
  // A second request from this page would wait behind the page's own.
  reserva ??= (globalThis.reservaBancoAntecipada ?? pedirTrava()).then(() => {
    reservado = true;
  });
  return reserva;
}

/** Whether this page already holds the database, without waiting. */
export function bancoReservado(): boolean {
  return reservado;
}
