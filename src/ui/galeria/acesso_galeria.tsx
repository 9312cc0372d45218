import { useEffect } from 'react';
import { Platform } from 'react-native';

import { relatarFalha } from '../../helpers/erros';
import { Get } from '../../helpers/get';

/** Development and diagnostic builds only: the address "?galeria" opens the component gallery over the home. */
export function AcessoGaleria() {
  useEffect(() => {
    if (Platform.OS !== 'web' || !new URLSearchParams(globalThis.location?.search).has('galeria')) return;
    // Decided when the bundle is built, so a release build has no gallery chunk at all: the modules it
    // shares with the lazy screens would otherwise be split out into the start bundle.
    if (__DEV__ || process.env.EXPO_PUBLIC_QUORVANE_GALERIA === '1') {
      relatarFalha(
        import('./galeria_componentes').then(({ GaleriaComponentes }) =>
          Get.to(<GaleriaComponentes />, { routeSettings: { name: 'Galeria de componentes' } }),
        ),
      );
    }
  }, []);
  return null;
}
