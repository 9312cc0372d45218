import { platform, type KeyValueBackend } from '../platform';
import { PreferenceStore } from '../platform/preferences';

export type { PreferenceStore } from '../platform/preferences';

const lojas = new WeakMap<KeyValueBackend, Promise<PreferenceStore>>();
const carregadas = new WeakMap<KeyValueBackend, PreferenceStore>();

/**
 * The one preference store of the run, loaded on first use. It is both the plain and the observable
 * store: every reader and watcher of the app shares it.
 */
export const Preferencias = {
  instance(): Promise<PreferenceStore> {
    const backend = platform().preferencesBackend;
    let loja = lojas.get(backend);
    if (!loja) {
      const carga = PreferenceStore.load(backend, (problema) => platform().crashReporter.captureException(problema));
      lojas.set(backend, carga);
      // A failed load is forgotten, so the next caller tries again.
      carga.then(
        (carregada) => carregadas.set(backend, carregada),
        () => {
          if (lojas.get(backend) === carga) lojas.delete(backend);
        },
      );
      loja = carga;
    }
    return loja;
  },

  /** The store, if its load has already finished: a first frame that finds it need not wait. */
  carregada(): PreferenceStore | null {
    return carregadas.get(platform().preferencesBackend) ?? null;
  },
};
