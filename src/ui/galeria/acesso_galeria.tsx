import { useEffect } from 'react';
import { Platform } from 'react-native';

import { configuracoes } from '../../config/settings';
import { Get } from '../../helpers/get';

/** Development builds only: the address "?galeria" opens the component gallery over the home. */
export function AcessoGaleria() {
  useEffect(() => {
    if (!(__DEV__ || configuracoes().diagnostico) || Platform.OS !== 'web') return;
    if (new URLSearchParams(globalThis.location?.search).has('galeria')) {
      // A chunk of its own: the gallery and what only it uses stay off the start path.
      void import('./galeria_componentes').then(({ GaleriaComponentes }) =>
        Get.to(<GaleriaComponentes />, { routeSettings: { name: 'Galeria de componentes' } }),
      );
    }
  }, []);
  return null;
}
