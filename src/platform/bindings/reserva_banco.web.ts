// SQLite in the browser holds its file through one access handle: a second tab of the app cannot
// open the database while the first has it. A lock held for the page's life tells the tabs apart
// before any open is tried, and is granted to the waiting tab once the other one closes.
const NOME_TRAVA = 'quorvane-banco-local';

let reserva: Promise<void> | null = null;
let reservado = false;

/** Resolves once this page holds the database, at once when no other tab has it. */
export function reservarBanco(): Promise<void> {
  reserva ??= new Promise<void>((resolve) => {
    if (!navigator.locks) {
      reservado = true;
      resolve();
      return;
    }
    void navigator.locks.request(NOME_TRAVA, () => {
      reservado = true;
      resolve();
      return new Promise<never>(() => undefined);
    });
  });
  return reserva;
}

/** Whether this page already holds the database, without waiting. */
export function bancoReservado(): boolean {
  return reservado;
}
