// SQLite in the browser holds its file through one access handle: a second tab of the app cannot
// open the database while the first has it. A lock held for the page's life tells the tabs apart
// before any open is tried, and is granted to the waiting tab once the other one closes.
const NOME_TRAVA = 'quorvane-banco-local';

let reserva: Promise<void> | null = null;

/** Resolves once this page holds the database, at once when no other tab has it. */
export function reservarBanco(): Promise<void> {
  reserva ??= new Promise<void>((resolve) => {
    if (!navigator.locks) {
      resolve();
      return;
    }
    void navigator.locks.request(NOME_TRAVA, () => {
      resolve();
      return new Promise<never>(() => undefined);
    });
  });
  return reserva;
}
